// The screen of the fantasy and investment leaderboards, their prize table and the body states
// they share.

import type { JSX } from 'react';
import type { Outcome } from '../../api/outcome';
import type { LoadStore } from '../../api/sessionStore';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { navigator, useRoute } from '../../ui/navigation';
import type { TournamentRankEntry, TournamentWinnersResponse } from '../model';
import { LEADERBOARD_ENDED, LoadView, NOT_STARTED, NO_PRIZES, PRIZES_ENDED, PrizeBreakUpButton, PrizeTable, SheetBody, TournamentPrizeRow } from './parts';
import { RankList } from './tournamentRows';
import { useLeaderboardLoad, useLeaderboardView, type LeaderboardView } from './useLeaderboard';
import styles from './leaderboards.module.css';

type BodyState = 'loading' | 'failed' | { text: string } | 'ready';

/** The body's state; "status" false (a refusal) is an ended leaderboard. */
export function tournamentBodyState(view: LeaderboardView<TournamentWinnersResponse>): BodyState {
  if (view.kind === 'loading' || view.kind === 'failed') return view.kind;
  if (view.kind === 'ended') return { text: LEADERBOARD_ENDED };
  return (view.value.body?.ranks ?? []).length === 0 ? { text: NOT_STARTED } : 'ready';
}

/** The prize sheet's state. */
export function tournamentSheetState(view: LeaderboardView<TournamentWinnersResponse>): BodyState {
  if (view.kind === 'loading' || view.kind === 'failed') return view.kind;
  if (view.kind === 'ended') return { text: PRIZES_ENDED };
  return (view.value.body?.prizeBreakup ?? []).length === 0 ? { text: NO_PRIZES } : 'ready';
}

/** The prize sheet: it follows the screen's load, so one opened early shows the table when it arrives. */
export function TournamentPrizeSheet({ store, heads }: { store: LoadStore<TournamentWinnersResponse, []>; heads: readonly [string, string] }): JSX.Element {
  const view = useLeaderboardView(store);
  return (
    <SheetBody>
      <LoadView state={tournamentSheetState(view)} onRetry={() => void store.refresh()}>
        {() => (
          <PrizeTable heads={heads}>
            {(view.kind === 'ready' ? (view.value.body?.prizeBreakup ?? []) : []).map((r, i) => (
              <TournamentPrizeRow key={i} range={r} />
            ))}
          </PrizeTable>
        )}
      </LoadView>
    </SheetBody>
  );
}


/**
 * A tournament's screen: its one load (when it opens, again on retry), the own card first when
 * there is one, then the ranked rows, and the prize sheet over the same load.
 */
export function TournamentLeaderboard({
  title,
  testId,
  fetch,
  bottomGap,
  heads,
  OwnCard,
  RankedRow,
}: {
  title: string;
  testId: string;
  fetch: () => Promise<Outcome<TournamentWinnersResponse>>;
  /** The space under the list, in design units. */
  bottomGap: number;
  heads: readonly [string, string];
  OwnCard: (props: { entry: TournamentRankEntry }) => JSX.Element;
  RankedRow: (props: { entry: TournamentRankEntry }) => JSX.Element;
}): JSX.Element {
  const route = useRoute();
  const store = useLeaderboardLoad(fetch);
  const view = useLeaderboardView(store);
  const body = view.kind === 'ready' ? view.value.body : undefined;
  const own = body?.own;
  const ranks = body?.ranks ?? [];
  const first = own ? 1 : 0;

  return (
    <div className={styles.screen} data-testid={testId}>
      <ScreenBar title={title} onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>
        <LoadView state={tournamentBodyState(view)} onRetry={() => void store.refresh()}>
          {() => (
            <RankList
              count={ranks.length + first}
              bottomGap={bottomGap}
              render={(i) => (own && i === 0 ? <OwnCard entry={own} /> : <RankedRow entry={ranks[i - first]} />)}
            />
          )}
        </LoadView>
      </div>
      <PrizeBreakUpButton
        onClick={() => void navigator.push(() => <TournamentPrizeSheet store={store} heads={heads} />, { kind: 'sheet', name: 'prize-sheet', label: 'Prize breakup' })}
      />
    </div>
  );
}
