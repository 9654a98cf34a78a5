// Small drawn icons of the team builder and the captain screen.

import type { JSX } from 'react';
import { CHEVRON_FORWARD, PLUS } from '../../../ui/icons';

/**
 * The icons set no width or height of their own, so the class has to give the size. Their shapes
 * are drawn in a 24 by 24 box, and stroke widths scale along with it.
 */
type IconProps = { className?: string };

/**
 * The ring reaches 10.5 plus half its 1.6 stroke, 11.3 from the centre, and so stays inside the
 * box's 12.
 */
export function AddIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="var(--icon-green-35)" strokeWidth="1.6" />
      <path d={PLUS} stroke="var(--icon-green-35)" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A bare bar without a ring; the round caps add 1.5 at each end, so it spans 3.5 to 20.5.
 */
export function MinusIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M5 12h14" stroke="var(--icon-red-58)" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Order matters: the filled disc is painted first, and the stem and dot would vanish beneath it if
 * it came later.
 */
export function InfoOutlineIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="var(--icon-white)" stroke="var(--icon-grey-42)" strokeWidth="1.8" />
      <path d="M12 10.5v6" stroke="var(--icon-grey-42)" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.2" fill="var(--icon-grey-42)" />
    </svg>
  );
}

/**
 * The outline needs fill="none", as SVG would otherwise fill the closed bin with black.
 */
export function DeleteIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 7h12l-1 13H7L6 7zM9 4h6l1 2H8l1-2zM4 6h16" stroke="var(--icon-white)" strokeWidth="1.8" fill="none" strokeLinejoin="round" />
      <path d="M10 10v7M14 10v7" stroke="var(--icon-white)" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Drawn in currentColor, so it takes the text colour of its surroundings, where the other icons
 * use the --icon variables.
 */
export function EyeIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3.2" fill="currentColor" />
    </svg>
  );
}

/**
 * The direction picks one of two paths instead of rotating the drawing, so a class may set its own
 * transform without turning the arrow.
 */
export function ArrowIcon({ className, up }: IconProps & { up: boolean }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={up ? 'M12 5v14M6 11l6-6 6 6' : 'M12 19V5M6 13l6 6 6-6'} stroke="var(--icon-black)" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Solid shapes only: two heads and, in a single path, both pairs of shoulders.
 */
export function GroupIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="3.2" fill="var(--icon-white)" />
      <circle cx="16.5" cy="9" r="2.6" fill="var(--icon-white)" />
      <path d="M2 19c.5-4 3-6 6-6s5.5 2 6 6zM13.5 19c.3-2.6-.3-4.4-1.6-5.6 4.5-1.5 8.5.6 9.1 5.6z" fill="var(--icon-white)" />
    </svg>
  );
}

/**
 * The chevron is an open line; without fill="none" SVG would fill the area between its ends.
 */
export function ForwardIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={CHEVRON_FORWARD} stroke="var(--icon-white)" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The hook is stroked and the dot is a filled circle of its own.
 */
export function QuestionIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="var(--icon-white)" strokeWidth="1.8" />
      <path d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2" stroke="var(--icon-white)" strokeWidth="1.9" fill="none" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.2" fill="var(--icon-white)" />
    </svg>
  );
}
