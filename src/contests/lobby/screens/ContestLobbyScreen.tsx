// The contest lobby of one match: under a black header with the match and its countdown, two
// pages, "Full Match" and "Boosters". "Full Match" holds four tabs: the contests of the match by
// category (or under a filter), the user's joined contests, the user's teams and the expert
// teams. From here the user opens the team builder, the private-contest actions, a category's
// own list, and joins, shares or opens a contest from its card.

import { memo, useCallback, useEffect, useMemo, useRef, useState, type JSX, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { PREF_IS_LUDO_ACTIVE } from '../../../api/prefKeys';
import { hasContestId, type CategoryContest, type ContestCategory, type PagedContest } from '../../../models/contest';
import type { ContestLobbyValues } from '../../../models/matchList';
import { clearDeepLinkPrefs } from '../../../api/linkPrefs';
import { useMatchCountdown } from '../../../matches/countdown';
import { ComingSoonView } from '../../../matches/list';
import { openPreferences } from '../../../platform/preferences';
import { ExpertTeamsTab, MyTeamsTab } from '../../../teams/views/routes';
import { MyJoinedContestsTab } from '../../joined/routes';
import { usePreloadWhenIdle } from '../../../ui/idle';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { MatchBar } from '../../../ui/ScreenBar';
import { showLoaderDialog, showTopBanner } from '../../../ui/feedback';
import { navigate, navigator, useBackHandler, useRoute } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import type { Failure } from '../../../api/outcome';
import { ForwardIcon, FilterIcon } from '../icons';
import {
  CARD_JOIN,
  COUPON_JOIN,
  EXPERT_CARD_JOIN,
  FILTERED_CARD_JOIN,
  LINK_JOIN,
  joinContest,
  joinableOf,
  type JoinRoad,
} from '../join';
import { findMatchContest, LINK_CLEAR_DELAY_MS, readLinkEntry } from '../linkEntry';
import { openCategoryContests } from '../routes';
import { shareContest } from '../share';
import { createLobbyStore, type LobbyStore } from '../store';
import { usePagedList } from './pagedList';
import { CouponContestCard, ExpertContestCard, FilteredContestCard, StandardContestCard, type CardActions } from './ContestCards';
import { showContestFilterSheet } from './FilterSheet';
import { joinByCode, showPrivateContestSheet } from './PrivateContestSheet';
import { ContestsPagingFooter, VirtualRows } from './VirtualRows';
import { JOINING_TEXT, useOneAtATime, type RunAction } from '../../shared';
import styles from './ContestLobbyScreen.module.css';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';
import { SwipePages, swipePageClass } from '../../../ui/SwipePages';

export interface ContestLobbyProps {
  values: ContestLobbyValues;
}

export const CONTEST_GONE_TEXT = 'This contest is no longer available';

/** What the lobby's parts need of it. */
interface Lobby {
  /**
   * The same match values go to every tab, card action and opened screen, so all of them act on
   * one match.
   */
  values: ContestLobbyValues;
  /**
   * One store serves both lists: its categories and filtered parts are read separately, while
   * startOver and loadMore are shared by the two.
   */
  store: LobbyStore;
  /** Reloads the contest list after a result, when the "Contest" tab is on screen. */
  reloadAfterResult(): void;
  /** One card action at a time: a tap while one runs is ignored. */
  runAction: RunAction;
  /**
   * Takes the position in the tab row: 0 Contest, 1 My Contests, 2 My Teams, 3 Guide. Any other
   * number would show the Contest body with no tab marked as selected.
   */
  selectTab(index: number): void;
}

/**
 * Equals the length of the titles array in FullMatchPage, which is sliced to it. Raising it alone
 * adds no tab; a new tab needs a title and a branch for its body as well.
 */
const TAB_COUNT = 4;

/** What the lobby opens: a contest's details, the team builder. */
const NEXT_SCREENS = ['contest-details', 'team-builder'] as const;

/**
 * Holds the state that must outlive a tab change: the store, the chosen page and tab, and the
 * refresh handle. The parts below get it through the lobby object, so the tabs can unmount freely
 * without losing the loaded contests.
 */
export default function ContestLobbyScreen({ values }: ContestLobbyProps): JSX.Element {
  const route = useRoute();
  usePreloadWhenIdle(NEXT_SCREENS);
  // The initializer runs once per mount, so re-renders keep the same store and its loaded pages. A
  // change of the values prop alone does not build a new store.
  const [store] = useState(() => createLobbyStore(values));
  const [outerPage, setOuterPage] = useState(0);
  const [tab, setTab] = useState(0);
  // Filled by whichever list is mounted on the Contest tab, and empty while no list is there, for
  // example under the skeleton or on another tab.
  const contestsRefresh = useRef<RefreshIndicatorHandle | null>(null);
  // A mirror of the page and tab for callbacks that run long after the render that made them.
  // Reading the state directly in reloadAfterResult would either give stale values or force the
  // lobby object to be rebuilt on each tab change.
  const shownRef = useRef({ outerPage, tab });
  useEffect(() => {
    shownRef.current = { outerPage, tab };
  }, [outerPage, tab]);

  // The countdown to the match start; it stops when the lobby closes.
  useMatchCountdown(values.matchStartTime, values.matchEndTime);

  // The lobby opened over a cleared stack (a link, the sign-in): back leads to the hub home.
  const alone = () => navigator.routes().indexOf(route) <= 0;
  // Returning false leaves the back press to the normal handling; returning true claims it. It is
  // claimed only when no screen lies beneath, which includes an index of -1, when the route is not
  // in the list.
  useBackHandler(() => {
    if (!alone()) return false;
    void (async () => {
      // Awaited before navigating, so the stored link entry is dealt with before the hub opens.
      await clearDeepLinkPrefs();
      await navigate('hub');
    })();
    return true;
  });

  const runAction = useOneAtATime();
  // The identity of this object matters: the link effect depends on it and the memoized cards
  // receive it as a prop. Page and tab are therefore left out of the dependencies; adding them
  // would read the link entry again and re-render the cards on each tab change.
  const lobby = useMemo<Lobby>(
    () => ({
      values,
      store,
      reloadAfterResult: () => {
        // Read at call time, so a result that arrives after the user has moved to My Teams (page
        // 0, tab 2) does nothing, while one arriving on page 0, tab 0 triggers the list's own
        // refresh.
        const { outerPage: o, tab: t } = shownRef.current;
        if (o !== 0 || t !== 0) return;
        triggerRefreshAfterFirstFrame(contestsRefresh);
      },
      runAction,
      selectTab: setTab,
    }),
    [values, store, runAction],
  );

  // Starts loading after the first commit. Until the categories leave the idle and loading states,
  // FullMatchPage shows its skeleton.
  useEffect(() => {
    void store.start();
  }, [store]);

  // A lobby opened for a link takes it once: the join by code, or the shared contest's join.
  useEffect(() => {
    // Set by the cleanup, and checked after the await because the lobby can close while the link
    // entry is still being read.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const entry = await readLinkEntry();
      if (cancelled || !entry) return;
      // The entry is cleared after a delay rather than at once, and independently of how the join
      // turns out. The timer is kept so that the cleanup can stop it.
      timer = setTimeout(() => void clearDeepLinkPrefs(), LINK_CLEAR_DELAY_MS);
      if (entry.kind === 'private') {
        // The join waits for the next frame and goes through the same one-at-a-time gate as card
        // taps, so taps are ignored while it runs and the link join itself is ignored if another
        // action already holds the gate.
        requestAnimationFrame(() => lobby.runAction(() => joinByCode(lobby)));
      } else if (entry.kind === 'contest') {
        const { contestId } = entry;
        requestAnimationFrame(() => lobby.runAction(() => joinSharedContest(lobby, contestId)));
      }
    })();
    // Runs on unmount and also when the lobby object is replaced. clearTimeout accepts undefined,
    // so it does no harm when no timer was set.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [lobby]);

  // The header's back arrow. Unlike the back-press handler above, it cleans up on each exit,
  // whether or not another screen lies beneath, and does not wait for the two removals to finish
  // before leaving.
  const leave = () => {
    void (async () => {
      const prefs = await openPreferences();
      // A failed removal is swallowed, so it cannot raise an unhandled rejection or keep the user
      // in the lobby.
      void prefs.remove(PREF_IS_LUDO_ACTIVE).catch(() => undefined);
      void clearDeepLinkPrefs();
      // Closing works only with a screen beneath; when the lobby is the bottom route, the hub is
      // opened instead.
      if (!alone()) route.close();
      else void navigate('hub');
    })();
  };

  // The two pages side by side (the kit's swiped pages); a swipe or a chip moves between them.
  const showPage = setOuterPage;

  return (
    <div className={styles.screen} data-testid="contest-lobby">
      <div className={styles.header}>
        <MatchBar
          teamA={values.teamAShortName}
          teamB={values.teamBShortName}
          startTime={values.matchStartTime}
          endTime={values.matchEndTime}
          onBack={leave}
          safeArea={false}
          titleSize={18}
          titleWeight={600}
          titleFace="text"
          end={<WalletIconButton transition="up" height="calc(25 * var(--w))" />}
        />
        <div className={styles.chips} role="tablist" aria-label="Match pages">
          {['Full Match', 'Boosters'].map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={outerPage === i}
              className={`${styles.chip} ${outerPage === i ? styles.chipOn : ''}`}
              onClick={() => showPage(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <SwipePages selected={outerPage} onSelect={showPage}>
        <section className={`${swipePageClass} ${styles.page}`} aria-label="Full Match" aria-hidden={outerPage !== 0 ? true : undefined} inert={outerPage !== 0}>
          <FullMatchPage lobby={lobby} tab={tab} contestsRefresh={contestsRefresh} />
        </section>
        <section className={`${swipePageClass} ${styles.page}`} aria-label="Boosters" aria-hidden={outerPage !== 1 ? true : undefined} inert={outerPage !== 1}>
          <ComingSoonView />
        </section>
      </SwipePages>
      {outerPage === 0 && tab === 0 && <CreateBar lobby={lobby} />}
    </div>
  );
}

// ---- The "Full Match" page --------------------------------------------------------------------

function FullMatchPage({
  lobby,
  tab,
  contestsRefresh,
}: {
  lobby: Lobby;
  tab: number;
  contestsRefresh: React.RefObject<RefreshIndicatorHandle | null>;
}): JSX.Element {
  const { store, values } = lobby;
  // Only the status and the extra data are selected, so newly loaded pages of contests do not by
  // themselves re-render the whole page and its tabs.
  const first = useStore(store.categories, (s) => s.status);
  const counts = useStore(store.categories, (s) => s.extra);
  // Handed to the other tabs as their reload. It keeps its identity between renders as long as the
  // store stays the same.
  const reloadFromTab = useCallback(() => store.startOver(), [store]);

  // Until the first answer (or failure) of the categories the page is a sketch of itself.
  if (first === 'idle' || first === 'loading') return <PageSkeleton />;

  // The counts come with the categories answer, so they change when that list is loaded again.
  // Without them, as after a failed first load, the titles read "My Contests(0)" and "My
  // Teams(0)".
  const titles = ['Contest', `My Contests(${counts?.myContests ?? 0})`, `My Teams(${counts?.myTeams ?? 0})`, 'Guide'];
  let body: ReactNode;
  // Only the selected tab's body is mounted. Leaving a tab unmounts it, so anything it keeps in
  // component state starts afresh on return, while what lives in the store stays.
  if (tab === 1) body = <MyJoinedContestsTab values={values} onReload={reloadFromTab} />;
  else if (tab === 2) body = <MyTeamsTab values={values} onReload={reloadFromTab} />;
  else if (tab === 3) {
    // The rest pattern strips gameMode and isLineupOut from a copy and leaves the lobby's own
    // values untouched. The underscored names exist only to take those two out.
    const { gameMode: _mode, isLineupOut: _lineup, ...expertValues } = values;
    body = <ExpertTeamsTab values={expertValues} onReload={reloadFromTab} />;
  } else body = <ContestTab lobby={lobby} contestsRefresh={contestsRefresh} />;

  return (
    <div className={styles.fullMatch}>
      <div className={styles.tabBand}>
        <div className={styles.tabs} role="tablist" aria-label="Contest tabs">
          {titles.slice(0, TAB_COUNT).map((title, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
              onClick={() => lobby.selectTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.tabPage}>{body}</div>
    </div>
  );
}

/**
 * Sizes are multiples of the --w unit, like the real layout: the first block is the full-width tab
 * band, the second a short title, the rest stand for cards.
 */
function PageSkeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} data-testid="lobby-skeleton" aria-busy="true" aria-label="Loading contests">
      <div className={styles.shimmer} style={{ width: '100%', height: 'calc(39.6 * var(--w))' }} />
      <div className={styles.shimmer} style={{ width: 'calc(108 * var(--w))', height: 'calc(36 * var(--w))' }} />
      {[108, 90, 117, 108].map((h, i) => (
        <div key={i} className={styles.shimmer} style={{ width: '100%', height: `calc(${h} * var(--w))` }} />
      ))}
    </div>
  );
}

/**
 * Used for the filtered list, whose first load happens with the page and its tabs already on
 * screen, so only the list area is sketched.
 */
function ListSkeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} data-testid="list-skeleton" aria-busy="true" aria-label="Loading contests">
      <div className={styles.shimmer} style={{ width: '100%', height: 'calc(39.6 * var(--w))' }} />
      <div className={styles.shimmer} style={{ width: 'calc(108 * var(--w))', height: 'calc(36 * var(--w))' }} />
      {[108, 90, 90].map((h, i) => (
        <div key={i} className={styles.shimmer} style={{ width: '100%', height: `calc(${h} * var(--w))` }} />
      ))}
    </div>
  );
}

// ---- The "Contest" tab ------------------------------------------------------------------------

function ContestTab({ lobby, contestsRefresh }: { lobby: Lobby; contestsRefresh: React.RefObject<RefreshIndicatorHandle | null> }) {
  // Turning a filter on or off swaps one list component for the other. Both take the same refresh
  // ref, so a reload after a result reaches the one that is mounted.
  const active = useStore(lobby.store, (s) => s.active);
  return (
    <div className={styles.contestTab}>
      <div className={styles.sortRow}>
        <span className={styles.sortLabel}>Short By :</span>
        <span className={styles.sortItem}>Entry</span>
        <span className={styles.sortItem}>Sports</span>
        <span className={styles.sortItem}>PrizePool</span>
        <button type="button" className={styles.filterButton} onClick={() => showContestFilterSheet(lobby.store)}>
          <FilterIcon className={styles.filterIcon} />
          Filter
        </button>
      </div>
      <div className={styles.bannerRow}>
        <span className={styles.bannerText}>
          <strong>Contest</strong> Available For this Match
        </span>
        <button type="button" className={styles.guruButton} onClick={() => lobby.selectTab(3)}>
          Guru Team
        </button>
      </div>
      <div className={styles.gap} />
      {active ? <FilteredList lobby={lobby} refreshRef={contestsRefresh} /> : <CategoryList lobby={lobby} refreshRef={contestsRefresh} />}
    </div>
  );
}

/**
 * The Record type requires a text for each failure reason, so a reason added to Failure stops
 * compilation here until it gets its own.
 */
const FAILURE_TEXT: Record<Failure['reason'], string> = {
  offline: 'No internet connection.',
  failed: 'Couldn\u2019t load the contests.',
  refused: 'Couldn\u2019t load the contests.',
  expired: 'Your session has ended.',
};

/** A list whose first page brought nothing: why, with a retry and the pull-to-refresh. */
function FailedList({
  failure,
  onRetry,
  refreshRef,
}: {
  /**
   * May be undefined although the load failed; the text for "failed" is then shown.
   */
  failure: Failure | undefined;
  onRetry: () => Promise<unknown>;
  refreshRef: React.Ref<RefreshIndicatorHandle>;
}): JSX.Element {
  return (
    <ListMessage
      message={
        <LoadFailed
          message={FAILURE_TEXT[failure?.reason ?? 'failed']}
          onRetry={onRetry}
          retryLabel="Try again"
          busyLabel="Loading…"
          role="none"
          testId="contests-failed"
        />
      }
      onRefresh={onRetry}
      refreshRef={refreshRef}
    />
  );
}

/** An empty or failed list: its message, with the pull-to-refresh that reloads it. */
function ListMessage({
  message,
  onRefresh,
  refreshRef,
}: {
  /** The kit's empty or failed view. */
  message: ReactNode;
  onRefresh: () => Promise<unknown>;
  refreshRef: React.Ref<RefreshIndicatorHandle>;
}): JSX.Element {
  // The message is drawn as the single row of a list, which gives empty and failed states the same
  // pull-to-refresh as a full one. With canLoadMore false there is no next page to ask for, hence
  // the empty callback.
  return (
    <VirtualRows
      count={1}
      rowKey={() => 'message'}
      estimate={() => 200}
      renderRow={() => message}
      footer={null}
      canLoadMore={false}
      onLoadMore={noop}
      onRefresh={onRefresh}
      refreshRef={refreshRef}
      testId="contest-list"
    />
  );
}

const noop = () => undefined;

/**
 * The kind field tells the two row shapes apart. A card's contest has a required contestId, which
 * holds because categoryRows filters with hasContestId first; keys and joins rely on it.
 */
type CategoryRow = { kind: 'header'; category: ContestCategory } | { kind: 'card'; category: ContestCategory; contest: CategoryContest & { contestId: number } };

/** Rows of the category list: each category's header, then its cards; an empty category shows nothing. */
function categoryRows(categories: readonly ContestCategory[]): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const category of categories) {
    // Contests without an id are dropped before the emptiness check, so a category holding only
    // such contests loses its header too. Categories with 2 usable contests, none, and 1 give five
    // rows: header, card, card, header, card.
    const contests = (category.contests ?? []).filter(hasContestId);
    if (contests.length === 0) continue;
    rows.push({ kind: 'header', category });
    for (const contest of contests) rows.push({ kind: 'card', category, contest });
  }
  return rows;
}

