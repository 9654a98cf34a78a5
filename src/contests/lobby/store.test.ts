/*
 * Drives a lobby store against scripted replies and checks what ends up in its two lists and its
 * filter state. The two fetch functions and the user id lookup are replaced by mocks, so each test
 * queues the replies first and then calls the store. Replies that must land at a chosen moment are
 * held back as deferred promises. The page and filter asked for are read back from the recorded
 * call arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, succeed, type Outcome } from '../../api/outcome';
import type { ContestCategory, ContestPageResponse, ContestsByMatchResponse, PagedContest } from '../../models/contest';
import type { FilterSelection } from './filters';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations; its factory could otherwise reach
 * this object before it exists.
 */
const api = vi.hoisted(() => ({
  fetchContestsByMatch: vi.fn(),
  fetchFilteredContests: vi.fn(),
}));
vi.mock('./api', () => api);
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '101' }));

/**
 * Imported dynamically, after the mocks are in place, so the store binds to them.
 */
const { createLobbyStore } = await import('./store');

const category = (id: number): ContestCategory => ({ contestTypeId: id, contestTitle: `C${id}`, contests: [{ contestId: id * 10 }] });
/**
 * The joined-contest count repeats the page number, so a stored count reveals which page it came
 * from.
 */
const byMatch = (page: number, totalPages = 3): Outcome<ContestsByMatchResponse> =>
  succeed({ status: true, totalPages, response: { myjoinedTeams: 2, myjoinedContest: page, matchcontests: [category(page)] } });
const filtered = (ids: number[], totalPages = 2): Outcome<ContestPageResponse> =>
  succeed({
    status: true,
    response: { totalContestCount: 9, matchcontests: ids.map((contestId): PagedContest => ({ contestId })) },
    pagination: { currentPage: 1, totalPages },
  });

/** A reply the test hands out when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so the function is assigned before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Argument 2 of the fetch is the page number, after the match and the user.
 */
const pagesAsked = () => api.fetchContestsByMatch.mock.calls.map((c) => c[2] as number);
const ids = (store: ReturnType<typeof createLobbyStore>) => store.categories.getState().items.map((c) => c.contestTypeId);

beforeEach(() => {
  // A reset also discards unused queued replies, which would otherwise leak into the next test.
  api.fetchContestsByMatch.mockReset();
  api.fetchFilteredContests.mockReset();
});

describe('lobby paging', () => {
  it('asks for a failed page again, never for two pages at once, and keeps the counts of the last page', async () => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchContestsByMatch.mockResolvedValueOnce(byMatch(1));
    await store.start();
    api.fetchContestsByMatch.mockResolvedValueOnce(failure('failed'));
    await store.loadMore();
    expect(store.categories.getState()).toMatchObject({ page: 1, pageFailure: { reason: 'failed' } });

    const page2 = deferred<Outcome<ContestsByMatchResponse>>();
    api.fetchContestsByMatch.mockReturnValueOnce(page2.promise);
    // Both calls are made while page 2 is still out, so the second finds a load in progress.
    const a = store.loadMore();
    const b = store.loadMore();
    page2.resolve(byMatch(2));
    await Promise.all([a, b]);
    // The first load, the failed page 2 and a single retry; a second request from the paired calls
    // would add a fourth entry.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids(store)).toEqual([1, 2]);
    expect(store.categories.getState().extra).toEqual({ myTeams: 2, myContests: 2 });
  });

  it('drops a page that arrives after a start-over', async () => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchContestsByMatch.mockResolvedValueOnce(byMatch(1));
    await store.start();
    const late = deferred<Outcome<ContestsByMatchResponse>>();
    api.fetchContestsByMatch.mockReturnValueOnce(late.promise);
    const more = store.loadMore();
    // Queued replies go out in call order: the pending page takes the deferred one, the restart
    // takes this one.
    api.fetchContestsByMatch.mockResolvedValueOnce(byMatch(1));
    await store.startOver();
    late.resolve(byMatch(2));
    await more;
    expect(ids(store)).toEqual([1]);
    expect(store.categories.getState().page).toBe(1);
  });

  // The three reasons come from different steps: a status that is not true gives "refused", a
  // missing category list gives "failed" even with both counts present, and a failed fetch passes
  // through unchanged.
  it.each([
    ['"status" false', succeed({ status: false, response: {} }), 'refused'],
    ['no categories in the reply', succeed({ status: true, totalPages: 1, response: { myjoinedTeams: 0, myjoinedContest: 0 } }), 'failed'],
    ['offline', failure('offline'), 'offline'],
  ])('a first load with %s ends in a failure to show, not in endless loading', async (_name, reply, reason) => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchContestsByMatch.mockResolvedValueOnce(reply);
    await store.start();
    expect(store.categories.getState()).toMatchObject({ status: 'failed', failure: { reason } });
  });
});

