/*
 * Drives the add-cash flow from the amount to the backend's confirmation, on fake timers.
 * openScreen() loads the wallet, flow.start() asks for an order and hands its link to the fake
 * gateway, and advancing the clock then triggers the looks at wallet and history. Replies are
 * scripted in `backend`, while `ui`, `host` and `gateway` record what the flow did. A reply
 * changed between two clock steps is seen by the next look, so the order of assignments and
 * advances matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonInput, type JsonValue } from '../api/json';
import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { FakePaymentGateway } from '../platform/payments';
import { AddCashFlow, upiLinkFor, type AddCashHost } from './paymentFlow';

type Frame = { kind: 'reply'; reply: JsonValue } | { kind: 'status'; status: number } | { kind: 'failed' };

/**
 * Made with vi.hoisted because vi.mock factories are moved above the imports and need this state
 * to exist. `order` may also be a promise, which lets a test hold the order request open.
 */
const backend = vi.hoisted(() => ({
  wallet: [] as string[],
  history: [] as string[],
  order: undefined as Frame | Promise<Frame> | undefined,
  orderBodies: [] as string[],
  historyCalls: 0,
  walletCalls: 0,
  quietCalls: [] as string[],
}));

vi.mock('../api/endpoints', () => {
  const calls = {
    apiGetWallet: async () => {
      backend.walletCalls += 1;
      // Replies are used up until one is left, and that one then repeats, so a long wait never
      // runs out of answers. A test changes the answer by assigning a new array.
      return { kind: 'reply', reply: parseJson(backend.wallet.length > 1 ? backend.wallet.shift()! : backend.wallet[0]) };
    },
    apiTransactionHistory: async () => {
      backend.historyCalls += 1;
      return { kind: 'reply', reply: parseJson(backend.history.length > 1 ? backend.history.shift()! : backend.history[0]) };
    },
    apiGenerateOrderIdMarlo: async (body: JsonInput) => {
      // The body is kept as its JSON text because 50 and 50.0 are the same number once parsed, and
      // the tests check which form is sent.
      backend.orderBodies.push(stringifyJson(body));
      return backend.order;
    },
  };
  // The calls without the error alert: the same answers, counted apart.
  const quietCall =
    (name: keyof typeof calls) =>
    (...args: unknown[]) => {
      backend.quietCalls.push(name);
      // A quiet call runs the plain one underneath, so it raises walletCalls or historyCalls as
      // well; quietCalls tells which of them came without the alert.
      return (calls[name] as (...a: unknown[]) => unknown)(...args);
    };
  return { calls, quietCall };
});

const ui = vi.hoisted(() => ({ banners: [] as [string, string][], toasts: [] as string[], loaders: [] as { message: string; isOpen: boolean; close: () => void }[] }));
vi.mock('../ui/feedback', () => ({
  showTopBanner: (message: string, kind: string) => ui.banners.push([message, kind]),
  showToast: (message: string) => ui.toasts.push(message),
  showLoaderDialog: (message: string) => {
    // close() flips the flag on the recorded object itself, so a test can see later whether a
    // loader is still up.
    const loader = { message, isOpen: true, close: () => void (loader.isOpen = false) };
    ui.loaders.push(loader);
    return loader;
  },
}));

const SUMMARY = '{"id":1,"name":"R","team_name":"T","mobile_number":"9","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0}';
/**
 * toFixed(1) writes 1000 as 1000.0, so the amount arrives as a real. `min` goes into the JSON
 * unquoted and therefore has to be a valid number text.
 */
const wallet = (amount: number, min = '50') => `{"status":true,"min_deposit":${min},"walletInfo":{"wallet_amount":${amount.toFixed(1)},"is_account_verified":{}},"data":${SUMMARY}}`;
const history = (...rows: string[]) => `{"status":true,"paginate":[${rows.join(',')}],"pagination":{"current_page":1,"total_pages":1}}`;
const row = (id: string, status: string, sign = '+', amount = '100.0') =>
  `{"transaction_id":"${id}","debit_credit_status":"${sign}","payment_status":"${status}","amount":${amount},"payment_type":"Deposit"}`;
/**
 * A successful credit that belongs to another payment. It is in the history from the start, so a
 * flow that accepted any success row would fail these tests.
 */
const OLD = row('TXN-OLD', 'SUCCESS', '+', '500.0');
/**
 * `data` replaces the inside of the "data" object, while `extra` is added after it at the top
 * level and must begin with a comma.
 */
