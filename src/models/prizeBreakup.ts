// The prize table of one contest, as "getPrizeBreakup" sends it: rows of a rank (or a range of
// ranks, "2-5") and the amount each rank in it is paid. Read by the contest-details and
// joined-contest screens; never written back.
//
// Reading is strict: an absent key and a JSON null are alike; a value of another kind fails the
// whole reply, as does a reply without "response". "code" and "message" are checked and dropped.

import { asObject, optBool, optInt, optList, optText, readMap, type JsonObject, type JsonValue } from '../api/json';
import { optRupeesAsPaise, type Paise } from './money';

export interface PrizeBreakupRow {
  /** One rank ("1") or the first and last rank of a range joined by a hyphen ("2-5"). */
  range?: string;
  /** What each rank of the range is paid; the reply gives whole rupees. */
  pricePaise?: Paise;
}

export interface PrizeBreakupBody {
  /** Best ranks first; undefined (not empty) when "prizeBreakup" is absent or null. */
  rows?: PrizeBreakupRow[];
}

export interface PrizeBreakupResponse {
  status?: boolean;
  body: PrizeBreakupBody;
}

export function parsePrizeBreakupRow(o: JsonObject): PrizeBreakupRow {
  return { range: optText(o, 'range'), pricePaise: optRupeesAsPaise(o, 'price') };
}

export function parsePrizeBreakupBody(value: JsonValue | undefined): PrizeBreakupBody {
  const o = asObject(value, '"response"');
  const list = optList(o, 'prizeBreakup');
  return { rows: list?.map((item, i) => parsePrizeBreakupRow(asObject(item, `"prizeBreakup"[${i}]`))) };
}

/** Reads a whole reply; throws `JsonTypeError` for a wrong kind or a missing "response". */
export function parsePrizeBreakupResponse(value: JsonValue | undefined): PrizeBreakupResponse {
  const o = asObject(value, 'reply');
  const status = optBool(o, 'status');
  optInt(o, 'code');
  optText(o, 'message');
  return { status, body: parsePrizeBreakupBody(readMap(o, 'response')) };
}
