// The first page of the fantasy home: the notice line, the user's joined matches, the promotion
// carousel and the paged list of upcoming matches, all from the app-wide home-matches holder.
//
// The upcoming list is virtual: only the cards near the viewport are mounted, so a card off
// screen costs nothing (its countdown leaves the shared clock when it unmounts). Its first
// screenful is drawn before the virtualiser's code is there (useDeferredVirtualizer).

import { lazy, memo, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { log } from '../../api/log';
import { PREF_TELEGRAM_URL } from '../../api/prefKeys';
import { openPreferences } from '../../platform/preferences';
import { useHomeListNotifier } from './homeListNotifier';
import { useProfileStore } from '../../kyc';
import type { UpcomingMatch } from '../../models/matchList';
import { JoinedMatchCard, UpcomingMatchCard } from './HomeMatchCards';
import { useHomeMatchesStore } from './homeMatchesStore';
import { MarqueeText } from './MarqueeText';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { SpeakerIcon } from './icons';
import { PagingFooter } from '../../ui/PagingFooter';
import { atScrollEnd, designUnit } from '../../ui/listMetrics';
import { usePreloadWhenIdle } from '../../ui/idle';
import { useDeferredVirtualizer, type FlowRow } from '../../ui/useDeferredVirtualizer';
import styles from './HomeMatchesTab.module.css';

// The carousel (and its library) loads only for a profile that shows banners.
const BannerCarousel = lazy(() => import('./BannerCarousel'));
// The views of a failed or empty list load when one is first needed (and once the list is up).
const loadListStates = () => import('./HomeListStates');
const FailedList = lazy(() => loadListStates().then((m) => ({ default: m.FailedList })));
const NoMatches = lazy(() => loadListStates().then((m) => ({ default: m.NoMatches })));

/** The carousel's room while its code loads, so the list below does not move. */
function BannerCarouselSpace(): JSX.Element {
  return (
    <div aria-hidden="true">
      <div className={styles.carousel} />
      <div className={styles.dots}>
        <span className={styles.dot} />
      </div>
    </div>
  );
}

/**
 * Whether the element is laid out on screen. The home shell keeps its pages alive and hides the
 * ones not shown; a hidden page mounts no cards and runs no carousel.
 */
function useShown(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}

/** What a card of the list opens, and the views a later load of the list may end in. */
const NEXT_SCREENS = ['contest-lobby', 'match-centre', loadListStates] as const;

export function HomeMatchesTab({ gameMode }: { gameMode: string }): JSX.Element {
  const matchesLoading = useHomeMatchesStore((s) => s.matchesLoading);
  const bannersLoading = useHomeMatchesStore((s) => s.bannersLoading);
  const matchesError = useHomeMatchesStore((s) => s.matchesError);
  const upcomingCount = useHomeMatchesStore((s) => s.upcomingMatches.length);
  const [telegramLink, setTelegramLink] = useState('');

  useEffect(() => {
    void useHomeMatchesStore.getState().refreshHomeMatches();
    void (async () => {
      const prefs = await openPreferences();
      const link = prefs.getString(PREF_TELEGRAM_URL) ?? '';
      log(`telegramuRL : ${link}`);
      setTelegramLink(link);
    })();
  }, []);

  const pullToRefresh = useCallback(() => useHomeMatchesStore.getState().pullToRefreshHomeMatches(), []);
  // Once the list is up.
  usePreloadWhenIdle(NEXT_SCREENS, !matchesLoading && !bannersLoading);

  if (matchesError !== undefined && upcomingCount === 0) {
    return (
      <Suspense fallback={<HomeSkeleton />}>
        <FailedList error={matchesError} onRefresh={pullToRefresh} />
      </Suspense>
    );
  }
  if (matchesLoading || bannersLoading) return <HomeSkeleton />;
  return <HomeContent gameMode={gameMode} telegramLink={telegramLink} onRefresh={pullToRefresh} />;
}

function HomeContent({
  gameMode,
  telegramLink,
  onRefresh,
}: {
  gameMode: string;
  telegramLink: string;
  onRefresh: () => Promise<void>;
}): JSX.Element {
  const notice = useHomeMatchesStore((s) => s.lastMatchesReply?.informationBoard);
  const joinedMatches = useHomeMatchesStore((s) => s.joinedMatches);
  const banners = useHomeMatchesStore((s) => s.banners);
  const paid = useProfileStore((s) => s.paidContest);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const wasAtEnd = useRef(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const shown = useShown(contentRef);

  // A hidden page loses its scroll offset; put it back when the page is shown again.
  const lastOffset = useRef(0);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    // The reset of the offset that comes with showing the page again is not the user's.
    if (!el || !shownRef.current || el.clientHeight === 0) return;
    lastOffset.current = el.scrollTop;
    // Only an arrival at the end asks for the next page: the list settling while it stands at
    // the end (rows measured, the footer changing) must not ask again and again after a failure.
    const end = atScrollEnd(el);
    if (end && !wasAtEnd.current) void useHomeMatchesStore.getState().loadNextHomeMatchesPage();
    wasAtEnd.current = end;
  }, []);
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (shown && el && el.scrollTop !== lastOffset.current) el.scrollTop = lastOffset.current;
  }, [shown]);

  // A page too short to scroll can never be scrolled to its end: ask for the next one at once.
  const upcomingCount = useHomeMatchesStore((s) => s.upcomingMatches.length);
  const pageLoading = useHomeMatchesStore((s) => s.pageLoading);
  // After a failed page the list offers "Try again" instead of asking on its own.
  const nextPageFailed = useHomeMatchesStore((s) => s.nextPageFailed);
  useLayoutEffect(() => {
    // New rows moved the end away: the next arrival there counts again.
    const el = scrollRef.current;
    wasAtEnd.current = el !== null && el.scrollHeight > el.clientHeight && atScrollEnd(el);
  }, [upcomingCount]);
  useEffect(() => {
    const el = scrollRef.current;
    if (shown && !pageLoading && !nextPageFailed && el && upcomingCount > 0 && el.scrollHeight <= el.clientHeight) {
      void useHomeMatchesStore.getState().loadNextHomeMatchesPage();
    }
  }, [shown, pageLoading, nextPageFailed, upcomingCount]);

  const showCarousel = paid && banners.length > 0;
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      onScroll={onScroll}
      className={styles.tab}
      scrollerClassName={styles.scroller}
      testId="home-matches"
    >
      <div className={styles.content} ref={contentRef}>
        <div className={styles.gap4} />
        {notice !== undefined && (
          <div className={styles.notice} data-testid="notice-row">
            <div className={styles.gap1} />
            <SpeakerIcon className={styles.noticeIcon} />
            <MarqueeText text={notice} className={styles.noticeText} />
          </div>
        )}
        {joinedMatches.length > 0 && (
          <>
            <div className={styles.joinedStrip} data-testid="joined-strip">
              {joinedMatches.map((m, i) => (
                <div key={`${m.matchId ?? 'x'}-${i}`} className={styles.joinedItem}>
                  <JoinedMatchCard match={m} gameMode={gameMode} />
                </div>
              ))}
            </div>
            <div className={styles.gap3} />
          </>
        )}
        {showCarousel ? (
          <Suspense fallback={<BannerCarouselSpace />}>
            <BannerCarousel banners={banners} running={shown} link={telegramLink} />
          </Suspense>
        ) : (
          <div className={styles.gap3} />
        )}
        <div className={styles.gap1} />
        <h2 className={styles.heading}>Upcoming Match</h2>
        <div className={styles.gap2} />
        <UpcomingList gameMode={gameMode} scrollRef={scrollRef} shown={shown} />
      </div>
    </PullToRefresh>
  );
}

