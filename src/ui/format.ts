// Amount and size helpers shared by the screens.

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

/** Width of the app column (the "screen" of the design), in CSS pixels. */
export function screenWidth(): number {
  if (typeof window === 'undefined') return 360;
  const column = document.getElementById('root')?.clientWidth;
  return column && column > 0 ? Math.min(column, window.innerWidth) : Math.min(window.innerWidth, 480);
}

/** The screen width times the fraction (0.07 on a 360-wide screen: 25.2). */
export function screenWidthFraction(fraction: number, width: number = screenWidth()): number {
  return width * fraction;
}

/** CSS length of a fraction of the screen width: `wf(0.5)` is half the column. */
export function wf(fraction: number): string {
  return `calc(${round(fraction * 360)} * var(--w))`;
}

/** CSS length of a size of the 360-wide design: `dp(16)`. */
export function dp(size: number): string {
  return `calc(${round(size)} * var(--w))`;
}

function round(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

/** The longest text a banner, loader or sheet of the kit draws, in characters. */
export const FEEDBACK_TEXT_MAX_CHARS = 300;

/**
 * A toast is read aloud whole by a screen reader while its style shows only a few lines, so it
 * holds more than the other kit texts; a page of text is still cut.
 */
export const TOAST_TEXT_MAX_CHARS = 2000;

/**
 * A text cut to at most `max` characters, ending in "…" when it was longer (never in half a
 * character pair). The kit's banners, toasts, loaders and sheets draw what a caller hands them
 * through this, so a page of text never fills the screen; their styles then stop it after a
 * few lines.
 */
export function boundedText(text: string, max: number = FEEDBACK_TEXT_MAX_CHARS): string {
  if (text.length <= max) return text;
  let cut = Math.max(0, max - 1);
  const last = text.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut).trimEnd()}…`;
}
