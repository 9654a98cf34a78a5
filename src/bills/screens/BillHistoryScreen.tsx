// "Transaction History": every bill payment page by page, filtered by status and by category,
// with pull-to-refresh, the next page asked for within 200 px of the end (under the paged store's
// rule, api/sessionStore.ts: a page that failed is asked for on the next scroll), and "Repay" on
// successful payments.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { succeed } from '../../api/outcome';
import { createPagedStore, type PagedStore } from '../../api/sessionStore';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { billFailureText, fetchBillTransactions } from '../api';
import { isSuccessfulBill, type BillTransaction } from '../model';
import { billAccentColor } from '../../ui/screenColours';
import { openBillRepay } from '../routes';
import { BillTransactionTile } from './BillTransactionTile';
import { useLive } from './frame';
import { BillIcon } from './icons';
import { BillLoadErrorPanel, BillScreenHeader, BillSpinner, partStyles } from './parts';
import { designUnit } from '../../ui/listMetrics';
import styles from './BillHistoryScreen.module.css';
import { EmptyView, PagingFooter } from '../../ui/LoadState';

/**
 * The value is handed to the request as it stands, and undefined means the list is not narrowed by
 * status. A chip counts as selected when its value equals the screen's state, so the initial
 * undefined state lights "All". Labels also serve as React keys and must stay distinct within the
 * list.
 */
export const billStatusFilterOptions: readonly { label: string; value: string | undefined }[] = [
  { label: 'All', value: undefined },
  { label: 'Success', value: 'SUCCESS' },
  { label: 'Failed', value: 'FAILED' },
  { label: 'Pending', value: 'PENDING' },
];

export const billCategoryFilterOptions: readonly { label: string; value: string | undefined }[] = [
  { label: 'All', value: undefined },
  { label: 'Credit Card', value: 'credit_card' },
  { label: 'Electricity', value: 'electricity' },
  { label: 'FASTag', value: 'fastag' },
];

/** How near the end (px) the next page is asked for. */
export const PAGING_DISTANCE_PX = 200;
/** The pause between the two reloads after a payment. */
export const SECOND_RELOAD_MS = 2000;

/**
 * Category comes first, status second. The tuple is spread into the store's refresh and reaches
 * the page loader in this order, and since both halves have the same type, the compiler would not
 * notice a swap.
 */
type Filters = [category: string | undefined, status: string | undefined];
export type BillHistoryStore = PagedStore<BillTransaction, undefined, Filters>;

/** The history as a paged list: a page with "has_more" counts as one more page to come. */
export function createBillHistoryStore(): BillHistoryStore {
  return createPagedStore<BillTransaction, undefined, Filters>(
    async (page, category, status) => {
      const outcome = await fetchBillTransactions(page, category, status);
      // A failed outcome goes back unchanged, so its failure can reach the screen's error panel.
      if (!outcome.ok) return outcome;
      const p = outcome.value.transactions;
      // The response gives only a has-more flag, so the page total is derived: page 3 with more to
      // come reports 4, which keeps page below totalPages, while page 3 without more reports 3 and
      // ends the paging.
      return succeed({ items: p.items, totalPages: p.hasMore ? page + 1 : page });
    },
    { sessionScoped: false },
  );
}

function FilterChip({ label, selected, compact, onTap }: { label: string; selected: boolean; compact: boolean; onTap: () => void }): JSX.Element {
  return (
    <button
      type="button"
      className={`${styles.chip} ${compact ? styles.compact : ''}`}
      aria-pressed={selected}
      style={selected ? { background: billAccentColor, borderColor: billAccentColor, color: 'var(--text-on-dark)' } : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Memoised and subscribed to the store by itself, so a change of the screen's own state need not
 * render the rows again. That holds only while the three props keep their identity, which is why
 * the screen passes a callback from useCallback.
 */
const HistoryList = memo(function HistoryList({
  store,
  scrollRef,
  onRepay,
}: {
  store: BillHistoryStore;
  scrollRef: RefObject<HTMLDivElement | null>;
  onRepay: (t: BillTransaction) => void;
}): JSX.Element {
  // The selector builds a new object on each call; the shallow comparison keeps that from counting
  // as a change. A further page is expected only once a first page has arrived.
  const { items, more } = useStore(
    store,
    useShallow((s) => ({ items: s.items, more: s.page >= 1 && s.totalPages !== undefined && s.page < s.totalPages })),
  );
  const u = designUnit();
  const virtualizer = useVirtualizer({
    count: items.length + (more ? 1 : 0),
    getScrollElement: () => scrollRef.current,
    // First guesses in design units, replaced by the measured height once a row is mounted. With
    // 20 payments and more to come, indexes 0 to 19 are rows and index 20 is the footer.
    estimateSize: (i) => (i === items.length ? 44 : 92) * u,
    overscan: 4,
    useFlushSync: false,
    // The footer has its own key because its index moves. When 20 payments grow to 40, index 20
    // becomes a payment row, which must not inherit the height measured for the footer.
    getItemKey: (i) => (i === items.length ? 'footer' : i),
  });
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="bill-history-list">
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className={styles.slot} style={{ transform: `translateY(${v.start}px)` }}>
          {v.index < items.length ? (
            <div className={styles.rowCard}>
              <BillTransactionTile
                transaction={items[v.index]}
                divider={false}
                onRepay={isSuccessfulBill(items[v.index]) ? () => onRepay(items[v.index]) : undefined}
              />
            </div>
          ) : (
            <PagingFooter more loading={false} noun="payments" testId="bill-history-footer" height={34} accent={billAccentColor} />
          )}
        </div>
      ))}
    </div>
  );
});

