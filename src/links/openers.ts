// Shared links that reach the app: contests, private contests and fantasy teams.
//
// An opener first keeps the link (a JSON copy and its keys in the preferences store), so a link
// that arrives before sign-in is still there once the user has signed in; for a signed-in user
// it then opens the shared contest's lobby or the shared team over a cleared stack.
//
// Link data is outside input. Only identifiers are taken from it (match, team and contest ids,
// parsed as whole numbers) plus the names and logos that label the screen; start and end times
// and whether the match is still open come from the backend's match status, the team from the
// backend's points reply. The contest values a link carries (entry fee, extra cash, usable bonus,
// team limit) are not kept at all: the lobby reads them from the backend's record of the contest.

import { apiGetMatchStatus, apiGetPointsByToken } from '../api/endpoints';
import { JsonNumber, isJsonArray, isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../api/json';
import { PREF_USER_ID } from '../api/prefKeys';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { showToast } from '../ui/feedback';
import { goToContestLobby } from '../contests/lobby/routes';
import { homeRoutes } from '../ui/navigation/homeRoutes';
import { goToSharedTeamPoints, goToSharedTeamPreview } from '../teams/views/routes';
import { clearDeepLinkPrefs, CONTEST_LINK_ID_KEYS, MATCH_LINK_KEYS } from './linkPrefs';

// The sign-in reaches it here, beside the openers it uses.


/** Link data as the deep-link service delivers it: a flat map, values normally texts. */
export type SharedLinkData = Readonly<Record<string, unknown>>;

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

/** A whole number written in decimal digits (an optional minus sign), else a type error. */
function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) throw new TypeError(`${what} is not a whole number`);
  return Number.parseInt(text.trim(), 10);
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

/** The copy kept of a link: its text (and flag) values only. */
function linkCopy(data: SharedLinkData): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(data)) if (typeof v === 'string' || typeof v === 'boolean') out[k] = v;
  return out;
}

async function saveCopy(key: string, data: SharedLinkData): Promise<void> {
  const prefs = await openPreferences();
  await prefs.setString(key, stringifyJson(linkCopy(data)));
}

