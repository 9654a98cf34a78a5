// Replies only the match centre reads: the score card (the "getScore" reply read for its
// innings), the commentary items of "getCommentary", a player's earlier matches
// ("getPlayersPlayedHistory") and a player's points breakdown ("playerPointsInfo").

import {
  JsonNumber,
  asList,
  asObject,
  displayText,
  isJsonArray,
  optBool,
  optInt,
  optText,
  readInt,
  readMap,
  readText,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { log, logText } from '../../api/log';
import { checkKind, optObjectList, optObjectOf, orNull, presentValue, type JsonMap } from '../../models/fields';
import { readBySpec, writeBySpec, type FieldSpec } from '../../models/fieldSpec';

type Num = JsonNumber | undefined;

// ---- Score card -------------------------------------------------------------------------------
//
// Strict, like the live score read of the same reply: all keys optional, every present value of
// its kind, absent lists kept apart from empty ones, one wrong value fails the read.

export interface ScorecardBatter {
  battingTeamId?: JsonNumber;
  iid?: JsonNumber;
  inumber?: JsonNumber;
  matchId?: JsonNumber;
  batsmanId?: JsonNumber;
  name?: string;
  batting?: string;
  position?: string;
  role?: string;
  runs?: JsonNumber;
  ballsFaced?: JsonNumber;
  fours?: JsonNumber;
  sixes?: JsonNumber;
  run0?: JsonNumber;
  run1?: JsonNumber;
  run2?: JsonNumber;
  run4?: JsonNumber;
  run5?: JsonNumber;
  howOut?: string;
  strikeRate?: JsonNumber;
}

const BATTER: FieldSpec = [
  ['battingTeamId', 'batting_team_id', 'number'],
  ['iid', 'iid', 'number'],
  ['inumber', 'inumber', 'number'],
  ['matchId', 'match_id', 'number'],
  ['batsmanId', 'batsman_id', 'number'],
  ['name', 'name', 'text'],
  ['batting', 'batting', 'text'],
  ['position', 'position', 'text'],
  ['role', 'role', 'text'],
  ['runs', 'runs', 'number'],
  ['ballsFaced', 'balls_faced', 'number'],
  ['fours', 'fours', 'number'],
  ['sixes', 'sixes', 'number'],
  ['run0', 'run0', 'number'],
  ['run1', 'run1', 'number'],
  ['run2', 'run2', 'number'],
  ['run4', 'run4', 'number'],
  ['run5', 'run5', 'number'],
  ['howOut', 'how_out', 'text'],
  ['dismissal', 'dismissal', 'null'],
  ['strikeRate', 'strike_rate', 'number'],
  ['bowlerId', 'bowler_id', 'null'],
];

export interface ScorecardBowler {
  fieldingTeamId?: JsonNumber;
  iid?: JsonNumber;
  inumber?: JsonNumber;
  matchId?: JsonNumber;
  bowlerId?: JsonNumber;
  name?: string;
  bowling?: string;
  position?: string;
  overs?: JsonNumber;
  maidens?: JsonNumber;
  runsConceded?: JsonNumber;
  wickets?: JsonNumber;
  noballs?: JsonNumber;
  wides?: JsonNumber;
  econ?: JsonNumber;
}

const BOWLER: FieldSpec = [
  ['fieldingTeamId', 'fielding_team_id', 'number'],
  ['iid', 'iid', 'number'],
  ['inumber', 'inumber', 'number'],
  ['matchId', 'match_id', 'number'],
  ['bowlerId', 'bowler_id', 'number'],
  ['name', 'name', 'text'],
  ['bowling', 'bowling', 'text'],
  ['position', 'position', 'text'],
  ['overs', 'overs', 'number'],
  ['maidens', 'maidens', 'number'],
  ['runsConceded', 'runs_conceded', 'number'],
  ['wickets', 'wickets', 'number'],
  ['noballs', 'noballs', 'number'],
  ['wides', 'wides', 'number'],
  ['econ', 'econ', 'number'],
  ['runs0', 'runs0', 'null'],
];

export interface ScorecardExtras {
  battingTeamId?: JsonNumber;
  matchId?: JsonNumber;
  iid?: JsonNumber;
  inumber?: JsonNumber;
  byes?: JsonNumber;
  legByes?: JsonNumber;
  wides?: JsonNumber;
  noBalls?: JsonNumber;
  total?: JsonNumber;
}

const EXTRAS: FieldSpec = [
  ['battingTeamId', 'batting_team_id', 'number'],
  ['matchId', 'match_id', 'number'],
  ['iid', 'iid', 'number'],
  ['inumber', 'inumber', 'number'],
  ['byes', 'byes', 'number'],
  ['legByes', 'leg_byes', 'number'],
  ['wides', 'wides', 'number'],
  ['noBalls', 'no_balls', 'number'],
  ['total', 'total', 'number'],
];

export interface DidNotBatPlayer {
  iid?: JsonNumber;
  inumber?: JsonNumber;
  battingTeamId?: JsonNumber;
  matchId?: JsonNumber;
  playerId?: JsonNumber;
  name?: string;
}

const DID_NOT_BAT: FieldSpec = [
  ['iid', 'iid', 'number'],
  ['inumber', 'inumber', 'number'],
  ['battingTeamId', 'batting_team_id', 'number'],
  ['matchId', 'match_id', 'number'],
  ['playerId', 'player_id', 'number'],
  ['name', 'name', 'text'],
];

export interface FallOfWicket {
  battingTeamId?: JsonNumber;
  matchId?: JsonNumber;
  iid?: JsonNumber;
  inumber?: JsonNumber;
  batsmanId?: JsonNumber;
  name?: string;
  scoreAtDismissal?: JsonNumber;
  oversAtDismissal?: JsonNumber;
  number?: JsonNumber;
}

const FALL_OF_WICKET: FieldSpec = [
  ['battingTeamId', 'batting_team_id', 'number'],
  ['matchId', 'match_id', 'number'],
  ['iid', 'iid', 'number'],
  ['inumber', 'inumber', 'number'],
  ['batsmanId', 'batsman_id', 'number'],
  ['name', 'name', 'text'],
  ['scoreAtDismissal', 'score_at_dismissal', 'number'],
  ['oversAtDismissal', 'overs_at_dismissal', 'number'],
  ['number', 'number', 'number'],
];

export interface ScorecardInnings {
  matchId?: number;
  teamId?: number;
  name?: string;
  shortName?: string;
  scoresFull?: string;
  scores?: string;
  overs?: string;
  batsmen?: ScorecardBatter[];
  /** Bowling figures of this record; the other side's card shows them. */
  bowlers?: ScorecardBowler[];
  extras?: ScorecardExtras[];
  didNotBat?: DidNotBatPlayer[];
  fows?: FallOfWicket[];
}

const INNINGS: FieldSpec = [
  ['matchId', 'match_id', 'int'],
  ['teamId', 'team_id', 'int'],
  ['name', 'name', 'text'],
  ['shortName', 'short_name', 'text'],
  ['scoresFull', 'scores_full', 'text'],
  ['scores', 'scores', 'text'],
  ['overs', 'overs', 'text'],
];

type InningsList = 'batsmen' | 'bowlers' | 'extras' | 'didNotBat' | 'fows';
const INNINGS_LISTS: readonly (readonly [InningsList, string, FieldSpec])[] = [
  ['batsmen', 'batsmen', BATTER],
  ['bowlers', 'bowlers', BOWLER],
  ['extras', 'extras', EXTRAS],
  ['didNotBat', 'did_not_bat', DID_NOT_BAT],
  ['fows', 'fows', FALL_OF_WICKET],
];

export interface ScorecardMatch {
  matchId?: number;
  title?: string;
  shortTitle?: string;
  status?: number;
  statusStr?: string;
  statusNote?: string;
  teamA?: ScorecardInnings;
  teamB?: ScorecardInnings;
}

const SCORECARD_MATCH: FieldSpec = [
  ['matchId', 'match_id', 'int'],
  ['title', 'title', 'text'],
  ['shortTitle', 'short_title', 'text'],
  ['status', 'status', 'int'],
  ['statusStr', 'status_str', 'text'],
  ['statusNote', 'status_note', 'text'],
];

export interface ScorecardResponse {
  sessionExpired?: boolean;
  systemTime?: number;
  status?: boolean;
  code?: number;
  message?: string;
  scores?: ScorecardMatch;
}

export function parseScorecardInnings(o: JsonObject): ScorecardInnings {
  const innings = readBySpec<ScorecardInnings>(o, INNINGS);
  for (const [prop, key, spec] of INNINGS_LISTS) {
    const list = optObjectList(o, key, (item) => readBySpec<object>(item, spec));
    if (list) (innings as Record<string, unknown>)[prop] = list;
  }
  return innings;
}

export function parseScorecardMatch(o: JsonObject): ScorecardMatch {
  const match = readBySpec<ScorecardMatch>(o, SCORECARD_MATCH);
  const teamA = optObjectOf(o, 'teama', parseScorecardInnings);
  const teamB = optObjectOf(o, 'teamb', parseScorecardInnings);
  return { ...match, ...(teamA && { teamA }), ...(teamB && { teamB }) };
}

/** Reads the "getScore" reply as a score card; throws `JsonTypeError` on a value of the wrong kind. */
export function parseScorecardResponse(value: JsonValue | undefined): ScorecardResponse {
  const o = asObject(value, 'reply');
  const out: ScorecardResponse = {
    sessionExpired: optBool(o, 'session_expired'),
    systemTime: optInt(o, 'system_time'),
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    scores: optObjectOf(o, 'scores', parseScorecardMatch),
  };
  for (const k of Object.keys(out) as (keyof ScorecardResponse)[]) if (out[k] === undefined) delete out[k];
  return out;
}

function inningsToMap(i: ScorecardInnings): JsonMap {
  const out = writeBySpec(i, INNINGS);
  for (const [prop, key, spec] of INNINGS_LISTS) {
    const list = i[prop] as object[] | undefined;
    if (list) out[key] = list.map((item) => writeBySpec(item, spec));
  }
  return out;
}

/** The score card as a map for `stringifyJson`, keys in the reply's order. */
export function scorecardResponseToMap(r: ScorecardResponse): JsonMap {
  const out: JsonMap = {
    session_expired: orNull(r.sessionExpired),
    system_time: orNull(r.systemTime),
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
  };
  if (r.scores) {
    const m = writeBySpec(r.scores, SCORECARD_MATCH);
    if (r.scores.teamA) m.teama = inningsToMap(r.scores.teamA);
    if (r.scores.teamB) m.teamb = inningsToMap(r.scores.teamB);
    out.scores = m;
  }
  return out;
}

// ---- Commentary -------------------------------------------------------------------------------
//
// The one lenient reader: a value of an unexpected kind is dropped instead of failing the item,
// and an item that cannot be read at all becomes an empty item (with a log line), so one bad
// item never costs the rest of the commentary.

export interface CommentaryBatsmanFigures {
  runs?: JsonNumber;
  ballsFaced?: JsonNumber;
  fours?: JsonNumber;
  sixes?: JsonNumber;
  batsmanId?: JsonNumber;
}

const BATSMAN_FIGURES: FieldSpec = [
  ['runs', 'runs', 'number'],
  ['ballsFaced', 'balls_faced', 'number'],
  ['fours', 'fours', 'number'],
  ['sixes', 'sixes', 'number'],
  ['batsmanId', 'batsman_id', 'number'],
];

export interface CommentaryBowlerFigures {
  runsConceded?: JsonNumber;
  maidens?: JsonNumber;
  wickets?: JsonNumber;
  bowlerId?: JsonNumber;
  overs?: JsonNumber;
}

const BOWLER_FIGURES: FieldSpec = [
  ['runsConceded', 'runs_conceded', 'number'],
  ['maidens', 'maidens', 'number'],
  ['wickets', 'wickets', 'number'],
  ['bowlerId', 'bowler_id', 'number'],
  ['overs', 'overs', 'number'],
];

export interface CommentaryPlayer {
  pid?: JsonNumber;
  /** The player's name as shown. */
  title?: string;
  playingRole?: string;
}

const PLAYER: FieldSpec = [
  ['pid', 'pid', 'number'],
  ['title', 'title', 'text'],
  ['playingRole', 'playing_role', 'text'],
];

export interface CommentaryBatsman extends CommentaryBatsmanFigures {
  player: CommentaryPlayer;
}

export interface CommentaryBowler extends CommentaryBowlerFigures {
  player: CommentaryPlayer;
}

export interface CommentaryEntry {
  event?: string;
  /** A text, or the text form of any other value ("null" when absent); absent only in an empty item. */
  over?: string;
  runs?: string;
  score?: string;
  bats?: CommentaryBatsmanFigures[];
  bowls?: CommentaryBowlerFigures[];
  commentary?: string;
  batsmen?: CommentaryBatsman[];
  bowlers?: CommentaryBowler[];
  eventId?: string;
  batsmanId?: string;
  bowlerId?: string;
  ball?: string;
  noballDismissal?: boolean;
  text?: string;
  timestamp?: JsonNumber;
  run?: JsonNumber;
  noballRun?: string;
  wideRun?: string;
  byeRun?: string;
  legbyeRun?: string;
  batRun?: string;
  noball?: boolean;
  wideball?: boolean;
  six?: boolean;
  four?: boolean;
  wicketBatsmanId?: string;
  howOut?: string;
  batsmanRuns?: string;
  batsmanBalls?: string;
}

type Lenient = 'text' | 'textForm' | 'bool' | 'number' | 'bats' | 'bowls' | 'batsmen' | 'bowlers';
const ENTRY: readonly (readonly [keyof CommentaryEntry, string, Lenient])[] = [
  ['event', 'event', 'text'],
  ['over', 'over', 'textForm'],
  ['runs', 'runs', 'textForm'],
  ['score', 'score', 'text'],
  ['bats', 'bats', 'bats'],
  ['bowls', 'bowls', 'bowls'],
  ['commentary', 'commentary', 'text'],
  ['batsmen', 'batsmen', 'batsmen'],
  ['bowlers', 'bowlers', 'bowlers'],
  ['eventId', 'event_id', 'text'],
  ['batsmanId', 'batsman_id', 'text'],
  ['bowlerId', 'bowler_id', 'text'],
  ['ball', 'ball', 'text'],
  ['noballDismissal', 'noball_dismissal', 'bool'],
  ['text', 'text', 'text'],
  ['timestamp', 'timestamp', 'number'],
  ['run', 'run', 'number'],
  ['noballRun', 'noball_run', 'text'],
  ['wideRun', 'wide_run', 'text'],
  ['byeRun', 'bye_run', 'text'],
  ['legbyeRun', 'legbye_run', 'text'],
  ['batRun', 'bat_run', 'text'],
  ['noball', 'noball', 'bool'],
  ['wideball', 'wideball', 'bool'],
  ['six', 'six', 'bool'],
  ['four', 'four', 'bool'],
  ['wicketBatsmanId', 'wicket_batsman_id', 'text'],
  ['howOut', 'how_out', 'text'],
  ['batsmanRuns', 'batsman_runs', 'text'],
  ['batsmanBalls', 'batsman_balls', 'text'],
];

/** A figures element read on its own: a wrong value gives an empty record and a log line. */
function guardedFigures(label: string, item: JsonObject, spec: FieldSpec): object {
  try {
    return readBySpec<object>(item, spec);
  } catch (e) {
    log(`Error parsing ${label}: ${logText(e)}`);
    return {};
  }
}

function strictBatsman(item: JsonObject): CommentaryBatsman {
  return { ...readBySpec<CommentaryBatsmanFigures>(item, BATSMAN_FIGURES), player: readBySpec<CommentaryPlayer>(readMap(item, 'batsmen'), PLAYER) };
}

function strictBowler(item: JsonObject): CommentaryBowler {
  return { ...readBySpec<CommentaryBowlerFigures>(item, BOWLER_FIGURES), player: readBySpec<CommentaryPlayer>(readMap(item, 'bowlers'), PLAYER) };
}

/** The elements of a list value, each of which must be an object (else the item fails). */
function objectsOf(v: JsonValue, key: string): JsonObject[] {
  return asList(v, `"${key}"`).map((item, i) => asObject(item, `"${key}"[${i}]`));
}

function lenientValue(v: JsonValue | undefined, kind: Lenient, key: string): unknown {
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v : undefined;
    case 'textForm':
      return typeof v === 'string' ? v : displayText(v);
    case 'bool':
      return typeof v === 'boolean' ? v : undefined;
    case 'number':
      return v instanceof JsonNumber ? v : undefined;
  }
  if (v === undefined || !isJsonArray(v)) return undefined;
  const items = objectsOf(v, key);
  switch (kind) {
    case 'bats':
      return items.map((item) => guardedFigures('Bats', item, BATSMAN_FIGURES));
    case 'bowls':
      return items.map((item) => guardedFigures('Bowls', item, BOWLER_FIGURES));
    case 'batsmen':
      return items.map(strictBatsman);
    case 'bowlers':
      return items.map(strictBowler);
  }
}

