// Contest lists of a match and the join-status answer, shared by the contest lobby, the
// category lists, contest details and joined contests:
//
// - "getContestByMatch": the contests of a match grouped by category;
// - "getContestByFilter", "getContestByType" and "getAllContestByMatch": one flat page of contests;
// - "joinNewContestStatus": which of the user's teams can still join a contest.
//
// Reading is strict: every key that is read must hold its stated kind when present (keys we do
// not keep included), and one bad value fails the whole reply. An absent key or a JSON null
// leaves the field undefined; nothing is filled in. Amounts are kept in paise.

import { optBool, optInt, optMap, optText, readInt, readMap, type JsonObject } from '../api/json';
import { checkKind, optObjectList, orNull, type JsonMap } from './fields';
import { optRupeesAsPaise, optRupeesNumber, type Paise } from './money';
import { parseCreatedTeamEntry, type CreatedTeam } from './team';

// ---- Records ------------------------------------------------------------------------------------

/** The category of a paged list ("contestTypeDetails"). */
export interface ContestTypeDetails {
  contestTypeId?: number;
  contestTitle?: string;
  contestSubTitle?: string;
  freeWheelCount?: number;
  isBte?: number;
  isGadgetBased?: number;
  isFlexible?: number;
}

/** One contest of a category of "getContestByMatch". */
export interface CategoryContest {
  expertImage?: string;
  maxAllowedTeam?: number;
  /** Percentage of the entry fee payable from the bonus balance. */
  usableBonus?: number;
  totalSpots?: number;
  firstPricePaise?: Paise;
  totalWinningPrizePaise?: Paise;
  /** Percentage of the entry fee payable from extra cash. */
  extraCash?: number;
  contestId?: number;
  /** The fee before discount. */
  maxFeesPaise?: Paise;
  /** 0 is a free contest. */
  entryFeesPaise?: Paise;
  filledSpot?: number;
  winnerCount?: number;
  /** 1: cancelled if it does not fill. */
  isFlexible?: number;
  /** false: guaranteed, runs whether it fills or not. */
  cancellation?: boolean;
  /** How many of the user's teams are in the contest already. */
  noOfUsersTeam?: number;
}

/** One category of the lobby. */
export interface ContestCategory {
  contestTypeId?: number;
  contestTitle?: string;
  contestSubTitle?: string;
  isBte?: number;
  isPublic?: number;
  totalContestCount?: number;
  /** Undefined when the reply has no list (not the same as an empty one). */
  contests?: CategoryContest[];
}

export interface ContestsByMatchBody {
  myjoinedTeams?: number;
  myjoinedContest?: number;
  matchcontests?: ContestCategory[];
}

/** The reply of "getContestByMatch". */
export interface ContestsByMatchResponse {
  status?: boolean;
  response: ContestsByMatchBody;
  /** "pagination"."total_pages": the number of pages of categories. */
  totalPages?: number;
}

/** One contest of a paged list. */
export interface PagedContest {
  usableBonus?: number;
  bonusContest?: number;
  filledSpot?: number;
  sortBy?: number;
  extraCash?: number;
  cancellation?: boolean;
  isBte?: number;
  isFlexible?: number;
  isPrivate?: number;
  isGadgetBased?: number;
  contestTypeId?: number;
  isCancelled?: boolean;
  maxAllowedTeam?: number;
  totalSpots?: number;
  firstPricePaise?: Paise;
  totalWinningPrizePaise?: Paise;
  contestId?: number;
  maxFeesPaise?: Paise;
  entryFeesPaise?: Paise;
  winnerPercentage?: number;
  noOfUsersTeam?: number;
  winnerCount?: number;
}

export interface ContestPageInfo {
  currentPage?: number;
  totalPages?: number;
}

export interface ContestPageBody {
  contestTypeDetails?: ContestTypeDetails;
  totalContestCount?: number;
  matchcontests?: PagedContest[];
}

/** The reply of "getContestByFilter", "getContestByType" and "getAllContestByMatch". */
export interface ContestPageResponse {
  sessionExpired?: boolean;
  systemTime?: number;
  matchStatus?: string;
  matchTime?: number;
  status?: boolean;
  code?: number;
  message?: string;
  response?: ContestPageBody;
  pagination?: ContestPageInfo;
}

export interface JoinStatusTeamGroup {
  /** The user's teams that can still join the contest. */
  openTeams?: CreatedTeam[];
}

