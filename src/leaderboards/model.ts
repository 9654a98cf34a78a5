// Replies of the tournament leaderboards: the tours of the three lists, the deposit leaderboard,
// the fantasy and investment leaderboards (one shape), a player's match-wise results, and the
// points of a joined team.

import {
  JsonNumber,
  JsonTypeError,
  asList,
  asObject,
  displayText,
  has,
  kindOf,
  optBool,
  optInt,
  optNumber,
  optText,
  readBool,
  readInt,
  readMap,
  readNumber,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { checkKind, optObjectList, optObjectOf, orNull, presentValue, type JsonMap } from '../models/fields';
import { readBySpec, writeBySpec, type FieldSpec } from '../models/fieldSpec';
import { paiseFromText } from '../models/money';

// ---- Tours ------------------------------------------------------------------------------------
//
// A key that is absent takes its default (or fails when it is required); a key that is present
// must hold its kind, null included: null fails. One bad tour fails the whole list.

export interface LeaderboardTour {
  id: number;
  /** The competition a fantasy tour's leaderboard is opened with ("0" when absent). */
  competitionId: string;
  title: string;
  /** The prize pool, whole rupees. */
  totalWinningPrize: number;
  startDate: string;
  endDate: string;
  /** 1 marks a running tour. */
  status: number;
}

function present(o: JsonObject, key: string, kind: 'text' | 'int'): string | number {
  const v = o[key];
  if (kind === 'text' && typeof v === 'string') return v;
  if (kind === 'int' && v instanceof JsonNumber && v.isInteger) return v.value;
  throw new JsonTypeError(`"${key}": expected ${kind === 'text' ? 'text' : 'an integer'}, got ${kindOf(v)}`);
}

function tourText(o: JsonObject, key: string, fallback?: string): string {
  if (!has(o, key)) {
    if (fallback === undefined) throw new JsonTypeError(`"${key}": required`);
    return fallback;
  }
  return present(o, key, 'text') as string;
}

function tourInt(o: JsonObject, key: string, fallback?: number): number {
  if (!has(o, key)) {
    if (fallback === undefined) throw new JsonTypeError(`"${key}": required`);
    return fallback;
  }
  return present(o, key, 'int') as number;
}

export function parseLeaderboardTour(o: JsonObject): LeaderboardTour {
  const id = tourInt(o, 'id');
  const competitionId = tourText(o, 'competition_id', '0');
  const title = tourText(o, 'title', '0');
  tourText(o, 'type', '0');
  tourInt(o, 'total_winners', 0);
  tourInt(o, 'first_prize', 0);
  const totalWinningPrize = tourInt(o, 'total_winning_prize', 0);
  const startDate = tourText(o, 'start_date', '0');
  const endDate = tourText(o, 'end_date');
  const status = tourInt(o, 'status');
  tourText(o, 'banner_url', '0');
  tourText(o, 'banner_photo', '0');
  tourInt(o, 'prize_status', 0);
  tourInt(o, 'is_deleted', 0);
  tourText(o, 'created_at', '0');
  tourText(o, 'updated_at');
  return { id, competitionId, title, totalWinningPrize, startDate, endDate, status };
}

/** "response" → "tours_list", each element a tour. */
export function parseTourList(value: JsonValue | undefined): LeaderboardTour[] {
  const response = readMap(asObject(value, 'reply'), 'response');
  return asList(presentValue(response, 'tours_list'), '"tours_list"').map((item, i) => parseLeaderboardTour(asObject(item, `"tours_list"[${i}]`)));
}

// ---- Paging block of the winners replies ------------------------------------------------------

export interface WinnersPageInfo {
  currentPage?: number;
  totalPages?: number;
  totalItems?: number;
}

const PAGE_INFO: FieldSpec = [
  ['currentPage', 'current_page', 'int'],
  ['totalPages', 'total_pages', 'int'],
  ['totalItems', 'total_items', 'int'],
];

export const winnersPageInfoToMap = (p: WinnersPageInfo): JsonMap => writeBySpec(p, PAGE_INFO);

// ---- Deposit leaderboard ----------------------------------------------------------------------
//
// Strict: every key optional, every present value of its kind, absent lists kept apart from
// empty ones, one wrong value fails the read.

export interface DepositPrizeSlab {
  leaderboardId?: number;
  /** Lowest total deposit of the slab, whole rupees. */
  amountFrom?: number;
  amountUpto?: number;
  prizeName?: string;
  image?: string;
  description?: string;
}

const DEPOSIT_SLAB: FieldSpec = [
  ['leaderboardId', 'leaderboard_id', 'int'],
  ['amountFrom', 'amount_from', 'int'],
  ['amountUpto', 'amount_upto', 'int'],
  ['prizeName', 'prize_name', 'text'],
  ['image', 'image', 'text'],
  ['description', 'description', 'text'],
];

export interface DepositRankEntry {
  name?: string;
  profileImage?: string;
  /** Whole rupees. */
  totalDepositAmount?: number;
  rank?: number;
  leaderboardId?: number;
  promoterId?: number;
  userName?: string;
  prizeName?: string;
}

const DEPOSIT_RANK: FieldSpec = [
  ['name', 'name', 'text'],
  ['profileImage', 'profile_image', 'text'],
  ['totalDepositAmount', 'total_deposit_amount', 'int'],
  ['rank', 'rank', 'int'],
  ['leaderboardId', 'leaderboard_id', 'int'],
  ['promoterId', 'promoter_id', 'int'],
  ['userName', 'user_name', 'text'],
  ['prizeName', 'prize_name', 'text'],
];

export interface DepositWinnersBody {
  prizeBreakup?: DepositPrizeSlab[];
  tournamentDate?: string;
  ranks?: DepositRankEntry[];
}

export interface DepositWinnersResponse {
  status?: boolean;
  code?: number;
  message?: string;
  body?: DepositWinnersBody;
  paging?: WinnersPageInfo;
}

function parseDepositWinnersBody(o: JsonObject): DepositWinnersBody {
  const prizeBreakup = optObjectList(o, 'prize_breakup', (s) => readBySpec<DepositPrizeSlab>(s, DEPOSIT_SLAB));
  readBySpec(o, [['indexing', 'indexing', 'null']]);
  const tournamentDate = optText(o, 'tournament_date');
  const ranks = optObjectList(o, 'leadersboard_ranks', (r) => readBySpec<DepositRankEntry>(r, DEPOSIT_RANK));
  return { prizeBreakup, tournamentDate, ranks };
}

export function parseDepositWinnersResponse(value: JsonValue | undefined): DepositWinnersResponse {
  const o = asObject(value, 'reply');
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    body: optObjectOf(o, 'response', parseDepositWinnersBody),
    paging: optObjectOf(o, 'pagination', (p) => readBySpec<WinnersPageInfo>(p, PAGE_INFO)),
  };
}

