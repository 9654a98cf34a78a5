// Hub-home endpoints of the stand-in: page 1 of the bill-payment history ("bbps/transactions", a
// GET with "?page=N&recent_page=1"; bill-payment replies carry "success" as well as "status").
// The wallet that the hub's winnings card shows is in wallet.mjs.

export const flags = {
  recentBills: 'the number of "recent" transactions (default 3; 0 for an empty recent page)',
  billCount: 'the number of transactions of the main page (default 8)',
  billsDelayMs: '"bbps/transactions" waits this many ms before it answers (default 0)',
  billsFail: '"bbps/transactions" answers HTTP 500 with a JSON "message"',
};

/**
 * Spread into each transaction, so a kind carries only its own identifying keys (consumer number,
 * vehicle number or last four card digits) and the others stay absent from that row.
 */
const BILL_KINDS = [
  { type: 'electricity', biller_name: 'Maharashtra State Electricity', consumer_number: '170012345678', state: 'Maharashtra' },
  { type: 'fastag', biller_name: 'ICICI Bank FASTag', vehicle_number: 'MH12AB1234' },
  { type: 'credit_card', biller_name: 'HDFC Bank Credit Card', card_last4: '4321' },
];
/**
 * Indexed by row number modulo 4, so the doubled entry makes half of the default 8 rows SUCCESS.
 */
const BILL_STATUSES = ['SUCCESS', 'SUCCESS', 'PENDING', 'FAILED'];

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds row `i` from its index alone, so ids, dates and amounts repeat between requests. Row 4 is
 * a FASTag bill with status SUCCESS and amount 650.
 */
function billTransaction(i, real, userId) {
  const kind = BILL_KINDS[i % BILL_KINDS.length];
  // Each row is a day older than the one before, newest first; Date.UTC rolls a day below 1 into
  // the previous month, so row 20 falls on 31 December 2025.
  const created = new Date(Date.UTC(2026, 0, 20 - i, 10, 30));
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

function page(items) {
  return { data: items, current_page: 1, last_page: 1, total: items.length };
}

export default {
  async 'bbps/transactions'({ state, userId, real }) {
    const flags = state.flags;
    // Waits before the failure check, so both flags together give a slow HTTP 500.
    if (flags.billsDelayMs > 0) await wait(flags.billsDelayMs);
    if (flags.billsFail) return { $status: 500, $json: { success: false, message: 'Bill service unavailable' } };
    // The integer test lets 0 through as an empty list; only a missing or non-integer flag falls
    // back to 8.
    const count = Number.isInteger(flags.billCount) ? flags.billCount : 8;
    const recentCount = Number.isInteger(flags.recentBills) ? flags.recentBills : 3;
    const all = Array.from({ length: count }, (_, i) => billTransaction(i, real, userId));
    return {
      success: true,
      status: true,
      message: 'Transactions',
      data: {
        transactions: page(all),
        recent: page(all.slice(0, Math.min(recentCount, all.length))),
        counts: { total: all.length, success: all.filter((t) => t.status === 'SUCCESS').length, pending: 0, failed: 0 },
      },
    };
  },
};
