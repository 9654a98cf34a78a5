// Shown alone on the stack while the backend reports maintenance. It offers no action; back
// leaves the app.

import type { JSX } from 'react';
import { exitApp } from '../../platform/app';
import { useBackHandler } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import styles from './MaintenanceScreen.module.css';

export default function MaintenanceScreen(): JSX.Element {
  useBackHandler(() => {
    void exitApp();
    return true;
  });
  return (
    <div className={styles.page} data-testid="maintenance-screen">
      <ScreenBar
        title="Under Maintainace"
        tone={{ background: 'var(--surface-red-33)' }}
        height={56}
        startInset={23.4}
        endInset={12.6}
        titleWeight={500}
        titleAlign="center"
      />
      <main className={styles.body}>
        <p className={styles.text}>{'The App is Under Maintainance\n     Please wait for some Time'}</p>
      </main>
    </div>
  );
}