/**
 * Reads one commentary item. Never throws: a value of an unexpected kind is left out, and an
 * item that cannot be read (a figures element that is not an object, a batsman without its
 * player) becomes an empty item, with the log line "Error parsing Commentary: ".
 */
export function parseCommentaryEntry(o: JsonObject): CommentaryEntry {
  try {
    const out: Record<string, unknown> = {};
    for (const [prop, key, kind] of ENTRY) {
      const v = lenientValue(Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined, kind, key);
      if (v !== undefined) out[prop] = v;
    }
    return out as CommentaryEntry;
  } catch (e) {
    log(`Error parsing Commentary: ${logText(e)}`);
    return {};
  }
}

function playerToMap(p: CommentaryPlayer): JsonMap {
  return writeBySpec(p, PLAYER);
}

/** An item as a map: every key, always, in order; "over" as its text ("null" when absent). */
export function commentaryEntryToMap(e: CommentaryEntry): JsonMap {
  const out: JsonMap = {};
  for (const [prop, key, kind] of ENTRY) {
    const v = e[prop];
    switch (kind) {
      case 'bats':
        out[key] = e.bats ? e.bats.map((f) => writeBySpec(f, BATSMAN_FIGURES)) : null;
        break;
      case 'bowls':
        out[key] = e.bowls ? e.bowls.map((f) => writeBySpec(f, BOWLER_FIGURES)) : null;
        break;
      case 'batsmen':
        out[key] = e.batsmen ? e.batsmen.map((b) => ({ ...writeBySpec(b, BATSMAN_FIGURES), batsmen: playerToMap(b.player) })) : null;
        break;
      case 'bowlers':
        out[key] = e.bowlers ? e.bowlers.map((b) => ({ ...writeBySpec(b, BOWLER_FIGURES), bowlers: playerToMap(b.player) })) : null;
        break;
      default:
        out[key] = prop === 'over' ? (e.over ?? 'null') : orNull(v as JsonInput | undefined);
    }
  }
  return out;
}

