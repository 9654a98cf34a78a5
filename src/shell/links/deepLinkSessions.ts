// The app-wide listener of link sessions: a clicked invitation link leaves its referral code
// for the registration form. A code is kept only when it has the form of one, and the first one
// kept stays: a later link never replaces it.

import { isLinkCode } from '../../api/linkPrefs';
import { log } from '../../api/log';
import { PREF_REFER_CODE } from '../../api/prefKeys';
import { CLICKED_LINK_KEY, deepLinks, type DeepLinkService, type LinkData } from '../../platform/deepLinks';
import { openPreferences } from '../../platform/preferences';

/**
 * Stores the referral code of a clicked link unless one is stored already; every other session
 * is left alone, and so is a code that does not have a code's form.
 */
export async function handleLinkSession(data: LinkData): Promise<void> {
  if (data[CLICKED_LINK_KEY] !== true) return;
  const code = data['referral_code'];
  if (code === undefined || code === null) return;
  if (typeof code !== 'string') throw new TypeError(`"referral_code" is not a text: ${typeof code}`);
  if (!isLinkCode(code)) {
    log('Referral code ignored: not a code');
    return;
  }
  const prefs = await openPreferences();
  let stored: string | undefined;
  try {
    stored = prefs.getString(PREF_REFER_CODE);
  } catch {
    stored = undefined;
  }
  if (stored !== undefined && stored !== '') {
    log('Referral code kept: one is stored already');
    return;
  }
  void prefs.setString(PREF_REFER_CODE, code).catch(() => undefined);
  log(`Referral code saved: ${code}`);
}

/** Shared contests, private contests and teams go to their openers (loaded when one arrives). */
function openSharedLink(data: LinkData): void {
  void import('./intake').then((m) => m.receiveSharedLink(data));
}

/**
 * Subscribes, for the life of the app, to the link sessions. A session whose handling fails is
 * reported as an uncaught error and the next one is handled as usual.
 */
export function listenDeepLinkSessions(
  service: DeepLinkService = deepLinks(),
  onSharedLink: (data: LinkData) => void = openSharedLink,
): () => void {
  return service.listen(
    (data) => {
      // left unawaited on purpose: a failure reaches the app's uncaught-error log
      void handleLinkSession(data);
      onSharedLink(data);
    },
    (error) => log(`🔗 Link session error: ${error instanceof Error ? error.message : String(error)}`),
  );
}
