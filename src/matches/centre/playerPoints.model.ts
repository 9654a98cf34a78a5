// A player's points breakdown, "playerPointsInfo" (the player points screen).

import {
  asObject,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { presentValue } from '../../models/fields';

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