/** The "commentary" list of a reply: it must be a list of objects; each is read leniently. */
export function parseCommentaryList(value: JsonValue | undefined): CommentaryEntry[] {
  const o = asObject(value, 'reply');
  const list = presentValue(o, 'commentary');
  return asList(list, '"commentary"').map((item, i) => parseCommentaryEntry(asObject(item, `"commentary"[${i}]`)));
}

// ---- A player's earlier matches ----------------------------------------------------------------

export interface PlayerMatchHistoryEntry {
  playerPoints: number;
  matchTitle: string;
  /** The player's credit value in that match. */
  rating: string;
  /** The match's date and time ("2024-03-05 14:30:00"). */
  matchDateTime: string;
}

/** One earlier match: every key is required, the ones not kept included. */
export function parsePlayerMatchHistoryEntry(o: JsonObject): PlayerMatchHistoryEntry {
  const entry = {
    playerPoints: readInt(o, 'playerPoints'),
    matchTitle: readText(o, 'match_title'),
    rating: readText(o, 'rating'),
    matchDateTime: readText(o, 'match_date_time'),
  };
  for (const key of ['run', 'six', 'four', 'fifty', 'wkts', 'thirty']) readText(o, key);
  return entry;
}

/** "response" → "playermatch", each element an earlier match; both levels are required. */
export function parsePlayerMatchHistory(value: JsonValue | undefined): PlayerMatchHistoryEntry[] {
  const response = readMap(asObject(value, 'reply'), 'response');
  return asList(presentValue(response, 'playermatch'), '"playermatch"').map((item, i) =>
    parsePlayerMatchHistoryEntry(asObject(item, `"playermatch"[${i}]`)),
  );
}

