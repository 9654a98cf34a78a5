// The state of one team builder screen: the match's players by role (in their current order),
// the selection, the sort columns, and the loading of the players with the restoring of a saved
// team. Each screen makes its own store.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { matchId as asMatchId } from '../../api/ids';
import type { Failure } from '../../api/outcome';
import { currentUserId } from '../../api/sessionUser';
import type { ContestLobbyValues } from '../../models/matchList';
import type { MatchPlayer, PlayerRole } from '../../models/matchPlayers';
import { playerIdOf, type PlayerPoints } from '../../models/team';
import { haptics } from '../../platform/haptics';
import { showTopBanner } from '../../ui/feedback';
import { fetchMatchPlayers } from './api';
import type { TeamBuilderOpening } from './model';
import { groupByLineup, INITIAL_SORT, nextSort, sortPlayers, type SortColumn, type SortState } from './playerOrder';
import {
  EMPTY_SELECTION,
  pickPlayer,
  restoreSelection,
  teamLayout,
  unpickPlayer,
  type MatchSides,
  type Selection,
  type TeamLayout,
} from './selection';

export type RoleLists = Record<PlayerRole, readonly MatchPlayer[]>;

const NO_PLAYERS: RoleLists = { wk: [], bat: [], all: [], bowl: [] };

export interface TeamBuilderState {
  /** loading: the players are being fetched; failed: they could not be (see `failure`). */
  phase: 'loading' | 'loaded' | 'failed';
  failure?: Failure;
  /** "playerCount" of the players reply. */
  playerCount?: number;
  /** "is_linup" of the players reply. */
  serverLineupOut: boolean;
  /** The match's players of each role, in their current order. */
  lists: RoleLists;
  selection: Selection;
  /** The selection as it stood when the players were loaded (to tell whether anything changed). */
  startSelection: Selection;
  sort: SortState;
  load(): Promise<void>;
  /** A tap on a player who is not picked: taken, or refused with a cue and a warning. */
  pick(role: PlayerRole, pid: number): void;
  /** A tap on a picked player: put back. */
  unpick(pid: number): void;
  /** Empties the selection; the players and their order stay. */
  clear(): void;
  /** A tap on a column heading of a role's page. */
  sortBy(column: SortColumn, role: PlayerRole): void;
}

export type TeamBuilderStore = StoreApi<TeamBuilderState>;

/** The saved players of each role, as player ids. */
function savedIds(players: readonly PlayerPoints[]): (number | undefined)[] {
  return players.map(playerIdOf);
}

export function layoutOf(state: Pick<TeamBuilderState, 'playerCount'>, gameMode: string): TeamLayout {
  return teamLayout(gameMode, state.playerCount);
}

export function createTeamBuilderStore(match: ContestLobbyValues, opening: TeamBuilderOpening): TeamBuilderStore {
  const sides: MatchSides = { teamAId: match.teamAId, teamBId: match.teamBId };
  const lineupOut = (state: TeamBuilderState) => match.isLineupOut === true || state.serverLineupOut;
  let loads = 0;
  let restored = false;

  return createStore<TeamBuilderState>()((set, get) => ({
    phase: 'loading',
    serverLineupOut: false,
    lists: NO_PLAYERS,
    selection: EMPTY_SELECTION,
    startSelection: EMPTY_SELECTION,
    sort: INITIAL_SORT,

    async load() {
      const load = ++loads;
      set({ phase: 'loading', failure: undefined });
      const user = await currentUserId();
      const outcome = await fetchMatchPlayers(asMatchId(match.matchId), user);
      if (load !== loads) return;
      if (!outcome.ok) {
        if (outcome.reason === 'refused') showTopBanner(outcome.message ?? 'The players could not be loaded', 'failure');
        set({ phase: 'failed', failure: outcome });
        return;
      }
      const reply = outcome.value;
      const byRole = reply.body.players;
      const serverLineupOut = reply.isLineupOut === true;
      let lists: RoleLists = { wk: byRole.wk ?? [], bat: byRole.bat ?? [], all: byRole.all ?? [], bowl: byRole.bowl ?? [] };
      if (match.isLineupOut === true || serverLineupOut) {
        lists = { wk: groupByLineup(lists.wk), bat: groupByLineup(lists.bat), all: groupByLineup(lists.all), bowl: groupByLineup(lists.bowl) };
      }
      // The first load that brings the players restores the saved team, if any.
      let { selection, startSelection } = get();
      if (!restored && opening.kind !== 'create') {
        restored = true;
        const { prefill } = opening;
        selection = restoreSelection(
          { wk: savedIds(prefill.wicketKeepers), bat: savedIds(prefill.batsmen), all: savedIds(prefill.allRounders), bowl: savedIds(prefill.bowlers) },
          lists,
        );
        startSelection = selection;
      }
      set({ phase: 'loaded', playerCount: reply.playerCount, serverLineupOut, lists, selection, startSelection });
    },

    pick(role, pid) {
      const state = get();
      const player = state.lists[role].find((p) => p.pid === pid);
      if (!player) return;
      const outcome = pickPlayer(state.selection, player, role, layoutOf(state, match.gameMode), sides);
      if (outcome.kind === 'refused') {
        haptics().cue();
        showTopBanner(outcome.warning, 'warning');
      } else if (outcome.kind === 'picked') {
        set({ selection: outcome.selection });
      }
    },

    unpick(pid) {
      const { selection } = get();
      const next = unpickPlayer(selection, pid);
      if (next !== selection) set({ selection: next });
    },

    clear() {
      set({ selection: EMPTY_SELECTION });
    },

    sortBy(column, role) {
      const state = get();
      const sort = nextSort(state.sort, column);
      let list = sortPlayers(state.lists[role], column, sort[column].ascending);
      if (lineupOut(state)) list = groupByLineup(list);
      set({ sort, lists: { ...state.lists, [role]: list } });
    },
  }));
}
