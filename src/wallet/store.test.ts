// @vitest-environment node
// The wallet holder against a real HTTP server: whatever the level-reward call answers, a
// refresh ends in content or in the holder's error state, never in a throw that leaves the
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

const goodWallet: ScriptedReply = { body: { status: true, code: 200, walletInfo: { prize_amount: 12.5 } } };

describe('wallet refresh with a level-reward reply that cannot be read', () => {
  it.each<[string, ScriptedReply]>([
    ['an HTML 500 page', { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' }],
    ['a list', { body: '[]' }],
    ['null', { body: 'null' }],
    ['a cut body', { body: '{"status":true,"data":[' }],
    ['nothing', { body: '' }],
  ])('%s ends in the error state', async (_name, reward) => {
    server.next(goodWallet, reward);
    await expect(useWalletStore.getState().refresh()).rejects.toThrow();
    const s = useWalletStore.getState();
    expect(s.error).toBeTruthy();
    expect(s.loading).toBe(true);
  });

  it('a good pair of replies is kept', async () => {
    server.next(goodWallet, { body: { status: true, code: 200, data: [] } });
    await useWalletStore.getState().refresh();
    expect(useWalletStore.getState()).toMatchObject({ loading: false, error: undefined });
  });
});
