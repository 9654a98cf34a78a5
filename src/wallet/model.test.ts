/*
 * Feeds small JSON texts and amounts through the wallet's readers and formatters, and checks the
 * results to the paisa. The readers are strict about types: a wrong type in a checked field
 * throws, while an absent optional field becomes undefined or a default. The verification reader
 * is the exception, as it answers with a word or false flags instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../api/json';
import {
  closingBalanceText,
  orderReference,
  paymentState,
  readDepositOffers,
  readPaymentOrderResponse,
  readTransactionHistoryResponse,
  readVerificationStatus,
  taxBreakdown,
} from './model';
import { rupeesShortText } from '../models/money';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('amount formats', () => {
  it.each([
    [15000, '150.0'],
    [15050, '150.5'],
    [15025, '150.25'],
    [0, '0.0'],
  ])('plain %d paise is %s', (paise, text) => expect(rupeesShortText(paise)).toBe(text));

  // For "100" the total is 10000 paise: 10000 * 100 / 128 = 7812.5, which rounds up to 7813 and
  // leaves 2187 as tax. "1280" divides exactly, and text that is not whole digits counts as 0.
  it.each([
    ['100', 7813, 2187],
    ['1280', 100000, 28000],
    ['1', 78, 22],
    ['abc', 0, 0],
    ['', 0, 0],
  ])('the breakdown of %j: deposit %d and tax %d paise, adding up to the amount, the tax back as extra cash', (text, deposit, tax) => {
    const t = taxBreakdown(text);
    expect(t).toMatchObject({ deposit, tax, extraCash: tax });
    // The sum is exact because the tax is the remainder. Rounded separately, the tax on 10000
    // paise would be 2188 and the parts would add up to 10001.
    expect(t.deposit + t.tax).toBe(t.total);
    expect(t.credited).toBe(t.total);
  });
});

describe('transaction history', () => {
  it('reads rows, the page count, and keeps a closing balance as it was written', () => {
    const r = readTransactionHistoryResponse(
      obj('{"status":true,"paginate":[{"amount":50,"debit_credit_status":"+","closing_balance":120.5},{"amount":20.25,"closing_balance":"7"},{}],"pagination":{"current_page":1,"total_pages":3}}'),
    );
    expect(r).toMatchObject({ status: true, totalPages: 3 });
    expect(r.rows?.map((row) => [row.amount, closingBalanceText(row)])).toEqual([
      [5000, '120.50'],
      [2025, '7.00'],
      [undefined, '0.00'],
    ]);
    // A reply without "paginate" gives undefined rows, which a caller can tell from an empty list.
    expect(readTransactionHistoryResponse(obj('{"status":true}'))).toMatchObject({ rows: undefined, totalPages: undefined });
  });

  // "current_page" is read for its type and then dropped, so a reply with a good "total_pages"
  // still fails without it.
  it.each([
    ['a text "status"', '{"status":"true"}'],
    ['a quoted "code"', '{"code":"200"}'],
    ['a row that is not an object', '{"paginate":[1]}'],
    ['no "current_page"', '{"pagination":{"total_pages":3}}'],
  ])('%s fails the read', (_, text) => expect(() => readTransactionHistoryResponse(obj(text))).toThrow());

  it.each([
    ['SUCCESS', 'success'],
    ['Completed', 'success'],
    ['FAILED', 'failed'],
    ['PENDING', 'pending'],
    [undefined, 'pending'],
  ])('a row with "payment_status" %s is %s', (status, state) => expect(paymentState({ paymentStatus: status })).toBe(state));
});

describe('payment order', () => {
  it('reads with its defaults, and the reference is the txnId, else our own id', () => {
    const o = readPaymentOrderResponse(obj('{"status":true,"data":{"intentData":"upi://x","clientRefId":"LUM1","payerVPA":null}}'));
    expect(o).toMatchObject({ status: true, message: '', isWeb: false, data: { intentData: 'upi://x', txnId: '' } });
    expect(orderReference(o.data!)).toBe('LUM1');
    expect(orderReference({ ...o.data!, txnId: 'MTX1' })).toBe('MTX1');
    expect(orderReference({ ...o.data!, clientRefId: ' ' })).toBeUndefined();
  });

  // "amount" is not part of the result, yet a number there throws, because the reader checks the
  // type of fields it does not keep.
  it.each(['{"status":"true"}', '{"data":{"amount":100}}', '{"isWeb":1}'])('%s fails the read', (text) =>
    expect(() => readPaymentOrderResponse(obj(text))).toThrow(),
  );
});

describe('deposit offers', () => {
  const offer = (extra = '') =>
    `{"id":1,"type":1,"amount":500,"fix_discount_amt":50,"bonus_amount":25,"nos_times":1,"nos_times_month":1,"coupon_code":"DEP500","start_date":"a","expiry_date":"b","status":0,"created_at":"c","updated_at":"d"${extra}}`;

  // The sample has status 0 and is still returned: the reader does not filter by status, so that
  // is left to its callers.
  it('reads every offer, whatever its status', () => {
    expect(readDepositOffers(obj(`{"deposit_offers":[${offer()}]}`))).toEqual([
      { amount: 500, extraCash: 50, bonus: 25, couponCode: 'DEP500', startDate: 'a', expiryDate: 'b', status: 0 },
    ]);
  });

  it('one offer without "coupon_code" fails the whole list; no list fails too', () => {
    const broken = offer().replace('"coupon_code":"DEP500",', '');
    expect(() => readDepositOffers(obj(`{"deposit_offers":[${offer()},${broken}]}`))).toThrow();
    expect(() => readDepositOffers(obj('{}'))).toThrow();
  });
});

describe('verification status', () => {
  // In the second case "true" and 1 are not the JSON value true and "bank" is absent, so all three
  // read as false. An absent or null "data" is 'missing'; an array is 'invalid'.
  it.each([
    ['{"data":{"all_verified":true,"aadhaar":true,"pan":true,"bank":true}}', { allVerified: true, aadhaar: true, pan: true, bank: true }],
    ['{"data":{"all_verified":"true","aadhaar":1,"pan":true}}', { allVerified: false, aadhaar: false, pan: true, bank: false }],
    ['{"status":true}', 'missing'],
    ['{"data":null}', 'missing'],
    ['{"data":[]}', 'invalid'],
  ])('%s', (text, flags) => expect(readVerificationStatus(obj(text))).toEqual(flags));
});
