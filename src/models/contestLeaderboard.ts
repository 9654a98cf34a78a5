// One page of a contest's leaderboard: the "leaderBoard" reply (paged) and the
// "getAffiliateleaderBoard" reply share this shape. The contest details, the joined contests
// and the affiliate leaderboard read their pages with this one reader.
//
// Strict like the other reply models: every key is optional (absent and null read as
// undefined), a present value must have its kind, and one wrong value fails the whole read,
// keys that are only tested and dropped included ("code" as a text fails). Two exceptions,
// as the backend sends them: "point" and "rank" may come as numbers or as texts and are held as
// numbers (a text that is not a number reads as undefined), and the owner's four names take any
// value as its text form.

import {
  JsonNumber,
  JsonTypeError,
  asObject,
  kindOf,
  optBool,
  optInt,
  optNumber,
  optText,
  readInt,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { checkKind, optObjectList, optObjectOf, optTextForm, presentValue } from './fields';
import type { PageInfo } from './matchList';

export type { PageInfo } from './matchList';

/** The owner of a team row. */
export interface LeaderboardUser {
  name?: string;
  /** The owner's team name, shown beside the team label. */
  teamName?: string;
  profileImage?: string;
  shortName?: string;
}

/** One team row of a leaderboard page. */
export interface ContestLeaderboardEntry {
  teamId?: JsonNumber;
  /** The team owner's id. */
  userId?: string;
  /** The label of this team among its owner's teams. */
  team?: string;
  point?: number;
  rank?: number;
  /** 1 when the team belongs to an expert. */
  isExpert?: number;
  /** What this team won, in rupees (keep it as written; see `paiseOf`). */
  winningAmount?: JsonNumber;
  /** The affiliate's commission from this team, in rupees. */
  affiliateAmount?: JsonNumber;
  user?: LeaderboardUser;
}

/** One leaderboard page. */
export interface ContestLeaderboardPage {
  /** The match's state as a word ("live", …). */
  matchStatus?: string;
  status?: boolean;
  /** Teams in the contest over all pages. */
  totalTeamCount?: number;
  /** 1 when the contest's team document can be downloaded. */
  pdfGenerated?: number;
  /** The team rows of this page; undefined when the reply has no list. */
  rows?: ContestLeaderboardEntry[];
  paging?: PageInfo;
}

/** The "pagination" block of a contest leaderboard: "current_page" and "total_pages" are required. */
export function parseLeaderboardPageInfo(o: JsonObject): PageInfo {
  readInt(o, 'current_page');
  return { totalPages: readInt(o, 'total_pages') };
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** "point" and "rank": a number as its value, a numeric text parsed, any other text nothing. */
export function leaderboardDecimal(o: JsonObject, key: string): number | undefined {
  const v = presentValue(o, key);
  if (v === undefined) return undefined;
  if (v instanceof JsonNumber) return v.value;
  if (typeof v === 'string') {
    const t = v.trim();
    return DECIMAL.test(t) ? Number(t) : undefined;
  }
  throw new JsonTypeError(`"${key}": expected a number or a text, got ${kindOf(v)}`);
}

export function parseLeaderboardUser(o: JsonObject): LeaderboardUser {
  return {
    name: optTextForm(o, 'name'),
    teamName: optTextForm(o, 'team_name'),
    profileImage: optTextForm(o, 'profile_image'),
    shortName: optTextForm(o, 'short_name'),
  };
}

export function parseContestLeaderboardEntry(o: JsonObject): ContestLeaderboardEntry {
  const affiliateAmount = optNumber(o, 'affiliate_amount');
  checkKind(optNumber, o, 'match_id');
  const isExpert = optInt(o, 'is_expert');
  const teamId = optNumber(o, 'team_id');
  const userId = optText(o, 'user_id');
  const team = optText(o, 'team');
  const point = leaderboardDecimal(o, 'point');
  const rank = leaderboardDecimal(o, 'rank');
  checkKind(optNumber, o, 'prize_amount');
  const winningAmount = optNumber(o, 'winning_amount');
  const user = optObjectOf(o, 'user', parseLeaderboardUser);
  return { teamId, userId, team, point, rank, isExpert, winningAmount, affiliateAmount, user };
}

/** Reads a whole leaderboard page; throws `JsonTypeError` when a value has the wrong kind. */
export function parseContestLeaderboardPage(value: JsonValue | undefined): ContestLeaderboardPage {
  const o = asObject(value, 'reply');
  checkKind(optInt, o, 'system_time');
  const matchStatus = optText(o, 'match_status');
  checkKind(optInt, o, 'match_time');
  const status = optBool(o, 'status');
  checkKind(optInt, o, 'code');
  checkKind(optText, o, 'message');
  const totalTeamCount = optInt(o, 'total_team_count');
  const pdfGenerated = optInt(o, 'is_pdf_generated');
  const paging = optObjectOf(o, 'pagination', parseLeaderboardPageInfo);
  const rows = optObjectList(o, 'leaderBoard', parseContestLeaderboardEntry);
  return { matchStatus, status, totalTeamCount, pdfGenerated, rows, paging };
}
