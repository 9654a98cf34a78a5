// The pictures of the lobby's own controls, drawn inline; the card icons are shared by the
// contest features.

import { svg, type IconProps } from '../shared';

export const FilterIcon = ({ className }: IconProps) => svg(<path d="M3 5h18l-7 8v6l-4 2v-8z" fill="currentColor" />, className);

export const ForwardIcon = ({ className }: IconProps) =>
  svg(<path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />, className);

export const CloseIcon = ({ className }: IconProps) =>
  svg(<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />, className);

export const CreateContestIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="var(--brand)" />
      <path d="M12 7v10M7 12h10" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" />
    </>,
    className,
  );

export const ContestCodeIcon = ({ className }: IconProps) =>
  svg(
    <>
      <rect x="2" y="5" width="20" height="14" rx="3" fill="var(--icon-grey-10)" />
      <path d="M6 12h2M11 12h2M16 12h2" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" />
    </>,
    className,
  );
