// The small views every loading screen ends in: the small spinner, a centred text, the empty
// view, the failed-load message with its retry (a page's, or a strip under a card), and the last
// row of a paged list (PagingFooter.tsx, which the home's first screen takes alone). Each feature
// gives its own texts (and test ids); the look is the kit's.

import { useState, type JSX, type ReactNode } from 'react';
import { accentStyle } from './PagingFooter';
import styles from './LoadState.module.css';

export const UNABLE_TO_LOAD = 'Unable to load';
/** The line under a failed list that can also be pulled down to reload. */
export const PULL_HINT = 'Pull down to refresh, or try again.';

export { PagingFooter } from './PagingFooter';

/** The small spinner (20 × 20, stroke 2) of a pending load. */
export function SmallSpinner({ label = 'Loading', accent }: { label?: string; accent?: string }): JSX.Element {
  return <span className={styles.spinner} style={accentStyle(accent)} role="progressbar" aria-label={label} />;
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
export function LoadingView({ label, testId, accent }: { label?: string; testId?: string; accent?: string }): JSX.Element {
  return (
    <Centred testId={testId}>
      <SmallSpinner label={label} accent={accent} />
    </Centred>
  );
}

/**
 * The retry button. With `busyLabel` it waits for the retry: it reads `busyLabel` and stays
 * disabled until the promise `onRetry` gives has settled (fulfilled or not). `disabled` is the
 * screen's own wait (a load already on its way).
 */
function RetryButton({
  label,
  busyLabel,
  onRetry,
  disabled = false,
  className,
}: {
  label: string;
  busyLabel: string | undefined;
  onRetry: () => unknown;
  disabled?: boolean;
  className: string;
}): JSX.Element {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={className}
      disabled={busy || disabled}
      onClick={() => {
        const running = onRetry();
        if (busyLabel === undefined || !(running instanceof Promise)) return;
        setBusy(true);
        void running.catch(() => undefined).finally(() => setBusy(false));
      }}
    >
      {busy && busyLabel !== undefined ? busyLabel : label}
    </button>
  );
}

/**
 * A failed load: the message ("Unable to load" unless told), an optional line under it (a
 * hint such as the pull-down one) and the retry button ("Retry" unless told). It is announced
 * as an alert unless the screen says otherwise (a list whose failure the error alert already
 * tells is a status). `strip` draws it as one row, the message beside a small retry, for a
 * part of a screen whose rest still shows (a card that could not be filled).
 */
export function LoadFailed({
  message = UNABLE_TO_LOAD,
  detail,
  onRetry,
  retryLabel = 'Retry',
  busyLabel,
  busy,
  testId = 'load-failed',
  role = 'alert',
  picture,
  variant = 'page',
}: {
  message?: ReactNode;
  detail?: ReactNode;
  /** The retry; give `busyLabel` to have the button wait for the promise it returns. */
  onRetry: () => void | Promise<unknown>;
  retryLabel?: string;
  /** What the button reads while the retry it started is on its way. */
  busyLabel?: string;
  /** The button is disabled: a load is already on its way. */
  busy?: boolean;
  /** "load-failed" unless told; `null` for none (the screen's own frame carries one). */
  testId?: string | null;
  role?: 'alert' | 'status' | 'none';
  /** A picture above the message. */
  picture?: ReactNode;
  variant?: 'page' | 'strip';
}): JSX.Element {
  const strip = variant === 'strip';
  return (
    <div className={strip ? styles.strip : styles.centred} role={role === 'none' ? undefined : role} data-testid={testId ?? undefined}>
      {picture}
      {strip ? <span className={styles.message}>{message}</span> : <p className={styles.message}>{message}</p>}
      {detail !== undefined && <p className={`${styles.message} ${styles.detail}`}>{detail}</p>}
      <RetryButton
        label={retryLabel}
        busyLabel={busyLabel}
        onRetry={onRetry}
        disabled={busy}
        className={strip ? `${styles.retry} ${styles.stripRetry}` : styles.retry}
      />
    </div>
  );
}

/**
 * A list with nothing in it (or a message in its place): its text, with an optional picture
 * above, a line under it and an action (a button of the screen's). A message that stands for a
 * failure may be announced (`role`).
 */
export function EmptyView({
  text,
  detail,
  picture,
  action,
  testId,
  role,
}: {
  text: string;
  detail?: string;
  picture?: ReactNode;
  action?: ReactNode;
  testId?: string;
  role?: 'alert' | 'status';
}): JSX.Element {
  return (
    <div className={styles.centred} role={role} data-testid={testId}>
      {picture}
      <p className={styles.message}>{text}</p>
      {detail !== undefined && <p className={`${styles.message} ${styles.detail}`}>{detail}</p>}
      {action}
    </div>
  );
}
