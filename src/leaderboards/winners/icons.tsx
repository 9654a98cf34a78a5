// Small inline icons of the winners page.

import type { JSX } from 'react';
import { TROPHY } from '../../ui/icons';

/**
 * The em size makes the icon grow with the font size of the text around it, and aria-hidden keeps
 * it from screen readers, so neighbouring text has to carry the meaning.
 */
export function TrophyIcon(): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width="1.2em" height="1.2em" aria-hidden="true">
      <path
        fill="var(--icon-yellow-50-b)"
        d={TROPHY}
      />
    </svg>
  );
}

export function BellIcon(): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width="1.1em" height="1.1em" aria-hidden="true">
      <path
        fill="var(--icon-yellow-50-b)"
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3a1.5 1.5 0 0 0-3 0v1.16A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2z"
      />
    </svg>
  );
}

/**
 * The percentage size is taken from the parent box, so the parent needs a size of its own. The
 * path is a half circle of radius 8.5, running from x 3.5 to 20.5.
 */
export function AvatarIcon(): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width="70%" height="70%" aria-hidden="true">
      <circle cx="12" cy="8" r="4.2" fill="var(--icon-blue-79)" />
      <path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill="var(--icon-blue-79)" />
    </svg>
  );
}
