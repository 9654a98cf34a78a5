/*
 * Pins the withdrawal amount rules and the fee rule through the screen module's exported
 * functions, without rendering anything. Amounts are typed as whole rupees, while winnings and the
 * charged fee are in paise, so the cases also guard the factor of 100 between them.
 */
import { describe, expect, it } from 'vitest';
import { feeNote, flatFee, PLAIN_WITHDRAWAL_TYPE, validateWithdrawAmount, withdrawalFeePaise, WITHDRAW_TEXT } from './WithdrawScreen';

describe('withdrawal amount', () => {
  const WINNINGS = 15000; // ₹150.0
  // The order of the rules matters: 12.5 must get the decimals message, not the integer one. 150
  // equals the winnings and passes, 151 does not.
  it.each([
    ['', WITHDRAW_TEXT.enterAmount],
    ['0', WITHDRAW_TEXT.enterAmount],
    ['00', WITHDRAW_TEXT.enterAmount],
    ['12.5', WITHDRAW_TEXT.noDecimals],
    ['1e2', WITHDRAW_TEXT.notInteger],
    ['-5', WITHDRAW_TEXT.notInteger],
    ['151', `${WITHDRAW_TEXT.insufficient}150.0`],
    ['150', undefined],
    ['0150', undefined],
  ])('%j → %s', (text, error) => expect(validateWithdrawAmount(text, WINNINGS)).toBe(error));

  it('without a wallet the winnings are 0, so any amount is more than them', () => {
    expect(validateWithdrawAmount('1', 0)).toBe(`${WITHDRAW_TEXT.insufficient}0.0`);
  });

  // 800 still pays the fee and 801 does not. The payout may go below zero, as 5 - 8 = -3 shows;
  // the screen refuses such amounts itself.
  it.each([
    [800, 8, 792],
    [801, 0, 801],
    [100, 8, 92],
    [8, 8, 0],
    [5, 8, -3],
  ])('the flat fee of %d: %d, paying out %d', (amount, fee, receive) => expect(flatFee(amount)).toEqual({ fee, receive }));
});

describe('one fee rule for the text, the fee shown and the type sent', () => {
  it.each([
    [100, 8, 92, 'Charge will be ₹8 for ₹100 - ₹800'],
    [800, 8, 792, 'Charge will be ₹8 for ₹100 - ₹800'],
    [801, 0, 801, 'No processing fee for withdrawals above ₹800'],
    [5000, 0, 5000, 'No processing fee for withdrawals above ₹800'],
  ])('plain mode, ₹%d: fee ₹%d, ₹%d paid out, "%s"', (amount, fee, receive, note) => {
    expect(flatFee(amount)).toEqual({ fee, receive });
    expect(feeNote(fee).text).toBe(note);
    // The fee shown is what the type sent is charged.
    expect(withdrawalFeePaise('plain', PLAIN_WITHDRAWAL_TYPE, amount)).toBe(fee * 100);
  });

  it.each([
    ['typed', '2', 100, 200],
    ['typed', '1', 100, 0],
    ['plain', '2', 100, 800],
    ['plain', '1', 100, 0],
  ] as const)('%s mode, type "%s", ₹%d: %d paise', (mode, wire, rupees, paise) => {
    expect(withdrawalFeePaise(mode, wire, rupees)).toBe(paise);
  });
});
