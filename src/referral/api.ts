// Typed requests of the referral and affiliate screens.

import { calls } from '../api/endpoints';
import type { ContestId, UserId } from '../api/ids';
import { log } from '../api/log';
import { logText } from '../api/logText';
import { failure, type Outcome } from '../api/outcome';
import { request } from '../api/request';
import { storedUserIdOrNull } from '../api/sessionUser';
import { parseContestLeaderboardPage, type ContestLeaderboardPage } from '../models/contestLeaderboard';
import type { MyContestsResponse } from '../models/joinedContest';
import { parseLiveScoreResponse, type LiveScoreResponse } from '../models/liveScore';
import {
  parseAffiliateCommissionResponse,
  parseAffiliateMatchHistoryResponse,
  parseReferralList,
  readAffiliateContests,
  type AffiliateCommissionResponse,
  type AffiliateMatchHistoryResponse,
  type ReferredUser,
} from './model';

/** The refer list's line for a status other than 200. */
export const REFERRAL_STATUS_ERROR = 'Exception: Failed to load data';
/** The refer list's line when nothing readable came. */
export const REFERRAL_UNREACHABLE = 'Exception: Unable to load the referral list. Check your connection.';

/**
 * The referred users ("myReferralDetails", posted by the screen: no session rule, no alert).
 * A failure's message is the text the screen shows after "Error: ".
 */
export async function fetchReferralList(): Promise<Outcome<ReferredUser[]>> {
  const user = await storedUserIdOrNull();
  const outcome = await request('myReferralDetails', () => calls.apiMyReferralDetails(user), parseReferralList, { refusal: 'read' });
  if (outcome.ok) return outcome;
  if (outcome.status !== undefined) return failure('failed', { status: outcome.status, message: REFERRAL_STATUS_ERROR });
  return failure(outcome.reason, { detail: outcome.detail, message: REFERRAL_UNREACHABLE });
}

/** The commission of a date range ("getAffiliateCommission"), read whatever its "status" says. */
export function fetchAffiliateCommission(user: UserId, startDate: string, endDate: string): Promise<Outcome<AffiliateCommissionResponse>> {
  return request('getAffiliateCommission', () => calls.apiGetAffiliateCommission(user, startDate, endDate), parseAffiliateCommissionResponse, {
    refusal: 'read',
  });
}

/** One page of the affiliate's matches from a start date ("getAffilaiteMatchHistory?page=N"). */
export function fetchAffiliateMatchHistory(user: UserId, startDate: string, page: number): Promise<Outcome<AffiliateMatchHistoryResponse>> {
  return request('getAffilaiteMatchHistory', () => calls.apiGetAffiliateMatchHistory(user, startDate, page), parseAffiliateMatchHistoryResponse, {
    refusal: 'read',
  });
}

/** The affiliate's contests of a match ("getAffilaiteContest"). */
export function fetchAffiliateContests(match: string, user: UserId): Promise<Outcome<MyContestsResponse>> {
  return request('getAffilaiteContest', () => calls.apiGetAffiliateContest(match, user), readAffiliateContests, { refusal: 'read' });
}

/** The affiliate's leaderboard of a contest ("getAffiliateleaderBoard"). */
export function fetchAffiliateLeaderboard(match: string, user: UserId, contest: ContestId): Promise<Outcome<ContestLeaderboardPage>> {
  return request('getAffiliateleaderBoard', () => calls.apiGetAffiliateLeaderboard(match, user, contest), parseContestLeaderboardPage, {
    refusal: 'read',
  });
}

/**
 * The live score of a match ("getScore", posted by the screen: no session rule, no alert; a
 * status other than 200 fails). The failure is logged and not shown.
 */
export async function fetchAffiliateLiveScore(match: string): Promise<Outcome<LiveScoreResponse>> {
  const user = await storedUserIdOrNull();
  const outcome = await request('getScore', () => calls.apiGetLiveScore(user, match), parseLiveScoreResponse, { refusal: 'read' });
  if (!outcome.ok) log(`Error: ${logText(outcome.status !== undefined ? 'Exception: Failed to load match score' : (outcome.detail ?? outcome.reason))}`);
  return outcome;
}
