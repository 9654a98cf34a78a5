// The stored keys of a shared link that has not been handled yet, and how they are forgotten.
//
// A handled link leaves nothing behind that a later link could pick up: the team ids and the
// last-match key go too. The JSON copies of the last links ("team_branch_data",
// "contest_branch_data") and the referral code ("d_refercode") stay.

import { openPreferences } from '../platform/preferences';

/**
 * Whether a code from a link (a private contest's invitation code, a referral code) has the
 * form of one: a short run of letters, digits, "_" and "-". Anything else is not kept.
 */
export function isLinkCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(code);
}

/** The match a shared link is about, stored alike by every kind of link. */
export const MATCH_LINK_KEYS = [
  'matchid',
  'timeStampStart',
  'timeStampEnd',
  'teamaname',
  'teambname',
  'teamateamid',
  'teambteamid',
  'teamaimage',
  'teambimage',
] as const;

/** A shared contest as a link names it: its flag and its id (all a link is trusted with). */
export const CONTEST_LINK_ID_KEYS = ['iscontestsharelink', 'contestId'] as const;

/**
 * A shared contest's keys as older versions kept them, amounts and limits included; a handled
 * link clears them all.
 */
export const CONTEST_LINK_VALUE_KEYS = [
  'iscontestsharelink',
  'contestId',
  'entryFees',
  'extraCash',
  'usableBonus',
  'maxTeamAllowed',
] as const;

/** The keys a handled link leaves behind, removed in this order. */
export const DEEP_LINK_KEYS = [
  'isprivatecontestdynamiclink',
  'isteamsharelink',
  'coupancode',
  'matchid',
  'timeStampStart',
  'timeStampEnd',
  'teamaname',
  'teambname',
  'teamateamid',
  'teamaimage',
  'teambimage',
  ...CONTEST_LINK_VALUE_KEYS,
  'userid1',
  'teambteamid',
  'teamid',
  'lastMatchPlayed',
] as const;

/** Forgets a handled link: starts the removals one after the other and completes. */
export async function clearDeepLinkPrefs(): Promise<void> {
  const prefs = await openPreferences();
  for (const key of DEEP_LINK_KEYS) void prefs.remove(key).catch(() => undefined);
}
