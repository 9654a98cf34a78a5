// A virtual list of rows inside a pull-to-refresh scroller, with a footer row and paging: only
// the rows near the viewport are mounted. An arrival at the very end asks for the next page
// (once per arrival, so a failed page is not asked for again and again while the list stands
// there), and a first page too short to scroll asks for the next one by itself.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, type JSX, type ReactNode, type Ref } from 'react';
import type { RefreshIndicatorHandle } from '../../../ui/actions';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { PagingFooter } from '../../../ui/LoadState';
import { atScrollEnd, designUnit } from '../../../ui/listMetrics';
import styles from './ContestLobbyScreen.module.css';

export interface VirtualRowsProps {
  count: number;
  rowKey(index: number): string;
  /** Estimated height in design units (1/360 of the width). */
  estimate(index: number): number;
  renderRow(index: number): ReactNode;
  footer: ReactNode;
  /** Whether a further page can be asked for now (pages left, none out, the last did not fail). */
  canLoadMore: boolean;
  onLoadMore(): void;
  onRefresh(): Promise<unknown>;
  refreshRef?: Ref<RefreshIndicatorHandle>;
  testId: string;
}

export function VirtualRows({
  count,
  rowKey,
  estimate,
  renderRow,
  footer,
  canLoadMore,
  onLoadMore,
  onRefresh,
  refreshRef,
  testId,
}: VirtualRowsProps): JSX.Element {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const wasAtEnd = useRef(false);
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: count + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i === count ? 60 : estimate(i)) * unit,
    overscan: 4,
    useFlushSync: false,
    getItemKey: (i) => (i === count ? 'footer' : rowKey(i)),
  });

  const loadMoreRef = useRef({ canLoadMore, onLoadMore });
  useEffect(() => {
    loadMoreRef.current = { canLoadMore, onLoadMore };
  });

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    const end = atScrollEnd(el);
    if (end && !wasAtEnd.current && loadMoreRef.current.canLoadMore) loadMoreRef.current.onLoadMore();
    wasAtEnd.current = end;
  }, []);

  // New rows moved the end away: the next arrival there counts again.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    wasAtEnd.current = el !== null && el.scrollHeight > el.clientHeight && atScrollEnd(el);
  }, [count]);

  // Rows too few to scroll: the end can never be reached by scrolling.
  useEffect(() => {
    const el = scrollRef.current;
    if (canLoadMore && el && count > 0 && el.scrollHeight <= el.clientHeight) onLoadMore();
  }, [canLoadMore, count, onLoadMore]);

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      onScroll={onScroll}
      className={styles.listFrame}
      scrollerClassName={styles.listScroller}
      testId={testId}
      ref={refreshRef}
    >
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {item.index < count ? renderRow(item.index) : footer}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}

/** The end of a contest list: the kit's paging footer, as tall as the lobby's rows give it. */
export function ContestsPagingFooter(props: { more: boolean; loading: boolean; failed: boolean; onRetry: () => void; end?: ReactNode }): JSX.Element {
  return <PagingFooter {...props} noun="contests" height={60} />;
}
