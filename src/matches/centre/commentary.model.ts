// The commentary items of "getCommentary" (the match centre's Commentary tab).

import {
  JsonNumber,
  asList,
  asObject,
  displayText,
  isJsonArray,
  readMap,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { orNull, presentValue, type JsonMap } from '../../models/fields';
import { readBySpec, writeBySpec, type FieldSpec } from '../../models/fieldSpec';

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
