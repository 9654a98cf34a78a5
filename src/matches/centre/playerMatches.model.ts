// A player's earlier matches, "getPlayersPlayedHistory" (the player screen).

import {
  asList,
  asObject,
  readInt,
  readMap,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { presentValue } from '../../models/fields';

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