// ---- A player's points breakdown ---------------------------------------------------------------

export interface PlayerPointsBreakdown {
  name: string;
  role: string;
  /** The player's credit value. */
  rating: string;
  point: number;
  bonuscatch: string;
  duck: string;
  fifty: string;
  four: string;
  maidenover: string;
  six: string;
  sr: string;
}

/** "match_player_points": every key is required, the ones not kept included. */
export function parsePlayerPointsBreakdown(o: JsonObject): PlayerPointsBreakdown {
  readInt(o, 'id');
  readInt(o, 'match_id');
  readText(o, 'pid');
  const b: PlayerPointsBreakdown = {
    name: readText(o, 'name'),
    role: readText(o, 'role'),
    rating: readText(o, 'rating'),
    point: readInt(o, 'point'),
    bonuscatch: readText(o, 'bonuscatch'),
    duck: readText(o, 'duck'),
    fifty: '',
    four: '',
    maidenover: '',
    six: '',
    sr: '',
  };
  readText(o, 'er');
  b.fifty = readText(o, 'fifty');
  b.four = readText(o, 'four');
  b.maidenover = readText(o, 'maidenover');
  b.six = readText(o, 'six');
  b.sr = readText(o, 'sr');
  readText(o, 'wkts');
  return b;
}

/** The breakdown of a "playerPointsInfo" reply, or undefined when it holds none. */
export function parsePlayerPointsReply(value: JsonValue | undefined): PlayerPointsBreakdown | undefined {
  const o = asObject(value, 'reply');
  const v = presentValue(o, 'match_player_points');
  return v === undefined ? undefined : parsePlayerPointsBreakdown(asObject(v, '"match_player_points"'));
}

