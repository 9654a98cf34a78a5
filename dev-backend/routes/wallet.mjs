// Wallet endpoints of the stand-in: the wallet ("getWallet") and level ("getLevelReward"), the
// transaction history ("transactionHistory?page=N"), withdrawals, the verification status, the
// PAN save ("saveDocuments"), the deposit offers and the payment order ("generateOrderIdMarlo").
//
// The stand-in also plays the payment gateways. An order's link leads to its payment page
// (/__pay/order/<txnId>, for a web order) or is a UPI link that the browser build hands to the
// UPI page (/__pay/upi?link=…). Each page settles the order the way the tester picks, and
// tells the app over the BroadcastChannel "lumbrix-payment-results" what a gateway would.
// Tests settle an order directly with POST /__pay/settle {"outcome", "order"?} (the newest open
// order when none is named). Outcomes:
//   success       the wallet is credited and a "+" row with the order's "txnId" says SUCCESS
//   failure       a "+" row with the "txnId" says FAILED
//   pending       a "+" row with the "txnId" says PENDING
//   balance-only  the balance rises by the amount, with no row (a credit that proves nothing)
//   cancelled     nothing (the page reports "onCashfreeClosed")
//   timeout       nothing at all
//
// Seeds: user 101 has the typed withdrawal (Instant or Normal), "min_deposit" 100 and both
// verifications done; user 102 the plain withdrawal, "min_deposit" "100" (a text) and both done;
// user 103 documents not verified (0) and the bank pending (1), and a level answer that fails;
// users registered later documents rejected (3) and no bank code. Every user has 100 pages of
// transactions.

import { text } from '../json.mjs';
import { wait } from '../routeHelpers.mjs';

/**
 * The values are help texts for the tester. The handlers read the settings themselves from
 * "state.flags" under the same keys, so a new switch needs an entry here and a read there.
 */
export const flags = {
  prizeAmount:
    'the winnings ("walletInfo"."prize_amount") of every user (default 1250.5 for user 101, 900 for 102, else 0); null leaves the key out',
  walletDelayMs: '"getWallet" waits this many ms before it answers (default 0)',
  walletInfo: 'an object merged into "walletInfo" of every user (e.g. {"document_verified":1}); a null value removes the key',
  walletTop: 'an object merged into the top level of the "getWallet" reply (e.g. {"withdrawal_type_enabled":0,"min_deposit":"100"})',
  levelFail: 'true: "getLevelReward" answers HTTP 500 for everyone; false: for no one (default: user 103 only)',
  verification: '"fail" (HTTP 500), "missing" (no "data") or an object used as the "data" of "getVerificationStatus"',
  verificationDelayMs: '"getVerificationStatus" waits this many ms before it answers (default 0)',
  withdrawPanRequired: '"withdrawAmount" refuses with code 201 and a message asking for the PAN',
  withdrawRefused: 'a message "withdrawAmount" refuses with (status false, code 400)',
  offersFail: '"getdepositoffers" answers HTTP 500',
  offersEmpty: '"getdepositoffers" answers an empty list',
  paymentWeb: 'orders are for the payment page ("isWeb" true) instead of a UPI app',
  orderRefused: 'a message "generateOrderIdMarlo" refuses orders with (status false)',
  orderWithoutLink: '"generateOrderIdMarlo" answers an order with an empty "intentData"',
  orderMessageChars: '"generateOrderIdMarlo" answers a good order whose "message" is this many characters long (an answer far larger than any real one)',
  txnPageSize: 'rows per "transactionHistory" page (default 10)',
  txnPages: 'pages of seeded transactions (default 100; 0 for none)',
  txnDelayMs: '"transactionHistory" waits this many ms before it answers (default 0)',
  txnFailPage: 'the page number that "transactionHistory" refuses (status false)',
};