/** The reply of "joinNewContestStatus". */
export interface JoinStatusResponse {
  message?: string;
  /** false: the user may not join; true or absent: go on. */
  status?: boolean;
  /** Undefined: the user has no team for the match. */
  teamList?: JoinStatusTeamGroup[];
}

// ---- Readers ------------------------------------------------------------------------------------

export function parseContestTypeDetails(o: JsonObject): ContestTypeDetails {
  const contestTypeId = optInt(o, 'contest_type_id');
  const contestTitle = optText(o, 'contestTitle');
  const contestSubTitle = optText(o, 'contestSubTitle');
  const freeWheelCount = optInt(o, 'free_wheel_count');
  // The terms and invitation addresses have no place in the record; a filled-in one is read
  // for its kind and dropped, so it never costs the user the whole list.
  checkKind(optText, o, 'tnc_url');
  checkKind(optText, o, 'inv_url');
  const isBte = optInt(o, 'is_bte');
  const isGadgetBased = optInt(o, 'is_gadget_based');
  const isFlexible = optInt(o, 'is_flexible');
  return { contestTypeId, contestTitle, contestSubTitle, freeWheelCount, isBte, isGadgetBased, isFlexible };
}

export function parseCategoryContest(o: JsonObject): CategoryContest {
  const expertImage = optText(o, 'expert_image');
  checkKind(optInt, o, 'contest_type_id');
  checkKind(optBool, o, 'isCancelled');
  const maxAllowedTeam = optInt(o, 'maxAllowedTeam');
  const usableBonus = optInt(o, 'usable_bonus');
  const totalSpots = optInt(o, 'totalSpots');
  const firstPricePaise = optRupeesAsPaise(o, 'firstPrice');
  checkKind(optInt, o, 'sort_by');
  const totalWinningPrizePaise = optRupeesAsPaise(o, 'totalWinningPrize');
  const extraCash = optInt(o, 'extra_cash');
  const contestId = optInt(o, 'contestId');
  const maxFeesPaise = optRupeesAsPaise(o, 'max_fees');
  const entryFeesPaise = optRupeesAsPaise(o, 'entryFees');
  const filledSpot = optInt(o, 'filled_spot');
  checkKind(optInt, o, 'winnerPercentage');
  const winnerCount = optInt(o, 'winnerCount');
  const cancellation = optBool(o, 'cancellation');
  const noOfUsersTeam = optInt(o, 'no_of_users_team');
  const isFlexible = optInt(o, 'is_flexible');
  return {
    expertImage,
    maxAllowedTeam,
    usableBonus,
    totalSpots,
    firstPricePaise,
    totalWinningPrizePaise,
    extraCash,
    contestId,
    maxFeesPaise,
    entryFeesPaise,
    filledSpot,
    winnerCount,
    isFlexible,
    cancellation,
    noOfUsersTeam,
  };
}

export function parseContestCategory(o: JsonObject): ContestCategory {
  const isPublic = optInt(o, 'is_public');
  const isBte = optInt(o, 'is_bte');
  const contestTypeId = optInt(o, 'contest_type_id');
  const contestTitle = optText(o, 'contestTitle');
  const contestSubTitle = optText(o, 'contestSubTitle');
  checkKind(optText, o, 'tnc_url');
  checkKind(optText, o, 'inv_url');
  const totalContestCount = optInt(o, 'total_contest_count');
  const contests = optObjectList(o, 'contests', parseCategoryContest);
  return { contestTypeId, contestTitle, contestSubTitle, isBte, isPublic, totalContestCount, contests };
}

/** The by-match "pagination": both numbers must be there; only the page count is kept. */
export function parseContestListPageInfo(o: JsonObject): number {
  readInt(o, 'current_page');
  return readInt(o, 'total_pages');
}

export function parseContestsByMatchBody(o: JsonObject): ContestsByMatchBody {
  const myjoinedTeams = optInt(o, 'myjoinedTeams');
  const myjoinedContest = optInt(o, 'myjoinedContest');
  const details = optMap(o, 'contestTypeDetails');
  if (details) parseContestTypeDetails(details);
  const matchcontests = optObjectList(o, 'matchcontests', parseContestCategory);
  return { myjoinedTeams, myjoinedContest, matchcontests };
}

export function parseContestsByMatchResponse(o: JsonObject): ContestsByMatchResponse {
  checkKind(optInt, o, 'system_time');
  checkKind(optText, o, 'match_status');
  checkKind(optInt, o, 'match_time');
  const status = optBool(o, 'status');
  checkKind(optInt, o, 'code');
  checkKind(optText, o, 'message');
  const response = parseContestsByMatchBody(readMap(o, 'response'));
  const pagination = optMap(o, 'pagination');
  const totalPages = pagination ? parseContestListPageInfo(pagination) : undefined;
  return { status, response, totalPages };
}

