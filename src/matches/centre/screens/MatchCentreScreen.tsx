// The match centre of a live or completed match: the score header, and below it five tabs
// (the user's contests, the user's teams, the commentary, the players' statistics and the
// score card), with the duo contest button over the first tab.
//
// The score loads after the first frame (from the cached body when there is a good one), on a
// pull over the header, and when the "My Contest" tab asks for a reload; nothing polls. Each tab
// is built the first time it is shown and kept while the user is on another tab.

import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import type { LiveScoreResponse } from '../../../models/liveScore';
import type { MatchCentreValues, UpcomingMatch } from '../../../models/matchList';
import { LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerSkeleton } from '../../../ui/ShimmerSkeleton';
import { ScreenBar } from '../../../ui/ScreenBar';
import { popOnBackPressed, triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { navigate, useRoute } from '../../../ui/navigation';
import { usePreloadWhenIdle } from '../../../ui/idle';
import { preloadJoinedContest } from '../../../contests/joined/routes';
import { MatchTeamsTab } from '../../../teams/views/routes';
import { loadMatchScore, type ScoreLoadMode } from '../scoreLoad';
import { MatchHeader } from './MatchHeader';
import { MatchTabs } from './MatchTabs';
import styles from './MatchCentreScreen.module.css';

type ScoreState = 'loading' | 'ready' | 'failed';

/** The status chip is red exactly for "Live" (letter by letter), green for any other text. */
export function isLiveStatus(statusText: string): boolean {
  return statusText === 'Live';
}

/** A tab's first show and a joined contest card's opening. */
const NEXT_SCREENS = [MatchTeamsTab.preload, async () => preloadJoinedContest()];

export default function MatchCentreScreen({ values }: { match: UpcomingMatch; values: MatchCentreValues }): JSX.Element {
  const route = useRoute();
  usePreloadWhenIdle(NEXT_SCREENS);
  const [score, setScore] = useState<LiveScoreResponse | undefined>(undefined);
  const [state, setState] = useState<ScoreState>('loading');
  const [tab, setTab] = useState(0);
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const open = useRef(true);
  const ticket = useRef(0);
  const firstLoadStarted = useRef(false);
  const { matchId } = values;

  const load = useCallback(
    async (mode: ScoreLoadMode) => {
      const mine = ++ticket.current;
      const outcome = await loadMatchScore(matchId, mode);
      // A closed screen, or a newer load, takes no answer of this one.
      if (!open.current || mine !== ticket.current) return;
      if (outcome.ok) {
        setScore(outcome.value);
        setState('ready');
      } else {
        setState((s) => (s === 'ready' ? s : 'failed'));
      }
    },
    [matchId],
  );

  // The pull-to-refresh action: the first run (after the first frame) may use the cache, every
  // later one (a pull, a retry) fetches.
  const refresh = useCallback(() => {
    const mode: ScoreLoadMode = firstLoadStarted.current ? 'fetch' : 'cached';
    firstLoadStarted.current = true;
    return load(mode);
  }, [load]);

  // The "My Contest" tab's reload: fetch and wait for it.
  const reloadScore = useCallback(() => load('fetch'), [load]);

  useEffect(() => {
    open.current = true;
    triggerRefreshAfterFirstFrame(indicator);
    return () => {
      open.current = false;
    };
  }, []);

  const live = isLiveStatus(values.matchStatusText);
  const ready = state === 'ready' && score !== undefined;
  // A tab switch redraws the tabs (and the duo button) only: the bar and the score header are
  // kept from the render before.
  const bar = useMemo(
    () => (
      <ScreenBar
        title={`${values.teamAShortName} vs ${values.teamBShortName}`}
        onBack={() => popOnBackPressed(route)}
        height={56}
        endInset={12}
        end={
          <span className={`${styles.chip} ${live ? styles.chipLive : styles.chipOther}`} data-testid="status-chip" data-colour={live ? 'red' : 'green'}>
            {values.matchStatusText}
          </span>
        }
      />
    ),
    [values, route, live],
  );
  const head = useMemo(
    () => (
      <PullToRefresh
        ref={indicator}
        onRefresh={refresh}
        className={ready ? styles.headFrame : styles.bodyFrame}
        testId="match-centre-refresh"
      >
        {ready ? (
          <MatchHeader score={score} sides={values} />
        ) : state === 'failed' ? (
          <LoadFailed onRetry={() => void indicator.current?.show()} />
        ) : (
          <ShimmerSkeleton />
        )}
      </PullToRefresh>
    ),
    [ready, state, score, values, refresh],
  );
  return (
    <div className={styles.screen} data-testid="match-centre">
      {bar}
      {head}
      {ready && <MatchTabs values={values} score={score} selected={tab} onSelect={setTab} reloadScore={reloadScore} />}
      {tab === 0 && (
        <button
          type="button"
          className={styles.duoButton}
          onClick={() =>
            void navigate('duo-contest', {
              matchId: values.matchId,
              teamAName: values.teamAName,
              teamALogoUrl: values.teamALogoUrl,
              teamAShortName: values.teamAShortName,
              teamBName: values.teamBName,
              teamBLogoUrl: values.teamBLogoUrl,
              teamBShortName: values.teamBShortName,
              matchStatusText: values.matchStatusText,
            })
          }
        >
          JOINED DUO CONTEST
        </button>
      )}
    </div>
  );
}
