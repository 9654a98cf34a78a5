// @vitest-environment node
// The stand-in's wallet replies read in the app's own models, and its payment gateway settles
// orders the way the browser tests rely on.
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../src/api/json.ts';
import { readLevelRewardResponse, readWalletResponse } from '../../src/models/wallet.ts';
import { readPaymentOrderResponse, readTransactionHistoryResponse, readDepositOffers } from '../../src/wallet/model.ts';
import { literalOf, parseBody, real, stringify } from '../json.mjs';
import { createState } from '../state.mjs';
import wallet, { pages, seed } from './wallet.mjs';

let state;
// Each test gets its own seeded state, because orders, withdrawals and flags all write into it.
// The helpers below read the variable when they are called, so they work on the current test's
// state.
beforeEach(() => {
  state = createState();
  seed(state);
});

/** A reply as the app reads it: written by the stand-in, parsed by the app's codec. */
const asApp = (reply) => parseJson(stringify(reply));
/**
 * Builds by hand the ctx that routing would pass to a handler, so a test calls a route without
 * HTTP. The extra keys are spread last and replace whole values: a body given there drops the
 * default user_id.
 */
const ctx = (userId, extra = {}) => ({ state, userId, body: { user_id: userId }, real, headers: { host: '127.0.0.1:9' }, ...extra });

/**
 * Puts the amount into the JSON text unquoted, because the route needs the way it was written.
 * Both 100 and 100.0 parse to the number 100; only literal, which looks in the lossless copy,
 * tells them apart.
 */
function order(userId, amountText) {
  const { value, lossless } = parseBody(`{"amount":${amountText}}`);
  return wallet.generateOrderIdMarlo(ctx(userId, { body: value, literal: (p) => literalOf(lossless, p) }));
}

/**
 * Calls the payment page handler without going through a server. The order reference may be left
 * out while an order is open; the reply then names the order that was settled.
 */
const settle = (outcome, orderRef) => pages['/__pay']({ method: 'POST', path: '/__pay/settle', body: { outcome, order: orderRef }, state, real });

describe('stand-in wallet', () => {
  it.each([
    ['101', { withdrawalTypeEnabled: 1, minDeposit: 100 }, { documentVerified: 2, bankAccountVerified: 2, prizeAmount: 125050 }],
    ['102', { withdrawalTypeEnabled: 0, minDeposit: 100 }, { documentVerified: 2, bankAccountVerified: 2 }],
    ['103', { withdrawalTypeEnabled: 0 }, { documentVerified: 0, bankAccountVerified: 1 }],
    ['104', {}, { documentVerified: 3, bankAccountVerified: undefined }],
  ])('user %s: a wallet the app reads', async (user, top, info) => {
    const w = readWalletResponse(asApp(await wallet.getWallet(ctx(user))));
    expect(w).toMatchObject(top);
    expect(w.walletInfo).toMatchObject(info);
  });

  it('answers a level the app reads, and fails it for user 103', () => {
    expect(readLevelRewardResponse(asApp(wallet.getLevelReward(ctx('101')))).level).toMatchObject({ currentLevel: 3, upcomingLevel: 5 });
    expect(wallet.getLevelReward(ctx('103'))).toMatchObject({ $status: 500 });
  });

  it('pages 100 pages of transactions, and reads offers', async () => {
    const page = readTransactionHistoryResponse(asApp(await wallet.transactionHistory({ ...ctx('101'), page: 1 })));
    expect(page).toMatchObject({ status: true, totalPages: 100 });
    expect(page.rows?.[0]).toMatchObject({ closingBalance: '120.5', debitCreditStatus: '+' });
    expect(readDepositOffers(asApp(wallet.getdepositoffers(ctx('101')))).map((o) => o.amount)).toEqual([500, 1000, 250]);
  });

  it('takes an order only with a real amount, and settles it into a row under its txnId', async () => {
    // 100 and 100.0 are the same number once parsed, yet this one is refused and the next
    // accepted: the decimal point decides.
    expect(order('101', '100')).toMatchObject({ status: false });
    const o = readPaymentOrderResponse(asApp(order('101', '100.0')));
    expect(o).toMatchObject({ status: true, isWeb: false });
    expect(o.data?.intentData).toMatch(/^upi:\/\/pay\?.*tr=MTX/);

    const before = readWalletResponse(asApp(await wallet.getWallet(ctx('101')))).walletInfo.walletAmount;
    expect(settle('success')).toMatchObject({ ok: true, order: o.data?.txnId, state: 'success' });
    const after = readWalletResponse(asApp(await wallet.getWallet(ctx('101')))).walletInfo.walletAmount;
    // An order of 100.0 adds 10000, so the app's model counts in hundredths. Comparing before and
    // after keeps the check free of the seeded balance.
    expect(after - before).toBe(10000);
    const rows = readTransactionHistoryResponse(asApp(await wallet.transactionHistory({ ...ctx('101'), page: 1 }))).rows;
    expect(rows?.[0]).toMatchObject({ transactionId: o.data?.txnId, debitCreditStatus: '+', paymentStatus: 'SUCCESS', amount: 10000 });
    // The one order placed in this state is already settled, so a call without a reference finds
    // nothing to settle.
    expect(settle('failure')).toMatchObject({ $status: 404 });
  });

  it('a pending payment stays open; another user sees none of the first one\u2019s rows', async () => {
    const o = readPaymentOrderResponse(asApp(order('101', '250.0')));
    settle('pending');
    expect(settle('failure', o.data?.txnId)).toMatchObject({ state: 'failure' });
    const mine = readTransactionHistoryResponse(asApp(await wallet.transactionHistory({ ...ctx('101'), page: 1 }))).rows ?? [];
    const theirs = readTransactionHistoryResponse(asApp(await wallet.transactionHistory({ ...ctx('102'), page: 1 }))).rows ?? [];
    // Settling twice leaves two rows under one txnId, the newer first: FAILED from the second
    // call, PENDING from the first.
    expect(mine.filter((r) => r.transactionId === o.data?.txnId).map((r) => r.paymentStatus)).toEqual(['FAILED', 'PENDING']);
    expect(theirs.some((r) => r.transactionId === o.data?.txnId || r.userId === '101')).toBe(false);
  });

  it('withdraws within the winnings and records a debit', () => {
    expect(wallet.withdrawAmount({ ...ctx('101'), body: { user_id: '101', withdraw_amount: '100', withdrawal_type: '2' } })).toMatchObject({ status: true });
    expect(wallet.withdrawAmount({ ...ctx('101'), body: { user_id: '101', withdraw_amount: '0', withdrawal_type: '2' } })).toMatchObject({ status: false });
    // Written straight into the state, so no declared-flag check applies. It comes after the two
    // withdrawals because it stays on until the next test's fresh state.
    state.flags.withdrawPanRequired = true;
    expect(wallet.withdrawAmount({ ...ctx('101'), body: {} })).toMatchObject({ status: false, code: 201 });
  });
});
