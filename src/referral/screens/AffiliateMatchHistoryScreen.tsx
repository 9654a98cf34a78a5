// The affiliate's matches from the dashboard's start date, page by page, one card per match with
// the commission earned on it. The first page loads through the pull-to-refresh indicator after
// the first frame; the next page is asked for near the end of the list, under the paged store's
// rule (api/sessionStore.ts).

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { failure, succeed } from '../../api/outcome';
import { createPagedStore, type PagedStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import { rupeesText } from '../../models/money';
import { popOnBackPressed, triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../ui/actions';
import { TeamLogo } from '../../ui/TeamLogo';
import { EmptyView, LoadFailed, PagingFooter } from '../../ui/LoadState';
import { useOptionalRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenBar } from '../../ui/ScreenBar';
import { fetchAffiliateMatchHistory } from '../api';
import { affiliateMatchesOf, type AffiliateMatch } from '../model';
import { openAffiliateContestsScreen, type AffiliateMatchValues } from '../routes';
import { ReferralIcon } from './icons';
import { designUnit } from '../../ui/listMetrics';
import styles from './AffiliateMatchHistoryScreen.module.css';

/** How near the end (px) the next page is asked for. */
export const NEXT_PAGE_DISTANCE_PX = 300;

export type AffiliateMatchStore = PagedStore<AffiliateMatch, undefined, []>;

/** The paged matches; a page counts only when its "status" is true; a page without "pagination" keeps the total. */
export function createAffiliateMatchStore(startDate: string): AffiliateMatchStore {
  // Kept in the closure, so it is private to one store and survives from one page request to the
  // next.
  let total: number | undefined;
  return createPagedStore<AffiliateMatch>(
    async (page) => {
      const outcome = await fetchAffiliateMatchHistory(await currentUserId(), startDate, page);
      // A failed request is handed on unchanged. Like the refusal below, it returns before the
      // total is touched, so the known page count stays as it was.
      if (!outcome.ok) return outcome;
      const r = outcome.value;
      if (r.status !== true) return failure('refused', { message: r.message });
      // Page 1 begins the list anew, so a count from an earlier run must not leak into it.
      // Example: page 1 reports 3 and page 2 reports nothing, so the total stays 3; if page 1 is
      // then loaded again without a count, the total is undefined.
      if (page === 1) total = undefined;
      total = r.totalPages ?? total;
      return succeed({ items: affiliateMatchesOf(r), totalPages: total });
    },
    { sessionScoped: false },
  );
}

/** The values the contests screen of a match is opened with. */
export function contestValuesOf(m: AffiliateMatch, commission: string): AffiliateMatchValues | undefined {
  // Without a match id there is nothing to open, and the undefined result is what makes MatchCard
  // disable its button. Other gaps do not block opening: texts fall back to empty strings and team
  // ids to 0.
  if (m.matchId === undefined) return undefined;
  return {
    commission,
    matchId: String(m.matchId),
    statusText: m.statusStr ?? '',
    teamAName: m.teamA?.name ?? '',
    teamALogoUrl: m.teamA?.logoUrl ?? '',
    teamAShortName: m.teamA?.shortName ?? '',
    teamAId: m.teamA?.teamId ?? 0,
    teamBName: m.teamB?.name ?? '',
    teamBLogoUrl: m.teamB?.logoUrl ?? '',
    teamBShortName: m.teamB?.shortName ?? '',
    teamBId: m.teamB?.teamId ?? 0,
  };
}

/** The commission shown on a card: none for an upcoming match or without a positive amount. */
export function cardCommission(m: AffiliateMatch): string | undefined {
  // The status is checked first, so an upcoming match shows no commission even if it already
  // carries a positive amount. Missing, zero and negative amounts also give none.
  if (m.statusStr === 'Upcoming' || m.prizeAmountPaise === undefined || m.prizeAmountPaise <= 0) return undefined;
  return rupeesText(m.prizeAmountPaise, 0);
}

/**
 * Two different sums meet here: "commission" is the figure the history screen was given and is
 * only passed on to the contests screen, while "earned" belongs to this match and is printed on
 * the card.
 */
const MatchCard = memo(function MatchCard({ match, commission }: { match: AffiliateMatch; commission: string }): JSX.Element {
  // Undefined values disable the button, and the click handler tests them again before opening the
  // contests screen.
  const values = contestValuesOf(match, commission);
  const earned = cardCommission(match);
  return (
    <button
      type="button"
      className={styles.card}
      disabled={values === undefined}
      onClick={() => values && void openAffiliateContestsScreen(values)}
      data-testid="affiliate-match"
      data-match-id={match.matchId}
    >
      <span className={styles.top}>
        <span className={styles.title}>{match.title ?? ''}</span>
        {earned !== undefined && (
          <span className={styles.commission} data-testid="match-commission">
            Commision <ReferralIcon name="coin" size="calc(11 * var(--w))" /> {earned}
          </span>
        )}
      </span>
      <span className={styles.middle}>
        <span className={styles.side}>
          <TeamLogo url={match.teamA?.logoUrl} className={styles.logo} placeholderWhileLoading={false} />
          <span className={styles.short}>{match.teamA?.shortName ?? ''}</span>
        </span>
        <span className={styles.date}>{match.dateStart ?? ''}</span>
        <span className={`${styles.side} ${styles.sideB}`}>
          <span className={styles.short}>{match.teamB?.shortName ?? ''}</span>
          <TeamLogo url={match.teamB?.logoUrl} className={styles.logo} placeholderWhileLoading={false} />
        </span>
      </span>
      <span className={styles.bottom}>
        <span className={styles.name}>{match.teamA?.name ?? ''}</span>
        <span className={`${styles.name} ${styles.nameB}`}>{match.teamB?.name ?? ''}</span>
      </span>
    </button>
  );
});

/**
 * Subscribes to the store itself, so the items need not pass through the screen, and the memo
 * keeps it from rendering again when only the screen's own state, such as loadingMore, changes.
 */
const MatchList = memo(function MatchList({
  store,
  scrollRef,
  commission,
}: {
  store: AffiliateMatchStore;
  scrollRef: RefObject<HTMLDivElement | null>;
  commission: string;
}): JSX.Element {
  // The selector builds a new object on each call; useShallow returns the previous one while both
  // fields are equal, so unrelated store changes cause no render. "more" is true on page 2 of 3,
  // and false on page 3 of 3, before page 1 or while the total is unknown.
  const { items, more } = useStore(
    store,
    useShallow((s) => ({ items: s.items, more: s.page >= 1 && s.totalPages !== undefined && s.page < s.totalPages })),
  );
  // One extra entry holds the footer: with 10 matches the count is 11, and index 10, equal to
  // items.length, is the footer. Every index test below relies on this.
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scrollRef.current,
    // A card is estimated at 90 + 5.4 = 95.4 design units and the footer at 36, the same figure as
    // the height given to PagingFooter. Measuring corrects both after mounting.
    estimateSize: (i) => (i === items.length ? 36 : 0.25 * 360 + 0.015 * 360) * designUnit(),
    overscan: 4,
    useFlushSync: false,
    // The footer has a fixed key because its index moves as pages arrive. Keyed by index, the
    // first new match would inherit the footer's measured height.
    getItemKey: (i) => (i === items.length ? 'footer' : i),
  });
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="affiliate-matches">
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className={styles.slot} style={{ transform: `translateY(${v.start}px)` }}>
          {v.index < items.length ? (
            <MatchCard match={items[v.index]} commission={commission} />
          ) : (
            <PagingFooter more={more} loading={false} noun="matches" testId="affiliate-matches-footer" height={36} />
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * Shown until the store is ready. The six blocks never change order, so their index is good enough
 * as a key.
 */
function Skeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} aria-busy="true" aria-label="Loading matches" data-testid="affiliate-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.shimmer} />
      ))}
    </div>
  );
}

