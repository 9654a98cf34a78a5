// The duo contests a user joined in one match ("getMyMasterJoinedContest"): each contest with its
// money figures and flags, and its entries, each a user's team name with one player of the match
// and the entry's points, rank and prize.
//
// Reading is strict and all-or-nothing: an absent key and null read alike (no value), every
// number must be a JSON integer (49.5 and 10.0 fail), and one wrong value fails the whole reply.
// The one lenient value is an entry's "prize_amount": a decimal counts its whole part, a text of
// digits is read as its number (any other text as no value). Amounts are held in paise (whole
// rupees as sent, times 100) and written back as whole rupees, so reading, writing and reading
// again gives the same record.

import { JsonNumber, JsonTypeError, asObject, has, kindOf, optBool, optInt, optText, type JsonObject, type JsonValue } from '../api/json';
import { optObjectList, optObjectOf, orNull, type JsonMap } from './fields';
import { joinedContestsEnvelopeToMap } from './joinedContest';
import { optRupeesAsPaise, optRupeesNumber, paiseOf, type Paise } from './money';

/** One entry of a duo contest: a user's team and the player the entry stands on. */
export interface DuoJoinedEntry {
  teamName?: string;
  playerName?: string;
  userId?: string;
  playing11?: boolean;
  /** The address of the player's photo. */
  playerImage?: string;
  masterPlayerId?: number;
  contestId?: number;
  isWinning?: boolean;
  rank?: number;
  points?: number;
  prizeAmount?: Paise;
}

/** One duo contest. */
export interface MasterJoinedContest {
  isCancelled?: boolean;
  maxAllowedTeam?: number;
  /** Percentage of the entry fee payable from the bonus balance. */
  usableBonus?: number;
  bonusContest?: boolean;
  totalSpots?: number;
  firstPrice?: Paise;
  totalWinningPrize?: Paise;
  /** The contest-level prize ("prize_amount"); the screens do not show it. */
  prizeAmount?: Paise;
  contestTitle?: string;
  contestSubTitle?: string;
  contestId?: number;
  entryFees?: Paise;
  filledSpots?: number;
  winnerPercentage?: number;
  winnerCount?: number;
  /** False for a contest that runs however many spots fill (shown as guaranteed). */
  cancellation?: boolean;
  maxEntries?: number;
  /** The entries in reply order, the user's own and others'; undefined when absent. */
  joinedTeams?: DuoJoinedEntry[];
}

export interface MasterJoinedContestsBody {
  /** Undefined (not empty) when "my_joined_contest" is absent or null. */
  contests?: MasterJoinedContest[];
}

export interface MasterJoinedContestResponse {
  systemTime?: number;
  matchStatus?: string;
  matchTime?: number;
  status?: boolean;
  code?: number;
  message?: string;
  /** Undefined when "response" is absent or null. */
  body?: MasterJoinedContestsBody;
}

// ---- Readers ----------------------------------------------------------------------------------

/** An entry's prize: an integer, the whole part of a decimal, or a text of digits. */
function entryPrize(o: JsonObject): Paise | undefined {
  const v: JsonValue | undefined = has(o, 'prize_amount') ? o.prize_amount : undefined;
  if (v === undefined || v === null) return undefined;
  if (v instanceof JsonNumber) return paiseOf(String(Math.trunc(v.value)));
  if (typeof v === 'string') return /^\s*[+-]?\d+\s*$/.test(v) ? paiseOf(v.trim().replace(/^\+/, '')) : undefined;
  throw new JsonTypeError(`Unsupported type for prize amount: ${kindOf(v)}`);
}

export function parseDuoJoinedEntry(o: JsonObject): DuoJoinedEntry {
  return {
    teamName: optText(o, 'team_name'),
    playerName: optText(o, 'player_name'),
    userId: optText(o, 'user_id'),
    playing11: optBool(o, 'playing11'),
    playerImage: optText(o, 'player_image'),
    masterPlayerId: optInt(o, 'master_player_id'),
    contestId: optInt(o, 'contestId'),
    isWinning: optBool(o, 'isWinning'),
    rank: optInt(o, 'rank'),
    points: optInt(o, 'points'),
    prizeAmount: entryPrize(o),
  };
}