const orderReply = (extra = '', data = '"intentData":"upi://pay?pa=shop@upi&tr=MTX1","txnId":"MTX1","clientRefId":"LUM1"') =>
  ({ kind: 'reply', reply: parseJson(`{"status":true,"code":200,"message":"Order created","data":{${data}}${extra}}`) }) as Frame;

let gateway: FakePaymentGateway;
let host: AddCashHost & { closed: number; successes: [number, string][]; snackbars: string[] };
let flow: AddCashFlow;

/**
 * The reply must be in place before init() asks for it. Advancing by 0 ms lets the pending
 * promises settle, so the wallet and its minimum are in when the test goes on.
 */
async function openScreen(walletReply = wallet(1000)): Promise<void> {
  backend.wallet = [walletReply];
  flow = new AddCashFlow(host, gateway);
  flow.init();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPreferencesForTests(new MemoryBackend({ userid: '42' }));
  Object.assign(backend, { wallet: [], history: [history(OLD)], order: orderReply(), orderBodies: [], historyCalls: 0, walletCalls: 0, quietCalls: [] });
  Object.assign(ui, { banners: [], toasts: [], loaders: [] });
  gateway = new FakePaymentGateway();
  host = {
    closed: 0,
    successes: [],
    snackbars: [],
    // Closing the screen also makes shown() false, as on a real screen, so the flow sees the
    // effect of its own closeScreen() call.
    shown: () => host.closed === 0,
    closeScreen: () => void (host.closed += 1),
    showSuccess: (amount, ref) => void host.successes.push([amount, ref]),
    showSnackbar: (text) => void host.snackbars.push(text),
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the fake timers are still installed. A test may have disposed of the flow already,
  // so dispose() has to bear a second call.
  flow.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openLoaders = () => ui.loaders.filter((l) => l.isOpen).map((l) => l.message);

describe('add cash: amount checks', () => {
  // "00" passes as digits but is worth nothing, so it gets the same banner as an empty field. 49
  // is a valid amount and fails against the minimum of 50 from the wallet reply.
  it.each([
    ['', 'Please Enter a valid Amount'],
    ['0', 'Please Enter a valid Amount'],
    ['00', 'Please Enter a valid Amount'],
    ['49', 'Minimum Deposit amount is ₹ 50'],
  ])('%j is refused with %s and nothing is sent', async (amount, banner) => {
    await openScreen();
    flow.typeAmount(amount);
    await flow.start('phonepe');
    expect(ui.banners).toEqual([[banner, 'warning']]);
    expect(backend.orderBodies).toEqual([]);
  });

  it('nothing starts before the wallet (and its minimum) is in', async () => {
    backend.wallet = [wallet(0)];
    flow = new AddCashFlow(host, gateway);
    // init() is not called here, so the queued wallet is never loaded and the start ends without
    // sending an order.
    await flow.start('phonepe');
    expect(backend.orderBodies).toEqual([]);
  });

  it('sends the amount as a real in canonical digits, with the coupon while the amount is the offer\u2019s', async () => {
    await openScreen();
    flow.typeAmount('0050');
    await flow.start('other');
    flow.applyOffer({ amount: 500, extraCash: 50, bonus: 25, couponCode: 'DEP500', startDate: '', expiryDate: '', status: 1 });
    await flow.start('other');
    flow.typeAmount('600');
    await flow.start('other');
    // "0050" is sent as 50.0, the offer brings its amount and coupon, and typing 600 drops the
    // coupon again. The three starts share one screen, so a wait already under way does not block
    // the next order.
    expect(backend.orderBodies).toEqual(['{"amount":50.0}', '{"amount":500.0,"coupon_code":"DEP500"}', '{"amount":600.0}']);
  });
});

// Just the lower-case "upi:" scheme is replaced and the rest of the link is kept. A link with the
// app's own scheme, one in capitals, or one for 'other' passes unchanged.
describe('add cash: hand-over', () => {
  it.each([
    ['gpay', 'upi://pay?pa=x', 'tez://pay?pa=x'],
    ['phonepe', 'upi://pay?pa=x', 'phonepe://pay?pa=x'],
    ['paytm', 'upi://pay?pa=x', 'paytmmp://pay?pa=x'],
    ['gpay', 'tez://pay?pa=x', 'tez://pay?pa=x'],
    ['gpay', 'UPI://pay?pa=x', 'UPI://pay?pa=x'],
    ['other', 'upi://pay?pa=x', 'upi://pay?pa=x'],
  ] as const)('%s turns %s into %s', (app, link, launched) => {
    expect(upiLinkFor(link, app)).toBe(launched);
  });

  it('a UPI order opens the app, says so, and leaves "Please-wait..." over the screen', async () => {
    await openScreen();
    // No amount is typed, here or in the tests below: the flow opens with one of its own that
    // passes the checks.
    await flow.start('gpay');
    expect(gateway.launched).toEqual(['tez://pay?pa=shop@upi&tr=MTX1']);
    expect(ui.banners).toEqual([['Opening gpay...', 'success']]);
    expect(openLoaders()).toEqual(['Please-wait...']);
    // The button is released once the app has opened, although the loader stays up for the
    // confirmation wait.
    expect(flow.store.getState().busy.gpay).toBe(false);
  });

  it('one loader at a time: "Please-wait..." alone while the order is asked, and after it', async () => {
    let answer: (f: Frame) => void = () => undefined;
    // The promise is resolved by hand, so the screen can be checked while the order request is
    // still open. The count of one at the end shows that the same loader is kept, not closed and
    // opened anew.
    backend.order = new Promise<Frame>((resolve) => (answer = resolve));
    await openScreen();
    const started = flow.start('gpay');
    await vi.advanceTimersByTimeAsync(0);
    expect(openLoaders()).toEqual(['Please-wait...']);
    answer(orderReply());
    await started;
    expect(openLoaders()).toEqual(['Please-wait...']);
    expect(ui.loaders).toHaveLength(1);
  });

  it('falls back to the link as received when no app takes the rewritten one', async () => {
    gateway.takes = (link) => link.startsWith('upi://');
    await openScreen();
    await flow.start('phonepe');
    expect(gateway.launched).toEqual(['upi://pay?pa=shop@upi&tr=MTX1']);
  });

  it('a web order opens the payment page and leaves no loader', async () => {
    backend.order = orderReply(',"isWeb":true', '"intentData":"https://pay.example/o/1","txnId":"MTX1"');
    await openScreen();
    await flow.start('phonepe');
    expect(gateway.pages).toEqual(['https://pay.example/o/1']);
    expect(openLoaders()).toEqual([]);
  });

  // The unreadable answer has a number where the order reader wants text. Its message comes from
  // the reader's error, so just the "Payment failed: " prefix is checked.
  it.each([
    ['a 500', { kind: 'status', status: 500 } as Frame, 'Payment failed: Exception: Payment API error: Exception: Failed to create payment intent: 500'],
    ['a refusal', { kind: 'reply', reply: parseJson('{"status":false,"message":"Gateway busy"}') } as Frame, 'Gateway busy'],
    ['an empty link', orderReply('', '"intentData":"","txnId":"MTX1"'), 'Failed to generate payment intent'],
    ['an unreadable answer', { kind: 'reply', reply: parseJson('{"status":true,"data":{"amount":100}}') } as Frame, undefined],
  ])('%s ends the payment with its banner and closes the screen', async (_, order, banner) => {
    backend.order = order;
    await openScreen();
    await flow.start('paytm');
    expect(ui.banners).toHaveLength(1);
    if (banner) expect(ui.banners[0]).toEqual([banner, 'failure']);
    else expect(ui.banners[0][0]).toMatch(/^Payment failed: /);
    expect(host.closed).toBe(1);
    expect(openLoaders()).toEqual([]);
  });

  it('no UPI app: "Failed to launch UPI intent"', async () => {
    gateway.takes = () => false;
    await openScreen();
    await flow.start('paytm');
    expect(ui.banners).toEqual([['Payment failed: Exception: Failed to launch UPI intent: Exception: Unable to launch UPI app', 'failure']]);
  });
});

describe('add cash: confirmation by the backend', () => {
  // The first look, at 10 s, finds a higher balance and the old row, which is not enough. The next
  // finds MTX1 and reports 9950 paise, the 99.5 of the row. The last minute on the clock shows
  // that the looks stop after success.
  it('succeeds only when a "+" row with the order\u2019s txnId says success, showing the backend\u2019s id and amount', async () => {
    await openScreen();
    await flow.start('gpay');
    backend.wallet = [wallet(1100)];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(host.successes).toEqual([]);
    backend.history = [history(row('MTX1', 'SUCCESS', '+', '99.5'), OLD)];
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.advanceTimersByTimeAsync(20);
    expect(host.successes).toEqual([[9950, 'MTX1']]);
    expect(host.closed).toBe(1);
    expect(openLoaders()).toEqual([]);
    const calls = backend.historyCalls;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(backend.historyCalls).toBe(calls);
  });

  // Looks come every 10 s, from 10 s to 290 s, which makes 29. At 300 s the timeout ends the wait
  // and closes the screen, even though the balance went from 1000 to 5000.
  it('a bare balance rise is no success: the wait times out at 300 s after 29 looks', async () => {
    await openScreen();
    await flow.start('phonepe');
    backend.wallet = [wallet(5000)];
    await vi.advanceTimersByTimeAsync(290_000);
    expect(host.successes).toEqual([]);
    expect(host.closed).toBe(0);
    expect(backend.historyCalls).toBe(29);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ui.banners.at(-1)).toEqual(['Payment verification timeout', 'warning']);
    expect(host.closed).toBe(1);
    expect(host.successes).toEqual([]);
  });

  // A failed row ends the wait at once. A pending row or a debit leaves the screen open for the
  // next look, even when the debit has the right id and says SUCCESS.
  it.each([
    ['a failed row', row('MTX1', 'FAILED'), 'failed'],
    ['a pending row', row('MTX1', 'PENDING'), 'waiting'],
    ['a successful debit row', row('MTX1', 'SUCCESS', '-'), 'waiting'],
  ])('%s', async (_, found, expected) => {
    await openScreen();
    await flow.start('phonepe');
    backend.history = [history(found)];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(host.successes).toEqual([]);
    if (expected === 'failed') {
      expect(ui.banners.at(-1)).toEqual(['Payment Failed', 'failure']);
      expect(host.closed).toBe(1);
    } else expect(host.closed).toBe(0);
  });

  it('the order\u2019s own reference stands in when the gateway gives no txnId', async () => {
    backend.order = orderReply('', '"intentData":"upi://pay?x","txnId":"","clientRefId":"LUM9"');
    await openScreen();
    await flow.start('other');
    backend.history = [history(row('LUM9', 'Success'))];
    await vi.advanceTimersByTimeAsync(10_020);
    expect(host.successes).toEqual([[10000, 'LUM9']]);
  });

  // Both gateway events bring a look within 20 ms, well before the regular one at 10 s. The first
  // finds the old row alone, so the gateway's word does not count; the second finds MTX1 and
  // succeeds.
  it('gateway results only start a look: "payment.success" shows nothing until the backend has the row', async () => {
    await openScreen();
    await flow.start('gpay');
    gateway.emitCard('payment.success');
    await vi.advanceTimersByTimeAsync(20);
    expect(host.successes).toEqual([]);
    expect(ui.banners.map((b) => b[0])).not.toContain('Payment Successful');
    backend.history = [history(row('MTX1', 'SUCCESS'))];
    gateway.emitSecondVerified('MTX1');
    await vi.advanceTimersByTimeAsync(20);
    expect(host.successes).toEqual([[10000, 'MTX1']]);
  });

  it('the looks of the wait ask without the error alert; the screen\u2019s own load does not', async () => {
    await openScreen();
    expect([backend.walletCalls, backend.quietCalls]).toEqual([1, []]);
    await flow.start('gpay');
    await vi.advanceTimersByTimeAsync(20_000);
    // Two looks in 20 s, each asking for the wallet first and the history second.
    expect(backend.quietCalls).toEqual(['apiGetWallet', 'apiTransactionHistory', 'apiGetWallet', 'apiTransactionHistory']);
  });

  it('"onCashfreeClosed" and the second gateway\u2019s error say so in a toast', async () => {
    await openScreen();
    gateway.emitLifecycle('onCashfreeClosed');
    gateway.emitLifecycle('somethingElse');
    gateway.emitSecondError('declined', 'MTX1');
    // Three events give two toasts: a lifecycle event the flow does not know is ignored.
    expect(ui.toasts).toEqual(['Payment Not Complete or In Progress Please wait for Some Time', 'Payment Not Complete']);
  });

  it('leaving the screen stops the wait without a word', async () => {
    await openScreen();
    await flow.start('gpay');
    flow.dispose();
    // This row would confirm the payment if a look still ran. The 300 s that follow also cover the
    // timeout, so its banner would show up too if the wait had outlived dispose().
    backend.history = [history(row('MTX1', 'SUCCESS'))];
    const looks = backend.historyCalls;
    const reloads = backend.walletCalls;
    await vi.advanceTimersByTimeAsync(300_000);
    expect([backend.historyCalls, backend.walletCalls]).toEqual([looks, reloads]);
    expect(host.successes).toEqual([]);
    expect(ui.banners).toEqual([['Opening gpay...', 'success']]);
    expect(gateway.cardListenerCount).toBe(0);
  });
});
