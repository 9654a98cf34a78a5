// Typed requests of the join screens and private contests, and the reads of joined contests and
// prize tables that the contest screens share.

import { calls, prefixForMode } from '../../api/endpoints';
import type { ContestId, MatchId, UserId } from '../../api/ids';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseMyContestsResponse, type MyContestsResponse } from '../../models/joinedContest';
import { parsePrizeBreakupResponse, type PrizeBreakupResponse } from '../../models/prizeBreakup';
import { readWalletResponse, type WalletResponse } from '../../models/wallet';
import { parsePrivatePrizeBreakup, readJoinAnswer, type JoinAnswer, type PrivatePrizeBreakup } from './model';

/** The user's wallet ("getWallet"); `probe` checks the connection first (and says when it is off). */
export function fetchWallet(user: UserId, probe: boolean): Promise<Outcome<WalletResponse>> {
  return request('getWallet', () => calls.apiGetWallet(user), readWalletResponse, { probe, refusal: 'read' });
}

/** Enters the teams into a paid contest ("joinContest", under "powerplay/" in that mode). */
export function postJoinContest(match: MatchId, user: UserId, contest: ContestId, teamIds: readonly number[], gameMode: string): Promise<Outcome<JoinAnswer>> {
  return request('joinContest', () => calls.apiJoinContest(String(match), user, contest, [...teamIds], prefixForMode(gameMode)), readJoinAnswer, {
    probe: true,
    refusal: 'read',
  });
}

/** Enters one team into a coupon contest with the code exactly as typed ("joinPublicContest"). */
export function postJoinPublicContest(match: MatchId, user: UserId, contest: ContestId, teamIds: readonly number[], code: string): Promise<Outcome<JoinAnswer>> {
  return request(
    'joinPublicContest',
    () => calls.apiJoinPublicContest(String(match), user, contest, [...teamIds], code),
    (reply) => {
      log(`join : ${logText(reply)}`);
      return readJoinAnswer(reply);
    },
    { probe: true, refusal: 'read' },
  );
}

/** What creating a private contest sends; texts go out as the form and the breakup hold them. */
export interface PrivateContestCreation {
  matchId: string;
  entryFee: string;
  teamId: string;
  totalSpots: string;
  totalWinningPrize: string;
  firstPrize: string;
  /** The breakup's rows as one JSON text. */
  prizeBreakup: string;
  giveaway: boolean;
  contestTitle: string;
}

/**
 * Creates a private contest with the user's team in it ("joinPrivateContest"). A giveaway sends
 * "entry_fees" as the number 0, whatever the fee field holds.
 */
export function postCreatePrivateContest(user: UserId, c: PrivateContestCreation): Promise<Outcome<JoinAnswer>> {
  return request(
    'joinPrivateContest',
    () =>
      calls.apiCreatePrivateContest(
        c.matchId,
        user,
        c.giveaway ? '' : c.entryFee,
        c.teamId,
        c.totalSpots,
        c.totalWinningPrize,
        c.firstPrize,
        c.prizeBreakup,
        c.giveaway,
        c.contestTitle,
      ),
    readJoinAnswer,
    { probe: true, refusal: 'read' },
  );
}

/** Joins a private contest by its code with one team ("joinPrivateContest"); the code as typed. */
export function postJoinPrivateContestByCode(match: MatchId, user: UserId, teamId: number, code: string): Promise<Outcome<JoinAnswer>> {
  return request(
    'joinPrivateContest',
    () => calls.apiJoinPrivateContestByCode({ match_id: String(match), user_id: user, created_team_id: teamId, coupon_code: code }),
    readJoinAnswer,
    { probe: true, refusal: 'read' },
  );
}

/** The prizes the backend works out for a planned private contest ("privateContestPrizeBreakup"). */
export function fetchPrivatePrizeBreakup(
  user: UserId,
  entryFee: string,
  spots: string,
  giveaway: boolean,
  prizePool: string,
): Promise<Outcome<PrivatePrizeBreakup>> {
  return request(
    'privateContestPrizeBreakup',
    () => calls.apiPrivateContestPrizeBreakup(entryFee, spots, user, giveaway ? 1 : 0, prizePool),
    parsePrivatePrizeBreakup,
    { probe: true, refusal: 'read' },
  );
}

// ---- Shared with the contest and joined-contest screens -------------------------------------

/** The contests the user joined for a match ("getMyContest", under "powerplay/" in that mode). */
export function fetchMyContests(match: MatchId, user: UserId, gameMode: string): Promise<Outcome<MyContestsResponse>> {
  return request('getMyContest', () => calls.apiGetMyContest(String(match), user, prefixForMode(gameMode)), parseMyContestsResponse, {
    probe: true,
    refusal: 'read',
  });
}

/** A contest's prize table ("getPrizeBreakup", under "powerplay/" in that mode). */
export function fetchPrizeBreakup(match: MatchId, user: UserId, contest: ContestId, gameMode: string): Promise<Outcome<PrizeBreakupResponse>> {
  return request(
    'getPrizeBreakup',
    () => calls.apiGetPrizeBreakup(String(match), user, contest, prefixForMode(gameMode)),
    parsePrizeBreakupResponse,
    { probe: true, refusal: 'read' },
  );
}
