// Reply models of the referral and affiliate screens: the referral code of the profile, the
// referred users ("myReferralDetails"), the affiliate commission ("getAffiliateCommission"),
// the affiliate's match history ("getAffilaiteMatchHistory?page=N"), and how the affiliate's
// contests of a match ("getAffilaiteContest", the shared joined-contest model) show.
//
// Every reader keeps to its reply's own rules: a key that is absent or null leaves the field
// empty; a present value of another kind makes the whole reply unreadable (a `JsonTypeError`),
// and the request then fails. Money is paise, read from the decimal text of each amount.

import { JsonTypeError, optBool, optInt, optText, readInt, type JsonObject } from '../api/json';
import { checkKind, numberText, optObjectList, optObjectOf, orNull, type JsonMap } from '../models/fields';
import { isOn, parseMyContestsResponse, type JoinedContest, type MyContestsResponse } from '../models/joinedContest';
import { optPaise, optRupeesAsPaise, rupeesNumber, shortRupees, type Paise } from '../models/money';
import type { ProfileResponse } from '../models/profile';

// ---- Refer and earn ---------------------------------------------------------------------------

/** The user's referral code: "referal_code" of the profile user; empty without a profile or a code. */
export function referralCodeOf(profile: ProfileResponse | undefined): string {
  return profile?.user.referalCode ?? '';
}

// ---- Refer list -------------------------------------------------------------------------------

export interface ReferredUser {
  /** Empty when the row has none. */
  name: string;
}

export function parseReferredUser(o: JsonObject): ReferredUser {
  const name = optText(o, 'name') ?? '';
  checkKind(optText, o, 'created_at');
  return { name };
}

/** The rows of a "myReferralDetails" reply, in reply order; the list must be there. */
export function parseReferralList(reply: JsonObject): ReferredUser[] {
  const rows = optObjectList(reply, 'referal_user', parseReferredUser);
  if (rows === undefined) throw new JsonTypeError('"referal_user": expected a list, got absent');
  return rows;
}

// ---- Affiliate commission ---------------------------------------------------------------------

export interface AffiliateCommissionDetails {
  /** Shown after "My Commission: " and handed to the match history. */
  affiliateCommission?: string;
  totalUsers?: number;
  totalDepositPaise?: Paise;
  totalWinningPaise?: Paise;
  totalContestJoined?: number;
  totalMatchPlayed?: number;
  totalAffiliateBalancePaise?: Paise;
  todayActiveUser?: number;
  /** A count of downloads (not money). */
  totalDownloads?: number;
}

export interface AffiliateCommissionResponse {
  status?: boolean;
  code?: number;
  message?: string;
  details?: AffiliateCommissionDetails;
}

export function parseAffiliateCommissionDetails(o: JsonObject): AffiliateCommissionDetails {
  return {
    affiliateCommission: optText(o, 'affiliate_commission'),
    totalUsers: optInt(o, 'total_users'),
    totalDepositPaise: optRupeesAsPaise(o, 'total_deposit'),
    totalWinningPaise: optRupeesAsPaise(o, 'total_winning'),
    totalContestJoined: optInt(o, 'total_contest_joined'),
    totalMatchPlayed: optInt(o, 'total_match_played'),
    totalAffiliateBalancePaise: optRupeesAsPaise(o, 'total_affiliate_balance'),
    todayActiveUser: optInt(o, 'today_active_user'),
    totalDownloads: optInt(o, 'total_downloads'),
  };
}

export function parseAffiliateCommissionResponse(o: JsonObject): AffiliateCommissionResponse {
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    details: optObjectOf(o, 'affiliate_details', parseAffiliateCommissionDetails),
  };
}

const rupeesOrNull = (p: Paise | undefined) => (p === undefined ? null : rupeesNumber(p));

export function affiliateCommissionDetailsToMap(d: AffiliateCommissionDetails): JsonMap {
  return {
    affiliate_commission: orNull(d.affiliateCommission),
    total_users: orNull(d.totalUsers),
    total_deposit: rupeesOrNull(d.totalDepositPaise),
    total_winning: rupeesOrNull(d.totalWinningPaise),
    total_contest_joined: orNull(d.totalContestJoined),
    total_match_played: orNull(d.totalMatchPlayed),
    total_affiliate_balance: rupeesOrNull(d.totalAffiliateBalancePaise),
    today_active_user: orNull(d.todayActiveUser),
    total_downloads: orNull(d.totalDownloads),
  };
}

/** The answer's writer, kept beside its reader like the commission details'. @public */
export function affiliateCommissionResponseToMap(r: AffiliateCommissionResponse): JsonMap {
  return {
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
    affiliate_details: r.details ? affiliateCommissionDetailsToMap(r.details) : null,
  };
}

// ---- Affiliate match history ------------------------------------------------------------------

