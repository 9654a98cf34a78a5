// What happens when a reply says the session has expired, and the error alert of failed calls.

import { createElement } from 'react';
import { openPreferences } from '../platform/preferences';
import { googleAuth } from '../platform/googleAuth';
import { showToast } from '../ui/feedback';
import { showAlert } from '../ui/overlays/alertQueue';
import { navigate, navigator } from '../ui/navigation';
import type { RouteHandle } from '../ui/navigation/types';
import { JsonNumber, has, isJsonObject, type JsonValue } from './json';
import { log } from './log';
import { logText } from './logText';
import { SESSION_END_REMOVED_KEYS } from './prefKeys';
import { resetSessionEndForTests, resetSessionHolders, setExpiredSessionLogout } from './sessionEnd';
import { API_ERROR_TEXT, API_ERROR_TITLE, ApiErrorAlertView, ExpiredSessionDialogView, SESSION_EXPIRE_TEXT } from './SessionDialogs';

// The holders' resets and the notifier live in sessionEnd.ts, which the holders load without the
// teardown; they are offered here too, where every reply's handling finds them.
export {
  ExpiredSessionNotifier,
  handleExpiredSession,
  onSessionReset,
  resetSessionHolders,
  sharedExpiredSessionNotifier,
} from './sessionEnd';

/** Pause between the "Session Expired" toast and the return to the login screen. */
export const EXPIRED_SESSION_PAUSE_MS = 2000;

/**
 * The session rule: a reply counts as an expired session when "session_expired" is the JSON
 * value true, "code" the number 200 and "status" the JSON value true, all three present.
 * Texts never match ("200" is not 200, "true" is not true). A reply that is not an object is
 * not expired here; the call frame treats such a reply as an error before asking.
 */
export function isExpiredSessionReply(reply: JsonValue | undefined): boolean {
  if (!isJsonObject(reply)) return false;
  if (!has(reply, 'session_expired') || !has(reply, 'code') || !has(reply, 'status')) return false;
  const code = reply.code;
  return reply.session_expired === true && code instanceof JsonNumber && code.value === 200 && reply.status === true;
}

let runningLogout: Promise<void> | undefined;

/**
 * Tears the session down after an expiry: store cleared and signed out, the "Session Expire"
 * dialog, the toast "Session Expired", a 2-second pause, then the login screen over a cleared
 * stack. Calls that meet an expired session while a logout is running join that logout
 * instead of starting a second one.
 */
export function logoutExpiredSession(): Promise<void> {
  runningLogout ??= runLogout().finally(() => {
    runningLogout = undefined;
  });
  return runningLogout;
}

async function runLogout(): Promise<void> {
  clearSessionAndSignOut().catch((e: unknown) => log(`⚠️ Session teardown failed: ${logText(e)}`));
  const dialog = showExpiredSessionDialog();
  showToast('Session Expired');
  await new Promise((resolve) => setTimeout(resolve, EXPIRED_SESSION_PAUSE_MS));
  dialog.close();
  // The opener's promise settles only when the login route closes: do not wait for it.
  navigate('login').catch((e: unknown) => log(`⚠️ Login screen not opened: ${logText(e)}`));
}

/**
 * Ends the session: removes the session keys, clears the whole preferences store, signs out of
 * Firebase and Google, and empties the per-user holders. The removals, the clear and the
 * sign-outs are started in this order without waiting for each other; the store is already
 * empty for every reader when this returns.
 */
export async function clearSessionAndSignOut(): Promise<void> {
  const prefs = await openPreferences();
  const quietly = (what: string) => (e: unknown) => log(`⚠️ ${what} failed: ${logText(e)}`);
  for (const key of SESSION_END_REMOVED_KEYS) prefs.remove(key).catch(quietly(`Removing "${key}"`));
  prefs.clear().catch(quietly('Clearing the preferences'));
  googleAuth().signOutFirebase().catch(quietly('Firebase sign-out'));
  googleAuth().signOutGoogle().catch(quietly('Google sign-out'));
  resetSessionHolders();
}

/** The modal "Session Expire" dialog; a tap outside does not close it. Returns its handle. */
export function showExpiredSessionDialog(): RouteHandle {
  return navigator.open(() => createElement(ExpiredSessionDialogView), {
    kind: 'dialog',
    dismissible: false,
    label: SESSION_EXPIRE_TEXT,
    name: 'session-expire',
    onBack: () => true,
  });
}

/**
 * The error alert of a failed call: fixed texts only ("Error", "Something went wrong. Please try
 * again.", "OK"). The error text, addresses masked and secrets hidden, goes to the log alone.
 * Returns at once; a second alert stacks over the first.
 */
export function showApiError(errorText: string): void {
  log(`⚠️ API error: ${logText(maskUrlsInText(errorText))}`);
  showAlert(`${API_ERROR_TITLE}\n${API_ERROR_TEXT}`, (route: RouteHandle) => createElement(ApiErrorAlertView, { onOk: () => route.close() }), {
    dismissible: true,
    label: API_ERROR_TITLE,
    name: 'api-error',
  });
}

/** Hides every http(s) address of a text; an address after "uri=" keeps its label. */
export function maskUrlsInText(text: string): string {
  return text.replace(/uri=https?:\/\/[^\s,]+/g, 'uri=[hidden]').replace(/https?:\/\/[^\s,]+/g, '[hidden]');
}

setExpiredSessionLogout(logoutExpiredSession);

/** Tests: forget the shared notifier and any running logout. */
export function resetSessionForTests(): void {
  resetSessionEndForTests();
  runningLogout = undefined;
}
