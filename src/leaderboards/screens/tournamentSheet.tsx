// The prize table of the fantasy and investment leaderboards, and the body states they share.

import type { JSX } from 'react';
import type { LoadStore } from '../../api/sessionStore';
import type { TournamentWinnersResponse } from '../model';
import { LEADERBOARD_ENDED, LoadView, NOT_STARTED, NO_PRIZES, PRIZES_ENDED, PrizeTable, SheetBody, TournamentPrizeRow } from './parts';
import { useLeaderboardView, type LeaderboardView } from './useLeaderboard';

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