export interface AffiliateMatchTeam {
  matchId?: number;
  teamId?: number;
  name?: string;
  shortName?: string;
  logoUrl?: string;
  thumbUrl?: string;
  scoresFull?: string;
  scores?: string;
  balls?: number;
  overs?: string;
  isDeleted?: number;
}

export interface AffiliateMatch {
  matchId?: number;
  title?: string;
  shortTitle?: string;
  status?: number;
  statusStr?: string;
  timestampStart?: number;
  timestampEnd?: number;
  dateStart?: string;
  dateEnd?: string;
  gameState?: number;
  gameStateStr?: string;
  competitionId?: number;
  currentStatus?: number;
  hasFreeContest?: boolean;
  totalJoinContests?: number;
  totalCreatedTeam?: number;
  /** The commission earned on the match. */
  prizeAmountPaise?: Paise;
  teamA?: AffiliateMatchTeam;
  teamB?: AffiliateMatchTeam;
}

export interface AffiliateMatchGroup {
  actionType?: string;
  /** Undefined when the group has no "completed" list. */
  completed?: AffiliateMatch[];
}

export interface AffiliateMatchHistoryBody {
  /** Undefined when the body has no "matchdata" list. */
  matchData?: AffiliateMatchGroup[];
}

export interface AffiliateMatchHistoryResponse {
  status?: boolean;
  code?: number;
  message?: string;
  systemTime?: number;
  body?: AffiliateMatchHistoryBody;
  /** Only the total pages of "pagination" are kept. */
  totalPages?: number;
}

export function parseAffiliateMatchTeam(o: JsonObject): AffiliateMatchTeam {
  const team: AffiliateMatchTeam = {
    matchId: optInt(o, 'match_id'),
    teamId: optInt(o, 'team_id'),
    name: optText(o, 'name'),
    shortName: optText(o, 'short_name'),
    logoUrl: optText(o, 'logo_url'),
  };
  // "local_img_url" is not kept, whatever it holds.
  team.thumbUrl = optText(o, 'thumb_url');
  team.scoresFull = optText(o, 'scores_full');
  team.scores = optText(o, 'scores');
  team.balls = optInt(o, 'balls');
  team.overs = optText(o, 'overs');
  team.isDeleted = optInt(o, 'is_deleted');
  return team;
}

export function parseAffiliateMatch(o: JsonObject): AffiliateMatch {
  const m: AffiliateMatch = {
    matchId: optInt(o, 'match_id'),
    title: optText(o, 'title'),
    shortTitle: optText(o, 'short_title'),
    status: optInt(o, 'status'),
    statusStr: optText(o, 'status_str'),
    timestampStart: optInt(o, 'timestamp_start'),
    timestampEnd: optInt(o, 'timestamp_end'),
    dateStart: optText(o, 'date_start'),
    dateEnd: optText(o, 'date_end'),
    gameState: optInt(o, 'game_state'),
    gameStateStr: optText(o, 'game_state_str'),
    competitionId: optInt(o, 'competition_id'),
    currentStatus: optInt(o, 'current_status'),
  };
  // "league_title" is not kept, whatever it holds.
  m.hasFreeContest = optBool(o, 'has_free_contest');
  m.totalJoinContests = optInt(o, 'total_join_contests');
  m.totalCreatedTeam = optInt(o, 'total_created_team');
  m.prizeAmountPaise = optRupeesAsPaise(o, 'prize_amount');
  m.teamA = optObjectOf(o, 'teama', parseAffiliateMatchTeam);
  m.teamB = optObjectOf(o, 'teamb', parseAffiliateMatchTeam);
  return m;
}

export function parseAffiliateMatchGroup(o: JsonObject): AffiliateMatchGroup {
  return { actionType: optText(o, 'action_type'), completed: optObjectList(o, 'completed', parseAffiliateMatch) };
}

export function parseAffiliateMatchHistoryBody(o: JsonObject): AffiliateMatchHistoryBody {
  return { matchData: optObjectList(o, 'matchdata', parseAffiliateMatchGroup) };
}

/** "pagination": "current_page" and "total_pages" must be integers; only the total pages are kept. */
export function parseAffiliateHistoryPageInfo(o: JsonObject): number {
  readInt(o, 'current_page');
  return readInt(o, 'total_pages');
}

export function parseAffiliateMatchHistoryResponse(o: JsonObject): AffiliateMatchHistoryResponse {
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    systemTime: optInt(o, 'system_time'),
    body: optObjectOf(o, 'response', parseAffiliateMatchHistoryBody),
    totalPages: optObjectOf(o, 'pagination', parseAffiliateHistoryPageInfo),
  };
}

/** Every match of every group's "completed" list, group by group, in reply order. */
export function affiliateMatchesOf(r: AffiliateMatchHistoryResponse): AffiliateMatch[] {
  return (r.body?.matchData ?? []).flatMap((g) => g.completed ?? []);
}

