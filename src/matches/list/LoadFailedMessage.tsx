// What a match list shows in place of its matches when they could not be loaded: the reason,
// the pull-down hint and a "Try again" button that waits for the new load.

import { useState, type JSX } from 'react';
import styles from './LoadFailedMessage.module.css';

export function LoadFailedMessage({ text, onRetry }: { text: string; onRetry: () => Promise<void> }): JSX.Element {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <>
      <p className={styles.failedTitle}>{text}</p>
      <p className={styles.failedHint}>Pull down to refresh, or try again.</p>
      <button type="button" className={styles.retryButton} onClick={retry} disabled={busy}>
        {busy ? 'Loading…' : 'Try again'}
      </button>
    </>
  );
}
