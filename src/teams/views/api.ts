// Typed requests of the team views.

import { calls, prefixForMode } from '../../api/endpoints';
import type { MatchId, UserId } from '../../api/ids';
import type { JsonInput, JsonObject } from '../../api/json';
import { JsonTypeError } from '../../api/json';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseExpertTeamsResponse, type ExpertTeamsResponse } from '../../models/expertTeam';
import { readMatchStatusReply } from '../../models/matchStatus';
import { parseTeamPointsResponse, type TeamPointsResponse } from '../../models/team';

export { fetchMyTeams } from '../builder';
export { fetchJoinContestStatus } from '../../contests/shared';

/**
 * One of the user's teams with its points ("getPoints", under the mode's prefix). A "status"
 * false reply is a refusal with its message. `probe`: ask the connectivity probe first.
 */
export function fetchTeamPoints(match: MatchId, user: UserId, teamId: number, gameMode: string, probe = true): Promise<Outcome<TeamPointsResponse>> {
  return request('getPoints', () => calls.apiGetPoints(String(match), user, teamId, prefixForMode(gameMode)), parseTeamPointsResponse, { probe });
}

/** An expert's team with its points ("getExpertTeamPoints", never prefixed). */
export function fetchExpertTeamPoints(match: MatchId, user: UserId, teamId: number): Promise<Outcome<TeamPointsResponse>> {
  return request('getExpertTeamPoints', () => calls.apiGetExpertTeamPoints(String(match), user, teamId), parseTeamPointsResponse, { probe: true });
}

/** A team another user shared ("getPointsByToken", its match and team enciphered). */
export function fetchPointsByShareToken(match: MatchId, teamId: number): Promise<Outcome<TeamPointsResponse>> {
  return request('getPointsByToken', () => calls.apiGetPointsByToken(String(match), teamId), parseTeamPointsResponse, { probe: true });
}

/** The expert teams of a match ("getExpertGuruTeams"), read whatever its "status". */
export function fetchExpertGuruTeams(user: UserId, match: MatchId): Promise<Outcome<ExpertTeamsResponse>> {
  return request('getExpertGuruTeams', () => calls.apiGetExpertGuruTeams(user, match), parseExpertTeamsResponse, {
    probe: true,
    refusal: 'read',
  });
}

/** The start and end of a match, seconds since the epoch ("getMatchStatus"). */
export interface MatchTimes {
  start: number;
  end: number;
}

function readMatchTimes(reply: JsonObject): MatchTimes {
  const { timestampStart, timestampEnd } = readMatchStatusReply(reply);
  if (timestampStart === undefined || timestampEnd === undefined) throw new JsonTypeError('"matchStatus" has no times');
  return { start: timestampStart, end: timestampEnd };
}

/** The match's times from the backend; a reply without "matchStatus" or its times is a failure. */
export function fetchMatchTimes(user: UserId, match: MatchId): Promise<Outcome<MatchTimes>> {
  return request('getMatchStatus', () => calls.apiGetMatchStatus(user, String(match)), readMatchTimes);
}

/** Reports an event ("eventLog"); the reply is not read. */
export function sendEventLog(event: { readonly [key: string]: JsonInput }): Promise<Outcome<undefined>> {
  return request('eventLog', () => calls.apiEventLog(event), () => undefined, { refusal: 'read' });
}

/** The body of a team switch, keys in the backend's order. */
export interface SwitchTeamBody {
  user_id: string;
  match_id: number;
  contest_id: number;
  switch_created_team_id: string;
  curr_created_team_id: string;
  [key: string]: JsonInput;
}

/** What a switch answer says. */
export interface SwitchTeamAnswer {
  status: boolean;
  message?: string;
}

function readSwitchAnswer(reply: JsonObject): SwitchTeamAnswer {
  const m = reply.message;
  return { status: reply.status === true, message: typeof m === 'string' && m.trim() !== '' ? m : undefined };
}

/** Swaps the team of a joined contest ("switchTeam", never prefixed), read whatever its "status". */
export function switchTeam(body: SwitchTeamBody): Promise<Outcome<SwitchTeamAnswer>> {
  return request('switchTeam', () => calls.apiSwitchTeam(body), readSwitchAnswer, { refusal: 'read' });
}
