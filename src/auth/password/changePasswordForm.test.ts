/*
 * Pins down which error the change-password form reports first, which reset tokens count as
 * usable, and when an SMS yields a code.
 */
import { changePasswordFormError, resetCodeFromSms, usableResetToken } from './changePasswordForm';

// The order of the rules shows when two fail at once: '123' with an empty password asks for the
// password, because the six-digit check runs last.
describe('change password form checks', () => {
  it.each<[string, string, string, string | undefined]>([
    ['empty code first', '', '', 'Enter OTP'],
    ['code of five digits', '12345', 'pw', 'Please Enter 6 Digit OTP'],
    ['code with a letter', '12a456', 'pw', 'Please Enter 6 Digit OTP'],
    ['code with a blank', '12345 ', 'pw', 'Please Enter 6 Digit OTP'],
    ['the text "null"', 'null', 'pw', 'Please Enter 6 Digit OTP'],
    ['then the password', '123456', '', 'Enter Password'],
    ['an empty password before a short code', '123', '', 'Enter Password'],
    ['a password of blanks is sent as typed', '123456', '  ', undefined],
  ])('%s', (_, code, password, toast) => {
    expect(changePasswordFormError(code, password)).toBe(toast);
  });
});

// The text "null" counts as no token, just like a real null.
describe('reset token', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['null', undefined],
    ['abc123', 'abc123'],
  ])('%j → %j', (token, usable) => {
    expect(usableResetToken(token)).toBe(usable);
  });
});

describe('code from the reset SMS', () => {
  const prefix = 'Dear user, your Lumbrix password reset code is: '; // 48 characters
  it('takes the six characters at position 48 only when they are digits', () => {
    // Guards the fixture: a reworded prefix of another length would shift the digits away from
    // position 48.
    expect(prefix).toHaveLength(48);
    expect(resetCodeFromSms({ kind: 'sms', text: `${prefix}482913 valid 10 min` })).toBe('482913');
    expect(resetCodeFromSms({ kind: 'sms', text: `${prefix}48A913 valid 10 min` })).toBeUndefined();
    // Only four characters follow the prefix, and a partial code is not filled in.
    expect(resetCodeFromSms({ kind: 'sms', text: `${prefix}4829` })).toBeUndefined();
    // Leading zeros survive because the code stays a string.
    expect(resetCodeFromSms({ kind: 'code', code: '004211' })).toBe('004211');
  });
});
