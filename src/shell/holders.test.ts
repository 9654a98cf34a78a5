/*
 * Checks the state kept for the signed-in user: its starting values, how a fetched profile fills
 * the profile store and the preferences, and how the end of a session empties everything. The
 * stores run for real, while the endpoint modules are replaced by mocks that answer from one
 * shared `replies` object. Each test sets the reply it needs, triggers a refresh or a reset, then
 * reads the stores back. The stores are module-level singletons, so `beforeEach` puts them, the
 * preferences and `replies` back to a known state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { useSessionUserStore } from '../api/sessionUser';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { appExpiredSessionNotifier, installAppHolders, resetHoldersForTests } from './holders';
import { onSessionReset, resetSessionHolders } from '../api/session';
import { useMatchCountdownStore } from '../matches/countdown/matchCountdownStore';
import { resetProfileStoreForTests, useProfileStore } from '../kyc/store';
import { resetWalletStoreForTests, useWalletStore } from '../wallet/store';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet. A reply left `undefined` stands for a failed fetch. `gate` is
 * awaited before a profile or wallet reply, so a test can hold the answer back.
 */
const replies = vi.hoisted(() => ({
  profile: undefined as JsonValue | undefined,
  wallet: undefined as JsonValue | undefined,
  levelReward: undefined as JsonValue | undefined,
  gate: Promise.resolve(),
  calls: [] as string[],
}));

vi.mock('../api/firstScreenEndpoints', () => ({
  firstScreenCalls: {
    apiGetProfile: async (userId: string) => {
      // The call is recorded before the gate is awaited, so a test can see that the request is
      // under way while its reply is still held.
      replies.calls.push(`getProfile ${userId}`);
      await replies.gate;
      return replies.profile === undefined ? { kind: 'failed' } : { kind: 'reply', reply: replies.profile };
    },
  },
}));
// The wallet and level reward calls exist in two shapes: the top-level functions give the bare
// reply or `undefined`, while those under `calls` wrap it as an outcome with a `kind`.
vi.mock('../api/endpoints', () => ({
  apiGetWallet: async (userId: string) => {
    replies.calls.push(`getWallet ${userId}`);
    await replies.gate;
    return replies.wallet;
  },
  apiGetLevelReward: async (userId: string) => (replies.calls.push(`getLevelReward ${userId}`), replies.levelReward),
  calls: {
    apiGetWallet: async (userId: string) => {
      replies.calls.push(`getWallet ${userId}`);
      await replies.gate;
      return replies.wallet === undefined ? { kind: 'failed' } : { kind: 'reply', reply: replies.wallet };
    },
    apiGetLevelReward: async (userId: string) => {
      replies.calls.push(`getLevelReward ${userId}`);
      return replies.levelReward === undefined ? { kind: 'failed' } : { kind: 'reply', reply: replies.levelReward };
    },
  },
}));

