// One fantasy tournament: the signed-in user's own standing, the ranked players with their
// points, and the prize table in a bottom sheet. The own card and every ranked row open that
// player's match-wise results. Loads once when it opens; a failed load offers a retry.

import type { JSX } from 'react';
import { log } from '../../api/log';
import { currentUserId } from '../../api/sessionUser';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { navigator, useRoute } from '../../ui/navigation';
import { fetchFantasyPrizeBreakup } from '../api';
import type { TournamentRankEntry } from '../model';
import { openMatchwiseLeaderboard } from '../routes';
import { LoadView, PrizeBreakUpButton, atLeastOneRupee, numberText } from './parts';
import { TournamentPrizeSheet, tournamentBodyState } from './tournamentSheet';
import { RankList, TournamentRow, ownCardLook, rankedRowLook, winningLine } from './tournamentRows';
import { useLeaderboardLoad, useLeaderboardView } from './useLeaderboard';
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
  const route = useRoute();
  const store = useLeaderboardLoad(async () => {
    log(`${await currentUserId()} ${competitionId}`);
    return fetchFantasyPrizeBreakup(competitionId);
  });
  const view = useLeaderboardView(store);
  const body = view.kind === 'ready' ? view.value.body : undefined;
  const own = body?.own;
  const ranks = body?.ranks ?? [];
  const first = own ? 1 : 0;

  return (
    <div className={styles.screen} data-testid="fantasy-leaderboard">
      <ScreenBar title={title} onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>
        <LoadView state={tournamentBodyState(view)} onRetry={() => void store.refresh()}>
          {() => (
            <RankList
              count={ranks.length + first}
              bottomGap={59.4}
              render={(i) => (own && i === 0 ? <OwnCard entry={own} /> : <RankedRow entry={ranks[i - first]} />)}
            />
          )}
        </LoadView>
      </div>
      <PrizeBreakUpButton
        onClick={() =>
          void navigator.push(() => <TournamentPrizeSheet store={store} heads={['Rank', 'Prize']} />, { kind: 'sheet', name: 'prize-sheet', label: 'Prize breakup' })
        }
      />
    </div>
  );
}
