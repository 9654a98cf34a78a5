// Money inside the app is a whole number of paise, taken from the decimal text of each amount
// (never through a floating-point multiplication); rupees appear only on screen and in the
// request bodies that carry them.

import type { JsonNumber } from '../api/json';

/**
 * Paise of a decimal rupee text ("12.5" → 1250, "-3" → -300, "150.0" → 15000); undefined for a
 * text that is no plain decimal number or has more than two decimals that are not zero.
 */
export function paiseFromText(text: string): number | undefined {
  const m = /^\s*([+-]?)(\d+)(?:\.(\d*))?\s*$/.exec(text);
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  if (/[1-9]/.test(fraction.slice(2))) return undefined;
  const paise = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(paise)) return undefined;
  return sign === '-' ? -paise : paise;
}

/** Paise of a JSON number or a text; a value that is not a whole number of paise throws. */
export function paiseOf(value: JsonNumber | string): number {
  const text = typeof value === 'string' ? value : value.toString();
  const paise = paiseFromText(text);
  if (paise === undefined) throw new RangeError(`not an amount of rupees and paise: ${text}`);
  return paise;
}

/** Rupees of an amount of paise with the given number of decimals (0 to 2): 1250, 2 → "12.50". */
export function rupeesText(paise: number, decimals = 2): string {
  if (!Number.isSafeInteger(paise)) throw new RangeError(`not a whole number of paise: ${paise}`);
  const d = Math.max(0, Math.min(2, Math.trunc(decimals)));
  const negative = paise < 0;
  const abs = Math.abs(paise);
  const unit = 10 ** (2 - d);
  // Half away from zero at the dropped digits.
  const rounded = Math.floor((abs + unit / 2) / unit) * unit;
  const whole = Math.floor(rounded / 100);
  const cents = String(rounded % 100).padStart(2, '0').slice(0, d);
  const text = d > 0 ? `${whole}.${cents}` : String(whole);
  return negative && rounded !== 0 ? `-${text}` : text;
}
