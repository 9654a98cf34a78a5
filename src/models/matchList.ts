// Replies of "getMatch" (one page of upcoming matches, the notice text, the maintenance flag and
// the page count) and "getBanners" (promotion banners and the user's joined matches). Both
// endpoints answer with the same shape, so one reader serves both.
//
// Reading is strict and all-or-nothing: every key that is read must hold its stated kind when
// present (keys we do not keep included), and one bad value fails the whole reply. An absent key
// or a JSON null leaves the field undefined; nothing is filled in.

import {
  asList,
  asObject,
  isJsonArray,
  JsonTypeError,
  optBool,
  optInt,
  optMap,
  optText,
  parseJson,
  readInt,
  readList,
  readMap,
  type JsonObject,
  type JsonValue,
} from '../api/json';

/** One side of a match ("teama" / "teamb"). */
export interface MatchTeamInfo {
  teamId?: number;
  name?: string;
  shortName?: string;
  logoUrl?: string;
}

/** A player of the sides' previous match (the id is a text on the wire). */
export interface LastMatchPlayer {
  playerId?: string;
}

/** What every match record of the lists holds: the match, its times, its league and sides. */
export interface MatchCore {
  matchId?: number;
  status?: number;
  /** Seconds since the Unix epoch. */
  startTime?: number;
  /** Seconds since the Unix epoch. */
  endTime?: number;
  isLineup?: boolean;
  leagueTitle?: string;
  /** Total prize pool of the match's mega contest, in rupees. */
  megaPrizePool?: number;
  teamA: MatchTeamInfo;
  teamB: MatchTeamInfo;
  lastMatchPlayed: LastMatchPlayer[];
}

/** One upcoming match of the home list; its values travel on to the contest lobby. */
export interface UpcomingMatch extends MatchCore {
  startDateText?: string;
  formatText?: string;
  hasFreeContest?: boolean;
}

/** A match the user has joined. */
export interface JoinedMatch extends MatchCore {
  joinedContestCount?: number;
  joinedTeamCount?: number;
  /** "Upcoming", "Live", … decides where a tap leads. */
  statusText?: string;
  /** The user's winnings in this match, a decimal number in text. */
  prizeAmount?: string;
}

export interface HomeBanner {
  imageUrl?: string;
}

export interface HomeMatchGroup {
  /** Always a list (empty when the key is absent or null). */
  joinedMatches: JoinedMatch[];
  banners?: HomeBanner[];
  upcomingMatches?: UpcomingMatch[];
}

export interface HomeMatchData {
  groups: HomeMatchGroup[];
}

/** The "pagination" block of the match list. */
export interface PageInfo {
  totalPages: number;
}

export interface HomeMatchesResponse {
  status?: boolean;
  sessionExpired?: boolean;
  maintenance?: boolean;
  /** Notice text; undefined (not "") means no notice row. */
  informationBoard?: string;
  pageInfo?: PageInfo;
  body?: HomeMatchData;
}

// A key read for its kind only.
function check<T>(read: (o: JsonObject, key: string) => T | undefined, o: JsonObject, key: string): void {
  read(o, key);
}

function present(o: JsonObject, key: string): JsonValue | undefined {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === null ? undefined : v;
}

function objectsOf<T>(list: readonly JsonValue[], key: string, read: (o: JsonObject) => T): T[] {
  return list.map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

function optObjectList<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return objectsOf(asList(v, `"${key}"`), key, read);
}

export function parseMatchTeamInfo(o: JsonObject): MatchTeamInfo {
  const teamId = optInt(o, 'team_id');
  check(optInt, o, 'match_id');
  const name = optText(o, 'name');
  const shortName = optText(o, 'short_name');
  const logoUrl = optText(o, 'logo_url');
  check(optText, o, 'local_img_url');
  check(optText, o, 'thumb_url');
  check(optText, o, 'scores_full');
  check(optText, o, 'scores');
  check(optText, o, 'overs');
  return { teamId, name, shortName, logoUrl };
}

export function parseLastMatchPlayer(o: JsonObject): LastMatchPlayer {
  const playerId = optText(o, 'player_id');
  check(optText, o, 'title');
  return { playerId };
}

/**
 * "last_match_played" comes either as a list of objects or as a text that holds such a list as
 * JSON. Anything else (or a text that is not a JSON list) is a wrong type.
 */
