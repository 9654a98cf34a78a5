// The home tab's data, kept app-wide: the paged upcoming matches, the user's joined matches, the
// promotion banners, the last good "getMatch" reply (for its notice text) and the paging state.
// It outlives the tab, so a new fantasy shell shows the held lists while it loads again.
//
// Paging: `currentPage` is the last page that was applied. The next page is asked for as
// `currentPage + 1` and becomes current only once its reply has been applied, so a page that
// failed is asked for again on the next scroll instead of being skipped. Only one "getMatch"
// request runs at a time: a scroll at the end while one is out does nothing, and a refresh waits
// for it.

import { create } from 'zustand';
import { log, logText } from '../../api/log';
import { PREF_FCM_TOKEN, PREF_USER_ID } from '../../api/prefKeys';
import { fetchHomeBanners, fetchHomeMatchesPage } from './api';
import { handleExpiredSession, onSessionReset, sharedExpiredSessionNotifier, type ExpiredSessionNotifier } from '../../api/session';
import { openPreferences } from '../../platform/preferences';
import { homeRoutes } from '../../ui/navigation/homeRoutes';
import { hasInternetConnection, showOfflineBanner, showToast } from '../../ui/feedback';
import type { HomeBanner, HomeMatchesResponse, JoinedMatch, UpcomingMatch } from '../../models/matchList';

/** Why the matches (or banners) could not be shown. */
export type HomeLoadError = 'offline' | 'failed' | 'refused';

export interface HomeMatchesState {
  /** The last "getMatch" reply whose status was true. */
  lastMatchesReply?: HomeMatchesResponse;
  /** True until a "getMatch" reply with status true has been applied (set again by a refresh). */
  matchesLoading: boolean;
  /** True until a "getBanners" reply with status true has been applied (set again by a refresh). */
  bannersLoading: boolean;
  /** Set when the matches could not be loaded while there was nothing to show. */
  matchesError?: HomeLoadError;
  /** Set when the banners and joined matches could not be loaded. */
  bannersError?: HomeLoadError;
  /** The last page of upcoming matches that was applied (never below 1). */
  currentPage: number;
  /** Total pages from the last good reply; 0 when it had no page info. */
  totalPages: number;
  /** A "getMatch" request is out. */
  pageLoading: boolean;
  /** The last next-page request failed; the list offers to try again. */
  nextPageFailed: boolean;
  joinedMatches: JoinedMatch[];
  upcomingMatches: UpcomingMatch[];
  banners: HomeBanner[];
  /** The notifier handed to the logout when a reply flags an expired session. */
  sessionNotifier: ExpiredSessionNotifier;

  /** Loads the given page of upcoming matches (1 replaces the list, others append). True when applied. */
  loadHomeMatches(page?: number): Promise<boolean>;
  /** Loads the banners and joined matches. True when applied. */
  loadHomeBanners(): Promise<boolean>;
  /** First load of a tab: the matches, then (when they came) the banners. */
  refreshHomeMatches(): Promise<void>;
  /** Loads the next page when pages remain and no request is out. */
  loadNextHomeMatchesPage(): Promise<void>;
  /** Pull-to-refresh: starts over from page 1 (banners first, then matches). */
  pullToRefreshHomeMatches(): Promise<void>;
  /** Session end: back to the start values. */
  reset(): void;
}

function startValues() {
  return {
    lastMatchesReply: undefined,
    matchesLoading: true,
    bannersLoading: true,
    matchesError: undefined,
    bannersError: undefined,
    currentPage: 1,
    totalPages: 0,
    pageLoading: false,
    nextPageFailed: false,
    joinedMatches: [] as JoinedMatch[],
    upcomingMatches: [] as UpcomingMatch[],
    banners: [] as HomeBanner[],
  };
}

async function requestIdentity(): Promise<{ userId: string; token: string }> {
  const prefs = await openPreferences();
  // An absent value travels as the text "null", as the backend has always received it.
  return { userId: String(prefs.getString(PREF_USER_ID) ?? null), token: String(prefs.getString(PREF_FCM_TOKEN) ?? null) };
}

/** The maintenance reaction: two toasts, then the maintenance screen over an emptied stack. */
async function enterMaintenance(): Promise<void> {
  showToast('App Under Maintanance');
  await new Promise((resolve) => setTimeout(resolve, 0));
  showToast('The App is Under Maintance');
  void homeRoutes.goToMaintenance();
}

// The one "getMatch" request that may be out, and the running refresh.
let matchesInFlight: Promise<boolean> | undefined;
let refreshInFlight: Promise<void> | undefined;
// Bumped by `reset`: a reply that arrives after a session end is dropped.
let generation = 0;

