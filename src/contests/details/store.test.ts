/*
 * Checks the contest board store from its first load to its closing, with both fetch functions
 * replaced by mocks and the preferences held in memory. `serve` sets what each page number
 * answers, `opened` gives a board whose first load has ended, and the tests then drive it through
 * `loadNext`, `reload`, `pull` and `close`. They compare the state with the list of page numbers
 * asked for, which shows repeated or missing requests that the rows alone would hide. Mocks and
 * preferences are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, succeed, type Outcome } from '../../api/outcome';
import type { ContestLeaderboardPage } from '../../models/contestLeaderboard';
import type { PrizeBreakupResponse } from '../../models/prizeBreakup';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks its factory uses have to be created
 * in a hoisted block too.
 */
const m = vi.hoisted(() => ({ fetchPrizeBreakup: vi.fn(), fetchLeaderboardPage: vi.fn() }));
vi.mock('./api', () => ({ fetchPrizeBreakup: m.fetchPrizeBreakup, fetchLeaderboardPage: m.fetchLeaderboardPage }));

/**
 * Imported after the mocks are in place, so that the store picks up the replaced fetch functions.
 */
const { BOARD_VARIANTS, DELAYED_PULL_MS, createContestBoard } = await import('./store');
type BoardVariant = import('./store').BoardVariant;

const SOURCE = { matchId: 5000, contestId: 77, gameMode: 'normal' };
const PRIZES: PrizeBreakupResponse = { status: true, body: { rows: [{ range: '1', pricePaise: 100 }] } };
/**
 * An answer that arrived but says "status" false, as opposed to `failure`, where no usable answer
 * came.
 */
const NO_PRIZES: PrizeBreakupResponse = { status: false, body: {} };

/** A page of `count` rows named after the page, with a page count unless told otherwise. */
function page(n: number, options: { totalPages?: number | null; status?: boolean; count?: number } = {}): Outcome<ContestLeaderboardPage> {
  const rows = Array.from({ length: options.count ?? 2 }, (_, i) => ({ team: `p${n}r${i}` }));
  // Null and undefined mean different things here: null leaves the paging out altogether, while an
  // omitted option gives 3 pages. With 2 rows each, that makes the 6 teams of `totalTeamCount`.
  const totalPages = options.totalPages === null ? undefined : (options.totalPages ?? 3);
  return succeed({ status: options.status ?? true, totalTeamCount: 6, rows, paging: totalPages === undefined ? undefined : { totalPages } });
}

/** Answers each page as `pages` says; the prize breakup always with the seeded rows. */
function serve(pages: Record<number, Outcome<ContestLeaderboardPage> | (() => Promise<Outcome<ContestLeaderboardPage>>)>) {
  m.fetchPrizeBreakup.mockResolvedValue(succeed(PRIZES));
  m.fetchLeaderboardPage.mockImplementation(async (_m: string, _u: string, _c: number, n: number) => {
    // A page without an entry answers with the default page of its number. An entry that is a
    // function is called at request time, which lets a test hold the answer back and release it
    // later.
    const p = pages[n] ?? page(n);
    return typeof p === 'function' ? p() : p;
  });
}

/**
 * The served rows carry a team but no user name, so a label is a blank followed by the team in
 * brackets, as in " (p1r0)".
 */
const labels = (board: ReturnType<typeof createContestBoard>) => board.getState().rows.map((r) => r.label);
/**
 * The page number is the fourth argument of the fetch. The list covers the calls since the mocks
 * were last cleared, the opening's page 1 included.
 */
const pagesAsked = () => m.fetchLeaderboardPage.mock.calls.map((c) => c[3] as number);
/**
 * A timer of 0 ms fires after the pending promise callbacks have run. It needs real timers; under
 * fake ones it would wait until they are advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits for the status to leave "loading", so it suits both a board that became ready and one
 * whose first load failed.
 */
async function opened(variant: BoardVariant = BOARD_VARIANTS.contestDetails) {
  const board = createContestBoard(variant, SOURCE);
  board.open();
  await vi.waitFor(() => expect(board.getState().status).not.toBe('loading'));
  return board;
}

beforeEach(() => {
  vi.clearAllMocks();
  // The stored id has blanks around it on purpose: they reveal which variant keeps the id as
  // stored and which trims it.
  resetPreferencesForTests(new MemoryBackend({ userid: ' 102 ' }));
});
// Runs after a failed test too, so fake timers cannot leak into the next one and stall `settle`.
afterEach(() => vi.useRealTimers());

