// The players of one match, grouped by playing role: the reply of "getPlayer" (the players a
// fantasy team is picked from) and of "getPlayerStats" (the same players with the shares of users
// who picked them). One reader serves both replies unchanged.
//
// Reading is strict and all-or-nothing: every key read must hold its stated kind when present,
// and one bad value fails the whole reply. An absent key or a JSON null leaves the field
// undefined. "response", its "players" and every player's "analytics" are required objects. A
// role list that is absent or null stays undefined, which is not the same as an empty list.

import { asList, asObject, displayText, has, optBool, optInt, optText, readMap, type JsonObject, type JsonValue } from '../api/json';

/** The role keys of the player lists, in the order the app shows them: WK, BAT, AR, BOWL. */
export const PLAYER_ROLES = ['wk', 'bat', 'all', 'bowl'] as const;

/** A playing role as the replies key it ("all" means all-rounders). */
export type PlayerRole = (typeof PLAYER_ROLES)[number];

/** The shares of users who made a choice for a player, each as the text of the value sent. */
export interface PlayerPickAnalytics {
  /** Share of users who made the player captain. */
  captain?: string;
  /** Share of users who made the player vice-captain. */
  viceCaptain?: string;
  /** Share of users who picked the player. */
  selection?: string;
}

/** One player of a match. */
export interface MatchPlayer {
  /** A second points figure of the player. */
  playerPoints?: number;
  /** Name of the player's side. */
  teamName?: string;
  /** The player's identity. */
  pid?: number;
  matchId?: number;
  /** The side the player plays for. */
  teamId?: number;
  playerImage?: string;
  /** Fantasy points in this match. */
  points?: number;
  shortName?: string;
  fullName?: string;
  /** The fantasy rating, as the text the backend sends. */
  fantasyPlayerRating?: string;
  analytics: PlayerPickAnalytics;
  /** True when the player is in the announced playing eleven. */
  playing11?: boolean;
}

/** The players grouped by role, each list in the reply's order (undefined: no list sent). */
export interface PlayersByRole {
  wk?: MatchPlayer[];
  all?: MatchPlayer[];
  bat?: MatchPlayer[];
  bowl?: MatchPlayer[];
}

export interface MatchPlayersBody {
  players: PlayersByRole;
}

/** A whole "getPlayer" / "getPlayerStats" reply. */
export interface MatchPlayersResponse {
  status?: boolean;
  /** The match's team size: 6 selects the six-player team. */
  playerCount?: number;
  /** Whether the line-ups are announced ("is_linup"). */
  isLineupOut?: boolean;
  body: MatchPlayersBody;
}

/** A share as text: a string as it is, a number as written ("12", "12.0"), true → "true". */
function shareText(o: JsonObject, key: string): string | undefined {
  if (!has(o, key) || o[key] === null) return undefined;
  return displayText(o[key]);
}

export function parsePlayerPickAnalytics(o: JsonObject): PlayerPickAnalytics {
  return {
    captain: shareText(o, 'captain'),
    viceCaptain: shareText(o, 'vice_captain'),
    selection: shareText(o, 'selection'),
  };
}

export function parseMatchPlayer(o: JsonObject): MatchPlayer {
  const playerPoints = optInt(o, 'playerPoints');
  const teamName = optText(o, 'team_name');
  const pid = optInt(o, 'pid');
  const matchId = optInt(o, 'match_id');
  const teamId = optInt(o, 'team_id');
  const playerImage = optText(o, 'player_image');
  const points = optInt(o, 'points');
  const shortName = optText(o, 'short_name');
  const fullName = optText(o, 'full_name');
  const fantasyPlayerRating = optText(o, 'fantasy_player_rating');
  const analytics = parsePlayerPickAnalytics(readMap(o, 'analytics'));
  const playing11 = optBool(o, 'playing11');
  return { playerPoints, teamName, pid, matchId, teamId, playerImage, points, shortName, fullName, fantasyPlayerRating, analytics, playing11 };
}

function roleList(o: JsonObject, key: PlayerRole): MatchPlayer[] | undefined {
  const v: JsonValue | undefined = has(o, key) ? o[key] : undefined;
  if (v === undefined || v === null) return undefined;
  return asList(v, `"${key}"`).map((item, i) => parseMatchPlayer(asObject(item, `"${key}"[${i}]`)));
}

export function parsePlayersByRole(o: JsonObject): PlayersByRole {
  const wk = roleList(o, 'wk');
  const all = roleList(o, 'all');
  const bat = roleList(o, 'bat');
  const bowl = roleList(o, 'bowl');
  return { wk, all, bat, bowl };
}

export function parseMatchPlayersBody(o: JsonObject): MatchPlayersBody {
  return { players: parsePlayersByRole(readMap(o, 'players')) };
}

/** Reads a whole reply; throws `JsonTypeError` when any part of it is off. */
export function parseMatchPlayersResponse(value: JsonValue | undefined): MatchPlayersResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const playerCount = optInt(o, 'playerCount');
  optText(o, 'message');
  const isLineupOut = optBool(o, 'is_linup');
  const body = parseMatchPlayersBody(readMap(o, 'response'));
  return { status, playerCount, isLineupOut, body };
}
