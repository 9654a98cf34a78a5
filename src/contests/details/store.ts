// The board of a contest screen: its prize breakup and its leaderboard, loaded together, the
// leaderboard page by page as the list is scrolled, and reloaded from page 1.
//
// One load is out at a time. The leaderboard's page number moves only when a page has been
// applied, so a page that failed is asked for again. A reload from page 1 supersedes whatever
// is out: an answer started before it is dropped and never appended after the new page 1. A
// reload that brought nothing stays pending, so the next load of any kind is page 1 again. A
// load applies its page when the prize breakup or the page has "status" true; otherwise nothing
// changes, and a first load that applied nothing ends in the failed state (the screen offers a
// retry).
//
// The screens differ in a few points, one row of `BOARD_VARIANTS` each.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { contestId as asContestId, matchId as asMatchId, userId as asUserId } from '../../api/ids';
import { failure, succeed, type Failure, type Outcome } from '../../api/outcome';
import { createPagedStore, type Page, type PagedState } from '../../api/sessionStore';
import { storedUserIdOrNull } from '../../api/sessionUser';
import type { ContestLeaderboardPage } from '../../models/contestLeaderboard';
import type { PrizeBreakupResponse } from '../../models/prizeBreakup';
import { fetchLeaderboardPage, fetchPrizeBreakup } from './api';
import { boardRowsOf, type BoardRow } from './model';

/** How one screen's board behaves where the screens differ. */
export interface BoardVariant {
  /** A reload from page 1 asks for the prize breakup again; otherwise only while at most page 1 is loaded. */
  prizeOnEveryReload: boolean;
  /** The signed-in user's id is kept trimmed of surrounding blanks. */
  trimUserId: boolean;
  /** Pull-to-refresh: 'await' reloads at once and spins until the load ends; 'delayed' spins 2 s, then starts the reload. */
  pull: 'await' | 'delayed';
}

export const BOARD_VARIANTS = {
  contestDetails: { prizeOnEveryReload: true, trimUserId: false, pull: 'await' },
  categoryContestDetails: { prizeOnEveryReload: false, trimUserId: false, pull: 'delayed' },
  joinedContestDetails: { prizeOnEveryReload: false, trimUserId: true, pull: 'delayed' },
  // The joined contest of a live or completed match; its pull-to-refresh is the screen's own
  // (board, then the match centre's score), which awaits `reload`.
  joinedContest: { prizeOnEveryReload: true, trimUserId: false, pull: 'await' },
} as const satisfies Record<string, BoardVariant>;

/** How long the 'delayed' pull-to-refresh spins before its reload starts. */
export const DELAYED_PULL_MS = 2000;

/** What the board is loaded for. */
export interface BoardSource {
  /** Sent as "match_id", as decimal text. */
  matchId: number | string;
  contestId: number;
  /** "powerplay" in any letter case puts the requests under "powerplay/". */
  gameMode: string;
}

export interface BoardState {
  /** loading until a first load has been applied; failed when the first load applied nothing. */
  status: 'loading' | 'ready' | 'failed';
  /** Why the first load applied nothing. */
  failure?: Failure;
  prizeBreakup?: PrizeBreakupResponse;
  leaderboardPage?: ContestLeaderboardPage;
  rows: readonly BoardRow[];
  /** The last leaderboard page applied (0 before the first). */
  page: number;
  /** From the latest page that had a page count. */
  totalPages?: number;
  /** A further page exists. */
  hasMore: boolean;
  loadingMore: boolean;
  /** The last next page failed (the next arrival at the end asks for it again). */
  pageFailed: boolean;
  /** The stored "userid" as read at the latest load (trimmed where the variant says). */
  signedInUserId?: string;
}

interface BoardExtra {
  prizeBreakup?: PrizeBreakupResponse;
  leaderboardPage: ContestLeaderboardPage;
}

export interface ContestBoard extends StoreApi<BoardState> {
  /** The screen is shown: the first load starts (again after a `close`). */
  open(): void;
  /** The next page, when one is left and nothing is out (a pending reload goes first). */
  loadNext(): Promise<void>;
  /** Page 1 again, replacing the rows; resolves true once it was applied. */
  reload(): Promise<boolean>;
  /** The pull-to-refresh action; resolves when the indicator may stop. */
  pull(): Promise<void>;
  /** The screen closed: answers still out are dropped, nothing more is asked for. */
  close(): void;
}

