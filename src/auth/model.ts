// Replies of the sign-in road: sign-in ("loginByMobileNumber", "login", "verifyOtp"),
// registration, the reset code and the password change, and the code resend.
//
// The flows read these models only. A value of the wrong kind counts as absent; the flows stop
// where a value they need is absent (a token, the user's id). A reply's message is a non-empty
// text or nothing, never the text "null".

import { API_ERROR_TEXT } from '../api/SessionDialogs';
import { JsonNumber, fieldText, has, isJsonObject, type JsonObject, type JsonValue } from '../api/json';
import { replyMessage } from '../api/request';
import { profileFlag } from '../models/profile';

/** What every reply of the road says: whether it was accepted ("status" true) and its message. */
export interface StatusReply {
  readonly accepted: boolean;
  /** The reply's "message" when it is a non-empty text. */
  readonly message: string | undefined;
}

function textOf(o: JsonObject, key: string): string | undefined {
  const v = has(o, key) ? o[key] : undefined;
  return typeof v === 'string' ? v : undefined;
}

function mapOf(o: JsonObject, key: string): JsonObject | undefined {
  const v = has(o, key) ? o[key] : undefined;
  return isJsonObject(v) ? v : undefined;
}

function statusOf(o: JsonObject): StatusReply {
  return { accepted: o.status === true, message: replyMessage(o) };
}

/** A reply that only reports (the code resend, the password change); none when not an object. */
export function readStatusReply(answer: unknown): StatusReply | undefined {
  return isJsonObject(answer) ? statusOf(answer) : undefined;
}

/** What a refusal says: its message, or the generic error text when it has none. */
export function refusalText(reply: StatusReply): string {
  return reply.message ?? API_ERROR_TEXT;
}

/**
 * What a reply's toast says: its message; a refusal without one says the generic error text, an
 * accepted reply without one says nothing.
 */
export function replyToastText(reply: StatusReply): string | undefined {
  return reply.accepted ? reply.message : refusalText(reply);
}

/** "is_account_verified": 1 verified, 0 not yet (the code step), anything else unknown. */
export type AccountVerification = 'verified' | 'unverified' | 'unknown';

function verificationOf(v: JsonValue | undefined): AccountVerification {
  if (v instanceof JsonNumber && v.value === 1) return 'verified';
  if (v instanceof JsonNumber && v.value === 0) return 'unverified';
  return 'unknown';
}

// ---- Sign-in -----------------------------------------------------------------------------------

/** The account record of a sign-in reply ("user_data"). */
export interface SignInUser {
  readonly verification: AccountVerification;
  readonly userId: string | undefined;
  readonly mobileNumber: string | undefined;
}

export interface SignInReply extends StatusReply {
  readonly token: string | undefined;
  /** Absent when "user_data" is not a map. */
  readonly user: SignInUser | undefined;
  /** The profile flags of "user_data" (1 when absent or not an integer). */
  readonly paidFlag: number;
  readonly walletFlag: number;
  /** The whole reply, for the session user's record and the log. */
  readonly reply: JsonObject;
  /** The log line of the answer: its "status" and "message" in their text form. */
  readonly logLine: string;
}

/** A sign-in answer; none when it is not a JSON object. */
export function readSignInReply(answer: unknown): SignInReply | undefined {
  if (!isJsonObject(answer)) return undefined;
  const userData = mapOf(answer, 'user_data');
  return {
    ...statusOf(answer),
    token: textOf(answer, 'token'),
    user: userData && {
      verification: verificationOf(userData.is_account_verified),
      userId: textOf(userData, 'user_id'),
      mobileNumber: textOf(userData, 'mobile_number'),
    },
    paidFlag: profileFlag(userData?.is_paid_contest),
    walletFlag: profileFlag(userData?.wallet_visible),
    reply: answer,
    logLine: `Login status: ${fieldText(answer, 'status')}, message: ${fieldText(answer, 'message')}`,
  };
}

// ---- Registration ------------------------------------------------------------------------------

export interface RegistrationReply extends StatusReply {
  readonly token: string | undefined;
  readonly verification: AccountVerification;
  /** The account record ("user_data"), when it is a map. */
  readonly user:
    | {
        /** The number in its text form, when the record has the key. */
        readonly mobileText: string | undefined;
        /** The id in its text form ("null" when absent) as the code step takes it. */
        readonly userIdText: string;
        /** The id to sign in with; "" when absent or null. */
        readonly userId: string;
      }
    | undefined;
  /** The whole reply, for the session user's record. */
  readonly reply: JsonObject;
}

/** A registration answer; none when it is not a JSON object. */
export function readRegistrationReply(answer: unknown): RegistrationReply | undefined {
  if (!isJsonObject(answer)) return undefined;
  const userData = mapOf(answer, 'user_data');
  const present = (key: string) => userData !== undefined && has(userData, key);
  return {
    ...statusOf(answer),
    token: textOf(answer, 'token'),
    verification: verificationOf(answer.is_account_verified),
    user: userData && {
      mobileText: present('mobile_number') ? fieldText(userData, 'mobile_number') : undefined,
      userIdText: fieldText(userData, 'user_id'),
      userId: present('user_id') && userData.user_id !== null ? fieldText(userData, 'user_id') : '',
    },
    reply: answer,
  };
}

// ---- Reset code --------------------------------------------------------------------------------

export interface ResetCodeReply extends StatusReply {
  /** The reset token that authorises the password change. */
  readonly token: string | undefined;
  /** The account's id in its text form; "null" when the reply has none. */
  readonly userId: string;
}

/** The reply of "forgotPassword"; none when it is not a JSON object. */
export function readResetCodeReply(answer: unknown): ResetCodeReply | undefined {
  if (!isJsonObject(answer)) return undefined;
  const userData = mapOf(answer, 'user_data');
  return { ...statusOf(answer), token: textOf(answer, 'token'), userId: userData ? fieldText(userData, 'user_id') : 'null' };
}
