// The user's upcoming, live and completed matches (the three My Matches lists), one app-wide
// holder each, all made by one factory; they differ only in the action type they ask for.
//
// Each holder is a single load (the store helper): the newest load decides, a reply that a newer
// load or the session end overtook is dropped. A holder keeps the last reply it got. When a load
// brings nothing to show (offline, no reply, an unreadable reply) or a reply with "status" false,
// the holder says so in `error`, so the page ends its spinner in an error state rather than
// spinning for ever or claiming there is no data. A list that is already shown stays while a
// refresh runs and when one fails.

import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { prefixForMode } from '../../api/endpoints';
import type { FailureReason } from '../../api/outcome';
import { ExpiredSessionNotifier, handleExpiredSession, onSessionReset } from '../../api/session';
import { createLoadStore, type LoadState } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import type { MatchHistoryResponse } from '../../models/matchHistory';
import { fetchMatchHistory } from './myMatches.api';

export type MyMatchesActionType = 'upcoming' | 'live' | 'completed';

export interface MyMatchesState {
  readonly actionType: MyMatchesActionType;
  /** True until the first load has ended (with a reply or with an error). */
  loading: boolean;
  /** The most recent reply. */
  lastReply?: MatchHistoryResponse;
  /** Set when the last load brought nothing to show ("refused" for a reply with status false). */
  error?: FailureReason;
  /** This holder's own notifier, handed to the logout on an expired session. */
  sessionNotifier: ExpiredSessionNotifier;
  /** Loads the list for the game mode ("powerplay" in any case selects the powerplay path). */
  load(gameMode: string): Promise<void>;
  /** Session end: back to the start values. */
  reset(): void;
}

export type MyMatchesStore = UseBoundStore<StoreApi<MyMatchesState>>;

function viewOf(s: LoadState<MatchHistoryResponse>): Pick<MyMatchesState, 'loading' | 'lastReply' | 'error'> {
  return {
    loading: s.status === 'idle' || s.status === 'loading',
    lastReply: s.value,
    error: s.failure?.reason ?? (s.value?.status === false ? 'refused' : undefined),
  };
}

export function createMyMatchesStore(actionType: MyMatchesActionType): MyMatchesStore {
  const history = createLoadStore<MatchHistoryResponse, [gameMode: string]>(
    async (gameMode) => {
      const outcome = await fetchMatchHistory(await currentUserId(), actionType, prefixForMode(gameMode));
      if (outcome.ok && outcome.value.sessionExpired === true) handleExpiredSession(store.getState().sessionNotifier);
      return outcome;
    },
    { sessionScoped: false },
  );
  const store: MyMatchesStore = create<MyMatchesState>()((set) => ({
    actionType,
    ...viewOf(history.getState()),
    sessionNotifier: new ExpiredSessionNotifier(),

    async load(gameMode) {
      await history.refresh(gameMode);
    },

    reset() {
      history.reset();
      set({ sessionNotifier: new ExpiredSessionNotifier() });
    },
  }));
  history.subscribe((s) => store.setState(viewOf(s)));
  return store;
}

export const useUpcomingMyMatchesStore = createMyMatchesStore('upcoming');
export const useLiveMyMatchesStore = createMyMatchesStore('live');
export const useCompletedMyMatchesStore = createMyMatchesStore('completed');

for (const store of [useUpcomingMyMatchesStore, useLiveMyMatchesStore, useCompletedMyMatchesStore]) {
  onSessionReset(() => store.getState().reset());
}
