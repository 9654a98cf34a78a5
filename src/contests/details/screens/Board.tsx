// The two tab pages under the header card: "Prize Breakup" (the prize rows) and "LeaderBoard"
// (the team rows, page by page), each in its pull-to-refresh. Both pages stay mounted side by
// side, so a tab switch only moves them and the leaderboard keeps its place.
//
// The leaderboard is a virtual list of fixed-height rows: only the rows near the viewport are
// mounted. An arrival at its end (within a pixel) asks for the next page, once per arrival; a
// first page too short to scroll asks for the next one by itself.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type JSX, type ReactNode, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { ContestLeaderboardPage } from '../../../models/contestLeaderboard';
import type { PrizeBreakupResponse, PrizeBreakupRow } from '../../../models/prizeBreakup';
import { Centred, LoadFailed, PagingFooter, SmallSpinner } from '../../../ui/LoadState';
import { playerPlaceholderImage } from '../../../ui/playerImages';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { designUnit } from '../../../ui/listMetrics';
import { lakhsText } from '../../shared';
import type { BoardRow } from '../model';
import type { RowVariant } from '../rows';
import type { ContestBoard } from '../store';
import { ExpertMark, RankMedal, SwitchTeamIcon, TrophyOutline } from './icons';
import { usePainted, usePaintedValue } from '../../../ui/afterPaint';
import styles from './Board.module.css';

export type EmptyPrizeLook = 'explained' | 'short';

/** Whether the scroller stands at the end of its range (within a pixel). */
function atEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
}

// ---- The board as a screen draws it ---------------------------------------------------------

/** What a screen draws of its board. */
export function useBoardView(board: ContestBoard) {
  return useStore(
    board,
    useShallow((st) => ({
      status: st.status,
      prize: st.prizeBreakup,
      page: st.leaderboardPage,
      rows: st.rows,
      hasMore: st.hasMore,
      loadingMore: st.loadingMore,
      pageFailed: st.pageFailed,
      user: st.signedInUserId,
    })),
  );
}

export type BoardView = ReturnType<typeof useBoardView>;

/**
 * What stands in for the tab pages while the board has none to show: the spinner of the first
 * load, the failure with a retry, or "No Data Found!" when neither the prizes nor a leaderboard
 * page came; undefined once the tabs can be shown.
 */
export function boardPlaceholder(view: BoardView, board: ContestBoard, noDataClassName: string): JSX.Element | undefined {
  if (view.status === 'loading') {
    return (
      <Centred testId="board-loading">
        <SmallSpinner />
      </Centred>
    );
  }
  if (view.status === 'failed') return <LoadFailed onRetry={() => void board.reload()} />;
  if (!view.prize && !view.page) {
    return (
      <Centred testId="board-no-data">
        <p className={noDataClassName}>No Data Found!</p>
      </Centred>
    );
  }
  return undefined;
}

// ---- Tabs -----------------------------------------------------------------------------------

export const TAB_TITLES = ['Prize Breakup', 'LeaderBoard'] as const;

