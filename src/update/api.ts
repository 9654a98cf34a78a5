// The update check ("apkUpdate") as the splash and every sign-in run it: the offer read from
// the reply, no answer at all, or an expired session (the call frame has started the one logout).

import { calls } from '../api/endpoints';
import { callResultOf } from '../api/http';
import { log, logText } from '../api/log';
import { readAppUpdateReply, type AppUpdateReply } from '../models/appUpdate';

export type UpdateCheck =
  | { readonly kind: 'answer'; readonly offer: AppUpdateReply }
  /** A status code handed back, or a failure whose alert has been shown. */
  | { readonly kind: 'none' }
  /** The session expired: the one logout is taking the user to the login screen. */
  | { readonly kind: 'expired' };

/**
 * Runs the update check; `logLabel`, when given, logs the answer after it. Throws
 * `JsonTypeError` for a reply whose promotions or offered address are of the wrong kind.
 */
export async function checkForAppUpdate(
  userId: string,
  buildNumber: string,
  longitude: string,
  latitude: string,
  logLabel?: string,
): Promise<UpdateCheck> {
  const end = await calls.apiApkUpdate(userId, buildNumber, longitude, latitude);
  if (end.kind === 'expired') {
    if (logLabel !== undefined) log(`${logLabel}expired session`);
    return { kind: 'expired' };
  }
  const answer = callResultOf(end);
  if (logLabel !== undefined) log(`${logLabel}${typeof answer === 'number' ? String(answer) : logText(answer)}`);
  const offer = readAppUpdateReply(answer);
  return offer ? { kind: 'answer', offer } : { kind: 'none' };
}
