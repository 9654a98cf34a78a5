import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { billTransactionsPath, fetchBillTransactions, GENERIC_FAILURE_TEXT, UNREACHABLE_TEXT } from './api';

vi.mock('../api/session', async (original) => ({ ...(await original<typeof import('../api/session')>()), handleExpiredSession: vi.fn() }));
const { handleExpiredSession } = await import('../api/session');

beforeEach(() => {
  vi.mocked(handleExpiredSession).mockClear();
  resetPreferencesForTests(new MemoryBackend({ Token: 'tok' }));
});
afterEach(() => vi.unstubAllGlobals());

describe('bill-payment history request', () => {
  it.each<[number, string | undefined, string | undefined, string]>([
    [1, undefined, undefined, 'bbps/transactions?page=1&recent_page=1'],
    [3, undefined, 'FAILED', 'bbps/transactions?page=3&recent_page=1&status=FAILED'],
    [2, 'fastag', 'SUCCESS', 'bbps/transactions?page=2&recent_page=1&type=fastag&status=SUCCESS'],
  ])('page %s, type %s, status %s → %s', (page, type, status, path) => {
    expect(billTransactionsPath(page, type, status)).toBe(path);
  });

  it.each([
    ['200 with "status" true', 200, '{"status":true}', undefined],
    ['200 with "success" true', 200, '{"success":true}', undefined],
    ['200 with "success" as the text "true"', 200, '{"success":"true","message":"No"}', 'No'],
    ['200 with "success" false and a null message', 200, '{"success":false,"message":null}', GENERIC_FAILURE_TEXT],
    ['422 with "success" true and no message', 422, '{"success":true}', GENERIC_FAILURE_TEXT],
    ['500 with a JSON message', 500, '{"success":false,"message":"Bill service unavailable"}', 'Bill service unavailable'],
    ['502 with an HTML page', 502, '<html>Bad gateway</html>', UNREACHABLE_TEXT],
    ['200 with a list', 200, '[]', UNREACHABLE_TEXT],
    ['200 with a transaction that is no map', 200, '{"success":true,"data":{"recent":{"data":[1]}}}', GENERIC_FAILURE_TEXT],
  ])('%s', async (_, status, body, message) => {
    const fetchMock = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetchMock);
    const outcome = await fetchBillTransactions(1);
    if (message === undefined) expect(outcome).toMatchObject({ ok: true });
    else expect(outcome).toMatchObject({ ok: false, message });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url.endsWith('/api/v6/bbps/transactions?page=1&recent_page=1')).toBe(true);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok');
  });

  it('an expired session logs out like every other call', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"status":true,"code":200,"session_expired":true}', { status: 200 })));
    expect(await fetchBillTransactions(1)).toMatchObject({ ok: false, reason: 'expired' });
    expect(handleExpiredSession).toHaveBeenCalledTimes(1);
  });

  it('a request left unanswered ends as the "unable to reach" error after the request time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    const call = expect(fetchBillTransactions(1)).resolves.toMatchObject({ ok: false, message: UNREACHABLE_TEXT });
    await vi.advanceTimersByTimeAsync(30_000);
    await call;
    vi.useRealTimers();
  });

  it('a connection failure is the "unable to reach" error', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(fetchBillTransactions(1)).resolves.toMatchObject({ ok: false, message: UNREACHABLE_TEXT });
  });
});
