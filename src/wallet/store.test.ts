/*
 * Runs the real wallet holder against scripted endpoint calls and checks what its readers see
 * after each refresh. Each test queues wallet replies, sets the level reply and calls refresh; the
 * recorded calls show which requests went out and in what order. The holder is one module-wide
 * store, so it and the script are put back before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { resetSessionHolders } from '../api/session';
import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { resetWalletStoreForTests, useWalletStore } from './store';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. Tests
 * change its fields and never replace it, as the mock keeps reading this one.
 */
const replies = vi.hoisted(() => ({
  wallet: [] as (JsonValue | undefined)[],
  level: undefined as JsonValue | undefined,
  gate: Promise.resolve(),
  calls: [] as string[],
}));

vi.mock('../api/endpoints', () => ({
  calls: {
    apiGetWallet: async (userId: string) => {
      // Recorded before the gate is awaited, so a test can see that a request is out while its
      // reply is held back.
      replies.calls.push(`getWallet ${userId}`);
      const reply = replies.wallet.shift();
      await replies.gate;
      // An undefined entry and an empty queue both count as a failed call.
      return reply === undefined ? { kind: 'failed' } : { kind: 'reply', reply };
    },
    apiGetLevelReward: async (userId: string) => {
      replies.calls.push(`getLevelReward ${userId}`);
      // Throws as parsing a non-JSON body would, so the holder meets a rejection and not just a
      // "failed" result.
      if (replies.level === undefined) throw new SyntaxError('Unexpected token <');
      return { kind: 'reply', reply: replies.level };
    },
  },
}));

const SUMMARY = '{"id":1,"name":"R","team_name":"T","mobile_number":"9","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0}';
/**
 * Both arguments are pasted in as JSON text: '12.5' becomes a number, and 'false' a boolean.
 */
const wallet = (prize: string, status = 'true') =>
  parseJson(`{"status":${status},"walletInfo":{"prize_amount":${prize},"is_account_verified":{}},"data":${SUMMARY}}`);
const LEVEL = parseJson('{"status":true,"is_level_reward_completed":0,"data":{"current_level":3,"upcoming_level":5}}');

beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend({ userid: '42' }));
  resetWalletStoreForTests();
  Object.assign(replies, { wallet: [], level: LEVEL, gate: Promise.resolve(), calls: [] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('wallet holder', () => {
  it('fetches the wallet, then the level, and keeps both as records', async () => {
    replies.wallet = [wallet('12.5')];
    await useWalletStore.getState().refresh();
    expect(replies.calls).toEqual(['getWallet 42', 'getLevelReward 42']);
    const s = useWalletStore.getState();
    expect(s).toMatchObject({ loading: false, error: undefined });
    // Amounts are held in hundredths: 12.5 reads as 1250.
    expect(s.wallet?.walletInfo.prizeAmount).toBe(1250);
    expect(s.levelReward?.level).toEqual(expect.objectContaining({ currentLevel: 3, upcomingLevel: 5 }));
  });

  it('a reply with "status" false is kept and shown like any other', async () => {
    replies.wallet = [wallet('1', 'false')];
    await useWalletStore.getState().refresh();
    expect(useWalletStore.getState()).toMatchObject({ loading: false, wallet: expect.objectContaining({ status: false }) });
  });

  it('a failed level leaves the wallet shown without a level, not a screen that keeps loading', async () => {
    replies.wallet = [wallet('12.5'), wallet('20')];
    await useWalletStore.getState().refresh();
    // The first refresh did load a level, so finding none afterwards shows that a failure also
    // clears the older one.
    replies.level = undefined;
    await useWalletStore.getState().refresh();
    const s = useWalletStore.getState();
    expect(s).toMatchObject({ loading: false, error: undefined, levelReward: undefined });
    expect(s.wallet?.walletInfo.prizeAmount).toBe(2000);
  });

  it.each([
    ['no wallet reply', undefined],
    ['an unreadable wallet reply', parseJson('{"status":true,"walletInfo":{"prize_amount":"12"}}')],
  ])('%s ends in the error state without a throw, keeping what was shown', async (_, second) => {
    // The queue is still empty, so this refresh fails with no earlier wallet; loading stays true
    // because it means that no wallet has been applied.
    await expect(useWalletStore.getState().refresh()).resolves.toBeUndefined();
    expect(useWalletStore.getState()).toMatchObject({ loading: true, wallet: undefined, error: expect.any(String) });

    replies.wallet = [wallet('12.5'), second];
    await useWalletStore.getState().refresh();
    await useWalletStore.getState().refresh();
    const s = useWalletStore.getState();
    expect(s.error).toEqual(expect.any(String));
    expect(s).toMatchObject({ loading: false });
    expect(s.wallet?.walletInfo.prizeAmount).toBe(1250);
  });

  it('a session end empties it, and a refresh still out then changes nothing', async () => {
    replies.wallet = [wallet('12.5')];
    await useWalletStore.getState().refresh();
    let release!: () => void;
    replies.gate = new Promise<void>((r) => (release = r));
    replies.wallet = [wallet('99')];
    const refresh = useWalletStore.getState().refresh();
    // The third call is the second wallet request, after the first refresh's two. Refresh reads
    // the stored user before sending, so without this wait the session could end before the
    // request is out.
    await vi.waitFor(() => expect(replies.calls).toHaveLength(3));
    resetSessionHolders();
    release();
    await refresh;
    expect(useWalletStore.getState()).toMatchObject({ loading: true, wallet: undefined, levelReward: undefined });
  });
});
