// The stand-in where a feature has no content yet: a pulsing "Coming Soon" over a running
// progress bar. As a page inside another screen it has no header (`header` 0); as a screen of
// its own it has a header bar whose back arrow closes it.

import type { JSX } from 'react';
import { navigator } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import styles from './ComingSoonView.module.css';

export function ComingSoonView({ header = 0 }: { header?: number }): JSX.Element {
  return (
    <div className={styles.view} data-testid="coming-soon">
      {header !== 0 && (
        <ScreenBar
          tone={{ background: 'linear-gradient(to bottom left, var(--surface-red-25), var(--surface-red-46))' }}
          height={56}
          gap={8}
          startInset={8}
          endInset={8}
          arrowSize={24}
          titleWeight={600}
          title="Coming Soon"
          onBack={() => navigator.pop()}
        />
      )}
      <div className={styles.body}>
        <div className={styles.column}>
          <span className={styles.title}>Coming Soon</span>
          <div className={styles.gap} />
          <div className={styles.track} role="progressbar" aria-label="Coming Soon">
            <div className={styles.bar1} />
            <div className={styles.bar2} />
          </div>
        </div>
      </div>
    </div>
  );
}

export default function ComingSoonScreen(): JSX.Element {
  return <ComingSoonView header={1} />;
}
