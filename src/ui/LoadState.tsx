// The small views every loading screen ends in: the small spinner, a centred text, the empty
// view and the failed-load message with its retry. Each feature gives its own texts (and test
// ids); the look is the kit's.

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

/** A pending load: the small spinner, centred. */
export function LoadingView({ label, testId }: { label?: string; testId?: string }): JSX.Element {
  return (
    <Centred testId={testId}>
      <SmallSpinner label={label} />
    </Centred>
  );
}

/**
 * A failed load: the message ("Unable to load" unless told) and the retry button ("Retry"
 * unless told). It is announced as an alert unless the screen says otherwise (a list whose
 * failure the error alert already tells is a status).
 */
export function LoadFailed({
  message = UNABLE_TO_LOAD,
  onRetry,
  retryLabel = 'Retry',
  testId = 'load-failed',
  role = 'alert',
  picture,
}: {
  message?: ReactNode;
  onRetry: () => void;
  retryLabel?: string;
  testId?: string;
  role?: 'alert' | 'status' | 'none';
  /** A picture above the message. */
  picture?: ReactNode;
}): JSX.Element {
  return (
    <div className={styles.centred} role={role === 'none' ? undefined : role} data-testid={testId}>
      {picture}
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}

/**
 * A list with nothing in it (or a message in its place): its text, with an optional picture
 * above, a line under it and an action (a button of the screen's).
 */
export function EmptyView({
  text,
  detail,
  picture,
  action,
  testId,
}: {
  text: string;
  detail?: string;
  picture?: ReactNode;
  action?: ReactNode;
  testId?: string;
}): JSX.Element {
  return (
    <div className={styles.centred} data-testid={testId}>
      {picture}
      <p className={styles.message}>{text}</p>
      {detail !== undefined && <p className={`${styles.message} ${styles.detail}`}>{detail}</p>}
      {action}
    </div>
  );
}
