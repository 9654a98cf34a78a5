// The bill screens' icons (24-unit view boxes, current colour).

import type { JSX } from 'react';
import { ID_CARD, RECEIPT, RUPEE, TICK, TICK_IN_CIRCLE } from '../../ui/icons';

/**
 * Keys of the PATHS table below. Since that table is a Record over this union, a name added here
 * without a drawing there fails to compile.
 */
export type BillIconName =
  | 'bolt'
  | 'card'
  | 'car'
  | 'receipt'
  | 'replay'
  | 'checkCircle'
  | 'error'
  | 'celebrate'
  | 'search'
  | 'dropDown'
  | 'badge'
  | 'phone'
  | 'rupee'
  | 'back'
  | 'pending'
  | 'check'
  | 'offline';

/**
 * Attributes spread into the paths. `currentColor` makes a line follow the CSS colour of the svg
 * around it, and `as const` keeps values such as 'round' as the literals that the SVG prop types
 * ask for.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Drawn on the 24 by 24 grid that BillIcon sets. A segment such as `h.01` is almost without
 * length, so its round caps show it as a dot. An own `strokeWidth` has to come after the spread,
 * or the shared 1.8 would win.
 */
const PATHS: Record<BillIconName, JSX.Element> = {
  bolt: <path d="M13 2L4.5 13.5H11L10 22l8.5-11.5H12z" {...stroke} />,
  card: <path d="M3 6h18v12H3zM3 10h18M7 15h4" {...stroke} />,
  car: <path d="M5 16V11l2-5h10l2 5v5M5 16h14M5 16v2h2v-2M17 16v2h2v-2M5 11h14M8 13.5h.01M16 13.5h.01" {...stroke} />,
  receipt: <path d={RECEIPT} {...stroke} />,
  replay: <path d="M4 12a8 8 0 1 0 2.5-5.8M4 4v4.5h4.5" {...stroke} />,
  checkCircle: <path d={TICK_IN_CIRCLE} {...stroke} />,
  error: <path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7.5v6M12 16.5h.01" {...stroke} />,
  celebrate: <path d="M4 20l4.5-12 7.5 7.5zM13 4v2M18 6l-1.5 1.5M20 11h-2M15.5 2.5l-.5 1M21 8l-1 .5" {...stroke} />,
  search: <path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20" {...stroke} />,
  dropDown: <path d="M7 10l5 5 5-5" {...stroke} />,
  badge: <path d={ID_CARD} {...stroke} />,
  phone: <path d="M8 2.5h8a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1zM11 18.5h2" {...stroke} />,
  rupee: <path d={RUPEE} {...stroke} />,
  back: <path d="M19 12H5M11 6l-6 6 6 6" {...stroke} strokeWidth={2.2} />,
  pending: <path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v5l3 2" {...stroke} />,
  check: <path d={TICK} {...stroke} strokeWidth={2.4} />,
  offline: <path d="M2 8.5a15 15 0 0 1 4.5-2.8M9.5 5a15 15 0 0 1 12.5 3.5M5 12a10 10 0 0 1 3.5-2.2M15 10a10 10 0 0 1 4 2M8.5 15.5a5 5 0 0 1 7 0M12 19h.01M3 3l18 18" {...stroke} />,
};

/**
 * `size` is any CSS length and serves as both width and height. Without `color` the icon inherits
 * the text colour around it. It is hidden from screen readers, so a control that shows only an
 * icon needs its own label.
 */
export function BillIcon({ name, size, color, className }: { name: BillIconName; size: string; color?: string; className?: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} style={color ? { color } : undefined} className={className} aria-hidden="true" focusable="false">
      {PATHS[name]}
    </svg>
  );
}

/** The icon of a transaction's category: card, bolt, car, else a receipt. */
export function categoryIcon(type: string | undefined): BillIconName {
  // The match is exact, so an undefined type or another spelling falls through to the receipt.
  if (type === 'credit_card') return 'card';
  if (type === 'electricity') return 'bolt';
  if (type === 'fastag') return 'car';
  return 'receipt';
}
