// The live score of one match, as "getScore" answers it: the envelope and, under "scores", the
// title and status, both sides' scores, the batters at the crease and the current bowler.
//
// The match centre, the joined-contest screen, the duo contests and the affiliate leaderboard
// all read this one reply with this one reader, so it keeps to the rules of the reply itself and
// to nobody's screen: every key is optional (absent and null read as undefined, nothing is filled
// in), every present value must have its kind (a text, an integer, a number that keeps whether
// it was written 45 or 45.0, a truth value), a list that is absent stays undefined while an empty
// one stays empty, and one wrong value fails the whole read. Keys not named here are ignored.
//
// The writer gives the map back in the reply's key order; reading it again gives an equal tree.
//
// The requests that fetch it live with the features: the duo contests' in the lobby's api.ts, the
// cached score of the match centre and the joined contest screen in contests/shared/api.ts.

import { asObject, optInt, optNumber, optText, parseJson, type JsonNumber, type JsonObject, type JsonValue } from '../api/json';
import { optObjectList, optObjectOf, orNull, readScoreEnvelope, scoreEnvelopeToMap, type JsonMap, type ScoreEnvelope } from './fields';

/** One side's score ("teama", "teamb"). */
export interface TeamScore {
  matchId?: number;
  teamId?: number;
  name?: string;
  shortName?: string;
  scoresFull?: string;
  scores?: string;
  overs?: string;
}

/** A batter at the crease (an element of "last_bastmen"). */
export interface LastBatsman {
  name?: string;
  position?: string;
  role?: string;
  runs?: JsonNumber;
  ballsFaced?: JsonNumber;
  fours?: JsonNumber;
  sixes?: JsonNumber;
  strikeRate?: JsonNumber;
}

/** The current bowler (an element of "last_bowler"). */
export interface LastBowler {
  name?: string;
  position?: string;
  overs?: JsonNumber;
  runsConceded?: JsonNumber;
  wickets?: JsonNumber;
  wides?: JsonNumber;
  econ?: JsonNumber;
  maidens?: JsonNumber;
}

/** The object under "scores". */
export interface LiveScore {
  matchId?: number;
  title?: string;
  shortTitle?: string;
  /** The match's status code. */
  status?: number;
  /** The batters at the crease ("last_bastmen", spelt so); undefined when the reply has no list. */
  lastBatsmen?: LastBatsman[];
  lastBowler?: LastBowler[];
  statusStr?: string;
  result?: string;
  statusNote?: string;
  teamA?: TeamScore;
  teamB?: TeamScore;
}

/** The whole "getScore" reply. */
export interface LiveScoreResponse extends ScoreEnvelope {
  scores?: LiveScore;
}

// ---- Readers ----------------------------------------------------------------------------------

export function parseTeamScore(o: JsonObject): TeamScore {
  return {
    matchId: optInt(o, 'match_id'),
    teamId: optInt(o, 'team_id'),
    name: optText(o, 'name'),
    shortName: optText(o, 'short_name'),
    scoresFull: optText(o, 'scores_full'),
    scores: optText(o, 'scores'),
    overs: optText(o, 'overs'),
  };
}

export function parseLastBatsman(o: JsonObject): LastBatsman {
  return {
    name: optText(o, 'name'),
    position: optText(o, 'position'),
    role: optText(o, 'role'),
    runs: optNumber(o, 'runs'),
    ballsFaced: optNumber(o, 'balls_faced'),
    fours: optNumber(o, 'fours'),
    sixes: optNumber(o, 'sixes'),
    strikeRate: optNumber(o, 'strike_rate'),
  };
}

export function parseLastBowler(o: JsonObject): LastBowler {
  return {
    name: optText(o, 'name'),
    position: optText(o, 'position'),
    overs: optNumber(o, 'overs'),
    runsConceded: optNumber(o, 'runs_conceded'),
    wickets: optNumber(o, 'wickets'),
    wides: optNumber(o, 'wides'),
    econ: optNumber(o, 'econ'),
    maidens: optNumber(o, 'maidens'),
  };
}

export function parseLiveScore(o: JsonObject): LiveScore {
  return {
    matchId: optInt(o, 'match_id'),
    title: optText(o, 'title'),
    shortTitle: optText(o, 'short_title'),
    status: optInt(o, 'status'),
    lastBatsmen: optObjectList(o, 'last_bastmen', parseLastBatsman),
    lastBowler: optObjectList(o, 'last_bowler', parseLastBowler),
    statusStr: optText(o, 'status_str'),
    result: optText(o, 'result'),
    statusNote: optText(o, 'status_note'),
    teamA: optObjectOf(o, 'teama', parseTeamScore),
    teamB: optObjectOf(o, 'teamb', parseTeamScore),
  };
}

/** Reads a whole "getScore" reply; throws `JsonTypeError` on any value of the wrong kind. */
export function parseLiveScoreResponse(value: JsonValue | undefined): LiveScoreResponse {
  const o = asObject(value, 'reply');
  return {
    ...readScoreEnvelope(o),
    scores: optObjectOf(o, 'scores', parseLiveScore),
  };
}

/** Reads a "getScore" body text (a cached copy); throws when it is not JSON or does not read. */
export function parseLiveScoreBody(text: string): LiveScoreResponse {
  return parseLiveScoreResponse(parseJson(text));
}

// ---- Writers ----------------------------------------------------------------------------------

export function teamScoreToMap(t: TeamScore): JsonMap {
  return {
    match_id: orNull(t.matchId),
    team_id: orNull(t.teamId),
    name: orNull(t.name),
    short_name: orNull(t.shortName),
    scores_full: orNull(t.scoresFull),
    scores: orNull(t.scores),
    overs: orNull(t.overs),
  };
}

export function lastBatsmanToMap(b: LastBatsman): JsonMap {
  return {
    name: orNull(b.name),
    position: orNull(b.position),
    role: orNull(b.role),
    runs: orNull(b.runs),
    balls_faced: orNull(b.ballsFaced),
    fours: orNull(b.fours),
    sixes: orNull(b.sixes),
    strike_rate: orNull(b.strikeRate),
  };
}

export function lastBowlerToMap(b: LastBowler): JsonMap {
  return {
    name: orNull(b.name),
    position: orNull(b.position),
    overs: orNull(b.overs),
    runs_conceded: orNull(b.runsConceded),
    wickets: orNull(b.wickets),
    wides: orNull(b.wides),
    econ: orNull(b.econ),
    maidens: orNull(b.maidens),
  };
}

export function liveScoreToMap(s: LiveScore): JsonMap {
  const out: JsonMap = {
    match_id: orNull(s.matchId),
    title: orNull(s.title),
    short_title: orNull(s.shortTitle),
    status: orNull(s.status),
    status_str: orNull(s.statusStr),
    result: orNull(s.result),
    status_note: orNull(s.statusNote),
  };
  if (s.lastBatsmen) out.last_bastmen = s.lastBatsmen.map(lastBatsmanToMap);
  if (s.lastBowler) out.last_bowler = s.lastBowler.map(lastBowlerToMap);
  if (s.teamA) out.teama = teamScoreToMap(s.teamA);
  if (s.teamB) out.teamb = teamScoreToMap(s.teamB);
  return out;
}

/** The reply as a map for `stringifyJson`; "scores" only when there is a score. */
export function liveScoreResponseToMap(r: LiveScoreResponse): JsonMap {
  const out = scoreEnvelopeToMap(r);
  if (r.scores) out.scores = liveScoreToMap(r.scores);
  return out;
}

// ---- The typed request ------------------------------------------------------------------------