export function depositWinnersResponseToMap(r: DepositWinnersResponse): JsonMap {
  const out: JsonMap = { status: orNull(r.status), code: orNull(r.code), message: orNull(r.message) };
  if (r.body) {
    const b: JsonMap = {};
    if (r.body.prizeBreakup) b.prize_breakup = r.body.prizeBreakup.map((s) => writeBySpec(s, DEPOSIT_SLAB));
    b.indexing = null;
    b.tournament_date = orNull(r.body.tournamentDate);
    if (r.body.ranks) b.leadersboard_ranks = r.body.ranks.map((e) => writeBySpec(e, DEPOSIT_RANK));
    out.response = b;
  }
  if (r.paging) out.pagination = winnersPageInfoToMap(r.paging);
  return out;
}

// ---- Fantasy and investment leaderboards ------------------------------------------------------

export interface TournamentPrizeRange {
  defaultLeaderboardId?: number;
  rankFrom?: number;
  rankUpto?: number;
  /** Whole rupees. */
  prize?: number;
}

const PRIZE_RANGE: FieldSpec = [
  ['defaultLeaderboardId', 'default_leadersboard_id', 'int'],
  ['rankFrom', 'rank_from', 'int'],
  ['rankUpto', 'rank_upto', 'int'],
  ['prize', 'prize', 'int'],
  ['additionalPrize', 'additional_prize', 'null'],
];

