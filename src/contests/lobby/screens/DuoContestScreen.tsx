// The duo contests the user joined in one match, under the match's live score: the score row of
// both sides, the batters at the crease and the current bowler, the result; then one card per
// contest. A load asks for the score first and then for the contests; it is good when both
// answer "status" true. Nothing here can be tapped but the back arrow.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { wholeNumberOf } from '../../../api/ids';
import type { Failure } from '../../../api/outcome';
import { currentUserId } from '../../../api/sessionUser';
import type { MasterJoinedContest } from '../../../models/duoContest';
import type { LastBatsman, LastBowler, LiveScoreResponse } from '../../../models/liveScore';
import { popOnBackPressed, triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { ScreenBar } from '../../../ui/ScreenBar';
import { designUnit } from '../../../ui/listMetrics';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';
import { useRoute } from '../../../ui/navigation';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerSkeleton } from '../../../ui/ShimmerSkeleton';
import { TeamLogo } from '../../../ui/TeamLogo';
import { fetchMasterJoinedContests, fetchScore } from '../api';
import type { DuoContestArgs } from '../routes';
import { DuoContestCard } from './DuoContestCard';
import styles from './DuoContestScreen.module.css';

export const NO_DUO_TEXT = 'No Duo Contest Found Join the Contest';

/** The header's height as a share of the width: 0.4 when the batters or the bowlers are an empty list. */
export function headerFactor(score: LiveScoreResponse | undefined): 0.4 | 0.75 {
  // A list that is absent is not an empty one: its length reads as undefined, which is not 0, so
  // the factor stays 0.75. ScoreHeader draws the same distinction, as it keeps a table's headings
  // when the list is absent and drops the table when it is empty.
  const s = score?.scores;
  return s?.lastBatsmen?.length === 0 || s?.lastBowler?.length === 0 ? 0.4 : 0.75;
}

/**
 * The result of one successful load, stored and replaced as a whole, so the score, the contests
 * and the user id on screen come from the same load.
 */
interface Shown {
  score: LiveScoreResponse;
  contests: readonly MasterJoinedContest[];
  userId: string;
}

/**
 * The failure is filled in when a request itself failed. It is absent when both requests answered
 * but at least one status was not true.
 */
type LoadResult = { ok: true; shown: Shown } | { ok: false; failure?: Failure };

/** One load: the score, then (only after it) the contests. */
async function loadDuo(matchIdText: string): Promise<LoadResult> {
  const user = await currentUserId();
  // The match id as read back from its integer (leading zeros dropped).
  const match = String(wholeNumberOf(matchIdText) ?? matchIdText);
  // The requests run one after the other, and a failed score request ends the load before the
  // contests are asked for.
  const score = await fetchScore(match, user);
  if (!score.ok) return { ok: false, failure: score };
  const duo = await fetchMasterJoinedContests(match, user);
  if (!duo.ok) return { ok: false, failure: duo };
  // The score's status is looked at only here, so a score answered with another status still lets
  // the contests request go out. Both must be exactly true; an absent status fails the load.
  if (duo.value.status !== true || score.value.status !== true) return { ok: false };
  // A good answer without a body or without contests becomes an empty list, which the screen shows
  // as "no contests" and not as a failure.
  return { ok: true, shown: { score: score.value, contests: duo.value.body?.contests ?? [], userId: user } };
}

/**
 * Compared with the status text exactly, including upper and lower case.
 */
const LIVE = 'Live';

/**
 * The effect after mounting and the retry button both start a load through the indicator handle;
 * neither calls refresh directly. refresh awaits loadDuo and stores the outcome in shown and
 * failed, and the header and the body are derived from those two on the next render.
 */
