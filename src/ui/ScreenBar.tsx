import type { JSX, ReactNode } from 'react';
import { BackArrowIcon } from './BackArrowIcon';
import styles from './ScreenBar.module.css';

/**
 * The title bar of a pushed screen on the theme gradient: a white back arrow, the title, and
 * whatever the screen puts at the right end.
 */
export function ScreenBar({
  title,
  onBack,
  end,
  height = 50,
  endInset = 10,
}: {
  title: ReactNode;
  onBack: () => void;
  end?: ReactNode;
  /** Height in design units. */
  height?: number;
  /** The space after the end content, in design units. */
  endInset?: number;
}): JSX.Element {
  return (
    <header className={styles.bar} style={{ minHeight: `calc(${height} * var(--w))`, paddingRight: `calc(${endInset} * var(--w))` }}>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
        <BackArrowIcon />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {end}
    </header>
  );
}
