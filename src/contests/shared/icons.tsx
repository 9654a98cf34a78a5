// The small pictures of the contest cards, wherever a card is drawn, inline (current colour
// unless a colour is part of the picture), and the drawing frame of the contest screens' own
// pictures.

import type { JSX } from 'react';
import { SHARE } from '../../ui/icons';

export type IconProps = { className?: string };

export const svg = (body: JSX.Element, className?: string, viewBox = '0 0 24 24') => (
  <svg viewBox={viewBox} className={className} aria-hidden="true" focusable="false">
    {body}
  </svg>
);

/** The rupee coin. */
export const CoinIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 7h8M8 10.5h8M9 7c4 0 4 7 0 7l5.5 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </>,
    className,
  );

export const TrophyIcon = ({ className }: IconProps) =>
  svg(
    <path
      d="M7 3h10v3h3v2a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V6h3V3zm-1 5a2 2 0 0 0 1 1.7V8H6zm12 0v1.7A2 2 0 0 0 18 8z"
      fill="var(--icon-yellow-48-b)"
    />,
    className,
  );

export const DiscountIcon = ({ className }: IconProps) =>
  svg(
    <path
      d="M12 2l2.4 2.1 3.1-.5.9 3 2.9 1.3-1 3 1 3-2.9 1.3-.9 3-3.1-.5L12 22l-2.4-2.1-3.1.5-.9-3-2.9-1.3 1-3-1-3 2.9-1.3.9-3 3.1.5zM9 8.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm6 4.6a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zM15.3 8l-7 8 1 .9 7-8z"
      fill="currentColor"
    />,
    className,
  );

export const TagIcon = ({ className }: IconProps) =>
  svg(<path d="M3 3h8l10 10-8 8L3 11zm4.5 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" fill="currentColor" />, className);

export const EntriesIcon = ({ className }: IconProps) =>
  svg(<path d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 9c0-3.3 3.1-6 7-6s7 2.7 7 6zm15-9a3 3 0 1 0 0-6v6zm1 3c2.4.5 4 2.6 4 6h-4c0-2.4-.8-4.5-2.2-6z" fill="currentColor" />, className);

export const CheckIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="var(--icon-green-35)" />
      <path d="M7 12.5l3.2 3L17 9" fill="none" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </>,
    className,
  );

export const FlexibleIcon = ({ className }: IconProps) =>
  svg(<path d="M4 12a8 8 0 0 1 13.7-5.6L20 4v6h-6l2.3-2.3A6 6 0 1 0 18 12h2a8 8 0 0 1-16 0z" fill="var(--icon-blue-41)" />, className);

export const BoxIcon = ({ className }: IconProps) =>
  svg(<path d="M3 7l9-4 9 4v10l-9 4-9-4zm9 2L6 6.5 12 4l6 2.5zm-7 7.4l6 2.6v-8l-6-2.6z" fill="currentColor" />, className);

export const ShareIcon = ({ className }: IconProps) =>
  svg(
    <path d={SHARE} fill="currentColor" />,
    className,
  );

/** The expert's stand-in photo while the real one loads or when it cannot be loaded. */
export const PlayerProfileFallback = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="12" fill="var(--icon-grey-85)" />
      <circle cx="12" cy="9.5" r="4" fill="var(--icon-grey-62)" />
      <path d="M4.5 20a8 8 0 0 1 15 0 11.9 11.9 0 0 1-15 0z" fill="var(--icon-grey-62)" />
    </>,
    className,
  );

/** The info mark in a corner of the beat-the-expert card (no action of its own). */
export const InfoIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6M12 7.2v.1" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </>,
    className,
  );
