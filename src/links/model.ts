// What the link openers read: the kept copy of a link and the whole numbers it carries.

import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../api/json';

/** Link data as the deep-link service delivers it: a flat map, values normally texts. */
export type SharedLinkData = Readonly<Record<string, unknown>>;

/** The copy kept of a link: its text (and flag) values only, as JSON text. */
export function linkCopyText(data: SharedLinkData): string {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(data)) if (typeof v === 'string' || typeof v === 'boolean') out[k] = v;
  return stringifyJson(out);
}

/** A kept copy read back; throws when the text is not JSON or holds no map. */
export function readLinkCopy(text: string, key: string): SharedLinkData {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
}

/** A whole number written in decimal digits (an optional minus sign), else a type error. */
export function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) throw new TypeError(`${what} is not a whole number`);
  return Number.parseInt(text.trim(), 10);
}

/** The two sides of a shared match: ids, names and logos. */
export interface SharedMatchSides {
  teamAId: number;
  teamBId: number;
  teamAName: string;
  teamBName: string;
  teamAImage: string;
  teamBImage: string;
}
