// The list page of the joined-contest tabs: under the pull-to-refresh indicator, the skeleton
// until the first answer, then the cards (a virtual list: only those near the viewport are
// mounted) under an optional head fixed above them (the results summary), the empty text, or, when the first
// load brought nothing, why (the server's message of a refusal) with a retry. Every state lies
// in the scroller, so the empty text and the failure can be pulled too.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type JSX, type ReactNode, type Ref } from 'react';
import { useStore } from 'zustand';
import type { Failure } from '../../../api/outcome';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import type { RefreshIndicatorHandle } from '../../../ui/actions';
import { showTopBanner } from '../../../ui/feedback';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { designUnit } from '../../../ui/listMetrics';
import type { JoinedCard } from '../model';
import type { JoinedContestsStore } from '../store';
import styles from './JoinedList.module.css';

/** Why the first load brought nothing, as the tab says it. */
export function failureText(f: Failure | undefined): string {
  switch (f?.reason) {
    case 'offline':
      return 'No internet connection.';
    case 'refused':
      return f.message ?? API_ERROR_TEXT;
    case 'expired':
      return 'Your session has ended.';
    default:
      return 'Couldn\u2019t load your contests.';
  }
}

/**
 * A reload through the store; a refusal while cards are shown keeps them and says why. Gives
 * whether an answer came (a refusal included).
 */
export async function refreshShowingRefusal(store: JoinedContestsStore): Promise<boolean> {
  const outcome = await store.refresh();
  if (!outcome.ok && outcome.reason === 'refused' && store.getState().value !== undefined) showTopBanner(outcome.message ?? API_ERROR_TEXT, 'failure');
  return outcome.ok || outcome.reason === 'refused';
}

export interface JoinedListProps {
  store: JoinedContestsStore;
  renderCard: (card: JoinedCard) => ReactNode;
  /** Fixed above the scrolling cards (the results summary): it never scrolls away. */
  head?: ReactNode;
  emptyText: string;
  indicator: Ref<RefreshIndicatorHandle>;
  onRefresh: () => Promise<unknown>;
  onRetry: () => void;
  testId: string;
  label: string;
}

/** Estimated height of a card with its gap, in design units. */
const CARD_ESTIMATE = 200;

export function JoinedList({ store, renderCard, head, emptyText, indicator, onRefresh, onRetry, testId, label }: JoinedListProps): JSX.Element {
  const value = useStore(store, (s) => s.value);
  const status = useStore(store, (s) => s.status);
  const failure = useStore(store, (s) => s.failure);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const cards = value?.cards ?? [];
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_ESTIMATE * unit,
    overscan: 2,
    useFlushSync: false,
    getItemKey: (i) => cards[i].key,
  });

  let body: ReactNode;
  if (value === undefined) {
    body = status === 'failed' ? <LoadFailed message={failureText(failure)} onRetry={onRetry} /> : <ListSkeleton />;
  } else if (cards.length === 0) {
    body = <EmptyView text={emptyText} testId="joined-empty" />;
  } else {
    body = (
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${item.start}px)` }}>
            {renderCard(cards[item.index])}
          </div>
        ))}
      </div>
    );
  }

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      ref={indicator}
      className={styles.frame}
      scrollerClassName={styles.scroller}
      testId={testId}
      label={label}
      head={head}
    >
      {body}
    </PullToRefresh>
  );
}

/** Six rounded blocks of the list's shapes, shimmering. */
function ListSkeleton(): JSX.Element {
  const blocks: [string, number][] = [
    ['100%', 39.6],
    ['calc(108 * var(--w))', 36],
    ['100%', 108],
    ['100%', 90],
    ['100%', 117],
    ['100%', 108],
  ];
  return (
    <div className={styles.skeleton} data-testid="joined-skeleton" aria-busy="true" aria-label="Loading contests">
      {blocks.map(([w, h], i) => (
        <div key={i} className={styles.shape} style={{ width: w, height: `calc(${h} * var(--w))` }} />
      ))}
    </div>
  );
}
