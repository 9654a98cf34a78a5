// Bill-payment endpoints of the stand-in: the history ("bbps/transactions", a GET with
// "?page=N&recent_page=1" and the optional "type" and "status"), and for electricity, FASTag and
// credit card the billers (GET), the fetched bill and the payment (POST). Bill replies carry
// "success" (the history also "status").
//
// Seeds: every user has `billCount` older payments (default 8) cycling electricity, FASTag and
// credit card, and SUCCESS, SUCCESS, PENDING, FAILED; `billPageSize` of them a page (default 10).
// Boards: B100 (bill in rupees, "bill_amount_inr" 12.5, cashback 12.5) and B103 (bill in paise,
// "bill_amount" 999, platform fee 2, cashback 50). FASTag issuers: B101 (₹10 to ₹500) and B104
// (from ₹100, no maximum). Card issuers: B102 (minimum due and custom amount allowed) and B105
// (a ₹50,000 bill, custom amount only). A consumer, vehicle or card number "0000" is refused.
//
// A payment debits once per "Idempotency-Key": the same key again answers what the first one
// answered and debits nothing. Each debit adds a row on top of the user's history. A pay reply
// carries the transaction's "status" ("SUCCESS", or what `billPayStatus` says) beside "success".

import { text } from '../json.mjs';
import { intFlag, wait } from '../routeHelpers.mjs';

/**
 * The handlers read these from `state.flags` on every request. The texts only describe them; each
 * default stands where the flag is read.
 */
export const flags = {
  recentBills: 'the number of "recent" transactions (default 3; 0 for an empty recent page)',
  billCount: 'the number of older transactions of every user (default 8)',
  billPageSize: 'transactions per "bbps/transactions" page (default 10)',
  billsDelayMs: '"bbps/transactions" waits this many ms before it answers (default 0)',
  billsFail: '"bbps/transactions" answers HTTP 500 with a JSON "message"',
  billPageFailOnce: 'the page number of "bbps/transactions" that answers HTTP 500 once (then answers as usual)',
  billerCount: 'extra generated billers in every billers list (default 0)',
  billReply:
    '{ [path]: { status, json } | { status, raw } }: the answer of that bill path ("electricity/billers", "credit-card/fetch-bill", …) instead of its own',
  payAfterDebit: '"drop" or "html": the next payment debits, then its answer is cut off part way, or it answers an HTML 502 page',
  billPayStatus: '"PENDING" or "FAILED": payments are taken ("success" true) with that transaction status instead of "SUCCESS"; a failed one adds its row and debits nothing',
  billNoSession: 'fetched bills and tags carry no "fetch_session_id"',
};

/**
 * Spread into the seeded rows by index. The `type` values are also the keys of `BILLERS` and what
 * the history's "type" filter compares with, so the three must stay the same.
 */
const BILL_KINDS = [
  { type: 'electricity', biller_name: 'Maharashtra State Electricity', consumer_number: '170012345678', state: 'Maharashtra', biller_mobile_number: '9812345678' },
  { type: 'fastag', biller_name: 'ICICI Bank FASTag', vehicle_number: 'MH12AB1234', biller_mobile_number: '9812345678' },
  { type: 'credit_card', biller_name: 'HDFC Bank Credit Card', card_last4: '4321', biller_mobile_number: '9812345678' },
];
/**
 * Four statuses against three kinds: the pairing repeats only after twelve rows. Row 2 is a
 * pending card payment, row 3 a failed electricity one.
 */
const BILL_STATUSES = ['SUCCESS', 'SUCCESS', 'PENDING', 'FAILED'];

/**
 * The entries differ in form on purpose of coverage: `maxLength` comes as text and as a number,
 * some parameters lack the optional keys, and B104 has no parameters at all. `pay` takes the
 * biller's name from here.
 */
const BILLERS = {
  electricity: [
    {
      billerId: 'B100',
      billerName: 'Maharashtra State Electricity',
      inputParams: [
        { paramName: 'Consumer Number', dataType: 'NUMERIC', maxLength: '12', minLength: '6', isOptional: false, visibility: true },
        { paramName: 'Registered Mobile Number', dataType: 'NUMERIC', maxLength: 10 },
      ],
    },
    { billerId: 'B103', billerName: 'Tata Power Delhi', inputParams: [{ paramName: 'CA Number', dataType: 'ALPHANUMERIC', maxLength: '11' }] },
  ],
  fastag: [
    {
      billerId: 'B101',
      billerName: 'ICICI Bank FASTag',
      inputParams: [
        { paramName: 'Vehicle Registration Number', dataType: 'NUMERIC', maxLength: '10' },
        { paramName: 'Mobile Number', dataType: 'NUMERIC', maxLength: '10' },
      ],
    },
    { billerId: 'B104', billerName: 'HDFC Bank FASTag', inputParams: [] },
  ],
  credit_card: [
    {
      billerId: 'B102',
      billerName: 'HDFC Bank Credit Card',
      inputParams: [
        { paramName: 'Card Number', dataType: 'NUMERIC', maxLength: '16' },
        { paramName: 'Registered Mobile Number', dataType: 'NUMERIC', maxLength: '10' },
      ],
    },
    { billerId: 'B105', billerName: 'SBI Card', inputParams: [{ paramName: 'Card Number', dataType: 'NUMERIC', maxLength: '16' }] },
  ],
};