export default function DuoContestScreen(args: DuoContestArgs): JSX.Element {
  const route = useRoute();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const indicator = useRef<RefreshIndicatorHandle | null>(null);
  // A ref and not state, because refresh reads it after an await and needs the value of that
  // moment, not the one captured when the load began.
  const open = useRef(true);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const refresh = useCallback(async () => {
    const result = await loadDuo(args.matchId);
    // The screen may have closed during the requests; the late result is then dropped.
    if (!open.current) return;
    if (result.ok) {
      setShown(result.shown);
      setFailed(false);
    } else {
      // shown is left as it was, so a failed reload keeps the earlier score and cards on screen.
      // failed goes back to false only on the next success.
      setFailed(true);
    }
  }, [args.matchId]);

  useEffect(() => {
    // Needed although the ref starts as true: in development, React's StrictMode runs the cleanup
    // and then the effect again on the same ref. Without this line open would stay false and
    // refresh would drop its results.
    open.current = true;
    triggerRefreshAfterFirstFrame(indicator);
    return () => {
      open.current = false;
    };
  }, []);

  const contests = shown?.contests ?? [];
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: contests.length,
    getScrollElement: () => scrollRef.current,
    // The height assumed until a card is measured: 138 for the fixed parts plus 66 per entry, in
    // design units. Two entries give 138 + 132 = 270, times unit.
    estimateSize: (i) => (138 + 66 * (contests[i]?.joinedTeams?.length ?? 0)) * unit,
    overscan: 2,
    useFlushSync: false,
    // The index makes the key unique when contest ids are absent or repeated: two contests without
    // an id become "x-0" and "x-1". The virtualizer remembers measured heights under these keys.
    getItemKey: (i) => `${contests[i]?.contestId ?? 'x'}-${i}`,
    // A card's height as its resize observer reports it: a mounting card forces no layout.
    measureElement: (el, entry, instance) => {
      // The entry is there only when the resize observer calls; the call made as a card mounts has
      // none and falls through to the known size below.
      const size = entry?.borderBoxSize?.[0]?.blockSize;
      // A size of 0, as a hidden element reports, is ignored so that it can't collapse the card's
      // place in the list.
      if (size !== undefined && size > 0) return size;
      const i = instance.indexFromElement(el);
      // Returns the size the virtualizer already holds, measured or estimated, so a mounting card
      // shifts nothing. The estimate is repeated for an index that is not in the cache yet; keep
      // it in step with estimateSize.
      return instance.measurementsCache[i]?.size ?? (138 + 66 * (contests[i]?.joinedTeams?.length ?? 0)) * unit;
    },
  });

  const live = args.matchStatusText === LIVE;
  // 0 until the first load succeeds, so the header takes no height while the body shows the
  // skeleton or the error. After that the height is 0.4 * 360 = 144 or 0.75 * 360 = 270 design
  // units.
  const factor = shown ? headerFactor(shown.score) : 0;

  let body: JSX.Element;
  // shown is tested before failed, so the error view appears only when no load has succeeded yet.
  // It stays up during a retry, as failed is cleared only by a success.
  if (!shown) body = failed ? <LoadFailed onRetry={() => void indicator.current?.show()} /> : <ShimmerSkeleton />;
  else if (contests.length === 0) {
    body = <EmptyView text={NO_DUO_TEXT} testId="duo-empty" />;
  } else {
    // The container has the height of the whole list, while only the cards near the viewport are
    // mounted and moved to their start offset. The virtualizer reads data-index to tell which card
    // it measured, so that attribute must stay on the element that carries the ref.
    body = (
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${item.start}px)` }}>
            <DuoContestCard contest={contests[item.index]} live={live} userId={shown.userId} />
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className={styles.screen} data-testid="duo-contest">
      <ScreenBar
        tone="black"
        height={40}
        backSize={36}
        endInset={10}
        titleWeight={600}
        title={`${args.teamAShortName} vs ${args.teamBShortName}`}
        onBack={() => popOnBackPressed(route)}
        end={
          <span className={`${styles.chip} ${live ? styles.chipLive : styles.chipOther}`} data-testid="status-chip" data-colour={live ? 'red' : 'green'}>
            {args.matchStatusText}
          </span>
        }
      />
      <section
        className={styles.header}
        aria-label="Live score"
        data-testid="duo-header"
        data-factor={factor}
        style={{ height: `calc(${factor * 360} * var(--w))` }}
      >
        {shown && <ScoreHeader score={shown.score} args={args} />}
      </section>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} ref={indicator} className={styles.body} scrollerClassName={styles.scroller} testId="duo-list">
        {body}
      </PullToRefresh>
    </div>
  );
}

/** A number as it was written ("12", "120.0"); nothing when absent. */
const plain = (n: { toString(): string } | undefined) => (n === undefined ? '' : String(n));

/**
 * Each table has three cases: an empty list drops it, an absent list leaves its headings without
 * rows, and otherwise there is one row per player. Missing scores read "0", and a missing result
 * reads "Result Not Announced".
 */
function ScoreHeader({ score, args }: { score: LiveScoreResponse; args: DuoContestArgs }): JSX.Element {
  const s = score.scores;
  const batters = s?.lastBatsmen;
  const bowlers = s?.lastBowler;
  return (
    <div className={styles.headerInner}>
      <div className={styles.scoreRow}>
        <div className={styles.sideA}>
          <div className={styles.logoLine}>
            <TeamLogo className={styles.logo} url={args.teamALogoUrl} />
            <div className={styles.scores}>
              <span className={styles.score} data-testid="score-a">
                {s?.teamA?.scores ?? '0'}
              </span>
              <span className={styles.scoreFull}>{s?.teamA?.scoresFull ?? '0'}</span>
            </div>
          </div>
          <span className={styles.sideName}>{args.teamAName}</span>
        </div>
        <div className={styles.sideB}>
          <div className={styles.logoLine}>
            <div className={`${styles.scores} ${styles.scoresB}`}>
              <span className={styles.score} data-testid="score-b">
                {s?.teamB?.scores ?? '0'}
              </span>
              <span className={styles.scoreFull}>{s?.teamB?.scoresFull ?? '0'}</span>
            </div>
            <TeamLogo className={styles.logo} url={args.teamBLogoUrl} />
          </div>
          <span className={styles.sideName}>{args.teamBName}</span>
        </div>
      </div>
      {!(batters !== undefined && batters.length === 0) && (
        <table className={styles.table} data-testid="batters">
          <thead>
            <tr>
              <th scope="col" className={styles.nameCell}>
                Batter
              </th>
              {['R', 'B', '4s', '6s', 'S/R'].map((h) => (
                <th key={h} scope="col">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{(batters ?? []).map((b, i) => <BatterRow key={i} b={b} />)}</tbody>
        </table>
      )}
      {!(bowlers !== undefined && bowlers.length === 0) && (
        <table className={styles.table} data-testid="bowlers">
          <thead>
            <tr>
              <th scope="col" className={styles.nameCell}>
                Bowler
              </th>
              {['O', 'M', 'R', 'W', 'ECO'].map((h) => (
                <th key={h} scope="col">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{(bowlers ?? []).map((b, i) => <BowlerRow key={i} b={b} />)}</tbody>
        </table>
      )}
      <p className={styles.result} data-testid="result">{`Result ${s?.result ?? 'Not Announced'}`}</p>
    </div>
  );
}

/**
 * The cells follow the heading order R, B, 4s, 6s, S/R written out in ScoreHeader; nothing links
 * the two, so change them together. A 0 prints as "0" and an absent figure leaves its cell empty.
 */
function BatterRow({ b }: { b: LastBatsman }): JSX.Element {
  return (
    <tr>
      <td className={styles.nameCell}>{b.name ?? ''}</td>
      <td className={styles.strong}>{plain(b.runs)}</td>
      <td>{plain(b.ballsFaced)}</td>
      <td>{plain(b.fours)}</td>
      <td>{plain(b.sixes)}</td>
      <td>{plain(b.strikeRate)}</td>
    </tr>
  );
}

/**
 * The order here must match the headings O, M, R, W, ECO, where R stands for the runs conceded by
 * the bowler.
 */
function BowlerRow({ b }: { b: LastBowler }): JSX.Element {
  return (
    <tr>
      <td className={styles.nameCell}>{b.name ?? ''}</td>
      <td className={styles.strong}>{plain(b.overs)}</td>
      <td>{plain(b.maidens)}</td>
      <td>{plain(b.runsConceded)}</td>
      <td>{plain(b.wickets)}</td>
      <td>{plain(b.econ)}</td>
    </tr>
  );
}
