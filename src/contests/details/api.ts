// Typed requests of the contest details: the prize breakup and the points of a joined team. The
// leaderboard page is the shared model's request; the join status is the lobby's.

import { calls, prefixForMode } from '../../api/endpoints';
import type { ContestId, MatchId, UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parsePrizeBreakupResponse, type PrizeBreakupResponse } from '../../models/prizeBreakup';
import { parseTeamPointsResponse, type TeamPointsResponse } from '../../models/team';

export { fetchLeaderboardPage } from '../../models/contestLeaderboard';
export { fetchJoinContestStatus } from '../lobby';

/**
 * A contest's prize rows ("getPrizeBreakup", under the game mode's prefix), read whatever its
 * "status": a board shows a "status" false answer as no prizes.
 */
export function fetchPrizeBreakup(match: MatchId | string, user: UserId, contest: ContestId, gameMode: string): Promise<Outcome<PrizeBreakupResponse>> {
  return request('getPrizeBreakup', () => calls.apiGetPrizeBreakup(String(match), user, contest, prefixForMode(gameMode)), parsePrizeBreakupResponse, {
    refusal: 'read',
  });
}

/**
 * A joined team with each player's points ("getPoints", under the game mode's prefix). A
 * "status" false answer is a refusal with the backend's message.
 */
export function fetchTeamPoints(match: MatchId | string, user: UserId, teamId: number, gameMode: string): Promise<Outcome<TeamPointsResponse>> {
  return request('getPoints', () => calls.apiGetPoints(String(match), user, teamId, prefixForMode(gameMode)), parseTeamPointsResponse);
}
