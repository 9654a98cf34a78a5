// The pictures of the contest details drawn inline; the card icons are shared by the contest
// features.

import type { JSX } from 'react';
import { svg, type IconProps } from '../../shared';
import { MEDAL_RIBBON } from '../../../ui/icons';

export { CoinIcon, DiscountIcon, InfoIcon, PlayerProfileFallback, ShareIcon, TrophyIcon } from '../../shared';

/** The medal of rank 1 or 2 in the prize table. */
export function RankMedal({ rank, className }: { rank: 1 | 2; className?: string }): JSX.Element {
  const fill = rank === 1 ? 'var(--tone-yellow-48)' : 'var(--tone-blue-69)';
  return (
    <svg viewBox="0 0 24 24" className={className} role="img" aria-label={`Rank ${rank}`}>
      <path d={MEDAL_RIBBON} fill="var(--brand)" />
      <circle cx="12" cy="15" r="7" fill={fill} />
      <text x="12" y="18.5" textAnchor="middle" fontSize="9" fontWeight="700" fill="var(--icon-black)">
        {rank}
      </text>
    </svg>
  );
}

/** The switch-team arrows of an own leaderboard row. */
export const SwitchTeamIcon = ({ className }: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="11" fill="var(--brand)" />
      <path d="M7 9h9l-2.5-2.5M17 15H8l2.5 2.5" fill="none" stroke="var(--icon-white)" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </>,
    className,
  );

/** The expert's mark laid over a leaderboard row. */
export const ExpertMark = ({ className }: IconProps) => (
  <svg viewBox="0 0 48 20" className={className} role="img" aria-label="Expert">
    <rect width="48" height="20" rx="4" fill="var(--icon-grey-10)" />
    <text x="24" y="14" textAnchor="middle" fontSize="10" fontWeight="700" fill="var(--icon-yellow-65)">
      EXPERT
    </text>
  </svg>
);

/** The outlined trophy of an empty prize table. */
export const TrophyOutline = ({ className }: IconProps) =>
  svg(
    <path
      d="M7 3h10v3h3v2a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V6h3V3z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.4"
      strokeLinejoin="round"
    />,
    className,
  );
