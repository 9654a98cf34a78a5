import { describe, expect, it } from 'vitest';
import { flatFee, validateWithdrawAmount, WITHDRAW_TEXT } from './WithdrawScreen';

describe('withdrawal amount', () => {
  const WINNINGS = 15000; // ₹150.0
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

  it.each([
    [800, 8, 792],
    [801, 0, 801],
    [100, 8, 92],
    [8, 8, 0],
    [5, 8, -3],
  ])('the flat fee of %d: %d, paying out %d', (amount, fee, receive) => expect(flatFee(amount)).toEqual({ fee, receive }));
});