async function loadCopy(key: string): Promise<JsonObject | undefined> {
  const prefs = await openPreferences();
  const text = prefs.getString(key);
  if (text === undefined) return undefined;
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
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

interface MatchStatus {
  status: number;
  lineUp: unknown;
  start: unknown;
  end: unknown;
}

async function matchStatus(userId: string, matchIdText: string): Promise<MatchStatus | undefined> {
  const reply = await apiGetMatchStatus(userId, matchIdText);
  if (!isJsonObject(reply) || !isJsonObject(reply.matchStatus)) return undefined;
  const ms = reply.matchStatus;
  const st = ms.status;
  if (!(st instanceof JsonNumber)) return undefined;
  return { status: st.value, lineUp: ms.line_up, start: ms.timestamp_start, end: ms.timestamp_end };
}

function replyInt(v: unknown, what: string): number {
  if (v instanceof JsonNumber && v.isInteger) return v.value;
  throw new TypeError(`${what} is not a whole number`);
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
    if (!code || !/^[A-Za-z0-9_-]{1,40}$/.test(code)) return;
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
  if (!ms) return;
  if (typeof ms.lineUp !== 'boolean') return;
  if (ms.status === 1) {
    void goToContestLobby(
      {
        matchId,
        timestampStart: replyInt(ms.start, 'timestamp_start'),
        timestampEnd: replyInt(ms.end, 'timestamp_end'),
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
  void homeRoutes.goToHubHome();
  await clearDeepLinkPrefs();
}

/** One player of a shared team, as far as the opener reads it. */
export interface SharedTeamPlayer {
  pid: string;
  teamId: number | undefined;
  role: string;
  captain: boolean;
  viceCaptain: boolean;
  /** The player's reply object, handed on to the team screens. */
  raw: JsonObject;
}

export interface SharedTeamLayout {
  wicketKeepers: JsonObject[];
  batters: JsonObject[];
  allRounders: JsonObject[];
  bowlers: JsonObject[];
  players: JsonObject[];
  teamACount: number;
  teamBCount: number;
  captainId: number;
  viceCaptainId: number;
  playerIds: string[];
}

function readPlayer(raw: JsonObject): SharedTeamPlayer {
  const pid = raw.pid;
  const teamId = raw.team_id;
  return {
    pid: typeof pid === 'string' ? pid : pid instanceof JsonNumber ? String(pid) : '',
    teamId: teamId instanceof JsonNumber ? teamId.value : typeof teamId === 'string' ? Number(teamId) : undefined,
    role: typeof raw.role === 'string' ? raw.role : '',
    captain: raw.captain === true,
    viceCaptain: raw.vice_captain === true,
    raw,
  };
}

/**
 * Sorts a shared team's players by role and side and finds its captain and vice-captain.
 * Gives undefined for a team without both.
 */
export function layOutSharedTeam(playerObjects: readonly JsonObject[], teamAId: number, collectIds: boolean): SharedTeamLayout | undefined {
  const out: SharedTeamLayout = {
    wicketKeepers: [],
    batters: [],
    allRounders: [],
    bowlers: [],
    players: [],
    teamACount: 0,
    teamBCount: 0,
    captainId: 0,
    viceCaptainId: 0,
    playerIds: [],
  };
  let captain: string | undefined;
  let vice: string | undefined;
  for (const raw of playerObjects) {
    const p = readPlayer(raw);
    if (p.role === 'wk') out.wicketKeepers.push(raw);
    else if (p.role === 'bat') out.batters.push(raw);
    else if (p.role === 'bowl') out.bowlers.push(raw);
    else if (p.role === 'all') out.allRounders.push(raw);
    out.players.push(raw);
    if (p.teamId === teamAId) out.teamACount++;
    else out.teamBCount++;
    if (p.captain) captain = p.pid;
    else if (p.viceCaptain) vice = p.pid;
    if (collectIds) out.playerIds.push(p.pid);
  }
  if (captain === undefined || vice === undefined) return undefined;
  out.captainId = wholeNumber(captain, 'captain');
  out.viceCaptainId = wholeNumber(vice, 'vice_captain');
  return out;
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
    const team = await apiGetPointsByToken(String(matchId), teamId);
    if (!isJsonObject(team) || team.status !== true) return;
    const response = isJsonObject(team.response) ? team.response : undefined;
    const list = response && isJsonArray(response.player_points) ? response.player_points : [];
    const players = list.filter(isJsonObject);
    const layout = layOutSharedTeam(players, teamAId, ms.status !== 1);
    if (!layout) return;

    // The backend's times where it gives them; the link's otherwise.
    const start = ms.start instanceof JsonNumber && ms.start.isInteger ? ms.start.value : wholeNumber(linkText(data, 'timeStampStart'), 'timeStampStart');
    const end = ms.end instanceof JsonNumber && ms.end.isInteger ? ms.end.value : wholeNumber(linkText(data, 'timeStampEnd'), 'timeStampEnd');
    const common = {
      matchId,
      teamId,
      teamLabel: linkText(data, 'teamname') ?? '',
      teamAId,
      teamBId,
      ...sideLabels(data),
      wicketKeepers: layout.wicketKeepers,
      batters: layout.batters,
      allRounders: layout.allRounders,
      bowlers: layout.bowlers,
      captainId: layout.captainId,
      viceCaptainId: layout.viceCaptainId,
      teamACount: layout.teamACount,
      teamBCount: layout.teamBCount,
    };
    if (ms.status === 1) {
      void goToSharedTeamPreview({
        ...common,
        players: layout.players,
        timestampStart: start,
        timestampEnd: end,
        lineUp: false,
        canEdit: true,
        gameMode: 'normal',
      });
      return;
    }
    const total = team.total_points;
    void goToSharedTeamPoints({
      ...common,
      // every opener of the points screen hands it these two image texts instead of the logos
      teamAImage: 'notfound',
      teamBImage: 'not found',
      contestId: '0',
      totalPoints: total instanceof JsonNumber ? total.value : 0,
      matchState: ms.status === 2 ? 'Live' : 'Completed',
      playerIds: layout.playerIds,
      matchIdText: String(matchId),
    });
  } catch {
    // A link that cannot be read opens nothing; what was stored stays.
  }
}
