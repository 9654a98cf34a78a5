// The home tab's data, kept app-wide: the paged upcoming matches ("getMatch"), the user's joined
// matches and the promotion banners ("getBanners"), the last good "getMatch" reply (for its
// notice text) and the paging state. It outlives the tab, so a new fantasy shell shows the held
// lists while it loads again.
//
// The two loads are store helpers (a paged list and a single load); `useHomeMatchesStore` is the
// tab's view of both, with the tab's actions:
//
// - first load: page 1, then (when it came) the banners;
// - pull-to-refresh: offline keeps everything; otherwise the lists are emptied and the banners
//   load first, then page 1 (a failed banners load ends the matches in its failure);
// - paging: the paged store's rule, written once in api/sessionStore.ts;
// - one "getMatch" request at a time: a scroll at the end while one is out does nothing, and a
//   reload waits for it;
// - a reply flagged "maintainance" leads to the maintenance screen, one flagged
//   "session_expired" to the logout; a reply whose "status" is not true is a refusal.

import { create } from 'zustand';
import { PREF_FCM_TOKEN } from '../../api/prefKeys';
import { failure, succeed, type FailureReason, type Outcome } from '../../api/outcome';
import { handleExpiredSession, onSessionReset, sharedExpiredSessionNotifier, type ExpiredSessionNotifier } from '../../api/session';
import { createLoadStore, createPagedStore, type LoadState, type LoadStore, type Page, type PagedState } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import { openPreferences } from '../../platform/preferences';
import { navigate } from '../../ui/navigation';
import { ensureOnline, showToast } from '../../ui/feedback';
import type { HomeBanner, HomeMatchesResponse, JoinedMatch, UpcomingMatch } from '../../models/matchList';
import { fetchHomeBanners, fetchHomeMatchesPage } from './api';

export interface HomeMatchesState {
  /** The last "getMatch" reply whose status was true. */
  lastMatchesReply?: HomeMatchesResponse;
  /** True until a "getMatch" reply with status true has been applied (set again by a pull-to-refresh). */
  matchesLoading: boolean;
  /** True until a "getBanners" reply with status true has been applied (set again by a pull-to-refresh). */
  bannersLoading: boolean;
  /** Why the matches (page 1) could not be loaded; the tab shows it when it has no list. */
  matchesError?: FailureReason;
  /** Why the banners and joined matches could not be loaded. */
  bannersError?: FailureReason;
  /** The last page of upcoming matches that was applied (never below 1). */
  currentPage: number;
  /** Total pages from the last good reply; 0 when it had no page info. */
  totalPages: number;
  /** A "getMatch" request is out. */
  pageLoading: boolean;
  /** The last next-page request failed; the list offers to try again. */
  nextPageFailed: boolean;
  joinedMatches: readonly JoinedMatch[];
  upcomingMatches: readonly UpcomingMatch[];
  banners: readonly HomeBanner[];
  /** The notifier handed to the logout when a reply flags an expired session. */
  sessionNotifier: ExpiredSessionNotifier;

  /** Loads page 1 again (the list is replaced when it arrives). True when applied. */
  loadHomeMatches(page?: 1): Promise<boolean>;
  /** First load of a tab: the matches, then (when they came) the banners. */
  refreshHomeMatches(): Promise<void>;
  /** Loads the next page when pages remain and no request is out. */
  loadNextHomeMatchesPage(): Promise<void>;
  /** Pull-to-refresh: starts over from page 1 (banners first, then matches). */
  pullToRefreshHomeMatches(): Promise<void>;
  /** Session end: back to the start values. */
  reset(): void;
}

interface HomeBanners {
  banners: readonly HomeBanner[];
  joinedMatches: readonly JoinedMatch[];
}

const NO_BANNERS: HomeBanners = { banners: [], joinedMatches: [] };

/** The push token as the list requests carry it ("null" when none is stored). */
async function deviceToken(): Promise<string> {
  const prefs = await openPreferences();
  return String(prefs.getString(PREF_FCM_TOKEN) ?? null);
}

/** The maintenance reaction: two toasts, then the maintenance screen over an emptied stack. */
async function enterMaintenance(): Promise<void> {
  showToast('App Under Maintanance');
  await new Promise((resolve) => setTimeout(resolve, 0));
  showToast('The App is Under Maintance');
  void navigate('maintenance');
}

