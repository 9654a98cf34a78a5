/*
 * Checks the pure rules behind the bill screens without rendering anything: picker search,
 * amounts, the FASTag range, credit-card options, and the texts of tiles and results. Bills and
 * transactions are built by sending small JSON texts through the model's own readers, so a change
 * in how a field is read shows up here too. Amounts in the JSON are rupees, while the functions
 * under test take or return paise.
 */
import { parseJson, type JsonObject } from '../../api/json';
import { readCardBill, readFastagDetails } from '../model';
import { filterPickerItems } from './BillPicker';
import { amountOptions, cardPayAmount } from './CreditCardBillScreen';
import { ELECTRICITY_STATES } from './ElectricityBillScreen';
import { fastagAmountError, fastagRangeHint } from './FastagRechargeScreen';
import { typedAmountPaise } from './frame';
import { cashbackText, MESSAGE_MAX_CHARS, shownMessage } from './ResultDialog';
import { billDetailLine } from './BillTransactionTile';
import { parseBillTransaction } from '../model';

/**
 * The cast is unchecked, so each text passed in must be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('picker search', () => {
  it('keeps the items whose label holds the query, in any case and in order', () => {
    // The states are plain strings, so each is its own label.
    const id = (s: string) => s;
    expect(filterPickerItems(ELECTRICITY_STATES, id, 'PRA')).toEqual(['Andhra Pradesh', 'Arunachal Pradesh', 'Himachal Pradesh', 'Madhya Pradesh', 'Uttar Pradesh']);
    expect(filterPickerItems(ELECTRICITY_STATES, id, 'zz')).toEqual([]);
    // An empty query keeps the whole list.
    expect(filterPickerItems(ELECTRICITY_STATES, id, '')).toHaveLength(29);
  });
});

describe('amounts', () => {
  // Blanks are trimmed and unreadable text becomes 0, but a minus sign survives: "-5" gives -500,
  // so a form has to reject amounts below zero itself.
  it.each([
    ['150.5', 15050],
    [' 10 ', 1000],
    ['', 0],
    ['abc', 0],
    ['-5', -500],
  ])('typed %j is %i paise', (text, paise) => {
    expect(typedAmountPaise(text)).toBe(paise);
  });

  // Whole rupees drop the decimals; otherwise both are shown, so 1250 paise reads 12.50.
  it.each([
    [5000, '50'],
    [1250, '12.50'],
  ])('cashback of %i paise reads %s', (paise, text) => {
    expect(cashbackText(paise)).toBe(text);
  });
});

describe('FASTag range', () => {
  const ranged = readFastagDetails(obj('{"min_recharge":10,"max_recharge":500}'));
  const open = readFastagDetails(obj('{"min_recharge":100}'));
  // 500 paise is ₹5, below the ₹10 minimum, while 1000 paise is exactly the minimum and passes.
  // Zero and negative amounts get the "valid amount" text instead of the range, even for a tag
  // with no limits. Without a maximum, ₹9000 passes.
  it.each([
    [ranged, 500, 'Enter an amount between ₹10 and ₹500'],
    [ranged, 60000, 'Enter an amount between ₹10 and ₹500'],
    [ranged, 0, 'Enter a valid amount'],
    [ranged, -100, 'Enter a valid amount'],
    [ranged, 1000, undefined],
    [open, 5000, 'Enter an amount of at least ₹100'],
    [open, 900000, undefined],
    [readFastagDetails(obj('{}')), 0, 'Enter a valid amount'],
  ])('%#: %i paise → %s', (tag, paise, message) => {
    expect(fastagAmountError(paise, tag)).toBe(message);
  });

  it('hints the range, the maximum only when there is one', () => {
    expect([fastagRangeHint(ranged), fastagRangeHint(open)]).toEqual(['Min ₹10 · Max ₹500', 'Min ₹100']);
  });
});

describe('credit-card amount', () => {
  // The minimum due is present but not allowed, so it must be missing from the options.
  const bill = readCardBill(obj('{"bill_amount":12500.75,"min_due":625,"allow_min_due":false,"allow_custom":true}'));
  it('offers the full bill always and the others only when allowed', () => {
    expect(amountOptions(bill).map((o) => o.label)).toEqual(['Full Bill Amount', 'Custom Amount']);
  });
  // The amount follows the option alone: 'min' still gives 62500 though this bill does not offer
  // it, and a custom 49999.99 is not capped at the bill's 12500.75.
  it.each([
    ['full', '', 1250075],
    ['min', '', 62500],
    ['custom', '49999.99', 4999999],
    ['custom', '', 0],
  ] as const)('%s with %j pays %i paise', (option, text, paise) => {
    expect(cardPayAmount(bill, option, text)).toBe(paise);
  });
});

describe('transaction tile', () => {
  // The readable time wins over the raw one, and with no fields the line is empty, without a stray
  // separator.
  it.each([
    ['{"consumer_number":"C1","created_at_human":"2 days ago","created_at":"2026"}', 'C1 · 2 days ago'],
    ['{"vehicle_number":"MH12","created_at":"2026-01-01"}', 'MH12 · 2026-01-01'],
    ['{}', ''],
  ])('detail line of %s', (text, line) => {
    expect(billDetailLine(parseBillTransaction(obj(text)))).toBe(line);
  });
});

describe('result message', () => {
  // The cut falls back to the last whole word, and to the bare limit when there is no blank. An
  // emoji takes two UTF-16 units, so one starting on the last allowed place is dropped whole.
  it.each([
    ['a short one whole', 'Payment of ₹10.00 successful', 'Payment of ₹10.00 successful'],
    ['a long one cut at a word', `${'word '.repeat(100)}end`, `${'word '.repeat(59)}word…`],
    ['one without blanks cut at the limit', 'x'.repeat(1 << 20), `${'x'.repeat(MESSAGE_MAX_CHARS)}…`],
    ['never half a character', `${'x'.repeat(MESSAGE_MAX_CHARS - 1)}😀😀`, `${'x'.repeat(MESSAGE_MAX_CHARS - 1)}…`],
  ])('%s', (_, message, shown) => expect(shownMessage(message)).toBe(shown));
});
