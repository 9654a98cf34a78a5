// The user's upcoming, live and completed matches (the three My Matches lists), one app-wide
// holder each, all made by one factory; they differ only in the action type they ask for.
//
// A holder keeps the last reply it got. When a load brings nothing to show (offline, no reply,
// an unreadable reply, or a reply with "status" false) the holder says so in `error`, so the
// page ends its spinner in an error state rather than spinning for ever or claiming there is
// no data. A list that is already shown stays while a refresh runs and when one fails.

import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { prefixForMode } from '../../api/endpoints';
import { log, logText } from '../../api/log';
import { PREF_USER_ID } from '../../api/prefKeys';
import { fetchMatchHistory } from './api';
import { ExpiredSessionNotifier, handleExpiredSession, onSessionReset } from '../../api/session';
import { openPreferences } from '../../platform/preferences';
import { hasInternetConnection, showOfflineBanner } from '../../ui/feedback';
import type { MatchHistoryResponse } from '../../models/matchHistory';

export type MyMatchesActionType = 'upcoming' | 'live' | 'completed';

/** Why a list has nothing to show. */
export type MyMatchesError = 'offline' | 'failed' | 'refused';

export interface MyMatchesState {
  readonly actionType: MyMatchesActionType;
  /** True until the first load has ended (with a reply or with an error). */
  loading: boolean;
  /** The most recent reply. */
  lastReply?: MatchHistoryResponse;
  /** Set when the last load brought nothing to show; cleared by a reply with status true. */
  error?: MyMatchesError;
  /** This holder's own notifier, handed to the logout on an expired session. */
  sessionNotifier: ExpiredSessionNotifier;
  /** Loads the list for the game mode ("powerplay" in any case selects the powerplay path). */
  load(gameMode: string): Promise<void>;
  /** Session end: back to the start values. */
  reset(): void;
}

export type MyMatchesStore = UseBoundStore<StoreApi<MyMatchesState>>;

export function createMyMatchesStore(actionType: MyMatchesActionType): MyMatchesStore {
  // Each load gets a number; only the newest one started may change the holder.
  let latest = 0;
  return create<MyMatchesState>()((set, get) => ({
    actionType,
    loading: true,
    lastReply: undefined,
    error: undefined,
    sessionNotifier: new ExpiredSessionNotifier(),

    async load(gameMode) {
      const ticket = ++latest;
      if (!(await hasInternetConnection())) {
        showOfflineBanner();
        if (ticket === latest) set((s) => (s.lastReply ? {} : { loading: false, error: 'offline' }));
        return;
      }
      let reply: MatchHistoryResponse | undefined;
      try {
        const prefs = await openPreferences();
        const userId = String(prefs.getString(PREF_USER_ID) ?? null);
        reply = await fetchMatchHistory(userId, actionType, prefixForMode(gameMode));
      } catch (e) {
        log(`⚠️ My matches (${actionType}) not loaded: ${logText(e)}`);
      }
      if (reply === undefined) {
        if (ticket === latest) set({ loading: false, error: 'failed' });
        return;
      }
      if (ticket !== latest) return;
      if (reply.sessionExpired === true) handleExpiredSession(get().sessionNotifier);
      set({ lastReply: reply, loading: false, error: reply.status === false ? 'refused' : undefined });
    },

    reset() {
      latest += 1;
      set({ loading: true, lastReply: undefined, error: undefined, sessionNotifier: new ExpiredSessionNotifier() });
    },
  }));
}

export const useUpcomingMyMatchesStore = createMyMatchesStore('upcoming');
export const useLiveMyMatchesStore = createMyMatchesStore('live');
export const useCompletedMyMatchesStore = createMyMatchesStore('completed');

for (const store of [useUpcomingMyMatchesStore, useLiveMyMatchesStore, useCompletedMyMatchesStore]) {
  onSessionReset(() => store.getState().reset());
}
