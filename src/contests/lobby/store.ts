// The state of one contest lobby: the categories of its match page by page, the filtered list
// page by page, and the filter sheet's ticks and applied choice. A lobby screen makes its own
// (`createLobbyStore`) and drops it when it closes.
//
// Each list is a paged store: the paging rule (when the page number moves, what is asked for
// again, which reply is dropped) is written once, in api/sessionStore.ts.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { matchId as toMatchId, type MatchId } from '../../api/ids';
import { failure, succeed, type Outcome } from '../../api/outcome';
import { createPagedStore, type Page, type PagedStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import type { ContestCategory, PagedContest } from '../../models/contest';
import { fetchContestsByMatch, fetchFilteredContests } from './api';
import { NO_FILTER, selectionOf, toggleTick, type FilterSelection } from './filters';

/** The numbers of the "My Contests(" n ")" and "My Teams(" n ")" tabs. */
export interface LobbyCounts {
  myTeams: number;
  myContests: number;
}

/** The filtered list's n + " Contest Found". */
export interface FilteredCount {
  contestCount: number;
}

export interface LobbyFilterState {
  /** Options ticked in the sheet, all groups together; kept while the lobby lives. */
  ticked: readonly string[];
  /** What the filtered list was last asked for. */
  applied: FilterSelection;
  /** The n of n + " Filter Applied". */
  appliedCount: number;
  /** A filter is applied: the lobby shows the filtered list. */
  active: boolean;
}

export interface LobbyStore extends StoreApi<LobbyFilterState> {
  categories: PagedStore<ContestCategory, LobbyCounts, []>;
  filtered: PagedStore<PagedContest, FilteredCount, [FilterSelection]>;
  /** The first load. */
  start(): Promise<void>;
  /** Pull-to-refresh and reloads after a result: the shown list starts over from page 1. */
  startOver(): Promise<void>;
  /** The next page of the shown list, when one is left and none is out. */
  loadMore(): Promise<void>;
  toggleOption(option: string): void;
  /** The sheet's "Clear": no tick left, no filter applied; nothing is reloaded. */
  clearTicks(): void;
  /** The sheet's "Apply" and its close icon. */
  applyTicks(): Promise<void>;
  /** The lobby's "CLEAR": back to the categories from page 1. */
  clearFilter(): Promise<void>;
}

/** A reply that is not a success ("status" absent or not true) ends the load as a failure. */
function unsuccessful<T>(message?: string): Outcome<T> {
  return failure('refused', { message, detail: 'status is not true' });
}

async function categoriesPage(match: MatchId, gameMode: string, page: number): Promise<Outcome<Page<ContestCategory, LobbyCounts>>> {
  const outcome = await fetchContestsByMatch(match, await currentUserId(), page, gameMode);
  if (!outcome.ok) return outcome;
  const { status, response, totalPages } = outcome.value;
  if (status !== true) return unsuccessful();
  const { matchcontests, myjoinedTeams, myjoinedContest } = response;
  if (!matchcontests || myjoinedTeams === undefined || myjoinedContest === undefined) {
    return failure('failed', { detail: 'the reply lacks its categories or counts' });
  }
  return succeed({ items: matchcontests, totalPages, extra: { myTeams: myjoinedTeams, myContests: myjoinedContest } });
}

async function filteredPage(
  match: MatchId,
  gameMode: string,
  page: number,
  selection: FilterSelection,
): Promise<Outcome<Page<PagedContest, FilteredCount>>> {
  const outcome = await fetchFilteredContests(match, await currentUserId(), page, selection, gameMode);
  if (!outcome.ok) return outcome;
  const { status, message, response, pagination } = outcome.value;
  if (status !== true) return unsuccessful(message);
  if (!response?.matchcontests || response.totalContestCount === undefined) {
    return failure('failed', { detail: 'the reply lacks its contests or count' });
  }
  return succeed({ items: response.matchcontests, totalPages: pagination?.totalPages, extra: { contestCount: response.totalContestCount } });
}

export function createLobbyStore(values: { matchId: number; gameMode: string }): LobbyStore {
  const match = toMatchId(values.matchId);
  const categories = createPagedStore<ContestCategory, LobbyCounts>((page) => categoriesPage(match, values.gameMode, page), {
    sessionScoped: false,
  });
  const filtered = createPagedStore<PagedContest, FilteredCount, [FilterSelection]>(
    (page, selection) => filteredPage(match, values.gameMode, page, selection),
    { sessionScoped: false },
  );
  const state = createStore<LobbyFilterState>()(() => ({ ticked: [], applied: NO_FILTER, appliedCount: 0, active: false }));

  const done = (p: Promise<boolean>): Promise<void> => p.then(() => undefined);
  const startOver = () => done(state.getState().active ? filtered.refresh(state.getState().applied) : categories.refresh());

  return Object.assign(state, {
    categories,
    filtered,
    start: () => done(categories.refresh()),
    startOver,
    loadMore: () => done(state.getState().active ? filtered.loadMore() : categories.loadMore()),
    toggleOption: (option: string) => state.setState((s) => ({ ticked: toggleTick(s.ticked, option) })),
    clearTicks: () => state.setState({ ticked: [], active: false }),
    applyTicks: () => {
      const { selection, appliedCount } = selectionOf(state.getState().ticked);
      const active = appliedCount > 0;
      state.setState({ applied: selection, appliedCount, active });
      if (!active) return done(categories.refresh());
      // A new filter drops the contests of the last one before it asks for its first page.
      filtered.reset();
      return done(filtered.refresh(selection));
    },
    clearFilter: () => {
      state.setState({ ticked: [], active: false });
      filtered.reset();
      return done(categories.refresh());
    },
  });
}
