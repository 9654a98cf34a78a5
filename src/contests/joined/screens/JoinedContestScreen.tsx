// One joined contest of a live or completed match. The app bar carries the match's score (both
// sides, the batters at the crease, the current bowler, the result note) and, once the server
// has made it, the "Download Teams" button; below it the contest's "Prize Breakup" and
// "LeaderBoard" (every team opens with its points).
//
// The score comes from the cache it shares with the match centre when there is a good one, else
// from "getScore" (a good answer is cached). A pull reloads the board from page 1, then has the
// match centre fetch the score again, then shows the score from the cache. A failed first load
// of the score or of the board ends in an error with a retry.

import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { createLoadStore } from '../../../api/sessionStore';
import type { LiveScoreResponse, TeamScore } from '../../../models/liveScore';
import { usePainted } from '../../../ui/afterPaint';
import { ScreenBar } from '../../../ui/ScreenBar';
import { LoadFailed } from '../../../ui/LoadState';
import { navigator, useRoute, type RouteHandle } from '../../../ui/navigation';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerSkeleton } from '../../../ui/ShimmerSkeleton';
import { TeamLogo } from '../../../ui/TeamLogo';
import { useOneAtATime } from '../../shared';
import {
  BOARD_VARIANTS,
  BoardRowView,
  boardPlaceholder,
  BoardTabs,
  LeaderboardPage,
  PrizePage,
  ROW_VARIANTS,
  TEAM_OPENERS,
  createContestBoard,
  hasExpertMark,
  isOwnRow,
  openJoinedTeam,
  useBoardView,
  type BoardRow,
  type RowMarks,
} from '../../details';
import { loadLiveScore } from '../api';
import { batterRows, boardWinningsText, bowlerRows, isLiveText, scoreHeaderSize, teamOpeningMatch, type ScoreTableRow } from '../model';
import type { JoinedContestArgs } from '../routes';
import { DownloadIcon } from './icons';
import { TeamDownloadSheet } from './TeamDownloadSheet';
import styles from './JoinedContestScreen.module.css';

const ROWS = ROW_VARIANTS.joinedContest;

export default function JoinedContestScreen(props: JoinedContestArgs): JSX.Element {
  const { matchId, contestId, gameMode, matchStatusText, isBte, reloadCallback } = props;
  const route = useRoute();
  const live = isLiveText(matchStatusText);
  const [board] = useState(() => createContestBoard(BOARD_VARIANTS.joinedContest, { matchId, contestId, gameMode }));
  // The score: the cached body when there is a good one, else a fetch (its answer cached).
  const [scoreStore] = useState(() => createLoadStore<LiveScoreResponse>(() => loadLiveScore(matchId, 'cached'), { sessionScoped: false }));
  const [tab, setTab] = useState(0);
  const boardScroll = useRef<HTMLDivElement | null>(null);
  const loadScore = useCallback(async (): Promise<boolean> => (await scoreStore.refresh()).ok, [scoreStore]);

  // The loads start once the screen's first frame is drawn (the app bar and the skeleton).
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void scoreStore.refresh();
        board.open();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // A score answer still out is dropped here (the cache takes it anyway).
      scoreStore.reset();
      board.close();
    };
  }, [board, scoreStore]);

  // The pull: the board from page 1, then the match centre's score, then the score from the
  // cache; a step that fails ends it.
  const refresh = useCallback(async () => {
    if (!(await board.reload())) return;
    await reloadCallback();
    await loadScore();
  }, [board, reloadCallback, loadScore]);

  const s = useBoardView(board);

  // One team opening at a time.
  const run = useOneAtATime();
  const onRowTap = useCallback(
    (row: BoardRow) =>
      run(() =>
        openJoinedTeam(
          TEAM_OPENERS.joinedContest,
          { match: teamOpeningMatch(props), matchIdText: matchId, points: { contestId: String(contestId), matchStatusText } },
          { teamId: row.teamId, label: row.label },
        ),
      ),
    [run, props, matchId, contestId, matchStatusText],
  );

  const renderRow = useCallback(
    (row: BoardRow) => {
      const own = isOwnRow(ROWS, row.userId, s.user);
      const marks: RowMarks = {
        own,
        expert: hasExpertMark(ROWS, isBte, row, own),
        switchIcon: false,
        winnings: boardWinningsText(row.winningPaise, row.winningText, live),
      };
      return <BoardRowView row={row} marks={marks} variant={ROWS} onTap={onRowTap} onSwitch={() => undefined} />;
    },
    [s.user, isBte, live, onRowTap],
  );

  const loadMore = useCallback(() => void board.loadNext(), [board]);
  const painted = usePainted();
  const score = useStore(scoreStore, (st) => st.value);
  const scoreStatus = useStore(scoreStore, (st) => st.status);
  const pdfGenerated = s.page?.pdfGenerated;
  const teamCount = s.page?.totalTeamCount;
  const openDownload = useCallback(() => showTeamDownloadSheet({ matchId, contestId, totalTeamCount: teamCount, screen: route }), [matchId, contestId, teamCount, route]);

  let body: JSX.Element | undefined;
  let pullable = true;
  if (score === undefined && scoreStatus !== 'failed') {
    // The first frame answers the tap with the app bar; the skeleton follows if the score is
    // still out once it has been painted.
    body = painted ? <ShimmerSkeleton /> : <></>;
  } else if (score === undefined) {
    body = <LoadFailed onRetry={() => void loadScore()} />;
  } else {
    body = boardPlaceholder(s, board, styles.noData);
  }
  if (!body) {
    pullable = false;
    body = (
      <BoardTabs
        tab={tab}
        onTab={setTab}
        manrope={false}
        prizePage={<PrizePage prize={s.prize} emptyLook="short" small onRefresh={refresh} />}
        leaderboardPage={
          <LeaderboardPage
            page={s.page}
            rows={s.rows}
            renderRow={renderRow}
            hasMore={s.hasMore}
            loadingMore={s.loadingMore}
            pageFailed={s.pageFailed}
            onLoadMore={loadMore}
            onRefresh={refresh}
            scrollRef={boardScroll}
            small
            teamsTitle={pdfGenerated === 0 ? 'All teams ' : `All teams (${teamCount ?? 0})`}
            notFoundText="Leaders Are Not Found"
          />
        }
      />
    );
  }

  return (
    <div className={styles.screen} data-testid="joined-contest">
      <div className={styles.appBar}>
        <ScreenBar
          tone="clear"
          safeArea={false}
          height={56}
          endInset={12}
          titleWeight={600}
          title={`${props.teamAShortName} vs ${props.teamBShortName}`}
          onBack={() => route.close()}
          end={
            <span className={`${styles.chip} ${live ? styles.chipLive : styles.chipOther}`} data-testid="status-chip" data-colour={live ? 'red' : 'green'}>
              {matchStatusText}
            </span>
          }
        />
        {score !== undefined && <ScoreHeader score={score} sides={props} canDownload={pdfGenerated === 1} onDownload={openDownload} />}
      </div>
      <div className={styles.body}>
        {pullable ? (
          <PullToRefresh onRefresh={refresh} className={styles.bodyFrame} testId="joined-contest-refresh" label="Joined contest">
            {body}
          </PullToRefresh>
        ) : (
          body
        )}
      </div>
    </div>
  );
}

