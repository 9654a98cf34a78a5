// Typed requests of the match centre. The match centre and its tabs post these endpoints
// themselves: no session rule and no error alert; a status other than 200 comes back as a
// failure with that status, which the screens turn into their own message.

import { calls } from '../../api/endpoints';
import type { Failure, Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { currentUserId, storedUserIdOrNull } from '../../api/sessionUser';
import { parseMatchPlayersResponse, type MatchPlayersResponse } from '../../models/matchPlayers';
import {
  parseCommentaryList,
  parsePlayerMatchHistory,
  parsePlayerPointsReply,
  parseScorecardResponse,
  type CommentaryEntry,
  type PlayerMatchHistoryEntry,
  type PlayerPointsBreakdown,
  type ScorecardResponse,
} from './model';

/** How a screen shows a failed load: "Exception: " and its message for a refused status, else what went wrong. */
export function failureText(failure: Failure, statusMessage: string): string {
  if (failure.status !== undefined || failure.detail === undefined) return `Exception: ${statusMessage}`;
  return failure.detail;
}

/** The score card tab's read of "getScore". */
export async function fetchScoreCard(match: string): Promise<Outcome<ScorecardResponse>> {
  const user = await storedUserIdOrNull();
  return request('getScore', () => calls.apiGetLiveScore(user, match), parseScorecardResponse, { refusal: 'read' });
}

export async function fetchCommentary(match: string): Promise<Outcome<CommentaryEntry[]>> {
  const user = await currentUserId();
  return request('getCommentary', () => calls.apiGetCommentary(user, match), parseCommentaryList, { refusal: 'read' });
}

export async function fetchPlayerStats(match: string): Promise<Outcome<MatchPlayersResponse>> {
  const user = await currentUserId();
  return request('getPlayerStats', () => calls.apiGetPlayerStats(user, match), parseMatchPlayersResponse, { refusal: 'read' });
}

export async function fetchPlayerMatchHistory(player: number, match: number): Promise<Outcome<PlayerMatchHistoryEntry[]>> {
  const user = await currentUserId();
  return request('getPlayersPlayedHistory', () => calls.apiGetPlayersPlayedHistory(user, match, player), parsePlayerMatchHistory, {
    refusal: 'read',
  });
}

/** One player's points breakdown; undefined when the reply holds none. */
export async function fetchPlayerPointsBreakdown(match: string, player: string): Promise<Outcome<PlayerPointsBreakdown | undefined>> {
  const user = await currentUserId();
  return request('playerPointsInfo', () => calls.apiPlayerPointsInfo(user, match, player), parsePlayerPointsReply, { refusal: 'read' });
}
