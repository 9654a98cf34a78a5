// Logout: the one sequence that ends the session from the menus (More tab and the hub's drawer).
//
// Deleting the device's push token is best effort: when it fails (or does not answer) the
// logout still clears the local session, empties the app-wide holders and lands on the login
// screen, so a user is never left signed in behind a spinner.

import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { clearSessionAndSignOut } from '../../api/session';
import { messaging } from '../../platform/push';
import { showLoaderDialog } from '../../ui/feedback';
import type { RouteHandle } from '../../ui/navigation/types';
import { resetSessionHolders } from '../../api/session';
import { goToLogin } from '../routes';

export const LOGOUT_LOADER_TEXT = 'please wait Logging Out';
export const LOGOUT_LOADER_SIZE = 11;
/** The hub drawer's loader says it in its own words. */
export const DRAWER_LOGOUT_LOADER_TEXT = 'Please wait Logging Out';
export const DRAWER_LOGOUT_LOADER_SIZE = 12.5;
export const LOGOUT_PAUSE_MS = 1000;
/** How long the push-token deletion may take before the logout goes on without it. */
export const TOKEN_DELETE_WAIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function deletePushTokenQuietly(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      messaging().deleteToken(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('push token deletion timed out')), TOKEN_DELETE_WAIT_MS);
      }),
    ]);
  } catch (e) {
    log(`⚠️ Push token deletion failed, logging out anyway: ${logText(e)}`);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Ends the session and opens the login screen over a cleared stack. The loader (when given) is
 * closed before the login screen opens.
 */
export async function performLogout(loader?: RouteHandle): Promise<void> {
  try {
    await wait(LOGOUT_PAUSE_MS);
    await deletePushTokenQuietly();
    // Clears the whole store (the stored user included) and empties the holders.
    await clearSessionAndSignOut().catch((e: unknown) => log(`⚠️ Session teardown failed: ${logText(e)}`));
  } finally {
    // Whatever failed above, nothing of this user stays in memory and the login screen opens.
    resetSessionHolders();
    loader?.close();
    void goToLogin();
  }
}

/** Shows the logout loader and runs the logout. */
export function logoutWithLoader(text = LOGOUT_LOADER_TEXT, textSize = LOGOUT_LOADER_SIZE): Promise<void> {
  return performLogout(showLoaderDialog(text, textSize));
}
