// Reply of "getMatchHistory": the user's upcoming, live or completed matches (My Matches).
//
// Every value is optional; numbers are taken in either kind ("12" or "12.0") and kept as
// written, the winnings read into paise from their decimal text. Reading is all-or-nothing: a
// wrong kind under any key that is read (kept or not), a missing or non-object "response", or a
// match without both sides fails the whole reply.

import {
  asList,
  asObject,
  has,
  optBool,
  optInt,
  optList,
  optNumber,
  optText,
  readMap,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { parseMatchTeamInfo, type MatchTeamInfo } from './matchList';
import { optPaise, type Paise } from './money';

export interface MatchHistoryItem {
  matchId?: JsonNumber;
  title?: string;
  status?: JsonNumber;
  statusText?: string;
  startTime?: JsonNumber;
  endTime?: JsonNumber;
  startDateText?: string;
  joinedTeamCount?: JsonNumber;
  joinedContestCount?: JsonNumber;
  /** The user's winnings in the match ("prize_amount", rupees), in paise. */
  prizePaise?: Paise;
  teamA: MatchTeamInfo;
  teamB: MatchTeamInfo;
}

export interface MatchHistoryGroup {
  /** The group's one list: "live" wins over "completed", which wins over "upcomingMatch". */
  matches?: MatchHistoryItem[];
}

export interface MatchHistoryBody {
  /** Undefined when "matchdata" is absent or null. */
  groups?: MatchHistoryGroup[];
}

export interface MatchHistoryResponse {
  status?: boolean;
  /** Undefined when the key is absent; false only when the reply says false. */
  sessionExpired?: boolean;
  body: MatchHistoryBody;
}

function objects<T>(v: JsonValue, key: string, read: (o: JsonObject) => T): T[] {
  return asList(v, `"${key}"`).map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

export function parseMatchHistoryItem(o: JsonObject): MatchHistoryItem {
  const matchId = optNumber(o, 'match_id');
  const title = optText(o, 'title');
  optText(o, 'short_title');
  const status = optNumber(o, 'status');
  const statusText = optText(o, 'status_str');
  const startTime = optNumber(o, 'timestamp_start');
  const endTime = optNumber(o, 'timestamp_end');
  const startDateText = optText(o, 'date_start');
  optText(o, 'date_end');
  optNumber(o, 'game_state');
  optText(o, 'game_state_str');
  optNumber(o, 'competition_id');
  optBool(o, 'has_free_contest');
  optText(o, 'league_title');
  optNumber(o, 'current_status');
  const joinedTeamCount = optNumber(o, 'total_joined_team');
  const joinedContestCount = optNumber(o, 'total_join_contests');
  optNumber(o, 'total_created_team');
  const prizePaise = optPaise(optNumber(o, 'prize_amount'));
  const teamA = parseMatchTeamInfo(readMap(o, 'teama'));
  const teamB = parseMatchTeamInfo(readMap(o, 'teamb'));
  return {
    matchId,
    title,
    status,
    statusText,
    startTime,
    endTime,
    startDateText,
    joinedTeamCount,
    joinedContestCount,
    prizePaise,
    teamA,
    teamB,
  };
}

export function parseMatchHistoryGroup(o: JsonObject): MatchHistoryGroup {
  optText(o, 'action_type');
  let matches: MatchHistoryItem[] | undefined;
  for (const key of ['upcomingMatch', 'completed', 'live']) {
    const list = optList(o, key);
    if (list !== undefined) matches = objects(list, key, parseMatchHistoryItem);
  }
  return { matches };
}

export function parseMatchHistoryBody(o: JsonObject): MatchHistoryBody {
  const list = optList(o, 'matchdata');
  return { groups: list === undefined ? undefined : objects(list, 'matchdata', parseMatchHistoryGroup) };
}

/** Reads a whole "getMatchHistory" reply; throws `JsonTypeError` when any part is off. */
export function parseMatchHistoryResponse(value: JsonValue | undefined): MatchHistoryResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const sessionExpired = has(o, 'session_expired') ? optBool(o, 'session_expired') : undefined;
  optInt(o, 'code');
  optText(o, 'message');
  optInt(o, 'system_time');
  const body = parseMatchHistoryBody(readMap(o, 'response'));
  return { status, sessionExpired, body };
}
