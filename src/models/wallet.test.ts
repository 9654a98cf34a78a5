/*
 * Runs the wallet and level readers and writers on JSON text rather than ready-made objects, so
 * the spelling of a number (100, "100", 2.0) reaches the reader as it would in a reply. A builder
 * supplies a valid wallet reply, and each case overrides or drops single keys of it. The parsed
 * record is then compared directly, or written back and checked as text or by key order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '../api/json';
import {
  levelRewardResponseToMap,
  readLevelRewardResponse,
  readWalletResponse,
  walletResponseToMap,
  type WalletResponse,
} from './wallet';

/**
 * Holds every key the "data" reader requires; "email" is optional there and left out. None of it
 * reaches the wallet record, but a missing key still fails the read.
 */
const SUMMARY = { id: 101, name: 'Ravi', team_name: 'RaviXI', mobile_number: '9876543210', rating: 0, current_balance: 0, total_balance: 0, affiliate_user: 0 };

/** A getWallet reply as JSON text, with the given top-level keys and walletInfo keys. */
function walletText(top: Record<string, string> = {}, info: Record<string, string> = {}): string {
  // Values are raw JSON fragments, so a text needs its own quotes: '"200"' sends a text, '200' a
  // number. The value '-' drops the key.
  const infoKeys: Record<string, string> = { wallet_amount: '1234.5', is_account_verified: '{"email_verified":1}', ...info };
  const infoText = `{${Object.entries(infoKeys).filter(([, v]) => v !== '-').map(([k, v]) => `"${k}":${v}`).join(',')}}`;
  // `top` is spread last, so giving "walletInfo" there replaces the whole object and discards
  // `info`.
  const all: Record<string, string> = { status: 'true', code: '200', walletInfo: infoText, data: JSON.stringify(SUMMARY), ...top };
  // Joined by hand because JSON.stringify would turn 2.0 into 2 and lose the fractional spelling
  // that some cases depend on.
  return `{${Object.entries(all).filter(([, v]) => v !== '-').map(([k, v]) => `"${k}":${v}`).join(',')}}`;
}

const read = (text: string): WalletResponse => readWalletResponse(parseJson(text) as JsonObject);

describe('the wallet reply', () => {
  it('keeps balances as paise, codes and limits', () => {
    const w = read(
      walletText(
        { min_deposit: '100', min_withdrawal: '"200"', withdrawal_type_enabled: '1' },
        { deposit_amount: '99.6', prize_amount: '150', document_verified: '2', bank_account_verified: '1', pan_number: '"ABCDE1234F"' },
      ),
    );
    expect(w).toMatchObject({ minDeposit: 100, minWithdrawal: 200, withdrawalTypeEnabled: 1, status: true, code: 200 });
    // Balances go from rupees to paise (99.6 becomes 9960), while the limits above stay in whole
    // rupees.
    expect(w.walletInfo).toMatchObject({ walletAmount: 123450, depositAmount: 9960, prizeAmount: 15000, documentVerified: 2, bankAccountVerified: 1, panNumber: 'ABCDE1234F' });
    expect(w.walletInfo.accountVerified).toEqual({ emailVerified: 1 });
  });

  // Text that is not whole digits gives undefined instead of failing, unlike a number of the wrong
  // kind.
  it.each([
    ['"100"', 100],
    ['""', undefined],
    ['"abc"', undefined],
    ['100', 100],
    ['null', undefined],
  ])('top-level "min_deposit" %s gives %s', (value, minimum) => {
    expect(read(walletText({ min_deposit: value })).minDeposit).toBe(minimum);
  });

  it('"payment_gateways" that is not an object gives no switches; an object gives those it names', () => {
    expect(read(walletText({ payment_gateways: '[]' })).paymentGateways).toBeUndefined();
    expect(read(walletText({ payment_gateways: '{"Razorpay":{"status":1,"payment_mode":"upi"}}' })).paymentGateways).toEqual({
      razorpay: { status: 1, paymentMode: 'upi' },
    });
  });

  // Each row breaks one rule. Without "walletInfo" or "data" the reader goes on with an empty
  // object, and the failure comes from the required keys inside it.
  it.each([
    ['a fractional top-level "min_deposit"', walletText({ min_deposit: '100.5' })],
    ['an integer "min_deposit" inside walletInfo', walletText({}, { min_deposit: '100' })],
    ['"wallet_amount" as text', walletText({}, { wallet_amount: '"150"' })],
    ['no "is_account_verified"', walletText({}, { is_account_verified: '-' })],
    ['no "walletInfo"', walletText({ walletInfo: '-' })],
    ['no "data"', walletText({ data: '-' })],
    ['"data" without "rating"', walletText({ data: JSON.stringify({ ...SUMMARY, rating: undefined }) })],
    ['a "Cashfree" switch that is text', walletText({ payment_gateways: '{"Cashfree":"on"}' })],
    ['a fractional "document_verified"', walletText({}, { document_verified: '2.0' })],
    ['a "bank_account" that is a list', walletText({}, { bank_account: '[]' })],
  ])('%s fails the read', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  it('writes its keys in the backend order, amounts as reals and empty fields as null', () => {
    const w = read(walletText({ withdrawal_type_enabled: '0', min_deposit: '"100"' }, { prize_amount: '150', pan_number: '"X"' }));
    const text = stringifyJson(walletResponseToMap(w));
    // JSON.parse keeps the written order of these keys, so this list checks order as well as
    // presence.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'withdrawal_type_enabled',
      'wallet_transfer_offer',
      'min_withdrawal',
      'min_deposit',
      'status',
      'code',
      'walletInfo',
      'user',
    ]);
    expect(text).toContain('"min_deposit":100,');
    // Checked on the text, since parsing would lose the ".0": 150 is held as 15000 paise and
    // written as 150.0.
    expect(text).toContain('"prize_amount":150.0,');
    // Written from the wallet amount, here the builder's default 1234.5.
    expect(text).toContain('"withdraw_amount":1234.5,');
    expect(text).not.toContain('pan_number');
  });
});

describe('the level reply', () => {
  // `extra` is pasted in as is, so it must bring its own leading comma.
  const level = (data: string, extra = '') => readLevelRewardResponse(parseJson(`{"status":true,"messgae":"ok"${extra},"data":${data}}`) as JsonObject);

  it('reads the level, and no level from a text or null "data"', () => {
    expect(level('{"current_level":3,"upcoming_level":5}', ',"is_level_reward_completed":0')).toMatchObject({
      message: 'ok',
      levelRewardCompleted: 0,
      level: { currentLevel: 3, upcomingLevel: 5 },
    });
    // A text counts as no level, whereas a list throws.
    expect(level('"none"').level).toBeUndefined();
    expect(level('null').level).toBeUndefined();
    expect(() => level('[]')).toThrow();
  });

  it('writes back without "is_level_reward_completed", and "data" only with a level', () => {
    // "code" was never sent, yet its key is written, with null.
    expect(Object.keys(levelRewardResponseToMap(level('"x"', ',"is_level_reward_completed":0')))).toEqual(['status', 'code', 'messgae']);
    expect(Object.keys(levelRewardResponseToMap(level('{"current_level":1}')))).toEqual(['status', 'code', 'messgae', 'data']);
  });
});