export default function AffiliateMatchHistoryScreen({ startDate, commission }: { startDate: string; commission: string }): JSX.Element {
  const route = useOptionalRoute();
  // Created once per mount, so the start date of the first render holds for the store's whole
  // life.
  const [store] = useState(() => createAffiliateMatchStore(startDate));
  // Takes the number of items rather than the list, since the screen only chooses a view and
  // checks whether to load more; MatchList reads the items.
  const { status, count, loadingMore, pageFailure } = useStore(
    store,
    useShallow((s) => ({ status: s.status, count: s.items.length, loadingMore: s.loadingMore, pageFailure: s.pageFailure })),
  );
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // The first load is not called directly: the indicator is triggered, and its onRefresh runs
  // store.refresh(). PullToRefresh must therefore be mounted in every state of the body. The
  // cleanup resets the store when the screen goes away.
  useEffect(() => {
    triggerRefreshAfterFirstFrame(indicator);
    return () => store.reset();
  }, [store]);

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !store.hasMore()) return;
    // Reads the state at the moment of scrolling instead of values captured by a render, so the
    // callback can depend on the store alone and keep its identity.
    const s = store.getState();
    // Scroll events come in bursts, so a page already on its way, or a refresh that is replacing
    // the list, must not trigger another request.
    if (s.loadingMore || s.refreshing) return;
    // The left side is the distance still to scroll. With a content height of 2000, a view of 700
    // and an offset of 1000 it is 300, which loads the next page; at an offset of 999 it is 301
    // and nothing happens.
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= NEXT_PAGE_DISTANCE_PX) void store.loadMore();
  }, [store]);

  // A list too short to scroll never reaches its end: bring the next page by itself.
  useEffect(() => {
    const el = scrollRef.current;
    // Each page that arrives changes the count and runs this again, until the content is taller
    // than the view. The pageFailure test is what stops a failing page from being requested over
    // and over, as the end of each attempt also triggers the effect.
    if (status === 'ready' && count > 0 && !loadingMore && !pageFailure && el && el.scrollHeight <= el.clientHeight) void store.loadMore();
  }, [status, count, loadingMore, pageFailure, store]);

  let body: JSX.Element;
  // Retry goes through the indicator, so it takes the same path as the first load and a pull by
  // the user.
  if (status === 'failed') body = <LoadFailed onRetry={() => void indicator.current?.show()} />;
  else if (status !== 'ready') body = <Skeleton />;
  else if (count === 0) body = <EmptyView text="No data found" />;
  else body = <MatchList store={store} scrollRef={scrollRef} commission={commission} />;

  return (
    <div className={styles.screen} data-testid="affiliate-match-history">
      <ScreenBar title={`My Commission: ${commission}`} onBack={() => popOnBackPressed(route)} />
      <PullToRefresh ref={indicator} onRefresh={() => store.refresh()} scrollRef={scrollRef} onScroll={onScroll} className={styles.body} testId="affiliate-history-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