beforeEach(() => {
  // The stored user id is what the refresh sends, which is why the tests expect `getProfile 42`.
  resetPreferencesForTests(new MemoryBackend({ userid: '42' }));
  resetHoldersForTests();
  resetProfileStoreForTests();
  resetWalletStoreForTests();
  // Changed in place, because the mock factories hold this very object; a new object would leave
  // them answering from the old one. `calls` gets a fresh array so that no record carries over.
  Object.assign(replies, { profile: undefined, wallet: undefined, levelReward: undefined, gate: Promise.resolve(), calls: [] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('creation', () => {
  it('starts with the values the screens expect and one app-wide notifier', () => {
    installAppHolders();
    const notifier = appExpiredSessionNotifier();
    installAppHolders();
    // The second installation must not replace the notifier, or code holding the first one would
    // listen to an object nobody notifies.
    expect(appExpiredSessionNotifier()).toBe(notifier);
    expect(useProfileStore.getState()).toMatchObject({ loading: true, walletVisible: true, paidContest: true, profile: undefined });
    expect(useWalletStore.getState()).toMatchObject({ loading: true, wallet: undefined });
  });
});

describe('profile flags', () => {
  // `wallet` and `paid` are the integers expected in the preferences, where the raw value is kept.
  // In the store a flag is on only when it equals 1, so a `wallet_visible` of 2 is stored as 2 but
  // gives `walletVisible: false`. Absent flags and a failed fetch both count as 1.
  it.each([
    { name: 'both 1', reply: '{"status":true,"user_data":{"wallet_visible":1,"is_paid_contest":1}}', wallet: 1, paid: 1 },
    { name: 'both 0', reply: '{"status":true,"user_data":{"wallet_visible":0,"is_paid_contest":0}}', wallet: 0, paid: 0 },
    { name: 'values absent', reply: '{"status":true,"user_data":{}}', wallet: 1, paid: 1 },
    { name: 'a flag of 2 is not on', reply: '{"user_data":{"wallet_visible":2,"is_paid_contest":0}}', wallet: 2, paid: 0 },
    { name: 'no reply (failed fetch)', profile: undefined, wallet: 1, paid: 1 },
  ])('$name', async ({ reply, wallet, paid }) => {
    replies.profile = reply === undefined ? undefined : parseJson(reply);
    await useProfileStore.getState().refreshProfile();
    expect(replies.calls).toEqual(['getProfile 42']);
    const s = useProfileStore.getState();
    expect(s).toMatchObject({ loading: false, walletVisible: wallet === 1, paidContest: paid === 1 });
    expect(s.profile === undefined).toBe(reply === undefined);
    const prefs = await openPreferences();
    expect([prefs.getInt('wallet_visible'), prefs.getInt('is_paid_contest')]).toEqual([wallet, paid]);
  });
});

describe('profile refresh after a session end', () => {
  it('a reply that arrives after the session ended neither refills the holder nor stores its flags', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // the compiler so.
    replies.gate = new Promise<void>((r) => (release = r));
    replies.profile = parseJson('{"status":true,"user_data":{"name":"Ravi","wallet_visible":0,"is_paid_contest":0}}');
    const refresh = useProfileStore.getState().refreshProfile();
    // The session must end while the request is in flight, so the test waits for the recorded call
    // before it resets.
    await vi.waitFor(() => expect(replies.calls).toEqual(['getProfile 42']));
    resetSessionHolders();
    release();
    await refresh;
    // The held reply carried both flags as 0, so a `false` here would show that it had been
    // applied after the reset.
    expect(useProfileStore.getState()).toMatchObject({ loading: true, walletVisible: true, paidContest: true, profile: undefined });
    const prefs = await openPreferences();
    expect([prefs.getInt('wallet_visible'), prefs.getInt('is_paid_contest')]).toEqual([undefined, undefined]);
  });
});

describe('resetSessionHolders', () => {
  it('empties every holder of the signed-in user', async () => {
    const home = await import('../matches/list/homeMatchesStore');
    const mine = await import('../matches/list/myMatchesStores');
    useSessionUserStore.setState({
      user: { name: 'Ravi', email: 'r@example.com', userId: '42', profileImage: '', mobileNumber: null },
    });
    replies.profile = parseJson('{"user_data":{"wallet_visible":0,"is_paid_contest":0}}');
    await useProfileStore.getState().refreshProfile();
    // The empty objects cast to `never` only need to be present, since the test checks that they
    // are gone and not what they held.
    useWalletStore.setState({ loading: false, wallet: {} as never });
    const timer = setInterval(() => undefined, 1000);
    useMatchCountdownStore.setState({ timer });
    home.useHomeMatchesStore.setState({ matchesLoading: false, currentPage: 3, upcomingMatches: [{} as never] });
    for (const s of [mine.useUpcomingMyMatchesStore, mine.useLiveMyMatchesStore, mine.useCompletedMyMatchesStore]) {
      s.setState({ loading: false, lastReply: {} as never });
    }
    const extra = vi.fn();
    onSessionReset(extra);

    resetSessionHolders();
    // The match stores are polled because their reset may land after `resetSessionHolders` has
    // returned. Page 3 was set above, so seeing page 1 proves that the reset ran.
    await vi.waitFor(() => expect(home.useHomeMatchesStore.getState().currentPage).toBe(1));
    await vi.waitFor(() => expect(mine.useCompletedMyMatchesStore.getState().lastReply).toBeUndefined());

    expect(useSessionUserStore.getState().user).toBeUndefined();
    expect(useProfileStore.getState()).toMatchObject({ loading: true, walletVisible: true, paidContest: true, profile: undefined });
    expect(useWalletStore.getState()).toMatchObject({ loading: true, wallet: undefined });
    expect(useMatchCountdownStore.getState().timer).toBeUndefined();
    expect(home.useHomeMatchesStore.getState()).toMatchObject({ matchesLoading: true, upcomingMatches: [] });
    for (const s of [mine.useUpcomingMyMatchesStore, mine.useLiveMyMatchesStore, mine.useCompletedMyMatchesStore]) {
      expect(s.getState()).toMatchObject({ loading: true, lastReply: undefined });
    }
    // A callback registered from outside the stores runs exactly once for one session end.
    expect(extra).toHaveBeenCalledTimes(1);
  });
});
