/*
 * Runs the home matches store against doubles of its two endpoint calls. Replies pass through the
 * real typed requests and parsers, and the tests read the result from the store's state. Feedback,
 * session handling and the maintenance route are doubles too, so their calls can be checked. The
 * store is one object for the whole module, so every test begins by resetting it and giving it
 * fresh preferences. The doubles have to be in place before the store is imported, which is why
 * that import is a dynamic one further down.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameOutcome } from '../../api/http';
import { parseJson } from '../../api/json';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories refer to must exist by
 * then; vi.hoisted moves these objects up along with them.
 */
const frame = vi.hoisted(() => ({
  apiGetMatch: vi.fn(),
  apiGetBanners: vi.fn(),
}));
/**
 * The object has a name so that ensureOnline can look up hasInternetConnection on it at call time.
 * Setting that one double to false is therefore enough to put a whole test offline.
 */
const feedback = vi.hoisted(() => {
  const f = {
    hasInternetConnection: vi.fn(async () => true),
    showOfflineBanner: vi.fn(),
    showToast: vi.fn(),
    // The shared probe: the banner when it fails.
    ensureOnline: vi.fn(async () => {
      if (await f.hasInternetConnection()) return true;
      f.showOfflineBanner();
      return false;
    }),
  };
  return f;
});
const routes = vi.hoisted(() => ({ goToMaintenance: vi.fn(async () => undefined) }));
const session = vi.hoisted(() => ({ handleExpiredSession: vi.fn() }));

// The original module is spread in first, so only the call table is replaced and its other exports
// stay real.
vi.mock('../../api/firstScreenEndpoints', async (original) => ({ ...(await original<object>()), firstScreenCalls: frame }));
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../api/session', () => ({
  ...session,
  ExpiredSessionNotifier: class {},
  // A plain object that a test can recognise when the store hands its notifier to
  // handleExpiredSession.
  sharedExpiredSessionNotifier: () => ({ app: true }),
  // The callback is not kept, so no session end reaches the store by this way; tests call reset()
  // directly instead.
  onSessionReset: () => () => undefined,
}));
registerRouteDoubles({ maintenance: routes.goToMaintenance });

/**
 * Creating the store already calls sharedExpiredSessionNotifier and onSessionReset, so the module
 * may load only after the mocks above are set.
 */
const { useHomeMatchesStore } = await import('./homeMatchesStore');

/** A reply as the frame hands it on. */
const replied = (reply: object): FrameOutcome => ({ kind: 'reply', reply: parseJson(JSON.stringify(reply)) });
/**
 * The store reports this outcome as the reason 'failed', unlike a reply with status false, which
 * becomes 'refused'.
 */
const NO_REPLY: FrameOutcome = { kind: 'failed' };

/**
 * Only the id matters to these tests; it is match_id in the reply and matchId once parsed.
 */
const match = (id: number) => ({ match_id: id, teama: {}, teamb: {}, last_match_played: [] });

/**
 * A maintenance or session flag that is left out is missing from the reply altogether, not sent as
 * false; a missing status becomes true.
 */
interface PageFlags {
  status?: boolean;
  maintenance?: boolean;
  sessionExpired?: boolean;
}

/**
 * The reply says current_page 1 whichever page was asked for. The store never reads that field: it
 * counts the pages it requested, so page 3 of 3 gives currentPage 3 even with this reply.
 */
function page(ids: number[], totalPages: number, extra: PageFlags = {}): FrameOutcome {
  return replied({
    status: extra.status ?? true,
    ...(extra.maintenance === undefined ? {} : { maintainance: extra.maintenance }),
    ...(extra.sessionExpired === undefined ? {} : { session_expired: extra.sessionExpired }),
    pagination: { current_page: 1, total_pages: totalPages, total_items: 0 },
    information_board: 'Notice',
    response: { matchdata: [{ joinedmatches: [], upcomingmatches: ids.map(match) }] },
  });
}

/**
 * Holds the only joined match in these tests, since page() sends an empty joined list. A joined
 * match in the store therefore proves that the banners reply was applied.
 */
