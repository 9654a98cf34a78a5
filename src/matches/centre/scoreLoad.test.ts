// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { startReplyServer, type ReplyServer } from '../../api/testing/replyServer';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../../platform/preferences';

const online = vi.hoisted(() => ({ value: true }));
vi.mock('../../ui/feedback', () => ({ ensureOnline: vi.fn(async () => online.value) }));
// The logout of an expired session is not under test here.
vi.mock('../../api/session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../api/session')>()), handleExpiredSession: vi.fn() }));

const { loadMatchScore, scoreCacheKey } = await import('./scoreLoad');

let server: ReplyServer;
const KEY = scoreCacheKey('77');
// Written with a blank and a real on purpose: the cache keeps the body exactly as it came.
const GOOD = '{"status":true, "code":200,"scores":{"match_id":77,"teama":{"scores":"120/2"},"last_bastmen":[{"runs":12.0}]}}';
const OLD = '{"status":true,"scores":{"teama":{"scores":"80/1"}}}';

beforeAll(async () => {
  server = await startReplyServer();
  config.apiBaseUrl = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.fallback = { body: GOOD };
  online.value = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

async function withStore(values: Record<string, string>) {
  resetPreferencesForTests(new MemoryBackend(values));
  return openPreferences();
}

const teamAScores = (o: Awaited<ReturnType<typeof loadMatchScore>>) => (o.ok ? o.value.scores?.teamA?.scores : `failed: ${o.reason}`);

describe('match centre score load', () => {
  it('shows a good cached body on first show and sends nothing', async () => {
    await withStore({ userid: '101', [KEY]: OLD });
    expect(teamAScores(await loadMatchScore('77', 'cached'))).toBe('80/1');
    expect(server.requests).toHaveLength(0);
  });

  it('heals a cached body that does not read: removes it, fetches and stores the new body as received', async () => {
    const prefs = await withStore({ userid: '101', [KEY]: '{"scores":{"match_id":"77"}}' });
    expect(teamAScores(await loadMatchScore('77', 'cached'))).toBe('120/2');
    expect(server.requests).toHaveLength(1);
    expect(prefs.getString(KEY)).toBe(GOOD);
  });

  it('fetches on a pull even with a cached body, and replaces it', async () => {
    const prefs = await withStore({ userid: '101', [KEY]: OLD });
    expect(teamAScores(await loadMatchScore('77', 'fetch'))).toBe('120/2');
    expect(server.requests[0].body).toBe('{"user_id":"101","match_id":"77"}');
    expect(prefs.getString(KEY)).toBe(GOOD);
  });

  it.each([
    ['"status" false', { body: '{"status":false,"message":"No score"}' }, true],
    ['an expired session', { body: '{"status":true,"code":200,"session_expired":true}' }, false],
    ['a status 500', { status: 500, body: '<html></html>' }, false],
    ['a body that does not read', { body: '{"scores":{"status":"3"}}' }, false],
  ])('keeps the cached body after %s', async (_name, reply, shown) => {
    const prefs = await withStore({ userid: '101', [KEY]: OLD });
    server.next(reply);
    const outcome = await loadMatchScore('77', 'fetch');
    expect(outcome.ok).toBe(shown);
    expect(prefs.getString(KEY)).toBe(OLD);
  });

  it('hands a refused status back with its code', async () => {
    await withStore({ userid: '101' });
    server.next({ status: 503, body: 'down' });
    expect(await loadMatchScore('77', 'cached')).toMatchObject({ ok: false, reason: 'failed', status: 503 });
  });

  it('sends JSON null as the user without a stored user id', async () => {
    await withStore({});
    await loadMatchScore('77', 'cached');
    expect(server.requests[0].body).toBe('{"user_id":null,"match_id":"77"}');
  });

  it('offline: neither reads the cache nor sends', async () => {
    await withStore({ userid: '101', [KEY]: OLD });
    online.value = false;
    expect(await loadMatchScore('77', 'cached')).toMatchObject({ ok: false, reason: 'offline' });
    expect(server.requests).toHaveLength(0);
  });
});
