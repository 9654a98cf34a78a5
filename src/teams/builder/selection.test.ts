/*
 * Checks the pure selection rules without a store or a screen. Small helpers build selections with
 * fresh players, and tables of cases run them through pickPlayer for each layout, comparing either
 * the exact warning or the kind of outcome. The later groups cover taking a player back, with the
 * counts that follow from it, and rebuilding a selection from saved ids. The warnings are compared
 * letter by letter, so a changed text in the rules has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPlayer, PlayerRole } from '../../models/matchPlayers';
import {
  countSelection,
  pickPlayer,
  restoreSelection,
  selectionReady,
  teamLayout,
  unpickPlayer,
  type PickedPlayer,
  type Selection,
  type TeamLayout,
} from './selection';

/**
 * The ids the rules compare teamId with. A player made with side 9 belongs to neither.
 */
const SIDES = { teamAId: 1, teamBId: 2 };
/**
 * Shared by the whole file and never reset, so no two made players have the same id by accident.
 * Tests compare with player.pid, not with fixed numbers, because the values depend on what ran
 * before.
 */
let nextPid = 100;

/**
 * extra is spread last, so it can replace a default, even with undefined: that is how a player
 * without an id is made.
 */
function player(side: number, extra: Partial<MatchPlayer> = {}): MatchPlayer {
  nextPid += 1;
  return { pid: nextPid, teamId: side, shortName: `P${nextPid}`, analytics: {}, ...extra };
}

/** A selection of so many players per role, alternating sides unless one side is given. */
function team(roles: Partial<Record<PlayerRole, number>>, side?: number): Selection {
  const out: PickedPlayer[] = [];
  let i = 0;
  // A fixed role order, whatever the order of the keys in the argument.
  for (const role of ['wk', 'bat', 'all', 'bowl'] as const) {
    // Adding binds tighter than ??, so this reads side, or else (i++ % 2) + 1, giving 1, 2, 1, 2.
    // The counter runs on across roles: eleven players make six of side 1 and five of side 2. With
    // a side given it isn't touched.
    for (let n = 0; n < (roles[role] ?? 0); n++) out.push({ role, player: player(side ?? (i++ % 2) + 1) });
  }
  return out;
}

/**
 * Makes a new player for each call, so it can't test a repeated tap on the same one.
 */
function tap(selection: Selection, role: PlayerRole, layout: TeamLayout = 'eleven', side = 1) {
  return pickPlayer(selection, player(side), role, layout, SIDES);
}

/**
 * For an outcome that isn't a refusal it returns the kind, so a failing case reports "picked"
 * instead of an undefined warning.
 */
const warningOf = (o: ReturnType<typeof tap>) => (o.kind === 'refused' ? o.warning : o.kind);

