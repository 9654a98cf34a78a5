// The teams experts made for a match ("getExpertGuruTeams"), which the lobby's "Guide" tab lists.
//
// Reading is strict and all-or-nothing: an absent key and null read alike (no value) unless a
// key is marked otherwise below, every present value must have its kind (an integer is a JSON
// integer only, 2.0 fails), and one wrong value fails the whole reply. "all", "wk" and "match"
// must be lists in every team; "bat" and "bowl" may be left out, but a present one must be a
// list (null fails); "match_status" and "match_time" may only be absent or null. The role lists
// are kept as sent: their elements are only counted.
//
// The writers give the maps back in reading order, a field without a value as null, except
// where noted; reading a written map again gives the same record.

import { asObject, has, optBool, optInt, optText, readList, JsonTypeError, type JsonArray, type JsonObject, type JsonValue } from '../api/json';
import { optObjectList, optObjectOf, orNull, type JsonMap } from './fields';
import { expertCreatedTeamIdToMap, parseExpertCreatedTeamId, type ExpertCreatedTeamId } from './team';

/** The captain or vice-captain of an expert team. */
export interface ExpertTeamPlayerRef {
  pid?: number;
  name?: string;
}

/** How many of an expert team's players come from one side. */
export interface ExpertTeamSideCount {
  /** The side's short name. */
  name?: string;
  count?: number;
}

export interface ExpertTeam {
  createdTeam?: ExpertCreatedTeamId;
  /** Player ids of the batters; undefined when the key is absent. */
  batsmen?: JsonArray;
  allRounders: JsonArray;
  bowlers?: JsonArray;
  wicketKeepers: JsonArray;
  captain?: ExpertTeamPlayerRef;
  viceCaptain?: ExpertTeamPlayerRef;
  match: JsonArray;
  /** Players per side, first side first. */
  sideCounts?: ExpertTeamSideCount[];
  captainImage?: string;
  viceCaptainImage?: string;
  teamImage?: string;
  updatedAt?: string;
  teamName?: string;
  /** The expert who made the team; sent on when the user saves a copy. */
  expertUserId?: number;
  isTeamCopied?: boolean;
}

export interface ExpertTeamsBody {
  /** The teams in reply order; undefined (not empty) when "myteam" is absent or null. */
  teams?: ExpertTeam[];
}

export interface ExpertTeamsResponse {
  systemTime?: number;
  status?: boolean;
  code?: number;
  teamCount?: number;
  message?: string;
  /** Undefined when "response" is absent or null. */
  body?: ExpertTeamsBody;
}

// ---- Readers ----------------------------------------------------------------------------------

/** A key that may only be absent or null. */
function nullOnly(o: JsonObject, key: string): void {
  if (has(o, key) && o[key] !== null) throw new JsonTypeError(`"${key}": expected null`);
}

/** A list that may be left out, but not sent as null or as anything but a list. */
function presentList(o: JsonObject, key: string): JsonArray | undefined {
  return has(o, key) ? readList(o, key) : undefined;
}

export function parseExpertTeamPlayerRef(o: JsonObject): ExpertTeamPlayerRef {
  return { pid: optInt(o, 'pid'), name: optText(o, 'name') };
}

export function parseExpertTeamSideCount(o: JsonObject): ExpertTeamSideCount {
  return { name: optText(o, 'name'), count: optInt(o, 'count') };
}

export function parseExpertTeam(o: JsonObject): ExpertTeam {
  return {
    createdTeam: optObjectOf(o, 'created_team', parseExpertCreatedTeamId),
    batsmen: presentList(o, 'bat'),
    allRounders: readList(o, 'all'),
    bowlers: presentList(o, 'bowl'),
    wicketKeepers: readList(o, 'wk'),
    captain: optObjectOf(o, 'c', parseExpertTeamPlayerRef),
    viceCaptain: optObjectOf(o, 'vc', parseExpertTeamPlayerRef),
    match: readList(o, 'match'),
    sideCounts: optObjectList(o, 'team', parseExpertTeamSideCount),
    captainImage: optText(o, 'c_img'),
    viceCaptainImage: optText(o, 'vc_img'),
    teamImage: optText(o, 't_img'),
    updatedAt: optText(o, 'updated_at'),
    teamName: optText(o, 'team_name'),
    expertUserId: optInt(o, 'expert_user_id'),
    isTeamCopied: optBool(o, 'isTeamCopied'),
  };
}

export function parseExpertTeamsBody(o: JsonObject): ExpertTeamsBody {
  return { teams: optObjectList(o, 'myteam', parseExpertTeam) };
}

/** Reads a whole "getExpertGuruTeams" reply (whatever its "status"); throws `JsonTypeError` when off. */
export function parseExpertTeamsResponse(value: JsonValue | undefined): ExpertTeamsResponse {
  const o = asObject(value, 'reply');
  const systemTime = optInt(o, 'system_time');
  nullOnly(o, 'match_status');
  nullOnly(o, 'match_time');
  return {
    systemTime,
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    teamCount: optInt(o, 'teamCount'),
    message: optText(o, 'message'),
    body: optObjectOf(o, 'response', parseExpertTeamsBody),
  };
}

// ---- Writers ----------------------------------------------------------------------------------

export function expertTeamPlayerRefToMap(r: ExpertTeamPlayerRef): JsonMap {
  return { pid: orNull(r.pid), name: orNull(r.name) };
}

export function expertTeamSideCountToMap(s: ExpertTeamSideCount): JsonMap {
  return { name: orNull(s.name), count: orNull(s.count) };
}

/** "created_team", "c", "vc" and "team" only when present; every other key always. */
export function expertTeamToMap(t: ExpertTeam): JsonMap {
  const out: JsonMap = {};
  if (t.createdTeam) out.created_team = expertCreatedTeamIdToMap(t.createdTeam);
  out.bat = orNull(t.batsmen);
  out.all = t.allRounders;
  out.bowl = orNull(t.bowlers);
  out.wk = t.wicketKeepers;
  if (t.captain) out.c = expertTeamPlayerRefToMap(t.captain);
  if (t.viceCaptain) out.vc = expertTeamPlayerRefToMap(t.viceCaptain);
  out.match = t.match;
  if (t.sideCounts) out.team = t.sideCounts.map(expertTeamSideCountToMap);
  out.c_img = orNull(t.captainImage);
  out.vc_img = orNull(t.viceCaptainImage);
  out.t_img = orNull(t.teamImage);
  out.updated_at = orNull(t.updatedAt);
  out.team_name = orNull(t.teamName);
  out.expert_user_id = orNull(t.expertUserId);
  out.isTeamCopied = orNull(t.isTeamCopied);
  return out;
}

/** "myteam" only when there is a list; otherwise an empty map. */
export function expertTeamsBodyToMap(b: ExpertTeamsBody): JsonMap {
  return b.teams ? { myteam: b.teams.map(expertTeamToMap) } : {};
}

/** "match_status" and "match_time" always null; "response" only when there is a body. */
export function expertTeamsResponseToMap(r: ExpertTeamsResponse): JsonMap {
  const out: JsonMap = {
    system_time: orNull(r.systemTime),
    match_status: null,
    match_time: null,
    status: orNull(r.status),
    code: orNull(r.code),
    teamCount: orNull(r.teamCount),
    message: orNull(r.message),
  };
  if (r.body) out.response = expertTeamsBodyToMap(r.body);
  return out;
}