const banners = replied({
  status: true,
  response: { matchdata: [{ joinedmatches: [{ match_id: 9, teama: {}, teamb: {} }], banners: [{ url: 'b' }] }] },
});

// The endpoint calls behind the two typed requests.
const repo = { fetchHomeMatchesPage: frame.apiGetMatch, fetchHomeBanners: frame.apiGetBanners };

/**
 * Reads the state anew on each call, because zustand replaces the state object on a change and a
 * held one would go stale.
 */
const store = () => useHomeMatchesStore.getState();
const ids = () => store().upcomingMatches.map((m) => m.matchId);
/**
 * The page number is the third argument, after the user id and the push token.
 */
const requestedPages = () => repo.fetchHomeMatchesPage.mock.calls.map((c) => c[2]);

/** A reply that the test lets arrive when it wants. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before the function returns; the
  // "!" tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // This clears the recorded calls but not the answers a test has set, so the connection and
  // banners answers are set again below.
  vi.clearAllMocks();
  feedback.hasInternetConnection.mockResolvedValue(true);
  resetPreferencesForTests(new MemoryBackend({ userid: '101', fcm_token: 'push-1' }));
  // Also forgets a pull-to-refresh that an earlier test may have left running.
  store().reset();
  repo.fetchHomeBanners.mockResolvedValue(banners);
});

describe('home matches: first load', () => {
  it('loads page 1, then the banners, with the stored user and push token', async () => {
    repo.fetchHomeMatchesPage.mockResolvedValue(page([1, 2], 3));
    await store().refreshHomeMatches();
    expect(repo.fetchHomeMatchesPage).toHaveBeenCalledWith('101', 'push-1', 1);
    expect(repo.fetchHomeBanners).toHaveBeenCalledWith('101', 'push-1');
    expect(store()).toMatchObject({ matchesLoading: false, bannersLoading: false, currentPage: 1, totalPages: 3 });
    expect(ids()).toEqual([1, 2]);
    expect(store().joinedMatches).toHaveLength(1);
    expect(store().lastMatchesReply?.informationBoard).toBe('Notice');
  });

  // The token is built with String(value ?? null), so a missing one travels as the four letters
  // "null" and not as an empty field.
  it('sends "null" for a missing user id and token', async () => {
    resetPreferencesForTests(new MemoryBackend());
    repo.fetchHomeMatchesPage.mockResolvedValue(page([], 0));
    await store().refreshHomeMatches();
    expect(repo.fetchHomeMatchesPage).toHaveBeenCalledWith('null', 'null', 1);
  });

  // A first load that brings nothing must end the placeholder in an error state.
  const failures: [string, () => void, string][] = [
    ['no reply', () => repo.fetchHomeMatchesPage.mockResolvedValue(NO_REPLY), 'failed'],
    ['a thrown failure', () => repo.fetchHomeMatchesPage.mockRejectedValue(new Error('boom')), 'failed'],
    ['status false', () => repo.fetchHomeMatchesPage.mockResolvedValue(page([], 0, { status: false })), 'refused'],
    ['offline', () => feedback.hasInternetConnection.mockResolvedValue(false), 'offline'],
  ];
  // Each row gives a name, the set-up and the expected reason. The banners are not asked for
  // because refreshHomeMatches loads them only after page 1 was applied.
  it.each(failures)('ends the loading state on %s', async (_name, arrange, error) => {
    arrange();
    await store().refreshHomeMatches();
    expect(store().matchesLoading).toBe(false);
    expect(store().matchesError).toBe(error);
    expect(repo.fetchHomeBanners).not.toHaveBeenCalled();
  });

  it('keeps the list for a reply without body and takes 0 pages from one without page info', async () => {
    repo.fetchHomeMatchesPage.mockResolvedValue(page([1], 2));
    await store().refreshHomeMatches();
    // Without a body the items are undefined, which keeps match 1 in the list; without page info
    // the total falls from 2 to 0.
    repo.fetchHomeMatchesPage.mockResolvedValue(replied({ status: true }));
    await store().loadHomeMatches(1);
    expect(store().totalPages).toBe(0);
    expect(ids()).toEqual([1]);
    expect(store().matchesLoading).toBe(false);
  });

  // The maintenance flag is handled before the status, and it does not end the load, so match 1
  // still arrives.
  it('reacts to maintenance with both toasts and the maintenance screen, and still applies the page', async () => {
    repo.fetchHomeMatchesPage.mockResolvedValue(page([1], 1, { maintenance: true }));
    await store().refreshHomeMatches();
    expect(feedback.showToast.mock.calls.map((c) => c[0])).toEqual(['App Under Maintanance', 'The App is Under Maintance']);
    expect(routes.goToMaintenance).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([1]);
  });

  it('hands an expired session in the reply to the app-wide notifier', async () => {
    // Status is false as well: the session flag is read before the status check, so a refused
    // reply still starts the logout.
    repo.fetchHomeMatchesPage.mockResolvedValue(page([], 0, { sessionExpired: true, status: false }));
    await store().refreshHomeMatches();
    expect(session.handleExpiredSession).toHaveBeenCalledWith({ app: true });
  });
});

describe('home matches: paging', () => {
  beforeEach(async () => {
    repo.fetchHomeMatchesPage.mockResolvedValueOnce(page([1, 2], 3));
    await store().refreshHomeMatches();
    // Forgets the request for page 1, so the tests below see only the pages asked for after it.
    repo.fetchHomeMatchesPage.mockClear();
  });

  it('asks for each next page once and appends it, then stops at the last page', async () => {
    repo.fetchHomeMatchesPage.mockResolvedValueOnce(page([3, 4], 3)).mockResolvedValueOnce(page([5], 3));
    await store().loadNextHomeMatchesPage();
    await store().loadNextHomeMatchesPage();
    // Page 3 of 3 is already applied here, so this third call must send nothing.
    await store().loadNextHomeMatchesPage();
    expect(requestedPages()).toEqual([2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(store().currentPage).toBe(3);
  });

  it('retries a page that failed instead of skipping it', async () => {
    // One failed reply, one refusal, then a good page: the page number moves only when a page is
    // applied, so all three requests ask for page 2.
    repo.fetchHomeMatchesPage
      .mockResolvedValueOnce(NO_REPLY)
      .mockResolvedValueOnce(page([], 0, { status: false }))
      .mockResolvedValueOnce(page([3, 4], 3));
    await store().loadNextHomeMatchesPage();
    // A failed next page has its own flag; matchesError stays for page 1, because the list already
    // shown is still good.
    expect(store()).toMatchObject({ currentPage: 1, nextPageFailed: true });
    await store().loadNextHomeMatchesPage();
    await store().loadNextHomeMatchesPage();
    expect(requestedPages()).toEqual([2, 2, 2]);
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(store()).toMatchObject({ currentPage: 2, nextPageFailed: false, matchesError: undefined });
  });

  it('starts no second request while one is out', async () => {
    const reply = deferred<FrameOutcome>();
    repo.fetchHomeMatchesPage.mockReturnValueOnce(reply.promise);
    const first = store().loadNextHomeMatchesPage();
    await vi.waitFor(() => expect(store().pageLoading).toBe(true));
    // These two calls must return at once. If they waited for the request that is out, the test
    // would hang, since its reply is released only afterwards.
    await store().loadNextHomeMatchesPage();
    await store().loadNextHomeMatchesPage();
    reply.resolve(page([3], 3));
    await first;
    expect(requestedPages()).toEqual([2]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('never lets the page go below 1', async () => {
    // With 0 total pages no next page remains, so the three calls in the loop send nothing and the
    // single request counted is the reload of page 1.
    repo.fetchHomeMatchesPage.mockResolvedValue(page([], 0));
    await store().loadHomeMatches(1);
    for (let i = 0; i < 3; i++) await store().loadNextHomeMatchesPage();
    expect(store().currentPage).toBe(1);
    expect(repo.fetchHomeMatchesPage).toHaveBeenCalledTimes(1);
  });

  it('does not page while offline, and says so', async () => {
    feedback.hasInternetConnection.mockResolvedValue(false);
    // This action has no connectivity check of its own; the probe that runs before the request
    // shows the banner and stops the call.
    await store().loadNextHomeMatchesPage();
    expect(feedback.showOfflineBanner).toHaveBeenCalled();
    expect(repo.fetchHomeMatchesPage).not.toHaveBeenCalled();
  });
});

describe('home matches: pull-to-refresh', () => {
  beforeEach(async () => {
    // Leaves matches 1 to 4 held at page 2 of 3, so a refresh that failed to start over would ask
    // for page 3.
    repo.fetchHomeMatchesPage.mockResolvedValueOnce(page([1, 2], 3)).mockResolvedValueOnce(page([3, 4], 3));
    await store().refreshHomeMatches();
    await store().loadNextHomeMatchesPage();
    repo.fetchHomeMatchesPage.mockClear();
    repo.fetchHomeBanners.mockClear();
  });

  it('starts over from page 1, banners first', async () => {
    repo.fetchHomeMatchesPage.mockResolvedValue(page([7], 2));
    await store().pullToRefreshHomeMatches();
    // Vitest numbers calls across all mocks in one sequence, so the order of two different doubles
    // can be compared.
    expect(repo.fetchHomeBanners.mock.invocationCallOrder[0]).toBeLessThan(repo.fetchHomeMatchesPage.mock.invocationCallOrder[0]);
    expect(requestedPages()).toEqual([1]);
    expect(ids()).toEqual([7]);
    expect(store()).toMatchObject({ currentPage: 1, totalPages: 2, matchesLoading: false });
  });

  it('keeps the lists while offline', async () => {
    // The connectivity check comes before the lists are emptied; the other way round, an offline
    // pull would lose them.
    feedback.hasInternetConnection.mockResolvedValue(false);
    await store().pullToRefreshHomeMatches();
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('ends in an error state, not a placeholder, when its loads fail', async () => {
    // A failed banners load ends the pull before page 1 is requested, and the matches take over
    // its reason.
    repo.fetchHomeBanners.mockResolvedValue(NO_REPLY);
    await store().pullToRefreshHomeMatches();
    expect(store()).toMatchObject({ matchesLoading: false, bannersLoading: false, matchesError: 'failed', upcomingMatches: [] });
    repo.fetchHomeBanners.mockResolvedValue(banners);
    repo.fetchHomeMatchesPage.mockResolvedValue(NO_REPLY);
    await store().pullToRefreshHomeMatches();
    expect(store()).toMatchObject({ matchesLoading: false, matchesError: 'failed' });
  });

  it('waits for a page that is still out, then drops nothing and starts over', async () => {
    // Page 3 is out when the user pulls.
    const reply = deferred<FrameOutcome>();
    repo.fetchHomeMatchesPage.mockReturnValueOnce(reply.promise).mockResolvedValueOnce(page([9], 1));
    const paging = store().loadNextHomeMatchesPage();
    // The request is on the wire (behind the identity reads and the probe), not only asked for.
    await vi.waitFor(() => expect(requestedPages()).toEqual([3]));
    // Not awaited here: the pull waits for page 3, whose reply is released only below, so awaiting
    // it would never end.
    const refresh = store().pullToRefreshHomeMatches();
    await Promise.resolve();
    expect(requestedPages()).toEqual([3]);
    reply.resolve(page([5], 3));
    await Promise.all([paging, refresh]);
    expect(requestedPages()).toEqual([3, 1]);
    // Page 3 lands first and adds match 5, then the pull empties the list and page 1 brings match
    // 9 alone.
    expect(ids()).toEqual([9]);
  });

  it('empties everything at session end and drops replies that arrive after it', async () => {
    const reply = deferred<FrameOutcome>();
    repo.fetchHomeMatchesPage.mockReturnValueOnce(reply.promise);
    const paging = store().loadNextHomeMatchesPage();
    await vi.waitFor(() => expect(store().pageLoading).toBe(true));
    store().reset();
    reply.resolve(page([5], 3));
    await paging;
    // matchesLoading is true again because a store that has not loaded yet counts as loading;
    // match 5 from the late reply must not show up.
    expect(store()).toMatchObject({ upcomingMatches: [], joinedMatches: [], banners: [], currentPage: 1, matchesLoading: true });
  });
});
