// Typed requests of the contest details: the points of a joined team. The leaderboard page is
// the shared model's request, the prize breakup the joining's, the join status the lobby's.

import { calls, prefixForMode } from '../../api/endpoints';
import type { MatchId, UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseTeamPointsResponse, type TeamPointsResponse } from '../../models/team';

export { fetchLeaderboardPage } from '../../models/contestLeaderboard';
export { fetchJoinContestStatus } from '../lobby';
export { fetchPrizeBreakup } from '../joining';

/**
 * A joined team with each player's points ("getPoints", under the game mode's prefix). A
 * "status" false answer is a refusal with the backend's message.
 */
export function fetchTeamPoints(match: MatchId | string, user: UserId, teamId: number, gameMode: string): Promise<Outcome<TeamPointsResponse>> {
  return request('getPoints', () => calls.apiGetPoints(String(match), user, teamId, prefixForMode(gameMode)), parseTeamPointsResponse);
}
