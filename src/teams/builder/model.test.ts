/*
 * Checks the pure functions behind the team builder: the save body and its answer, the captain
 * choice, and the order of a role list. Nothing is rendered and no request is sent; plain values
 * go in and the results are compared. The save bodies are compared as serialised text, so key
 * order and the difference between null, 0 and an absent key count too. Some captain and sort
 * tests feed one result into the next call, as repeated taps would.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson, parseJson } from '../../api/json';
import { userId } from '../../api/ids';
import { captainChoiceWarning, initialCaptainChoice, pickShareText, toggleCaptain, toggleViceCaptain } from './captain';
import { createTeamBody, readSaveTeamAnswer, saveLoaderText, type SaveTeamInput, type TeamPrefill } from './model';
import { groupByLineup, nextSort, roleListItems, sortPlayers, INITIAL_SORT } from './playerOrder';
import type { MatchPlayer } from '../../models/matchPlayers';

/**
 * The two optional ids stay unset unless a case passes them, so the defaults describe a new team
 * of the user's own. `extra` is spread last and overrides the defaults.
 */
const input = (extra: Partial<SaveTeamInput> = {}): SaveTeamInput => ({
  matchId: 5000,
  userId: userId('102'),
  gameMode: 'normal',
  teamAId: 1,
  teamBId: 2,
  playerIds: [11, 12, 13],
  captainId: 12,
  viceCaptainId: 13,
  ...extra,
});

/**
 * Empty lists are enough here, because saveLoaderText looks only at the opening's kind and
 * `expertUserId`.
 */
const prefill: TeamPrefill = { players: [], wicketKeepers: [], batsmen: [], allRounders: [], bowlers: [] };

describe('save body', () => {
  // 'Powerplay' and 'powerplay' both have to give the powerplay body: no "contest_id", and 0
  // instead of null for a new team. An edited team's id, 4521, takes the place of that null.
  it.each([
    [
      'a new team, normal mode',
      input(),
      '{"match_id":5000,"user_id":"102","contest_id":"","team_id":[1,2],"teams":[11,12,13],"captain":12,"vice_captain":13,"create_team_id":null,"expert_user_id":0}',
    ],
    [
      'a new team, powerplay mode',
      input({ gameMode: 'Powerplay' }),
      '{"match_id":5000,"user_id":"102","team_id":[1,2],"teams":[11,12,13],"captain":12,"vice_captain":13,"create_team_id":0,"expert_user_id":0}',
    ],
    [
      'an edited team',
      input({ createTeamId: 4521 }),
      '{"match_id":5000,"user_id":"102","contest_id":"","team_id":[1,2],"teams":[11,12,13],"captain":12,"vice_captain":13,"create_team_id":4521,"expert_user_id":0}',
    ],
    [
      "an expert's team copied in powerplay",
      input({ gameMode: 'powerplay', expertUserId: 77 }),
      '{"match_id":5000,"user_id":"102","team_id":[1,2],"teams":[11,12,13],"captain":12,"vice_captain":13,"create_team_id":0,"expert_user_id":77}',
    ],
  ])('%s', (_, values, wire) => {
    expect(stringifyJson(createTeamBody(values))).toBe(wire);
  });

  // The last row passes an expert id of 0 and still gets the cloning text. A copy counts as an
  // expert's when the id is given at all, so a truthiness test in isExpertCopy would fail here.
  it.each([
    [{ kind: 'create' } as const, 'Please-wait We are Making Your Team', 11],
    [{ kind: 'edit', teamId: 1, prefill } as const, 'Please-wait We are Updating Your Team', 10],
    [{ kind: 'copy', sourceTeamId: 1, prefill } as const, 'Please-wait We are Making Your Team', 11],
    [{ kind: 'copy', sourceTeamId: 1, prefill, expertUserId: 0 } as const, 'Please-wait We are Cloning Guru Team', 10],
  ])('a save of %o shows its own loader text', (opening, message, size) => {
    expect(saveLoaderText(opening)).toEqual({ message, size });
  });

  it('reads only an integer code as the code and any message as text', () => {
    const read = (text: string) => readSaveTeamAnswer(parseJson(text) as never);
    expect(read('{"status":true,"code":200,"message":"Team Created"}')).toEqual({ code: 200, message: 'Team Created' });
    expect(read('{"code":"200","message":"x"}')).toEqual({ code: undefined, message: 'x' });
    // 200.0 equals 200 in value but is not written as an integer, so no code is read and the save
    // would not count as a success.
    expect(read('{"code":200.0}')).toEqual({ code: undefined, message: undefined });
    expect(read('{"code":500,"message":""}')).toEqual({ code: 500, message: undefined });
    // A numeric message comes back as its text, while the empty one above becomes undefined, which
    // lets the caller fall back to its own error text.
    expect(read('{"code":500,"message":404}')).toEqual({ code: 500, message: '404' });
  });
});

