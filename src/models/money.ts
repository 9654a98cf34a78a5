// Money inside the app is a whole number of paise, read from the decimal text of the number the
// backend wrote (never through a float multiplication), and turned back into rupees only on
// screen and in the request bodies that carry rupees.

import { JsonNumber, JsonTypeError, optNumber, type JsonObject } from '../api/json';

/** An amount in paise (1 rupee = 100 paise). */
export type Paise = number;

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/**
 * The paise of a rupee amount given as a JSON number or its decimal text ("49" → 4900,
 * "12.5" → 1250, "0.005" → 1, a half paisa rounding away from zero). Refuses anything that is
 * not a plain decimal number, and amounts beyond what a whole number can hold exactly.
 */
export function paiseOf(amount: JsonNumber | string): Paise {
  const text = (typeof amount === 'string' ? amount : amount.toString()).trim();
  const m = DECIMAL.exec(text);
  if (!m) throw new JsonTypeError(`not a rupee amount: ${text}`);
  const [, minus, whole, fraction = ''] = m;
  const digits = (fraction + '000').slice(0, 3);
  let paise = Number(whole) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) paise += 1;
  if (!Number.isSafeInteger(paise)) throw new JsonTypeError(`rupee amount out of range: ${text}`);
  return minus && paise !== 0 ? -paise : paise;
}

/** A whole-rupee amount field in paise; a decimal number is a wrong type (like `optInt`). */
export function optRupeesAsPaise(o: JsonObject, key: string): Paise | undefined {
  const n = optNumber(o, key);
  if (n === undefined) return undefined;
  if (!n.isInteger) throw new JsonTypeError(`"${key}": expected an integer, got a real`);
  return paiseOf(n);
}

/**
 * Rupees as text, from paise: `decimals` 0 gives whole rupees (a fraction is cut off, towards
 * zero), 2 gives "12.50".
 */
export function rupeesText(paise: Paise, decimals: 0 | 2 = 0): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(paise));
  const rupees = Math.floor(abs / 100);
  if (decimals === 0) return `${rupees === 0 ? '' : sign}${rupees}`;
  return `${sign}${rupees}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whole rupees of an amount in paise, as the JSON integer a request body or writer carries. */
export function rupeesNumber(paise: Paise): JsonNumber {
  return JsonNumber.int(Math.trunc(paise / 100));
}
