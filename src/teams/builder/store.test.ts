/*
 * Drives the team builder store from outside: each test sets the reply of the players request,
 * creates a store, awaits `load()`, then calls actions and reads the result afresh through
 * `getState()`. The request, the user id and the banner are mocked, while the selection rules run
 * for real, so expected values follow from the ids and sides in the fixtures. The recorded banners
 * and the haptics fake are shared by the tests and renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContestLobbyValues } from '../../models/matchList';
import type { MatchPlayer, MatchPlayersResponse } from '../../models/matchPlayers';
import type { PlayerPoints } from '../../models/team';
import { FakeHaptics, setHapticsForTests } from '../../platform/haptics';
import type { Outcome } from '../../api/outcome';

const fetchMatchPlayers = vi.fn<() => Promise<Outcome<MatchPlayersResponse>>>();
// The inner arrow matters: `vi.mock` is hoisted above the constants, so the factory may only touch
// `fetchMatchPlayers` when a call comes, not while it builds the module.
vi.mock('./api', () => ({ fetchMatchPlayers: () => fetchMatchPlayers() }));
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '102' }));
const banners: [string, string][] = [];
vi.mock('../../ui/feedback', () => ({ showTopBanner: (m: string, k: string) => banners.push([m, k]) }));

import { countSelection } from './selection';
import { createTeamBuilderStore } from './store';

const match: ContestLobbyValues = {
  matchId: 5000,
  matchStartTime: 2_000_000_000,
  matchEndTime: 2_000_010_000,
  teamAShortName: 'MUM',
  teamBShortName: 'CHE',
  teamAId: 1,
  teamBId: 2,
  teamALogoUrl: '',
  teamBLogoUrl: '',
  isLineupOut: false,
  lastMatchPlayed: [],
  gameMode: 'normal',
};

const mp = (pid: number, teamId: number, extra: Partial<MatchPlayer> = {}): MatchPlayer => ({ pid, teamId, analytics: {}, ...extra });
/**
 * The saved id is a string while the match lists numbers; the store converts it before matching.
 */
const saved = (pid: string, role: string, teamId: number): PlayerPoints => ({ pid, role, teamId, points: 0, rating: 8, playing11: 'null' });

/**
 * `extra` is spread shallowly, so a given `body` replaces the role lists of all four roles, not
 * just those it names.
 */
const reply = (extra: Partial<MatchPlayersResponse> = {}): Outcome<MatchPlayersResponse> => ({
  ok: true,
  value: {
    status: true,
    playerCount: 11,
    isLineupOut: false,
    body: { players: { wk: [mp(1, 1), mp(2, 2)], bat: [mp(11, 1), mp(12, 2), mp(13, 1)], all: [mp(21, 1)], bowl: [mp(31, 2), mp(32, 2)] } },
    ...extra,
  },
});

let haptics: FakeHaptics;
beforeEach(() => {
  haptics = new FakeHaptics();
  setHapticsForTests(haptics);
  // Emptied in place, since the mocked banner function pushes into this same array.
  banners.length = 0;
});
afterEach(() => setHapticsForTests(undefined));

describe('team builder store', () => {
  it('restores a saved team from the players the match still lists, and counts only those', async () => {
    fetchMatchPlayers.mockResolvedValue(reply());
    const wicketKeepers = [saved('2', 'wk', 2)];
    const batsmen = [saved('13', 'bat', 1), saved('99', 'bat', 1), saved('11', 'bat', 1)];
    const bowlers = [saved('31', 'bowl', 2)];
    const store = createTeamBuilderStore(match, {
      kind: 'edit',
      teamId: 4521,
      prefill: { players: [...wicketKeepers, ...batsmen, ...bowlers], wicketKeepers, batsmen, allRounders: [], bowlers, captainId: 13, viceCaptainId: 99, teamACount: 3, teamBCount: 2 },
    });
    await store.getState().load();
    const s = store.getState();
    expect(s.phase).toBe('loaded');
    // Roles come in fixed order, and within a role the saved order wins: 13 stays before 11
    // although the reply lists 11 first. 99 is not in the reply and drops out.
    expect(s.selection.map((p) => p.player.pid)).toEqual([2, 13, 11, 31]);
    // Counted from the restored players (13 and 11 against 2 and 31), not taken from the prefill's
    // 3 and 2.
    expect(countSelection(s.selection, match)).toMatchObject({ total: 4, teamA: 2, teamB: 2 });
    expect(s.startSelection).toBe(s.selection);
  });

  it('ignores a player it does not list and a second put-back of the same player', async () => {
    fetchMatchPlayers.mockResolvedValue(reply({ playerCount: 6 }));
    const store = createTeamBuilderStore(match, { kind: 'create' });
    await store.getState().load();
    for (const pid of [1, 2]) store.getState().pick('wk', pid);
    expect(store.getState().selection).toHaveLength(2);
    // An unlisted id returns before any rule is asked, hence no cue.
    store.getState().pick('wk', 404);
    expect(haptics.cues).toBe(0);
    store.getState().unpick(1);
    store.getState().unpick(1);
    expect(store.getState().selection.map((p) => p.player.pid)).toEqual([2]);
  });

  it('warns through the banner and the cue when a rule refuses', async () => {
    fetchMatchPlayers.mockResolvedValue(reply());
    const store = createTeamBuilderStore({ ...match, gameMode: 'powerplay' }, { kind: 'create' });
    await store.getState().load();
    for (const [role, pid] of [['wk', 1], ['wk', 2], ['bat', 11], ['bat', 12]] as const) store.getState().pick(role, pid);
    // The mode outranks the reply's `playerCount` of 11, so the fifth pick meets the cap of 4.
    store.getState().pick('bowl', 31);
    expect(store.getState().selection).toHaveLength(4);
    expect(banners).toEqual([['Select max 4 players', 'warning']]);
    expect(haptics.cues).toBe(1);
  });

  it('keeps the announced players ahead after a sort, and a failed load can be tried again', async () => {
    // The one-time replies are used up in order: the first load fails, the second succeeds.
    fetchMatchPlayers.mockResolvedValueOnce({ ok: false, reason: 'failed' });
    const store = createTeamBuilderStore(match, { kind: 'create' });
    await store.getState().load();
    expect(store.getState().phase).toBe('failed');
    fetchMatchPlayers.mockResolvedValueOnce(
      reply({ isLineupOut: true, body: { players: { bat: [mp(11, 1, { playerPoints: 5 }), mp(12, 2, { playing11: true, playerPoints: 1 }), mp(13, 1, { playing11: true, playerPoints: 9 })] } } }),
    );
    await store.getState().load();
    expect(store.getState().lists.bat.map((p) => p.pid)).toEqual([12, 13, 11]);
    store.getState().sortBy('points', 'bat');
    store.getState().sortBy('points', 'bat');
    // Points descend only within each lineup group: 13 (9) leads 12 (1), and unannounced 11 stays
    // last despite its 5.
    expect(store.getState().lists.bat.map((p) => p.pid)).toEqual([13, 12, 11]);
    expect(store.getState().sort.points).toEqual({ active: true, ascending: false });
    // A role absent from the reply loads as an empty list.
    expect(store.getState().lists.wk).toEqual([]);
  });
});
