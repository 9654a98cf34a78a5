// Reply of "getProfile": the envelope and the profile user. The profile flags are read from the
// user the way the sign-in reads them: the integer written in the value's text form, 1 when the
// value (or the user) is absent or not an integer.

import { displayText, optMap, optNumber, optText, type JsonNumber, type JsonObject, type JsonValue } from '../api/json';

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