const bannersLoad: LoadStore<HomeBanners, []> = createLoadStore<HomeBanners>(
  async (): Promise<Outcome<HomeBanners>> => {
    const outcome = await fetchHomeBanners(await currentUserId(), await deviceToken());
    if (!outcome.ok) return outcome;
    const reply = outcome.value;
    if (reply.status !== true) return failure('refused');
    // A reply without a body keeps what is shown.
    if (!reply.body) return succeed(bannersLoad.getState().value ?? NO_BANNERS);
    const groups = reply.body.groups;
    return succeed({ banners: groups.flatMap((g) => g.banners ?? []), joinedMatches: groups.flatMap((g) => g.joinedMatches) });
  },
  { sessionScoped: false },
);

/** A page of upcoming matches; on a pull-to-refresh, page 1 comes after the banners. */
async function fetchMatchesPage(page: number, bannersFirst: boolean): Promise<Outcome<Page<UpcomingMatch, HomeMatchesResponse>>> {
  if (bannersFirst && page === 1) {
    const banners = await bannersLoad.refresh();
    if (!banners.ok) return banners;
  }
  const outcome = await fetchHomeMatchesPage(await currentUserId(), await deviceToken(), page);
  if (!outcome.ok) return outcome;
  const reply = outcome.value;
  if (reply.maintenance === true) await enterMaintenance();
  if (reply.sessionExpired === true) handleExpiredSession(useHomeMatchesStore.getState().sessionNotifier);
  if (reply.status !== true) return failure('refused');
  return succeed({
    // A reply without a body keeps the list and the page.
    items: reply.body?.groups.flatMap((g) => g.upcomingMatches ?? []),
    totalPages: reply.pageInfo?.totalPages,
    extra: reply,
  });
}

const matchPages = createPagedStore<UpcomingMatch, HomeMatchesResponse, [bannersFirst: boolean]>(fetchMatchesPage, {
  sessionScoped: false,
});

const loading = (status: LoadState<unknown>['status']) => status === 'idle' || status === 'loading';

function viewOf(pages: PagedState<UpcomingMatch, HomeMatchesResponse>, banners: LoadState<HomeBanners>) {
  return {
    lastMatchesReply: pages.extra,
    matchesLoading: loading(pages.status),
    bannersLoading: loading(banners.status),
    matchesError: pages.failure?.reason,
    bannersError: banners.failure?.reason,
    currentPage: Math.max(1, pages.page),
    totalPages: pages.totalPages ?? 0,
    pageLoading: pages.refreshing || pages.loadingMore,
    nextPageFailed: pages.pageFailure !== undefined,
    upcomingMatches: pages.items,
    joinedMatches: (banners.value ?? NO_BANNERS).joinedMatches,
    banners: (banners.value ?? NO_BANNERS).banners,
  };
}

/** Runs a "getMatch" request once none is out. */
async function oneAtATime<R>(run: () => Promise<R>): Promise<R> {
  for (;;) {
    const s = matchPages.getState();
    if (!s.refreshing && !s.loadingMore) return run();
    await matchPages.idle();
  }
}

// The running pull-to-refresh; a session end leaves it behind.
let pull: { run: Promise<void> } | undefined;

export const useHomeMatchesStore = create<HomeMatchesState>()((_set, get) => ({
  ...viewOf(matchPages.getState(), bannersLoad.getState()),
  sessionNotifier: sharedExpiredSessionNotifier(),

  loadHomeMatches() {
    return oneAtATime(() => matchPages.refresh(false));
  },

  async refreshHomeMatches() {
    if (await get().loadHomeMatches(1)) await bannersLoad.refresh();
  },

  async loadNextHomeMatchesPage() {
    // While a request is out a scroll at the end does nothing (it does not wait for it either).
    const s = matchPages.getState();
    if (pull || s.refreshing || s.loadingMore) return;
    await matchPages.loadMore();
  },

  pullToRefreshHomeMatches() {
    if (pull) return pull.run;
    const mine: { run: Promise<void> } = { run: Promise.resolve() };
    const current = () => pull === mine;
    mine.run = (async () => {
      if (!(await ensureOnline()) || !current()) return;
      // Let a page that is still out land first: one request at a time.
      await matchPages.idle();
      if (!current()) return;
      matchPages.reset();
      bannersLoad.reset();
      await matchPages.refresh(true);
    })().finally(() => {
      if (current()) pull = undefined;
    });
    pull = mine;
    return mine.run;
  },

  reset() {
    pull = undefined;
    matchPages.reset();
    bannersLoad.reset();
  },
}));

const showView = () => useHomeMatchesStore.setState(viewOf(matchPages.getState(), bannersLoad.getState()));
matchPages.subscribe(showView);
bannersLoad.subscribe(showView);

onSessionReset(() => useHomeMatchesStore.getState().reset());
