// Money inside the app is a whole number of paise, taken from the decimal text of the amount the
// backend wrote (never by multiplying a float): "150.5" rupees is 15050 paise.

import { JsonNumber } from '../api/json';

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * The paise of a rupee amount given as a JSON number or a decimal text ("150.5", "12", " 7.25 ").
 * More than two decimals round half up ("0.125" → 13). Undefined for anything else (an
 * exponent form, an empty text, a non-number).
 */
export function paiseOf(amount: JsonNumber | string): number | undefined {
  const text = (amount instanceof JsonNumber ? amount.toString() : amount).trim();
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  const cents = (fraction + '00').slice(0, 2);
  let paise = Number(whole) * 100 + Number(cents);
  if (fraction.length > 2 && Number(fraction[2]) >= 5) paise += 1;
  if (!Number.isSafeInteger(paise)) return undefined;
  return sign === '-' && paise !== 0 ? -paise : paise;
}
