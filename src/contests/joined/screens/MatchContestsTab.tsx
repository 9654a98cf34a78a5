// The match centre's "My Contest" tab of a live or completed match: the results summary (how
// many entries win or lose, the investment, the profit or loss), fixed above the scrolling list
// of one card per joined contest. A card opens the joined contest screen (not a cancelled one: a banner says why),
// and a joined-team row opens the team with its points.
//
// The first load starts with the tab; the tab is kept while another tab of the match centre is
// shown, so coming back makes no request. A pull reloads the list, then the match centre's score
// (also when the summary could not be made; not when the list could not be loaded).

import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { log } from '../../../api/log';
import { logText } from '../../../api/logText';
import type { RefreshIndicatorHandle } from '../../../ui/actions';
import { showTopBanner } from '../../../ui/feedback';
import { TEAM_NOT_OPENED_TEXT, TEAM_OPENERS, openJoinedTeam } from '../../details';
import { isLiveText, summaryAmount, summaryWon, teamOpeningMatch, type ContestResultsSummary, type JoinedCard } from '../model';
import { openJoinedContest, preloadJoinedContest, type MatchContestsTabProps } from '../routes';
import { createMatchContestsStore } from '../store';
import { MatchContestCard, type CardActions } from './Cards';
import { JoinedList, refreshShowingRefusal } from './JoinedList';
import styles from './tabs.module.css';

export const NO_MATCH_CONTESTS_TEXT = 'No Contests Found! Join the Contest';
export const CANCELLED_CONTEST_TEXT = 'LeaderBoard Not available Contest has been Cancelled';

export default function MatchContestsTab({ values, reloadScore }: MatchContestsTabProps): JSX.Element {
  const [store] = useState(() => createMatchContestsStore(values.matchId, values.gameMode));
  const indicator = useRef<RefreshIndicatorHandle | null>(null);
  const live = isLiveText(values.matchStatusText);

  useEffect(() => {
    void store.refresh();
    return () => store.reset();
  }, [store]);
  useEffect(() => preloadJoinedContest(), []);

  const refresh = useCallback(async () => {
    if (await refreshShowingRefusal(store)) await reloadScore();
  }, [store, reloadScore]);

  const actions = useMemo<CardActions>(
    () => ({
      open: (card: JoinedCard) => {
        const c = card.contest;
        if (c.isCancelled === true) {
          showTopBanner(CANCELLED_CONTEST_TEXT, 'failure');
          return;
        }
        if (c.contestId === undefined || c.isBte === undefined) {
          log('🔹 joined contest without "contestId" or "is_bte": nothing to open');
          return;
        }
        void openJoinedContest({
          contestId: Math.trunc(c.contestId.value),
          isBte: Math.trunc(c.isBte.value),
          matchId: values.matchId,
          gameMode: values.gameMode,
          matchStatusText: values.matchStatusText,
          teamAName: values.teamAName,
          teamBName: values.teamBName,
          teamAShortName: values.teamAShortName,
          teamBShortName: values.teamBShortName,
          teamAId: values.teamAId,
          teamBId: values.teamBId,
          teamALogoUrl: values.teamALogoUrl,
          teamBLogoUrl: values.teamBLogoUrl,
          // The joined contest screen's pull reloads the match centre's score, not this list.
          reloadCallback: reloadScore,
        });
      },
      team: (card, entry) => {
        if (!entry.hasPoints) {
          showTopBanner(TEAM_NOT_OPENED_TEXT, 'failure');
          return;
        }
        const opener = card.kind === 'expert' ? TEAM_OPENERS.matchContestsTabExpert : TEAM_OPENERS.matchContestsTab;
        void openJoinedTeam(
          opener,
          { match: teamOpeningMatch(values), matchIdText: values.matchId, points: { contestId: '0', matchStatusText: values.matchStatusText } },
          { teamId: entry.teamId, label: entry.teamName },
        ).catch((e: unknown) => log(`🔥 Uncaught error: ${logText(e)}`));
      },
    }),
    [values, reloadScore],
  );

  const renderCard = useCallback((card: JoinedCard) => <MatchContestCard card={card} actions={actions} live={live} />, [actions, live]);
  const summary = useStore(store, (s) => s.value?.summary);

  return (
    <div className={styles.tabPage} data-testid="match-contests-tab">
      <JoinedList
        store={store}
        renderCard={renderCard}
        head={summary && <SummaryCard summary={summary} live={live} />}
        emptyText={NO_MATCH_CONTESTS_TEXT}
        indicator={indicator}
        onRefresh={refresh}
        onRetry={() => void indicator.current?.show()}
        testId="match-contests"
        label="My Contest"
      />
    </div>
  );
}

/** The results: winning or losing, the investment, the profit and loss. */
function SummaryCard({ summary: s, live }: { summary: ContestResultsSummary; live: boolean }): JSX.Element {
  const won = summaryWon(s);
  let resultLabel: string;
  let resultAmount: string;
  if (live) {
    resultLabel = won ? `You are Winning in ${s.winningEntries} Contest` : `You are Loosing in ${s.losingEntries} Contest`;
    resultAmount = won ? summaryAmount(s.totalWinningsPaise) : summaryAmount(s.netResultPaise);
  } else {
    resultLabel = won ? `Congratulation You've Won in ${s.winningEntries} Contest` : `You have lost in ${s.losingEntries} Contest`;
    resultAmount = summaryAmount(s.totalWinningsPaise);
  }
  // Live and lost: the large amount is the loss, in red.
  const resultRed = live && !won;
  const profit = s.netResultPaise > 0;
  return (
    <section className={`${styles.summary} ${live ? styles.summaryLive : styles.summaryDone}`} data-testid="results-summary" data-result={won ? 'won' : 'lost'} aria-label="Results">
      <div className={styles.block} data-testid="summary-result">
        <span className={won ? styles.greenLabel : styles.redLabel}>{resultLabel}</span>
        <span className={`${styles.amountLarge} ${resultRed ? styles.red : ''}`}>{`₹ ${resultAmount}`}</span>
      </div>
      <div className={styles.block} data-testid="summary-investment">
        <span className={styles.greyLabel}>Total Investment</span>
        <span className={styles.amount}>{`₹ ${summaryAmount(s.totalInvestmentPaise)}`}</span>
      </div>
      <div className={styles.block} data-testid="summary-profit">
        <span className={styles.greyLabel}>Profit and loss</span>
        <span className={`${styles.amount} ${profit ? styles.green : styles.red}`} data-colour={profit ? 'green' : 'red'}>
          {profit ? `₹ +${summaryAmount(s.netResultPaise)}` : `₹ ${summaryAmount(s.netResultPaise)}`}
        </span>
      </div>
    </section>
  );
}
