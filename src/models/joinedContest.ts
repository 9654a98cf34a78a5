// The contests a user has joined for a match, as "getMyContest" (the user's own contests) and
// "getAffilaiteContest" (the contests that earn the user affiliate commission) send them, with the
// user's teams inside each contest. Read by the joined-contest, contest-details and affiliate
// screens, and written back to maps where a screen hands a record on.
//
// Reading is strict: an absent key and a JSON null are alike (no value, no default); a value of
// another kind than its field's fails the whole reply. "Number" fields keep the number as it was
// sent (4 stays an integer, 4.5 a decimal) so that a record written back is what was read; money
// among them is turned into paise where it is used (`optPaise`).

import { optBool, optInt, optMap, optNumber, optText, type JsonInput, type JsonNumber, type JsonObject } from '../api/json';
import { optObjectList, orNull, type JsonMap } from './fields';

// ---- Records ------------------------------------------------------------------------------------

/** One of the user's teams inside a joined contest. */
export interface JoinedTeamEntry {
  teamName?: string;
  /** The saved team's id (sent as a number of either kind). */
  createdTeamId?: JsonNumber;
  contestId?: JsonNumber;
  isWinning?: boolean;
  rank?: JsonNumber;
  points?: JsonNumber;
  /** What the team won, in rupees as sent. */
  prizeAmount?: JsonNumber;
}

/** One joined contest. Money fields are rupees as sent; `optPaise` gives their paise. */
export interface JoinedContest {
  isCancelled?: boolean;
  maxAllowedTeam?: JsonNumber;
  /** Percentage of the entry fee payable from the extra-cash balance. */
  extraCash?: JsonNumber;
  /** Percentage of the entry fee payable from the bonus balance. */
  usableBonus?: JsonNumber;
  bonusContest?: boolean;
  totalSpots?: JsonNumber;
  firstPrice?: JsonNumber;
  totalWinningPrize?: JsonNumber;
  contestTitle?: string;
  contestSubTitle?: string;
  contestId?: JsonNumber;
  privateContestCode?: string;
  /** 1: a public contest (see `isOn`). */
  isPublic?: JsonNumber;
  /** How many teams the user has entered. */
  noOfUsersTeam?: JsonNumber;
  /** 1: an expert contest, whose card shows `expertImage`. */
  isBte?: JsonNumber;
  /** 1: the user created this private contest. */
  isPrivateCreator?: JsonNumber;
  /** 1: a private contest. */
  isPrivate?: JsonNumber;
  /** Entry fee of one team. */
  entryFees?: JsonNumber;
  /** 1: a flexible contest. */
  isFlexible?: JsonNumber;
  filledSpots?: JsonNumber;
  winnerPercentage?: JsonNumber;
  winnerCount?: JsonNumber;
  /** Commission earned on the contest. */
  totalAffiliate?: JsonNumber;
  /** false: the contest runs however many spots are filled. */
  cancellation?: boolean;
  maxEntries?: number;
  /** Highest entry fee of a flexible contest, whole rupees. */
  maxFees?: number;
  expertImage?: string;
  /** The user's teams in the contest, in reply order; undefined when the key is absent or null. */
  joinedTeams?: JoinedTeamEntry[];
}

export interface MyContestsBody {
  /** The joined contests in reply order; undefined (not empty) when the key is absent or null. */
  contests?: JoinedContest[];
}

/** A whole "getMyContest" or "getAffilaiteContest" reply. */
export interface MyContestsResponse {
  systemTime?: JsonNumber;
  matchStatus?: string;
  matchTime?: JsonNumber;
  status?: boolean;
  code?: JsonNumber;
  message?: string;
  /** Undefined when "response" is absent or null. */
  body?: MyContestsBody;
}

// ---- Helpers ------------------------------------------------------------------------------------

/** A flag the backend sends as a number: on only when it is 1. */
export function isOn(flag: JsonNumber | undefined): boolean {
  return flag !== undefined && flag.value === 1;
}

// ---- Readers ------------------------------------------------------------------------------------

export function parseJoinedTeamEntry(o: JsonObject): JoinedTeamEntry {
  return {
    teamName: optText(o, 'team_name'),
    createdTeamId: optNumber(o, 'createdTeamId'),
    contestId: optNumber(o, 'contestId'),
    isWinning: optBool(o, 'isWinning'),
    rank: optNumber(o, 'rank'),
    points: optNumber(o, 'points'),
    prizeAmount: optNumber(o, 'prize_amount'),
  };
}

