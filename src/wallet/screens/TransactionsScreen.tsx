// "My Transaction": the wallet's transactions in the backend's order, page by page as the user
// reaches the end, from page 1 again on pull-to-refresh. One page is asked for at a time, the
// page number moves only when a page arrived, and a first page too short to fill the screen
// brings the next one by itself. The list is virtual: only the rows near the viewport exist.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type JSX, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { currentUserId } from '../../api/sessionUser';
import { failure } from '../../api/outcome';
import { createPagedStore, type PagedStore } from '../../api/sessionStore';
import { rupeesText } from '../../models/money';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../ui/actions';
import { EmptyView, PagingFooter } from '../../ui/LoadState';
import { LoadFailedView, LoadSkeleton } from './LoadViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { fetchTransactionsPage } from '../api';
import { closingBalanceText, isCredit, type TransactionRecord } from '../model';
import { ScreenHeader } from './ScreenHeader';
import { WalletIcon } from './icons';
import { atScrollEnd, designUnit } from '../../ui/listMetrics';
import styles from './TransactionsScreen.module.css';

export type TransactionsStore = PagedStore<TransactionRecord, undefined, []>;

/** The screen's own list: a page counts only when its reply says "status" true. */
export function createTransactionsStore(): TransactionsStore {
  // Turns a page number into the outcome the paged store expects. The list belongs to one mounted
  // screen, which creates it and resets it on leaving.
  return createPagedStore<TransactionRecord>(
    async (page) => {
      const outcome = await fetchTransactionsPage(await currentUserId(), page);
      // A failed request passes through unchanged, so its reason reaches the store.
      if (!outcome.ok) return outcome;
      const reply = outcome.value;
      // A strict comparison: a reply with no "status" at all is refused as well. The backend's
      // message goes along with the failure.
      if (reply.status !== true) return failure('refused', { message: reply.message });
      // Missing rows count as an empty page. A missing page count is passed on as undefined, after
      // which the store reports no further pages.
      return { ok: true, value: { items: reply.rows ?? [], totalPages: reply.totalPages } };
    },
    { sessionScoped: false },
  );
}

/**
 * Memoised because the virtual list renders again while scrolling; a row whose record is the same
 * object is then skipped.
 */
export const TransactionRow = memo(function TransactionRow({ record }: { record: TransactionRecord }): JSX.Element {
  // Decides the colour only. The sign in front of the amount is the record's own
  // `debitCreditStatus`.
  const credit = isCredit(record);
  return (
    <article className={styles.row} data-testid="transaction-row">
      <div className={styles.upper}>
        <WalletIcon name="history" size="calc(24 * var(--w))" className={styles.rowIcon} />
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.titles}>
          <span className={styles.title}>{record.paymentType ?? ''}</span>
          <span className={styles.reference}>{record.transactionId ?? ''}</span>
        </span>
        <span className={styles.figures}>
          <span className={credit ? styles.credit : styles.debit} data-testid="transaction-amount">
            {` ${record.debitCreditStatus ?? ''}₹${rupeesText(record.amount ?? 0, 2)}`}
          </span>
          <span className={styles.closing}>Closing Bal: {closingBalanceText(record)}</span>
        </span>
      </div>
      <div className={styles.date}>{record.date ?? ''}</div>
    </article>
  );
});

/**
 * Rough shape of the loaded screen. '108' has no percent sign, so it becomes calc(108 * var(--w)),
 * while '100%' is used as it is.
 */
const SKELETON: [string, number][] = [
  ['100%', 39.6],
  ['108', 36],
  ['100%', 108],
  ['100%', 90],
  ['100%', 90],
  ['100%', 90],
  ['100%', 90],
  ['100%', 90],
];

/**
 * Both props keep their identity for the life of the screen, so a render of the parent does not
 * reach the list; it updates through its own subscription and the virtualizer.
 */