/**
 * The path is written with a hyphen, the category with an underscore.
 */
const CATEGORY_OF_PATH = { electricity: 'electricity', fastag: 'fastag', 'credit-card': 'credit_card' };

/**
 * Must run before any bill route that reads `state.bills`. `paid` holds rows by user id, `byKey`
 * replies by user and idempotency key, `failedPages` the pages that have already failed once.
 * `nextSession` numbers both fetch sessions and payments.
 */
export function seed(state) {
  state.bills = { paid: new Map(), byKey: new Map(), nextSession: 1, failedPages: new Set() };
}

/**
 * Everything follows from the index, so the same row comes back on each request. Index 4 gives id
 * 904, "BBPS100004", a FASTag row at B101, amount 250 + 400 written "650.0", status SUCCESS,
 * created four hours before 10:30 UTC on 20 January 2026.
 */
function seededTransaction(i, real, userId) {
  const kind = BILL_KINDS[i % BILL_KINDS.length];
  const created = new Date(Date.UTC(2026, 0, 20, 10, 30) - i * 3_600_000);
  return {
    id: 900 + i,
    transaction_id: `BBPS${100000 + i}`,
    biller_id: `B${100 + (i % BILL_KINDS.length)}`,
    ...kind,
    amount: real(250 + i * 100),
    status: BILL_STATUSES[i % BILL_STATUSES.length],
    status_badge: { color: 'green' },
    created_at: created.toISOString(),
    created_at_human: `${i + 1} days ago`,
    wallet_debited: true,
    failure_reason: null,
    user: { id: userId ?? null, name: 'Stand-in', email: '', mobile: '' },
  };
}

/**
 * Returns the stored list itself, not a copy: `pay` adds to it directly. Requests without a user
 * id share the list under the empty id.
 */
function paidRows(state, userId) {
  const id = String(userId ?? '');
  if (!state.bills.paid.has(id)) state.bills.paid.set(id, []);
  return state.bills.paid.get(id);
}

/**
 * Rebuilt on each call, so a changed `billCount` shows at once. Payments made here stand before
 * the seeded rows, newest first.
 */
function allTransactions(state, userId, real) {
  const count = intFlag(state, 'billCount', 8);
  const seeded = Array.from({ length: count }, (_, i) => seededTransaction(i, real, userId));
  return [...paidRows(state, userId), ...seeded];
}

/**
 * Pages count from 1. With 23 items and size 10 the last page is 3, and slice(20, 30) gives its 3
 * items. An empty list still has one page, and a page past the end has empty `data`.
 */
function pageOf(items, page, size) {
  const last = Math.max(1, Math.ceil(items.length / size));
  return { data: items.slice((page - 1) * size, page * size), current_page: page, last_page: last, total: items.length };
}

/** The tester's answer for this path, when one is set. */
function override(state, path) {
  // `raw` wins when both it and `json` are set. Undefined means no answer is set, which lets the
  // callers fall through with `??`.
  const o = state.flags.billReply?.[path];
  if (!o) return undefined;
  if ('raw' in o) return { $status: o.status ?? 200, $raw: String(o.raw), $contentType: 'text/html; charset=utf-8' };
  return { $status: o.status ?? 200, $json: o.json };
}

function billers(state, category) {
  // Generated billers follow the fixed ones. The number is padded to four digits, so "Tag Bank
  // 0002" sorts before "Tag Bank 0010" as text.
  const extra = intFlag(state, 'billerCount', 0);
  const generated = Array.from({ length: extra }, (_, i) => ({
    billerId: `G${category}${i}`,
    billerName: `${category === 'credit_card' ? 'Card Bank' : category === 'fastag' ? 'Tag Bank' : 'Power Board'} ${String(i).padStart(4, '0')}`,
    inputParams: [{ paramName: 'Account Number', dataType: 'NUMERIC', maxLength: '12' }],
  }));
  return { success: true, message: 'Billers', billers: [...BILLERS[category], ...generated] };
}

const refused = (message) => ({ success: false, message });
/**
 * Takes the next number of the shared counter: 1 gives "FS000001". Payments take from it too, so
 * session numbers can have gaps.
 */
const sessionId = (state) => `FS${String(state.bills.nextSession++).padStart(6, '0')}`;