describe('lobby filter', () => {
  const sent = (): FilterSelection[] => api.fetchFilteredContests.mock.calls.map((c) => c[3] as FilterSelection);

  it('sends the ticks in option order per group and counts the groups', async () => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchFilteredContests.mockResolvedValue(filtered([1, 2]));
    // Ticked with the higher fee range first, so the expected order below cannot come from tick
    // order.
    for (const o of ['₹ 51 to ₹ 100', '₹ 1 to ₹ 50', '3-10']) store.toggleOption(o);
    await store.applyTicks();
    expect(sent()).toEqual([{ entryFees: ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100'], spots: ['3-10'], prizePools: [], contestTypes: [] }]);
    // Three ticks count as 2, because the two fee ranges share a group.
    expect(store.getState()).toMatchObject({ active: true, appliedCount: 2 });
    expect(api.fetchFilteredContests.mock.calls[0][2]).toBe(1);

    store.toggleOption('Guaranteed');
    await store.applyTicks();
    expect(store.getState().appliedCount).toBe(3);
  });

  it('a new filter drops the contests of the last one at once and keeps the categories', async () => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchContestsByMatch.mockResolvedValue(byMatch(1));
    await store.start();
    api.fetchFilteredContests.mockResolvedValueOnce(filtered([1, 2]));
    store.toggleOption('2');
    await store.applyTicks();
    await store.loadMore();

    const next = deferred<Outcome<ContestPageResponse>>();
    api.fetchFilteredContests.mockReturnValueOnce(next.promise);
    // Not awaited: the old contests must be gone as soon as the call returns, while the new reply
    // is still held.
    const applying = store.applyTicks();
    expect(store.filtered.getState().items).toEqual([]);
    expect(ids(store)).toEqual([1]);
    next.resolve(filtered([3]));
    await applying;
    expect(store.filtered.getState().items.map((c) => c.contestId)).toEqual([3]);
  });

  it('applying nothing, and the lobby\u2019s CLEAR, go back to the categories from page 1', async () => {
    const store = createLobbyStore({ matchId: 5000, gameMode: 'normal' });
    api.fetchContestsByMatch.mockResolvedValue(byMatch(1));
    api.fetchFilteredContests.mockResolvedValue(filtered([1]));
    store.toggleOption('2');
    await store.applyTicks();
    await store.clearFilter();
    expect(store.getState()).toMatchObject({ active: false, ticked: [] });
    expect(store.filtered.getState().items).toEqual([]);

    store.toggleOption('2');
    // Clearing the ticks switches the filter off without a reload, so it adds no page request.
    store.clearTicks();
    expect(store.getState().active).toBe(false);
    await store.applyTicks();
    expect(store.getState()).toMatchObject({ active: false, appliedCount: 0 });
    // One request from clearing the filter and one from applying no ticks.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(api.fetchFilteredContests).toHaveBeenCalledTimes(1);
  });
});
