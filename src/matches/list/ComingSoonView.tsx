// The stand-in where a feature has no content yet, as a page inside another screen: a pulsing
// "Coming Soon" over a running progress bar.

import type { JSX } from 'react';
import styles from './ComingSoonView.module.css';

export function ComingSoonView(): JSX.Element {
  return (
    <div className={styles.view} data-testid="coming-soon">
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
