// Amounts as prize pools and leaderboards write them out: in lakhs and crores.

const LAKH = 100_000;
const CRORE = 10_000_000;

/** `whole / unit` in tenths, a half rounding up (exact for every safe integer). */
function inUnits(amount: number, unit: number): string {
  if (amount % unit === 0) return String(amount / unit);
  const tenths = Math.floor((amount + unit / 20) / (unit / 10));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/**
 * An amount as prize pools and leaderboards show it: from 1,00,00,000 in crores
 * ("2.5 Crores"), from 1,00,000 in lakhs ("1.5 Lakhs"), below that (negative amounts too) as
 * it is. One decimal unless the value is whole; a value that only rounds to a whole number
 * keeps its ".0" ("2.0 Lakhs"). The rupee sign is the caller's. A fraction is dropped first.
 */
export function formatLakhsCrores(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const n = Math.trunc(amount);
  if (!Number.isSafeInteger(n)) return String(n);
  if (n < LAKH) return String(n);
  if (n < CRORE) return `${inUnits(n, LAKH)} Lakhs`;
  return `${inUnits(n, CRORE)} Crores`;
}
