// The stand-in where a feature has no content yet: a pulsing "Coming Soon" over a running
// progress bar. As a page inside another screen it has no header (`header` 0); as a screen of
// its own it has a header bar whose back arrow closes it.

import type { JSX } from 'react';
import { navigator } from '../../ui/navigation';
import styles from './ComingSoonView.module.css';

export function ComingSoonView({ header = 0 }: { header?: number }): JSX.Element {
  return (
    <div className={styles.view} data-testid="coming-soon">
      {header !== 0 && (
        <header className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
            </svg>
          </button>
          <span className={styles.barTitle}>Coming Soon</span>
        </header>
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
