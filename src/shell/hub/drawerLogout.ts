// Logout from the hub's drawer.
//
// Deleting the device's push token is best effort: when it fails or does not answer in time,
// the logout still clears the local session, empties the app-wide holders and opens the login
// screen, so nobody is left signed in behind a spinner that never closes.

import { log, logText } from '../../api/log';
import { clearSessionAndSignOut } from '../../api/session';
import { messaging } from '../../platform/push';
import { showLoaderDialog } from '../../ui/feedback';
import type { RouteHandle } from '../../ui/navigation/types';
import { resetSessionHolders } from '../holders';
import { goToLogin } from '../routes';

export const DRAWER_LOGOUT_LOADER_TEXT = 'Please wait Logging Out';
export const DRAWER_LOGOUT_LOADER_SIZE = 12.5;
export const DRAWER_LOGOUT_PAUSE_MS = 1000;
/** How long the token deletion may take before the logout goes on without it. */
export const PUSH_TOKEN_DELETE_WAIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function deletePushTokenBestEffort(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      messaging().deleteToken(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no answer')), PUSH_TOKEN_DELETE_WAIT_MS);
      }),
    ]);
  } catch (e) {
    log(`⚠️ Push token not deleted, logging out anyway: ${logText(e)}`);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * After a second's pause and the token deletion: the session is cleared (store emptied, signed
 * out), the holders are emptied, the loader closes and the login screen is the only screen.
 */
export async function logoutFromDrawer(loader: RouteHandle): Promise<void> {
  try {
    await wait(DRAWER_LOGOUT_PAUSE_MS);
    await deletePushTokenBestEffort();
    await clearSessionAndSignOut().catch((e: unknown) => log(`⚠️ Session teardown failed: ${logText(e)}`));
  } finally {
    resetSessionHolders();
    loader.close();
    void goToLogin();
  }
}

/** The loader "Please wait Logging Out", then the logout. */
export function startDrawerLogout(): Promise<void> {
  return logoutFromDrawer(showLoaderDialog(DRAWER_LOGOUT_LOADER_TEXT, DRAWER_LOGOUT_LOADER_SIZE));
}
