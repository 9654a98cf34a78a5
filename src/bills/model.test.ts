/*
 * Pins down how bill-payment replies become records: history pages, billers, fetched bills,
 * payment results and the prefill for paying again. Each test parses a small JSON text and hands
 * the object to one reader, so numbers arrive in the same wrapped form the readers check for. Most
 * cases concern the edges: absent, null or wrongly typed values, and whether an amount is sent in
 * rupees or paise.
 */
import { parseJson, type JsonObject } from '../api/json';
import {
  billRepayOf,
  billStatusColor,
  billStatusLabel,
  isNumericParam,
  isSuccessfulBill,
  maskedAccountLine,
  parseBillerList,
  parseBillTransaction,
  parseBillTransactionsResponse,
  pickRecentBills,
  readCardBill,
  readElectricityBill,
  readFastagDetails,
  readBillPayment,
  readPanVerified,
  billPaymentStatus,
} from './model';

/**
 * The cast holds only for texts whose top level is an object; nothing checks it here.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('bill transaction', () => {
  const read = (text: string) => parseBillTransaction(obj(text));
  it.each([
    ['{"consumer_number":"","vehicle_number":"MH12"}', ''],
    ['{"vehicle_number":"MH12AB1234","card_last4":"4321"}', 'MH12AB1234'],
    ['{"card_last4":4321}', '•••• 4321'],
    ['{}', undefined],
  ])('account line of %s', (text, line) => {
    expect(maskedAccountLine(read(text))).toBe(line);
  });

  // Rupees become paise: 1234.5 gives 123450. A history amount sent as text throws, whereas the
  // fetched-bill readers accept numeric text.
  it('reads the amount into paise from either number kind and refuses a text amount', () => {
    expect(read('{"amount":499}').amountPaise).toBe(49900);
    expect(read('{"amount":1234.5}').amountPaise).toBe(123450);
    expect(read('{}').amountPaise).toBe(0);
    expect(() => read('{"amount":"499"}')).toThrow();
  });

  it('takes any value of a text field in its text form', () => {
    const t = read('{"biller_id":12,"status":"success","type":"fastag"}');
    expect(t.billerId).toBe('12');
    expect(isSuccessfulBill(t)).toBe(true);
    expect(isSuccessfulBill(read('{"status":"pending"}'))).toBe(false);
  });

  // The label keeps the first character and lowers the rest, so "SUCCESS" becomes "S" + "uccess".
  // A status that is neither success nor failed, the empty one included, takes the pending colour.
  it.each([
    ['SUCCESS', 'Success', '#12B76A'],
    ['Failed', 'Failed', '#F04438'],
    ['PENDING', 'Pending', '#F79009'],
    ['', '-', '#F79009'],
  ])('status %j shows as %j in %s', (status, label, colour) => {
    expect(billStatusLabel(status)).toBe(label);
    expect(billStatusColor(status)).toBe(colour);
  });
});

describe('history reply', () => {
  it('defaults: no data gives empty pages and zero counters', () => {
    expect(parseBillTransactionsResponse(obj('{"status":true}'))).toEqual({
      transactions: { items: [], hasMore: false },
      recent: { items: [], hasMore: false },
      counts: { total: 0, success: 0, pending: 0 },
    });
  });

  // An explicit `has_more` overrides the page numbers; without it, 1 < 3 means more and 3 < 3
  // means none.
  it.each([
    ['{"current_page":1,"last_page":3}', true],
    ['{"current_page":1,"last_page":3,"has_more":false}', false],
    ['{"current_page":3,"last_page":3}', false],
  ])('page %s has more: %s', (page, more) => {
    expect(parseBillTransactionsResponse(obj(`{"data":{"transactions":${page}}}`)).transactions.hasMore).toBe(more);
  });

  // A wrong type is refused rather than defaulted: a list in place of the "data" map, a counter
  // sent as text, and a page item that is not a map.
  it.each(['{"data":[]}', '{"data":{"counts":{"total":"3"}}}', '{"data":{"transactions":{"data":[1]}}}'])('refuses %s', (text) => {
    expect(() => parseBillTransactionsResponse(obj(text))).toThrow();
  });

  it('shows the recent page when it has any, else the first five of the main page', () => {
    // Both pages number their names from B0, so it is the length of the result that tells which
    // one was used: 2 for the recent page, 5 for the cut main page of 8.
    const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ biller_name: `B${i}` })));
    const names = (text: string) => pickRecentBills(parseBillTransactionsResponse(obj(text))).map((t) => t.billerName);
    expect(names(`{"data":{"recent":{"data":${list(2)}},"transactions":{"data":${list(8)}}}}`)).toEqual(['B0', 'B1']);
    expect(names(`{"data":{"recent":{"data":[]},"transactions":{"data":${list(8)}}}}`)).toEqual(['B0', 'B1', 'B2', 'B3', 'B4']);
  });
});

describe('billers', () => {
  it('reads the input parameters with their keyboards and length limits', () => {
    // Five parameters cover the limit's forms: digits as text, a number, empty text, a word, and
    // no key. The last three give no limit instead of an error.
    const [b] = parseBillerList(
      obj(
        '{"billers":[{"billerId":7,"billerName":"Board","inputParams":[{"dataType":"numeric","maxLength":"10"},{"maxLength":12},{"maxLength":""},{"maxLength":"ten"},{}]}]}',
      ),
    );
    expect(b.billerId).toBe('7');
    expect(b.inputParams.map((p) => p.maxLength)).toEqual([10, 12, undefined, undefined, undefined]);
    expect(b.inputParams.map(isNumericParam)).toEqual([true, false, false, false, false]);
    expect(b.inputParams[4]).toEqual({ dataType: 'TEXT', maxLength: undefined, paramName: '' });
  });

  // An absent list means no billers, but a malformed entry fails the whole list instead of being
  // skipped.
  it('a reply without "billers" has none; a biller that is no map is refused', () => {
    expect(parseBillerList(obj('{"success":true}'))).toEqual([]);
    expect(() => parseBillerList(obj('{"billers":[1]}'))).toThrow();
  });
});

describe('fetched bills', () => {
  // The presence of a non-null `bill_amount_inr` decides which key is used, not whether it can be
  // read: "n/a" gives 0 and does not fall back to 999. `bill_amount` is first read as rupees, 999
  // to 99900, then divided by 100 to give 999 paise.
  it.each([
    ['"bill_amount_inr" in rupees', '{"data":{"bill_amount_inr":12.5,"bill_amount":999}}', 1250],
    ['"bill_amount" in paise', '{"data":{"bill_amount":999}}', 999],
    ['"bill_amount" as text', '{"data":{"bill_amount":" 1000 "}}', 1000],
    ['a "bill_amount_inr" that is no number', '{"data":{"bill_amount_inr":"n/a","bill_amount":999}}', 0],
    ['no amount', '{"data":{}}', 0],
    ['no "data": the whole reply', '{"bill_amount_inr":"7.25"}', 725],
  ])('electricity: %s', (_, text, paise) => {
    expect(readElectricityBill(obj(text)).amountPaise).toBe(paise);
  });

  // The fee is read from the reply itself even when the other fields come from "data", so a fee
  // nested there is ignored.
  it('electricity: the fee comes from the top level only; shown texts default to "-"', () => {
    expect(readElectricityBill(obj('{"platform_fee":2,"data":{"customer_name":"A"}}'))).toMatchObject({
      platformFeePaise: 200,
      customerName: 'A',
      billNumber: '-',
      dueDate: '-',
    });
    expect(readElectricityBill(obj('{"data":{"platform_fee":2}}')).platformFeePaise).toBeUndefined();
  });

  // An unreadable fee stays undefined, distinct from a fee of 0, while missing range limits become
  // 0.
  it('FASTag: the range in paise, 0 without a maximum; a fee that is no number gives none', () => {
    expect(readFastagDetails(obj('{"min_recharge":10,"max_recharge":"500","current_balance":150.5,"platform_fee":"n/a"}'))).toMatchObject({
      minRechargePaise: 1000,
      maxRechargePaise: 50000,
      currentBalancePaise: 15050,
      platformFeePaise: undefined,
    });
    expect(readFastagDetails(obj('{}'))).toMatchObject({ minRechargePaise: 0, maxRechargePaise: 0, vehicleNumber: '-' });
  });

  // Unlike electricity, `bill_amount` here is in rupees: 50000 becomes 5,000,000 paise. The flags
  // are compared strictly with `true`, so the text "true" does not enable an option.
  it('credit card: amounts in rupees; only true allows the other options', () => {
    expect(readCardBill(obj('{"bill_amount":50000,"min_due":"625.5","allow_min_due":"true","allow_custom":true}'))).toMatchObject({
      billAmountPaise: 5_000_000,
      minDuePaise: 62550,
      allowMinDue: false,
      allowCustom: true,
    });
  });

  // Neither payment reply carries a status, so both read as unknown even with the message "Paid".
  // A null cashback gives undefined, not 0.
  it('payment: cashback in paise when it is a number; the PAN only when "pan" is true', () => {
    expect(readBillPayment(obj('{"message":"Paid","cashback_amount":12.5}'))).toEqual({ status: 'unknown', message: 'Paid', cashbackPaise: 1250 });
    expect(readBillPayment(obj('{"cashback_amount":null}'))).toEqual({ status: 'unknown', message: undefined, cashbackPaise: undefined });
    expect([readPanVerified(obj('{"data":{"pan":true}}')), readPanVerified(obj('{"data":{"pan":"true"}}')), readPanVerified(obj('{"data":[]}'))]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('paying again', () => {
  const t = (text: string) => parseBillTransaction(obj(text));
  // The target is worked out while the transaction is parsed, and `billRepayOf` hands it back. A
  // record without a type falls through to the credit-card screen, and numbers such as 98 or 4321
  // are prefilled as text.
  it.each([
    [
      '{"type":"electricity","biller_id":"B100","state":"Goa","biller_mobile_number":98,"consumer_number":"C1"}',
      { screen: 'electricity', prefill: { billerId: 'B100', state: 'Goa', mobileNumber: '98', consumerNumber: 'C1' } },
    ],
    ['{"type":"electricity","biller_id":"B100"}', { screen: 'electricity', prefill: { billerId: 'B100', state: undefined, mobileNumber: undefined, consumerNumber: undefined } }],
    ['{"type":"fastag","biller_id":"B101","vehicle_number":"MH12"}', { screen: 'fastag', prefill: { billerId: 'B101', mobileNumber: undefined, vehicleNumber: 'MH12' } }],
    ['{"biller_id":"B102","card_last4":4321}', { screen: 'credit_card', prefill: { billerId: 'B102', mobileNumber: undefined, cardLast4: '4321' } }],
  ])('%s', (text, repay) => {
    expect(billRepayOf(t(text))).toEqual(repay);
  });
});

describe('payment status', () => {
  // The `success` flag plays no part in the result. A top-level status counts only when it is
  // text, and then it wins over the one under "data", as the last row shows; otherwise the nested
  // text is tried. Blanks and letter case are ignored, so " failed " still matches.
  it.each([
    ['{"success":true,"status":"SUCCESS"}', 'success'],
    ['{"success":true,"status":"success"}', 'success'],
    ['{"success":true,"data":{"status":"Success"}}', 'success'],
    ['{"success":true,"status":"PENDING"}', 'pending'],
    ['{"success":true,"data":{"status":"pending"}}', 'pending'],
    ['{"success":true,"status":"FAILED"}', 'failed'],
    ['{"success":true,"status":" failed "}', 'failed'],
    // A payment is made only on a success status; anything else leaves it unknown.
    ['{"success":true}', 'unknown'],
    ['{"success":true,"status":true}', 'unknown'],
    ['{"success":true,"status":"true"}', 'unknown'],
    ['{"success":true,"status":1}', 'unknown'],
    ['{"success":true,"status":"PROCESSED"}', 'unknown'],
    ['{"success":true,"data":{"status":true}}', 'unknown'],
    ['{"success":true,"status":"SUCCESS","data":{"status":"FAILED"}}', 'success'],
  ])('%s → %s', (text, status) => expect(billPaymentStatus(obj(text))).toBe(status));
});
