// The match centre's tab bar over its five swipeable tab views. A view is built the first time
// its tab is shown and then kept, so coming back to a tab shows it as it was, without a reload.

import { memo, useEffect, useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import type { LiveScoreResponse } from '../../../models/liveScore';
import type { MatchCentreValues } from '../../../models/matchList';
import { MatchContestsTab as JoinedMatchContestsTab } from '../../../contests/joined/routes';
import { MatchTeamsTab } from '../../../teams/views/routes';
import CommentaryTabView from './CommentaryTab';
import PlayerStatsTabView from './PlayerStatsTab';
import ScoreCardTabView from './ScoreCardTab';
import { usePaintedValue } from '../../../ui/afterPaint';
import styles from './MatchCentreScreen.module.css';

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
  const pagesRef = useRef<HTMLDivElement>(null);
  const tabsRef = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<readonly boolean[]>(() => TAB_LABELS.map((_, i) => i === selected));
  const settling = useRef<number | undefined>(undefined);

  // A shown tab is built, and stays built. A tab shown for the first time is built in the render
  // after the frame that moves the tab bar has been painted, so a tap is answered in the next frame.
  const toBuild = usePaintedValue(selected);
  if (!built[toBuild]) setBuilt(built.map((b, i) => b || i === toBuild));

  // Keep the pages on the selected tab (a tap scrolls there; a swipe has got there already).
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const left = selected * pages.clientWidth;
    if (Math.abs(pages.scrollLeft - left) > 1) {
      settling.current = selected;
      pages.scrollTo({ left, behavior: 'instant' });
    }
    tabsRef.current?.children[selected]?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  // A swipe selects the tab of the page it settles on.
  const onPagesScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const i = Math.round(pages.scrollLeft / pages.clientWidth);
    if (Math.abs(pages.scrollLeft - i * pages.clientWidth) > 1) return;
    if (settling.current !== undefined) {
      if (settling.current === i) settling.current = undefined;
      return;
    }
    if (i !== selected) onSelect(i);
  };

  // A resize keeps the page in place.
  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      pages.scrollTo({ left: selected * pages.clientWidth, behavior: 'instant' });
    });
    observer.observe(pages);
    return () => observer.disconnect();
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
      <div className={styles.pages} ref={pagesRef} onScroll={onPagesScroll} data-testid="match-pages" tabIndex={0} role="region" aria-label="Tab views">
        {views.map((view, i) => (
          <div
            key={TAB_LABELS[i]}
            className={styles.page}
            role="tabpanel"
            id={`match-page-${i}`}
            aria-labelledby={`match-tab-${i}`}
            aria-hidden={i !== selected}
            inert={i !== selected}
            data-testid={`match-page-${i}`}
          >
            {built[i] && view()}
          </div>
        ))}
      </div>
    </>
  );
}
