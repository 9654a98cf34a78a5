// What the user sees when a lobby's match time is over: a banner, a dialog that back does not
// close, and after two seconds the hub home as the only screen.

import type { JSX } from 'react';
import { PREF_IS_LUDO_ACTIVE } from '../../api/prefKeys';
import { openPreferences } from '../../platform/preferences';
import { showTopBanner } from '../../ui/feedback';
import { navigate, navigator } from '../../ui/navigation';
import { clearDeepLinkPrefs } from '../../api/linkPrefs';
import styles from './timeOver.module.css';

export const TIME_OVER_BANNER_TEXT = 'Time is Over Match Time is Finished';
export const TIME_OVER_DIALOG_TEXT = 'Match Time is Over';
/** How long the banner and the dialog stay before the hub opens. */
export const TIME_OVER_PAUSE_MS = 2000;

export function MatchTimeOverDialog(): JSX.Element {
  return (
    <div className={styles.box} data-testid="match-time-over">
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      <span className={styles.text}>{TIME_OVER_DIALOG_TEXT}</span>
    </div>
  );
}

/**
 * Forgets the session's link keys and "isLudoActive", tells the user the match time is over and,
 * two seconds later, opens the hub home over a cleared stack (the dialog goes with the rest).
 */
export async function handleMatchTimeOver(): Promise<void> {
  const prefs = await openPreferences();
  void prefs.remove(PREF_IS_LUDO_ACTIVE).catch(() => undefined);
  void clearDeepLinkPrefs().catch(() => undefined);
  showTopBanner(TIME_OVER_BANNER_TEXT, 'failure');
  navigator.open(() => <MatchTimeOverDialog />, {
    kind: 'dialog',
    name: 'match-time-over',
    label: TIME_OVER_DIALOG_TEXT,
    dismissible: false,
    onBack: () => true,
  });
  await new Promise((resolve) => setTimeout(resolve, TIME_OVER_PAUSE_MS));
  // The opener's promise settles only when the hub closes: do not wait for it.
  void navigate('hub');
}
