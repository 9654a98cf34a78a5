// "My Matches": a tab bar over the user's upcoming, live and completed matches. Each list page
// loads through its app-wide holder when it is set up and on pull-to-refresh; the held list stays
// on screen while a refresh runs.

import { useCallback, useEffect, useState, type JSX } from 'react';
import type { MatchHistoryItem } from '../../models/matchHistory';
import { MyMatchCard } from './MyMatchCards';
import {
  useCompletedMyMatchesStore,
  useLiveMyMatchesStore,
  useUpcomingMyMatchesStore,
  type MyMatchesActionType as Kind,
  type MyMatchesStore,
} from './myMatchesStores';
import { EmptyView, LoadFailed, LoadingView, PULL_HINT } from '../../ui/LoadState';
import type { FailureReason } from '../../api/outcome';
import { PullToRefresh } from '../../ui/PullToRefresh';
import styles from './MyMatchesTab.module.css';
import { SwipePages } from '../../ui/SwipePages';

/**
 * The order matters: the selected tab is held as an index into this array, and both the tab bar
 * and the pages are built from it, so a tab and its page share one position.
 */
const TABS: { kind: Kind; label: string; store: MyMatchesStore }[] = [
  { kind: 'upcoming', label: 'Upcoming', store: useUpcomingMyMatchesStore },
  { kind: 'live', label: 'Live', store: useLiveMyMatchesStore },
  { kind: 'completed', label: 'Completed', store: useCompletedMyMatchesStore },
];

/**
 * Resolves in a later timer task rather than a microtask, so the browser gets control back in
 * between.
 */
const zeroDelay = () => new Promise((resolve) => setTimeout(resolve, 0));

export function MyMatchesTab({ gameMode }: { gameMode: string }): JSX.Element {
  // Tapping a tab and swiping a page set this same index, which keeps the bar and the visible page
  // in step.
  const [selected, setSelected] = useState(0);
  const select = setSelected;

  return (
    <div className={styles.tab} data-testid="my-matches">
      <div className={styles.tabBar} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.kind}
            type="button"
            role="tab"
            id={`my-matches-tab-${t.kind}`}
            aria-selected={i === selected}
            aria-controls={`my-matches-page-${t.kind}`}
            className={`${styles.tabButton} ${i === selected ? styles.tabSelected : ''}`}
            onClick={() => select(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <SwipePages selected={selected} onSelect={select}>
        {TABS.map((t, i) => (
          <div
            key={t.kind}
            className={styles.page}
            role="tabpanel"
            id={`my-matches-page-${t.kind}`}
            aria-labelledby={`my-matches-tab-${t.kind}`}
            aria-hidden={i !== selected}
          >
            <MyMatchesList kind={t.kind} store={t.store} gameMode={gameMode} />
          </div>
        ))}
      </SwipePages>
    </div>
  );
}

/**
 * The record type demands a text for each failure reason, so a new reason does not compile until
 * it has one here.
 */
const ERROR_TEXT: Record<FailureReason, string> = {
  offline: 'No internet connection.',
  failed: 'Couldn\u2019t load your matches.',
  refused: 'Couldn\u2019t load your matches.',
  expired: 'Couldn\u2019t load your matches.',
};

function MyMatchesList({ kind, store, gameMode }: { kind: Kind; store: MyMatchesStore; gameMode: string }): JSX.Element {
  // Each selector picks out one field, so the list renders again only when one of these three
  // values changes, not on every change in the store.
  const loading = store((s) => s.loading);
  const lastReply = store((s) => s.lastReply);
  const error = store((s) => s.error);

  // Runs on mount and again when the mode or the store changes. The promise is not awaited, as the
  // outcome reaches the view through the store fields read above.
  useEffect(() => {
    void store.getState().load(gameMode);
  }, [store, gameMode]);

  // Serves both the pull gesture and the "Try again" button. The promise it returns tells them how
  // long to look busy: for upcoming and completed until the load settles, for live only until the
  // load has started.
  const refresh = useCallback(async () => {
    await zeroDelay();
    const running = store.getState().load(gameMode);
    // The live list lets its indicator go at once; the list changes when the reply is in.
    if (kind !== 'live') await running;
  }, [store, gameMode, kind]);

  // Tested before the reply, so while this flag is set the loading view takes the place even of a
  // held list.
  if (loading) {
    return (
<LoadingView testId={`my-matches-loading-${kind}`} />
    );
  }

  // Only an explicit false status rejects a reply; one without a status counts as good. The error
  // is not consulted here, so a usable reply stays on screen even when an error is set beside it.
  // Without a usable reply the error picks the message, and "refused" stands in when there is
  // none.
  const usable = lastReply !== undefined && lastReply.status !== false;
  if (!usable) {
    return (
      <PullToRefresh onRefresh={refresh} testId={`my-matches-failed-${kind}`}>
        <LoadFailed
          message={ERROR_TEXT[error ?? 'refused']}
          detail={PULL_HINT}
          onRetry={refresh}
          retryLabel="Try again"
          busyLabel="Loading…"
          role="none"
          testId={null}
        />
      </PullToRefresh>
    );
  }

  const groups = lastReply.body.groups;
  // The order of the tests protects the last one: the first group is read only once the array is
  // known to exist and hold something. Only that first group is ever shown.
  if (groups === undefined || groups.length === 0 || groups[0].matches === undefined) {
    return (
      <PullToRefresh onRefresh={refresh} testId={`my-matches-empty-${kind}`}>
        <EmptyView text="No Data Found!" />
      </PullToRefresh>
    );
  }

  // The row keys below join the id and the position, so repeated ids stay distinct: id 7 at places
  // 0 and 3 gives "7-0" and "7-3".
  const matches: MatchHistoryItem[] = groups[0].matches;
  return (
    <PullToRefresh onRefresh={refresh} testId={`my-matches-list-${kind}`}>
      {matches.map((m, i) => (
        <MyMatchCard key={`${String(m.matchId)}-${i}`} item={m} gameMode={gameMode} kind={kind} />
      ))}
    </PullToRefresh>
  );
}
