// The wallet screens' icons (24-unit view boxes, current colour).

import type { JSX } from 'react';
import { ARROW_FORWARD, CHEVRON_FORWARD, CROSS, ID_CARD, RECEIPT, RUPEE, RUPEE_IN_COIN, TICK } from '../../ui/icons';

/**
 * These names are the keys of PATHS, so a new icon needs an entry in both places: the Record type
 * makes the compiler refuse a name without a drawing, and a drawing without a name.
 */
export type WalletIconName =
  | 'cash'
  | 'coin'
  | 'kyc'
  | 'refer'
  | 'history'
  | 'chevron'
  | 'receipt'
  | 'rupee'
  | 'bank'
  | 'info'
  | 'close'
  | 'check'
  | 'copy'
  | 'more'
  | 'arrow'
  | 'badge'
  | 'down'
  | 'up'
  | 'wallet'
  | 'selected';

/**
 * The elements are created once and shared by every icon shown. Outlines set fill to "none"
 * because SVG otherwise fills a shape black. "selected" alone uses a second colour: its tick takes
 * --icon-white over a disc in the text colour. Shapes must stay inside 0 to 24, stroke included:
 * the coin's radius 9 plus half of 1.8 reaches 21.9. In "info" the dot is a line of .5 whose round
 * caps make it visible, and in "badge" the head's arc ends .01 below its start, since an arc with
 * equal ends draws nothing.
 */
const PATHS: Record<WalletIconName, JSX.Element> = {
  cash: <path d="M3 6h18v12H3zM7 6a4 4 0 0 1-4 4M17 6a4 4 0 0 0 4 4M7 18a4 4 0 0 0-4-4M17 18a4 4 0 0 1 4-4M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" fill="none" stroke="currentColor" strokeWidth="1.6" />,
  coin: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d={RUPEE_IN_COIN} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  kyc: <path d={ID_CARD} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />,
  refer: <path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />,
  history: <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3 4v4h4M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
  chevron: <path d={CHEVRON_FORWARD} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  receipt: <path d={RECEIPT} fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" strokeLinecap="round" />,
  rupee: <path d={RUPEE} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
  bank: <path d="M3 9.5L12 4l9 5.5zM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" strokeLinecap="round" />,
  info: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6M12 7.5v.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  close: <path d={CROSS} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  check: <path d={TICK} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />,
  copy: <path d="M9 9h11v11H9zM5 15H4V4h11v1" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />,
  more: (
    <>
      <circle cx="6" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="18" cy="12" r="1.8" fill="currentColor" />
    </>
  ),
  arrow: <path d={ARROW_FORWARD} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  badge: <path d="M4 6h16v12H4zM8 11a2 2 0 1 0 0 .01M6.5 15c.5-1.4 2.5-1.4 3 0M13 10h5M13 13h4" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinecap="round" />,
  down: <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  up: <path d="M6 15l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  wallet: <path d="M4 7h15v12H4zM4 7l11-3v3M15 12h4v3h-4z" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />,
  selected: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--icon-white)" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};

/**
 * The size is a CSS length with its unit, such as "20px", used for both sides; React adds no unit
 * to a string. Without a size no inline style is set, so the class decides, whereas a given size
 * wins over ordinary class rules.
 */
export function WalletIcon({ name, size, className }: { name: WalletIconName; size?: string; className?: string }): JSX.Element {
  // The drawing is hidden from assistive technology, so a button that holds nothing but an icon
  // needs its own label. Strokes scale with the box: a width of 2 is drawn 1px wide at "12px".
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className} style={size ? { width: size, height: size } : undefined}>
      {PATHS[name]}
    </svg>
  );
}
