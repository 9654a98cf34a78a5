// Line icons of the More menu rows, drawn on a 24-unit grid.

import type { JSX } from 'react';
import { SHARE } from '../../ui/icons';

/**
 * Each value is the complete drawing of one icon, with separate shapes joined as closed subpaths,
 * because MenuIcon renders a single path element. Shapes are filled, not stroked. In list, "M4
 * 5h2v2H4z" is a 2 by 2 bullet, and "m4 0h12v2H8z" then starts at 8,5, since z returns to 4,5.
 */
const paths: Record<string, string> = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 14 0v1H5z',
  verified:
    'M12 2l2.4 1.8 3 .1.9 2.8 2.3 1.9-1 2.8 1 2.8-2.3 1.9-.9 2.8-3 .1L12 22l-2.4-1.8-3-.1-.9-2.8-2.3-1.9 1-2.8-1-2.8 2.3-1.9.9-2.8 3-.1zm-1.2 13.2l5.4-5.4-1.3-1.3-4.1 4.1-1.9-1.9-1.3 1.3z',
  dashboard: 'M3 3h8v10H3zm10 0h8v6h-8zM3 15h8v6H3zm10-4h8v10h-8z',
  affiliate:
    'M12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM5 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm14 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM11 9h2v3.2l4.6 2.6-1 1.7L12 13.9l-4.6 2.6-1-1.7L11 12.2z',
  share:
    SHARE,
  list: 'M4 5h2v2H4zm4 0h12v2H8zM4 11h2v2H4zm4 0h12v2H8zm-4 6h2v2H4zm4 0h12v2H8z',
  leaderboard: 'M9 9h6v12H9zM3 13h5v8H3zm13-7h5v15h-5z',
  support:
    'M12 2a8 8 0 0 0-8 8v5a3 3 0 0 0 3 3h1v-7H6v-1a6 6 0 0 1 12 0v1h-2v7h2v1h-5v2h5a2 2 0 0 0 2-2v-8a8 8 0 0 0-8-8z',
  logout: 'M10 3h9a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-9v-2h9V5h-9zm-1.5 4.5L10 9l-2 2h8v2H8l2 2-1.5 1.5L4 12z',
};

export type MenuIconName = keyof typeof paths;

/**
 * Drawn size is 24 times the --w variable, while the viewBox keeps path coordinates unchanged. The
 * svg is hidden from screen readers.
 */
export function MenuIcon({ name }: { name: MenuIconName }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width="calc(24 * var(--w))" height="calc(24 * var(--w))" aria-hidden="true">
      <path fill="var(--icon-blue-14)" d={paths[name]} />
    </svg>
  );
}
