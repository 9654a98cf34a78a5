// Pieces the leaderboard screens share: photos, medals, the rank texts, the floating prize
// button, the prize sheet frame and the prize rows of the fantasy and investment leaderboards.

import { useState, type JSX, type ReactNode } from 'react';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { playerPlaceholderImage } from '../../ui/playerImages';
import { EmptyView, LoadFailed, LoadingView } from '../../ui/LoadState';
import type { TournamentPrizeRange } from '../model';

import styles from './leaderboards.module.css';
import { MEDAL_RIBBON } from '../../ui/icons';

export const LEADERBOARD_ENDED = 'LeaderBoard Has Ended!';
export const NOT_STARTED = 'LeaderBoard Not Started Yet!';
export const PRIZES_ENDED = 'PrizeBreakup Not Found LeaderBoard Has Ended!';
export const NO_PRIZES = 'Prize Breakup Not Found!';

/** A circular photo; `fallback` stands in while it cannot be shown. */
export function Photo({ url, size = 'large' }: { url: string | undefined; size?: 'large' | 'small' }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const shown = url !== undefined && url !== '' && !failed;
  return (
    <span className={`${styles.photo} ${size === 'small' ? styles.photoSmall : ''}`} style={{ backgroundImage: `url("${playerPlaceholderImage}")` }}>
      {shown && <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />}
    </span>
  );
}

/** The first- and second-place medals of the rank cells. */
export function RankMedal({ place }: { place: 1 | 2 }): JSX.Element {
  const fill = place === 1 ? 'var(--tone-yellow-50)' : 'var(--tone-blue-75)';
  return (
    <svg className={styles.medal} viewBox="0 0 24 24" role="img" aria-label={place === 1 ? 'Rank 1' : 'Rank 2'} data-testid={`medal-${place}`}>
      <path d={MEDAL_RIBBON} fill="var(--brand)" />
      <circle cx="12" cy="15" r="7" fill={fill} stroke="var(--icon-yellow-24)" strokeWidth="0.8" />
      <text x="12" y="18.5" textAnchor="middle" fontSize="9" fontWeight="700" fill="var(--icon-grey-13)">
        {place}
      </text>
    </svg>
  );
}

/** A rank cell: the medals for 1 and 2, otherwise "# " and the rank. */
export function RankCell({ rank }: { rank: number | undefined }): JSX.Element {
  if (rank === 1 || rank === 2) return <RankMedal place={rank} />;
  return <span>{`# ${rank === undefined ? 'null' : rank}`}</span>;
}

/** The trophy beside each prize of the deposit slabs, and on the tour cards. */
export function Trophy({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 3h10v4a5 5 0 0 1-10 0z" fill="var(--icon-yellow-50-b)" />
      <path d="M4 4h3v3a3 3 0 0 1-3-3zM20 4h-3v3a3 3 0 0 0 3-3z" fill="none" stroke="var(--icon-yellow-50-b)" strokeWidth="1.4" />
      <path d="M11 12h2v4h-2zM8 17h8v3H8z" fill="var(--icon-yellow-39-b)" />
    </svg>
  );
}

/** The wide floating "PrizeBreakUp" button; there in every state of the screen. */
export function PrizeBreakUpButton({ onClick }: { onClick: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.prizeButton} onClick={onClick}>
      PrizeBreakUp
    </button>
  );
}

/** The body of a leaderboard or its prize sheet while it loads, when it failed, or what it shows. */
export function LoadView({
  state,
  onRetry,
  children,
}: {
  state: 'loading' | 'failed' | { text: string } | 'ready';
  onRetry: () => void;
  children: () => ReactNode;
}): JSX.Element {
  if (state === 'loading') return <LoadingView />;
  if (state === 'failed') return <LoadFailed onRetry={onRetry} />;
  if (state !== 'ready') return <EmptyView text={state.text} testId="leaderboard-message" />;
  return <>{children()}</>;
}

/** The prize sheet: two column heads over its rows. */
export function PrizeTable({ heads, children }: { heads: readonly [string, string]; children: ReactNode }): JSX.Element {
  return (
    <table className={styles.prizeTable}>
      <thead>
        <tr>
          <th scope="col">{heads[0]}</th>
          <th scope="col">{heads[1]}</th>
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}

/** One prize range of the fantasy and investment leaderboards: its first rank and "₹ " with the prize. */
export function TournamentPrizeRow({ range }: { range: TournamentPrizeRange }): JSX.Element {
  return (
    <tr data-testid="prize-row">
      <td>
        <RankCell rank={range.rankFrom} />
      </td>
      <td>{`₹ ${range.prize === undefined ? 'null' : formatLakhsCrores(range.prize)}`}</td>
    </tr>
  );
}

/** The sheet's frame: scrolls when its rows do not fit. */
export function SheetBody({ children }: { children: ReactNode }): JSX.Element {
  return <div className={styles.sheetBody}>{children}</div>;
}
