// What the link openers read: the kept copy of a link, and the points reply of a shared team with
// its players sorted for the team screens.

import { JsonNumber, isJsonArray, isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../api/json';

/** Link data as the deep-link service delivers it: a flat map, values normally texts. */
export type SharedLinkData = Readonly<Record<string, unknown>>;

/** The copy kept of a link: its text (and flag) values only, as JSON text. */
export function linkCopyText(data: SharedLinkData): string {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(data)) if (typeof v === 'string' || typeof v === 'boolean') out[k] = v;
  return stringifyJson(out);
}

/** A kept copy read back; throws when the text is not JSON or holds no map. */
export function readLinkCopy(text: string, key: string): SharedLinkData {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
}

/** A whole number written in decimal digits (an optional minus sign), else a type error. */
export function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) throw new TypeError(`${what} is not a whole number`);
  return Number.parseInt(text.trim(), 10);
}

/** The points reply of a shared team ("getPointsByToken"). */
export interface SharedTeamReply {
  /** The player objects of "response"."player_points" (other items are left out). */
  players: JsonObject[];
  /** "total_points", 0 when it is not a number. */
  totalPoints: number;
}

/** The points reply; none unless it is an object with "status" true. */
export function readSharedTeamReply(answer: unknown): SharedTeamReply | undefined {
  if (!isJsonObject(answer) || answer.status !== true) return undefined;
  const response = isJsonObject(answer.response) ? answer.response : undefined;
  const list = response && isJsonArray(response.player_points) ? response.player_points : [];
  const total = answer.total_points;
  return { players: list.filter(isJsonObject), totalPoints: total instanceof JsonNumber ? total.value : 0 };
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
