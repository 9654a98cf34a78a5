// Small drawn icons of the match cards and the notice row.

import type { JSX } from 'react';

/**
 * Draws four small inline SVG icons on the same 24 by 24 grid. Their colours are CSS variables, so
 * they follow the page's styles, and they set no width or height, so the caller's class has to
 * give the size. All are hidden from screen readers, so any meaning must also stand in nearby
 * text.
 */
type IconProps = { className?: string };

export function SpeakerIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 9.5v5h4l5 4.5V5L7 9.5H3z" fill="var(--brand)" />
      <path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" stroke="var(--brand)" strokeWidth="1.8" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * SVG paints in document order: the disc of radius 10 must come first, or it would cover the ring
 * of radius 7 and the sign.
 */
export function CoinIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="var(--icon-yellow-50-b)" />
      <circle cx="12" cy="12" r="7" fill="none" stroke="var(--icon-yellow-39-b)" strokeWidth="1.5" />
      <path d="M9 8h6M9 11h6M12 11c2 0 3 1 3 2.2S13.8 15.5 12 15.5H10l4 3" stroke="var(--icon-yellow-24-b)" strokeWidth="1.4" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function TrophyIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 3h10v5a5 5 0 0 1-10 0V3z" fill="var(--icon-yellow-50-b)" />
      <path d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3" stroke="var(--icon-yellow-39-b)" strokeWidth="1.6" fill="none" />
      <path d="M11 13h2v4h-2zM8 18h8v3H8z" fill="var(--icon-yellow-39-b)" />
    </svg>
  );
}

/**
 * The ribbon comes after the box because it is painted over it.
 */
export function GiftBoxIcon({ className }: IconProps): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 9h18v4H3zM5 13h14v8H5z" fill="var(--icon-white)" />
      <path d="M12 9v12" stroke="var(--icon-green-35)" strokeWidth="2" />
      <path d="M12 9C9 9 7 4 10 4.5S12 9 12 9s1-4.5 2-4.5S15 9 12 9z" fill="var(--icon-white)" />
    </svg>
  );
}