export interface TournamentBanner {
  bannerUrl?: string;
}

const BANNER: FieldSpec = [['bannerUrl', 'banner_url', 'text']];

/** The signed-in user's own row ("indexing") and every ranked row have these fields. */
export interface TournamentRankEntry {
  name?: string;
  profileImage?: string;
  point?: JsonNumber;
  rank?: JsonNumber;
  competitionId?: string;
  userId?: number;
  userName?: string;
  /** Rupees, as written. */
  prizeAmount?: JsonNumber;
  /** Rupees, as written (the investment leaderboard's total investment). */
  totalAmount?: JsonNumber;
}

const RANK_ENTRY: FieldSpec = [
  ['name', 'name', 'text'],
  ['profileImage', 'profile_image', 'text'],
  ['point', 'point', 'number'],
  ['rank', 'rank', 'number'],
  ['competitionId', 'competition_id', 'text'],
  ['userId', 'user_id', 'int'],
  ['userName', 'user_name', 'text'],
  ['prizeAmount', 'prize_amount', 'number'],
  ['totalAmount', 'total_amount', 'number'],
];

/** A number's text as held ("500", "500.0", "2.7"); "null" when there is none. */
export const numberText = (n: JsonNumber | undefined): string => (n === undefined ? 'null' : n.toString());

/** Whether an amount in rupees reaches one whole rupee (its integer part is at least 1). */
export function atLeastOneRupee(amount: JsonNumber | undefined): boolean {
  const paise = amount === undefined ? undefined : paiseFromText(amount.toString());
  return paise !== undefined && paise >= 100;
}

/** The place the own row's banner shows: by the integer part of its rank (2.7 is second). */
export function ownRowPlace(entry: TournamentRankEntry): 1 | 2 | 3 | undefined {
  const whole = entry.rank === undefined ? undefined : Math.trunc(entry.rank.value);
  return whole === 1 || whole === 2 || whole === 3 ? whole : undefined;
}

/** The place a ranked row's banner shows: by the rank's value (1.0 is first, 2.7 none). */
export function rankedRowPlace(entry: TournamentRankEntry): 1 | 2 | 3 | undefined {
  const v = entry.rank?.value;
  return v === 1 || v === 2 || v === 3 ? v : undefined;
}

export interface TournamentWinnersBody {
  tournamentDate?: string;
  prizeBreakup?: TournamentPrizeRange[];
  banners?: TournamentBanner[];
  /** The signed-in user's own row. */
  own?: TournamentRankEntry;
  ranks?: TournamentRankEntry[];
}

export interface TournamentWinnersResponse {
  status?: boolean;
  code?: number;
  message?: string;
  body?: TournamentWinnersBody;
}

const rankEntry = (o: JsonObject): TournamentRankEntry => readBySpec<TournamentRankEntry>(o, RANK_ENTRY);

function parseTournamentWinnersBody(o: JsonObject): TournamentWinnersBody {
  return {
    tournamentDate: optText(o, 'tournament_date'),
    prizeBreakup: optObjectList(o, 'prize_breakup', (p) => readBySpec<TournamentPrizeRange>(p, PRIZE_RANGE)),
    banners: optObjectList(o, 'tournament_banner', (b) => readBySpec<TournamentBanner>(b, BANNER)),
    own: optObjectOf(o, 'indexing', rankEntry),
    ranks: optObjectList(o, 'leadersboard_ranks', rankEntry),
  };
}