const NOTHING_APPLIED = (message?: string): Failure => failure('refused', { message });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createContestBoard(variant: BoardVariant, source: BoardSource): ContestBoard {
  let disposed = false;
  let started = false;
  // A reload was asked for and has not been applied yet.
  let reloadPending = false;

  const view = createStore<BoardState>()(() => ({
    status: 'loading',
    rows: [],
    page: 0,
    hasMore: false,
    loadingMore: false,
    pageFailed: false,
  }));

  async function storedUserId(): Promise<string | undefined> {
    const id = (await storedUserIdOrNull()) ?? undefined;
    if (!disposed) view.setState({ signedInUserId: variant.trimUserId ? id?.trim() : id });
    return id;
  }

  async function fetchBoardPage(page: number): Promise<Outcome<Page<BoardRow, BoardExtra>>> {
    const user = asUserId(String((await storedUserId()) ?? null));
    const contest = asContestId(source.contestId);
    const before = paged.getState();
    let prizeBreakup = before.extra?.prizeBreakup;
    const askPrize = page === 1 && (before.page <= 1 || variant.prizeOnEveryReload);
    if (askPrize) {
      const prize = await fetchPrizeBreakup(asMatchId(Number(source.matchId)), user, contest, source.gameMode);
      if (!prize.ok) return prize;
      prizeBreakup = prize.value;
    }
    if (disposed) return failure('failed', { detail: 'closed' });
    const board = await fetchLeaderboardPage(String(source.matchId), user, contest, page, source.gameMode);
    if (!board.ok) return board;
    const leaderboardPage = board.value;
    if (prizeBreakup?.status !== true && leaderboardPage.status !== true) return NOTHING_APPLIED();
    // A further page that is refused is a failed page (asked for again), not an empty board.
    if (page > 1 && leaderboardPage.status !== true) return NOTHING_APPLIED();
    const first = page === 1 ? 0 : before.items.length;
    return succeed({
      items: boardRowsOf(leaderboardPage, first) ?? [],
      // A page without a page count leaves the count of the pages before it.
      totalPages: leaderboardPage.paging?.totalPages ?? before.totalPages,
      extra: { prizeBreakup, leaderboardPage },
    });
  }

  const paged = createPagedStore<BoardRow, BoardExtra>(fetchBoardPage, { sessionScoped: false });

  const sync = (s: PagedState<BoardRow, BoardExtra>) => {
    if (disposed) return;
    const more = s.page >= 1 && s.totalPages !== undefined && s.page < s.totalPages;
    view.setState({
      status: s.status === 'ready' ? 'ready' : s.status === 'failed' ? 'failed' : 'loading',
      failure: s.status === 'failed' ? s.failure : undefined,
      prizeBreakup: s.extra?.prizeBreakup,
      leaderboardPage: s.extra?.leaderboardPage,
      rows: s.items,
      page: s.page,
      totalPages: s.totalPages,
      hasMore: more,
      loadingMore: s.loadingMore,
      pageFailed: s.pageFailure !== undefined,
    });
  };
  paged.subscribe((s, before) => {
    // A reload counts as done the moment its page 1 is applied, before anyone hears of the new
    // rows: a listener that asks for the next page then gets page 2, not page 1 again.
    if (before.refreshing && !s.refreshing && s.status === 'ready' && s.failure === undefined) reloadPending = false;
    sync(s);
  });

  function reload(): Promise<boolean> {
    if (disposed) return Promise.resolve(false);
    reloadPending = true;
    return paged.refresh();
  }

  return Object.assign(view, {
    open() {
      disposed = false;
      if (started) return;
      started = true;
      void paged.refresh();
    },
    async loadNext() {
      if (disposed) return;
      if (reloadPending) {
        if (!paged.getState().refreshing) await reload();
        return;
      }
      await paged.loadMore();
    },
    reload,
    async pull() {
      if (variant.pull === 'await') {
        await reload();
        return;
      }
      await wait(DELAYED_PULL_MS);
      void reload();
    },
    close() {
      disposed = true;
      started = false;
      reloadPending = false;
      paged.reset();
    },
  });
}
