// Shared links that reach the app: contests, private contests and fantasy teams.
//
// An opener first keeps the link (a JSON copy and its keys in the preferences store), so a link
// that arrives before sign-in is still there once the user has signed in; for a signed-in user
// it then opens the shared contest's lobby or the shared team over a cleared stack.
//
// Link data is outside input. Only identifiers are taken from it (match, team and contest ids,
// parsed as whole numbers) plus the names and logos that label the screen; start and end times
// and whether the match is still open come from the backend's match status, the team from the
// backend's points reply, and whether it is the user's own from the backend's team list. The contest values a link carries (entry fee, extra cash, usable bonus,
// team limit) are not kept at all: the lobby reads them from the backend's record of the contest.

import { PREF_USER_ID } from '../api/prefKeys';
import type { MatchStatus } from '../models/matchStatus';
import { fetchMatchStatus } from './api';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { showToast } from '../ui/feedback';
import { navigate } from '../ui/navigation';
import { clearDeepLinkPrefs, CONTEST_LINK_ID_KEYS, isLinkCode, MATCH_LINK_KEYS } from '../api/linkPrefs';
import { linkCopyText, readLinkCopy, wholeNumber, type SharedLinkData } from './model';

export type { SharedLinkData } from './model';

export const MATCH_ENDED_TOAST = 'Match Has Ended Contest Has been Finished';

const TEAM_LINK_COPY = 'team_branch_data';
const CONTEST_LINK_COPY = 'contest_branch_data';

const CONTEST_LINK_KEYS = [...CONTEST_LINK_ID_KEYS, ...MATCH_LINK_KEYS, 'lastMatchPlayed'] as const;

const TEAM_LINK_KEYS = ['userid1', 'isteamsharelink', 'teamid', ...MATCH_LINK_KEYS, 'lastMatchPlayed'] as const;

const PRIVATE_CONTEST_LINK_KEYS = ['isprivatecontestdynamiclink', 'coupancode', ...MATCH_LINK_KEYS] as const;

// ---- Keeping a link ---------------------------------------------------------------------------

/** Starts writing the value only when it is a non-empty text; otherwise the key keeps its value. */
export function saveNonEmptyPref(prefs: PreferencesStore, key: string, value: string | undefined): void {
  if (value === undefined || value === '') return;
  void prefs.setString(key, value).catch(() => undefined);
}

/** A link value as text; absent or null gives undefined, any other kind is refused. */
function linkText(data: SharedLinkData, key: string): string | undefined {
  const v = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`link value "${key}" is not a text`);
  return v;
}

/** Only web addresses are kept as logos; anything else shows the placeholder image. */
function imageAddress(text: string | undefined): string {
  if (!text) return '';
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:' ? text : '';
  } catch {
    return '';
  }
}

/** The names and logos of the two sides, as a link gives them. */
function sideLabels(data: SharedLinkData) {
  return {
    teamAName: linkText(data, 'teamaname') ?? '',
    teamBName: linkText(data, 'teambname') ?? '',
    teamAImage: imageAddress(linkText(data, 'teamaimage')),
    teamBImage: imageAddress(linkText(data, 'teambimage')),
  };
}

async function saveCopy(key: string, data: SharedLinkData): Promise<void> {
  const prefs = await openPreferences();
  await prefs.setString(key, linkCopyText(data));
}

async function loadCopy(key: string): Promise<SharedLinkData | undefined> {
  const prefs = await openPreferences();
  const text = prefs.getString(key);
  if (text === undefined) return undefined;
  return readLinkCopy(text, key);
}

export const saveTeamLinkData = (data: SharedLinkData) => saveCopy(TEAM_LINK_COPY, data);
export const saveContestLinkData = (data: SharedLinkData) => saveCopy(CONTEST_LINK_COPY, data);
/** The stored copy of the last shared-team link, or undefined. */
export const loadTeamLinkData = () => loadCopy(TEAM_LINK_COPY);
/** The stored copy of the last shared-contest link, or undefined. */
export const loadContestLinkData = () => loadCopy(CONTEST_LINK_COPY);

/** Starts storing the link's values under `keys`; gives the signed-in user's id, if any. */
async function storeLinkKeys(data: SharedLinkData, keys: readonly string[]): Promise<string | undefined> {
  const prefs = await openPreferences();
  const userId = prefs.getString(PREF_USER_ID);
  for (const key of keys) saveNonEmptyPref(prefs, key, linkText(data, key));
  return userId;
}

