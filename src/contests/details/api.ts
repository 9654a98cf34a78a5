// The requests of the contest details: the leaderboard page, and those shared with the features
// that own them: the prize breakup (the joining's), the join status (the contest features' shared
// one) and a joined team's points (the team views').

import { calls, prefixForMode } from '../../api/endpoints';
import type { ContestId, MatchId, UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseContestLeaderboardPage, type ContestLeaderboardPage } from '../../models/contestLeaderboard';

export { fetchJoinContestStatus } from '../shared';
export { fetchPrizeBreakup } from '../joining';
export { fetchTeamPoints } from '../../teams/views';

/** One page of a contest's leaderboard ("leaderBoard?page=N", under the game mode's prefix). */
export function fetchLeaderboardPage(
  match: MatchId | string,
  user: UserId,
  contest: ContestId,
  page: number,
  gameMode: string,
): Promise<Outcome<ContestLeaderboardPage>> {
  return request(
    'leaderBoard',
    () => calls.apiLeaderBoard(match, user, contest, page, prefixForMode(gameMode)),
    parseContestLeaderboardPage,
    { refusal: 'read' },
  );
}