export function parseMasterJoinedContest(o: JsonObject): MasterJoinedContest {
  // Keys in the reply's order.
  const isCancelled = optBool(o, 'isCancelled');
  const prizeAmount = optRupeesAsPaise(o, 'prize_amount');
  return {
    isCancelled,
    maxAllowedTeam: optInt(o, 'maxAllowedTeam'),
    usableBonus: optInt(o, 'usable_bonus'),
    bonusContest: optBool(o, 'bonus_contest'),
    totalSpots: optInt(o, 'totalSpots'),
    firstPrice: optRupeesAsPaise(o, 'firstPrice'),
    totalWinningPrize: optRupeesAsPaise(o, 'totalWinningPrize'),
    prizeAmount,
    contestTitle: optText(o, 'contestTitle'),
    contestSubTitle: optText(o, 'contestSubTitle'),
    contestId: optInt(o, 'contestId'),
    entryFees: optRupeesAsPaise(o, 'entryFees'),
    filledSpots: optInt(o, 'filledSpots'),
    winnerPercentage: optInt(o, 'winnerPercentage'),
    winnerCount: optInt(o, 'winnerCount'),
    cancellation: optBool(o, 'cancellation'),
    maxEntries: optInt(o, 'maxEntries'),
    joinedTeams: optObjectList(o, 'joinedTeams', parseDuoJoinedEntry),
  };
}

export function parseMasterJoinedContestsBody(o: JsonObject): MasterJoinedContestsBody {
  return { contests: optObjectList(o, 'my_joined_contest', parseMasterJoinedContest) };
}

/** Reads a whole reply (whatever its "status"); throws `JsonTypeError` when any part is off. */
export function parseMasterJoinedContestResponse(value: JsonValue | undefined): MasterJoinedContestResponse {
  const o = asObject(value, 'reply');
  return {
    systemTime: optInt(o, 'system_time'),
    matchStatus: optText(o, 'match_status'),
    matchTime: optInt(o, 'match_time'),
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    body: optObjectOf(o, 'response', parseMasterJoinedContestsBody),
  };
}

// ---- Writers ----------------------------------------------------------------------------------


export function duoJoinedEntryToMap(e: DuoJoinedEntry): JsonMap {
  return {
    team_name: orNull(e.teamName),
    player_name: orNull(e.playerName),
    user_id: orNull(e.userId),
    playing11: orNull(e.playing11),
    player_image: orNull(e.playerImage),
    master_player_id: orNull(e.masterPlayerId),
    contestId: orNull(e.contestId),
    isWinning: orNull(e.isWinning),
    rank: orNull(e.rank),
    points: orNull(e.points),
    prize_amount: optRupeesNumber(e.prizeAmount),
  };
}

/** The 17 plain keys always; "joinedTeams" only when there is a list. */
export function masterJoinedContestToMap(c: MasterJoinedContest): JsonMap {
  const out: JsonMap = {
    isCancelled: orNull(c.isCancelled),
    maxAllowedTeam: orNull(c.maxAllowedTeam),
    usable_bonus: orNull(c.usableBonus),
    bonus_contest: orNull(c.bonusContest),
    totalSpots: orNull(c.totalSpots),
    firstPrice: optRupeesNumber(c.firstPrice),
    totalWinningPrize: optRupeesNumber(c.totalWinningPrize),
    contestTitle: orNull(c.contestTitle),
    contestSubTitle: orNull(c.contestSubTitle),
    contestId: orNull(c.contestId),
    entryFees: optRupeesNumber(c.entryFees),
    filledSpots: orNull(c.filledSpots),
    winnerPercentage: orNull(c.winnerPercentage),
    winnerCount: orNull(c.winnerCount),
    cancellation: orNull(c.cancellation),
    maxEntries: orNull(c.maxEntries),
    prize_amount: optRupeesNumber(c.prizeAmount),
  };
  if (c.joinedTeams) out.joinedTeams = c.joinedTeams.map(duoJoinedEntryToMap);
  return out;
}

/** "my_joined_contest" only when there is a list; otherwise an empty map. */
export function masterJoinedContestsBodyToMap(b: MasterJoinedContestsBody): JsonMap {
  return b.contests ? { my_joined_contest: b.contests.map(masterJoinedContestToMap) } : {};
}

/** The envelope keys always, in order; "response" only when there is a body. */
export function masterJoinedContestResponseToMap(r: MasterJoinedContestResponse): JsonMap {
  return joinedContestsEnvelopeToMap(r, masterJoinedContestsBodyToMap);
}
