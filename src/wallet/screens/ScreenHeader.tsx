// The title bar of the wallet's pushed screens: a back arrow that closes the screen and the title,
// on the theme gradient.

import type { JSX, ReactNode } from 'react';
import { BackArrowIcon } from '../../ui/BackArrowIcon';
import { popOnBackPressed } from '../../ui/actions';
import { useOptionalRoute } from '../../ui/navigation';
import { themeGradient } from '../../ui/theme';
import styles from './ScreenHeader.module.css';

export function ScreenHeader({ title, end, className }: { title: string; end?: ReactNode; className?: string }): JSX.Element {
  const route = useOptionalRoute();
  return (
    <header className={`${styles.bar} ${className ?? ''}`} style={{ background: themeGradient() }}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => popOnBackPressed(route)}>
        <BackArrowIcon />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {end}
    </header>
  );
}