export function parsePagedContest(o: JsonObject): PagedContest {
  return {
    usableBonus: optInt(o, 'usable_bonus'),
    bonusContest: optInt(o, 'bonus_contest'),
    filledSpot: optInt(o, 'filled_spot'),
    sortBy: optInt(o, 'sort_by'),
    extraCash: optInt(o, 'extra_cash'),
    cancellation: optBool(o, 'cancellation'),
    isBte: optInt(o, 'is_bte'),
    isFlexible: optInt(o, 'is_flexible'),
    isPrivate: optInt(o, 'is_private'),
    isGadgetBased: optInt(o, 'is_gadget_based'),
    contestTypeId: optInt(o, 'contest_type_id'),
    isCancelled: optBool(o, 'isCancelled'),
    maxAllowedTeam: optInt(o, 'maxAllowedTeam'),
    totalSpots: optInt(o, 'totalSpots'),
    firstPricePaise: optRupeesAsPaise(o, 'firstPrice'),
    totalWinningPrizePaise: optRupeesAsPaise(o, 'totalWinningPrize'),
    contestId: optInt(o, 'contestId'),
    maxFeesPaise: optRupeesAsPaise(o, 'max_fees'),
    entryFeesPaise: optRupeesAsPaise(o, 'entryFees'),
    winnerPercentage: optInt(o, 'winnerPercentage'),
    noOfUsersTeam: optInt(o, 'no_of_users_team'),
    winnerCount: optInt(o, 'winnerCount'),
  };
}

export function parseFilteredContestPageInfo(o: JsonObject): ContestPageInfo {
  return { currentPage: optInt(o, 'current_page'), totalPages: optInt(o, 'total_pages') };
}

export function parseContestPageBody(o: JsonObject): ContestPageBody {
  const details = optMap(o, 'contestTypeDetails');
  const contestTypeDetails = details ? parseContestTypeDetails(details) : undefined;
  const totalContestCount = optInt(o, 'total_contest_count');
  const matchcontests = optObjectList(o, 'matchcontests', parsePagedContest);
  return { contestTypeDetails, totalContestCount, matchcontests };
}

export function parseContestPageResponse(o: JsonObject): ContestPageResponse {
  const sessionExpired = optBool(o, 'session_expired');
  const systemTime = optInt(o, 'system_time');
  const matchStatus = optText(o, 'match_status');
  const matchTime = optInt(o, 'match_time');
  const status = optBool(o, 'status');
  const code = optInt(o, 'code');
  const message = optText(o, 'message');
  const body = optMap(o, 'response');
  const response = body ? parseContestPageBody(body) : undefined;
  const page = optMap(o, 'pagination');
  const pagination = page ? parseFilteredContestPageInfo(page) : undefined;
  return { sessionExpired, systemTime, matchStatus, matchTime, status, code, message, response, pagination };
}

export function parseJoinStatusTeamGroup(o: JsonObject): JoinStatusTeamGroup {
  return { openTeams: optObjectList(o, 'open_team', parseCreatedTeamEntry) };
}

export function parseJoinStatusResponse(o: JsonObject): JoinStatusResponse {
  checkKind(optInt, o, 'code');
  const message = optText(o, 'message');
  checkKind(optInt, o, 'action');
  const status = optBool(o, 'status');
  const teamList = optObjectList(o, 'team_list', parseJoinStatusTeamGroup);
  return { message, status, teamList };
}

/**
 * The open teams of the first group (the only one the join flows look at); undefined when the
 * answer has no team list at all, an empty list when the first group has no open team.
 */
export function firstGroupOpenTeams(status: JoinStatusResponse | undefined): CreatedTeam[] | undefined {
  if (!status?.teamList) return undefined;
  return status.teamList[0]?.openTeams ?? [];
}

/** The id of the first open team of the first group, or undefined. */
export function firstOpenTeamId(status: JoinStatusResponse | undefined): number | undefined {
  return firstGroupOpenTeams(status)?.[0]?.createdTeamId.teamId;
}

// ---- Writers ------------------------------------------------------------------------------------


