// The referral and affiliate screens' icons and pictures (24-unit view boxes, current colour).

import type { JSX } from 'react';
import { ARROW_FORWARD, RUPEE_IN_COIN, TICK_IN_CIRCLE, TROPHY_LINES } from '../../ui/icons';

/**
 * These names are also the required keys of PATHS, so a name added here without a drawing does not
 * compile.
 */
export type ReferralIconName =
  | 'copy'
  | 'wallet'
  | 'calendar'
  | 'deposits'
  | 'contests'
  | 'winning'
  | 'referrals'
  | 'coin'
  | 'forward'
  | 'info'
  | 'trophy'
  | 'tag'
  | 'percent'
  | 'teams'
  | 'check'
  | 'cancelled';

/**
 * Stroke settings spread into the outline shapes below. The const assertion keeps 'round' as a
 * literal type, which the SVG props demand; as a plain string it would be rejected. The round caps
 * also matter to the drawings: a segment such as "M16 13h.01" is almost without length and shows
 * up as a dot 1.8 units wide only because of its caps.
 */
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The elements are created once, when the module loads, and every icon with the same name reuses
 * them, so they must not depend on props. The coin needs a fragment because it is made of two
 * shapes. "contests" and "trophy" share one drawing, and a change to that path alters both.
 */
const PATHS: Record<ReferralIconName, JSX.Element> = {
  copy: <path d="M9 9h10v11H9zM5 15V4h10" {...line} />,
  wallet: <path d="M4 7h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4zM4 7V5.5A1.5 1.5 0 0 1 5.5 4H16M16 13h.01" {...line} />,
  calendar: <path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" {...line} />,
  deposits: <path d="M4 20h16M6 17V10M10 17V10M14 17V10M18 17V10M3 8l9-5 9 5z" {...line} />,
  contests: <path d={TROPHY_LINES} {...line} />,
  winning: <path d="M12 3l2.5 5.5 6 .7-4.5 4 1.3 5.8L12 16l-5.3 3 1.3-5.8-4.5-4 6-.7z" {...line} />,
  referrals: <path d="M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c.5-3.5 3-5.5 6-5.5s5.5 2 6 5.5M16 11a3 3 0 1 0 0-6M17.5 14.5c2 .5 3.2 2.3 3.5 5" {...line} />,
  coin: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d={RUPEE_IN_COIN} {...line} />
    </>
  ),
  forward: <path d={ARROW_FORWARD} {...line} />,
  info: <path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v5M12 7.5h.01" {...line} />,
  trophy: <path d={TROPHY_LINES} {...line} />,
  tag: <path d="M3 12V4h8l10 10-8 8zM7.5 8h.01" {...line} />,
  percent: <path d="M6 18L18 6M7.5 9a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM16.5 18a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" {...line} />,
  teams: <path d="M5 4h14v16H5zM9 4v16M5 9h4M5 14h4" {...line} />,
  check: <path d={TICK_IN_CIRCLE} {...line} />,
  cancelled: <path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8.5 8.5l7 7M15.5 8.5l-7 7" {...line} />,
};

/**
 * The colour works through CSS: it is set on the svg, and the strokes pick it up as currentColor.
 * Without one, or with an empty text, no style is written and the icon takes the colour of the
 * surrounding text. The drawing is hidden from screen readers, so a control that shows nothing
 * else needs its own label.
 */
export function ReferralIcon({ name, size, color, className }: { name: ReferralIconName; size: string; color?: string; className?: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} style={color ? { color } : undefined} className={className} aria-hidden="true" focusable="false">
      {PATHS[name]}
    </svg>
  );
}

/** The refer-and-earn picture: two friends and a gift. */
export function ReferPicture({ height }: { height: string }): JSX.Element {
  // Width fills the parent while the caller fixes the height; the 240 by 180 drawing keeps its
  // proportions and is centred in what is left. Shapes paint in source order, so the gift has to
  // come after the friends, and its ribbon, at x = 120, after the box spanning 100 to 140.
  return (
    <svg viewBox="0 0 240 180" height={height} width="100%" aria-hidden="true" focusable="false">
      <circle cx="120" cy="92" r="78" fill="var(--icon-red-95)" />
      <circle cx="70" cy="70" r="18" fill="var(--icon-blue-19)" />
      <path d="M38 150c2-30 16-46 32-46s30 16 32 46z" fill="var(--brand)" />
      <circle cx="170" cy="70" r="18" fill="var(--icon-blue-19)" />
      <path d="M138 150c2-30 16-46 32-46s30 16 32 46z" fill="var(--icon-blue-64)" />
      <rect x="100" y="110" width="40" height="34" rx="4" fill="var(--icon-yellow-48-c)" />
      <rect x="96" y="100" width="48" height="12" rx="3" fill="var(--icon-yellow-60)" />
      <path d="M120 100v44" stroke="var(--brand)" strokeWidth="6" />
      <path d="M120 100c-10-16-26-10-16 0M120 100c10-16 26-10 16 0" fill="none" stroke="var(--brand)" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

/** The expert badge of a leaderboard row. */
export function ExpertBadge(): JSX.Element {
  // The role and label make assistive technology read the badge as one image. The text is anchored
  // by its middle at x = 30, half of the 60-unit width.
  return (
    <svg viewBox="0 0 60 30" height="calc(30 * var(--w))" role="img" aria-label="Expert" data-testid="expert-badge">
      <rect x="1" y="1" width="58" height="28" rx="6" fill="var(--icon-orange-24)" />
      <text x="30" y="20" textAnchor="middle" fill="var(--icon-white)" fontSize="13" fontWeight="700" style={{ fontFamily: 'var(--font-text)' }}>
        Expert
      </text>
    </svg>
  );
}