// ---- Players of the stats tab -----------------------------------------------------------------
//
// "getPlayerStats" answers in the shape of "getPlayer": read strictly, with "response", "players"
// and every player's "analytics" required, and the three pick shares taken from any value as its
// text form. This reader gives way to the shared match players model once that is in the tree.

export interface PlayerPickAnalytics {
  captain?: string;
  viceCaptain?: string;
  selection?: string;
}

export interface MatchPlayer {
  playerPoints?: number;
  teamName?: string;
  pid?: number;
  matchId?: number;
  teamId?: number;
  playerImage?: string;
  points?: number;
  shortName?: string;
  fullName?: string;
  fantasyPlayerRating?: string;
  analytics: PlayerPickAnalytics;
  playing11?: boolean;
}

export interface PlayersByRole {
  wk?: MatchPlayer[];
  all?: MatchPlayer[];
  bat?: MatchPlayer[];
  bowl?: MatchPlayer[];
}

export interface MatchPlayersResponse {
  status?: boolean;
  playerCount?: number;
  isLinup?: boolean;
  body: { players: PlayersByRole };
}

function share(o: JsonObject, key: string): string | undefined {
  const v = presentValue(o, key);
  return v === undefined ? undefined : displayText(v);
}

export function parsePlayerPickAnalytics(o: JsonObject): PlayerPickAnalytics {
  return { captain: share(o, 'captain'), viceCaptain: share(o, 'vice_captain'), selection: share(o, 'selection') };
}

