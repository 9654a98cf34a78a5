// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState, SEED_PASSWORD } from '../state.mjs';
import routes, { DEV_OTP, seed } from './auth.mjs';

/**
 * The prefix and the base64url JSON must match what `decodeDevIdToken` in auth.mjs takes apart;
 * otherwise every Google case would be refused for its form alone.
 */
const devToken = (claims) => `dev-google.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
const RAVI = { sub: 'google-101', email: 'ravi.kumar@example.com', name: 'Ravi Kumar' };

/**
 * A sign-in that succeeds as it stands: token, provider id and e-mail all name the same test
 * account. Overrides come last, so a case can break one of these agreements.
 */
function googleBody(overrides = {}) {
  return {
    name: RAVI.name,
    email: RAVI.email,
    device_id: 'push-1',
    user_type: 'googleAuth',
    provider_id: RAVI.sub,
    deviceDetails: {},
    id_token: devToken(RAVI),
    ...overrides,
  };
}

let state;
// `seed` runs after `createState` because it adds to that state: an empty map of push tokens and
// the "unverified" flag set to false.
beforeEach(() => {
  state = createState();
  seed(state);
});

/**
 * Calls a handler directly with the body and the shared state. No routing takes part, so anything
 * else a handler reads, such as `userId`, has to come through `extra`.
 */
const call = (name, body, extra = {}) => routes[name]({ body, state, ...extra });

describe('mobile sign-in', () => {
  // Both cases are compared with the same whole reply, so an unknown number can't be told from a
  // wrong password by any field.
  it.each([
    ['wrong password', { mobile_number: '9876543210', password: 'nope' }],
    ['unknown number', { mobile_number: '9000000000', password: SEED_PASSWORD }],
  ])('%s: one refusal with a message', (_name, body) => {
    expect(call('loginByMobileNumber', body)).toEqual({ status: false, code: 201, message: 'Invalid mobile number or password' });
  });

  it('a verified account gets a session and its user without the password hash', () => {
    const reply = call('loginByMobileNumber', { mobile_number: '9876543210', password: SEED_PASSWORD, device_token: 'x' });
    expect(reply.status).toBe(true);
    // The session map leads from the token in the reply to the user's id.
    expect(state.sessions.get(reply.token)).toBe('101');
    expect(reply.user_data).toMatchObject({ user_id: '101', is_account_verified: 1, is_paid_contest: 1 });
    expect(JSON.stringify(reply)).not.toMatch(/passwordHash|device_token/);
  });

  it('the "unverified" flag turns an account into one that confirms by code, until it does', () => {
    // Given as a number, the flag marks this account alone; true would mark them all.
    state.flags.unverified = '9876543210';
    const reply = call('loginByMobileNumber', { mobile_number: '9876543210', password: SEED_PASSWORD });
    expect(reply.user_data.is_account_verified).toBe(0);
    // A wrong code must leave both the account unverified and the stored code in place, or the
    // right code below would have nothing to confirm.
    expect(call('verifyOtp', { otp: 'null', mobile_number: '9876543210' }).status).toBe(false);
    const verified = call('verifyOtp', { otp: DEV_OTP, mobile_number: '9876543210' });
    expect(verified).toMatchObject({ status: true, user_data: { is_account_verified: 1 } });
    // `verifyOtp` has set the flag back to false. Were it still set, this sign-in would turn the
    // account unverified again and answer 0.
    expect(call('loginByMobileNumber', { mobile_number: '9876543210', password: SEED_PASSWORD }).user_data.is_account_verified).toBe(1);
  });
});

describe('Google sign-in checks the ID token', () => {
  it('accepts the token of the account it names', () => {
    expect(call('login', googleBody())).toMatchObject({ status: true, user_data: { user_id: '101' } });
  });

  // The last case changes token and provider id together, so that they agree and the refusal comes
  // from the list of test accounts.
  it.each([
    ['no token at all', { id_token: undefined }],
    ['a client-asserted id of another account', { provider_id: 'google-102' }],
    ['another e-mail than the token', { email: 'priya.sharma@example.com' }],
    ['a token for an unknown account', { id_token: devToken({ sub: 'google-999', email: RAVI.email }), provider_id: 'google-999' }],
  ])('refuses %s', (_name, overrides) => {
    expect(call('login', googleBody(overrides))).toEqual({
      status: false,
      code: 201,
      message: 'Google sign-in could not be verified',
    });
  });

  it('a verified Google account without a user answers "Account is not registered"', () => {
    // This account is in the test list, so the token check passes, but no user has its e-mail. The
    // refusal therefore comes from the later step, with its own message.
    const other = { sub: 'google-new', email: 'new.player@example.com', name: 'New Player' };
    const body = googleBody({ email: other.email, name: other.name, provider_id: other.sub, id_token: devToken(other) });
    expect(call('login', body)).toMatchObject({ status: false, message: 'Account is not registered' });
  });
});
