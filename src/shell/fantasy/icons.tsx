// Icons of the fantasy home's bars, drawn on a 24-unit grid; they take the colour of the text.

import type { JSX } from 'react';
import { ARROW_BACK, TROPHY } from '../../ui/icons';

/**
 * Each icon is a single filled path. Cut-outs, such as the lines on the receipt, are inner shapes
 * drawn in the opposite direction to the outline; the default fill rule leaves a hole only then,
 * so keep the direction when editing.
 */
const paths = {
  home: 'M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z',
  myMatches: 'M5 3h14v18H5zm3 4v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z',
  winners:
    TROPHY,
  more: 'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  receipt: 'M6 2h12v20l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 22zm3 5v2h6V7zm0 4v2h6v-2zm0 4v2h4v-2z',
  back: ARROW_BACK,
  close: 'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  broken: 'M3 3h18v18H3zm2 2v9l4-4 4 4 2-2 4 4V5zm9 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
} as const;

/**
 * Derived from the table, so a new drawing extends the allowed names by itself.
 */
export type ShellIconName = keyof typeof paths;

export function ShellIcon({ name, size }: { name: ShellIconName; size: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <path fill="currentColor" d={paths[name]} />
    </svg>
  );
}
