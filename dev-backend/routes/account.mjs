// Account endpoints of the stand-in: registration, password reset and the app-update check. Users, password hashes, one-time codes and sessions live in the shared state.
// One-time codes are the fixed development code, as for sign-in.

import { randomBytes } from 'node:crypto';
import { text } from '../json.mjs';
import { createSession, findUserById, findUserByMobile, hashPassword, publicUser } from '../state.mjs';
import { DEV_OTP, decodeDevIdToken } from './auth.mjs';
import { fail } from '../routeHelpers.mjs';

/**
 * Each key is a name that the handlers below read from `state.flags` while they answer, so a
 * changed flag takes effect with the next request. The texts only describe: a default is set where
 * the handler reads the flag, and both places must be kept in step.
 */
export const flags = {
  updateOffer: '"apkUpdate" offers an update (status true with a package url)',
  updateUrl: 'the package address "apkUpdate" offers (default: an https address)',
  registerVerified: 'new registrations come back verified (is_account_verified 1)',
  forgotWithoutToken: '"forgotPassword" answers without a reset token',
  promotions: 'the "promotion" list of "apkUpdate" (default: none)',
  automaticAadhaar: '"is_automatic_aaddhar_verification" of "apkUpdate" (default 1; null leaves the key out)',
  supportKeysAbsent: '"apkUpdate" carries no "SupportEmail", "TelegramUrl" or "TelegramAdminUrl"',
};

const DEFAULT_UPDATE_URL = 'https://downloads.lumbrix.example/app/lumbrix-latest.apk';

/** The Google account id that a development ID token names. */
function googleSubject(idToken) {
  // A token that is not a development token decodes to undefined, and a "sub" that is not a string
  // counts as none, so the caller has one "no account" value to compare with.
  const sub = decodeDevIdToken(idToken)?.sub;
  return typeof sub === 'string' ? sub : undefined;
}

/**
 * Open reset requests by reset token, each with its user id, code and expiry in milliseconds. The
 * map is made on first use, so both handlers must reach it through this function.
 */
function resetRequests(state) {
  state.passwordResets ??= new Map();
  return state.passwordResets;
}

