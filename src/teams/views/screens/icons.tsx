// Small drawn icons of the team views.

import type { JSX } from 'react';
import { CROSS } from '../../../ui/icons';

/**
 * Stateless SVG drawings whose one prop, className, lets the caller style them. Those drawn in
 * currentColor follow the text colour around them; the others take their colours from CSS
 * variables.
 */
type IconProps = { className?: string };

/**
 * Hidden from screen readers, so the control around it has to carry the label.
 */
export function CancelIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={CROSS} stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export function EditTeamIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 20h4L19 9l-4-4L4 16v4z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M13.5 6.5l4 4" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export function ShareIcon({ className }: IconProps): JSX.Element {
  // The lines start at the rims of the circles: from the centre (6, 12) to (8.3, 10.8) is about
  // 2.6, the radius.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="18" cy="5" r="2.6" fill="currentColor" />
      <circle cx="6" cy="12" r="2.6" fill="currentColor" />
      <circle cx="18" cy="19" r="2.6" fill="currentColor" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export function SwitchTeamIcon({ className }: IconProps): JSX.Element {
  // The grid here is 30 units wide, not 24, so stroke widths don't compare directly with the other
  // icons.
  return (
    <svg className={className} viewBox="0 0 30 30" aria-hidden="true" focusable="false">
      <path d="M5 10h18l-4-4M25 20H7l4 4" fill="none" stroke="var(--brand)" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The dream-team mark of a player after the match. */
export function DreamTeamIcon({ className }: IconProps): JSX.Element {
  // Exposed as a labelled image because the mark itself carries meaning. The disc comes first,
  // since SVG paints in document order and would otherwise cover the star.
  return (
    <svg className={className} viewBox="0 0 24 24" role="img" aria-label="Dream team" focusable="false">
      <circle cx="12" cy="12" r="11" fill="var(--icon-yellow-48)" />
      <path d="M12 5l2.1 4.4 4.8.6-3.5 3.3.9 4.8L12 15.8 7.7 18.1l.9-4.8L5.1 10l4.8-.6z" fill="var(--icon-white)" />
    </svg>
  );
}