/** A fetched bill or tag without its "fetch_session_id" while `billNoSession` is set (at any depth of one). */
function withoutSession(state, reply) {
  // Electricity carries the id inside `data`, the other categories at the top level, so both
  // places are cleared. Changing the reply in place is fine because `fetchBill` builds a new one
  // each time.
  if (!state.flags.billNoSession || !reply.success) return reply;
  delete reply.fetch_session_id;
  if (reply.data && typeof reply.data === 'object') delete reply.data.fetch_session_id;
  return reply;
}

function fetchBill(category, body, state, real) {
  if (category === 'electricity') {
    const board = text(body.electricity_board);
    // Refusals return before `sessionId` is called, so they use up no number.
    if (text(body.consumer_number) === '0000') return refused('Invalid consumer number');
    if (!text(body.state)) return refused('State is required');
    // 999 is paise, ₹9.99, and goes out without a decimal point, while the fee is written "2.0".
    // Any other board gets the rupee bill below.
    if (board === 'B103') {
      return {
        success: true,
        message: 'Bill fetched',
        platform_fee: real(2),
        data: { customer_name: 'Anita Rao', bill_amount: 999, bill_number: 'TPD-5521', bill_date: '01-01-2026', due_date: '15-01-2026', fetch_session_id: sessionId(state) },
      };
    }
    return {
      success: true,
      message: 'Bill fetched',
      data: { customer_name: 'Ravi Kumar', bill_amount_inr: real(12.5), bill_number: 'MSE-88812', bill_date: '02-01-2026', fetch_session_id: sessionId(state) },
    };
  }
  if (category === 'fastag') {
    if (text(body.vehicle_number) === '0000') return refused('Vehicle not found');
    const base = { success: true, message: 'Tag found', customer_name: 'Ravi Kumar', vehicle_number: text(body.vehicle_number), tag_status: 'ACTIVE', fetch_session_id: sessionId(state) };
    // The balance is text here and there is no `max_recharge` key, which stands for no maximum.
    // The other issuers get a number, both limits and a platform fee that is not a number.
    if (text(body.biller_id) === 'B104') return { ...base, current_balance: '320', min_recharge: 100 };
    return { ...base, current_balance: real(150.5), min_recharge: 10, max_recharge: 500, platform_fee: 'n/a' };
  }
  if (text(body.card_number) === '0000') return refused('Card not found');
  // `min_due` is sent although `allow_min_due` is false, so a reader has to go by the flag and not
  // by the amount. Every other card issuer gets the reply below.
  if (text(body.biller_id) === 'B105') {
    return { success: true, message: 'Bill fetched', customer_name: 'Ravi Kumar', bill_amount: 50000, min_due: 2500, allow_min_due: false, allow_custom: true, bill_date: '03-01-2026', due_date: '20-01-2026', fetch_session_id: sessionId(state) };
  }
  return {
    success: true,
    message: 'Bill fetched',
    customer_name: 'Ravi Kumar',
    bill_amount: real(12500.75),
    min_due: 625,
    allow_min_due: true,
    allow_custom: true,
    bill_date: '03-01-2026',
    due_date: '20-01-2026',
    platform_fee: real(5),
    fetch_session_id: sessionId(state),
  };
}

/**
 * The order is the rule: sign-in, then a repeated key, then the amount, then the row and the
 * stored reply. The debit shows only as `wallet_debited` on the row; no balance is changed here.
 */