/** The starting wallet of a user, in paise. */
function seedAccount(userId) {
  // Balances are in paise (123450 is 1234.50 rupees), while "minDeposit" and "minWithdrawal" are
  // in rupees and go out undivided. Each case below spreads this base first and then overrides it.
  const base = { wallet: 123450, deposit: 50000, bonus: 5000, extra: 0, pan: null, bank: '50100012345678', ifsc: 'HDFC0001234' };
  switch (userId) {
    case '101':
      return { ...base, prize: 125050, doc: 2, bankCode: 2, typed: 1, minDeposit: 100, minWithdrawal: 100, level: 'progress' };
    case '102':
      return { ...base, wallet: 30000, prize: 90000, doc: 2, bankCode: 2, typed: 0, minDeposit: '100', minWithdrawal: 100, level: 'done' };
    case '103':
      return { ...base, wallet: 0, deposit: 0, prize: 0, doc: 0, bankCode: 1, typed: 0, minDeposit: 50, minWithdrawal: 100, level: 'fails' };
    // Any other id lands here, including the empty text that account() makes from a missing user
    // id. The undefined "bankCode" makes getWallet leave that key out.
    default:
      return { ...base, wallet: 0, deposit: 0, prize: 0, bonus: 0, doc: 3, bankCode: undefined, typed: 0, minDeposit: 100, minWithdrawal: 100, level: 'done' };
  }
}

export function seed(state) {
  // This must run before any wallet handler, since they reach into "state.wallet" without checking
  // it. Seeding again drops all accounts, orders and made rows and restarts the order numbers at
  // 1.
  state.wallet = { accounts: new Map(), orders: [], rows: new Map(), nextOrder: 1 };
}

/** The user's wallet account (balances, verification codes, PAN and bank), made on first use. */
export function walletAccount(state, userId) {
  // The caller gets the stored object and not a copy, so a change to it shows in the next wallet
  // answer.
  return account(state, userId);
}

function account(state, userId) {
  // The id becomes a text first, so 101 and "101" share one account. Without that the Map would
  // keep two, and seedAccount would not match its text cases for the number.
  const id = String(userId ?? '');
  if (!state.wallet.accounts.has(id)) state.wallet.accounts.set(id, seedAccount(id));
  return state.wallet.accounts.get(id);
}

/**
 * Balances stay whole paise until they are sent, which keeps additions exact. For example, 125050
 * goes out as 1250.5 wrapped by "real".
 */
const rupees = (paise, real) => real(paise / 100);

function summary(state, userId) {
  // A user id that is not registered is no error: the fields below fall back to fixed values, and
  // an empty email becomes null.
  const user = state.users.find((u) => u.user_id === String(userId));
  return {
    id: Number.parseInt(String(userId), 10) || 0,
    name: user?.name ?? 'Stand-in',
    team_name: user?.team_name ?? '',
    mobile_number: user?.mobile_number ?? '',
    email: user?.email || null,
    rating: 0,
    current_balance: 0,
    total_balance: 0,
    affiliate_user: 0,
  };
}

/** The user's rows, newest first: those the user's payments and withdrawals made, then the seeded ones. */
function allRows(state, userId, real) {
  const flags = state.flags;
  // A page size of 0 or a value that is not a whole number falls back to 10, which also keeps the
  // page count from dividing by zero. For "txnPages" below, 0 is valid and means no seeded rows.
  const size = Number.isInteger(flags.txnPageSize) && flags.txnPageSize > 0 ? flags.txnPageSize : 10;
  const pages = Number.isInteger(flags.txnPages) && flags.txnPages >= 0 ? flags.txnPages : 100;
  const made = state.wallet.rows.get(String(userId)) ?? [];
  // Seeded rows are counted but not stored: 10 rows times 100 pages gives 1000, and row(i) builds
  // one when it is asked for. It checks no upper bound, so the caller must keep i below "count".
  const seeded = size * pages;
  return {
    size,
    count: made.length + seeded,
    row(i) {
      if (i < made.length) return made[i];
      // Everything in a seeded row follows from n, so a row reads the same on each request. n = 0
      // is a credit of 50 on day 1, n = 1 a debit of 30.5 on day 2, and n = 2 a credit of 100. New
      // payments push the seeded rows down the list without changing their transaction ids.
      const n = i - made.length;
      const credit = n % 3 !== 1;
      const day = 1 + (n % 28);
      return {
        user_id: String(userId),
        amount: credit ? real(50 + (n % 7) * 25) : real(20 + (n % 5) * 10.5),
        payment_mode: credit ? 'UPI' : 'Wallet',
        transaction_id: `TXN${userId}${String(n + 1).padStart(5, '0')}`,
        payment_type: credit ? 'Deposit' : 'Contest Join',
        debit_credit_status: credit ? '+' : '-',
        date: `${String(day).padStart(2, '0')}-01-2026 10:${String(n % 60).padStart(2, '0')} AM`,
        closing_balance: real(120.5 + n),
        payment_status: 'SUCCESS',
      };
    },
  };
}

