// One investment tournament: the signed-in user's own standing, the ranked investors with their
// winnings and total investment, and the prize table in a bottom sheet. Loads once when it
// opens; a failed load offers a retry.

import type { JSX } from 'react';
import { fetchInvestmentWinners } from '../api';
import type { TournamentRankEntry } from '../model';
import { numberText } from '../../models/fields';
import { atLeastOneRupee } from '../../models/money';
import { TournamentLeaderboard } from './tournamentSheet';
import { TournamentRow, ownCardLook, rankedRowLook, winningLine } from './tournamentRows';
import styles from './leaderboards.module.css';

/**
 * The amount goes through numberText, not through the lakhs and crores formatter that the deposit
 * rows use.
 */
function Total({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  return (
    <span className={styles.total}>
      <span>Total Investment</span>
      <b>{`₹ ${numberText(entry.totalAmount)}`}</b>
    </span>
  );
}

/**
 * The winning line is left out unless the prize passes atLeastOneRupee. No onTap is given, unlike
 * on the fantasy tournament's card, so this one opens no match-wise results.
 */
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
  // Any look other than 'bar' counts as a medal row and keeps its winning line whatever the prize.
  // A bar row shows the line only when the prize passes atLeastOneRupee, and it takes the small
  // photo.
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
  // TournamentLeaderboard gets the fetch and the two row components as props, so this screen
  // decides only where the data comes from and how a row looks.
  return (
    <TournamentLeaderboard
      title={title}
      testId="investment-leaderboard"
      fetch={() => fetchInvestmentWinners(competitionId)}
      bottomGap={60}
      heads={['Rank', 'Winning']}
      OwnCard={OwnCard}
      RankedRow={RankedRow}
    />
  );
}
