// The pictures of the lobby's own controls, drawn inline; the card icons are shared by the
// contest features.

import { svg, type IconProps } from '../shared';
import { CHEVRON_FORWARD, CROSS, PLUS } from '../../ui/icons';

/**
 * Filled with `currentColor`, so the funnel takes the text colour around it.
 */
export const FilterIcon = ({ className }: IconProps) => svg(<path d="M3 5h18l-7 8v6l-4 2v-8z" fill="currentColor" />, className);

/**
 * The chevron is an open line: `fill="none"` keeps the browser from filling the shape between its
 * ends.
 */
export const ForwardIcon = ({ className }: IconProps) =>
  svg(<path d={CHEVRON_FORWARD} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />, className);

export const CloseIcon = ({ className }: IconProps) =>
  svg(<path d={CROSS} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />, className);

/**
 * The disc comes first because SVG paints in document order; after the plus it would cover it.
 * Both use theme variables, so the surrounding text colour has no effect.
 */
export const CreateContestIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="10" fill="var(--brand)" />
      <path d={PLUS} stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" />
    </>,
    className,
  );

/**
 * Round caps add 1.2 at each end, so the dashes at 6, 11 and 16 stay 0.6 apart.
 */
export const ContestCodeIcon = ({ className }: IconProps) =>
  svg(
    <>
      <rect x="2" y="5" width="20" height="14" rx="3" fill="var(--icon-grey-10)" />
      <path d="M6 12h2M11 12h2M16 12h2" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" />
    </>,
    className,
  );