function CategoryList({ lobby, refreshRef }: { lobby: Lobby; refreshRef: React.Ref<RefreshIndicatorHandle> }): JSX.Element {
  const { store, values } = lobby;
  const s = usePagedList(store.categories);
  // The rows are flattened again only when the items change, not when a loading flag does.
  const rows = useMemo(() => categoryRows(s.items), [s.items]);
  const startOver = useCallback(() => store.startOver(), [store]);
  const loadMore = useCallback(() => void store.loadMore(), [store]);
  const { more } = s;

  // Checked before the empty case, since a failed first load has no rows either. If items are
  // already there, a failure leaves them on screen.
  if (s.status === 'failed' && s.items.length === 0) return <FailedList failure={s.failure} onRetry={startOver} refreshRef={refreshRef} />;
  // Having no rows is not enough: pages may hold only empty categories. While more remain, the
  // list is still drawn with zero rows, so its footer and paging can bring the next page.
  if (rows.length === 0 && !more) {
    return <ListMessage message={<EmptyView text="No contests for this match yet." testId="contests-empty" />} onRefresh={startOver} refreshRef={refreshRef} />;
  }

  const renderRow = (i: number) => {
    const row = rows[i];
    if (row.kind === 'header') return <CategoryHeader category={row.category} values={values} />;
    return <CategoryCard lobby={lobby} category={row.category} contest={row.contest} />;
  };
  // Loading more is held back while a page is under way and after a page has failed. After a
  // failure the footer's retry asks for the page again, which avoids repeated requests while the
  // user sits at the end.
  return (
    <VirtualRows
      count={rows.length}
      rowKey={(i) => {
        // The index is part of the key, so a contest listed in two categories still gets distinct
        // keys, such as c-1-42 and c-6-42.
        const row = rows[i];
        return row.kind === 'header' ? `h-${i}-${row.category.contestTypeId ?? ''}` : `c-${i}-${row.contest.contestId}`;
      }}
      estimate={(i) => (rows[i].kind === 'header' ? 44 : rows[i].category.isBte === 1 ? 137 : 118)}
      renderRow={renderRow}
      footer={
        <ContestsPagingFooter
          more={more}
          loading={s.loadingMore}
          failed={s.pageFailure !== undefined}
          onRetry={loadMore}
          end={
            <button
              type="button"
              className={styles.viewAllContests}
              onClick={() => void openCategoryContests({ ...values, contestTypeId: 0, headerContestCount: 2 })}
            >
              View All Contest
            </button>
          }
        />
      }
      canLoadMore={more && !s.loadingMore && s.pageFailure === undefined}
      onLoadMore={loadMore}
      onRefresh={startOver}
      refreshRef={refreshRef}
      testId="contest-list"
    />
  );
}