// ---- Score header -----------------------------------------------------------------------------

interface Sides {
  teamAName: string;
  teamBName: string;
  teamALogoUrl: string;
  teamBLogoUrl: string;
}

function Side({ side, name, logo, mirrored }: { side: TeamScore | undefined; name: string; logo: string; mirrored: boolean }): JSX.Element {
  return (
    <div className={`${styles.side} ${mirrored ? styles.sideB : ''}`} data-testid={mirrored ? 'side-b' : 'side-a'}>
      <div className={styles.sideTop}>
        <TeamLogo url={logo} className={styles.logo} />
        <div className={styles.sideScores}>
          <b className={styles.sideScore}>{side?.scores ?? '0'}</b>
          <span className={styles.sideFull}>{side?.scoresFull ?? '0'}</span>
        </div>
      </div>
      <span className={styles.sideName}>{name}</span>
    </div>
  );
}

function ScoreTable({ heads, label, rows }: { heads: readonly string[]; label: string; rows: readonly ScoreTableRow[] }): JSX.Element {
  return (
    <table className={styles.table} aria-label={label}>
      <thead>
        <tr className={styles.band}>
          {heads.map((h, i) => (
            <th key={h} scope="col" className={i === 0 ? styles.nameCell : undefined}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r) => (
          <tr key={r.key} className={styles.tableRow}>
            <th scope="row" className={styles.nameCell}>
              {r.name}
            </th>
            {r.cells.map((c, i) => (
              <td key={i} className={i === 0 ? styles.firstFigure : undefined}>
                {c}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function ScoreHeader({ score, sides, canDownload, onDownload }: { score: LiveScoreResponse; sides: Sides; canDownload: boolean; onDownload: () => void }): JSX.Element {
  const s = score.scores;
  const batters = batterRows(s?.lastBatsmen);
  const bowlers = bowlerRows(s?.lastBowler);
  const size = scoreHeaderSize(score);
  return (
    <section className={`${styles.header} ${size === 'tall' ? styles.tall : styles.short}`} data-testid="score-header" data-size={size} aria-label="Live score">
      <div className={styles.sides}>
        <Side side={s?.teamA} name={sides.teamAName} logo={sides.teamALogoUrl} mirrored={false} />
        <Side side={s?.teamB} name={sides.teamBName} logo={sides.teamBLogoUrl} mirrored />
      </div>
      {batters.length > 0 && <ScoreTable heads={['Batter', 'R', 'B', '4s', '6s', 'S/R']} label="Batters" rows={batters} />}
      {bowlers.length > 0 && <ScoreTable heads={['Bowler', 'O', 'M', 'R', 'W', 'ECO']} label="Bowler" rows={bowlers} />}
      <div className={`${styles.bottom} ${canDownload ? styles.bottomSplit : ''}`}>
        {canDownload && (
          <button type="button" className={styles.download} onClick={onDownload} data-testid="download-teams">
            <DownloadIcon className={styles.downloadIcon} />
            <span>Download Teams</span>
          </button>
        )}
        <div className={`${styles.result} ${canDownload ? styles.resultRedHat : ''}`} data-testid="result-bar">
          {`Result ${s?.statusNote ?? ''}`}
        </div>
      </div>
    </section>
  );
}

// ---- Team download sheet ----------------------------------------------------------------------

function showTeamDownloadSheet(args: { matchId: string; contestId: number; totalTeamCount: number | undefined; screen: RouteHandle }): void {
  navigator.open((sheet) => <TeamDownloadSheet {...args} sheet={sheet} />, { kind: 'sheet', name: 'team-download', label: 'Download Teams' });
}
