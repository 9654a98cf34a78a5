// Hub-home endpoints of the stand-in: the wallet ("getWallet") with the level reward
// ("getLevelReward"), and page 1 of the bill-payment history ("bbps/transactions", a GET with
// "?page=N&recent_page=1"; bill-payment replies carry "success" as well as "status").

export const flags = {
  prizeAmount:
    'the winnings ("walletInfo"."prize_amount") of every user (default 1250.5 for user 101, else 0); null leaves the key out',
  walletDelayMs: '"getWallet" waits this many ms before it answers (default 0)',
  walletInfo: 'an object merged into "walletInfo" of every user (e.g. {"document_verified":1}); a null value removes the key',
  recentBills: 'the number of "recent" transactions (default 3; 0 for an empty recent page)',
  billCount: 'the number of transactions of the main page (default 8)',
  billsDelayMs: '"bbps/transactions" waits this many ms before it answers (default 0)',
  billsFail: '"bbps/transactions" answers HTTP 500 with a JSON "message"',
};

const BILL_KINDS = [
  { type: 'electricity', biller_name: 'Maharashtra State Electricity', consumer_number: '170012345678', state: 'Maharashtra' },
  { type: 'fastag', biller_name: 'ICICI Bank FASTag', vehicle_number: 'MH12AB1234' },
  { type: 'credit_card', biller_name: 'HDFC Bank Credit Card', card_last4: '4321' },
];
const BILL_STATUSES = ['SUCCESS', 'SUCCESS', 'PENDING', 'FAILED'];

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

function billTransaction(i, real, userId) {
  const kind = BILL_KINDS[i % BILL_KINDS.length];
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
  async getWallet({ state, userId, body, real }) {
    const flags = state.flags;
    if (flags.walletDelayMs > 0) await wait(flags.walletDelayMs);
    const id = String(userId ?? body.user_id ?? '');
    const walletInfo = {
      deposit_amount: real(500),
      bonus_amount: real(50),
      extra_cash: real(0),
      wallet_amount: real(1800.5),
      document_verified: 2,
    };
    const prize = 'prizeAmount' in flags ? flags.prizeAmount : id === '101' ? 1250.5 : 0;
    if (prize !== null && prize !== undefined) walletInfo.prize_amount = real(prize);
    for (const [key, value] of Object.entries(flags.walletInfo ?? {})) {
      if (value === null) delete walletInfo[key];
      // Amounts are written as reals (100 as 100.0), as the backend writes them; codes as they are.
      else walletInfo[key] = typeof value === 'number' && (key.endsWith('_amount') || key === 'extra_cash') ? real(value) : value;
    }
    walletInfo.is_account_verified = { email_verified: 1, documents_verified: walletInfo.document_verified ?? 0, address_verified: 1, paytm_verified: 0 };
    const user = state.users.find((u) => u.user_id === id);
    return {
      status: true,
      code: 200,
      message: 'Wallet',
      minimum_wallet_transfer: 10,
      withdrawal_type_enabled: 1,
      wallet_transfer_offer: 0,
      phonepe_mobile_sdk: 0,
      payment_gateways: {},
      walletInfo,
      data: {
        id: Number.parseInt(id, 10) || 0,
        name: user?.name ?? 'Stand-in',
        team_name: user?.team_name ?? '',
        mobile_number: user?.mobile_number ?? '',
        email: user?.email || null,
        rating: 0,
        current_balance: 0,
        total_balance: 0,
        affiliate_user: 0,
      },
    };
  },

  getLevelReward() {
    return { status: true, code: 200, messgae: 'Level reward', is_level_reward_completed: 0, data: 'data' };
  },

  async 'bbps/transactions'({ state, userId, real }) {
    const flags = state.flags;
    if (flags.billsDelayMs > 0) await wait(flags.billsDelayMs);
    if (flags.billsFail) return { $status: 500, $json: { success: false, message: 'Bill service unavailable' } };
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