const CategoryHeader = memo(function CategoryHeader({ category, values }: { category: ContestCategory; values: ContestLobbyValues }): JSX.Element {
  const count = category.totalContestCount;
  // The link needs a known count of at least 4: a count of 3 or a missing one shows none, and the
  // titles then take the wider 306 units instead of 210.6.
  const withLink = count !== undefined && count >= 4;
  return (
    <div className={styles.categoryHeader} data-testid="category-header">
      <div className={styles.categoryTitles} style={{ width: withLink ? 'calc(210.6 * var(--w))' : 'calc(306 * var(--w))' }}>
        <h2 className={styles.categoryTitle}>{String(category.contestTitle ?? null)}</h2>
        <p className={styles.categorySubtitle}>{String(category.contestSubTitle ?? null)}</p>
      </div>
      {withLink && (
        <button
          type="button"
          className={styles.viewAll}
          onClick={() =>
            void openCategoryContests({ ...values, contestTypeId: category.contestTypeId ?? 0, headerContestCount: count })
          }
        >
          View All {count} Contest
          <ForwardIcon className={styles.viewAllIcon} />
        </button>
      )}
    </div>
  );
});

/**
 * The screen is passed as a function so that it opens only once the gate lets the action through;
 * an ignored tap opens nothing.
 */