describe('11-player rules', () => {
  // Name, team so far, tapped role, side of the new player, expected warning. The teams of nine
  // leave two roles empty with two places left, so a player of a role already there would leave
  // one place for two roles. With ten, the last place must go to the one missing role. The same
  // gap has a different text for each tapped role, which is why every role is listed.
  const cases: [string, Selection, PlayerRole, number, string][] = [
    ['a full team refuses any player', team({ wk: 1, bat: 4, all: 2, bowl: 4 }), 'bat', 1, 'Only 11 Players are Allowed'],
    ['ten from side A refuse an eleventh', team({ wk: 2, bat: 3, all: 2, bowl: 3 }, 1), 'bat', 1, 'Maximum 10 Players are Allowed In one Team'],
    ['ten from side B refuse an eleventh', team({ wk: 2, bat: 3, all: 2, bowl: 3 }, 2), 'wk', 2, 'Maximum 10 Players are Allowed In one Team'],
    ['eight bowlers refuse a ninth before the room checks', team({ wk: 1, bowl: 8 }), 'bowl', 1, 'Max 8 bowler allowed'],
    ['eight wicket-keepers refuse a ninth', team({ wk: 8 }), 'wk', 1, 'Maximum 8 Wicket keeper is Allowed*'],
    ['eight batters refuse a ninth', team({ bat: 8, wk: 1, all: 1 }), 'bat', 1, 'Max 8 batsman allowed'],
    ['eight all-rounders refuse a ninth', team({ all: 8 }), 'all', 1, 'Max 8 all-rounder allowed'],
    ['9 as 5 BAT + 4 BOWL refuse a bowler', team({ bat: 5, bowl: 4 }), 'bowl', 1, 'Minimum 1 Wicket Keeper and 1 All rounder is Needed'],
    ['9 as 5 BAT + 4 BOWL refuse a batter', team({ bat: 5, bowl: 4 }), 'bat', 1, 'Minimum One Wicket Keeper and One All rounder Is Needed'],
    ['9 as 5 WK + 4 BOWL refuse a wicket-keeper', team({ wk: 5, bowl: 4 }), 'wk', 1, 'One All Rounder and One Batman is Needed'],
    ['9 as 5 AR + 4 BAT refuse an all-rounder', team({ all: 5, bat: 4 }), 'all', 1, 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed'],
    ['9 as 5 WK + 4 AR refuse a wicket-keeper', team({ wk: 5, all: 4 }), 'wk', 1, 'One Bowler and One Batman is Needed'],
    ['9 as 5 BAT + 4 WK refuse a batter', team({ bat: 5, wk: 4 }), 'bat', 1, 'Minimum One All Rounder and One Bowler Is Needed'],
    ['9 as 5 AR + 4 WK refuse an all-rounder', team({ all: 5, wk: 4 }), 'all', 1, 'Minimum 1 Batman and 1 bowler is Needed'],
    ['9 as 5 BOWL + 4 AR refuse a bowler', team({ bowl: 5, all: 4 }), 'bowl', 1, 'Minimum 1 Wicket Keeper and 1 Batman is Needed'],
    ['9 as 5 BOWL + 4 WK refuse a bowler', team({ bowl: 5, wk: 4 }), 'bowl', 1, 'Minimum 1 Batman and 1 All rounder is Needed'],
    ['10 as 1 WK, 5 BAT, 4 BOWL refuse a bowler', team({ wk: 1, bat: 5, bowl: 4 }), 'bowl', 1, 'Minimum 1 all-rounder is Needed'],
    ['10 as 1 WK, 5 BAT, 4 BOWL refuse a wicket-keeper', team({ wk: 1, bat: 5, bowl: 4 }), 'wk', 1, 'Minimum One All Rounder is Needed1'],
    ['10 as 1 WK, 5 BAT, 4 BOWL refuse a batter', team({ wk: 1, bat: 5, bowl: 4 }), 'bat', 1, 'Minimum One All Rounder is Needed'],
    ['10 without a bowler refuse a wicket-keeper', team({ wk: 3, bat: 4, all: 3 }), 'wk', 1, 'Minimum One Bowler is Needed1'],
    ['10 without a bowler refuse a batter', team({ wk: 3, bat: 4, all: 3 }), 'bat', 1, 'Minimum One Bowler is Needed'],
    ['10 without a bowler refuse an all-rounder', team({ wk: 3, bat: 4, all: 3 }), 'all', 1, 'Minimum 1 one bowler is Needed'],
    ['10 without a batter refuse a wicket-keeper', team({ wk: 3, all: 3, bowl: 4 }), 'wk', 1, 'Minimum One Batman is Needed'],
    ['10 without a wicket-keeper refuse a batter', team({ bat: 3, all: 3, bowl: 4 }), 'bat', 1, 'Minimum One Wicket Keeper is Needed'],
    ['10 without a wicket-keeper refuse an all-rounder', team({ bat: 3, all: 3, bowl: 4 }), 'all', 1, 'Minimum One wicket keeper Is Needed'],
    ['10 without a wicket-keeper refuse a bowler', team({ bat: 3, all: 3, bowl: 4 }), 'bowl', 1, 'Minimum 1 Wicket Keeper is Needed'],
    ['10 without a batter refuse an all-rounder', team({ wk: 3, all: 3, bowl: 4 }), 'all', 1, 'Minimum One Batman Is Needed'],
    ['10 without a batter refuse a bowler', team({ wk: 3, all: 3, bowl: 4 }), 'bowl', 1, 'Minimum 1 Batman is Needed'],
  ];
  it.each(cases)('%s', (_, selection, role, side, warning) => {
    expect(warningOf(tap(selection, role, 'eleven', side))).toBe(warning);
  });

  // The counterparts of the refusals: 5 BAT + 4 BOWL takes a wicket-keeper, as the tenth fills one
  // gap and leaves a place for the all-rounder. The limit per side concerns only the new player's
  // side, so side B and side 9 are still taken after ten from A.
  const accepted: [string, Selection, PlayerRole, number][] = [
    ['a side-B player after ten from side A', team({ wk: 2, bat: 3, all: 2, bowl: 3 }, 1), 'bat', 2],
    ['a wicket-keeper to 5 BAT + 4 BOWL', team({ bat: 5, bowl: 4 }), 'wk', 1],
    ['an all-rounder to 5 BAT + 4 BOWL', team({ bat: 5, bowl: 4 }), 'all', 1],
    ['an all-rounder making 11 of 1 WK, 5 BAT, 4 BOWL', team({ wk: 1, bat: 5, bowl: 4 }), 'all', 2],
    ['a player of neither side after ten from each side would be', team({ wk: 2, bat: 3, all: 2, bowl: 3 }, 1), 'bat', 9],
  ];
  it.each(accepted)('takes %s', (_, selection, role, side) => {
    const outcome = tap(selection, role, 'eleven', side);
    expect(outcome.kind).toBe('picked');
  });

  it('takes a player once: a second tap on a picked player changes nothing', () => {
    // One player object is kept for both taps, which tap() can't do.
    const p = player(1);
    const first = pickPlayer([], p, 'bat', 'eleven', SIDES);
    expect(first.kind).toBe('picked');
    // The check on kind is there for the types; had the first tap failed, the expectation above
    // would have thrown already.
    const again = pickPlayer(first.kind === 'picked' ? first.selection : [], p, 'bat', 'eleven', SIDES);
    expect(again.kind).toBe('unchanged');
  });

  it('does not take a player without an id', () => {
    // Without an id the player is passed over as 'unchanged', not refused with a warning.
    expect(pickPlayer([], player(1, { pid: undefined }), 'wk', 'eleven', SIDES).kind).toBe('unchanged');
  });
});

describe('powerplay and 6-player rules', () => {
  // Three bowlers of one side take a fourth, so neither the role nor the side limits this layout.
  // The fifth is tapped as a wicket-keeper to show that a new role doesn't help.
  it('powerplay takes any four players, one side and one role included, and refuses a fifth', () => {
    const four = team({ bowl: 4 }, 1);
    expect(tap(team({ bowl: 3 }, 1), 'bowl', 'powerplay').kind).toBe('picked');
    expect(warningOf(tap(four, 'wk', 'powerplay'))).toBe('Select max 4 players');
  });

  // The first two teams have five players, one short of full, so it is the role's maximum of 5
  // that refuses. The third is full at 3 + 3 with no role at its maximum.
  const six: [string, Selection, PlayerRole, string][] = [
    ['five wicket-keepers refuse a sixth', team({ wk: 5 }), 'wk', 'Maximum 5 Wicket keeper is Allowed*'],
    ['five all-rounders refuse a sixth', team({ all: 5 }), 'all', 'Maximum 5 All rounder is Allowed*'],
    ['six refuse any seventh', team({ wk: 3, all: 3 }), 'all', 'Only 6 Players are Allowed'],
  ];
  it.each(six)('6-player: %s', (_, selection, role, warning) => {
    expect(warningOf(tap(selection, role, 'six'))).toBe(warning);
  });

  it('6-player takes six from one side', () => {
    const outcome = tap(team({ wk: 2, all: 3 }, 1), 'all', 'six', 1);
    expect(outcome.kind).toBe('picked');
    // The if narrows the outcome so that selection can be read; the expectation above makes sure
    // the branch is entered.
    if (outcome.kind === 'picked') expect(countSelection(outcome.selection, SIDES)).toMatchObject({ total: 6, teamA: 6, teamB: 0 });
  });

  // The mode comes before the count and its case doesn't matter: "powerplay" with 11 players is
  // still powerplay. In normal mode a missing count falls back to eleven.
  it.each([
    ['normal', 11, 'eleven'],
    ['normal', undefined, 'eleven'],
    ['normal', 6, 'six'],
    ['Powerplay', 6, 'powerplay'],
    ['powerplay', 11, 'powerplay'],
  ] as const)('mode %s with player count %s uses the %s layout', (mode, count, layout) => {
    expect(teamLayout(mode, count)).toBe(layout);
  });

  it('is ready exactly at the layout size', () => {
    // The teams add up to 1 + 4 + 2 + 3 = 10, not ready, and 11, ready.
    expect([selectionReady(team({ wk: 1, bat: 4, all: 2, bowl: 3 }), 'eleven'), selectionReady(team({ wk: 1, bat: 4, all: 2, bowl: 4 }), 'eleven')]).toEqual([false, true]);
    expect([selectionReady(team({ wk: 4 }), 'powerplay'), selectionReady(team({ wk: 3, all: 3 }), 'six')]).toEqual([true, true]);
  });
});

describe('putting a player back', () => {
  it('drops only that player, even when another one has the same short name', () => {
    const a = player(1, { shortName: 'R Sharma' });
    const b = player(1, { shortName: 'R Sharma' });
    // Run for each role, as the removal must go by id in all of them; both players share role,
    // side and short name, so only the id tells them apart.
    for (const role of ['wk', 'bat', 'all', 'bowl'] as const) {
      const selection: Selection = [
        { role, player: a },
        { role, player: b },
      ];
      expect(unpickPlayer(selection, a.pid).map((p) => p.player.pid)).toEqual([b.pid]);
    }
  });

  it('lowers each side exactly as it was raised and never below zero', () => {
    const other = player(9);
    const sideB = player(2);
    // The first player is of side 9, so taking that one back must leave both side counts alone and
    // lower only the total.
    let selection: Selection = [
      { role: 'wk', player: other },
      { role: 'bat', player: sideB },
    ];
    selection = unpickPlayer(selection, other.pid);
    expect(countSelection(selection, SIDES)).toMatchObject({ teamA: 0, teamB: 1, total: 1 });
    // A player who is not in the team: nothing moves.
    expect(unpickPlayer(selection, other.pid)).toBe(selection);
    // The repeated removal above had to return the very same array, not a copy, so this step
    // starts from the same single player.
    selection = unpickPlayer(selection, sideB.pid);
    // toEqual compares the whole result, so the per-role counts must be back at zero as well.
    expect(countSelection(selection, SIDES)).toEqual({ total: 0, teamA: 0, teamB: 0, byRole: { wk: 0, bat: 0, all: 0, bowl: 0 } });
  });
});

describe('restoring a saved team', () => {
  it('matches the saved players by id, role by role, and leaves out those the match no longer lists', () => {
    // The sides matter for the last count: wk[1] is of side 2, bat[0] and bat[2] are of side 1.
    const wk = [player(1), player(2)];
    const bat = [player(1), player(2), player(1)];
    const restored = restoreSelection(
      { bat: [bat[2].pid, bat[0].pid, 99_999], wk: [wk[1].pid, wk[1].pid], bowl: [wk[0].pid] },
      { wk, bat, all: undefined },
    );
    // WK first, then BAT in saved order; the missing batter, the repeat and the player saved
    // under the wrong role are not there, so every count says what is really there.
    expect(restored.map((p) => [p.role, p.player.pid])).toEqual([
      ['wk', wk[1].pid],
      ['bat', bat[2].pid],
      ['bat', bat[0].pid],
    ]);
    // Counted from the restored players, not from the six saved ids: two of side 1 and one of side
    // 2.
    expect(countSelection(restored, SIDES)).toMatchObject({ total: 3, teamA: 2, teamB: 1 });
  });
});
