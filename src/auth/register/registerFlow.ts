// What the "Register" button starts once the form passed its checks: the "register" call and
// what follows it. A new, unverified account goes on to the one-time-code check; an account the
// backend already verified is signed in at once and lands on the hub home (or the update sheet).
//
// No path leaves the loader open without a word: a failed call, an answer that is not JSON, an
// account state that is neither 0 nor 1 and a verified account that cannot be signed in close it
// and say what went wrong.

import { log, placeForLog } from '../../api/log';
import { logText } from '../../api/logText';
import { shownMessage } from '../../api/replyText';
import { PREF_FCM_TOKEN, PREF_IS_LUDO_ACTIVE, PREF_LATITUDE, PREF_LONGITUDE, PREF_TOKEN, PREF_USER_ID } from '../../api/prefKeys';
import { saveLoggedInUser } from '../../api/sessionUser';
import { deviceInfo } from '../../platform/device';
import { LOCATION_NOT_FOUND } from '../../platform/location';
import { openPreferences, type PreferencesStore } from '../../platform/preferences';
import { navigate } from '../../ui/navigation';
import { openAppUpdateSheet } from '../../update/routes';
import { checkForAppUpdate, type UpdateCheck } from '../../update';
import { openOtpScreen } from '../routes';
import { showToast } from '../../ui/feedback';
import type { RouteHandle } from '../../ui/navigation/types';
import { buildDeviceDetails } from '../deviceDetails';
import { registerAccount, registerDeviceToken, sessionExpired } from '../api';
import { refusalText, type RegistrationReply } from '../model';
import {
  buildRegistrationBody,
  loggableRegistrationBody,
  requiredFieldsFilled,
  type GoogleRegistration,
  type RegistrationFields,
} from './registerForm';

export const REGISTER_LOADER_TEXT = 'Please-wait we are Register your data';
export const REGISTER_LOADER_TEXT_SIZE = 10.5;
export const FIELDS_EMPTIED = 'Each field should be filled';
export const REGISTER_NO_ANSWER = 'Could not reach the server. Please check your connection and try again.';
export const REGISTER_UNKNOWN_STATE = 'Your account could not be confirmed. Please sign in to continue.';
export const REGISTER_SIGN_IN_FAILED = 'Your account is ready, but we could not sign you in. Please sign in to continue.';

/**
 * Sends the form. `fields` is read after the push token, so a field emptied meanwhile is
 * caught; `loader` is the open loader, closed on every path that stays on this screen.
 */
export async function submitRegistration(
  fields: () => RegistrationFields,
  google: GoogleRegistration,
  loader: RouteHandle,
): Promise<void> {
  const prefs = await openPreferences();
  const pushToken = readText(prefs, PREF_FCM_TOKEN);

  const form = fields();
  if (!requiredFieldsFilled(form)) {
    loader.close();
    showToast(FIELDS_EMPTIED);
    return;
  }

  const body = buildRegistrationBody(form, google, pushToken, await buildDeviceDetails());
  log(`send data : ${logText(loggableRegistrationBody(body))}`);

  const answer = await registerAccount(body);
  if (!answer.ok) log(`Register failed: ${answer.reason}`);
  const reply = answer.ok ? answer.value : undefined;
  if (!reply) {
    loader.close();
    showToast(REGISTER_NO_ANSWER);
    return;
  }

  if (!reply.accepted) {
    loader.close();
    showToast(refusalText(reply));
    return;
  }

  // The reply's own message, when it has one.
  const message = shownMessage(reply.message);
  const showMessage = () => {
    if (message !== undefined) showToast(message);
  };

  if (reply.token !== undefined) void prefs.setString(PREF_TOKEN, reply.token);

  if (reply.verification === 'unverified') {
    loader.close();
    showMessage();
    const mobile = reply.user?.mobileText ?? form.mobileNumber.trim();
    void openOtpScreen(mobile, reply.user ? reply.user.userIdText : 'null');
    showMessage();
    return;
  }

  if (reply.verification === 'verified') {
    try {
      // An expired session on the way: the one logout speaks, nothing more is said here.
      if (!(await signInVerified(reply, prefs, pushToken, loader))) return;
    } catch (e) {
      // A reply whose account record cannot be read (for example a "user_data" that is no map).
      log(`Register sign-in failed: ${logText(e)}`);
      loader.close();
      showMessage();
      showToast(REGISTER_SIGN_IN_FAILED);
      return;
    }
    showMessage();
    return;
  }

  loader.close();
  showMessage();
  showToast(REGISTER_UNKNOWN_STATE);
}

/**
 * The verified account: session kept, device registered, update check, then the hub home (or
 * the update sheet). False when the session expired on the way.
 */
async function signInVerified(
  reply: RegistrationReply,
  prefs: PreferencesStore,
  pushToken: string | undefined,
  loader: RouteHandle,
): Promise<boolean> {
  saveLoggedInUser(reply.reply);

  const id = reply.user?.userId ?? '';
  if (id !== '') void prefs.setString(PREF_USER_ID, id);

  const storedLongitude = readText(prefs, PREF_LONGITUDE);
  const storedLatitude = readText(prefs, PREF_LATITUDE);
  const buildNumber = await deviceInfo()
    .appVersion()
    .then((v) => v.buildNumber)
    .catch(() => '0');
  log(`buildNumber: ${buildNumber}`);
  log(`Longitude: ${placeForLog(storedLongitude)}`);
  log(`lattitude: ${placeForLog(storedLatitude)}`);
  log(`userId: ${id}`);

  // An expired session ends the sign-in: the one logout takes the user to login.
  if (sessionExpired(await registerDeviceToken(id, pushToken ?? 'null'))) {
    loader.close();
    return false;
  }

  // An answer that cannot be read counts as no answer.
  let check: UpdateCheck;
  try {
    check = await checkForAppUpdate(id, buildNumber, storedLongitude ?? LOCATION_NOT_FOUND, storedLatitude ?? LOCATION_NOT_FOUND, 'update1: ');
  } catch (e) {
    log(`⚠️ Update check unreadable: ${logText(e)}`);
    check = { kind: 'none' };
  }
  loader.close();
  if (check.kind === 'expired') return false;
  const offer = check.kind === 'answer' ? check.offer : undefined;
  void prefs.setInt(PREF_IS_LUDO_ACTIVE, offer?.ludoActive ?? 1);

  if (offer?.updateUrl !== undefined && openAppUpdateSheet(offer.updateUrl)) return true;
  // No update due, no answer from the update check, or an update address that was refused.
  void navigate('hub');
  return true;
}

function readText(prefs: PreferencesStore, key: string): string | undefined {
  try {
    return prefs.getString(key);
  } catch {
    return undefined;
  }
}