describe('board loading', () => {
  // The two requests take the match id in different types: the number 5000 for the prizes, the
  // text "5000" for the leaderboard. Both get the stored id with its blanks; the state of the
  // standard board keeps them, that of the joined board holds "102".
  it('sends the match, the stored user and the contest; keeps the user id per variant', async () => {
    serve({});
    const standard = await opened();
    expect(m.fetchPrizeBreakup).toHaveBeenCalledWith(5000, ' 102 ', 77, 'normal');
    expect(m.fetchLeaderboardPage).toHaveBeenCalledWith('5000', ' 102 ', 77, 1, 'normal');
    expect(standard.getState().signedInUserId).toBe(' 102 ');
    expect((await opened(BOARD_VARIANTS.joinedContestDetails)).getState().signedInUserId).toBe('102');
  });

  // Both requests succeed as calls, so this shows that refused answers count as nothing loaded.
  // The retry is a plain `reload`, whose true says that it brought something.
  it('a first load whose two answers are "status" false applies nothing and fails; a retry loads', async () => {
    m.fetchPrizeBreakup.mockResolvedValue(succeed(NO_PRIZES));
    m.fetchLeaderboardPage.mockResolvedValue(page(1, { status: false }));
    const board = await opened();
    expect(board.getState()).toMatchObject({ status: 'failed', rows: [] });
    serve({});
    expect(await board.reload()).toBe(true);
    expect(board.getState()).toMatchObject({ status: 'ready', page: 1 });
    expect(labels(board)).toEqual([' (p1r0)', ' (p1r1)']);
  });

  // One usable answer of the two is enough for "ready". The refused leaderboard page is kept in
  // the state, so the view can still tell a refusal from a page with no rows.
  it('applies a page refused by the leaderboard when the prizes came (the prize tab shows them)', async () => {
    serve({ 1: page(1, { status: false, count: 0 }) });
    const board = await opened();
    expect(board.getState()).toMatchObject({ status: 'ready', prizeBreakup: PRIZES, leaderboardPage: { status: false } });
  });
});

