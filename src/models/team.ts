// A user's saved teams of a match and the players of one team with their points.
//
// `CreatedTeam` is one saved team as the team lists carry it (the "myteam" list of "getMyTeam"
// and the "open_team" lists of the join-status reply); `PlayerPoints` is one player of one team
// as the points replies carry it ("getPoints", "getExpertTeamPoints", "getPointsByToken").
//
// Reading is strict and all-or-nothing: every key read must hold its stated kind when present
// (keys read only for their kind included), and one bad value fails the whole reply. An absent
// key or a JSON null leaves the field undefined. Role keys: "all" means all-rounders.

import {
  JsonNumber,
  JsonTypeError,
  asList,
  asObject,
  displayText,
  has,
  optBool,
  optInt,
  optList,
  optNumber,
  optText,
  readMap,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from '../api/json';

// ---- Saved teams ("getMyTeam") -----------------------------------------------------------------

/** The identifier holder of a saved team ("created_team"). */
export interface CreatedTeamId {
  teamId?: number;
}

/** The captain or vice-captain of a saved team as its card shows them. */
export interface CreatedTeamPlayerRef {
  name?: string;
}

/** How many of a saved team's players come from one side. */
export interface CreatedTeamSideCount {
  /** The side's short name. */
  name?: string;
  count?: number;
}

/** One saved team. The role lists are only counted ("WK(" count ")"), never looked into. */
export interface CreatedTeam {
  createdTeamId: CreatedTeamId;
  allRounders?: JsonArray;
  wicketKeepers?: JsonArray;
  batsmen?: JsonArray;
  bowlers?: JsonArray;
  captain: CreatedTeamPlayerRef;
  viceCaptain: CreatedTeamPlayerRef;
  /** Players per side; undefined when the key is absent or null. */
  sideCounts?: CreatedTeamSideCount[];
  captainImage?: string;
  viceCaptainImage?: string;
  teamName?: string;
  /** Fantasy points of the team, of either number kind as sent. */
  points?: JsonNumber;
}

export interface MyTeamsBody {
  /** The saved teams in reply order; undefined (not empty) when "myteam" is absent or null. */
  teams?: CreatedTeam[];
}

/** A whole "getMyTeam" reply. */
export interface MyTeamsResponse {
  status?: boolean;
  body: MyTeamsBody;
}

// A key read for its kind only.
function check<T>(read: (o: JsonObject, key: string) => T | undefined, o: JsonObject, key: string): void {
  read(o, key);
}

function optObjects<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const v: JsonValue | undefined = has(o, key) ? o[key] : undefined;
  if (v === undefined || v === null) return undefined;
  return asList(v, `"${key}"`).map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

export function parseCreatedTeamId(o: JsonObject): CreatedTeamId {
  return { teamId: optInt(o, 'team_id') };
}

export function parseCreatedTeamPlayerRef(o: JsonObject): CreatedTeamPlayerRef {
  check(optInt, o, 'pid');
  return { name: optText(o, 'name') };
}

export function parseCreatedTeamSideCount(o: JsonObject): CreatedTeamSideCount {
  return { name: optText(o, 'name'), count: optInt(o, 'count') };
}

/** The one reader of a saved team, for "myteam" and the join-status "open_team" lists alike. */
export function parseCreatedTeamEntry(o: JsonObject): CreatedTeam {
  const createdTeamId = parseCreatedTeamId(readMap(o, 'created_team'));
  const allRounders = optList(o, 'all');
  const wicketKeepers = optList(o, 'wk');
  const batsmen = optList(o, 'bat');
  const bowlers = optList(o, 'bowl');
  const captain = parseCreatedTeamPlayerRef(readMap(o, 'c'));
  const viceCaptain = parseCreatedTeamPlayerRef(readMap(o, 'vc'));
  check(optList, o, 'match');
  const sideCounts = optObjects(o, 'team', parseCreatedTeamSideCount);
  const captainImage = optText(o, 'c_img');
  const viceCaptainImage = optText(o, 'vc_img');
  check(optText, o, 't_img');
  const teamName = optText(o, 'team_name');
  const points = optNumber(o, 'points');
  check(optNumber, o, 'rank');
  return {
    createdTeamId,
    allRounders,
    wicketKeepers,
    batsmen,
    bowlers,
    captain,
    viceCaptain,
    sideCounts,
    captainImage,
    viceCaptainImage,
    teamName,
    points,
  };
}

export function parseMyTeamsBody(o: JsonObject): MyTeamsBody {
  return { teams: optObjects(o, 'myteam', parseCreatedTeamEntry) };
}

/** Reads a whole "getMyTeam" reply (whatever its "status"); throws `JsonTypeError` when off. */
export function parseMyTeamsResponse(value: JsonValue | undefined): MyTeamsResponse {
  const o = asObject(value, 'reply');
  check(optInt, o, 'system_time');
  check(optText, o, 'match_status');
  check(optInt, o, 'match_time');
  const status = optBool(o, 'status');
  check(optInt, o, 'code');
  check(optInt, o, 'teamCount');
  check(optText, o, 'message');
  const body = parseMyTeamsBody(readMap(o, 'response'));
  return { status, body };
}

// ---- A team's players with their points ------------------------------------------------------

/** One player of one team with the points it scored. */
export interface PlayerPoints {
  /** The player's id as decimal digits (compare it with a match player's id through `playerIdOf`). */
  pid?: string;
  /** The side the player plays for. */
  teamId?: number;
  shortName?: string;
  playerImage?: string;
  points: number;
  rating: number;
  /** "wk", "bat", "all" (all-rounder) or "bowl". */
  role?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  /** The text form of the value sent: "true", "false", or "null" when absent. */
  playing11: string;
  isDreamTeam?: number;
}

export interface PlayerPointsList {
  /** The players in reply order; undefined when "player_points" is absent or null. */
  players?: PlayerPoints[];
}

/** A whole points reply. */
export interface TeamPointsResponse {
  status?: boolean;
  code?: number;
  /** Total points of the team, of either number kind as sent. */
  totalPoints?: JsonNumber;
  body: PlayerPointsList;
}

/**
 * A required number that may come as a JSON number or as a numeric text ("12.5" and 12.5 both
 * give 12.5); anything else is a format error.
 */
function decimalOf(o: JsonObject, key: string): number {
  const v = has(o, key) ? o[key] : undefined;
  const text = v instanceof JsonNumber || typeof v === 'string' ? displayText(v).trim() : undefined;
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) {
    throw new JsonTypeError(`"${key}": expected a decimal number, got ${v === undefined ? 'absent' : displayText(v)}`);
  }
  return Number(text);
}

