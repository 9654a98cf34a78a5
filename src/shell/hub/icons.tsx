// The hub's glyphs, drawn inline so that they take the colour and size they are given.

import type { JSX } from 'react';
import { CHEVRON_FORWARD_SOLID } from '../../ui/icons';

/**
 * The closed set of glyph names. PATHS is a Record over this union, so the type check fails when a
 * name is added here without a path, or a path without a name, and HubIcon's lookup finds a path
 * for each name that passes the type check.
 */
export type HubIconName =
  | 'menu'
  | 'bell'
  | 'person'
  | 'wallet'
  | 'info'
  | 'trophy'
  | 'bolt'
  | 'arrow'
  | 'history'
  | 'help'
  | 'gift'
  | 'agent'
  | 'card'
  | 'car'
  | 'warning'
  | 'go'
  | 'transactions'
  | 'password'
  | 'support'
  | 'refer'
  | 'logout'
  | 'chat'
  | 'email'
  | 'update'
  | 'chevron';

/**
 * One path per name, drawn for the 24 by 24 viewBox of HubIcon; a path made for another grid would
 * come out cropped or too small. A string may hold several subpaths: in menu, "M4 7h11v2H4z" is a
 * bar from (4,7), 11 wide and 2 high, and "m0 4" then starts the next bar at (4,11), because z
 * returned to the start. No fill rule is set, so a hole appears only where the inner outline's
 * winding cancels the outer one. The names go and chevron share one imported path and change
 * together.
 */
