// The selection rules of the team builder: which players a tap may take into the team under the
// rules of the team's layout, and putting a player back.
//
// A selection is the list of picked players in pick order, each with its role; every count the
// screen shows (players, players per role, players per side) is counted from that list, so a
// count can never disagree with the players that are really there, and a side count goes down
// exactly as it went up. Players are told apart by their id ("pid") alone.

import type { MatchPlayer, PlayerRole } from '../../models/matchPlayers';

/** The three team layouts: 11 players, 4 players ("powerplay"), 6 players (WK and AR only). */
export type TeamLayout = 'eleven' | 'powerplay' | 'six';

/** "powerplay" mode in any letter case. */
export function isPowerplay(gameMode: string): boolean {
  return gameMode.toLowerCase() === 'powerplay';
}

/** The layout of a match: powerplay whatever the player count says, else 6 when the match says 6. */
export function teamLayout(gameMode: string, playerCount: number | undefined): TeamLayout {
  if (isPowerplay(gameMode)) return 'powerplay';
  return playerCount === 6 ? 'six' : 'eleven';
}

export const TEAM_SIZE: Record<TeamLayout, number> = { eleven: 11, powerplay: 4, six: 6 };

/** The role tabs of each layout. */
export const LAYOUT_ROLES: Record<TeamLayout, readonly PlayerRole[]> = {
  eleven: ['wk', 'bat', 'all', 'bowl'],
  powerplay: ['wk', 'bat', 'all', 'bowl'],
  six: ['wk', 'all'],
};

export interface PickedPlayer {
  readonly player: MatchPlayer;
  readonly role: PlayerRole;
}

/** The picked players in the order they were taken (a restored team: WK, BAT, AR, BOWL). */
export type Selection = readonly PickedPlayer[];

export const EMPTY_SELECTION: Selection = [];

/** The two sides of the match. */
export interface MatchSides {
  teamAId: number;
  teamBId: number;
}

export interface SelectionCounts {
  total: number;
  teamA: number;
  teamB: number;
  byRole: Record<PlayerRole, number>;
}

/** Counts of a selection: a player of neither side counts for no side. */
export function countSelection(selection: Selection, sides: MatchSides): SelectionCounts {
  const byRole: Record<PlayerRole, number> = { wk: 0, bat: 0, all: 0, bowl: 0 };
  let teamA = 0;
  let teamB = 0;
  for (const { player, role } of selection) {
    byRole[role] += 1;
    if (player.teamId === sides.teamAId) teamA += 1;
    else if (player.teamId === sides.teamBId) teamB += 1;
  }
  return { total: selection.length, teamA, teamB, byRole };
}

export function isPicked(selection: Selection, pid: number | undefined): boolean {
  return pid !== undefined && selection.some((p) => p.player.pid === pid);
}

export function pickedOfRole(selection: Selection, role: PlayerRole): MatchPlayer[] {
  return selection.filter((p) => p.role === role).map((p) => p.player);
}

/** Whether Next may go on to the captain choice: the layout's number of players is there. */
export function selectionReady(selection: Selection, layout: TeamLayout): boolean {
  return selection.length === TEAM_SIZE[layout];
}

/** The warning of Next when the team is not complete. */
export const INCOMPLETE_TEXT: Record<TeamLayout, string> = {
  eleven: 'Select 11 Player ',
  powerplay: 'Select 4 Player',
  six: 'Select 6 Player',
};

// ---- The 11-player rules ------------------------------------------------------------------------

const ROLE_MAX_TEXT: Record<PlayerRole, string> = {
  wk: 'Maximum 8 Wicket keeper is Allowed*',
  bat: 'Max 8 batsman allowed',
  all: 'Max 8 all-rounder allowed',
  bowl: 'Max 8 bowler allowed',
};

/** A room check: the roles that must all still be empty, and the warning. */
type RoomCheck = readonly [readonly PlayerRole[], string];

