/*
 * Exercises the bill-payment history request and the reading of one transaction record without a
 * network. A stubbed global `fetch` stands in for the server: it replies with a chosen status and
 * body, hangs until aborted, or rejects. The request tests go through `fetchBillTransactions`, so
 * path building, headers, time-out and reply checks run together. The record tests feed parsed
 * JSON straight to the parser.
 */
import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { parseJson, type JsonObject } from '../api/json';
import { themeColor } from '../ui/theme';
import {
  billAccentColor,
  billTransactionsPath,
  fetchBillTransactions,
  GENERIC_FAILURE_TEXT,
  maskedAccountLine,
  parseBillTransaction,
  UNREACHABLE_TEXT,
} from './client';

// The stored `Token` is where the expected `Bearer tok` header comes from; a new backend per test
// keeps preferences from carrying over.
beforeEach(() => resetPreferencesForTests(new MemoryBackend({ Token: 'tok' })));
afterEach(() => vi.unstubAllGlobals());

describe('bill-payment history request', () => {
  it.each<[number, string | undefined, string | undefined, string]>([
    [1, undefined, undefined, 'bbps/transactions?page=1&recent_page=1'],
    [3, undefined, 'FAILED', 'bbps/transactions?page=3&recent_page=1&status=FAILED'],
    [2, 'fastag', 'SUCCESS', 'bbps/transactions?page=2&recent_page=1&type=fastag&status=SUCCESS'],
  ])('page %s, type %s, status %s → %s', (page, type, status, path) => {
    expect(billTransactionsPath(page, type, status)).toBe(path);
  });

  // The body is parsed before the status is judged: HTML under 502 fails in parsing and reads as
  // unreachable, while JSON under 500 keeps its own message. The text "true" is not the boolean,
  // so that 200 reply fails.
  it.each([
    ['200 with "status" true', 200, '{"status":true}', undefined],
    ['200 with "success" true', 200, '{"success":true}', undefined],
    ['200 with "success" as the text "true"', 200, '{"success":"true","message":"No"}', 'No'],
    ['422 with "success" true and no message', 422, '{"success":true}', GENERIC_FAILURE_TEXT],
    ['500 with a JSON message', 500, '{"success":false,"message":"Bill service unavailable"}', 'Bill service unavailable'],
    ['502 with an HTML page', 502, '<html>Bad gateway</html>', UNREACHABLE_TEXT],
    ['200 with a list', 200, '[]', UNREACHABLE_TEXT],
  ])('%s', async (_, status, body, failure) => {
    const fetchMock = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetchMock);
    const call = fetchBillTransactions(1);
    // Settling the call first matters: headers are awaited before `fetch`, so the mock has no
    // recorded call until then.
    if (failure === undefined) await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toMatchObject({ name: 'BillPayError', message: failure });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url.endsWith('/api/v6/bbps/transactions?page=1&recent_page=1')).toBe(true);
    expect(init.method).toBe('GET');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok');
  });

  it('a request left unanswered ends as the "unable to reach" error after the request time-out', async () => {
    // Fake timers go in before the call, because the client starts its time-out as soon as it is
    // called.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    // The expectation is attached but not awaited yet: the promise settles only once the clock
    // moves, and its rejection then already has a handler.
    const call = expect(fetchBillTransactions(1)).rejects.toMatchObject({ message: UNREACHABLE_TEXT });
    await vi.advanceTimersByTimeAsync(30_000);
    await call;
    vi.useRealTimers();
  });

  it('a connection failure is the "unable to reach" error', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(fetchBillTransactions(1)).rejects.toMatchObject({ message: UNREACHABLE_TEXT });
  });
});

describe('bill transaction', () => {
  const read = (text: string) => parseBillTransaction(parseJson(text) as JsonObject);
  // An empty consumer number still counts as present, so it wins over the vehicle number and gives
  // an empty line.
  it.each([
    ['{"consumer_number":"","vehicle_number":"MH12"}', ''],
    ['{"vehicle_number":"MH12AB1234","card_last4":"4321"}', 'MH12AB1234'],
    ['{"card_last4":4321}', '•••• 4321'],
    ['{}', undefined],
  ])('account line of %s', (text, line) => {
    expect(maskedAccountLine(read(text))).toBe(line);
  });

  it('reads amounts of either number kind and refuses a text amount', () => {
    expect(read('{"amount":499}').amount).toBe(499);
    expect(read('{}').amount).toBe(0);
    expect(() => read('{"amount":"499"}')).toThrow();
  });
});

describe('accent colour', () => {
  it('is the theme start colour: opaque black at start-up; "#" and six digits read as that colour, opaque', () => {
    expect(billAccentColor).toBe('#000000');
    expect(themeColor('#E10413')).toBe('#e10413');
  });
});
