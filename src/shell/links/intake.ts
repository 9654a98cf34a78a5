// Hands freshly opened shared links to their openers.
//
// Signed out: the opener keeps the link and opens nothing; the sign-in steps open it later.
// Signed in: a link that arrives while the app is still starting waits until a home screen is
// shown (else the first-screen choice would replace what the opener opened); once a home screen
// has been shown, links open at once.

import { PREF_USER_ID } from '../../api/prefKeys';
import { CLICKED_LINK_KEY, type LinkData } from '../../platform/deepLinks';
import { openPreferences } from '../../platform/preferences';
import type { SharedLinkData } from '../../links';

export type SharedLinkKind = 'team' | 'contest' | 'privateContest';

/** Which kind of shared link the data is, or undefined for any other link. */
export function sharedLinkKind(data: SharedLinkData): SharedLinkKind | undefined {
  if (data.isteamsharelink === 'true') return 'team';
  if (data.iscontestsharelink === 'true') return 'contest';
  if (data.isprivatecontestdynamiclink === 'true') return 'privateContest';
  return undefined;
}

/** Opens a shared link; the openers load with the first link (no home start waits for them). */
async function openByKind(data: SharedLinkData): Promise<void> {
  const kind = sharedLinkKind(data);
  if (kind === undefined) return;
  const openers = await import('../../links');
  switch (kind) {
    case 'team':
      return openers.openSharedTeamLink(data);
    case 'contest':
      return openers.openSharedContestLink(data);
    case 'privateContest':
      return openers.openSharedPrivateContestLink(data);
  }
}

let homeShown = false;
let waiting: SharedLinkData | undefined;

/** A link session from the deep-link service. Only clicked shared links go on. */
export async function receiveSharedLink(data: LinkData): Promise<void> {
  if (data[CLICKED_LINK_KEY] !== true) return;
  if (!sharedLinkKind(data)) return;
  const prefs = await openPreferences();
  if (prefs.getString(PREF_USER_ID) && !homeShown) {
    waiting = data; // a later link replaces an earlier one
    return;
  }
  await openByKind(data);
}

/** A home screen is on screen: a link that waited for it opens now. */
export function markHomeShown(): void {
  homeShown = true;
  const data = waiting;
  waiting = undefined;
  if (data) void openByKind(data);
}

/** Tests: forget what was seen. */
export function resetLinkIntakeForTests(): void {
  homeShown = false;
  waiting = undefined;
}