function detailsAction(lobby: Lobby, open: () => Promise<unknown>) {
  return () =>
    lobby.runAction(async () => {
      // Any result other than undefined counts as a change worth a reload. The gate stays taken
      // until the opened screen has answered.
      if ((await open()) !== undefined) lobby.reloadAfterResult();
    });
}

/**
 * The road tells joinContest which kind of card the join came from. The reload is handed over as a
 * callback, so joinContest decides when to call it.
 */
function joinAction(lobby: Lobby, contest: CategoryContest & { contestId: number }, road: JoinRoad) {
  return () => lobby.runAction(() => joinContest(joinableOf(contest), lobby.values, road, lobby.reloadAfterResult));
}

const CategoryCard = memo(function CategoryCard({
  lobby,
  category,
  contest,
}: {
  lobby: Lobby;
  category: ContestCategory;
  contest: CategoryContest & { contestId: number };
}) {
  // isBte wins over isPublic, both in the join road and in the choice of card below. A category
  // with both set to 1 gets the expert card and the expert road; the two orders must stay alike,
  // or a card would join by another card's road.
  const isBte = category.isBte ?? 0;
  const actions: CardActions = {
    onDetails: detailsAction(lobby, () => navigate('contest-details', { ...lobby.values, contest, isBte })),
    onJoin: joinAction(lobby, contest, isBte === 1 ? EXPERT_CARD_JOIN : category.isPublic === 1 ? COUPON_JOIN : CARD_JOIN),
    // Given to all three cards, but only the standard one uses it, in place of the fee box when
    // the entry state is "limit".
    onShare: () => lobby.runAction(() => shareContest(contest, lobby.values)),
  };
  if (isBte === 1) return <ExpertContestCard contest={contest} actions={actions} />;
  if (category.isPublic === 1) return <CouponContestCard contest={contest} actions={actions} />;
  return <StandardContestCard contest={contest} actions={actions} />;
});