export function parseTournamentWinnersResponse(value: JsonValue | undefined): TournamentWinnersResponse {
  const o = asObject(value, 'reply');
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    body: optObjectOf(o, 'response', parseTournamentWinnersBody),
  };
}

export function tournamentWinnersResponseToMap(r: TournamentWinnersResponse): JsonMap {
  const out: JsonMap = { status: orNull(r.status), code: orNull(r.code), message: orNull(r.message) };
  if (r.body) {
    const b: JsonMap = { tournament_date: orNull(r.body.tournamentDate) };
    if (r.body.prizeBreakup) b.prize_breakup = r.body.prizeBreakup.map((p) => writeBySpec(p, PRIZE_RANGE));
    if (r.body.banners) b.tournament_banner = r.body.banners.map((p) => writeBySpec(p, BANNER));
    b.indexing = r.body.own ? writeBySpec(r.body.own, RANK_ENTRY) : null;
    if (r.body.ranks) b.leadersboard_ranks = r.body.ranks.map((p) => writeBySpec(p, RANK_ENTRY));
    out.response = b;
  }
  return out;
}

// ---- Match-wise leaderboard -------------------------------------------------------------------
//
// Strict the other way: every key is required unless marked, and a missing key or a null fails
// the read like a value of the wrong kind.

export interface TournamentDates {
  tournamentStart?: string;
  tournamentEnd?: string;
}

export interface MatchwiseRankEntry {
  /** The two sides joined by "vs" ("IND vs AUS"). */
  shortTitle: string;
  dateStart: string;
  dateEnd: string;
  id: number;
  competitionId: number;
  matchId: number;
  contestId: number;
  /** The player whose results these are. */
  userId: number;
  userName?: string;
  profileImg?: string;
  teamCount: string;
  /** The joined team's id as decimal text. */
  teamIds: string;
  rank: number;
  point: number;
  /** Rupees. */
  prizeAmount: number;
  createdAt: string;
  updatedAt: string;
}

export interface MatchwiseLeaderboardResponse {
  status: boolean;
  code: number;
  message: string;
  startDates: TournamentDates;
  endDates: TournamentDates;
  ranks: MatchwiseRankEntry[];
}

function parseTournamentDates(o: JsonObject): TournamentDates {
  return { tournamentStart: optText(o, 'tournament_start'), tournamentEnd: optText(o, 'tournament_end') };
}

export function parseMatchwiseRankEntry(o: JsonObject): MatchwiseRankEntry {
  return {
    shortTitle: readText(o, 'short_title'),
    dateStart: readText(o, 'date_start'),
    dateEnd: readText(o, 'date_end'),
    id: readInt(o, 'id'),
    competitionId: readInt(o, 'competition_id'),
    matchId: readInt(o, 'match_id'),
    contestId: readInt(o, 'contest_id'),
    userId: readInt(o, 'user_id'),
    userName: optText(o, 'user_name'),
    profileImg: optText(o, 'profile_img'),
    teamCount: readText(o, 'team_count'),
    teamIds: readText(o, 'team_ids'),
    rank: readInt(o, 'rank'),
    point: readNumber(o, 'point').value,
    prizeAmount: readNumber(o, 'prize_amount').value,
    createdAt: readText(o, 'created_at'),
    updatedAt: readText(o, 'updated_at'),
  };
}

export function parseMatchwiseLeaderboardResponse(value: JsonValue | undefined): MatchwiseLeaderboardResponse {
  const o = asObject(value, 'reply');
  const response = readMap(o, 'response');
  return {
    status: readBool(o, 'status'),
    code: readInt(o, 'code'),
    message: readText(o, 'message'),
    startDates: parseTournamentDates(readMap(o, 'tournament Start Date')),
    endDates: parseTournamentDates(readMap(o, 'tournament End Date')),
    ranks: asList(presentValue(response, 'leadersboard_ranks'), '"leadersboard_ranks"').map((item, i) =>
      parseMatchwiseRankEntry(asObject(item, `"leadersboard_ranks"[${i}]`)),
    ),
  };
}

