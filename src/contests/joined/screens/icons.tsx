// The pictures of the joined-contest screens drawn inline; the card icons they share with the
// contest cards come from the lobby.

import type { JSX } from 'react';

type IconProps = { className?: string };

const svg = (body: JSX.Element, className?: string, viewBox = '0 0 24 24') => (
  <svg viewBox={viewBox} className={className} aria-hidden="true" focusable="false">
    {body}
  </svg>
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

/** The red cross of a cancelled contest. */
export const CancelledIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="#e10413" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </>,
    className,
  );

/** The download arrow of "Download Teams". */
export const DownloadIcon = ({ className }: IconProps) =>
  svg(<path d="M12 3v11m0 0l-4.5-4.5M12 14l4.5-4.5M4 17v3h16v-3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />, className);
