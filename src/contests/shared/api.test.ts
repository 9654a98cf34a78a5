// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { startReplyServer, type ReplyServer } from '../../api/testing/replyServer';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { loadLiveScore, scoreCacheKey } from './api';

const session = vi.hoisted(() => ({ handleExpiredSession: vi.fn() }));
vi.mock('../../api/session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../api/session')>()), ...session }));

describe('score cache', () => {
  let server: ReplyServer;
  beforeAll(async () => {
    server = await startReplyServer();
    config.apiBaseUrl = server.baseUrl;
  });
  afterAll(() => server.close());

  // Written with a blank on purpose: what is cached is the body exactly as it came.
  it.each([
    ['"status" true', 'kept', '{"status":true, "code":200,"session_expired":false,"scores":{"teama":{"scores":"120/2"}}}'],
    ['"status" true, no "session_expired"', 'kept', '{"status":true,"scores":{}}'],
    ['"status" false', 'not kept', '{"status":false,"code":200,"message":"No score"}'],
    ['no "status"', 'not kept', '{"code":200,"scores":{}}'],
  ])('a fetched body with %s is shown and %s in the cache', async (_name, cached, body) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
    server.next({ body });
    const outcome = await loadLiveScore('77', 'fetch');
    expect(outcome.ok).toBe(true);
    expect((await openPreferences()).getString(scoreCacheKey('77'))).toBe(cached === 'kept' ? body : undefined);
  });

  it.each([
    ['the expired envelope: the one logout', '{"status":true,"code":200,"session_expired":true,"scores":{}}', 'expired', 1],
    ['the flag alone', '{"status":true,"code":401,"session_expired":true,"scores":{}}', 'failed', 0],
  ])('a fetched body flagging an expired session (%s) is neither shown nor kept', async (_name, body, reason, logouts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    session.handleExpiredSession.mockClear();
    resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
    server.next({ body });
    expect(await loadLiveScore('77', 'fetch')).toMatchObject({ ok: false, reason });
    expect(session.handleExpiredSession).toHaveBeenCalledTimes(logouts);
    expect((await openPreferences()).getString(scoreCacheKey('77'))).toBeUndefined();
  });
});