const UpcomingList = memo(function UpcomingList({
  gameMode,
  scrollRef,
  shown,
}: {
  gameMode: string;
  scrollRef: RefObject<HTMLDivElement | null>;
  shown: boolean;
}): JSX.Element {
  const upcomingMatches = useHomeMatchesStore((s) => s.upcomingMatches);
  const currentPage = useHomeMatchesStore((s) => s.currentPage);
  const totalPages = useHomeMatchesStore((s) => s.totalPages);
  const pageLoading = useHomeMatchesStore((s) => s.pageLoading);
  const nextPageFailed = useHomeMatchesStore((s) => s.nextPageFailed);
  useHomeListNotifier((s) => s.version);
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The list starts below the notice, the joined strip and the carousel, whose heights change.
  useLayoutEffect(() => {
    const list = listRef.current;
    const content = list?.parentElement;
    if (!list || !content) return undefined;
    const measure = () => setScrollMargin(list.offsetTop);
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(content.children)) if (child !== list) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, []);

  const unit = designUnit();
  const virtualizer = useDeferredVirtualizer({
    count: upcomingMatches.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i === upcomingMatches.length ? 40 * unit : estimateCardHeight(upcomingMatches[i]) * unit),
    overscan: OVERSCAN,
    scrollMargin,
    getItemKey: (i) => (i === upcomingMatches.length ? 'footer' : keyOf(upcomingMatches[i], i)),
    // A row of a page that is being hidden measures 0: keep the size it had.
    measureElement: (el, entry, instance) => {
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
      if (size > 0) return size;
      const i = instance.indexFromElement(el);
      return instance.measurementsCache[i]?.size ?? estimateCardHeight(upcomingMatches[i]) * unit;
    },
  }, () => flowRowsOf(listRef.current));

  if (upcomingMatches.length === 0) {
    return (
      <div ref={listRef}>
        <Suspense fallback={null}>
          <NoMatches />
        </Suspense>
      </div>
    );
  }

  // Until the virtualiser is there: the rows of the first screenful, in flow, in a list as tall
  // as the virtualiser first makes it.
  const rows = !shown ? [] : virtualizer ? virtualizer.getVirtualItems() : firstScreenful(upcomingMatches, unit);
  const placed = (start: number | undefined) =>
    virtualizer && start !== undefined ? { transform: `translateY(${start - scrollMargin}px)` } : { position: 'relative' as const };
  return (
    <div
      ref={listRef}
      className={styles.list}
      style={virtualizer ? { height: virtualizer.getTotalSize() } : { minHeight: estimatedHeight(upcomingMatches, unit) }}
      data-testid="upcoming-list"
    >
      {rows.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          data-key={item.key}
          ref={virtualizer?.measureElement}
          className={styles.row}
          style={placed(item.start)}
        >
          {item.index < upcomingMatches.length ? (
            <UpcomingMatchCard match={upcomingMatches[item.index]} gameMode={gameMode} />
          ) : (
            <PagingFooter
              more={currentPage < totalPages}
              loading={pageLoading}
              failed={nextPageFailed}
              onRetry={() => void useHomeMatchesStore.getState().loadNextHomeMatchesPage()}
              noun="matches"
            />
          )}
        </div>
      ))}
    </div>
  );
});

