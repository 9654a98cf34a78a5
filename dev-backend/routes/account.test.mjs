// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState, verifyPassword } from '../state.mjs';
import account from './account.mjs';

/**
 * Builds what `decodeDevIdToken` reads: the prefix, then the claims as JSON in base64url.
 */
const devIdToken = (claims) => `dev-google.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;

/**
 * A complete form without a Google account, which registers as it stands. The tests spread it and
 * change only the fields they are about.
 */
const FORM = {
  referral_code: 'RAVI101',
  email: 'asha@example.com',
  image_url: null,
  password: 'Asha@2026',
  provider_id: null,
  device_id: 'null',
  mobile_number: '9123456780',
  name: 'Asha',
  team_name: 'Asha XI',
  deviceDetails: { brand: 'google' },
  company_name: 'Lumbrix',
  id_token: null,
};

let state;
// Registration adds users and the reset changes a password, so each test gets its own state. With
// a shared one, registering the same number again would be refused.
beforeEach(() => {
  state = createState();
});

describe('stand-in registration', () => {
  it('keeps a hashed password, sends the code and answers an unverified account', () => {
    const reply = account.register({ body: FORM, state });
    expect(reply).toMatchObject({ status: true, is_account_verified: 0, user_data: { mobile_number: '9123456780' } });
    expect(typeof reply.token).toBe('string');
    // Searches the whole reply as text, so the password is found under whatever key it might
    // appear.
    expect(JSON.stringify(reply)).not.toContain('Asha@2026');
    const user = state.users.find((u) => u.mobile_number === '9123456780');
    expect(verifyPassword(user.passwordHash, 'Asha@2026')).toBe(true);
    expect(state.otps.get('9123456780')).toMatch(/^[0-9]{6}$/);
  });

  // Each case passes the checks that come before its own in `register`, so the expected message
  // shows which check refused it. In the last one the token decodes well but names "google-101"
  // instead of "google-new".
  it.each([
    ['a number already registered', { mobile_number: '9876543210' }, 'Mobile number is already registered'],
    ['an unknown referral code', { referral_code: 'NOPE' }, 'Invalid referral code'],
    ['a Google id without a token', { provider_id: 'google-new' }, 'Google sign-in could not be verified'],
    ['a token of another account', { provider_id: 'google-new', id_token: devIdToken({ sub: 'google-101' }) }, 'Google sign-in could not be verified'],
  ])('refuses %s', (_, change, message) => {
    expect(account.register({ body: { ...FORM, ...change }, state })).toMatchObject({ status: false, message });
  });

  it('accepts a Google account whose ID token names it', () => {
    // The id in the form and the "sub" in the token agree, which is the condition `register` sets
    // for a provider id.
    const body = { ...FORM, provider_id: 'google-new', id_token: devIdToken({ sub: 'google-new', email: 'new.player@example.com' }) };
    expect(account.register({ body, state })).toMatchObject({ status: true });
  });
});

describe('stand-in password reset', () => {
  const forgot = () => account.forgotPassword({ body: { email: '9876500000', user_type: 'manual' }, state });
  // `body` is spread last, so a test can replace one field of an otherwise right request for user
  // 102.
  const change = (token, body) =>
    account.changePassword({ body: { new_password: 'Fresh@456', otp: '123456', user_id: '102', ...body }, token, state });

  // The order matters: the refusals come first because a successful change deletes the request.
  // They also show that a wrong user or code does not use it up.
  it('changes the password only with the reset token, the right user and the code', () => {
    const { token, user_data } = forgot();
    expect(user_data).toEqual({ user_id: '102' });
    // The text "null" is a token like any other here, one that no request was stored under.
    expect(change('null')).toMatchObject({ status: false, code: 401 });
    expect(change(token, { user_id: '101' })).toMatchObject({ status: false, code: 401 });
    expect(change(token, { otp: '000000' })).toMatchObject({ status: false, message: 'Invalid OTP' });
    expect(change(token)).toMatchObject({ status: true });
    expect(verifyPassword(state.users.find((u) => u.user_id === '102').passwordHash, 'Fresh@456')).toBe(true);
    // the reset request is used up
    expect(change(token)).toMatchObject({ status: false, code: 401 });
  });

  it('answers an unknown account with status false', () => {
    // The user type is right, so the refusal comes from the account lookup and not from the check
    // before it.
    expect(account.forgotPassword({ body: { email: '9000000000', user_type: 'manual' }, state })).toMatchObject({ status: false });
  });
});