export default function BillHistoryScreen(): JSX.Element {
  // The function itself is passed, so React calls it once and each mounted screen has its own
  // store.
  const [store] = useState(createBillHistoryStore);
  const [status, setStatus] = useState<string | undefined>();
  const [category, setCategory] = useState<string | undefined>();
  // True during a pull-to-refresh, so the list stays visible in place of the full spinner.
  const [pulled, setPulled] = useState(false);
  // Holds the same filters as the two states, but can be read at once by callbacks. That lets load
  // keep one identity and still use the latest choice.
  const filters = useRef<Filters>([undefined, undefined]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const live = useLive();
  const view = useStore(
    store,
    useShallow((s) => ({ status: s.status, refreshing: s.refreshing, failure: s.failure, count: s.items.length, loadingMore: s.loadingMore, page: s.page, totalPages: s.totalPages })),
  );

  useEffect(() => {
    void store.refresh(...filters.current);
    return () => store.reset();
  }, [store]);

  const load = useCallback(() => store.refresh(...filters.current), [store]);

  // Tapping the chip already selected sends nothing. Otherwise the ref is updated along with the
  // states, so later reloads and repays use the same filters as this request.
  const choose = (next: Filters) => {
    if (next[0] === filters.current[0] && next[1] === filters.current[1]) return;
    filters.current = next;
    setCategory(next[0]);
    setStatus(next[1]);
    void store.refresh(...next);
  };

  const pageIfNear = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !store.hasMore()) return;
    const s = store.getState();
    if (s.loadingMore || s.refreshing) return;
    // With a scroll height of 2000 and a viewport of 600, the next page is asked for from a scroll
    // offset of 1200 on, as 1200 + 600 reaches 1800.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - PAGING_DISTANCE_PX) void store.loadMore();
  }, [store]);

  // A list too short to scroll never reaches its end: bring the next page by itself.
  useEffect(() => {
    const el = scrollRef.current;
    // Runs again whenever the view changes, so short pages follow one another until the list
    // overflows or no page is left. A recorded failure stops it, which prevents an endless series
    // of automatic retries.
    if (view.status === 'ready' && !view.refreshing && !view.loadingMore && !view.failure && view.count > 0 && el && el.scrollHeight <= el.clientHeight) pageIfNear();
  }, [view, pageIfNear]);

  // Closing the bill screen without a payment leaves the list untouched. The second reload reads
  // the filters when it starts, so a chip chosen during the pause is respected, and it is skipped
  // once the screen is gone.
  const repay = useCallback(
    async (t: BillTransaction) => {
      if ((await openBillRepay(t)) !== true) return;
      await load();
      await new Promise((r) => setTimeout(r, SECOND_RELOAD_MS));
      if (live.current) void load();
    },
    [load, live],
  );
  const onRepay = useCallback((t: BillTransaction) => void repay(t), [repay]);

  let body: JSX.Element;
  // Idle counts as busy because the first render comes before the effect starts loading; otherwise
  // the empty message would flash.
  const busy = view.status === 'idle' || view.status === 'loading' || (view.refreshing && !pulled);
  // The order matters: a failed first load also has no items, so failure is tested before
  // emptiness.
  if (busy) body = <BillSpinner label="Loading payments" />;
  else if (view.failure && !view.refreshing) body = <BillLoadErrorPanel message={billFailureText(view.failure)} onRetry={() => void load()} />;
  else if (view.count === 0)
    body = (
      <EmptyView
        text="No transactions found"
        detail="Your bill payments will show up here"
        testId="bill-history-empty"
        picture={<BillIcon name="receipt" size="calc(64 * var(--w))" color="var(--icon-grey-63)" />}
      />
    );
  else body = <HistoryList store={store} scrollRef={scrollRef} onRepay={onRepay} />;

  return (
    <div className={partStyles.screen} data-testid="bill-history">
      <BillScreenHeader title="Transaction History" subtitle="All your bill payments in one place" icon="receipt" />
      <div className={styles.filters}>
        <div className={styles.chipRow} role="group" aria-label="Status">
          {billStatusFilterOptions.map((o) => (
            <FilterChip key={o.label} label={o.label} compact selected={o.value === status} onTap={() => choose([category, o.value])} />
          ))}
        </div>
        <div className={styles.chipRow} role="group" aria-label="Category">
          {billCategoryFilterOptions.map((o) => (
            <FilterChip key={o.label} label={o.label} compact={false} selected={o.value === category} onTap={() => choose([o.value, status])} />
          ))}
        </div>
      </div>
      <PullToRefresh
        onRefresh={async () => {
          // Set before the reload starts, or the refreshing state would swap the list for the
          // spinner.
          setPulled(true);
          try {
            await load();
          } finally {
            // Cleared even if the reload throws; a flag left on would hide the spinner at the next
            // filter change.
            setPulled(false);
          }
        }}
        scrollRef={scrollRef}
        onScroll={pageIfNear}
        className={styles.body}
        testId="bill-history-refresh"
      >
        {body}
      </PullToRefresh>
    </div>
  );
}
