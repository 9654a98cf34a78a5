// The small views every loading screen ends in: the small spinner, a centred text, and the
// failed-load message with its retry.

import type { JSX, ReactNode } from 'react';
import styles from './LoadState.module.css';

export const UNABLE_TO_LOAD = 'Unable to load';

/** The small spinner (20 × 20, stroke 2) of a pending load. */
export function SmallSpinner({ label = 'Loading' }: { label?: string }): JSX.Element {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}

/** Centres its content in the space it is given. */
export function Centred({ children, testId }: { children: ReactNode; testId?: string }): JSX.Element {
  return (
    <div className={styles.centred} data-testid={testId}>
      {children}
    </div>
  );
}

/** A failed load: the message ("Unable to load" unless told) and a "Retry" button. */
export function LoadFailed({ message = UNABLE_TO_LOAD, onRetry }: { message?: string; onRetry: () => void }): JSX.Element {
  return (
    <div className={styles.centred} role="alert" data-testid="load-failed">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
