// Reply of "getProfile": the envelope and the profile user. The profile flags are read from the
// user the way the sign-in reads them: the integer written in the value's text form, 1 when the
// value (or the user) is absent or not an integer.

import { JsonNumber, displayText, has, isJsonObject, optMap, optNumber, optText, type JsonObject, type JsonValue } from '../api/json';
import { log, logText } from '../api/log';

export interface ProfileResponse {
  status?: boolean;
  code?: JsonNumber;
  message?: string;
  token?: string;
  /** The profile user as the backend sent it. */
  userData?: JsonObject;
}

export function parseProfileResponse(o: JsonObject): ProfileResponse {
  const status = o.status;
  return {
    status: typeof status === 'boolean' ? status : undefined,
    code: optNumber(o, 'code'),
    message: optText(o, 'message'),
    token: optText(o, 'token'),
    userData: optMap(o, 'user_data'),
  };
}

/** A profile flag: the integer in the value's text form; 1 when absent or not an integer. */
export function profileFlag(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 1;
  const text = displayText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 1;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 1;
}

/** A "getProfile" answer as the profile holder keeps it (the profile screens read it with this model). */
export type ProfileReply = JsonObject;

/** What the profile holder takes from an answer: the reply (when it is a map) and its two flags. */
export interface ProfileFlags {
  reply: ProfileReply | undefined;
  /** user_data.wallet_visible; 1 when the reply, its user_data or the value is absent. */
  walletVisible: number;
  /** user_data.is_paid_contest; 1 likewise. */
  paidContest: number;
}

/** A flag of the holder: the integer under `key` of user_data, 1 when absent (or not an integer). */
function holderFlag(userData: JsonObject | undefined, key: string): number {
  if (!userData || !has(userData, key)) return 1;
  const v = userData[key];
  if (v === null) return 1;
  if (v instanceof JsonNumber && v.isInteger) return v.value;
  log(`⚠️ Profile "${key}" is not a whole number: ${logText(v)}`);
  return 1;
}

export function readProfileFlags(answer: unknown): ProfileFlags {
  const reply = isJsonObject(answer) ? answer : undefined;
  const userData = reply && isJsonObject(reply.user_data) ? reply.user_data : undefined;
  return { reply, walletVisible: holderFlag(userData, 'wallet_visible'), paidContest: holderFlag(userData, 'is_paid_contest') };
}
