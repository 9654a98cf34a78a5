/*
 * Runs the two store factories against scripted replies and checks what state each refresh leaves
 * behind. The fetch and the signed-in user are mocked, but reply texts go through the real JSON
 * parser and response model, so the wire shapes matter here. Each test queues outcomes on the
 * shared fetch mock, builds its own store, awaits refresh and reads getState. The match store
 * demands "status" true and adds a summary, while the other refuses on "status" false and has no
 * summary.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asObject, parseJson } from '../../api/json';
import { failure, succeed, type Outcome } from '../../api/outcome';
import { parseMyContestsResponse, type MyContestsResponse } from '../../models/joinedContest';

/**
 * The mock factories below are hoisted above ordinary declarations, so the shared mock function
 * has to be created in a hoisted block too.
 */
const m = vi.hoisted(() => ({ fetchMyContests: vi.fn() }));
vi.mock('./api', () => ({ fetchMyContests: m.fetchMyContests }));
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '102' }));

const { createMatchContestsStore, createMyJoinedContestsStore } = await import('./store');

const reply = (json: string): Outcome<MyContestsResponse> => succeed(parseMyContestsResponse(asObject(parseJson(json), 'reply')));
const list = (contests: string) => reply(`{"status":true,"message":"My contests","response":{"my_joined_contest":[${contests}]}}`);
/**
 * Entry fee 49 with two teams costs 98 and wins 100 + 0, which the summary test below expects as
 * 9800, 10000 and 200 paise.
 */
const GOOD = '{"contestId":1,"isCancelled":false,"entryFees":49,"joinedTeams":[{"prize_amount":100},{"prize_amount":0}]}';
// Counts (its flag is not true) but has no teams: no summary can be made.
const NO_TEAMS = '{"contestId":2,"isCancelled":null,"entryFees":49}';

/** A reply that arrives when `release` is called. */
function later(outcome: Outcome<MyContestsResponse>) {
  // The promise executor runs synchronously, so this placeholder has been replaced by the time the
  // function returns.
  let release: () => void = () => undefined;
  const p = new Promise<Outcome<MyContestsResponse>>((resolve) => (release = () => resolve(outcome)));
  return { p, release };
}

beforeEach(() => vi.clearAllMocks());

describe('match contests store', () => {
  it('sends the match and the game mode; applies the cards and their summary together', async () => {
    m.fetchMyContests.mockResolvedValue(list(GOOD));
    const store = createMatchContestsStore('8100', 'POWERPLAY');
    await store.refresh();
    // The store takes the match id as text and sends it as a number; '102' comes from the mocked
    // session user.
    expect(m.fetchMyContests).toHaveBeenCalledWith(8100, '102', 'POWERPLAY');
    const v = store.getState().value;
    expect(v?.cards.map((c) => c.kind)).toEqual(['standard']);
    expect(v?.summary).toMatchObject({ totalInvestmentPaise: 9800, totalWinningsPaise: 10000, netResultPaise: 200 });
  });

  it('an answer whose summary cannot be made shows its cards without a summary, never the old one', async () => {
    m.fetchMyContests.mockResolvedValueOnce(list(GOOD)).mockResolvedValueOnce(list(`${GOOD},${NO_TEAMS}`));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createMatchContestsStore('8100', 'normal');
    await store.refresh();
    expect(store.getState().value?.summary).toBeDefined();
    // The summary error is caught inside the loader, so the refresh still succeeds and replaces
    // the earlier cards.
    expect((await store.refresh()).ok).toBe(true);
    expect(store.getState().value?.cards).toHaveLength(2);
    expect(store.getState().value?.summary).toBeUndefined();
  });

  // The match store accepts nothing but a literal true, so an absent status is refused as well. A
  // blank message becomes undefined instead of an empty text.
  it.each([
    ['"status" false', '{"status":false,"message":"Try later"}', 'Try later'],
    ['no "status"', '{"message":""}', undefined],
  ])('%s is a refusal with the message; what is shown stays', async (_name, json, message) => {
    m.fetchMyContests.mockResolvedValueOnce(list(GOOD)).mockResolvedValueOnce(reply(json));
    const store = createMatchContestsStore('8100', 'normal');
    await store.refresh();
    expect(await store.refresh()).toEqual(failure('refused', { message }));
    expect(store.getState().value?.cards).toHaveLength(1);
  });

  it('an older answer never replaces a newer one', async () => {
    const slow = later(list(`${GOOD},${GOOD}`));
    // The first refresh has to take the slow promise and the second the ready reply, so the order
    // of these two queued results matters.
    m.fetchMyContests.mockReturnValueOnce(slow.p).mockResolvedValueOnce(list(GOOD));
    const store = createMatchContestsStore('8100', 'normal');
    const first = store.refresh();
    await store.refresh();
    slow.release();
    // Waiting for the superseded refresh lets its two-card answer arrive before the check; without
    // this the test could pass too early.
    await first;
    expect(store.getState().value?.cards).toHaveLength(1);
  });

  it('"status" true without "response": the empty list, no summary', async () => {
    m.fetchMyContests.mockResolvedValue(reply('{"status":true}'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createMatchContestsStore('8100', 'normal');
    await store.refresh();
    // The absent body makes the summary step throw, while the card list falls back to empty, so
    // both halves of the value are covered.
    expect(store.getState().value).toEqual({ cards: [], summary: undefined });
  });
});

describe('My Contests store', () => {
  it('"status" false is the server\'s message, not an empty list; a missing status shows the list', async () => {
    // The second reply has no status at all: this store refuses on an explicit false, where the
    // match store would refuse here too.
    m.fetchMyContests.mockResolvedValueOnce(reply('{"status":false,"message":"No access"}')).mockResolvedValueOnce(reply(`{"response":{"my_joined_contest":[${GOOD}]}}`));
    const store = createMyJoinedContestsStore(5000, 'normal');
    await store.refresh();
    expect(store.getState()).toMatchObject({ status: 'failed', value: undefined, failure: { reason: 'refused', message: 'No access' } });
    await store.refresh();
    expect(store.getState().value?.cards).toHaveLength(1);
    expect(store.getState().value?.summary).toBeUndefined();
  });

  it('offline is a failure of its own (the probe said so), not an empty list', async () => {
    m.fetchMyContests.mockResolvedValue(failure('offline'));
    const store = createMyJoinedContestsStore(5000, 'normal');
    await store.refresh();
    expect(store.getState()).toMatchObject({ status: 'failed', value: undefined, failure: { reason: 'offline' } });
  });
});