export function parseJoinedContest(o: JsonObject): JoinedContest {
  // Read in the order the reply lists its keys; the record keeps its own order.
  const extraCash = optNumber(o, 'extra_cash');
  const totalAffiliate = optNumber(o, 'total_affiliate');
  const isBte = optNumber(o, 'is_bte');
  const isPublic = optNumber(o, 'is_public');
  const privateContestCode = optText(o, 'private_contest_code');
  const isPrivate = optNumber(o, 'is_private');
  const isCancelled = optBool(o, 'isCancelled');
  const maxAllowedTeam = optNumber(o, 'maxAllowedTeam');
  const usableBonus = optNumber(o, 'usable_bonus');
  const bonusContest = optBool(o, 'bonus_contest');
  const totalSpots = optNumber(o, 'totalSpots');
  const firstPrice = optNumber(o, 'firstPrice');
  const totalWinningPrize = optNumber(o, 'totalWinningPrize');
  const contestTitle = optText(o, 'contestTitle');
  const contestSubTitle = optText(o, 'contestSubTitle');
  const contestId = optNumber(o, 'contestId');
  const entryFees = optNumber(o, 'entryFees');
  const filledSpots = optNumber(o, 'filledSpots');
  const winnerPercentage = optNumber(o, 'winnerPercentage');
  const winnerCount = optNumber(o, 'winnerCount');
  const cancellation = optBool(o, 'cancellation');
  const maxEntries = optInt(o, 'maxEntries');
  const noOfUsersTeam = optNumber(o, 'no_of_users_team');
  const isPrivateCreator = optNumber(o, 'is_private_creater');
  const isFlexible = optNumber(o, 'is_flexible');
  const maxFees = optInt(o, 'max_fees');
  const expertImage = optText(o, 'expert_image');
  const joinedTeams = optObjectList(o, 'joinedTeams', parseJoinedTeamEntry);
  return {
    isCancelled,
    maxAllowedTeam,
    extraCash,
    usableBonus,
    bonusContest,
    totalSpots,
    firstPrice,
    totalWinningPrize,
    contestTitle,
    contestSubTitle,
    contestId,
    privateContestCode,
    isPublic,
    noOfUsersTeam,
    isBte,
    isPrivateCreator,
    isPrivate,
    entryFees,
    isFlexible,
    filledSpots,
    winnerPercentage,
    winnerCount,
    totalAffiliate,
    cancellation,
    maxEntries,
    maxFees,
    expertImage,
    joinedTeams,
  };
}

export function parseMyContestsBody(o: JsonObject): MyContestsBody {
  return { contests: optObjectList(o, 'my_joined_contest', parseJoinedContest) };
}

/** Reads a whole reply; throws `JsonTypeError` at the first value of the wrong kind. */
export function parseMyContestsResponse(o: JsonObject): MyContestsResponse {
  const systemTime = optNumber(o, 'system_time');
  const matchStatus = optText(o, 'match_status');
  const matchTime = optNumber(o, 'match_time');
  const status = optBool(o, 'status');
  const code = optNumber(o, 'code');
  const message = optText(o, 'message');
  const response = optMap(o, 'response');
  return { systemTime, matchStatus, matchTime, status, code, message, body: response ? parseMyContestsBody(response) : undefined };
}

// ---- Writers ------------------------------------------------------------------------------------

export function joinedTeamEntryToMap(e: JoinedTeamEntry): JsonMap {
  return {
    team_name: orNull(e.teamName),
    createdTeamId: orNull(e.createdTeamId),
    contestId: orNull(e.contestId),
    isWinning: orNull(e.isWinning),
    rank: orNull(e.rank),
    points: orNull(e.points),
    prize_amount: orNull(e.prizeAmount),
  };
}

/**
 * The 21 keys of a contest, always and in this order, then its teams when it has a list. The
 * code, the public, private and creator flags, the expert flag and the user's team count are not
 * written.
 */
export function joinedContestToMap(c: JoinedContest): JsonMap {
  const map: JsonMap = {
    isCancelled: orNull(c.isCancelled),
    extra_cash: orNull(c.extraCash),
    maxAllowedTeam: orNull(c.maxAllowedTeam),
    usable_bonus: orNull(c.usableBonus),
    bonus_contest: orNull(c.bonusContest),
    totalSpots: orNull(c.totalSpots),
    firstPrice: orNull(c.firstPrice),
    totalWinningPrize: orNull(c.totalWinningPrize),
    contestTitle: orNull(c.contestTitle),
    contestSubTitle: orNull(c.contestSubTitle),
    contestId: orNull(c.contestId),
    entryFees: orNull(c.entryFees),
    filledSpots: orNull(c.filledSpots),
    winnerPercentage: orNull(c.winnerPercentage),
    winnerCount: orNull(c.winnerCount),
    cancellation: orNull(c.cancellation),
    maxEntries: orNull(c.maxEntries),
    expert_image: orNull(c.expertImage),
    is_flexible: orNull(c.isFlexible),
    total_affiliate: orNull(c.totalAffiliate),
    max_fees: orNull(c.maxFees),
  };
  if (c.joinedTeams) map.joinedTeams = c.joinedTeams.map(joinedTeamEntryToMap);
  return map;
}

/** "my_joined_contest" when the body has a list; a body without one is an empty map. */
export function myContestsBodyToMap(b: MyContestsBody): JsonMap {
  return b.contests ? { my_joined_contest: b.contests.map(joinedContestToMap) } : {};
}

/** The envelope of a reply listing joined contests (this one's and the duo contests'). */
export interface JoinedContestsEnvelope<B> {
  systemTime?: JsonInput;
  matchStatus?: string;
  matchTime?: JsonInput;
  status?: boolean;
  code?: JsonInput;
  message?: string;
  body?: B;
}

/** The envelope keys always, in order; "response" only when there is a body. */
export function joinedContestsEnvelopeToMap<B>(r: JoinedContestsEnvelope<B>, bodyToMap: (b: B) => JsonMap): JsonMap {
  const map: JsonMap = {
    system_time: orNull(r.systemTime),
    match_status: orNull(r.matchStatus),
    match_time: orNull(r.matchTime),
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
  };
  if (r.body) map.response = bodyToMap(r.body);
  return map;
}

export function myContestsResponseToMap(r: MyContestsResponse): JsonMap {
  return joinedContestsEnvelopeToMap(r, myContestsBodyToMap);
}
