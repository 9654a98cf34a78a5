// The rows of the fantasy and investment leaderboards: the medal banners of the first three
// places, the plain bar of every other rank, and the virtual list that holds them.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type JSX, type ReactNode } from 'react';
import { numberText } from '../../models/fields';
import { ownRowPlace, rankedRowPlace, type TournamentRankEntry } from '../model';
import { Photo } from './parts';
import { designUnit } from '../../ui/listMetrics';
import styles from './leaderboards.module.css';

export type RowLook = 1 | 2 | 3 | 'bar';

/** The look of the own card: by the integer part of its rank (2.7 is second place). */
export function ownCardLook(entry: TournamentRankEntry): RowLook {
  return ownRowPlace(entry) ?? 'bar';
}

/** The look of a ranked row: by its value (1.0 is first place, 2.7 is a plain bar). */
export function rankedRowLook(entry: TournamentRankEntry): RowLook {
  return rankedRowPlace(entry) ?? 'bar';
}

export const nameText = (entry: TournamentRankEntry): string => (entry.name ?? 'null').toUpperCase();
export const rankLabel = (entry: TournamentRankEntry): string => `#${numberText(entry.rank)}`;
export const winningLine = (entry: TournamentRankEntry): string => `Winning ₹ ${numberText(entry.prizeAmount).toUpperCase()}`;

const LOOK_CLASS = { 1: styles.gold, 2: styles.silver, 3: styles.bronze } as const;

export interface RowContent {
  look: RowLook;
  entry: TournamentRankEntry;
  /** The line under the name, when the row shows one. */
  winning?: string;
  /** What the row shows at its right (points, or the total investment). */
  trailing: ReactNode;
  /** The rank label at the right end of a plain bar. */
  withRankLabel: boolean;
  smallPhoto?: boolean;
  divider?: boolean;
  onTap?: () => void;
  testId: string;
}

export const TournamentRow = memo(function TournamentRow(row: RowContent): JSX.Element {
  const medal = row.look !== 'bar';
  const inner = (
    <>
      {row.look === 1 && (
        <svg className={styles.crown} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z" fill="var(--icon-yellow-50-b)" stroke="var(--icon-yellow-24)" strokeWidth="0.8" />
        </svg>
      )}
      <Photo url={row.entry.profileImage} size={row.smallPhoto ? 'small' : 'large'} />
      <span className={styles.rowName}>
        <b className={styles.ellipsis}>{nameText(row.entry)}</b>
        {row.winning !== undefined && <span className={styles.winning}>{row.winning}</span>}
      </span>
      <span className={styles.rowTrailing}>{row.trailing}</span>
      {!medal && row.withRankLabel && <b className={styles.rankLabel}>{rankLabel(row.entry)}</b>}
    </>
  );
  const className = `${styles.rankRow} ${medal ? `${styles.medalBanner} ${LOOK_CLASS[row.look as 1 | 2 | 3]}` : styles.plainBar} ${row.divider ? styles.withDivider : ''}`;
  if (row.onTap) {
    return (
      <button type="button" className={className} onClick={row.onTap} data-testid={row.testId} data-look={String(row.look)}>
        {inner}
      </button>
    );
  }
  return (
    <div className={className} data-testid={row.testId} data-look={String(row.look)}>
      {inner}
    </div>
  );
});

/** The own card (when there is one) and the ranked rows, in one virtual list over the whole body. */
export function RankList({ count, render, bottomGap }: { count: number; render: (index: number) => JSX.Element; bottomGap: number }): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 80 * unit,
    overscan: 5,
    useFlushSync: false,
    paddingEnd: bottomGap * unit,
  });
  return (
    <div className={styles.rankScroller} ref={scroller} data-testid="rank-list" tabIndex={0} role="region" aria-label="Ranks">
      <div className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.virtualRow} style={{ transform: `translateY(${item.start}px)` }}>
            {render(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