const TransactionList = memo(function TransactionList({ store, scrollRef }: { store: TransactionsStore; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  // `page` and `totalPages` are selected though not used by name: a change in either must render
  // the list again so that `hasMore()` below is read afresh. The selector builds a new object each
  // time, and `useShallow` keeps that from counting as a change.
  const { items, loadingMore, pageFailure } = useStore(
    store,
    useShallow((s) => ({ items: s.items, loadingMore: s.loadingMore, pageFailure: s.pageFailure, page: s.page, totalPages: s.totalPages })),
  );
  const more = store.hasMore();
  const u = designUnit();
  // One item more than there are rows, for the footer: with 20 rows the count is 21 and index 20
  // is the footer.
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scrollRef.current,
    // First guesses in pixels, used until `measureElement` reports an item's real height.
    estimateSize: (i) => (i === items.length ? 40 : 96) * u,
    overscan: 4,
    useFlushSync: false,
    // The footer's index moves as pages arrive, from 20 to 40 when 20 rows are added. Its fixed
    // key keeps its measured height with it, instead of leaving it to the row that takes index 20.
    getItemKey: (i) => (i === items.length ? 'footer' : i),
  });
  // The wrapper has the height of the whole list, so the scrollbar is right although few rows
  // exist; each slot is moved to its place by its offset. `data-index` is how `measureElement`
  // knows which item it measures.
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="transactions-list">
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.slot} style={{ transform: `translateY(${item.start}px)` }}>
          {item.index < items.length ? (
            <TransactionRow record={items[item.index]} />
          ) : (
            <PagingFooter
              more={more}
              loading={loadingMore}
              failed={pageFailure !== undefined}
              onRetry={() => void store.loadMore()}
              noun="transactions"
              testId="transactions-footer"
            />
          )}
        </div>
      ))}
    </div>
  );
});

export default function TransactionsScreen(): JSX.Element {
  // One store per mounted screen, so its identity is stable for the callbacks and effects below.
  const store = useMemo(() => createTransactionsStore(), []);
  // Takes the number of rows and not the rows themselves, which only the list needs.
  const { status, count, loadingMore, pageFailure } = useStore(
    store,
    useShallow((s) => ({ status: s.status, count: s.items.length, loadingMore: s.loadingMore, pageFailure: s.pageFailure })),
  );
  const indicator = useRef<RefreshIndicatorHandle>(null);
  // Shared by the pull-to-refresh container, the virtualizer and the end-of-list checks, which
  // must all look at the same scrolling element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const wasAtEnd = useRef(false);

  // The first load goes through the refresh indicator, whose `onRefresh` is `refresh`; no other
  // effect here starts it. Leaving the screen resets the store.
  useEffect(() => {
    triggerRefreshAfterFirstFrame(indicator);
    return () => store.reset();
  }, [store]);

  const refresh = useCallback(() => store.refresh(), [store]);

  // Only an arrival at the end asks for the next page, so a failed page is not asked for again
  // and again while the list stands there.
  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    const end = atScrollEnd(el);
    // Acts on the step from "not at the end" to "at the end". Further scroll events at the end
    // find `wasAtEnd` true and ask for nothing.
    if (end && !wasAtEnd.current) void store.loadMore();
    wasAtEnd.current = end;
  }, [store]);

  // New rows move the end away without a scroll event, so the flag is worked out again once they
  // are laid out. Otherwise it could stay true and the next arrival would be missed. A list that
  // can't scroll counts as not at the end.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    wasAtEnd.current = el !== null && el.scrollHeight > el.clientHeight && atScrollEnd(el);
  }, [count]);

  // A list too short to scroll can never reach its end: bring the next page by itself.
  useEffect(() => {
    const el = scrollRef.current;
    // When the content fits, `scrollHeight` equals `clientHeight`: three short rows in an 800 px
    // box give 800 for both. The effect runs again as each page lands, until the list overflows. A
    // failed page stops it, or it would repeat the request without end; the footer's retry takes
    // over.
    if (status === 'ready' && count > 0 && !loadingMore && !pageFailure && el && el.scrollHeight <= el.clientHeight) void store.loadMore();
  }, [status, count, loadingMore, pageFailure, store]);

  let body: JSX.Element;
  // 'idle' is the moment before the first load starts, so it shows the skeleton as well; the "No
  // transactions found!" text must wait until loading and failure are ruled out.
  if (status === 'idle' || status === 'loading') body = <LoadSkeleton blocks={SKELETON} label="Loading transactions" testId="transactions-skeleton" />;
  else if (status === 'failed') {
    body = <LoadFailedView title="Could not load your transactions." onRetry={refresh} />;
  } else if (count === 0) body = <EmptyView text="No transactions found!" />;
  else body = <TransactionList store={store} scrollRef={scrollRef} />;

  // The pull-to-refresh container stays mounted whichever body is inside, so the indicator can be
  // triggered while the skeleton shows and the user can pull again after a failure.
  return (
    <div className={styles.screen} data-testid="transactions-screen">
      <ScreenHeader title="My Transaction" />
      <PullToRefresh ref={indicator} onRefresh={refresh} scrollRef={scrollRef} onScroll={onScroll} className={styles.body} testId="transactions-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