describe('captain choice', () => {
  it('never lets one player be captain and vice-captain', () => {
    // Player 1 moves from vice-captain to captain, which empties the first role, and 2 then takes
    // it. The last two calls start from the same choice, since the toggles return new objects and
    // leave their input alone.
    let c = toggleViceCaptain({}, 1);
    c = toggleCaptain(c, 1);
    expect(c).toEqual({ captainId: 1, viceCaptainId: undefined });
    c = toggleViceCaptain(c, 2);
    expect(c).toEqual({ captainId: 1, viceCaptainId: 2 });
    expect(toggleCaptain(c, 1)).toEqual({ captainId: undefined, viceCaptainId: 2 });
    expect(toggleViceCaptain(c, 1)).toEqual({ captainId: undefined, viceCaptainId: 1 });
  });

  it('starts from the saved captain and vice-captain only while they are in the team', () => {
    expect(initialCaptainChoice({ captainId: 1, viceCaptainId: 2 }, [1, 2, 3])).toEqual({ captainId: 1, viceCaptainId: 2 });
    expect(initialCaptainChoice({ captainId: 9, viceCaptainId: 2 }, [1, 2, 3])).toEqual({ captainId: undefined, viceCaptainId: 2 });
    expect(initialCaptainChoice(undefined, [1])).toEqual({ captainId: undefined, viceCaptainId: undefined });
  });

  it('asks for the vice-captain first, and counts a player who left the team as not chosen', () => {
    expect(captainChoiceWarning({}, [1, 2])).toBe('Choose Vice Captain');
    expect(captainChoiceWarning({ viceCaptainId: 2 }, [1, 2])).toBe('Choose Captain');
    expect(captainChoiceWarning({ captainId: 9, viceCaptainId: 2 }, [1, 2])).toBe('Choose Captain');
    expect(captainChoiceWarning({ captainId: 1, viceCaptainId: 2 }, [1, 2])).toBeUndefined();
  });

  it.each([
    ['0', '0.0 %'],
    ['12.34', '12.3 %'],
    ['12', '12.0 %'],
    [undefined, '0.0 %'],
    ['n/a', '0.0 %'],
  ])('shows the pick share %s as %s', (text, shown) => {
    expect(pickShareText(text)).toBe(shown);
  });
});

describe('role list order', () => {
  const p = (pid: number, extra: Partial<MatchPlayer> = {}): MatchPlayer => ({ pid, analytics: {}, ...extra });

  it('sorts by a column as numbers, stably, first ascending then descending', () => {
    // Player 5 has no rating and counts as 0. As text, '10.5' would come before '8.5', so the
    // expected order holds only for a numeric comparison.
    const list = [p(1, { fantasyPlayerRating: '10.5' }), p(2, { fantasyPlayerRating: '8.5' }), p(3, { fantasyPlayerRating: '9' }), p(4, { fantasyPlayerRating: '9' }), p(5)];
    let sort = nextSort(INITIAL_SORT, 'rating');
    expect(sort.rating).toEqual({ active: true, ascending: true });
    expect(sortPlayers(list, 'rating', sort.rating.ascending).map((x) => x.pid)).toEqual([5, 2, 3, 4, 1]);
    sort = nextSort(sort, 'rating');
    // Players 3 and 4 tie on 9 and keep their list order in this direction too; reversing the
    // ascending result would put 4 before 3.
    expect(sortPlayers(list, 'rating', sort.rating.ascending).map((x) => x.pid)).toEqual([1, 3, 4, 2, 5]);
    expect(sort.points.active).toBe(false);
  });

  it('sorts by points and by selection share', () => {
    const list = [p(1, { playerPoints: 30, analytics: { selection: '5.5' } }), p(2, { playerPoints: 10, analytics: { selection: '40' } }), p(3, { playerPoints: 20 })];
    expect(sortPlayers(list, 'points', true).map((x) => x.pid)).toEqual([2, 3, 1]);
    expect(sortPlayers(list, 'selection', false).map((x) => x.pid)).toEqual([2, 1, 3]);
  });

  it('puts the announced players first under one header per group, each group in its order', () => {
    // Player 3 has no line-up flag and lands with player 1, whose flag is false: only an explicit
    // true counts as announced.
    const list = [p(1, { playing11: false }), p(2, { playing11: true }), p(3), p(4, { playing11: true }), p(5, { playing11: true })];
    const grouped = groupByLineup(list);
    expect(grouped.map((x) => x.pid)).toEqual([2, 4, 5, 1, 3]);
    const items = roleListItems(grouped, true).map((i) => (i.kind === 'header' ? (i.announced ? 'Announced' : 'Not Announced') : i.player.pid));
    expect(items).toEqual(['Announced', 2, 4, 5, 'Not Announced', 1, 3]);
    // A header goes in wherever the flag changes between neighbours, so this ungrouped list would
    // get four headers with the line-ups out. That is why grouping has to come first.
    expect(roleListItems(list, false).every((i) => i.kind === 'player')).toBe(true);
    expect(roleListItems([], true)).toEqual([]);
  });
});
