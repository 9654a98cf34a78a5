// One investment tournament: the signed-in user's own standing, the ranked investors with their
// winnings and total investment, and the prize table in a bottom sheet. Loads once when it
// opens; a failed load offers a retry.

import type { JSX } from 'react';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { navigator, useRoute } from '../../ui/navigation';
import { fetchInvestmentWinners } from '../api';
import type { TournamentRankEntry } from '../model';
import { LoadView, PrizeBreakUpButton, atLeastOneRupee, numberText } from './parts';
import { TournamentPrizeSheet, tournamentBodyState } from './tournamentSheet';
import { RankList, TournamentRow, ownCardLook, rankedRowLook, winningLine } from './tournamentRows';
import { useLeaderboardLoad, useLeaderboardView } from './useLeaderboard';
import styles from './leaderboards.module.css';

function Total({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  return (
    <span className={styles.total}>
      <span>Total Investment</span>
      <b>{`₹ ${numberText(entry.totalAmount)}`}</b>
    </span>
  );
}

function OwnCard({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  return (
    <TournamentRow
      look={ownCardLook(entry)}
      entry={entry}
      winning={atLeastOneRupee(entry.prizeAmount) ? winningLine(entry) : undefined}
      trailing={<Total entry={entry} />}
      withRankLabel
      testId="own-card"
    />
  );
}

function RankedRow({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  const look = rankedRowLook(entry);
  const medal = look !== 'bar';
  return (
    <TournamentRow
      look={look}
      entry={entry}
      winning={medal || atLeastOneRupee(entry.prizeAmount) ? winningLine(entry) : undefined}
      trailing={<Total entry={entry} />}
      withRankLabel
      smallPhoto={!medal}
      testId="rank-row"
    />
  );
}

export default function InvestmentLeaderboardScreen({ competitionId, title }: { competitionId: string; title: string }): JSX.Element {
  const route = useRoute();
  const store = useLeaderboardLoad(() => fetchInvestmentWinners(competitionId));
  const view = useLeaderboardView(store);
  const body = view.kind === 'ready' ? view.value.body : undefined;
  const own = body?.own;
  const ranks = body?.ranks ?? [];
  const first = own ? 1 : 0;

  return (
    <div className={styles.screen} data-testid="investment-leaderboard">
      <ScreenBar title={title} onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>
        <LoadView state={tournamentBodyState(view)} onRetry={() => void store.refresh()}>
          {() => (
            <RankList
              count={ranks.length + first}
              bottomGap={60}
              render={(i) => (own && i === 0 ? <OwnCard entry={own} /> : <RankedRow entry={ranks[i - first]} />)}
            />
          )}
        </LoadView>
      </div>
      <PrizeBreakUpButton
        onClick={() =>
          void navigator.push(() => <TournamentPrizeSheet store={store} heads={['Rank', 'Winning']} />, { kind: 'sheet', name: 'prize-sheet', label: 'Prize breakup' })
        }
      />
    </div>
  );
}
