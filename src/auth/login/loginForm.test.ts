/*
 * Pins down which sign-in field is complained about first, what counts as empty, and where the
 * mobile number is cut.
 */
import { clampMobileNumber, loginFormError } from './loginForm';

describe('sign-in form checks', () => {
  it.each([
    ['', '', 'Please Enter Mobile Number'],
    ['', 'Test@123', 'Please Enter Mobile Number'],
    ['9876543210', '', 'Please Enter Password'],
    // only emptiness counts: blanks pass and are trimmed later, no length or digit test
    ['   ', '   ', undefined],
    ['12ab', 'x', undefined],
    ['9876543210', 'Test@123', undefined],
  ])('mobile %j, password %j → %s', (mobile, password, expected) => {
    expect(loginFormError(mobile, password)).toBe(expected);
  });

  it('keeps at most ten characters of the mobile number', () => {
    // Fourteen digits lose their last four; a shorter text comes back unchanged.
    expect(clampMobileNumber('98765432101234')).toBe('9876543210');
    expect(clampMobileNumber('98765')).toBe('98765');
  });
});
