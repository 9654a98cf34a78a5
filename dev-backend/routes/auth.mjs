// Sign-in replies of the stand-in backend: mobile number and password, Google account,
// one-time code (fixed in development, never logged) and the device registration.

import { text } from '../json.mjs';
import { createSession, findUserByMobile, publicUser, verifyPassword } from '../state.mjs';
import { fail } from '../routeHelpers.mjs';

export const flags = {
  unverified: 'a mobile number (or true for all) whose next sign-in must still confirm it by a one-time code',
};

/** The one-time code every development SMS carries. */
export const DEV_OTP = '123456';

/**
 * Google test accounts that the browser's account picker offers. The picker sends a
 * development ID token ("dev-google." + base64url of {"sub","email","name"}); only tokens of
 * these accounts, naming the same id and e-mail as the payload, are accepted.
 */
export const GOOGLE_TEST_ACCOUNTS = [
  { sub: 'google-101', email: 'ravi.kumar@example.com', name: 'Ravi Kumar' },
  { sub: 'google-102', email: 'priya.sharma@example.com', name: 'Priya Sharma' },
  { sub: 'google-103', email: 'amit.verma@example.com', name: 'Amit Verma' },
  { sub: 'google-new', email: 'new.player@example.com', name: 'New Player' },
];

const DEV_TOKEN_PREFIX = 'dev-google.';

const failure = (message) => fail(message, 201);

/** The claims of a development ID token, or undefined when it is not one. */
export function decodeDevIdToken(token) {
  if (typeof token !== 'string' || !token.startsWith(DEV_TOKEN_PREFIX)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(token.slice(DEV_TOKEN_PREFIX.length), 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The Google account the payload's ID token proves, or undefined. */
function verifiedGoogleAccount(body) {
  const claims = decodeDevIdToken(body.id_token);
  if (!claims) return undefined;
  const account = GOOGLE_TEST_ACCOUNTS.find((a) => a.sub === claims.sub);
  if (!account) return undefined;
  if (account.sub !== text(body.provider_id) || account.email !== claims.email) return undefined;
  if (text(body.email).toLowerCase() !== account.email) return undefined;
  return account;
}

/** Push tokens by user id, kept apart from the user record (never sent back). */
function rememberDevice(state, userId, deviceToken) {
  state.deviceTokens ??= new Map();
  state.deviceTokens.set(String(userId), deviceToken);
}

function markedUnverified(state, user) {
  const flag = state.flags.unverified;
  return flag === true || (typeof flag === 'string' && flag === user.mobile_number);
}

/** The reply of a sign-in that found the account: a session, and the code when unverified. */
function signedIn(state, user, deviceToken) {
  if (markedUnverified(state, user)) user.is_account_verified = 0;
  if (deviceToken) rememberDevice(state, user.user_id, deviceToken);
  const token = createSession(state, user.user_id);
  const verified = user.is_account_verified === 1;
  if (!verified) state.otps.set(user.mobile_number, DEV_OTP);
  return {
    status: true,
    code: 200,
    message: verified ? 'Login Successfully' : 'Please verify your mobile number',
    token,
    user_data: publicUser(user),
  };
}

export function seed(state) {
  state.deviceTokens = new Map();
  state.flags.unverified ??= false;
}

export default {
  loginByMobileNumber({ body, state }) {
    const user = findUserByMobile(state, text(body.mobile_number));
    // One answer for an unknown number and a wrong password.
    if (!user || !verifyPassword(user.passwordHash, text(body.password))) {
      return failure('Invalid mobile number or password');
    }
    return signedIn(state, user, text(body.device_token));
  },

  login({ body, state }) {
    const account = verifiedGoogleAccount(body);
    if (!account) return failure('Google sign-in could not be verified');
    const user = state.users.find((u) => u.email.toLowerCase() === account.email);
    if (!user) return failure('Account is not registered');
    return signedIn(state, user, text(body.device_id));
  },

  generateOtp({ body, state }) {
    const mobile = text(body.mobile_number);
    if (!findUserByMobile(state, mobile)) return failure('Mobile number is not registered');
    state.otps.set(mobile, DEV_OTP);
    return { status: true, code: 200, message: 'OTP has been sent to your mobile number' };
  },

  verifyOtp({ body, state }) {
    const mobile = text(body.mobile_number);
    const user = findUserByMobile(state, mobile);
    const expected = state.otps.get(mobile) ?? DEV_OTP;
    if (!user || text(body.otp) !== expected) return failure('Invalid OTP');
    state.otps.delete(mobile);
    user.is_account_verified = 1;
    if (markedUnverified(state, user)) state.flags.unverified = false;
    const token = createSession(state, user.user_id);
    return {
      status: true,
      code: 200,
      message: 'OTP Verified Successfully',
      token,
      user_data: publicUser(user),
    };
  },

  deviceNotification({ body, state, userId }) {
    if (userId !== undefined && String(userId) === text(body.user_id)) {
      rememberDevice(state, userId, text(body.device_id));
    }
    return { status: true, code: 200, message: 'Device registered successfully' };
  },
};