export default {
  register({ body, state }) {
    const f = {
      referral_code: text(body?.referral_code).trim(),
      email: text(body?.email).trim(),
      password: text(body?.password),
      mobile_number: text(body?.mobile_number).trim(),
      name: text(body?.name).trim(),
      team_name: text(body?.team_name).trim(),
    };
    // The referral code is left out of this check because it is optional. The password is the one
    // field taken untrimmed, so spaces in it count.
    if (!f.email || !f.password || !f.mobile_number || !f.name || !f.team_name) {
      return fail('All fields are required');
    }
    if (!/^[0-9]{10}$/.test(f.mobile_number)) return fail('Please enter a valid 10 digit mobile number');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f.email)) return fail('Please enter a valid email address');
    if (findUserByMobile(state, f.mobile_number)) return fail('Mobile number is already registered');
    // E-mail addresses are compared without regard to case. Users with an empty address are
    // skipped.
    if (state.users.some((u) => u.email && u.email.toLowerCase() === f.email.toLowerCase())) {
      return fail('Email is already registered');
    }
    if (f.referral_code && !state.users.some((u) => u.referral_code === f.referral_code)) {
      return fail('Invalid referral code');
    }
    const providerId = body?.provider_id;
    // Without a provider id this check is passed over. With one, the token must name the same id:
    // "google-new" without a token compares undefined with "google-new" and is refused.
    if (providerId !== null && providerId !== undefined && googleSubject(body?.id_token) !== text(providerId)) {
      return fail('Google sign-in could not be verified');
    }

    const verified = state.flags.registerVerified ? 1 : 0;
    // The counter moves only after every refusal is behind, so a refused form uses up no id. The
    // id is kept as text: a counter at 104 gives user "104" with referral code "LUM104".
    const userId = String(state.nextUserId++);
    const user = {
      user_id: userId,
      name: f.name,
      email: f.email,
      mobile_number: f.mobile_number,
      profile_image: text(body?.image_url),
      is_account_verified: verified,
      is_paid_contest: 1,
      wallet_visible: 1,
      team_name: f.team_name,
      city: '',
      state: '',
      dateOfBirth: '',
      gender: '',
      referral_code: `LUM${userId}`,
      referred_by: f.referral_code,
      provider_id: providerId ?? null,
      device_details: body?.deviceDetails ?? null,
      passwordHash: hashPassword(f.password),
    };
    state.users.push(user);
    // `verifyOtp` in auth.mjs looks the code up under the mobile number. The session below is
    // created whether or not the account is verified.
    if (!verified) state.otps.set(f.mobile_number, DEV_OTP);
    const token = createSession(state, userId);
    return {
      status: true,
      code: 200,
      message: verified ? 'Registered successfully' : 'Registered successfully. Please verify your mobile number',
      token,
      is_account_verified: verified,
      user_data: publicUser(user),
    };
  },

  forgotPassword({ body, state }) {
    const entered = text(body?.email).trim();
    if (text(body?.user_type) !== 'manual') return fail('Invalid request');
    // The entry is tried as a mobile number first, then as an e-mail address in any case.
    const user =
      findUserByMobile(state, entered) ??
      state.users.find((u) => u.email && u.email.toLowerCase() === entered.toLowerCase());
    if (!entered || !user) return fail('No account found with these details');
    const code = DEV_OTP;
    const token = randomBytes(24).toString('hex');
    // The request lasts 10 × 60,000 ms, ten minutes. Keyed by token, a second request for the same
    // user leaves the first one open.
    resetRequests(state).set(token, { userId: user.user_id, code, expires: Date.now() + 10 * 60_000 });
    state.otps.set(user.mobile_number, code);
    const reply = { status: true, code: 200, message: 'OTP sent to your registered mobile number' };
    // The request is stored even when the flag holds the token back; only the reply lacks it.
    if (!state.flags.forgotWithoutToken) reply.token = token;
    reply.user_data = { user_id: user.user_id };
    return reply;
  },

  // The reset token travels as the bearer token.
  changePassword({ body, token, state }) {
    const request = token ? resetRequests(state).get(token) : undefined;
    // An unknown token, a passed expiry and another user's id get the same 401 answer, so the
    // caller can't tell which it was.
    if (!request || request.expires < Date.now() || request.userId !== text(body?.user_id)) {
      return fail('Your reset request has expired. Please request a new OTP', 401);
    }
    // A wrong code or an empty password leaves the request in place, so the user can try again
    // with the same token until it expires.
    if (text(body?.otp) !== request.code) return fail('Invalid OTP');
    const password = text(body?.new_password);
    if (password === '') return fail('Please enter a new password');
    const user = findUserById(state, request.userId);
    if (!user) return fail('No account found with these details');
    user.passwordHash = hashPassword(password);
    // Deleted only once the new password is stored: a token changes the password once.
    resetRequests(state).delete(token);
    state.otps.delete(user.mobile_number);
    return { status: true, code: 200, message: 'Password changed successfully' };
  },

  apkUpdate({ state }) {
    // Both answers carry these settings, with or without an update on offer.
    const settings = {
      is_automatic_aaddhar_verification: state.flags.automaticAadhaar === undefined ? 1 : state.flags.automaticAadhaar,
      whatsAppLink: 'https://wa.me/910000000000',
      TelegramUrl: 'https://t.me/lumbrix_updates',
      TelegramAdminUrl: 'https://t.me/lumbrix_support',
      SupportEmail: 'support@lumbrix.example',
      pg_type: 'paymentpage',
      pgBaseUrl: 'https://pay.lumbrix.example/',
      isLudoActive: 1,
      promotion: state.flags.promotions ?? [],
    };
    // An unset flag has already become 1 above, so null is left to mean "leave the key out".
    if (settings.is_automatic_aaddhar_verification === null) delete settings.is_automatic_aaddhar_verification;
    if (state.flags.supportKeysAbsent) {
      delete settings.TelegramUrl;
      delete settings.TelegramAdminUrl;
      delete settings.SupportEmail;
    }
    if (state.flags.updateOffer) {
      return {
        status: true,
        code: 200,
        message: 'A new version is available',
        url: state.flags.updateUrl ?? DEFAULT_UPDATE_URL,
        ...settings,
      };
    }
    return { status: false, code: 200, message: 'App is up to date', url: null, ...settings };
  },
};