function FilteredList({ lobby, refreshRef }: { lobby: Lobby; refreshRef: React.Ref<RefreshIndicatorHandle> }): JSX.Element {
  const { store, values } = lobby;
  // The number of applied filters lives on the store itself, while the contests and their total
  // come from its filtered list.
  const appliedCount = useStore(store, (st) => st.appliedCount);
  const s = usePagedList(store.filtered);
  // Contests without an id are left out, so there can be fewer rows than the found count above
  // them, which comes from the answer's extra data.
  const contests = useMemo(() => s.items.filter(hasContestId), [s.items]);
  const startOver = useCallback(() => store.startOver(), [store]);
  const loadMore = useCallback(() => void store.loadMore(), [store]);
  // Built once and placed in either the empty view or the row above the list, so the filter can be
  // cleared from both.
  const clear = (
    <button type="button" className={styles.clearLink} onClick={() => void store.clearFilter()}>
      CLEAR
    </button>
  );
  const { more } = s;

  // Needed here although CategoryList has no such check: FullMatchPage waits for the categories
  // only, and the filtered list loads on its own.
  if (s.status === 'idle' || s.status === 'loading') return <ListSkeleton />;
  if (s.status === 'failed' && s.items.length === 0) return <FailedList failure={s.failure} onRetry={startOver} refreshRef={refreshRef} />;
  // As in the category list, an empty result is declared only when no further page remains.
  if (contests.length === 0 && !more) {
    return (
      <ListMessage message={<EmptyView text="No contests match these filters." action={clear} testId="filter-empty" />} onRefresh={startOver} refreshRef={refreshRef} />
    );
  }
  return (
    <>
      <div className={styles.foundRow}>
        <span data-testid="contests-found">{s.extra?.contestCount ?? 0} Contest Found</span>
        <span className={styles.applied}>
          <span data-testid="filters-applied">{appliedCount} Filter Applied</span>
          {clear}
        </span>
      </div>
      <VirtualRows
        count={contests.length}
        rowKey={(i) => `f-${i}-${contests[i].contestId}`}
        estimate={() => 118}
        renderRow={(i) => <FilteredCard lobby={lobby} contest={contests[i]} values={values} />}
        footer={<ContestsPagingFooter more={more} loading={s.loadingMore} failed={s.pageFailure !== undefined} onRetry={loadMore} />}
        canLoadMore={more && !s.loadingMore && s.pageFailure === undefined}
        onLoadMore={loadMore}
        onRefresh={startOver}
        refreshRef={refreshRef}
        testId="contest-list"
      />
    </>
  );
}