function readLastMatchPlayed(value: JsonValue | undefined): LastMatchPlayer[] {
  if (typeof value === 'string') {
    let decoded: JsonValue;
    try {
      decoded = parseJson(value);
    } catch {
      throw new JsonTypeError('"last_match_played": text is not JSON');
    }
    if (!isJsonArray(decoded)) throw new JsonTypeError('"last_match_played": text does not hold a list');
    return objectsOf(decoded, 'last_match_played', parseLastMatchPlayer);
  }
  return objectsOf(asList(value, '"last_match_played"'), 'last_match_played', parseLastMatchPlayer);
}

/**
 * The header both match records of the lists carry: the match, its times, its league, its sides
 * and their previous match's players (required on an upcoming match, optional on a joined one),
 * with the kinds of the header keys that neither keeps checked.
 */
function readMatchHeader(o: JsonObject, lastMatchPlayed: 'required' | 'optional') {
  const matchId = optInt(o, 'match_id');
  check(optText, o, 'title');
  check(optText, o, 'short_title');
  const status = optInt(o, 'status');
  const statusText = optText(o, 'status_str');
  const startTime = optInt(o, 'timestamp_start');
  const endTime = optInt(o, 'timestamp_end');
  const startDateText = optText(o, 'date_start');
  check(optText, o, 'date_end');
  const hasFreeContest = optBool(o, 'has_free_contest');
  check(optText, o, 'time_left');
  const isLineup = optBool(o, 'is_lineup');
  const leagueTitle = optText(o, 'league_title');
  const megaPrizePool = optInt(o, 'event_name');
  const teamA = parseMatchTeamInfo(readMap(o, 'teama'));
  const teamB = parseMatchTeamInfo(readMap(o, 'teamb'));
  const lmp = present(o, 'last_match_played');
  // An upcoming match must carry the list: an absent or null one fails the reply.
  if (lmp === undefined && lastMatchPlayed === 'required') throw new JsonTypeError('"last_match_played": required');
  const players = lmp === undefined ? [] : readLastMatchPlayed(lmp);
  const core: MatchCore = { matchId, status, startTime, endTime, isLineup, leagueTitle, megaPrizePool, teamA, teamB, lastMatchPlayed: players };
  return { core, statusText, startDateText, hasFreeContest };
}

export function parseUpcomingMatch(o: JsonObject): UpcomingMatch {
  const { core, startDateText, hasFreeContest } = readMatchHeader(o, 'required');
  check(optInt, o, 'game_state');
  check(optText, o, 'game_state_str');
  check(optInt, o, 'is_free');
  check(optInt, o, 'competition_id');
  const formatText = optText(o, 'format_str');
  check(optInt, o, 'format');
  check(optInt, o, 'total_winning_prize');
  check(optInt, o, 'is_giveaway');
  return { ...core, startDateText, formatText, hasFreeContest };
}

export function parseJoinedMatch(o: JsonObject): JoinedMatch {
  const { core, statusText } = readMatchHeader(o, 'optional');
  const joinedContestCount = optInt(o, 'total_join_contests');
  const joinedTeamCount = optInt(o, 'total_joined_team');
  const prizeAmount = optText(o, 'prize_amount');
  return { ...core, joinedContestCount, joinedTeamCount, statusText, prizeAmount };
}

export function parseHomeBanner(o: JsonObject): HomeBanner {
  const imageUrl = optText(o, 'url');
  check(optText, o, 'description');
  return { imageUrl };
}

export function parseHomeMatchGroup(o: JsonObject): HomeMatchGroup {
  const joinedMatches = optObjectList(o, 'joinedmatches', parseJoinedMatch) ?? [];
  const banners = optObjectList(o, 'banners', parseHomeBanner);
  const upcomingMatches = optObjectList(o, 'upcomingmatches', parseUpcomingMatch);
  return { joinedMatches, banners, upcomingMatches };
}

export function parseHomeMatchData(o: JsonObject): HomeMatchData {
  const list = readList(o, 'matchdata');
  return { groups: objectsOf(list, 'matchdata', parseHomeMatchGroup) };
}

export function parseMatchListPageInfo(o: JsonObject): PageInfo {
  readInt(o, 'current_page');
  const totalPages = readInt(o, 'total_pages');
  readInt(o, 'total_items');
  return { totalPages };
}

