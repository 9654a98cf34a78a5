import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../api/session', async (original) => ({ ...(await original<typeof import('../../api/session')>()), handleExpiredSession: vi.fn() }));
const HEADERS = { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': 'product', Authorization: 'Bearer t-1' };
vi.mock('../../api/headers', () => ({ buildRequestHeaders: vi.fn(async () => HEADERS) }));

import { config } from '../../config';
import { handleExpiredSession } from '../../api/session';
import { fetchRecentWinners, fetchStories } from './winnersApi';

const fetchMock = vi.fn<typeof fetch>();

function answer(status: number, body: string): void {
  fetchMock.mockResolvedValue(new Response(body, { status }));
}

beforeEach(() => {
  vi.clearAllMocks();
  feedback.hasInternetConnection.mockResolvedValue(true);
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('winners page calls', () => {
  it.each([
    ['getStories', () => fetchStories()],
    ['getRecentWinners', () => fetchRecentWinners()],
  ])('%s is a GET of the API address with the usual headers, no query, no body, no game-mode prefix', async (name, call) => {
    answer(200, '{}');
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${config.apiBaseUrl}${name}`);
    expect(config.apiBaseUrl.endsWith('/api/v6/')).toBe(true);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual(HEADERS);
    expect(init?.body).toBeUndefined();
  });

  it('reads the stories from a list or a single object, and the "Mega Contest" section', async () => {
    answer(200, '[{"id":1,"video":"https://v/1.mp4"},{"id":2}]');
    expect(await fetchStories()).toEqual({ ok: true, value: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] });
    answer(200, '{"id":7,"video":"https://v/7.mp4"}');
    expect(await fetchStories()).toEqual({ ok: true, value: [expect.objectContaining({ id: 7 })] });
    answer(200, '{"Other":1}');
    expect(await fetchRecentWinners()).toEqual({ ok: true, value: undefined });
    answer(200, '{"Mega Contest":{"matches":[]}}');
    expect(await fetchRecentWinners()).toEqual({ ok: true, value: { matches: [] } });
  });

  it.each([
    ['status 500', 500, '[]'],
    ['a body that is not JSON', 200, '<html>'],
    ['a text reply', 200, '"stories"'],
    ['a story id given as text', 200, '[{"id":"1"}]'],
  ])('stories: %s gives nothing and shows nothing', async (_label, status, body) => {
    answer(status, body);
    expect(await fetchStories()).toMatchObject({ ok: false, reason: 'failed' });
    expect(feedback.showOfflineBanner).not.toHaveBeenCalled();
  });

  it.each([
    ['status 500', 500, '{}'],
    ['a list reply', 200, '[]'],
    ['a numeric prize', 200, '{"Mega Contest":{"matches":[{"winning_prize":250000}]}}'],
  ])('recent winners: %s gives nothing and shows nothing', async (_label, status, body) => {
    answer(status, body);
    expect(await fetchRecentWinners()).toMatchObject({ ok: false, reason: 'failed' });
    expect(feedback.showOfflineBanner).not.toHaveBeenCalled();
  });

  it('a transport error gives nothing; offline shows the banner and sends nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('network down'));
    expect(await fetchStories()).toMatchObject({ ok: false, reason: 'failed' });

    fetchMock.mockClear();
    feedback.hasInternetConnection.mockResolvedValue(false);
    expect(await fetchRecentWinners()).toMatchObject({ ok: false, reason: 'offline' });
    expect(await fetchStories()).toMatchObject({ ok: false, reason: 'offline' });
    expect(feedback.showOfflineBanner).toHaveBeenCalledTimes(2);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['getStories', () => fetchStories()],
    ['getRecentWinners', () => fetchRecentWinners()],
  ])('%s: an expired session logs out like every other call', async (_name, call) => {
    answer(200, '{"status":true,"code":200,"session_expired":true}');
    expect(await call()).toMatchObject({ ok: false, reason: 'expired' });
    expect(handleExpiredSession).toHaveBeenCalledTimes(1);
  });
});
