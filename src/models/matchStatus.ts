// Reply of "getMatchStatus": whether a match is still open for joining (status 1; 2 is live,
// anything else completed), whether its line-up is out, and its times.

import { JsonTypeError, isJsonObject, optInt, readInt, readMap, type JsonObject } from '../api/json';

export interface MatchStatus {
  readonly status: number;
  /** Absent when the reply has no boolean "line_up" (a lobby cannot be opened without it). */
  readonly lineUp: boolean | undefined;
  /** Seconds since the Unix epoch; absent when the reply has none written as an integer. */
  readonly timestampStart: number | undefined;
  readonly timestampEnd: number | undefined;
}

function optTime(o: JsonObject, key: string): number | undefined {
  try {
    return optInt(o, key);
  } catch {
    return undefined;
  }
}

/**
 * The "matchStatus" of the reply. Throws `JsonTypeError` when the reply is not an object, has no
 * "matchStatus" map, or no integer "status": such a reply cannot say whether the match is open.
 */
export function readMatchStatusReply(answer: unknown): MatchStatus {
  if (!isJsonObject(answer)) throw new JsonTypeError('reply: expected a map');
  const ms = readMap(answer, 'matchStatus');
  return {
    status: readInt(ms, 'status'),
    lineUp: typeof ms.line_up === 'boolean' ? ms.line_up : undefined,
    timestampStart: optTime(ms, 'timestamp_start'),
    timestampEnd: optTime(ms, 'timestamp_end'),
  };
}
