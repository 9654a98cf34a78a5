// What a match list shows in place of its matches when they could not be loaded: the reason,
// the pull-down hint and a "Try again" button that waits for the new load.

import type { JSX } from 'react';
import { RetryButton } from '../../ui/ListEnds';
import styles from './LoadFailedMessage.module.css';

export function LoadFailedMessage({ text, onRetry }: { text: string; onRetry: () => Promise<void> }): JSX.Element {
  return (
    <>
      <p className={styles.failedTitle}>{text}</p>
      <p className={styles.failedHint}>Pull down to refresh, or try again.</p>
      <RetryButton onRetry={onRetry} className={styles.retryButton} />
    </>
  );
}
