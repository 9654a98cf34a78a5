// The affiliate leaderboard of one contest, under the live score of its match. The score and
// the board load on their own: a score that cannot be loaded says so with "Retry" and never
// holds back the board. Rows show each team's commission; the user's own rows are highlighted,
// and in a contest against an expert every other row carries the expert badge.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { useStore } from 'zustand';
import { createLoadStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import type { ContestId } from '../../api/ids';
import type { ContestLeaderboardEntry } from '../../models/contestLeaderboard';
import type { LastBatsman, LastBowler, LiveScoreResponse } from '../../models/liveScore';
import { popOnBackPressed } from '../../ui/actions';
import { TeamLogo } from '../../ui/TeamLogo';
import { EmptyView, LoadFailed, LoadingView, SmallSpinner } from '../../ui/LoadState';
import { useOptionalRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenBar } from '../../ui/ScreenBar';
import { fetchAffiliateLeaderboard, fetchAffiliateLiveScore } from '../api';
import type { AffiliateLeaderboardValues } from '../routes';
import { ExpertBadge } from './icons';
import { designUnit } from '../../ui/listMetrics';
import styles from './AffiliateLeaderboardScreen.module.css';

/** "point" with at least one decimal: 45 → "45.0", 45.5 → "45.5". */
export function pointText(point: number | undefined): string {
  // Only a missing point becomes a dash; a point of 0 is an integer and shows as "0.0".
  if (point === undefined) return '-';
  // Fractions go through String without rounding, so 45.25 stays "45.25" instead of being cut to
  // one decimal.
  return Number.isInteger(point) ? point.toFixed(1) : String(point);
}

/** "#" and the rank rounded to a whole number. */
export function rankText(rank: number | undefined): string {
  // A missing rank gives "#-". Math.round takes halves up, so 2.4 becomes "#2" and 2.5 becomes
  // "#3".
  return rank === undefined ? '#-' : `#${Math.round(rank)}`;
}

/** "₹ 250 Commision" when the commission's whole rupees are 1 or more; none otherwise. */
export function commissionLine(row: ContestLeaderboardEntry): string | undefined {
  const a = row.affiliateAmount;
  // The fraction is cut, not rounded, before the test: 0.99 truncates to 0 and gives no line,
  // while 1.5 truncates to 1 and does. The text below still prints the full amount, not the
  // truncated one.
  if (a === undefined || Math.trunc(a.value) < 1) return undefined;
  return `₹ ${a.toString()} Commision`;
}

/**
 * Fills the number cells of both tables. Only undefined turns into a dash, so a real zero, such as
 * a batter with no runs, still prints as "0".
 */
const n = (v: { toString(): string } | undefined) => (v === undefined ? '-' : v.toString());

/**
 * Team names and logos come from the values the screen was opened with, and only the figures come
 * from the loaded score. The card can therefore be drawn in full even when the response lacks
 * parts of its data.
 */
function ScoreCard({ score, values }: { score: LiveScoreResponse; values: AffiliateLeaderboardValues }): JSX.Element {
  // May be undefined in a response that did load. Each read below goes through "?." with a
  // fallback: totals show "0", and the result line keeps its label with no note after it.
  const s = score.scores;
  // A missing list is treated as an empty one, and an empty list leaves out the whole table,
  // headings included. The bowlers below follow the same rule independently, so one table can
  // appear without the other.
  const batters: readonly LastBatsman[] = s?.lastBatsmen ?? [];
  const bowlers: readonly LastBowler[] = s?.lastBowler ?? [];
  return (
    <div className={styles.scoreCard} data-testid="live-score">
      <div className={styles.teams}>
        <span className={styles.teamSide}>
          <TeamLogo url={values.teamALogoUrl} className={styles.logo} placeholderWhileLoading={false} />
          <span className={styles.teamScore}>
            <strong>{s?.teamA?.scores ?? '0'}</strong>
            <span>{s?.teamA?.scoresFull ?? '0'}</span>
          </span>
        </span>
        <span className={`${styles.teamSide} ${styles.teamSideB}`}>
          <span className={styles.teamScore}>
            <strong>{s?.teamB?.scores ?? '0'}</strong>
            <span>{s?.teamB?.scoresFull ?? '0'}</span>
          </span>
          <TeamLogo url={values.teamBLogoUrl} className={styles.logo} placeholderWhileLoading={false} />
        </span>
      </div>
      <div className={styles.teamNames}>
        <span>{values.teamAName}</span>
        <span>{values.teamBName}</span>
      </div>
      {batters.length > 0 && (
        <table className={styles.table}>
          <thead>
            <tr>
              <th scope="col">Batter</th>
              <th scope="col">R</th>
              <th scope="col">B</th>
              <th scope="col">4s</th>
              <th scope="col">6s</th>
              <th scope="col">S/R</th>
            </tr>
          </thead>
          <tbody>
            {batters.map((b, i) => (
              <tr key={i}>
                <td>{b.name ?? ''}</td>
                <td>{n(b.runs)}</td>
                <td>{n(b.ballsFaced)}</td>
                <td>{n(b.fours)}</td>
                <td>{n(b.sixes)}</td>
                <td>{n(b.strikeRate)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {bowlers.length > 0 && (
        <table className={styles.table}>
          <thead>
            <tr>
              <th scope="col">Bowler</th>
              <th scope="col">O</th>
              <th scope="col">M</th>
              <th scope="col">R</th>
              <th scope="col">W</th>
              <th scope="col">ECO</th>
            </tr>
          </thead>
          <tbody>
            {bowlers.map((b, i) => (
              <tr key={i}>
                <td>{b.name ?? ''}</td>
                <td>{n(b.overs)}</td>
                <td>{n(b.maidens)}</td>
                <td>{n(b.runsConceded)}</td>
                <td>{n(b.wickets)}</td>
                <td>{n(b.econ)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <p className={styles.result}>Result {s?.statusNote ?? ''}</p>
    </div>
  );
}

/**
 * The memo lets a row skip rendering when its entry object, "own" and "expert" are unchanged,
 * which matters because the virtualizer renders Board again as the user scrolls. The badge needs
 * an expert contest and a row that is not the user's own.
 */
const LeaderRow = memo(function LeaderRow({ row, own, expert }: { row: ContestLeaderboardEntry; own: boolean; expert: boolean }): JSX.Element {
  // Worked out once, because the same result decides whether the commission is drawn and supplies
  // its text.
  const line = commissionLine(row);
  return (
    <div className={`${styles.row} ${own ? styles.own : ''}`} data-testid="leader-row" data-own={own ? 'true' : 'false'}>
      <span className={styles.nameCol}>
        {expert && !own && (
          <span className={styles.badge}>
            <ExpertBadge />
          </span>
        )}
        <span className={styles.name}>{row.user?.name ?? ''}</span>
        {line !== undefined && <span className={styles.commission}>{line}</span>}
      </span>
      <span className={styles.points} data-testid="leader-points">
        {pointText(row.point)}
      </span>
      <span className={styles.rank} data-testid="leader-rank">
        {rankText(row.rank)}
      </span>
    </div>
  );
});

/**
 * Mounts only the rows near the visible part of the scroll element, which belongs to the screen
 * and arrives as a ref. A row counts as the user's own only once the user id is known: without
 * that check, an entry with no userId would equal the still undefined id and be highlighted.
 */
function Board({ rows, userId, expert, scrollRef }: { rows: readonly ContestLeaderboardEntry[]; userId: string | undefined; expert: boolean; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Passed as a function because the ref is empty during the first render and is filled only
    // when the element mounts.
    getScrollElement: () => scrollRef.current,
    // A first guess that scales with the design unit; measureElement replaces it with the real
    // height once a row is mounted. At a unit of 1, ten unmeasured rows reserve 560 px.
    estimateSize: () => 56 * designUnit(),
    overscan: 8,
    useFlushSync: false,
  });
  // The outer height is that of the whole list, so the scroll range is right although few rows
  // exist. Each slot is moved to its own start offset, and data-index must stay on the measured
  // element, since the virtualizer reads it to know which row it has measured.
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="leader-rows">
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className={styles.slot} style={{ transform: `translateY(${v.start}px)` }}>
          <LeaderRow row={rows[v.index]} own={userId !== undefined && rows[v.index].userId === userId} expert={expert} />
        </div>
      ))}
    </div>
  );
}

export default function AffiliateLeaderboardScreen({ values }: { values: AffiliateLeaderboardValues }): JSX.Element {
  const route = useOptionalRoute();
  // The initializer runs once per mount, so the store and the match id it loads are fixed by the
  // first render. Creating the store in the render body would start from an empty one on each
  // render.
  const [scoreStore] = useState(() => createLoadStore(() => fetchAffiliateLiveScore(values.matchId), { sessionScoped: false }));
  // The user id is awaited inside the loader, so it is asked for again on each load or refresh.
  // The cast on the contest id only satisfies the type and changes nothing at run time.
  const [boardStore] = useState(() =>
    createLoadStore(async () => fetchAffiliateLeaderboard(values.matchId, await currentUserId(), values.contestId as ContestId), { sessionScoped: false }),
  );
  const score = useStore(scoreStore);
  const board = useStore(boardStore);
  // Stays undefined until the session answers; until then the board can already show its rows, but
  // none is highlighted.
  const [userId, setUserId] = useState<string | undefined>();
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Starts both loads without awaiting either, so neither request waits for the other.
  useEffect(() => {
    void scoreStore.load();
    void boardStore.load();
    let live = true;
    // Converted to a string because Board compares ids with ===, which would never match a number
    // against a row's string id. The flag drops an answer that arrives after the screen has gone.
    void currentUserId().then((id) => {
      if (live) setUserId(String(id));
    });
    return () => {
      live = false;
    };
  }, [scoreStore, boardStore]);

  // Runs one after the other: the score is asked for again only when the board's refresh has
  // finished, and the promise given to PullToRefresh settles after both.
  const refresh = useCallback(async () => {
    await boardStore.refresh();
    await scoreStore.refresh();
  }, [boardStore, scoreStore]);

  // An exact, case-sensitive match. It affects only the chip's style and its data attribute, not
  // what is loaded.
  const liveChip = values.statusText === 'Live';
  const page = board.value;

  let scorePart: JSX.Element;
  // The value is tested before the status, so a score the store holds is shown even while its
  // status says failed. The last branch covers both idle and loading, which includes the first
  // render before the effect has run.
  if (score.value) scorePart = <ScoreCard score={score.value} values={values} />;
  else if (score.status === 'failed')
    scorePart = (
      <LoadFailed variant="strip" message="Score not available" onRetry={() => void scoreStore.refresh()} busy={score.busy} role="status" testId="score-missing" />
    );
  else
    scorePart = (
      <div className={styles.scoreMissing}>
        <SmallSpinner label="Loading the score" />
      </div>
    );

  // Four outcomes in order: no page yet, no page after a finished attempt, a page whose status is
  // true, and a page with any other status. A page with status true but no rows still shows the
  // headings, above an empty list.
  let body: JSX.Element;
  // Idle counts as loading because the first render happens before the effect calls load; without
  // it the failure view would flash up.
  if (!page && (board.status === 'idle' || board.status === 'loading'))
    body = <LoadingView label="Loading the leaderboard" />;
  else if (!page)
    body = <LoadFailed message="No Data Found!" onRetry={() => void boardStore.refresh()} busy={board.busy} role="none" testId="board-missing" />;
  else if (page.status === true)
    body = (
      <>
        <div className={styles.head} aria-hidden="true">
          <span className={styles.nameCol}>All teams </span>
          <span className={styles.points}>Points</span>
          <span className={styles.rank}>Rank</span>
        </div>
        <Board rows={page.rows ?? []} userId={userId} expert={values.expertFlag === 1} scrollRef={scrollRef} />
      </>
    );
  else body = <EmptyView text="Leaders Are Not Found" testId="board-empty" />;

  // The score part is placed outside PullToRefresh, so replacing the board's body with a loading,
  // failed or empty view leaves it in place.
  return (
    <div className={styles.screen} data-testid="affiliate-leaderboard">
      <div className={styles.top}>
        <ScreenBar
          title={`${values.teamAShortName} vs ${values.teamBShortName}`}
          onBack={() => popOnBackPressed(route)}
          end={
            <span className={`${styles.chip} ${liveChip ? styles.chipLive : ''}`} data-testid="status-chip" data-live={liveChip ? 'true' : 'false'}>
              {values.statusText}
            </span>
          }
        />
        {scorePart}
      </div>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} className={styles.body} testId="affiliate-board-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