export function parsePlayerPoints(o: JsonObject): PlayerPoints {
  const pid = optText(o, 'pid');
  const teamId = optInt(o, 'team_id');
  check(optText, o, 'name');
  const shortName = optText(o, 'short_name');
  const playerImage = optText(o, 'player_image');
  const points = decimalOf(o, 'points');
  const rating = decimalOf(o, 'fantasy_player_rating');
  const role = optText(o, 'role');
  const isCaptain = optBool(o, 'captain');
  const isViceCaptain = optBool(o, 'vice_captain');
  check(optBool, o, 'trump');
  const playing11 = displayText(has(o, 'playing11') ? o.playing11 : undefined);
  const isDreamTeam = optInt(o, 'is_dream_team');
  return { pid, teamId, shortName, playerImage, points, rating, role, isCaptain, isViceCaptain, playing11, isDreamTeam };
}

export function parsePlayerPointsList(o: JsonObject): PlayerPointsList {
  return { players: optObjects(o, 'player_points', parsePlayerPoints) };
}

/** Reads a whole points reply; throws `JsonTypeError` when any part of it is off. */
export function parseTeamPointsResponse(value: JsonValue | undefined): TeamPointsResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const code = optInt(o, 'code');
  check(optInt, o, 'match_id');
  check(optText, o, 'message');
  const totalPoints = optNumber(o, 'total_points');
  const body = parsePlayerPointsList(readMap(o, 'response'));
  return { status, code, totalPoints, body };
}

/** The integer id of a team player ("1234" → 1234), or undefined when it is not whole digits. */
export function playerIdOf(player: Pick<PlayerPoints, 'pid'>): number | undefined {
  const text = player.pid?.trim();
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

// ---- Expert teams ------------------------------------------------------------------------------

/** The identifier holder inside an expert team, written back when an expert team is sent on. */
export interface ExpertCreatedTeamId {
  teamId?: number;
}

/** The holder of an expert team's "created_team" object. */
export function parseExpertCreatedTeamId(o: JsonObject): ExpertCreatedTeamId {
  return { teamId: optInt(o, 'team_id') };
}

/** {"team_id": id}, null when the id is unknown. */
export function expertCreatedTeamIdToMap(id: ExpertCreatedTeamId): { team_id: number | null } {
  return { team_id: id.teamId ?? null };
}
