// The update check ("apkUpdate") as the splash and every sign-in run it: the offer read from
// the reply, no answer at all, or an expired session (the call frame has started the one logout).

import { firstScreenCalls } from '../api/firstScreenEndpoints';
import { log } from '../api/log';
import { logText } from '../api/logText';
import { requestValue } from '../api/request';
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
  // The reply is read as it came ("status" false and a "session_expired" flag are the model's
  // to read); a reply of the wrong shape is handed on as a throw, as the callers expect.
  const answer = await requestValue(
    'apkUpdate',
    () => firstScreenCalls.apiApkUpdate(userId, buildNumber, longitude, latitude),
    (reply) => {
      if (logLabel !== undefined) log(`${logLabel}${logText(reply)}`);
      try {
        return { offer: readAppUpdateReply(reply) };
      } catch (error) {
        return { error };
      }
    },
    { refusal: 'read', sessionFlag: 'read' },
  );
  if (!answer.ok) {
    if (answer.reason === 'expired') {
      if (logLabel !== undefined) log(`${logLabel}expired session`);
      return { kind: 'expired' };
    }
    // A status code handed back, or no reply at all.
    if (logLabel !== undefined) log(`${logLabel}${answer.status !== undefined ? String(answer.status) : logText(undefined)}`);
    return { kind: 'none' };
  }
  if ('error' in answer.value) throw answer.value.error;
  const offer = answer.value.offer;
  return offer ? { kind: 'answer', offer } : { kind: 'none' };
}