function pay(category, ctx) {
  const { body, state, userId, real, headers } = ctx;
  if (!userId) return { $status: 401, $json: { success: false, message: 'Unauthenticated' } };
  // The user id is part of the key, so two users sending the same key don't get each other's
  // reply. A request without a key is a new payment each time.
  const key = `${userId}:${text(headers['idempotency-key'])}`;
  const seen = text(headers['idempotency-key']) ? state.bills.byKey.get(key) : undefined;
  // Answered before the amount is looked at: a repeated key gets the first reply even if the body
  // has changed.
  if (seen) return seen;
  const amount = Number(text(body.amount));
  // The amount must be text with exactly two decimals and above zero: "100.00" passes, "100",
  // "100.5" and "0.00" do not. A refusal is not stored, so its key can still be used for a
  // payment.
  if (!/^\d+\.\d{2}$/.test(text(body.amount)) || !(amount > 0)) return refused('Invalid amount');
  const billerId = text(category === 'electricity' ? body.electricity_board : body.biller_id);
  const all = BILLERS[category];
  const biller = all.find((b) => b.billerId === billerId);
  const status = ['PENDING', 'FAILED'].includes(state.flags.billPayStatus) ? state.flags.billPayStatus : 'SUCCESS';
  // `id` reads the counter and `transaction_id` then moves it on, so both carry the same number:
  // at 7 they are 5007 and "BBPS900007". Swapping the two lines would set them one apart.
  const row = {
    id: 5000 + state.bills.nextSession,
    transaction_id: `BBPS${900000 + state.bills.nextSession++}`,
    biller_id: billerId,
    biller_name: biller?.billerName ?? billerId,
    type: category,
    amount: real(amount),
    status,
    created_at: new Date().toISOString(),
    created_at_human: 'Just now',
    biller_mobile_number: text(body.mobile_number),
    wallet_debited: status !== 'FAILED',
  };
  // Adds the field that tells what was paid for, under the same name as in the seeded rows. Of a
  // card number only the last four digits are kept.
  if (category === 'electricity') Object.assign(row, { consumer_number: text(body.consumer_number), state: 'Maharashtra' });
  else if (category === 'fastag') row.vehicle_number = text(body.vehicle_number);
  else row.card_last4 = text(body.card_number).slice(-4);
  // Put in front so that the history begins with the newest payment. Failed payments get a row as
  // well.
  paidRows(state, userId).unshift(row);
  const cashback = billerId === 'B100' ? real(12.5) : billerId === 'B103' ? 50 : undefined;
  const said = { SUCCESS: 'successful', PENDING: 'is being processed', FAILED: 'failed' }[status];
  const reply = { success: true, status, message: `Payment of ₹${text(body.amount)} ${said}`, transaction_id: row.transaction_id };
  if (cashback !== undefined && status === 'SUCCESS') reply.cashback_amount = cashback;
  // Stored before the reply can be dropped or replaced below, so a retry with the same key finds
  // the real answer and adds no second row.
  if (text(headers['idempotency-key'])) state.bills.byKey.set(key, reply);
  const after = state.flags.payAfterDebit;
  if (after === 'drop' || after === 'html') {
    // Cleared first, so only this one payment loses its answer and the retry is answered normally.
    state.flags.payAfterDebit = undefined;
    return after === 'drop' ? { $drop: true } : { $status: 502, $raw: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', $contentType: 'text/html' };
  }
  return reply;
}

/**
 * Builds the three routes of a category. An answer set by the tester comes first, and `??` then
 * skips the route's own work: an overridden payment adds no row and stores no reply.
 */
function categoryRoutes(pathName) {
  const category = CATEGORY_OF_PATH[pathName];
  return {
    [`${pathName}/billers`]: ({ state }) => override(state, `${pathName}/billers`) ?? billers(state, category),
    [`${pathName}/fetch-bill`]: ({ state, body, real }) =>
      override(state, `${pathName}/fetch-bill`) ?? withoutSession(state, fetchBill(category, body ?? {}, state, real)),
    [`${pathName}/pay`]: (ctx) => override(ctx.state, `${pathName}/pay`) ?? pay(category, ctx),
  };
}

export default {
  async 'bbps/transactions'({ state, userId, real, page, query }) {
    const flags = state.flags;
    if (flags.billsDelayMs > 0) await wait(flags.billsDelayMs);
    if (flags.billsFail) return { $status: 500, $json: { success: false, message: 'Bill service unavailable' } };
    const n = page ?? 1;
    // The page is remembered in the state, so its next request goes through while the flag is
    // still set. A request without a page counts as page 1.
    if (flags.billPageFailOnce === n && !state.bills.failedPages.has(n)) {
      state.bills.failedPages.add(n);
      return { $status: 500, $json: { success: false, message: 'Bill service unavailable' } };
    }
    const all = allTransactions(state, userId, real);
    // A size of 0 or less falls back to 10, since dividing by it would give no usable page count.
    // `recentCount` does accept 0, for an empty recent list.
    const size = Number.isInteger(flags.billPageSize) && flags.billPageSize > 0 ? flags.billPageSize : 10;
    const recentCount = Number.isInteger(flags.recentBills) ? flags.recentBills : 3;
    // The filters apply to the paged list only; `recent` and `counts` are taken from all rows.
    // With the eight default rows and no payments the counts are 4 successful, 2 pending and 2
    // failed, whatever the filter.
    const filtered = all.filter((t) => (!query.type || t.type === query.type) && (!query.status || t.status === query.status));
    const count = (s) => all.filter((t) => t.status === s).length;
    return {
      success: true,
      status: true,
      message: 'Transactions',
      data: {
        transactions: pageOf(filtered, n, size),
        recent: { data: all.slice(0, Math.min(recentCount, all.length)), current_page: 1, last_page: 1, total: Math.min(recentCount, all.length) },
        counts: { total: all.length, success: count('SUCCESS'), pending: count('PENDING'), failed: count('FAILED') },
      },
    };
  },
  ...categoryRoutes('electricity'),
  ...categoryRoutes('fastag'),
  ...categoryRoutes('credit-card'),
};