export const useHomeMatchesStore = create<HomeMatchesState>()((set, get) => {
  async function requestMatches(page: number): Promise<boolean> {
    const gen = generation;
    set({ pageLoading: true });
    try {
      let reply: HomeMatchesResponse | undefined;
      try {
        const { userId, token } = await requestIdentity();
        reply = await fetchHomeMatchesPage(userId, token, page);
      } catch (e) {
        log(`⚠️ Home matches page ${page} not loaded: ${logText(e)}`);
      }
      if (reply === undefined) {
        if (gen !== generation) return false;
        set((s) => ({ matchesError: page === 1 ? 'failed' : s.matchesError, matchesLoading: false, nextPageFailed: page > 1 }));
        return false;
      }
      if (gen !== generation) return false;
      if (reply.maintenance === true) await enterMaintenance();
      if (reply.sessionExpired === true) handleExpiredSession(get().sessionNotifier);
      if (reply.status !== true) {
        set((s) => ({ matchesError: page === 1 ? 'refused' : s.matchesError, matchesLoading: false, nextPageFailed: page > 1 }));
        return false;
      }
      const next: Partial<HomeMatchesState> = {
        totalPages: reply.pageInfo?.totalPages ?? 0,
        matchesLoading: false,
        matchesError: undefined,
        nextPageFailed: false,
        lastMatchesReply: reply,
      };
      if (reply.body) {
        const added = reply.body.groups.flatMap((g) => g.upcomingMatches ?? []);
        next.upcomingMatches = page === 1 ? added : [...get().upcomingMatches, ...added];
        next.currentPage = page;
      }
      set(next);
      return true;
    } catch (e) {
      log(`⚠️ Home matches page ${page} not applied: ${logText(e)}`);
      return false;
    }
  }

  return {
    ...startValues(),
    sessionNotifier: sharedExpiredSessionNotifier(),

    loadHomeMatches(page = 1) {
      if (matchesInFlight) return matchesInFlight.then(() => get().loadHomeMatches(page));
      const gen = generation;
      const run = requestMatches(page).finally(() => {
        if (matchesInFlight === run) matchesInFlight = undefined;
        // After the slot is free, so that a view reacting to it can ask for the next page.
        if (gen === generation) set({ pageLoading: false });
      });
      matchesInFlight = run;
      return run;
    },

    async loadHomeBanners() {
      const gen = generation;
      try {
        const { userId, token } = await requestIdentity();
        const reply = await fetchHomeBanners(userId, token);
        if (gen !== generation) return false;
        if (reply === undefined) {
          set({ bannersLoading: false, bannersError: 'failed' });
          return false;
        }
        if (reply.status !== true) {
          set({ bannersLoading: false, bannersError: 'refused' });
          return false;
        }
        const next: Partial<HomeMatchesState> = { bannersLoading: false, bannersError: undefined };
        if (reply.body) {
          next.banners = reply.body.groups.flatMap((g) => g.banners ?? []);
          next.joinedMatches = reply.body.groups.flatMap((g) => g.joinedMatches);
        }
        set(next);
        return true;
      } catch (e) {
        log(`⚠️ Home banners not loaded: ${logText(e)}`);
        if (gen === generation) set({ bannersLoading: false, bannersError: 'failed' });
        return false;
      }
    },

    async refreshHomeMatches() {
      if (!(await hasInternetConnection())) {
        showOfflineBanner();
        set((s) => (s.matchesLoading ? { matchesLoading: false, matchesError: 'offline' } : {}));
        return;
      }
      if (await get().loadHomeMatches(1)) await get().loadHomeBanners();
    },

    async loadNextHomeMatchesPage() {
      const s = get();
      if (matchesInFlight || refreshInFlight || s.matchesLoading || s.currentPage >= s.totalPages) return;
      if (!(await hasInternetConnection())) {
        showOfflineBanner();
        return;
      }
      const now = get();
      if (matchesInFlight || refreshInFlight || now.currentPage >= now.totalPages) return;
      await now.loadHomeMatches(now.currentPage + 1);
    },

    pullToRefreshHomeMatches() {
      refreshInFlight ??= (async () => {
        if (!(await hasInternetConnection())) {
          showOfflineBanner();
          return;
        }
        // Let a page that is still out land first: one request at a time.
        if (matchesInFlight) await matchesInFlight;
        set({
          joinedMatches: [],
          banners: [],
          upcomingMatches: [],
          currentPage: 1,
          matchesLoading: true,
          bannersLoading: true,
          matchesError: undefined,
          bannersError: undefined,
          nextPageFailed: false,
        });
        if (await get().loadHomeBanners()) await get().loadHomeMatches(1);
        else set({ matchesLoading: false, matchesError: get().bannersError });
      })().finally(() => {
        refreshInFlight = undefined;
      });
      return refreshInFlight;
    },

    reset() {
      generation += 1;
      matchesInFlight = undefined;
      refreshInFlight = undefined;
      set(startValues());
    },
  };
});

onSessionReset(() => useHomeMatchesStore.getState().reset());
