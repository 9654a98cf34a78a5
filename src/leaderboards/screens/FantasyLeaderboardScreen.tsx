// One fantasy tournament: the signed-in user's own standing, the ranked players with their
// points, and the prize table in a bottom sheet. The own card and every ranked row open that
// player's match-wise results. Loads once when it opens; a failed load offers a retry.

import type { JSX } from 'react';
import { log } from '../../api/log';
import { currentUserId } from '../../api/sessionUser';
import { fetchFantasyPrizeBreakup } from '../api';
import type { TournamentRankEntry } from '../model';
import { openMatchwiseLeaderboard } from '../routes';
import { numberText } from '../../models/fields';
import { atLeastOneRupee } from '../../models/money';
import { TournamentLeaderboard } from './tournamentSheet';
import { TournamentRow, ownCardLook, rankedRowLook, winningLine } from './tournamentRows';
import styles from './leaderboards.module.css';

/**
 * Opens the match-wise results of a row, for that row's player: the row's "user_id" travels
 * with it (the own card falls back to the signed-in user when it carries none).
 */
export async function openRowMatchwise(entry: TournamentRankEntry, own: boolean): Promise<void> {
  const userId = entry.userId !== undefined ? String(entry.userId) : own ? await currentUserId() : 'null';
  if (!own) log(`${entry.competitionId ?? 'null'} ${userId}`);
  await openMatchwiseLeaderboard({
    competitionId: entry.competitionId ?? 'null',
    name: entry.name ?? 'null',
    points: numberText(entry.point),
    userId,
  });
}

function Points({ text }: { text: string }): JSX.Element {
  return <b className={styles.points}>{text}</b>;
}

function OwnCard({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  return (
    <TournamentRow
      look={ownCardLook(entry)}
      entry={entry}
      winning={atLeastOneRupee(entry.prizeAmount) ? winningLine(entry) : undefined}
      trailing={<Points text={numberText(entry.point)} />}
      withRankLabel
      onTap={() => void openRowMatchwise(entry, true)}
      testId="own-card"
    />
  );
}

function RankedRow({ entry }: { entry: TournamentRankEntry }): JSX.Element {
  const look = rankedRowLook(entry);
  const points = numberText(entry.point);
  return (
    <TournamentRow
      look={look}
      entry={entry}
      trailing={<Points text={look === 'bar' ? points.toUpperCase() : points} />}
      withRankLabel
      divider={look === 'bar'}
      onTap={() => void openRowMatchwise(entry, false)}
      testId="rank-row"
    />
  );
}

export default function FantasyLeaderboardScreen({ competitionId, title }: { competitionId: string; title: string }): JSX.Element {
  return (
    <TournamentLeaderboard
      title={title}
      testId="fantasy-leaderboard"
      fetch={async () => {
        log(`${await currentUserId()} ${competitionId}`);
        return fetchFantasyPrizeBreakup(competitionId);
      }}
      bottomGap={59.4}
      heads={['Rank', 'Prize']}
      OwnCard={OwnCard}
      RankedRow={RankedRow}
    />
  );
}
