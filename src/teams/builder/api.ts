// Typed requests of the team builder.

import { calls, prefixForMode } from '../../api/endpoints';
import type { MatchId, UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseMatchPlayersResponse, type MatchPlayersResponse } from '../../models/matchPlayers';
import { parseMyTeamsResponse, type MyTeamsResponse } from '../../models/team';
import { readSaveTeamAnswer, type CreateTeamBody, type SaveTeamAnswer } from './model';
import { isPowerplay } from './selection';

/** The players of a match by role ("getPlayer"); a "status" false reply is a refusal. */
export function fetchMatchPlayers(match: MatchId, user: UserId): Promise<Outcome<MatchPlayersResponse>> {
  return request('getPlayer', () => calls.apiGetPlayer(String(match), user), parseMatchPlayersResponse, { probe: true });
}

/**
 * Saves a team ("createTeam", under "powerplay/" in that mode). The answer is read whatever its
 * "status": its "code" 200 is the success.
 */
export function saveTeam(body: CreateTeamBody, gameMode: string): Promise<Outcome<SaveTeamAnswer>> {
  return request(
    'createTeam',
    () => (isPowerplay(gameMode) ? calls.apiCreatePowerplayTeam(body) : calls.apiCreateTeam(body)),
    readSaveTeamAnswer,
    { probe: true, refusal: 'read' },
  );
}

/**
 * The user's saved teams of a match ("getMyTeam" under the mode's prefix), whatever its "status".
 * `probe`: ask the connectivity probe first.
 */
export function fetchMyTeams(match: MatchId, user: UserId, gameMode: string, probe = true): Promise<Outcome<MyTeamsResponse>> {
  return request('getMyTeam', () => calls.apiGetMyTeam(String(match), user, prefixForMode(gameMode)), parseMyTeamsResponse, {
    probe,
    refusal: 'read',
  });
}