const FilteredCard = memo(function FilteredCard({
  lobby,
  contest,
  values,
}: {
  lobby: Lobby;
  contest: PagedContest & { contestId: number };
  values: ContestLobbyValues;
}) {
  // No onShare here: the filtered card shows the plain fee box at the limit. The details take
  // isBte from the contest itself, as this flat list has no category around it.
  const actions: CardActions = {
    onDetails: detailsAction(lobby, () => navigate('category-contest-details', { ...values, contest, isBte: contest.isBte ?? 0 })),
    onJoin: joinAction(lobby, contest, FILTERED_CARD_JOIN),
  };
  return <FilteredContestCard contest={contest} actions={actions} />;
});

// ---- The create bar ---------------------------------------------------------------------------

function CreateBar({ lobby }: { lobby: Lobby }): JSX.Element {
  // This bar is mounted only on page 0, tab 0, where reloadAfterResult is allowed to act.
  return (
    <div className={styles.createBar}>
      <button type="button" className={styles.createItem} onClick={() => showPrivateContestSheet(lobby.values, lobby.reloadAfterResult)}>
        Contest
      </button>
      <span className={styles.createSlash} aria-hidden="true">
        /
      </span>
      <button
        type="button"
        className={styles.createItem}
        onClick={() =>
          lobby.runAction(async () => {
            // Stricter than the details action: only the exact answer "refresh" reloads, and
            // leaving the builder with anything else keeps the list as it is.
            if ((await navigate('team-builder', lobby.values)) === 'refresh') lobby.reloadAfterResult();
          })
        }
      >
        Create Team
      </button>
    </div>
  );
}

// ---- Links --------------------------------------------------------------------------------------

/** The join of a shared contest: its values come from the backend's record, not from the link. */
async function joinSharedContest(lobby: Lobby, contestId: number): Promise<void> {
  const loader = showLoaderDialog(JOINING_TEXT, LINK_JOIN.loaderSize);
  const found = await findMatchContest(lobby.values, contestId);
  // Must be read before close(), which would make each lookup look cancelled. A loader already
  // closed by now means the join was given up while the lookup ran, so its result is dropped.
  const cancelled = !loader.isOpen;
  loader.close();
  // A failed lookup ends here without a banner of its own; only a lookup that succeeded and found
  // no contest shows the "no longer available" text.
  if (cancelled || !found.ok) return;
  if (!found.value) {
    showTopBanner(CONTEST_GONE_TEXT, 'failure');
    return;
  }
  // From here the link join follows the same path as a card's join, with its own road and the same
  // reload callback.
  await joinContest(joinableOf(found.value), lobby.values, LINK_JOIN, lobby.reloadAfterResult);
}
