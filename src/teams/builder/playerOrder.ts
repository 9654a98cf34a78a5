// The order of a role list: the three sort columns and the grouping of announced players ahead
// of the others once the line-ups are out. Every sort is stable, so a column's order holds within
// each group.

import type { MatchPlayer } from '../../models/matchPlayers';

export type SortColumn = 'selection' | 'points' | 'rating';

/** The column headings, left to right. */
export const SORT_COLUMNS: readonly { column: SortColumn; label: string }[] = [
  { column: 'selection', label: 'SELECTED BY' },
  { column: 'points', label: 'POINTS' },
  { column: 'rating', label: 'RATING' },
];

export interface SortFlags {
  /** The column has been used: its arrow shows. */
  active: boolean;
  /** The last sort of the column was ascending. */
  ascending: boolean;
}

export type SortState = Record<SortColumn, SortFlags>;

export const INITIAL_SORT: SortState = {
  selection: { active: false, ascending: false },
  points: { active: false, ascending: false },
  rating: { active: false, ascending: false },
};

/** A numeric text's value; missing or not a number counts as 0. */
function numeric(text: string | undefined): number {
  const n = text === undefined ? Number.NaN : Number(text.trim());
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

export function sortValue(player: MatchPlayer, column: SortColumn): number {
  if (column === 'points') return player.playerPoints ?? 0;
  if (column === 'rating') return numeric(player.fantasyPlayerRating);
  return numeric(player.analytics.selection);
}

/** The list sorted (stably) by the column's value. */
export function sortPlayers(list: readonly MatchPlayer[], column: SortColumn, ascending: boolean): MatchPlayer[] {
  const sign = ascending ? 1 : -1;
  return [...list].sort((a, b) => sign * (sortValue(a, column) - sortValue(b, column)));
}

/** A tap on a column heading: the flags flip to the next direction; the first tap sorts ascending. */
export function nextSort(state: SortState, column: SortColumn): SortState {
  return { ...state, [column]: { active: true, ascending: !state[column].ascending } };
}

export const isAnnounced = (p: MatchPlayer): boolean => p.playing11 === true;

/** Announced players first, each group in its previous order. */
export function groupByLineup(list: readonly MatchPlayer[]): MatchPlayer[] {
  return [...list.filter(isAnnounced), ...list.filter((p) => !isAnnounced(p))];
}

export type RoleListItem =
  | { kind: 'header'; announced: boolean }
  | { kind: 'player'; player: MatchPlayer };

/** The rows of a list; with the line-ups out, a header above each group. */
export function roleListItems(list: readonly MatchPlayer[], lineupOut: boolean): RoleListItem[] {
  const items: RoleListItem[] = [];
  let previous: boolean | undefined;
  for (const player of list) {
    if (lineupOut) {
      const announced = isAnnounced(player);
      if (announced !== previous) items.push({ kind: 'header', announced });
      previous = announced;
    }
    items.push({ kind: 'player', player });
  }
  return items;
}
