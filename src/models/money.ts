// Money inside the app is a whole number of paise, read from the decimal text of each number
// (never by multiplying a float by 100), and turned back into rupees only for the screen.

import type { JsonNumber } from '../api/json';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Paise of a decimal rupee text ("100", "99.6", "1234.50", "-3", "4.5e1"); digits beyond the
 * second decimal round half away from zero. Undefined for a text that is not a decimal number
 * or whose paise are not a safe integer.
 */
export function paiseFromText(text: string): number | undefined {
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

/** Paise of a JSON number, from its decimal text. Throws for a value that has none. */
export function paiseOf(n: JsonNumber): number {
  const paise = paiseFromText(n.toString());
  if (paise === undefined) throw new RangeError(`not an amount of money: ${n.toString()}`);
  return paise;
}

/**
 * Rupees with exactly the given number of decimals, rounded half away from zero:
 * rupeesText(123450, 2) is "1234.50", rupeesText(9960, 0) is "100", rupeesText(-300, 2) "-3.00".
 */
export function rupeesText(paise: number, decimals: 0 | 1 | 2): string {
  const abs = Math.abs(Math.round(paise));
  // Paise per shown step: 100 for whole rupees, 10 for one decimal, 1 for two.
  const unit = 10 ** (2 - decimals);
  const steps = Math.floor((abs + unit / 2) / unit);
  const divisor = 10 ** decimals;
  const whole = Math.floor(steps / divisor);
  const text = decimals === 0 ? String(whole) : `${whole}.${String(steps % divisor).padStart(decimals, '0')}`;
  return paise < 0 && steps !== 0 ? `-${text}` : text;
}