export function affiliateMatchTeamToMap(t: AffiliateMatchTeam): JsonMap {
  return {
    match_id: orNull(t.matchId),
    team_id: orNull(t.teamId),
    name: orNull(t.name),
    short_name: orNull(t.shortName),
    logo_url: orNull(t.logoUrl),
    thumb_url: orNull(t.thumbUrl),
    scores_full: orNull(t.scoresFull),
    scores: orNull(t.scores),
    balls: orNull(t.balls),
    overs: orNull(t.overs),
    is_deleted: orNull(t.isDeleted),
  };
}

export function affiliateMatchToMap(m: AffiliateMatch): JsonMap {
  return {
    match_id: orNull(m.matchId),
    title: orNull(m.title),
    short_title: orNull(m.shortTitle),
    status: orNull(m.status),
    status_str: orNull(m.statusStr),
    timestamp_start: orNull(m.timestampStart),
    timestamp_end: orNull(m.timestampEnd),
    date_start: orNull(m.dateStart),
    date_end: orNull(m.dateEnd),
    game_state: orNull(m.gameState),
    game_state_str: orNull(m.gameStateStr),
    competition_id: orNull(m.competitionId),
    current_status: orNull(m.currentStatus),
    has_free_contest: orNull(m.hasFreeContest),
    total_join_contests: orNull(m.totalJoinContests),
    total_created_team: orNull(m.totalCreatedTeam),
    prize_amount: rupeesOrNull(m.prizeAmountPaise),
    teama: m.teamA ? affiliateMatchTeamToMap(m.teamA) : null,
    teamb: m.teamB ? affiliateMatchTeamToMap(m.teamB) : null,
  };
}

export function affiliateMatchGroupToMap(g: AffiliateMatchGroup): JsonMap {
  return { action_type: orNull(g.actionType), completed: g.completed ? g.completed.map(affiliateMatchToMap) : null };
}

export function affiliateMatchHistoryBodyToMap(b: AffiliateMatchHistoryBody): JsonMap {
  return { matchdata: b.matchData ? b.matchData.map(affiliateMatchGroupToMap) : null };
}

export function affiliateMatchHistoryResponseToMap(r: AffiliateMatchHistoryResponse): JsonMap {
  return {
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
    system_time: orNull(r.systemTime),
    response: r.body ? affiliateMatchHistoryBodyToMap(r.body) : null,
    pagination: r.totalPages === undefined ? null : { total_pages: r.totalPages },
  };
}

// ---- Affiliate contests -----------------------------------------------------------------------
//
// "getAffilaiteContest" is read with the joined-contest model (`models/joinedContest.ts`); these
// are the affiliate cards' readings of its contests.

/**
 * A "getAffilaiteContest" reply, read with the joined-contest reader. The cards show the fee,
 * the prizes and the commission in paise, so an amount that cannot be paise fails the read here
 * rather than the card.
 */
export function readAffiliateContests(reply: JsonObject): MyContestsResponse {
  const r = parseMyContestsResponse(reply);
  for (const c of r.body?.contests ?? []) for (const amount of [c.entryFees, c.totalWinningPrize, c.firstPrice, c.totalAffiliate]) optPaise(amount);
  return r;
}

/** Which card a contest gets: the expert card first, then the private one. */
export function affiliateCardKind(c: JoinedContest): 'expert' | 'private' | 'standard' {
  if (isOn(c.isBte)) return 'expert';
  if (isOn(c.isPrivate)) return 'private';
  return 'standard';
}

/** What a contest card hands its affiliate leaderboard: the whole contest id and the expert flag. */
export function affiliateLeaderboardKeys(c: JoinedContest): { contestId: number; expertFlag: number } {
  return { contestId: c.contestId === undefined ? 0 : Math.trunc(c.contestId.value), expertFlag: isOn(c.isBte) ? 1 : 0 };
}

/** The entry box: cancelled, "Join By Coupan", "Free", or the fee as written. */
export function entryBoxOf(c: JoinedContest): { kind: 'cancelled' } | { kind: 'tag'; text: string; coin: boolean } {
  if (c.isCancelled === true) return { kind: 'cancelled' };
  if (isOn(c.isPublic)) return { kind: 'tag', text: 'Join By Coupan', coin: false };
  if (optPaise(c.entryFees) === 0) return { kind: 'tag', text: 'Free', coin: false };
  return { kind: 'tag', text: numberText(c.entryFees, ''), coin: true };
}

/** The expert card's prize line: "2 × " the fee " = " twice the fee (2 × 12.5 = 25). */
export function expertWinLine(c: JoinedContest): string {
  return `2 × ${numberText(c.entryFees, '0')} = ${shortRupees(2 * (optPaise(c.entryFees) ?? 0))}`;
}
