/*
 * Checks the My Matches stores, which hold the last reply, the loading flag and the error for one
 * kind of match. The endpoint is a double, while the real request function still turns its answers
 * into outcomes, so offline, failed and refused loads take their normal course. Replies skip
 * parsing and stay the same objects, which lets the tests tell by identity which reply a store
 * kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameOutcome } from '../../api/http';
import type { JsonValue } from '../../api/json';
import type { MatchHistoryResponse } from '../../models/matchHistory';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

// The endpoint call behind the typed request; its replies are handed on as they are.
const frame = vi.hoisted(() => ({ fetchMatchHistory: vi.fn() }));
/**
 * Both the probe and the tests go through the same hasInternetConnection double, so changing its
 * answer changes what ensureOnline returns.
 */
const feedback = vi.hoisted(() => {
  const f = {
    hasInternetConnection: vi.fn(async () => true),
    showOfflineBanner: vi.fn(),
    // The shared probe: the banner when it fails.
    ensureOnline: vi.fn(async () => {
      if (await f.hasInternetConnection()) return true;
      f.showOfflineBanner();
      return false;
    }),
  };
  return f;
});
const session = vi.hoisted(() => ({ handleExpiredSession: vi.fn() }));

// Replaces the typed request but keeps the real request function inside it. That function is
// imported within the factory because the factory is moved above the file's imports.
vi.mock('./myMatches.api', async () => {
  const { request } = await import('../../api/request');
  // Stands in the parser's place and returns its input untouched; a real parse would build a new
  // object and break the toBe checks.
  const passOn = (reply: unknown) => reply as MatchHistoryResponse;
  return {
    fetchMatchHistory: (...args: unknown[]) =>
      request('getMatchHistory', async (): Promise<FrameOutcome> => {
        // A rejection is not caught here, so request has to deal with it; the row for a thrown
        // failure expects 'failed'.
        const reply: unknown = await frame.fetchMatchHistory(...args);
        // An undefined answer means that no reply came, and any other value counts as a reply.
        return reply === undefined ? { kind: 'failed' } : { kind: 'reply', reply: reply as JsonValue };
      }, passOn, { probe: true, refusal: 'read' }),
  };
});
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../api/session', () => ({
  onSessionReset: () => () => undefined, ...session, ExpiredSessionNotifier: class {} }));

const repo = frame;

/**
 * This gives a function that builds stores, not one shared store, so each test makes its own and
 * none needs a reset between tests.
 */
const { createMyMatchesStore } = await import('./myMatchesStores');
const { prefixForMode } = await import('../../api/endpoints');

/**
 * Builds a new object on every call, so two replies with equal content can still be told apart.
 */
const reply = (extra: Partial<MatchHistoryResponse> = {}): MatchHistoryResponse => ({
  status: true,
  body: { groups: [{ matches: [] }] },
  ...extra,
});

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks keeps the offline answer an earlier test may have set, so the connection is
  // restored here.
  feedback.hasInternetConnection.mockResolvedValue(true);
  resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
});

describe('My Matches holders', () => {
  it.each([
    ['normal', ''],
    ['powerplay', 'powerplay'],
    ['POWERPLAY', 'powerplay'],
    ['PowerPlay', 'powerplay'],
  ])('game mode %s asks under the prefix "%s"', async (mode, prefix) => {
    // Checks the helper by itself first, so a wrong prefix can be told from a store that passes it
    // on wrongly. The three spellings of powerplay show that case is ignored.
    expect(prefixForMode(mode)).toBe(prefix);
    const store = createMyMatchesStore('live');
    repo.fetchMatchHistory.mockResolvedValue(reply());
    await store.getState().load(mode);
    expect(repo.fetchMatchHistory).toHaveBeenCalledWith('102', 'live', prefix);
  });

  // What each outcome leaves in the holder: loading always ends; only a usable reply clears the error.
  const outcomes: [string, () => void, { loading: boolean; error: string | undefined; kept: boolean }][] = [
    ['a good reply', () => repo.fetchMatchHistory.mockResolvedValue(reply()), { loading: false, error: undefined, kept: true }],
    ['status false', () => repo.fetchMatchHistory.mockResolvedValue(reply({ status: false, body: {} })), { loading: false, error: 'refused', kept: true }],
    ['no reply', () => repo.fetchMatchHistory.mockResolvedValue(undefined), { loading: false, error: 'failed', kept: false }],
    ['a thrown failure', () => repo.fetchMatchHistory.mockRejectedValue(new Error('x')), { loading: false, error: 'failed', kept: false }],
    ['offline', () => feedback.hasInternetConnection.mockResolvedValue(false), { loading: false, error: 'offline', kept: false }],
  ];
  // A refused reply is still kept as the last reply, while a failed or offline first load leaves
  // none.
  it.each(outcomes)('first load with %s', async (_name, arrange, expected) => {
    arrange();
    const store = createMyMatchesStore('upcoming');
    await store.getState().load('normal');
    const s = store.getState();
    expect({ loading: s.loading, error: s.error, kept: s.lastReply !== undefined }).toEqual(expected);
  });

  it('keeps the shown list when a later refresh fails or runs offline', async () => {
    const store = createMyMatchesStore('completed');
    const good = reply();
    // The first load gets a good reply and the second gets none, so the second must leave the
    // first one's reply in place.
    repo.fetchMatchHistory.mockResolvedValueOnce(good).mockResolvedValueOnce(undefined);
    await store.getState().load('normal');
    await store.getState().load('normal');
    expect(store.getState().lastReply).toBe(good);
    feedback.hasInternetConnection.mockResolvedValue(false);
    await store.getState().load('normal');
    expect(feedback.showOfflineBanner).toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ lastReply: good, loading: false });
  });

  it('starts the logout on its own notifier for an expired session in the reply, and still shows it', async () => {
    const store = createMyMatchesStore('live');
    const expired = reply({ sessionExpired: true });
    repo.fetchMatchHistory.mockResolvedValue(expired);
    await store.getState().load('normal');
    // The notifier is compared with the one in this store's own state, the one its listeners would
    // watch.
    expect(session.handleExpiredSession).toHaveBeenCalledWith(store.getState().sessionNotifier);
    expect(store.getState().lastReply).toBe(expired);
  });

  it('lets the newest of two overlapping loads decide', async () => {
    const store = createMyMatchesStore('upcoming');
    let releaseFirst!: (v: MatchHistoryResponse) => void;
    // Both replies have the same content, so only the identity check at the end shows which load
    // won.
    const first = reply();
    const second = reply();
    repo.fetchMatchHistory.mockReturnValueOnce(new Promise((r) => (releaseFirst = r))).mockResolvedValueOnce(second);
    const a = store.getState().load('normal');
    // Makes sure the first load has taken the held-back promise before the second starts;
    // otherwise the second might take it and wait without end.
    await vi.waitFor(() => expect(repo.fetchMatchHistory).toHaveBeenCalledTimes(1));
    await store.getState().load('normal');
    // The older reply arrives after the newer one was applied, and the store must ignore it.
    releaseFirst(first);
    await a;
    expect(store.getState().lastReply).toBe(second);
  });

  it('empties at session end', async () => {
    const store = createMyMatchesStore('upcoming');
    repo.fetchMatchHistory.mockResolvedValue(reply());
    await store.getState().load('normal');
    store.getState().reset();
    // The start state counts as loading, so an emptied store shows neither an error nor an empty
    // result.
    expect(store.getState()).toMatchObject({ loading: true, lastReply: undefined, error: undefined });
  });
});
