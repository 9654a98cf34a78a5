// The home list's views for a load that brought nothing to show: the failed first page, and a
// list with no matches. They load apart from the list, which the first screen shows.

import type { JSX } from 'react';
import type { FailureReason } from '../../api/outcome';
import { EmptyView, LoadFailed, PULL_HINT } from '../../ui/LoadState';
import { PullToRefresh } from '../../ui/PullToRefresh';
import styles from './HomeMatchesTab.module.css';

const ERROR_TEXT: Record<FailureReason, string> = {
  offline: 'No internet connection.',
  failed: 'Couldn\u2019t load matches.',
  refused: 'Couldn\u2019t load matches.',
  expired: 'Couldn\u2019t load matches.',
};

export function FailedList({ error, onRefresh }: { error: FailureReason; onRefresh: () => Promise<void> }): JSX.Element {
  return (
    <PullToRefresh onRefresh={onRefresh} className={styles.tab} scrollerClassName={styles.scroller} testId="home-matches-failed">
      <LoadFailed message={ERROR_TEXT[error]} detail={PULL_HINT} onRetry={onRefresh} retryLabel="Try again" busyLabel="Loading…" role="none" testId={null} />
    </PullToRefresh>
  );
}

export function NoMatches(): JSX.Element {
  return <EmptyView text="No data found" />;
}
