// The score card: the "getScore" reply read for its innings (the match centre's Score Card tab).

import { JsonNumber, asObject, type JsonObject, type JsonValue } from '../../api/json';
import { optObjectList, optObjectOf, readScoreEnvelope, scoreEnvelopeToMap, type JsonMap, type ScoreEnvelope } from '../../models/fields';
import { readBySpec, writeBySpec, type FieldSpec } from '../../models/fieldSpec';
import type { TeamScore } from '../../models/liveScore';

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

/**
 * Each row gives the property name, the reply's key and the kind of value. parseScorecardInnings
 * and inningsToMap both use this table through INNINGS_LISTS, so a renamed key changes reading and
 * writing together. The two rows of kind 'null', dismissal and bowlerId, have no property in
 * ScorecardBatter, so typed code cannot reach them.
 */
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

/**
 * The reply spells some keys differently from one record to another: a bowler's no-balls come
 * under 'noballs', those of the extras under 'no_balls'. Keep each spelling as it is, since the
 * key is looked up by name.
 */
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

/**
 * In the last row 'number' is the property, then the reply's key, then the kind; only the third
 * one sets how the value is read.
 */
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

/** One innings: the side's score as the live score reads it, then its card. */
export interface ScorecardInnings extends TeamScore {
  /**
   * Undefined when the reply had no such list and [] when it sent an empty one; the same holds for
   * the other lists below, and inningsToMap relies on it.
   */
  batsmen?: ScorecardBatter[];
  /** Bowling figures of this record; the other side's card shows them. */
  bowlers?: ScorecardBowler[];
  extras?: ScorecardExtras[];
  didNotBat?: DidNotBatPlayer[];
  fows?: FallOfWicket[];
}

/**
 * Only the plain values of an innings; its lists are in INNINGS_LISTS. The ids are read as 'int'
 * here but as 'number' in the card's rows, and overs is text here but a number in a bowler's row.
 */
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
/**
 * Drives both directions: parseScorecardInnings fills the properties from it and inningsToMap
 * writes them back. A new list needs a name in InningsList, a property on ScorecardInnings and a
 * row here, and no change to either function.
 */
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

export interface ScorecardResponse extends ScoreEnvelope {
  scores?: ScorecardMatch;
}

/**
 * Works in two passes, first the plain values, then one list for each row of INNINGS_LISTS.
 * parseScorecardMatch uses it for both sides, so 'teama' and 'teamb' follow the same rules.
 */
export function parseScorecardInnings(o: JsonObject): ScorecardInnings {
  const innings = readBySpec<ScorecardInnings>(o, INNINGS);
  for (const [prop, key, spec] of INNINGS_LISTS) {
    const list = optObjectList(o, key, (item) => readBySpec<object>(item, spec));
    // An empty array is truthy, so an empty list is still stored, while an absent one leaves the
    // property unset. The cast is needed because prop may name any of the lists and their item
    // types differ; the compiler therefore does not check that a row pairs a property with its own
    // spec.
    if (list) (innings as Record<string, unknown>)[prop] = list;
  }
  return innings;
}

export function parseScorecardMatch(o: JsonObject): ScorecardMatch {
  const match = readBySpec<ScorecardMatch>(o, SCORECARD_MATCH);
  const teamA = optObjectOf(o, 'teama', parseScorecardInnings);
  const teamB = optObjectOf(o, 'teamb', parseScorecardInnings);
  // Spreading undefined adds nothing, so a missing side leaves no key at all. A reply with only
  // 'teama' gives an object in which 'teamB' is not a key, rather than one with teamB set to
  // undefined.
  return { ...match, ...(teamA && { teamA }), ...(teamB && { teamB }) };
}

/** Reads the "getScore" reply as a score card; throws `JsonTypeError` on a value of the wrong kind. */
export function parseScorecardResponse(value: JsonValue | undefined): ScorecardResponse {
  const o = asObject(value, 'reply');
  const out: ScorecardResponse = {
    ...readScoreEnvelope(o),
    scores: optObjectOf(o, 'scores', parseScorecardMatch),
  };
  // The literal above sets scores even when the reply has none, so the undefined entries are
  // removed here and an absent value is an absent key, as in the match below. Object.keys makes
  // its list before the first delete, so removing keys inside the loop skips none.
  for (const k of Object.keys(out) as (keyof ScorecardResponse)[]) if (out[k] === undefined) delete out[k];
  return out;
}

/**
 * The reverse of parseScorecardInnings, built from the same two tables.
 */
function inningsToMap(i: ScorecardInnings): JsonMap {
  const out = writeBySpec(i, INNINGS);
  for (const [prop, key, spec] of INNINGS_LISTS) {
    const list = i[prop] as object[] | undefined;
    // An empty list is written as [] and an absent one writes no key, so the difference kept on
    // reading survives the way back.
    if (list) out[key] = list.map((item) => writeBySpec(item, spec));
  }
  return out;
}

/** The score card as a map for `stringifyJson`, keys in the reply's order. */
export function scorecardResponseToMap(r: ScorecardResponse): JsonMap {
  const out = scoreEnvelopeToMap(r);
  if (r.scores) {
    // The match's own values go in first and the sides are added after them, so 'teama' and then
    // 'teamb' follow the plain keys. A side that was not read writes no key.
    const m = writeBySpec(r.scores, SCORECARD_MATCH);
    if (r.scores.teamA) m.teama = inningsToMap(r.scores.teamA);
    if (r.scores.teamB) m.teamb = inningsToMap(r.scores.teamB);
    out.scores = m;
  }
  return out;
}
