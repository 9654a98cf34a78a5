// While the splash waits for its probe, the code of the screen that most likely follows it is
// fetched, so that screen draws as soon as the checks end: the login screen for a device without
// a stored user, else the home its stored paid flag selects. A fetch that fails is left to the
// screen's own loading. For a stored user, the splash's own steps for one come too.

import { PREF_IS_PAID_CONTEST, PREF_USER_ID } from '../../api/prefKeys';
import { loadLoginScreen } from '../../auth/routes';
import { loadHomeMatchesTab } from '../../matches/list/routes';
import { openPreferences } from '../../platform/preferences';

/** The code of each screen the splash can lead to (the same modules its openers load). */
const NEXT_SCREEN_CODE = {
  login: () => [loadLoginScreen()],
  fantasyHome: () => [import('./signedInSteps'), import('../fantasy/FantasyHomeShell'), loadHomeMatchesTab()],
  hubHome: () => [import('./signedInSteps'), import('../hub/HubHomeScreen')],
} as const;

type NextScreen = keyof typeof NEXT_SCREEN_CODE;

/** The screen that follows the splash as far as the stored values tell. */
async function likelyNextScreen(): Promise<NextScreen> {
  const prefs = await openPreferences();
  if (!prefs.getString(PREF_USER_ID)) return 'login';
  return prefs.getInt(PREF_IS_PAID_CONTEST) === 1 ? 'hubHome' : 'fantasyHome';
}

/** Starts fetching the code of the screen after the splash; never fails. */
export async function prefetchScreenAfterSplash(): Promise<void> {
  try {
    const next = await likelyNextScreen();
    await Promise.allSettled(NEXT_SCREEN_CODE[next]());
  } catch {
    // The screen loads its code itself when it opens.
  }
}
