// The small views every loading screen ends in: the small spinner, a centred text, the
// failed-load message with its retry, a retry button that waits for its load, and the end of a
// paged list.

import { useState, type JSX, type ReactNode } from 'react';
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

/** "Try again": runs the retry, and reads "Loading…" and stays disabled until it has settled. */
export function RetryButton({ onRetry, className }: { onRetry: () => Promise<unknown>; className?: string }): JSX.Element {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={className}
      disabled={busy}
      onClick={() => {
        setBusy(true);
        void onRetry().finally(() => setBusy(false));
      }}
    >
      {busy ? 'Loading…' : 'Try again'}
    </button>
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

/**
 * The last row of a paged list: a spinner while pages are left or one is on its way, "Couldn't
 * load more …" with "Try again" after a failed page, else `end`. Each list gives its own classes.
 */
export function PagingFooter({
  more,
  loading,
  failed,
  onRetry,
  noun,
  classes,
  testId = 'list-footer',
  end = null,
}: {
  more: boolean;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** What the list holds, as the texts name it ("matches"). */
  noun: string;
  classes: { footer: string; spinner: string; retry: string };
  /** The footer's test id; a failed page's adds "-failed". */
  testId?: string;
  /** What the list ends with once every page is there. */
  end?: ReactNode;
}): JSX.Element {
  if (failed && !loading) {
    return (
      <div className={classes.footer} data-testid={`${testId}-failed`}>
        <span>Couldn&rsquo;t load more {noun}.</span>
        <button type="button" className={classes.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    );
  }
  return (
    <div className={classes.footer} data-testid={testId}>
      {more || loading ? <span className={classes.spinner} role="progressbar" aria-label={`Loading more ${noun}`} /> : end}
    </div>
  );
}