// ---- The backend's view of the match ----------------------------------------------------------

/** The match status, or none when the reply cannot say whether the match is open. */
async function matchStatus(userId: string, matchIdText: string): Promise<MatchStatus | undefined> {
  const answer = await fetchMatchStatus(userId, matchIdText);
  return answer.ok ? answer.value : undefined;
}

function replyTime(v: number | undefined, what: string): number {
  if (v === undefined) throw new TypeError(`${what} is not a whole number`);
  return v;
}

// ---- Openers ------------------------------------------------------------------------------------

/**
 * Keeps a shared-contest link and, for a signed-in user, opens the contest's lobby over a
 * cleared stack (match still open) or says the match has ended and goes to the hub home.
 * Never fails towards the caller.
 */
export async function openSharedContestLink(data: SharedLinkData): Promise<void> {
  try {
    await saveContestLinkData(data);
    const userId = await storeLinkKeys(data, CONTEST_LINK_KEYS);
    if (!userId) return;
    wholeNumber(linkText(data, 'contestId'), 'contestId');
    await openLobbyOfLink(data, userId);
  } catch {
    // A link that cannot be read opens nothing; what was stored stays.
  }
}

/**
 * Keeps a private-contest invitation for the sign-in steps and the lobby's join by code and,
 * for a signed-in user, opens the lobby the same way as a shared contest.
 */
export async function openSharedPrivateContestLink(data: SharedLinkData): Promise<void> {
  try {
    const code = linkText(data, 'coupancode');
    // An invitation code is a short run of letters and digits; anything else is not kept.
    if (!isLinkCode(code)) return;
    wholeNumber(linkText(data, 'matchid'), 'matchid');
    const userId = await storeLinkKeys(data, PRIVATE_CONTEST_LINK_KEYS);
    if (!userId) return;
    await openLobbyOfLink(data, userId);
  } catch {
    // not a usable invitation
  }
}

async function openLobbyOfLink(data: SharedLinkData, userId: string): Promise<void> {
  const matchId = wholeNumber(linkText(data, 'matchid'), 'matchid');
  const teamAId = wholeNumber(linkText(data, 'teamateamid'), 'teamateamid');
  const teamBId = wholeNumber(linkText(data, 'teambteamid'), 'teambteamid');
  const ms = await matchStatus(userId, String(matchId));
  if (!ms || ms.lineUp === undefined) return;
  if (ms.status === 1) {
    void navigate('contest-lobby-of-link', 
      {
        matchId,
        timestampStart: replyTime(ms.timestampStart, 'timestamp_start'),
        timestampEnd: replyTime(ms.timestampEnd, 'timestamp_end'),
        teamAId,
        teamBId,
        ...sideLabels(data),
        lineUp: ms.lineUp,
        gameMode: 'normal',
      },
      { transition: 'fade' },
    );
    return;
  }
  showToast(MATCH_ENDED_TOAST);
  void navigate('hub');
  await clearDeepLinkPrefs();
}

/**
 * Keeps a shared-team link and, for a signed-in user, opens the team: its preview while the
 * match has not started, its points once it has. Never fails towards the caller.
 */
export async function openSharedTeamLink(data: SharedLinkData): Promise<void> {
  try {
    await saveTeamLinkData(data);
    const userId = await storeLinkKeys(data, TEAM_LINK_KEYS);
    if (!userId) return;

    const matchId = wholeNumber(linkText(data, 'matchid'), 'matchid');
    const teamId = wholeNumber(linkText(data, 'teamid'), 'teamid');
    const teamAId = wholeNumber(linkText(data, 'teamateamid'), 'teamateamid');
    const teamBId = wholeNumber(linkText(data, 'teambteamid'), 'teambteamid');

    const ms = await matchStatus(userId, String(matchId));
    if (!ms) return;
    // The backend's times where it gives them; the link's otherwise.
    const startTime = ms.timestampStart ?? wholeNumber(linkText(data, 'timeStampStart'), 'timeStampStart');
    const endTime = ms.timestampEnd ?? wholeNumber(linkText(data, 'timeStampEnd'), 'timeStampEnd');
    await navigate('shared-team', {
      matchId,
      teamId,
      teamLabel: linkText(data, 'teamname') ?? '',
      teamAId,
      teamBId,
      ...sideLabels(data),
      startTime,
      endTime,
      matchState: ms.status === 1 ? undefined : ms.status === 2 ? 'Live' : 'Completed',
    });
  } catch {
    // A link that cannot be read opens nothing; what was stored stays.
  }
}