export function parseMatchPlayer(o: JsonObject): MatchPlayer {
  return {
    playerPoints: optInt(o, 'playerPoints'),
    teamName: optText(o, 'team_name'),
    pid: optInt(o, 'pid'),
    matchId: optInt(o, 'match_id'),
    teamId: optInt(o, 'team_id'),
    playerImage: optText(o, 'player_image'),
    points: optInt(o, 'points'),
    shortName: optText(o, 'short_name'),
    fullName: optText(o, 'full_name'),
    fantasyPlayerRating: optText(o, 'fantasy_player_rating'),
    analytics: parsePlayerPickAnalytics(readMap(o, 'analytics')),
    playing11: optBool(o, 'playing11'),
  };
}

/** Reads a whole players reply; throws `JsonTypeError` when anything is off. */
export function parseMatchPlayersResponse(value: JsonValue | undefined): MatchPlayersResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  const playerCount = optInt(o, 'playerCount');
  checkKind(optText, o, 'message');
  const isLinup = optBool(o, 'is_linup');
  const players = readMap(readMap(o, 'response'), 'players');
  return {
    status,
    playerCount,
    isLinup,
    body: {
      players: {
        wk: optObjectList(players, 'wk', parseMatchPlayer),
        all: optObjectList(players, 'all', parseMatchPlayer),
        bat: optObjectList(players, 'bat', parseMatchPlayer),
        bowl: optObjectList(players, 'bowl', parseMatchPlayer),
      },
    },
  };
}

/** The stats tab's order: wicket-keepers, batters, all-rounders, bowlers, each as answered. */
export function playersInStatsOrder(r: MatchPlayersResponse): MatchPlayer[] {
  const p = r.body.players;
  return [...(p.wk ?? []), ...(p.bat ?? []), ...(p.all ?? []), ...(p.bowl ?? [])];
}

// ---- Text forms -------------------------------------------------------------------------------

/** A number as the tables show it: "45", "45.0", "7.5"; "null" when absent. */
export function numberText(n: Num): string {
  return n === undefined ? 'null' : n.toString();
}

