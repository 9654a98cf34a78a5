// The players of a match grouped by role, as "getPlayerStats" answers (the same shape as
// "getPlayer"): read strictly, with "response", "players" and every player's "analytics"
// required, and the three pick shares taken from any value as its text form.
//
// The team builder reads "getPlayer" with the shared match players model; this reader of the
// stats reply follows the same rules and gives way to that model once it is in the tree.

import { asObject, displayText, optBool, optInt, optText, readMap, type JsonObject, type JsonValue } from '../../api/json';
import { checkKind, optObjectList, presentValue } from '../../models/fields';

export interface PlayerPickAnalytics {
  captain?: string;
  viceCaptain?: string;
  selection?: string;
}

export interface MatchPlayer {
  playerPoints?: number;
  teamName?: string;
  pid?: number;
  matchId?: number;
  teamId?: number;
  playerImage?: string;
  points?: number;
  shortName?: string;
  fullName?: string;
  fantasyPlayerRating?: string;
  analytics: PlayerPickAnalytics;
  playing11?: boolean;
}

export interface PlayersByRole {
  wk?: MatchPlayer[];
  all?: MatchPlayer[];
  bat?: MatchPlayer[];
  bowl?: MatchPlayer[];
}

export interface MatchPlayersResponse {
  status?: boolean;
  playerCount?: number;
  isLinup?: boolean;
  body: { players: PlayersByRole };
}

function share(o: JsonObject, key: string): string | undefined {
  const v = presentValue(o, key);
  return v === undefined ? undefined : displayText(v);
}

export function parsePlayerPickAnalytics(o: JsonObject): PlayerPickAnalytics {
  return { captain: share(o, 'captain'), viceCaptain: share(o, 'vice_captain'), selection: share(o, 'selection') };
}

export function parseMatchPlayer(o: JsonObject): MatchPlayer {
  return {
    playerPoints: optInt(o, 'playerPoints'),
    teamName: optText(o, 'team_name'),
    pid: optInt(o, 'pid'),
    matchId: optInt(o, 'match_id'),
    teamId: optInt(o, 'team_id'),
    playerImage: optText(o, 'player_image'),
    points: optInt(o, 'points'),
    shortName: optText(o, 'short_name'),
    fullName: optText(o, 'full_name'),
    fantasyPlayerRating: optText(o, 'fantasy_player_rating'),
    analytics: parsePlayerPickAnalytics(readMap(o, 'analytics')),
    playing11: optBool(o, 'playing11'),
  };
}

/** Reads a whole players reply; throws `JsonTypeError` when anything is off. */
export function parseMatchPlayersResponse(value: JsonValue | undefined): MatchPlayersResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const playerCount = optInt(o, 'playerCount');
  checkKind(optText, o, 'message');
  const isLinup = optBool(o, 'is_linup');
  const players = readMap(readMap(o, 'response'), 'players');
  return {
    status,
    playerCount,
    isLinup,
    body: {
      players: {
        wk: optObjectList(players, 'wk', parseMatchPlayer),
        all: optObjectList(players, 'all', parseMatchPlayer),
        bat: optObjectList(players, 'bat', parseMatchPlayer),
        bowl: optObjectList(players, 'bowl', parseMatchPlayer),
      },
    },
  };
}

/** The stats tab's order: wicket-keepers, batters, all-rounders, bowlers, each as answered. */
export function playersInStatsOrder(r: MatchPlayersResponse): MatchPlayer[] {
  const p = r.body.players;
  return [...(p.wk ?? []), ...(p.bat ?? []), ...(p.all ?? []), ...(p.bowl ?? [])];
}