const PATHS: Record<HubIconName, string> = {
  menu: 'M4 7h11v2H4zm0 4h16v2H4zm0 4h11v2H4zm14.5-8 3 3-3 3z',
  bell: 'M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm6-6V11a6 6 0 0 0-5-5.91V4a1 1 0 0 0-2 0v1.09A6 6 0 0 0 6 11v5l-2 2v1h16v-1Zm-2 1H8v-6a4 4 0 0 1 8 0Z',
  person: 'M12 12a4 4 0 1 0-4-4 4 4 0 0 0 4 4Zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5Z',
  wallet: 'M20 7h-1V5a2 2 0 0 0-2-2H5a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h15a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2ZM5 5h12v2H5a1 1 0 0 1 0-2Zm15 14H5a1 1 0 0 1-1-1V8.83A3 3 0 0 0 5 9h15v3h-4a2 2 0 0 0 0 4h4Zm0-5v0h-4v0Z',
  info: 'M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2Zm1 15h-2v-6h2Zm0-8h-2V7h2Z',
  trophy: 'M19 4h-2V3H7v1H5a2 2 0 0 0-2 2v1a5 5 0 0 0 4.4 4.96A5 5 0 0 0 11 14.9V18H8v2h8v-2h-3v-3.1a5 5 0 0 0 3.6-2.94A5 5 0 0 0 21 7V6a2 2 0 0 0-2-2ZM5 7V6h2v3.82A3 3 0 0 1 5 7Zm14 0a3 3 0 0 1-2 2.82V6h2Z',
  bolt: 'M13 2 4 14h7l-1 8 9-12h-7Z',
  arrow: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8Z',
  history: 'M13 3a9 9 0 0 0-9 9H1l3.9 3.9.1.1L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3Zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8Z',
  help: 'M11 18h2v-2h-2Zm1-16a10 10 0 1 0 10 10A10 10 0 0 0 12 2Zm0 18a8 8 0 1 1 8-8 8 8 0 0 1-8 8Zm0-14a4 4 0 0 0-4 4h2a2 2 0 0 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4Z',
  gift: 'M20 6h-2.18A3 3 0 0 0 12 3.35 3 3 0 0 0 6.18 6H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2Zm-5-1a1 1 0 1 1-1 1 1 1 0 0 1 1-1ZM9 5a1 1 0 1 1-1 1 1 1 0 0 1 1-1Zm11 14H4v-2h16Zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20Z',
  agent: 'M21 12.22A9 9 0 0 0 3 12.3a2 2 0 0 0-1 1.7v2a2 2 0 0 0 2 2h1v-6.1a7 7 0 0 1 14 0V19h-8v2h8a2 2 0 0 0 2-2v-1.22a1.84 1.84 0 0 0 1-1.63v-2.3a1.84 1.84 0 0 0-1-1.63ZM9 13a1 1 0 1 1-1-1 1 1 0 0 1 1 1Zm7 0a1 1 0 1 1-1-1 1 1 0 0 1 1 1Zm1.97-1.96A6 6 0 0 0 6.04 11.46a8.07 8.07 0 0 0 4.9-5.82 8.06 8.06 0 0 0 7.03 5.4Z',
  card: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 14H4v-6h16Zm0-10H4V6h16Z',
  car: 'M18.92 6A1.5 1.5 0 0 0 17.5 5h-11a1.5 1.5 0 0 0-1.42 1L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8ZM6.5 16A1.5 1.5 0 1 1 8 14.5 1.5 1.5 0 0 1 6.5 16Zm11 0a1.5 1.5 0 1 1 1.5-1.5 1.5 1.5 0 0 1-1.5 1.5ZM5 11l1.5-4.5h11L19 11Z',
  warning: 'M1 21h22L12 2Zm12-3h-2v-2h2Zm0-4h-2v-4h2Z',
  go: CHEVRON_FORWARD_SOLID,
  transactions: 'M4 6h16v2H4zm0 5h16v2H4zm0 5h10v2H4z',
  password: 'M18 8h-1V6a5 5 0 0 0-10 0v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2Zm-6 9a2 2 0 1 1 2-2 2 2 0 0 1-2 2Zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0Z',
  support: 'M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h4v1h-7v2h6a3 3 0 0 0 3-3V10a9 9 0 0 0-9-9Z',
  refer: 'M16 11a3 3 0 1 0-3-3 3 3 0 0 0 3 3Zm-8 0a3 3 0 1 0-3-3 3 3 0 0 0 3 3Zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13Zm8 0c-.29 0-.62 0-.97.05A4.22 4.22 0 0 1 17 16.5V19h6v-2.5c0-2.33-4.67-3.5-7-3.5Z',
  logout: 'M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67ZM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Z',
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2ZM6 9h12v2H6Zm8 5H6v-2h8Zm4-6H6V6h12Z',
  email: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5Z',
  update: 'M21 10.12h-6.78l2.74-2.82a7.03 7.03 0 0 0-9.87-.1 6.88 6.88 0 0 0 0 9.79 7.02 7.02 0 0 0 9.88 0A6.51 6.51 0 0 0 19 12.1h2a8.69 8.69 0 0 1-2.64 6.29 9.06 9.06 0 0 1-12.72 0 8.83 8.83 0 0 1 0-12.57 8.99 8.99 0 0 1 12.65 0L21 3v7.12ZM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8Z',
  chevron: CHEVRON_FORWARD_SOLID,
};

/**
 * The size goes to both width and height, so the glyph stays square, and as a text it can carry a
 * CSS unit. Without a colour the glyph takes the text colour around it; only an absent colour
 * falls back, an empty text is passed on as it is.
 */
export function HubIcon({ name, size, color }: { name: HubIconName; size: string; color?: string }): JSX.Element {
  // The glyph is hidden from assistive technology and kept out of the tab order, so a control that
  // shows nothing but an icon needs an accessible name of its own.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true" focusable="false">
      <path d={PATHS[name]} />
    </svg>
  );
}

/** The stand-in portrait of a user without a loadable photo. */
export function ProfilePortrait({ className }: { className?: string }): JSX.Element {
  // The drawing has no width or height, so the class has to size it, and the background is a full
  // square, so a round crop must come from the styles as well. In the 40 by 40 box the head spans
  // y 8 to 22 and the shoulders start at y 26, which leaves a gap of 4 between them.
  return (
    <svg className={className} viewBox="0 0 40 40" aria-hidden="true" data-testid="profile-portrait">
      <rect width="40" height="40" fill="var(--icon-blue-88)" />
      <circle cx="20" cy="15" r="7" fill="var(--icon-blue-60)" />
      <path d="M6 38c1.5-8 7-12 14-12s12.5 4 14 12Z" fill="var(--icon-blue-60)" />
    </svg>
  );
}
