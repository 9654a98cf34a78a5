// The app-wide holders that belong to the shell. The app root creates them once
// (`installAppHolders`) and they live as long as the app.
//
// Every other holder lives with its feature (the profile flags in kyc/store.ts, the wallet in
// wallet/store.ts, the match lists in matches/list, the match countdown in matches/countdown,
// the signed-in user in api/sessionUser.ts) and registers its own reset for the session end
// (`onSessionReset` of api/session.ts), so the next user never sees the previous user's data.

import { sharedExpiredSessionNotifier, type ExpiredSessionNotifier } from '../api/sessionEnd';
import { setBrowserAccountPicker } from '../platform/googleAuth';
import { registerShellRoutes } from './routes';
import { registerFeatureRouteSources } from './routeTable';

/** The notifier the app root offers to the whole app: the one the endpoint calls notify too. */
export function appExpiredSessionNotifier(): ExpiredSessionNotifier {
  return sharedExpiredSessionNotifier();
}

let installed = false;

/** Creates the app-wide holders and offers the shell's routes; the app root runs it once. */
export function installAppHolders(): void {
  if (installed) return;
  installed = true;
  registerShellRoutes();
  registerFeatureRouteSources();
  // The browser build's stand-in for Google's account choice, loaded on first use (never in a
  // release build).
  if (__STAND_INS__) setBrowserAccountPicker(() => import('../auth').then((m) => m.pickTestGoogleAccount()));
  appExpiredSessionNotifier();
}

/** Tests: forget the installation. */
export function resetHoldersForTests(): void {
  installed = false;
}