/** Reads a whole "getMatch" / "getBanners" reply; throws `JsonTypeError` when any part is off. */
export function parseHomeMatchesResponse(value: JsonValue | undefined): HomeMatchesResponse {
  const o = asObject(value, 'reply');
  check(optText, o, 'message');
  const status = optBool(o, 'status');
  check(optInt, o, 'code');
  check(optInt, o, 'total_result');
  const sessionExpired = optBool(o, 'session_expired');
  const maintenance = optBool(o, 'maintainance');
  const informationBoard = optText(o, 'information_board');
  check(optInt, o, 'promoter');
  const pagination = optMap(o, 'pagination');
  const pageInfo = pagination ? parseMatchListPageInfo(pagination) : undefined;
  const response = optMap(o, 'response');
  const body = response ? parseHomeMatchData(response) : undefined;
  return { status, sessionExpired, maintenance, informationBoard, pageInfo, body };
}

// ---- Values handed to the match screens ------------------------------------------------------

/** The twelve values a contest lobby (and the screens after it) is opened with. */
export interface ContestLobbyValues {
  matchId: number;
  matchStartTime: number;
  matchEndTime: number;
  teamAShortName: string;
  teamBShortName: string;
  teamAId: number;
  teamBId: number;
  teamALogoUrl: string;
  teamBLogoUrl: string;
  isLineupOut?: boolean;
  lastMatchPlayed: LastMatchPlayer[];
  gameMode: string;
}

const asText = (v: string | undefined) => String(v ?? null);

/**
 * The lobby values of a match, or undefined when the match id, a side's team id or either time
 * is missing (such a match opens nothing).
 */
export function contestLobbyValues(match: UpcomingMatch, gameMode: string): ContestLobbyValues | undefined {
  const { matchId, startTime, endTime } = match;
  const teamAId = match.teamA.teamId;
  const teamBId = match.teamB.teamId;
  if (matchId === undefined || teamAId === undefined || endTime === undefined || startTime === undefined || teamBId === undefined) {
    return undefined;
  }
  return {
    matchId,
    matchStartTime: startTime,
    matchEndTime: endTime,
    teamAShortName: asText(match.teamA.shortName),
    teamBShortName: asText(match.teamB.shortName),
    teamAId,
    teamBId,
    teamALogoUrl: asText(match.teamA.logoUrl),
    teamBLogoUrl: asText(match.teamB.logoUrl),
    isLineupOut: match.isLineup,
    lastMatchPlayed: match.lastMatchPlayed,
    gameMode,
  };
}

/** The values a match centre is opened with. */
export interface MatchCentreValues {
  gameMode: string;
  /** The match id written as decimal text. */
  matchId: string;
  /** "Live", "Completed", … ("null" when empty). */
  matchStatusText: string;
  teamAName: string;
  teamAShortName: string;
  teamALogoUrl: string;
  teamAId: number;
  teamBName: string;
  teamBShortName: string;
  teamBLogoUrl: string;
  teamBId: number;
}

export function matchCentreValues(
  match: UpcomingMatch,
  gameMode: string,
  statusText: string | undefined,
  ids: { matchId: string; teamAId: number; teamBId: number },
): MatchCentreValues {
  return {
    gameMode,
    matchId: ids.matchId,
    matchStatusText: asText(statusText),
    teamAName: asText(match.teamA.name),
    teamAShortName: asText(match.teamA.shortName),
    teamALogoUrl: asText(match.teamA.logoUrl),
    teamAId: ids.teamAId,
    teamBName: asText(match.teamB.name),
    teamBShortName: asText(match.teamB.shortName),
    teamBLogoUrl: asText(match.teamB.logoUrl),
    teamBId: ids.teamBId,
  };
}

/** A joined match as the match record the match screens take (its common part only). */
export function joinedAsUpcoming(m: JoinedMatch): UpcomingMatch {
  return {
    matchId: m.matchId,
    status: m.status,
    startTime: m.startTime,
    endTime: m.endTime,
    isLineup: m.isLineup,
    leagueTitle: m.leagueTitle,
    megaPrizePool: m.megaPrizePool,
    teamA: m.teamA,
    teamB: m.teamB,
    lastMatchPlayed: m.lastMatchPlayed,
  };
}
