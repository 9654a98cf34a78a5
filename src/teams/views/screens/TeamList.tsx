// The list page of the team tabs: under the pull-to-refresh indicator, the skeleton until the
// first good load, then the cards (a virtual list: only those near the viewport are mounted), the
// empty text, or, when the first load failed, the reason with a retry. The first load runs
// through the indicator after the first frame, as a pull would.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createLoadStore, type LoadStore } from '../../../api/sessionStore';
import type { Failure, Outcome } from '../../../api/outcome';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { designUnit } from '../../../ui/listMetrics';
import styles from './TeamList.module.css';

/**
 * A row's height as its resize observer reports it; when a row mounts, the size it had (or the
 * estimate) until then, so that no row's mount forces a layout before the first frame.
 */
export function measureWithoutLayout(estimate: number) {
  return (el: Element, entry: ResizeObserverEntry | undefined, instance: { indexFromElement(el: Element): number; measurementsCache: { size: number }[] }) => {
    const size = entry?.borderBoxSize?.[0]?.blockSize;
    if (size !== undefined && size > 0) return size;
    return instance.measurementsCache[instance.indexFromElement(el)]?.size ?? estimate;
  };
}

export const LOAD_FAILED_TEXT: Record<Failure['reason'], string> = {
  offline: 'No internet connection.',
  failed: 'Couldn\u2019t load the teams.',
  refused: 'Couldn\u2019t load the teams.',
  expired: 'Your session has ended.',
};

/**
 * The load of a tab: a store the tab owns, its indicator, and the reload that runs through the
 * indicator (`reload`), started once after the first frame.
 */
export function useTabLoad<T>(fetch: () => Promise<Outcome<T>>): {
  store: LoadStore<T, []>;
  indicator: React.RefObject<RefreshIndicatorHandle | null>;
  refresh: () => Promise<unknown>;
  reload: () => void;
} {
  // A tab's match values stay as they are while it lives: its first fetch is its fetch.
  const [store] = useState(() => createLoadStore<T>(fetch, { sessionScoped: false }));
  const indicator = useRef<RefreshIndicatorHandle | null>(null);
  const refresh = useCallback(() => store.refresh(), [store]);
  const reload = useCallback(() => triggerRefreshAfterFirstFrame(indicator), []);
  useEffect(() => {
    reload();
    return () => store.reset();
  }, [reload, store]);
  return { store, indicator, refresh, reload };
}

/** Runs a card's action unless one is still under way (a second tap meanwhile does nothing). */
export function useOneActionAtATime(): (action: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  }, []);
}

export interface TeamListProps<T, I> {
  store: LoadStore<T, []>;
  /** The cards of a loaded value. */
  itemsOf: (value: T) => readonly I[];
  keyOf: (item: I, index: number) => string;
  renderCard: (item: I) => ReactNode;
  /** Estimated card height with its gap, in design units. */
  estimate: number;
  emptyText: string;
  indicator?: React.Ref<RefreshIndicatorHandle>;
  onRefresh: () => Promise<unknown>;
  testId: string;
  /** The skeleton shown until the first good load. */
  skeleton?: ReactNode;
}

export function TeamList<T, I>({ store, itemsOf, keyOf, renderCard, estimate, emptyText, indicator, onRefresh, testId, skeleton }: TeamListProps<T, I>): JSX.Element {
  const status = useStore(store, (s) => s.status);
  const value = useStore(store, (s) => s.value);
  const failure = useStore(store, (s) => s.failure);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const items = value === undefined ? [] : itemsOf(value);
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate * unit,
    overscan: 3,
    useFlushSync: false,
    getItemKey: (i) => keyOf(items[i], i),
    measureElement: measureWithoutLayout(estimate * unit),
  });

  let body: ReactNode;
  if (value === undefined) {
    body =
      status === 'failed' ? (
        <LoadFailed message={LOAD_FAILED_TEXT[failure?.reason ?? 'failed']} onRetry={() => void onRefresh()} />
      ) : (
        (skeleton ?? <TeamsSkeleton />)
      );
  } else if (items.length === 0) {
    body = <EmptyView text={emptyText} testId="teams-empty" />;
  } else {
    body = (
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${item.start}px)` }}>
            {renderCard(items[item.index])}
          </div>
        ))}
      </div>
    );
  }

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} ref={indicator} className={styles.frame} scrollerClassName={styles.scroller} testId={testId}>
      {body}
    </PullToRefresh>
  );
}

/** The list loading skeleton: a title bar, a short label and four cards. */
export function TeamsSkeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} data-testid="teams-skeleton" aria-busy="true" aria-label="Loading teams">
      <div className={styles.shape} style={{ width: '100%', height: 'calc(36 * var(--w))' }} />
      <div className={styles.shape} style={{ width: 'calc(108 * var(--w))', height: 'calc(24 * var(--w))' }} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.shape} style={{ width: '100%', height: 'calc(120 * var(--w))' }} />
      ))}
    </div>
  );
}