describe('paging', () => {
  it('advances the page only when it was applied, so a failed page is asked for again', async () => {
    serve({ 2: failure('failed') });
    const board = await opened();
    await board.loadNext();
    expect(board.getState()).toMatchObject({ page: 1, pageFailed: true, hasMore: true });
    serve({});
    await board.loadNext();
    await board.loadNext();
    await board.loadNext();
    // Opening asks for page 1, the first `loadNext` fails on 2, the next repeats 2, and the third
    // gets 3. The fourth asks for nothing, because page 3 of 3 is shown.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(board.getState()).toMatchObject({ page: 3, hasMore: false });
    expect(labels(board)).toHaveLength(6);
    expect(m.fetchPrizeBreakup).toHaveBeenCalledTimes(1);
  });

  // The call itself succeeds and only its status refuses. The state must keep page 1's answer,
  // whose status is true, or the rows already shown would be taken for a refused board.
  it('a refused later page is a failed page, not an empty board', async () => {
    serve({ 2: page(2, { status: false }) });
    const board = await opened();
    await board.loadNext();
    expect(board.getState()).toMatchObject({ page: 1, pageFailed: true, leaderboardPage: { status: true } });
    expect(labels(board)).toHaveLength(2);
  });

  // Page 2 comes without paging, yet the count of 3 from page 1 still leads to page 3. In the
  // second half no page has given a count, so `hasMore` is false and `loadNext` sends no request.
  it('keeps the page count of earlier pages when a page has none; without any, asks for no further page', async () => {
    serve({ 2: page(2, { totalPages: null }) });
    const board = await opened();
    await board.loadNext();
    await board.loadNext();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    vi.clearAllMocks();
    serve({ 1: page(1, { totalPages: null }) });
    const bare = await opened();
    await bare.loadNext();
    expect(pagesAsked()).toEqual([1]);
    expect(bare.getState()).toMatchObject({ hasMore: false, totalPages: undefined });
  });

  it('keeps one load at a time: a page asked for while one is out joins it', async () => {
    let release!: () => void;
    serve({ 2: () => new Promise((r) => (release = () => r(page(2)))) });
    const board = await opened();
    const first = board.loadNext();
    const second = board.loadNext();
    // `release` gets its value when page 2 is requested, so the request has to be out before it
    // can be called.
    await settle();
    release();
    await Promise.all([first, second]);
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('reloading from page 1', () => {
  // Page 2 is answered after the reload has begun, so its rows belong to the earlier list and must
  // be dropped. The second `serve` replaces the held page 2; the last load then asks for it afresh
  // and appends its rows, giving four labels.
  it('drops a page that was out when the reload started: its rows never follow the new page 1', async () => {
    let release!: () => void;
    serve({ 2: () => new Promise((r) => (release = () => r(page(2)))) });
    const board = await opened();
    const late = board.loadNext();
    await settle();
    const reloaded = board.reload();
    release();
    await Promise.all([late, reloaded]);
    expect(labels(board)).toEqual([' (p1r0)', ' (p1r1)']);
    expect(board.getState().page).toBe(1);
    serve({});
    await board.loadNext();
    expect(labels(board)).toEqual([' (p1r0)', ' (p1r1)', ' (p2r0)', ' (p2r1)']);
  });

  // The counts include the opening: the standard board fetches the prizes then and again on
  // reload, which makes 2, while the other two keep the first answer and stay at 1.
  it.each([
    ['standard', 2, BOARD_VARIANTS.contestDetails],
    ['category', 1, BOARD_VARIANTS.categoryContestDetails],
    ['joined', 1, BOARD_VARIANTS.joinedContestDetails],
  ])('%s: a reload with page 3 shown asks for the prizes %d time(s) in all', async (_name, prizeCalls, variant) => {
    serve({});
    const board = await opened(variant);
    await board.loadNext();
    await board.loadNext();
    await board.reload();
    expect(m.fetchPrizeBreakup).toHaveBeenCalledTimes(prizeCalls);
    expect(board.getState()).toMatchObject({ page: 1 });
    expect(labels(board)).toHaveLength(2);
  });

  // The failed reload leaves the four old rows in place. The next `loadNext` asks for page 1 again
  // rather than page 3, and its two rows replace the four instead of joining them.
  it('a reload that brought nothing stays pending: the next arrival at the end loads page 1 again', async () => {
    serve({});
    const board = await opened();
    await board.loadNext();
    serve({ 1: failure('failed') });
    expect(await board.reload()).toBe(false);
    expect(labels(board)).toHaveLength(4);
    serve({});
    await board.loadNext();
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(labels(board)).toHaveLength(2);
  });

  it('pull-to-refresh: the standard board waits for its reload; the others spin 2 s, then start it', async () => {
    serve({});
    const standard = await opened();
    await standard.pull();
    expect(pagesAsked()).toEqual([1, 1]);

    vi.clearAllMocks();
    serve({});
    const category = await opened(BOARD_VARIANTS.categoryContestDetails);
    // Switched on after the opening, so the test controls the pull's own wait. One millisecond
    // before its end the opening's request is still the only one; the last millisecond sends the
    // second.
    vi.useFakeTimers();
    const pulled = category.pull();
    await vi.advanceTimersByTimeAsync(DELAYED_PULL_MS - 1);
    expect(pagesAsked()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    await pulled;
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('category pull with page 2 shown: page 1 once, no prize breakup, then page 2 again for rows too few to scroll', async () => {
    serve({});
    const board = await opened(BOARD_VARIANTS.categoryContestDetails);
    // The first page was too short to scroll, so page 2 came by itself.
    await board.loadNext();
    // The list's "too few rows to scroll" rule, as the screen runs it: rows that shrank back
    // to a page that leaves more ask for the next page at once.
    let shown = board.getState().rows.length;
    // `shown` is updated after the check, so each notice is compared with the row count before it.
    // The fall from 4 rows to 2 asks for page 2; its arrival raises the count and asks for
    // nothing.
    board.subscribe((s) => {
      if (s.rows.length < shown && s.hasMore && !s.loadingMore && !s.pageFailed) void board.loadNext();
      shown = s.rows.length;
    });
    vi.useFakeTimers();
    const pulled = board.pull();
    await vi.advanceTimersByTimeAsync(DELAYED_PULL_MS);
    await pulled;
    vi.useRealTimers();
    await vi.waitFor(() => expect(board.getState()).toMatchObject({ page: 2, loadingMore: false }));
    // The first 1 and 2 come from the opening and the manual load, the second 1 from the pull and
    // the last 2 from the subscriber. A further 1 or 2 would mean that the reload and the
    // follow-up load had got in each other's way.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(m.fetchPrizeBreakup).toHaveBeenCalledTimes(1);
    expect(labels(board)).toEqual([' (p1r0)', ' (p1r1)', ' (p2r0)', ' (p2r1)']);
  });

  // Cannot use `opened`, because the status stays "loading" while page 1 is held back. Closing
  // comes before the release, so the late answer meets a closed board: the rows stay empty, the
  // status does not move, and `loadNext` adds no request.
  it('a closed board asks for nothing more and drops what is out', async () => {
    let release!: () => void;
    serve({ 1: () => new Promise((r) => (release = () => r(page(1)))) });
    const board = createContestBoard(BOARD_VARIANTS.contestDetails, SOURCE);
    board.open();
    await vi.waitFor(() => expect(m.fetchLeaderboardPage).toHaveBeenCalled());
    board.close();
    release();
    await settle();
    await board.loadNext();
    expect(board.getState()).toMatchObject({ status: 'loading', rows: [] });
    expect(pagesAsked()).toEqual([1]);
  });
});
