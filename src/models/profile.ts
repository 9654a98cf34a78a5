// Reply of "getProfile": the envelope and the profile user, read strictly: a key that is absent
// or null gives no value, a value of another kind fails the whole read. The profile flags are
// read from the user the way the sign-in reads them: the integer written in the value's text
// form, 1 when the value is absent or not a whole number.

import {
  JsonTypeError,
  displayText,
  has,
  isJsonObject,
  kindOf,
  optBool,
  optInt,
  optNumber,
  optText,
  type JsonInput,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { orNull } from './fields';

/** The "user_data" record of the profile reply. */
export interface ProfileUser {
  readonly name?: string;
  readonly email?: string;
  readonly referalCode?: string;
  /** The photo's address. */
  readonly profileImage?: string;
  readonly mobileNumber?: string;
  readonly state?: string;
  readonly city?: string;
  /** The value's text form; the text "null" when the reply has none. */
  readonly gender: string;
  /** The value's text form; the text "null" when the reply has none. */
  readonly dateOfBirth: string;
  readonly teamName?: string;
  /** "total_winnnings" (the key is spelt so), whole or decimal, in rupees. */
  readonly totalWinnings?: JsonNumber;
  readonly totalJoinedContest?: number;
  /** "wallet_visible" by the flag rule. */
  readonly walletVisible: number;
  /** "is_paid_contest" by the flag rule. */
  readonly isPaidContest: number;
}

export interface ProfileResponse {
  readonly status?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly token?: string;
  readonly user: ProfileUser;
}

/** A profile flag: the integer in the value's text form; 1 when absent or not a whole number. */
export function profileFlag(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 1;
  const text = displayText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 1;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 1;
}

/** Reads "user_data"; anything but an object, or a field of the wrong kind, is a type error. */
export function parseProfileUser(value: JsonValue | undefined): ProfileUser {
  if (!isJsonObject(value)) throw new JsonTypeError(`"user_data": expected a map, got ${kindOf(value)}`);
  const o = value;
  // Read in the reply's order; keys that are not kept are still checked for their kind.
  optInt(o, 'id');
  const name = optText(o, 'name');
  const email = optText(o, 'email');
  const referalCode = optText(o, 'referal_code');
  const profileImage = optText(o, 'profile_image');
  const mobileNumber = optText(o, 'mobile_number');
  const state = optText(o, 'state');
  const city = optText(o, 'city');
  const gender = displayText(has(o, 'gender') ? o.gender : undefined);
  const dateOfBirth = displayText(has(o, 'dateOfBirth') ? o.dateOfBirth : undefined);
  const teamName = optText(o, 'team_name');
  optText(o, 'user_name');
  optText(o, 'user_id');
  optInt(o, 'total_ludo_game_played');
  const totalWinnings = optNumber(o, 'total_winnnings');
  const totalJoinedContest = optInt(o, 'total_joined_contest');
  return {
    name,
    email,
    referalCode,
    profileImage,
    mobileNumber,
    state,
    city,
    gender,
    dateOfBirth,
    teamName,
    totalWinnings,
    totalJoinedContest,
    walletVisible: profileFlag(has(o, 'wallet_visible') ? o.wallet_visible : undefined),
    isPaidContest: profileFlag(has(o, 'is_paid_contest') ? o.is_paid_contest : undefined),
  };
}

/** Reads the "getProfile" reply; "user_data" is required. */
export function parseProfileResponse(o: JsonObject): ProfileResponse {
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    token: optText(o, 'token'),
    user: parseProfileUser(has(o, 'user_data') ? o.user_data : undefined),
  };
}

/** The user record back as a map, with the reply's keys. */
export function profileUserToMap(u: ProfileUser): { readonly [key: string]: JsonInput } {
  return {
    name: orNull(u.name),
    email: orNull(u.email),
    referal_code: orNull(u.referalCode),
    profile_image: orNull(u.profileImage),
    mobile_number: orNull(u.mobileNumber),
    state: orNull(u.state),
    city: orNull(u.city),
    gender: u.gender,
    dateOfBirth: u.dateOfBirth,
    team_name: orNull(u.teamName),
    total_winnnings: orNull(u.totalWinnings),
    total_joined_contest: orNull(u.totalJoinedContest),
    wallet_visible: u.walletVisible,
    is_paid_contest: u.isPaidContest,
  };
}

/** The reply back as its five keys; the user record as an object. */
export function profileResponseToMap(r: ProfileResponse): { readonly [key: string]: JsonInput } {
  return {
    status: r.status ?? null,
    code: r.code ?? null,
    message: r.message ?? null,
    token: r.token ?? null,
    user_data: profileUserToMap(r.user),
  };
}