function datesToMap(d: TournamentDates): JsonMap {
  const out: JsonMap = {};
  if (d.tournamentStart !== undefined) out.tournament_start = d.tournamentStart;
  if (d.tournamentEnd !== undefined) out.tournament_end = d.tournamentEnd;
  return out;
}

export function matchwiseLeaderboardResponseToMap(r: MatchwiseLeaderboardResponse): JsonMap {
  return {
    status: r.status,
    code: r.code,
    message: r.message,
    'tournament Start Date': datesToMap(r.startDates),
    'tournament End Date': datesToMap(r.endDates),
    response: {
      leadersboard_ranks: r.ranks.map((e) => ({
        short_title: e.shortTitle,
        date_start: e.dateStart,
        date_end: e.dateEnd,
        id: e.id,
        competition_id: e.competitionId,
        match_id: e.matchId,
        contest_id: e.contestId,
        user_id: e.userId,
        user_name: orNull(e.userName),
        profile_img: orNull(e.profileImg),
        team_count: e.teamCount,
        team_ids: e.teamIds,
        rank: e.rank,
        point: JsonNumber.real(e.point),
        prize_amount: JsonNumber.real(e.prizeAmount),
        created_at: e.createdAt,
        updated_at: e.updatedAt,
      })),
    },
  };
}

// ---- A joined team's points ("getPoints") ------------------------------------------------------
//
// The team builder's points model reads the same reply; this read keeps to its rules: "response"
// is required, "points" and "fantasy_player_rating" must be numbers or numeric texts.

export interface PlayerPoints {
  /** Decimal digits. */
  pid?: string;
  /** The side the player plays for. */
  teamId?: number;
  shortName?: string;
  playerImage?: string;
  points: number;
  rating: number;
  /** "wk", "bat", "all" or "bowl". */
  role?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  /** "true", "false", or "null" when absent. */
  playing11: string;
  isDreamTeam?: number;
}

export interface TeamPointsResponse {
  status?: boolean;
  code?: number;
  totalPoints?: JsonNumber;
  /** Undefined when the reply has no "player_points". */
  players?: PlayerPoints[];
}

const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimalOf(o: JsonObject, key: string): number {
  const v = presentValue(o, key);
  const text = v === undefined ? '' : displayText(v).trim();
  if (!NUMERIC_TEXT.test(text)) throw new JsonTypeError(`"${key}": expected a number, got ${kindOf(v)}`);
  return Number(text);
}

export function parsePlayerPoints(o: JsonObject): PlayerPoints {
  const pid = optText(o, 'pid');
  const teamId = optInt(o, 'team_id');
  checkKind(optText, o, 'name');
  const shortName = optText(o, 'short_name');
  const playerImage = optText(o, 'player_image');
  const points = decimalOf(o, 'points');
  const rating = decimalOf(o, 'fantasy_player_rating');
  const role = optText(o, 'role');
  const isCaptain = optBool(o, 'captain');
  const isViceCaptain = optBool(o, 'vice_captain');
  checkKind(optBool, o, 'trump');
  const playing11 = displayText(presentValue(o, 'playing11'));
  const isDreamTeam = optInt(o, 'is_dream_team');
  return { pid, teamId, shortName, playerImage, points, rating, role, isCaptain, isViceCaptain, playing11, isDreamTeam };
}

export function parseTeamPointsResponse(value: JsonValue | undefined): TeamPointsResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const code = optInt(o, 'code');
  checkKind(optInt, o, 'match_id');
  checkKind(optText, o, 'message');
  const totalPoints = optNumber(o, 'total_points');
  const players = optObjectList(readMap(o, 'response'), 'player_points', parsePlayerPoints);
  return { status, code, totalPoints, players };
}