const OVERSCAN = 3;

/** The rows (the footer row after the last match) whose estimated place is on the first screen, and a few more. */
function firstScreenful(matches: readonly UpcomingMatch[], unit: number): { key: string; index: number; start?: undefined }[] {
  const rows: { key: string; index: number }[] = [];
  let top = 0;
  let past = 0;
  for (let i = 0; i <= matches.length && past < OVERSCAN; i++) {
    rows.push({ key: i === matches.length ? 'footer' : keyOf(matches[i], i), index: i });
    if (top >= window.innerHeight) past++;
    top += (i === matches.length ? 40 : estimateCardHeight(matches[i])) * unit;
  }
  return rows;
}

/** The rows of the list in flow (keyed as the virtualiser keys them), with their heights. */
function flowRowsOf(list: HTMLElement | null): FlowRow[] {
  if (!list) return [];
  return Array.from(list.children, (el) => {
    const row = el as HTMLElement;
    return { key: row.dataset.key ?? '', index: Number(row.dataset.index), size: row.getBoundingClientRect().height };
  }).filter((r) => r.key !== '' && r.size > 0);
}

/** The list's height before any row is measured, in pixels: every row at its estimate. */
function estimatedHeight(matches: readonly UpcomingMatch[], unit: number): number {
  return matches.reduce((sum, m) => sum + estimateCardHeight(m) * unit, 40 * unit);
}

/** Height of a card with its gap, in design units: taller with the mega or free-contest row. */
function estimateCardHeight(m: UpcomingMatch | undefined): number {
  return m && (m.megaPrizePool !== undefined || m.hasFreeContest === true) ? 166 : 130;
}

function keyOf(m: UpcomingMatch, i: number): string {
  return `${m.matchId ?? 'x'}-${i}`;
}

function HomeSkeleton(): JSX.Element {
  return (
    <div className={`${styles.tab} ${styles.skeleton}`} data-testid="home-skeleton" aria-busy="true">
      <div className={styles.shimmer} style={{ width: 'calc(360 * var(--w))', height: 'calc(39.6 * var(--w))', borderRadius: 'calc(5 * var(--w))' }} />
      <div className={styles.shimmer} style={{ width: 'calc(108 * var(--w))', height: 'calc(36 * var(--w))', borderRadius: 'calc(5 * var(--w))' }} />
      {[108, 90, 117, 108].map((h, i) => (
        <div key={i} className={styles.shimmer} style={{ width: '100%', height: `calc(${h} * var(--w))`, borderRadius: 'calc(7.5 * var(--w))' }} />
      ))}
    </div>
  );
}