function addRow(state, userId, row) {
  const id = String(userId);
  const rows = state.wallet.rows.get(id) ?? [];
  // Putting the row at the front keeps the list newest first, the order in which allRows hands it
  // out.
  rows.unshift(row);
  state.wallet.rows.set(id, rows);
}

function todayText() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  // This matches the date shape of the seeded rows, in local time. The hour formula maps 0 to 12
  // AM, 12 to 12 PM and 13 to 1 PM.
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(((d.getHours() + 11) % 12) + 1)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

// ---- The payment pages ----------------------------------------------------------------------------

const OUTCOMES = ['success', 'failure', 'pending', 'balance-only', 'cancelled', 'timeout'];

/** Settles an order (the newest open one when none is named); the order, or undefined. */
function settle(state, orderRef, outcome, real) {
  const orders = state.wallet.orders;
  // A named order may be given by either of its two ids. With no name, the search runs from the
  // end, because orders are appended as they are made. The spread copies the list first, since
  // reverse() would otherwise turn the stored one around.
  const order = orderRef ? orders.find((o) => o.txnId === orderRef || o.clientRefId === orderRef) : [...orders].reverse().find((o) => o.state === 'created');
  // An order that has reached a final state is refused, so repeating a settlement cannot credit
  // the wallet twice.
  if (!order || order.state !== 'created') return undefined;
  const acct = account(state, order.userId);
  // This is a function so that the closing balance is read at the moment the row is made. On
  // success that is after the credit: a wallet of 30000 paise and an order of 10000 give a closing
  // balance of 400 rupees.
  const row = (status) => ({
    user_id: order.userId,
    amount: rupees(order.amount, real),
    payment_mode: 'UPI',
    transaction_id: order.txnId,
    payment_type: 'Deposit',
    debit_credit_status: '+',
    date: todayText(),
    closing_balance: rupees(acct.wallet, real),
    payment_status: status,
  });
  // Success raises both the wallet and its deposit part, while "balance-only" raises the wallet
  // alone. As "pending" leaves the order open, a later success adds a second row with the same
  // transaction id above the PENDING one.
  if (outcome === 'success') {
    acct.wallet += order.amount;
    acct.deposit += order.amount;
    addRow(state, order.userId, row('SUCCESS'));
  } else if (outcome === 'failure') addRow(state, order.userId, row('FAILED'));
  else if (outcome === 'pending') addRow(state, order.userId, row('PENDING'));
  else if (outcome === 'balance-only') acct.wallet += order.amount;
  // A pending, cancelled or unanswered payment stays open: it may still be settled.
  if (outcome === 'success' || outcome === 'failure' || outcome === 'balance-only') order.state = outcome;
  return order;
}

