// The requests of the contest details, all shared with the features that own them: the
// leaderboard page (the shared model's), the prize breakup (the joining's), the join status (the
// lobby's) and a joined team's points (the team views').

export { fetchLeaderboardPage } from '../../models/contestLeaderboard';
export { fetchJoinContestStatus } from '../shared';
export { fetchPrizeBreakup } from '../joining';
export { fetchTeamPoints } from '../../teams/views';