export function BoardTabs({
  tab,
  onTab,
  prizePage,
  leaderboardPage,
  manrope,
}: {
  tab: number;
  onTab: (tab: number) => void;
  prizePage: ReactNode;
  leaderboardPage: ReactNode;
  manrope: boolean;
}): JSX.Element {
  // The tab not shown is mounted once the first frame, with the shown one, has been painted.
  const painted = usePainted();
  // A page turns inert (or stops being so) right after the frame that shows the switch has been
  // painted: that restyles all of the page, which the tap's frame need not wait for, and nothing
  // on the new page can have been aimed at before it was drawn.
  const shown = usePaintedValue(tab);
  return (
    <div className={styles.tabs}>
      <div className={`${styles.tabBar} ${manrope ? styles.manrope : ''}`} role="tablist" aria-label="Contest board">
        {TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`board-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`board-page-${i}`}
            className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
            onClick={() => onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        <div className={styles.track} style={{ transform: `translateX(${-tab * 100}%)` }}>
          {[prizePage, leaderboardPage].map((content, i) => (
            <section
              key={TAB_TITLES[i]}
              id={`board-page-${i}`}
              role="tabpanel"
              aria-labelledby={`board-tab-${i}`}
              className={styles.page}
              aria-hidden={shown !== i ? true : undefined}
              inert={shown !== i}
            >
              {painted || tab === i ? content : null}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

// ---- Prize Breakup --------------------------------------------------------------------------

function PrizeRank({ range }: { range: string | undefined }): JSX.Element {
  if (range === '1' || range === '2') return <RankMedal rank={range === '1' ? 1 : 2} className={styles.medal} />;
  return <span>{`# ${range ?? ''}`}</span>;
}

const PrizeRowView = memo(function PrizeRowView({ row }: { row: PrizeBreakupRow }) {
  return (
    <div className={styles.prizeRow} data-testid="prize-row">
      <span className={styles.prizeCell}>
        <PrizeRank range={row.range} />
      </span>
      <span className={styles.prizeDivider} aria-hidden="true" />
      <span className={styles.prizeCell}>{`₹ ${lakhsText(row.pricePaise)}`}</span>
    </div>
  );
});

export function PrizePage({
  prize,
  emptyLook,
  small,
  onRefresh,
}: {
  prize: PrizeBreakupResponse | undefined;
  emptyLook: EmptyPrizeLook;
  /** 12 semi-bold texts instead of 13. */
  small: boolean;
  onRefresh: () => Promise<unknown>;
}): JSX.Element {
  // The rows show unless the answer says "status" false (one without "status" shows its rows).
  const shown = prize !== undefined && prize.status !== false;
  const rows = shown ? (prize.body.rows ?? []) : [];
  if (rows.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh} className={styles.pageFrame} testId="prize-page" label="Prize Breakup">
        {emptyLook === 'explained' ? (
          <div className={styles.empty} data-testid="prize-empty">
            <TrophyOutline className={styles.emptyTrophy} />
            <p className={styles.emptyTitle}>No Prize Breakup Available</p>
            <p className={styles.emptyText}>{'Prize details for this contest\nhave not been set yet.'}</p>
          </div>
        ) : (
          <div className={styles.empty} data-testid="prize-empty">
            <p className={styles.emptyTitle}>Prize Breakup Are Not Found</p>
          </div>
        )}
      </PullToRefresh>
    );
  }
  return (
    <div className={`${styles.pageColumn} ${small ? styles.small : ''}`}>
      <div className={styles.prizeHeader}>
        <span className={styles.halfCell}>Rank</span>
        <span className={styles.halfCell}>Winning</span>
      </div>
      <PrizeList rows={rows} onRefresh={onRefresh} />
    </div>
  );
}

function PrizeList({ rows, onRefresh }: { rows: readonly PrizeBreakupRow[]; onRefresh: () => Promise<unknown> }): JSX.Element {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 44 * unit,
    overscan: 6,
    useFlushSync: false,
  });
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} className={styles.listFrame} testId="prize-page" label="Prize Breakup">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} className={styles.item} style={{ transform: `translateY(${item.start}px)`, height: item.size }}>
            <PrizeRowView row={rows[item.index]} />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}

// ---- LeaderBoard ----------------------------------------------------------------------------

/** What a row shows besides its entry: worked out by the screen per row. */
export interface RowMarks {
  own: boolean;
  expert: boolean;
  switchIcon: boolean;
  /** The line under the label with what the team won (rows whose variant shows winnings). */
  winnings?: string;
}

export interface BoardRowProps {
  row: BoardRow;
  marks: RowMarks;
  variant: RowVariant;
  onTap: (row: BoardRow) => void;
  onSwitch: (row: BoardRow) => void;
}

function Avatar({ photo }: { photo: string | undefined }): JSX.Element {
  return (
    <span className={styles.avatar}>
      <img
        src={photo ?? playerPlaceholderImage}
        alt=""
        width={40}
        height={40}
        className={styles.avatarImage}
        style={photo ? { backgroundImage: `url("${playerPlaceholderImage}")` } : undefined}
        onError={(e) => {
          if (e.currentTarget.src !== playerPlaceholderImage) e.currentTarget.src = playerPlaceholderImage;
        }}
      />
    </span>
  );
}

export const BoardRowView = memo(function BoardRowView({ row, marks, variant, onTap, onSwitch }: BoardRowProps) {
  const font = variant.font === 'Manrope' ? styles.manrope : '';
  return (
    <div className={`${styles.boardRow} ${marks.own ? styles.ownRow : ''} ${font}`} data-testid="board-row" data-own={marks.own} data-team-id={row.teamId}>
      <button type="button" className={styles.rowButton} onClick={() => onTap(row)}>
        <span className={styles.lead} aria-hidden="true" />
        <span className={styles.labelBlock} style={{ width: `calc(${variant.labelWidth * 360} * var(--w))` }}>
          <Avatar photo={row.photo} />
          {marks.winnings === undefined ? (
            <span className={styles.teamLabel} data-testid="team-label">
              {row.label}
            </span>
          ) : (
            <span className={styles.labelLines}>
              <span className={styles.teamLabel} data-testid="team-label">
                {row.label}
              </span>
              <span className={styles.winnings} data-testid="row-winnings">
                {marks.winnings}
              </span>
            </span>
          )}
        </span>
        <span className={styles.points} style={{ width: `calc(${variant.pointsWidth * 360} * var(--w))` }} data-testid="points">
          {row.pointsText}
        </span>
        <span className={styles.rankCell}>
          <span data-testid="rank">{row.rankText}</span>
          <span className={styles.iconRoom} style={{ width: `calc(${variant.switchIconHeight} * var(--w))` }} />
        </span>
      </button>
      {marks.switchIcon && (
        <button type="button" className={styles.switchButton} aria-label={`Switch team ${row.label}`} onClick={() => onSwitch(row)} data-testid="switch-team">
          <span className={styles.switchIconBox} style={{ width: `calc(${variant.switchIconHeight} * var(--w))`, height: `calc(${variant.switchIconHeight} * var(--w))` }}>
            <SwitchTeamIcon className={styles.switchIcon} />
          </span>
        </button>
      )}
      {marks.expert && <ExpertMark className={styles.expertMark} />}
    </div>
  );
});

