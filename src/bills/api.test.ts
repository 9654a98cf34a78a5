import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { billTransactionsPath, fetchBillTransactions, GENERIC_FAILURE_TEXT, UNREACHABLE_TEXT } from './api';
import { billAccentColor } from '../ui/screenColours';
import { themeColor } from '../ui/theme';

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

vi.mock('../ui/feedback', async (original) => ({ ...(await original<typeof import('../ui/feedback')>()), ensureOnline: vi.fn(async () => true) }));
const { fetchCreditCardBill, payCreditCardBill, payElectricityBill, payFastagRecharge, PaymentAttempts } = await import('./api');

type Call = [string, RequestInit];
function answer(status: number, body: string) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return () => fetchMock.mock.calls as unknown as Call[];
}
const sentBody = (calls: () => Call[]) => JSON.parse(new TextDecoder().decode(calls()[0][1].body as Uint8Array)) as Record<string, string>;
const card = { billerId: 'B102', cardNumber: '4111111111111111', mobileNumber: '9123456780' };

describe('bill-payment POST rule', () => {
  it.each([
    ['200 with "success" true', 200, '{"success":true,"customer_name":"R"}', undefined, false],
    ['200 with only "status" true', 200, '{"status":true}', GENERIC_FAILURE_TEXT, false],
    ['200 with "success" false and a message', 200, '{"success":false,"message":"Invalid card"}', 'Invalid card', false],
    ['200 with "success" as the text "true"', 200, '{"success":"true"}', GENERIC_FAILURE_TEXT, false],
    ['422 with "success" true', 422, '{"success":true,"message":"Unprocessable"}', 'Unprocessable', false],
    ['502 with an HTML page', 502, '<html>Bad gateway</html>', UNREACHABLE_TEXT, true],
    ['200 with "[]"', 200, '[]', UNREACHABLE_TEXT, true],
    ['200 with "null"', 200, 'null', UNREACHABLE_TEXT, true],
  ])('%s', async (_, status, body, message, unanswered) => {
    const calls = answer(status, body);
    const outcome = await fetchCreditCardBill(card);
    if (message === undefined) expect(outcome).toMatchObject({ ok: true, value: { customerName: 'R' } });
    else expect(outcome).toMatchObject({ ok: false, message });
    if (!outcome.ok) expect(outcome.unanswered === true).toBe(unanswered);
    expect(calls()[0][1].method).toBe('POST');
    expect(Object.keys(sentBody(calls))).toEqual(['biller_id', 'card_number', 'mobile_number']);
  });

  it('logs the path and only the allowed part of the body (the biller, the fetch masked), never the reply', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(200, '{"success":true,"message":"Paid","card_number":"4111111111111111"}');
    await payCreditCardBill(card, '150.50', 'FS1', new PaymentAttempts());
    const lines = logged.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('🧾 BillPay POST credit-card/pay body={"biller_id":"B102","fetch_session_id":"***"}');
    expect(lines).toContain('🧾 BillPay POST credit-card/pay -> 200');
    expect(lines.filter((l) => l.includes('4111111111111111') || l.includes('9123456780'))).toEqual([]);
    logged.mockRestore();
  });

  it('only the electricity payment carries "payment_mode" and "init_channel"', async () => {
    let calls = answer(200, '{"success":true}');
    await payElectricityBill({ billerId: 'B100', consumerNumber: '1700', mobileNumber: '9123456780' }, '12.50', 'FS2', new PaymentAttempts());
    expect(sentBody(calls)).toEqual({
      electricity_board: 'B100',
      consumer_number: '1700',
      mobile_number: '9123456780',
      amount: '12.50',
      fetch_session_id: 'FS2',
      payment_mode: 'Cash',
      init_channel: 'AGT',
    });
    calls = answer(200, '{"success":true}');
    await payFastagRecharge({ billerId: 'B101', vehicleNumber: 'MH12', mobileNumber: '9123456780' }, '10.00', 'FS3', new PaymentAttempts());
    expect(Object.keys(sentBody(calls))).toEqual(['biller_id', 'vehicle_number', 'mobile_number', 'amount', 'fetch_session_id']);
  });

  it('two payments never share a key, even of the same bill, account and amount without a fetch session id', async () => {
    const calls = answer(200, '{"success":true,"status":"SUCCESS"}');
    await payFastagRecharge({ billerId: 'B104', vehicleNumber: 'MH12', mobileNumber: '9123456780' }, '100.00', '', new PaymentAttempts());
    await payFastagRecharge({ billerId: 'B104', vehicleNumber: 'MH12', mobileNumber: '9123456780' }, '100.00', '', new PaymentAttempts());
    const attempts = new PaymentAttempts();
    await payCreditCardBill(card, '150.50', 'FS1', attempts);
    await payCreditCardBill(card, '150.50', 'FS1', attempts);
    const keys = calls().map((c) => (c[1].headers as Record<string, string>)['Idempotency-Key']);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set(keys).size).toBe(4);
  });

  it.each([
    ['no answer', 502, '<html>Bad gateway</html>', true],
    ['a pending transaction', 200, '{"success":true,"status":"PENDING"}', true],
    ['a transaction without a status', 200, '{"success":true}', true],
    ['a successful transaction', 200, '{"success":true,"status":"success"}', false],
    ['a failed transaction', 200, '{"success":true,"data":{"status":"FAILED"}}', false],
    ['a refusal', 200, '{"success":false,"message":"Insufficient balance"}', false],
  ])('after %s, the same payment sent again keeps its key: %s', async (_, status, body, same) => {
    const calls = answer(status, body);
    const attempts = new PaymentAttempts();
    await payCreditCardBill(card, '150.50', 'FS1', attempts);
    await payCreditCardBill(card, '150.50', 'FS1', attempts);
    // Another amount is another payment, with its own key.
    await payCreditCardBill(card, '150.51', 'FS1', attempts);
    const [first, again, other] = calls().map((c) => (c[1].headers as Record<string, string>)['Idempotency-Key']);
    expect(again === first).toBe(same);
    expect(other).not.toBe(first);
    expect(other).not.toBe(again);
  });

  it('a payment left unanswered past the request time-out is unanswered, not refused', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    const paid = payCreditCardBill(card, '10.00', 'FS1', new PaymentAttempts());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await paid).toMatchObject({ ok: false, unanswered: true, message: UNREACHABLE_TEXT });
    vi.useRealTimers();
  });
});

describe('accent colour', () => {
  it('is the theme start colour: opaque black at start-up; "#" and six digits read as that colour, opaque', () => {
    expect(billAccentColor).toBe('#000000');
    expect(themeColor('#E10413')).toBe('#e10413');
  });
});
