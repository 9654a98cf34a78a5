// Size and text-length helpers shared by the screens (amounts in lakhs and crores: lakhsCrores.ts).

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
