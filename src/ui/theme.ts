// The app's colours and gradients. Colours are CSS texts; a theme colour written by the app as
// "#RRGGBB" or "0xffRRGGBB" is read the way the rest of the app reads it ("#" stands for "0xff").

import type { CSSProperties } from 'react';

// ---- Colours scripts need as values ----------------------------------------------------------
// Every other colour is a variable of theme.css. These are handed over as values, drawn before
// any style sheet applies (the logo, in step with index.html's splash). Those of what the first
// screens do not draw (the banners, the bill states, a few cards) are in screenColours.ts.

/** The brand red, as the logo draws it. */
export const BRAND_RED = '#E10413';
/** White, as the logo draws it. */
export const LOGO_WHITE = '#fff';

// The theme gradient's colours as texts: "0xff" + RRGGBB (a "#" is read as "0xff"). Fixed for
// the app's life, so every screen reads them from its first frame on.

/** First colour of the header and button gradients. */
export const gradientStartColorHex = '0xff000000';
/** Second colour of the header and button gradients. */
export const gradientEndColorHex = '0xff000000';

/**
 * Reads a theme colour text: "#" becomes "0xff", then the text is read as an integer ("0x"
 * means hexadecimal). Returns the ARGB value, or undefined when the text is not a number.
 */
export function parseThemeColor(text: string): number | undefined {
  const t = text.trim().replace('#', '0xff');
  let n: number;
  if (/^[+-]?0x[0-9a-f]+$/i.test(t)) {
    const neg = t.startsWith('-');
    n = parseInt(t.replace(/^[+-]?0x/i, ''), 16);
    if (neg) n = -n;
  } else if (/^[+-]?\d+$/.test(t)) {
    n = parseInt(t, 10);
  } else {
    return undefined;
  }
  if (!Number.isSafeInteger(n)) return undefined;
  // Only the low 32 bits make the colour.
  return n >>> 0;
}

/** An ARGB integer as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 10}%)`;
}

/** A "#AARRGGBB" text (the app's colour notation) as a CSS colour. */
export function hexColor(aarrggbb: string): string {
  const h = aarrggbb.replace('#', '');
  if (h.length !== 8) return `#${h}`;
  return argbToCss(parseInt(h, 16) >>> 0);
}

/** Theme colour text → CSS colour (black when unreadable). */
export function themeColor(text: string): string {
  const argb = parseThemeColor(text);
  return argb === undefined ? '#000000' : argbToCss(argb);
}

/** The gradient from the start colour at the top-right corner to the end one at the bottom-left. */
export function gradient(startHex: string, endHex: string): string {
  return `linear-gradient(to bottom left, ${themeColor(startHex)}, ${themeColor(endHex)})`;
}

/** The theme gradient of app bars, buttons and tab indicators. */
export function themeGradient(): string {
  return gradient(gradientStartColorHex, gradientEndColorHex);
}

/** The theme's gradient colours as the CSS variables the form pages draw with. */
export function themeColorVars(): CSSProperties {
  return {
    '--gradient-start': themeColor(gradientStartColorHex),
    '--gradient-end': themeColor(gradientEndColorHex),
  } as CSSProperties;
}
