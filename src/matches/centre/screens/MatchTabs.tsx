// The match centre's tab bar over its five swipeable tab views. A view is built the first time
// its tab is shown and then kept, so coming back to a tab shows it as it was, without a reload.

import { memo, useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import type { LiveScoreResponse } from '../../../models/liveScore';
import type { MatchCentreValues } from '../../../models/matchList';
import { MatchContestsTab as JoinedMatchContestsTab } from '../../../contests/joined/routes';
import { MatchTeamsTab } from '../../../teams/views/routes';
import CommentaryTabView from './CommentaryTab';
import PlayerStatsTabView from './PlayerStatsTab';
import ScoreCardTabView from './ScoreCardTab';
import { usePaintedValue } from '../../../ui/afterPaint';
import styles from './MatchCentreScreen.module.css';
import { SwipePages } from '../../../ui/SwipePages';

// A tab switch redraws the tab bar only: the built views keep their props and are not redrawn.
const CommentaryTab = memo(CommentaryTabView);
const PlayerStatsTab = memo(PlayerStatsTabView);
const ScoreCardTab = memo(ScoreCardTabView);

export const TAB_LABELS = ['My Contest', 'My Team', 'Commentry', 'Player Stats', 'Score Card'] as const;

/** The "My Contest" tab: the user's contests of the match with their results. */
const MatchContestsTab = memo(JoinedMatchContestsTab);
/** The "My Team" tab: the user's teams of the match. */
const TeamsTab = memo(MatchTeamsTab);

export function MatchTabs({
  values,
  score,
  selected,
  onSelect,
  reloadScore,
}: {
  values: MatchCentreValues;
  score: LiveScoreResponse;
  selected: number;
  onSelect: (tab: number) => void;
  reloadScore: () => Promise<void>;
}): JSX.Element {
  const tabsRef = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<readonly boolean[]>(() => TAB_LABELS.map((_, i) => i === selected));

  // A shown tab is built, and stays built. A tab shown for the first time is built in the render
  // after the frame that moves the tab bar has been painted, so a tap is answered in the next frame.
  const painted = usePaintedValue(selected);
  if (!built[painted]) setBuilt(built.map((b, i) => b || i === painted));

  // The selected tab is kept in view in the tab bar (the kit's pages follow the selection).
  useLayoutEffect(() => {
    tabsRef.current?.children[selected]?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const views: (() => ReactNode)[] = [
    () => <MatchContestsTab values={values} reloadScore={reloadScore} />,
    () => <TeamsTab values={values} />,
    () => <CommentaryTab matchId={values.matchId} />,
    () => <PlayerStatsTab matchId={values.matchId} />,
    () => (
      <ScoreCardTab
        matchId={values.matchId}
        teamAName={values.teamAName}
        teamBName={values.teamBName}
        teamAScore={score.scores?.teamA?.scores ?? ''}
        teamBScore={score.scores?.teamB?.scores ?? ''}
      />
    ),
  ];

  return (
    <>
      <div className={styles.tabBar} role="tablist" aria-label="Match centre" ref={tabsRef}>
        {TAB_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`match-tab-${i}`}
            aria-selected={i === selected}
            aria-controls={`match-page-${i}`}
            tabIndex={i === selected ? 0 : -1}
            className={`${styles.tab} ${i === selected ? styles.tabSelected : ''}`}
            onClick={() => onSelect(i)}
            onKeyDown={(e) => {
              if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
                e.preventDefault();
                const next = (i + (e.key === 'ArrowRight' ? 1 : TAB_LABELS.length - 1)) % TAB_LABELS.length;
                onSelect(next);
                (e.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
              }
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <SwipePages className={styles.pages} selected={selected} onSelect={onSelect} jump testId="match-pages" tabIndex={0} role="region" aria-label="Tab views">
        {views.map((view, i) => (
          <div
            key={TAB_LABELS[i]}
            className={styles.page}
            role="tabpanel"
            id={`match-page-${i}`}
            aria-labelledby={`match-tab-${i}`}
            // A page turns inert (or stops being so) right after the frame that shows the switch
            // has been painted: that restyles all of the page, which the tap's frame need not
            // wait for, and nothing on the new page can have been aimed at before it was drawn.
            aria-hidden={i !== painted}
            inert={i !== painted}
            data-testid={`match-page-${i}`}
          >
            {built[i] && view()}
          </div>
        ))}
      </SwipePages>
    </>
  );
}
