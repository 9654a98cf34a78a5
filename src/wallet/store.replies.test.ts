// @vitest-environment node
// The wallet holder against a real HTTP server: whatever the level-reward call answers, a
// refresh ends with the wallet shown (without a level), never in a throw that leaves the
// winnings card loading for ever.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { startReplyServer, type ReplyServer, type ScriptedReply } from '../api/testing/replyServer';
import { resetWalletStoreForTests, useWalletStore } from './store';

vi.mock('../api/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/session')>()),
  showApiError: vi.fn(),
  handleExpiredSession: vi.fn(),
}));

let server: ReplyServer;
const saved = { ...config };
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  config.apiBaseUrl = server.baseUrl;
  resetPreferencesForTests(new MemoryBackend({ userid: '42', Token: 't' }));
  resetWalletStoreForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(config, saved);
  vi.restoreAllMocks();
});

const goodWallet = (): ScriptedReply => ({
  body: { status: true, code: 200, walletInfo: { prize_amount: 12.5, is_account_verified: {} }, data: SUMMARY },
});

const SUMMARY = { id: 1, name: 'R', team_name: 'T', mobile_number: '9', rating: 0, current_balance: 0, total_balance: 0, affiliate_user: 0 };

describe('wallet refresh with a level-reward reply that cannot be read', () => {
  it.each<[string, ScriptedReply]>([
    ['an HTML 500 page', { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' }],
    ['a list', { body: '[]' }],
    ['null', { body: 'null' }],
    ['a cut body', { body: '{"status":true,"data":[' }],
    ['nothing', { body: '' }],
  ])('%s: the wallet is shown without a level, nothing thrown', async (_name, reward) => {
    server.next(goodWallet(), reward);
    await expect(useWalletStore.getState().refresh()).resolves.toBeUndefined();
    const s = useWalletStore.getState();
    expect(s).toMatchObject({ loading: false, error: undefined, levelReward: undefined });
    expect(s.wallet?.walletInfo.prizeAmount).toBe(1250);
  });
});