export interface LeaderboardPageProps {
  page: ContestLeaderboardPage | undefined;
  rows: readonly BoardRow[];
  renderRow: (row: BoardRow) => ReactNode;
  hasMore: boolean;
  loadingMore: boolean;
  pageFailed: boolean;
  onLoadMore: () => void;
  onRefresh: () => Promise<unknown>;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** 12 semi-bold header texts instead of 13. */
  small: boolean;
  /** The heading of the teams column; "All teams (" + the team count + ")" when not given. */
  teamsTitle?: string;
  /** Shown when the page's "status" is not true. */
  notFoundText?: string;
}

export function LeaderboardPage(props: LeaderboardPageProps): JSX.Element {
  const { page, small, onRefresh, teamsTitle, notFoundText = 'Leader Are Not Found' } = props;
  if (page?.status !== true) {
    return (
      <PullToRefresh onRefresh={onRefresh} className={styles.pageFrame} testId="leaderboard-page" label="LeaderBoard">
        <div className={styles.empty} data-testid="leaderboard-empty">
          <p className={styles.emptyTitle}>{notFoundText}</p>
        </div>
      </PullToRefresh>
    );
  }
  return (
    <div className={`${styles.pageColumn} ${small ? styles.small : ''}`}>
      <div className={styles.boardHeader}>
        <span className={styles.boardHeaderTeams} data-testid="all-teams">
          {teamsTitle ?? `All teams (${page.totalTeamCount ?? 0})`}
        </span>
        <span className={styles.boardHeaderPoints}>Points</span>
        <span className={styles.boardHeaderRank}>Rank</span>
      </div>
      <BoardList {...props} />
    </div>
  );
}

const ROW_HEIGHT = 72; // 0.2 of the width, in design units
const FOOTER_HEIGHT = 38;

function BoardList({ rows, renderRow, hasMore, loadingMore, pageFailed, onLoadMore, onRefresh, scrollRef }: LeaderboardPageProps): JSX.Element {
  const unit = designUnit();
  const count = rows.length;
  const wasAtEnd = useRef(false);
  const virtualizer = useVirtualizer({
    count: count + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i === count ? FOOTER_HEIGHT : ROW_HEIGHT) * unit,
    overscan: 4,
    useFlushSync: false,
    getItemKey: (i) => (i === count ? 'footer' : rows[i].key),
  });

  const canLoad = hasMore && !loadingMore && !pageFailed;
  const loadRef = useRef({ canLoad, onLoadMore });
  useEffect(() => {
    loadRef.current = { canLoad, onLoadMore };
  });

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    const end = atEnd(el);
    if (end && !wasAtEnd.current && loadRef.current.canLoad) loadRef.current.onLoadMore();
    wasAtEnd.current = end;
  }, [scrollRef]);

  // New rows moved the end away: the next arrival there counts again.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    wasAtEnd.current = el !== null && el.scrollHeight > el.clientHeight && atEnd(el);
  }, [count, scrollRef]);

  // Rows too few to scroll: the end can never be reached by scrolling.
  useEffect(() => {
    const el = scrollRef.current;
    if (canLoad && el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight) onLoadMore();
  }, [canLoad, count, onLoadMore, scrollRef]);

  // Once every page is in, the last team ends the list: no footer row.
  const footer =
    pageFailed || hasMore || loadingMore ? (
      <PagingFooter more={hasMore} loading={loadingMore} failed={pageFailed} onRetry={onLoadMore} noun="teams" testId="board-footer" height={FOOTER_HEIGHT} />
    ) : null;

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll} className={styles.listFrame} testId="leaderboard-page" label="LeaderBoard">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} className={styles.item} style={{ transform: `translateY(${item.start}px)`, height: item.size }}>
            {item.index < count ? renderRow(rows[item.index]) : footer}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}
