// Money inside the app is a whole number of paise, read from the decimal text of the number the
// backend wrote (never through a float multiplication), and turned back into rupees only on
// screen and in the request bodies that carry rupees.

import { JsonNumber, JsonTypeError, optNumber, type JsonObject } from '../api/json';

/** An amount in paise (1 rupee = 100 paise). */
export type Paise = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A plain decimal text: digits, at most one point, an optional minus; no exponent. */
const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * Paise of a decimal rupee text ("100", "99.6", "1234.50", "-3", "4.5e1"); digits beyond the
 * second decimal round half away from zero. Undefined for a text that is not a decimal number
 * or whose paise are not a safe integer.
 */
export function paiseFromText(text: string): Paise | undefined {
  const m = DECIMAL.exec(text.trim());
  if (!m) return undefined;
  const [, sign, whole = '', fraction = '', exponent] = m;
  if (whole === '' && fraction === '') return undefined;
  let digits = whole + fraction;
  // Where the decimal point stands in `digits`, after the exponent moved it.
  let point = whole.length + (exponent === undefined ? 0 : Number.parseInt(exponent, 10));
  if (!Number.isSafeInteger(point) || Math.abs(point) > 400) return undefined;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const rupees = digits.slice(0, point) || '0';
  const rest = digits.slice(point).padEnd(3, '0');
  let paise = Number(rupees) * 100 + Number(rest.slice(0, 2));
  if (Number(rest[2]) >= 5) paise += 1;
  if (!Number.isSafeInteger(paise)) return undefined;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/**
 * The paise of a rupee amount given as a JSON number (from its decimal text, exponent allowed)
 * or as a plain decimal text ("49" → 4900, "12.5" → 1250, "0.005" → 1, a half paisa rounding
 * away from zero). Throws a `JsonTypeError` for anything else and for amounts beyond what a
 * whole number can hold exactly.
 */
export function paiseOf(amount: JsonNumber | string): Paise {
  const text = (typeof amount === 'string' ? amount : amount.toString()).trim();
  if (typeof amount === 'string' && !PLAIN_DECIMAL.test(text)) throw new JsonTypeError(`not a rupee amount: ${text}`);
  const paise = paiseFromText(text);
  if (paise === undefined) throw new JsonTypeError(`not a rupee amount: ${text}`);
  return paise;
}

/** Paise of an amount as sent, from the number's decimal text; undefined when it has no value. */
export function optPaise(amount: JsonNumber | undefined): Paise | undefined {
  return amount === undefined ? undefined : paiseOf(amount);
}

/** A whole-rupee amount field in paise; a decimal number is a wrong type (like `optInt`). */
export function optRupeesAsPaise(o: JsonObject, key: string): Paise | undefined {
  const n = optNumber(o, key);
  if (n === undefined) return undefined;
  if (!n.isInteger) throw new JsonTypeError(`"${key}": expected an integer, got a real`);
  return paiseOf(n);
}

/**
 * Rupees with exactly the given number of decimals (whole rupees by default), rounded half
 * away from zero: rupeesText(123450, 2) is "1234.50", rupeesText(9960) is "100",
 * rupeesText(-300, 2) "-3.00".
 */
export function rupeesText(paise: Paise, decimals: 0 | 1 | 2 = 0): string {
  const abs = Math.abs(Math.round(paise));
  // Paise per shown step: 100 for whole rupees, 10 for one decimal, 1 for two.
  const unit = 10 ** (2 - decimals);
  const steps = Math.floor((abs + unit / 2) / unit);
  const divisor = 10 ** decimals;
  const whole = Math.floor(steps / divisor);
  const text = decimals === 0 ? String(whole) : `${whole}.${String(steps % divisor).padStart(decimals, '0')}`;
  return paise < 0 && steps !== 0 ? `-${text}` : text;
}

/** Whole rupees of an amount in paise, as the JSON integer a request body or writer carries. */
export function rupeesNumber(paise: Paise): JsonNumber {
  return JsonNumber.int(Math.trunc(paise / 100));
}

/** Whole rupees of an amount in paise, or null for none, as a writer carries an optional amount. */
export function optRupeesNumber(paise: Paise | undefined): JsonNumber | null {
  return paise === undefined ? null : rupeesNumber(paise);
}

/** The shortest rupee text with at least one decimal, as a balance shows: 150.0, 150.5, 150.25. */
export function rupeesShortText(paise: Paise): string {
  return rupeesText(paise, paise % 10 === 0 ? 1 : 2);
}

/** Rupees without needless decimals: 25, 12.5, 12.25 (the doubled fee of a beat-the-expert line). */
export function shortRupees(paise: Paise): string {
  if (paise % 100 === 0) return rupeesText(paise);
  const text = rupeesText(paise, 2);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** Paise of a text of whole rupees as a digits-only field holds it ("100"); undefined otherwise. */
export function wholeRupeesPaise(text: string): Paise | undefined {
  if (!/^\d{1,13}$/.test(text)) return undefined;
  return Number(text) * 100;
}

/** Whether a rupee amount as sent reaches one whole rupee (its integer part is at least 1). */
export function atLeastOneRupee(amount: JsonNumber | undefined): boolean {
  const paise = amount === undefined ? undefined : paiseFromText(amount.toString());
  return paise !== undefined && paise >= 100;
}
