// The retry button and the last row of the paged lists. They carry no styles of their own (each
// list gives its classes), so a list that shows them loads no style sheet for them.

import { useState, type JSX, type ReactNode } from 'react';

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