function escapeHtml(s) {
  // All characters are replaced in one pass, so the "&" of an entity just written is not escaped
  // again.
  return String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** The page a payer sees: the order, and one button per outcome. */
function paymentPage(order, title) {
  // An order that was not found still gives a page: it shows "unknown" and "-" and has no buttons,
  // so its script finds nothing to attach to.
  const ref = escapeHtml(order?.txnId ?? '');
  const amount = order ? (order.amount / 100).toFixed(2) : '-';
  // The page script waits for the settle request before it posts to the channel, so an app that
  // reloads the wallet on that message finds the result in place. "timeout" has no entry in
  // "report", so the app hears nothing. "balance-only" gets no button and is reached through POST
  // /__pay/settle.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#111}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
<p>Order <strong data-testid="pay-order">${ref || 'unknown'}</strong>, amount ₹<strong>${amount}</strong></p>
${order ? OUTCOMES.filter((o) => o !== 'balance-only').map((o) => `<button type="button" data-outcome="${o}">${o === 'success' ? 'Pay' : o === 'failure' ? 'Fail' : o === 'pending' ? 'Leave pending' : o === 'cancelled' ? 'Cancel' : 'Do nothing'}</button>`).join('') : '<p>No such order.</p>'}
<script>
const order = ${JSON.stringify(order?.txnId ?? '')};
const channel = new BroadcastChannel('lumbrix-payment-results');
const report = { success: { type: 'card', event: 'payment.success' }, failure: { type: 'card', event: 'payment.error' },
  pending: { type: 'second', result: 'error', message: 'pending', orderId: order }, cancelled: { type: 'lifecycle', method: 'onCashfreeClosed' } };
for (const b of document.querySelectorAll('button[data-outcome]')) {
  b.addEventListener('click', async () => {
    const outcome = b.dataset.outcome;
    await fetch('/__pay/settle', { method: 'POST', body: JSON.stringify({ order, outcome }) });
    if (report[outcome]) channel.postMessage(report[outcome]);
    document.body.dataset.settled = outcome;
    window.close();
  });
}
</script></body></html>`;
}

const html = (body) => ({ $status: 200, $raw: body, $contentType: 'text/html; charset=utf-8' });

export const pages = {
  '/__pay'({ method, path, query, body, state, real }) {
    if (method === 'POST' && path === '/__pay/settle') {
      const outcome = text(body?.outcome);
      // The outcome is checked before settling, because settle() would hand back an open order
      // unchanged for a word it does not know, and that would look like a success.
      if (!OUTCOMES.includes(outcome)) return { $status: 400, $json: { ok: false, error: `outcome must be one of ${OUTCOMES.join(', ')}` } };
      const order = settle(state, text(body?.order), outcome, real);
      // An unknown order, an order already settled and a list with no open order all give this
      // same 404.
      if (!order) return { $status: 404, $json: { ok: false, error: 'no open order' } };
      // The state tells whether the order is closed: it equals the outcome after a final one, and
      // stays "created" after "pending", "cancelled" or "timeout".
      return { ok: true, order: order.txnId, state: order.state };
    }
    if (method === 'GET' && path.startsWith('/__pay/order/')) {
      const ref = decodeURIComponent(path.slice('/__pay/order/'.length));
      // The page finds an order by "txnId" alone, whereas settle() also takes the client
      // reference. The state is not looked at, so a settled order is still shown.
      return html(paymentPage(state.wallet.orders.find((o) => o.txnId === ref), 'Lumbrix payment page'));
    }
    if (method === 'GET' && path === '/__pay/upi') {
      let ref = '';
      try {
        // "tr" is the parameter in which generateOrderIdMarlo puts the "txnId". The URL
        // constructor throws on a text that is no URL, and the catch turns that into an empty
        // reference, which matches no order and shows the "No such order" page.
        ref = new URL(text(query.link)).searchParams.get('tr') ?? '';
      } catch {
        ref = '';
      }
      return html(paymentPage(state.wallet.orders.find((o) => o.txnId === ref), 'UPI app'));
    }
    return { $status: 404, $json: { ok: false, error: 'unknown payment page' } };
  },
};

// ---- The endpoints ----------------------------------------------------------------------------------

export default {
  async getWallet({ state, userId, body, real }) {
    const flags = state.flags;
    if (flags.walletDelayMs > 0) await wait(flags.walletDelayMs);
    // The user id given by the caller goes first, and the one in the body is read when that is
    // null or undefined.
    const id = String(userId ?? body.user_id ?? '');
    const a = account(state, id);
    // The two minimums are turned into texts here, while the top level of the reply repeats them
    // in the account's own type: user 101 gets the number 100 there and user 102 the text "100".
    const walletInfo = {
      wallet_amount: rupees(a.wallet, real),
      deposit_amount: rupees(a.deposit, real),
      bonus_amount: rupees(a.bonus, real),
      extra_cash: rupees(a.extra, real),
      referral_amount: real(0),
      free_chips: real(0),
      withdraw_amount: real(0),
      refferal_friends_count: 0,
      document_verified: a.doc,
      bank_account_verified: a.bankCode,
      paytm_verified: 0,
      ifsc_code: a.ifsc,
      bank_account_number: a.bank,
      doc_type: 'aadhaar',
      pan_number: a.pan,
      min_withdrawal: String(a.minWithdrawal),
      min_deposit: String(a.minDeposit),
      is_account_verified: { email_verified: 1, documents_verified: a.doc === 2 ? 1 : 0, address_verified: 1, paytm_verified: 0 },
      bank_account: { account_number: a.bank },
      document: { doc_number: 'XXXX-XXXX-1234', doc_type: 'aadhaar' },
    };
    // Testing with "in" keeps a null flag apart from an unset one: null drops the key, unset uses
    // the account. The flag is in rupees and changes what is shown, not what can be withdrawn.
    // With 5000 set for user 101, a withdrawal of 2000 is still refused, since the account holds
    // 1250.50.
    const prize = 'prizeAmount' in flags ? flags.prizeAmount : a.prize / 100;
    if (prize !== null && prize !== undefined) walletInfo.prize_amount = real(prize);
    // The undefined code is removed before the flags are merged, so "walletInfo" in the flags can
    // still add the key.
    if (walletInfo.bank_account_verified === undefined) delete walletInfo.bank_account_verified;
    // The merge is shallow and comes after the computed fields: a given "bank_account" object
    // replaces the whole one. Values go in as they are, without the "real" wrapping.
    for (const [k, v] of Object.entries(flags.walletInfo ?? {})) {
      if (v === null) delete walletInfo[k];
      else walletInfo[k] = v;
    }
    const reply = {
      status: true,
      code: 200,
      message: 'Wallet',
      min_deposit: a.minDeposit,
      min_withdrawal: a.minWithdrawal,
      minimum_wallet_transfer: 10,
      withdrawal_type_enabled: a.typed,
      wallet_transfer_offer: 0,
      phonepe_mobile_sdk: 0,
      payment_gateways: { Razorpay: { status: 0, payment_mode: 'upi' }, Cashfree: { status: 1, payment_mode: 'upi' } },
      walletInfo,
      data: summary(state, id),
    };
    // This runs last, so a "walletInfo" key given here replaces the block built above, including
    // what the other flags did to it.
    for (const [k, v] of Object.entries(flags.walletTop ?? {})) {
      if (v === null) delete reply[k];
      else reply[k] = v;
    }
    return reply;
  },

  getLevelReward({ state, userId, body }) {
    const id = String(userId ?? body.user_id ?? '');
    const a = account(state, id);
    // The "??" lets an explicit false win over the account's own setting. User 103 then passes
    // this check and, not being in "progress", gets the completed answer at the end.
    const fails = state.flags.levelFail ?? a.level === 'fails';
    if (fails) return { $status: 500, $raw: '<!DOCTYPE html><h1>Internal Server Error</h1>', $contentType: 'text/html' };
    if (a.level === 'progress') {
      return {
        status: true,
        code: 200,
        messgae: 'Level reward',
        is_level_reward_completed: 0,
        data: { current_level: 3, total_levels: 10, upcoming_level: 5, upcoming_level_reward: 100, upcoming_level_reward_type: 'bonus', play_contest_to_go_next_level: 4, winning_contest_to_go_next_level: 2 },
      };
    }
    // Here "data" is a plain text, while the answer above has an object there. A reader has to
    // look at "is_level_reward_completed" before it uses the fields of "data".
    return { status: true, code: 200, messgae: 'All levels completed', is_level_reward_completed: 1, data: 'data' };
  },

  async transactionHistory({ state, userId, body, page, real }) {
    const flags = state.flags;
    if (flags.txnDelayMs > 0) await wait(flags.txnDelayMs);
    const id = String(userId ?? body.user_id ?? '');
    // A missing, fractional, zero or negative page counts as page 1, so "txnFailPage" set to 1
    // also refuses a request that names no page.
    const p = Number.isInteger(page) && page > 0 ? page : 1;
    if (flags.txnFailPage === p) return { status: false, code: 400, message: 'Could not load the transactions' };
    const rows = allRows(state, id, real);
    // The total is at least 1, even with no rows. With the defaults, one payment row makes 1001
    // rows and so 101 pages.
    const total = Math.max(1, Math.ceil(rows.count / rows.size));
    const from = (p - 1) * rows.size;
    const paginate = [];
    // Page 2 with 10 rows a page takes indexes 10 to 19. A page past the end starts beyond the
    // bound, so it gives an empty list with status true.
    for (let i = from; i < Math.min(rows.count, from + rows.size); i++) paginate.push(rows.row(i));
    return { status: true, code: 200, message: 'Transactions', paginate, pagination: { current_page: p, total_pages: total, total_items: rows.count } };
  },

  withdrawAmount({ state, userId, body, real }) {
    const flags = state.flags;
    const id = String(userId ?? body.user_id ?? '');
    const a = account(state, id);
    // The forced refusals come before the input checks, so they answer whatever the body holds and
    // leave the balances alone.
    if (flags.withdrawPanRequired) return { status: false, code: 201, message: 'Please verify your PAN to withdraw your winnings' };
    if (typeof flags.withdrawRefused === 'string') return { status: false, code: 400, message: flags.withdrawRefused };
    const amountText = text(body.withdraw_amount);
    const type = text(body.withdrawal_type);
    // The amount must be a text of whole rupees: "100" passes, while "0", "0100", "-5" and "100.5"
    // do not.
    if (!/^[1-9]\d*$/.test(amountText)) return { status: false, code: 400, message: 'Please enter a valid amount' };
    if (type !== '1' && type !== '2') return { status: false, code: 400, message: 'Invalid withdrawal type' };
    const paise = Number(amountText) * 100;
    // The limit is the winnings, not the wallet total. User 101 holds 125050 paise, so "1250"
    // passes and "1251" is refused.
    if (paise > a.prize) return { status: false, code: 400, message: 'Insufficient winnings' };
    a.prize -= paise;
    // The winnings can be larger than the wallet, so the result is held at zero. User 102
    // withdrawing "500" goes from 90000 to 40000 paise of winnings, and the wallet from 30000 to 0
    // instead of -20000.
    a.wallet = Math.max(0, a.wallet - paise);
    // The row is built after both balances went down, so its closing balance is the new one.
    addRow(state, id, {
      user_id: id,
      amount: rupees(paise, real),
      payment_mode: 'Bank',
      transaction_id: `WD${Date.now()}`,
      payment_type: type === '2' ? 'Instant Withdraw' : 'Withdraw',
      debit_credit_status: '-',
      date: todayText(),
      closing_balance: rupees(a.wallet, real),
      payment_status: 'PENDING',
    });
    return { status: true, code: 200, message: 'Withdrawal request submitted successfully' };
  },

  async getVerificationStatus({ state, userId }) {
    if (state.flags.verificationDelayMs > 0) await wait(state.flags.verificationDelayMs);
    // An object here replaces "data" whole. A value that is neither an object nor one of the two
    // words falls through to the account's codes.
    const v = state.flags.verification;
    if (v === 'fail') return { $status: 500, $raw: '<!DOCTYPE html><h1>Internal Server Error</h1>', $contentType: 'text/html' };
    if (v === 'missing') return { status: true, code: 200, message: 'No data' };
    if (v && typeof v === 'object') return { status: true, code: 200, message: 'Verification status', data: v };
    const a = account(state, userId);
    // Aadhaar and PAN both follow the one document code, where 2 counts as verified. User 103,
    // with codes 0 and 1, gets false for all four fields.
    const aadhaar = a.doc === 2;
    const pan = a.doc === 2;
    const bank = a.bankCode === 2;
    return { status: true, code: 200, message: 'Verification status', data: { all_verified: aadhaar && pan && bank, aadhaar, pan, bank } };
  },

  getdepositoffers({ state }) {
    if (state.flags.offersFail) return { $status: 500, $raw: '<!DOCTYPE html><h1>Internal Server Error</h1>', $contentType: 'text/html' };
    // "status" defaults to 1, and the third offer below passes 0, so the list holds one entry with
    // a different status.
    const offer = (id, amount, extra, bonus, code, status = 1) => ({
      id,
      type: 1,
      amount,
      fix_discount_amt: extra,
      bonus_amount: bonus,
      nos_times: 1,
      nos_times_month: 1,
      coupon_code: code,
      start_date: '2026-01-01',
      expiry_date: '2026-12-31',
      status,
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-01-01 00:00:00',
    });
    const offers = state.flags.offersEmpty ? [] : [offer(1, 500, 50, 25, 'DEP500'), offer(2, 1000, 120, 60, 'DEP1000'), offer(3, 250, 20, 10, 'DEP250', 0)];
    return { status: true, code: 200, message: 'Deposit offers', deposit_offers: offers };
  },

  generateOrderIdMarlo({ state, userId, body, literal, headers }) {
    const flags = state.flags;
    // Unlike the wallet reads, an order takes no user id from the body: without one from the
    // caller it ends here, before anything is stored.
    if (!userId) return { $status: 401, $json: { status: false, code: 401, message: 'Unauthenticated' } };
    // The amount must come as a real ({"amount":100.0}).
    const written = literal('amount');
    // After parsing, 100 and 100.0 are the same number, so the dot has to be looked for in the
    // text as written. 100.0 passes, while 100, "100.0" as a text and 0.0 are refused.
    if (typeof body.amount !== 'number' || !/\./.test(written ?? '') || !(body.amount > 0)) {
      return { status: false, code: 422, message: 'The amount must be a positive decimal number' };
    }
    if (typeof flags.orderRefused === 'string') return { status: false, code: 400, message: flags.orderRefused };
    // The number is taken after all the refusals, so a refused order uses none up. The first order
    // becomes MTX100001 with the client reference LUM100001.
    const seq = state.wallet.nextOrder++;
    const txnId = `MTX${String(100000 + seq)}`;
    const clientRefId = `LUM${String(100000 + seq)}`;
    // Rounding is needed because the product can fall just short: 1.15 * 100 is 114.99999999999999
    // in floating point, and must become 115 paise.
    const paise = Math.round(body.amount * 100);
    const coupon = body.coupon_code === undefined ? undefined : text(body.coupon_code);
    // The order is stored before the link is chosen, so one answered with an empty link can still
    // be settled through /__pay/settle. The coupon is kept with it but does not change the amount
    // that settle() credits.
    state.wallet.orders.push({ txnId, clientRefId, userId: String(userId), amount: paise, coupon, state: 'created' });
    const web = flags.paymentWeb === true;
    // The host comes from the request, so the payment page opens at the address through which the
    // app reached this server.
    const origin = `http://${headers.host ?? '127.0.0.1'}`;
    const upi = `upi://pay?pa=lumbrix.pay@upi&pn=Lumbrix&tr=${txnId}&am=${(paise / 100).toFixed(2)}&cu=INR`;
    // "orderWithoutLink" wins over "paymentWeb". It empties "intentData" alone: for a UPI order,
    // "qrData" still carries the link.
    const link = flags.orderWithoutLink ? '' : web ? `${origin}/__pay/order/${txnId}` : upi;
    // padEnd() does not shorten, so a length below the 13 characters of "Order created" leaves the
    // message whole.
    const padded = Number.isInteger(flags.orderMessageChars) && flags.orderMessageChars > 0;
    return {
      status: true,
      code: 200,
      message: padded ? 'Order created'.padEnd(flags.orderMessageChars, '.') : 'Order created',
      isWeb: web,
      data: {
        qrData: web ? '' : upi,
        amount: (paise / 100).toFixed(2),
        statusDesc: 'Order created',
        clientRefId,
        payeeVPA: 'lumbrix.pay@upi',
        intentData: link,
        paymentState: 'CREATED',
        payerVPA: null,
        txnId,
        status: 'CREATED',
        statusCode: '200',
      },
    };
  },
};
