// The three lists of running tours (fantasy, deposit, investment): one card per tour, each
// opening its leaderboard. One request when the list opens; coming back from a tour shows the
// same list.

import type { JSX } from 'react';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { EmptyView, LoadFailed, LoadingView } from '../../ui/LoadState';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { useRoute } from '../../ui/navigation';
import { fetchActiveTours, type TourKind } from '../api';
import type { LeaderboardTour } from '../model';
import { openDepositLeaderboard, openFantasyLeaderboard, openInvestmentLeaderboard } from '../routes';
import { Trophy } from './parts';
import { useLeaderboardLoad, useLeaderboardView } from './useLeaderboard';
import styles from './leaderboards.module.css';

/**
 * Serves two cases below: a load that did not succeed, where it comes with a retry, and a fantasy
 * or deposit list that loaded with no tours.
 */
export const NO_DATA = 'No data Found';

const TITLES: Record<TourKind, string> = {
  fantasy: 'LeaderBoard',
  deposit: 'Deposits LeaderBoard',
  investment: 'Investment LeaderBoard',
};

/** A deposit or investment tour with "status" 1 shows the running card; fantasy tours never do. */
export function isRunningCard(kind: TourKind, tour: LeaderboardTour): boolean {
  // The comparison is strict, so a missing status or any value other than the number 1 counts as
  // not running: an investment tour with status 2 gives false and its card is faded.
  return kind !== 'fantasy' && tour.status === 1;
}

function openTour(kind: TourKind, tour: LeaderboardTour): void {
  // The identifiers differ by kind. Fantasy goes by the tour's competitionId, the other two by its
  // id turned into text, which investment passes under the name competitionId. Mixing them up
  // would open a leaderboard with the wrong key.
  if (kind === 'fantasy') void openFantasyLeaderboard({ competitionId: tour.competitionId, title: tour.title });
  else if (kind === 'deposit') void openDepositLeaderboard({ leaderboardId: String(tour.id), title: tour.title });
  else void openInvestmentLeaderboard({ competitionId: String(tour.id), title: tour.title });
}

function TourCard({ kind, tour }: { kind: TourKind; tour: LeaderboardTour }): JSX.Element {
  const running = isRunningCard(kind, tour);
  // Gives three looks: fantasy is plain, a running deposit or investment tour is highlighted, and
  // one that is not running is faded. A faded card can still be tapped.
  const faded = kind !== 'fantasy' && !running;
  const prize = formatLakhsCrores(tour.totalWinningPrize);
  return (
    <li>
      <button
        type="button"
        className={`${styles.tourCard} ${faded ? styles.tourFaded : ''}`}
        data-testid="tour-card"
        data-faded={faded ? 'true' : 'false'}
        onClick={() => openTour(kind, tour)}
      >
        <Trophy className={styles.tourTrophy} />
        <span className={styles.tourText}>
          <b className={styles.tourTitle}>{tour.title}</b>
          {running ? (
            <span className={styles.tourPrizeRunning}>{`Winning Prize : ₹ ${prize}`}</span>
          ) : (
            <span>{`Winning Prize : ${prize}`}</span>
          )}
          <span className={styles.tourDates}>
            {running ? `Starts From ${tour.startDate} To ${tour.endDate}` : `From : ${tour.startDate} To : ${tour.endDate}`}
          </span>
        </span>
      </button>
    </li>
  );
}

export default function TourListScreen({ kind }: { kind: TourKind }): JSX.Element {
  const route = useRoute();
  // The load store is built once from the first closure passed in, so a mounted screen keeps the
  // kind it started with. Showing another kind needs a fresh mount, for example through a
  // different key.
  const store = useLeaderboardLoad(() => fetchActiveTours(kind));
  const view = useLeaderboardView(store);

  // Order matters: loading is ruled out first, then the failed and ended views share one message
  // with retry, which leaves a ready value whose length can be read. An empty investment list
  // draws a blank body instead of the text. Card keys add the index to the id, so repeated ids do
  // not clash.
  let body: JSX.Element;
  if (view.kind === 'loading') body = <LoadingView />;
  else if (view.kind !== 'ready') body = <LoadFailed message={NO_DATA} onRetry={() => void store.refresh()} role="none" testId="tours-failed" />;
  else if (view.value.length === 0) body = kind === 'investment' ? <div /> : <EmptyView text={NO_DATA} />;
  else
    body = (
      <ul className={styles.tourList}>
        {view.value.map((t, i) => (
          <TourCard key={`${t.id}-${i}`} kind={kind} tour={t} />
        ))}
      </ul>
    );

  return (
    <div className={styles.screen} data-testid={`${kind}-tours`}>
      <ScreenBar title={TITLES[kind]} onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