// With 9 players taken, a player of a role already in the team is refused while two other roles
// are still empty; with 10 taken, while one other role is still empty. Checked in this order.
const NINE_TAKEN: Record<PlayerRole, readonly RoomCheck[]> = {
  wk: [
    [['all', 'bat'], 'One All Rounder and One Batman is Needed'],
    [['bowl', 'bat'], 'One Bowler and One Batman is Needed'],
    [['all', 'bowl'], 'One All rounder and One Bowler is Needed'],
  ],
  bat: [
    [['wk', 'all'], 'Minimum One Wicket Keeper and One All rounder Is Needed'],
    [['wk', 'bowl'], 'Minimum One Wicket Keeper and One Bowler Is Needed'],
    [['all', 'bowl'], 'Minimum One All Rounder and One Bowler Is Needed'],
  ],
  all: [
    [['wk', 'bat'], 'Minimum 1 Wicket Keeper and 1 Batman is needed is Needed'],
    [['wk', 'bowl'], 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed'],
    [['bat', 'bowl'], 'Minimum 1 Batman and 1 bowler is Needed'],
  ],
  bowl: [
    [['wk', 'bat'], 'Minimum 1 Wicket Keeper and 1 Batman is Needed'],
    [['wk', 'all'], 'Minimum 1 Wicket Keeper and 1 All rounder is Needed'],
    [['bat', 'all'], 'Minimum 1 Batman and 1 All rounder is Needed'],
  ],
};

const TEN_TAKEN: Record<PlayerRole, readonly RoomCheck[]> = {
  wk: [
    [['bowl'], 'Minimum One Bowler is Needed1'],
    [['all'], 'Minimum One All Rounder is Needed1'],
    [['bat'], 'Minimum One Batman is Needed'],
  ],
  bat: [
    [['bowl'], 'Minimum One Bowler is Needed'],
    [['all'], 'Minimum One All Rounder is Needed'],
    [['wk'], 'Minimum One Wicket Keeper is Needed'],
  ],
  all: [
    [['bowl'], 'Minimum 1 one bowler is Needed'],
    [['wk'], 'Minimum One wicket keeper Is Needed'],
    [['bat'], 'Minimum One Batman Is Needed'],
  ],
  bowl: [
    [['all'], 'Minimum 1 all-rounder is Needed'],
    [['wk'], 'Minimum 1 Wicket Keeper is Needed'],
    [['bat'], 'Minimum 1 Batman is Needed'],
  ],
};

function elevenPlayerRefusal(counts: SelectionCounts, player: MatchPlayer, role: PlayerRole, sides: MatchSides): string | undefined {
  if (counts.total === 11) return 'Only 11 Players are Allowed';
  if (player.teamId === sides.teamAId && counts.teamA >= 10) return 'Maximum 10 Players are Allowed In one Team';
  if (player.teamId === sides.teamBId && counts.teamB >= 10) return 'Maximum 10 Players are Allowed In one Team';
  if (counts.byRole[role] >= 8) return ROLE_MAX_TEXT[role];
  const room = counts.total === 9 ? NINE_TAKEN : counts.total === 10 ? TEN_TAKEN : undefined;
  if (room && counts.byRole[role] > 0) {
    for (const [empty, text] of room[role]) {
      if (empty.every((r) => counts.byRole[r] === 0)) return text;
    }
  }
  return undefined;
}

// ---- The 6-player rules ---------------------------------------------------------------------

const SIX_ROLE_MAX_TEXT: Partial<Record<PlayerRole, string>> = {
  wk: 'Maximum 5 Wicket keeper is Allowed*',
  all: 'Maximum 5 All rounder is Allowed*',
};

function sixPlayerRefusal(counts: SelectionCounts, role: PlayerRole): string | undefined {
  if (counts.total === 6) return 'Only 6 Players are Allowed';
  if (counts.byRole[role] >= 5) return SIX_ROLE_MAX_TEXT[role] ?? 'Only 6 Players are Allowed';
  return undefined;
}

export const POWERPLAY_CAP_TEXT = 'Select max 4 players';

export type PickOutcome =
  /** The player was taken. */
  | { kind: 'picked'; selection: Selection }
  /** The tap is refused with this warning; nothing changes. */
  | { kind: 'refused'; warning: string }
  /** Nothing to do: the player is already in the team, or has no id to be told apart by. */
  | { kind: 'unchanged' };

/** A tap on a player who is not picked, under the rules of the layout. */
export function pickPlayer(selection: Selection, player: MatchPlayer, role: PlayerRole, layout: TeamLayout, sides: MatchSides): PickOutcome {
  if (player.pid === undefined || isPicked(selection, player.pid)) return { kind: 'unchanged' };
  const counts = countSelection(selection, sides);
  const refusal = layout === 'six' ? sixPlayerRefusal(counts, role) : elevenPlayerRefusal(counts, player, role, sides);
  if (refusal !== undefined) return { kind: 'refused', warning: refusal };
  // Powerplay: any 4 players, from any roles and sides.
  if (layout === 'powerplay' && counts.total >= 4) return { kind: 'refused', warning: POWERPLAY_CAP_TEXT };
  return { kind: 'picked', selection: [...selection, { player, role }] };
}

/** Puts the player back (every entry with its id); never refused. */
export function unpickPlayer(selection: Selection, pid: number | undefined): Selection {
  if (pid === undefined || !isPicked(selection, pid)) return selection;
  return selection.filter((p) => p.player.pid !== pid);
}

/**
 * The selection of a saved team: role by role (WK, BAT, AR, BOWL), each saved player in its
 * saved order is matched by id against the match's players of the same role. A saved player
 * the match no longer lists is left out, and so is a second entry of the same player.
 */
export function restoreSelection(
  saved: Partial<Record<PlayerRole, readonly (number | undefined)[]>>,
  players: Partial<Record<PlayerRole, readonly MatchPlayer[] | undefined>>,
): Selection {
  const out: PickedPlayer[] = [];
  for (const role of ['wk', 'bat', 'all', 'bowl'] as const) {
    for (const pid of saved[role] ?? []) {
      if (pid === undefined || isPicked(out, pid)) continue;
      const player = players[role]?.find((p) => p.pid === pid);
      if (player) out.push({ player, role });
    }
  }
  return out;
}

/** The same players in the same order. */
export function sameSelection(a: Selection, b: Selection): boolean {
  return a.length === b.length && a.every((p, i) => p.player.pid === b[i].player.pid);
}
