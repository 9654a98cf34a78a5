// Typed requests of the leaderboards. The tour lists post their endpoints themselves (no
// session rule, no alert); the leaderboards and the team points go through the backend
// client's rules. A reply with "status" false is a refusal: the screens show it as an ended
// leaderboard.

import { calls } from '../api/endpoints';
import type { Outcome } from '../api/outcome';
import { request } from '../api/request';
import { currentUserId } from '../api/sessionUser';
import type { UserId } from '../api/ids';
import {
  parseDepositWinnersResponse,
  parseMatchwiseLeaderboardResponse,
  parseTeamPointsResponse,
  parseTourList,
  parseTournamentWinnersResponse,
  type DepositWinnersResponse,
  type LeaderboardTour,
  type MatchwiseLeaderboardResponse,
  type TeamPointsResponse,
  type TournamentWinnersResponse,
} from './model';

export type TourKind = 'fantasy' | 'deposit' | 'investment';

const TOUR_CALLS = {
  fantasy: ['getActiveFantasyLeadersboard', (user: UserId) => calls.apiGetActiveFantasyLeadersboard(user)],
  deposit: ['getActiveDepositLeadersboardPromoter', (user: UserId) => calls.apiGetActiveDepositLeadersboardPromoter(user)],
  investment: ['getActiveInvestmentLeadersboard', (user: UserId) => calls.apiGetActiveInvestmentLeadersboard(user)],
} as const;

/** The running tours of one kind, in the reply's order. */
export async function fetchActiveTours(kind: TourKind): Promise<Outcome<LeaderboardTour[]>> {
  const user = await currentUserId();
  const [name, call] = TOUR_CALLS[kind];
  return request(name, () => call(user), parseTourList, { refusal: 'read' });
}

export async function fetchDepositWinners(leaderboardId: string): Promise<Outcome<DepositWinnersResponse>> {
  const user = await currentUserId();
  return request('getDepositWinnersPromoter', () => calls.apiGetDepositWinnersPromoter(user, leaderboardId), parseDepositWinnersResponse);
}

export async function fetchInvestmentWinners(competitionId: string): Promise<Outcome<TournamentWinnersResponse>> {
  const user = await currentUserId();
  return request('getInvestmentWinners', () => calls.apiGetInvestmentWinners(user, competitionId), parseTournamentWinnersResponse);
}

export async function fetchFantasyPrizeBreakup(competitionId: string): Promise<Outcome<TournamentWinnersResponse>> {
  const user = await currentUserId();
  return request('fantasyPrizeBreakup', () => calls.apiFantasyPrizeBreakup(user, competitionId), parseTournamentWinnersResponse);
}

/** The match-wise results of the given player (the row that was tapped, not necessarily the signed-in user). */
export function fetchMatchwiseLeaderboardDetails(user: UserId, competitionId: string): Promise<Outcome<MatchwiseLeaderboardResponse>> {
  return request('leaderboardMatchwiseDetails', () => calls.apiLeaderboardMatchwiseDetails(user, competitionId), parseMatchwiseLeaderboardResponse);
}

/** A joined team with its points ("getPoints", never under a game-mode prefix here). */
export function fetchTeamPoints(matchId: string, user: UserId, teamId: number): Promise<Outcome<TeamPointsResponse>> {
  return request('getPoints', () => calls.apiGetPoints(matchId, user, teamId, ''), parseTeamPointsResponse);
}