/** Serves both kinds of category details; the two addresses are always written as null. */
export function contestTypeDetailsToMap(d: ContestTypeDetails): JsonMap {
  return {
    contest_type_id: orNull(d.contestTypeId),
    contestTitle: orNull(d.contestTitle),
    contestSubTitle: orNull(d.contestSubTitle),
    free_wheel_count: orNull(d.freeWheelCount),
    tnc_url: null,
    inv_url: null,
    is_bte: orNull(d.isBte),
    is_gadget_based: orNull(d.isGadgetBased),
    is_flexible: orNull(d.isFlexible),
  };
}

export function pagedContestToMap(c: PagedContest): JsonMap {
  return {
    usable_bonus: orNull(c.usableBonus),
    bonus_contest: orNull(c.bonusContest),
    filled_spot: orNull(c.filledSpot),
    sort_by: orNull(c.sortBy),
    extra_cash: orNull(c.extraCash),
    cancellation: orNull(c.cancellation),
    is_bte: orNull(c.isBte),
    is_flexible: orNull(c.isFlexible),
    is_private: orNull(c.isPrivate),
    is_gadget_based: orNull(c.isGadgetBased),
    contest_type_id: orNull(c.contestTypeId),
    isCancelled: orNull(c.isCancelled),
    maxAllowedTeam: orNull(c.maxAllowedTeam),
    totalSpots: orNull(c.totalSpots),
    firstPrice: optRupeesNumber(c.firstPricePaise),
    totalWinningPrize: optRupeesNumber(c.totalWinningPrizePaise),
    contestId: orNull(c.contestId),
    max_fees: optRupeesNumber(c.maxFeesPaise),
    entryFees: optRupeesNumber(c.entryFeesPaise),
    winnerPercentage: orNull(c.winnerPercentage),
    no_of_users_team: orNull(c.noOfUsersTeam),
    winnerCount: orNull(c.winnerCount),
  };
}

/** The body's contest count is not written. */
export function contestPageBodyToMap(b: ContestPageBody): JsonMap {
  const out: JsonMap = {};
  if (b.contestTypeDetails) out.contestTypeDetails = contestTypeDetailsToMap(b.contestTypeDetails);
  if (b.matchcontests) out.matchcontests = b.matchcontests.map(pagedContestToMap);
  return out;
}

export function filteredContestPageInfoToMap(p: ContestPageInfo): JsonMap {
  return { current_page: orNull(p.currentPage), total_pages: orNull(p.totalPages) };
}

export function contestPageResponseToMap(r: ContestPageResponse): JsonMap {
  const out: JsonMap = {
    session_expired: orNull(r.sessionExpired),
    system_time: orNull(r.systemTime),
    match_status: orNull(r.matchStatus),
    match_time: orNull(r.matchTime),
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
  };
  if (r.response) out.response = contestPageBodyToMap(r.response);
  if (r.pagination) out.pagination = filteredContestPageInfoToMap(r.pagination);
  return out;
}

// ---- What the cards share -----------------------------------------------------------------------

/** The values every contest card and join flow reads, of either kind of contest record. */
export type ContestValues = Pick<
  CategoryContest & PagedContest,
  | 'contestId'
  | 'entryFeesPaise'
  | 'maxFeesPaise'
  | 'usableBonus'
  | 'extraCash'
  | 'maxAllowedTeam'
  | 'totalSpots'
  | 'filledSpot'
  | 'noOfUsersTeam'
  | 'totalWinningPrizePaise'
  | 'firstPricePaise'
  | 'winnerCount'
  | 'cancellation'
  | 'isFlexible'
>;

/** What the entry button of a card offers. */
export type EntryState = 'join' | 'full' | 'limit';

/**
 * join: the user may add a team and spots are left; full: spots are gone though the user may add
 * a team; limit: the user has entered as many teams as the contest allows.
 */
export function entryState(c: ContestValues): EntryState {
  const joined = c.noOfUsersTeam ?? 0;
  const allowed = c.maxAllowedTeam ?? 0;
  if (joined >= allowed) return 'limit';
  return (c.filledSpot ?? 0) === (c.totalSpots ?? 0) ? 'full' : 'join';
}

/** The spots bar's value, 0 to 1 (0 without spots). */
export function spotsFraction(c: ContestValues): number {
  const total = c.totalSpots ?? 0;
  if (total === 0) return 0;
  return ((c.filledSpot ?? 0) * 100) / total / 100;
}

/** A contest that a card can be drawn for and joined: one with an id. */
export function hasContestId<T extends { contestId?: number }>(c: T): c is T & { contestId: number } {
  return c.contestId !== undefined;
}

