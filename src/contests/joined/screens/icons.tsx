// The pictures of the joined-contest screens drawn inline; the card icons are shared by the
// contest features.

import { svg, type IconProps } from '../../shared';

/** The red cross of a cancelled contest. */
export const CancelledIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="var(--brand)" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="var(--icon-white)" strokeWidth="2.2" strokeLinecap="round" />
    </>,
    className,
  );

/** The download arrow of "Download Teams". */
export const DownloadIcon = ({ className }: IconProps) =>
  svg(<path d="M12 3v11m0 0l-4.5-4.5M12 14l4.5-4.5M4 17v3h16v-3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />, className);
