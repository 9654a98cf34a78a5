// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from '../state.mjs';
import { literalOf, parseBody, real } from '../json.mjs';
import teams, { seed } from './teams.mjs';

let state;
// Seeding again before each test brings back two teams for each user and the next id 4600, which
// the tests below count on.
beforeEach(() => {
  state = createState();
  seed(state);
});

/**
 * Reads the reply directly, which works as long as no delay flag is set. The id goes in as text.
 */
const players = (matchId = 5000) => teams.getPlayer({ state, body: { match_id: String(matchId) }, real }).response.players;

/** A save request as the app writes it, with the body's numbers read back as written. */
function save(body, { prefix = '', userId = '102' } = {}) {
  // A text is parsed exactly as given, so a case can control key order and the writing of a
  // number; JSON.stringify could not produce "1.0".
  const { value, lossless } = parseBody(typeof body === 'string' ? body : JSON.stringify(body));
  return teams.createTeam({ state, body: value, literal: (p) => literalOf(lossless, p), prefix, userId });
}

/**
 * A valid team of 1 + 4 + 2 + 4 = 11 players, led by the first two batters. The keys stand in the
 * order the save demands; spreading `extra` over them replaces values without moving a key, so a
 * case changes one thing at a time.
 */
function newTeamBody(extra = {}) {
  const p = players();
  const teamIds = [p.wk[0], ...p.bat.slice(0, 4), ...p.all.slice(0, 2), ...p.bowl.slice(0, 4)].map((x) => x.pid);
  return { match_id: 5000, user_id: '102', contest_id: '', team_id: [1, 2], teams: teamIds, captain: teamIds[1], vice_captain: teamIds[2], create_team_id: null, expert_user_id: 0, ...extra };
}

describe('stand-in players', () => {
  it('lists 15 players a role, alternating sides, with two side-A batters of one short name', () => {
    const p = players();
    expect(Object.keys(p)).toEqual(['wk', 'bat', 'all', 'bowl']);
    expect(p.bowl).toHaveLength(15);
    expect(p.wk.slice(0, 2).map((x) => x.team_id)).toEqual([1, 2]);
    expect([p.bat[0].short_name, p.bat[2].short_name, p.bat[0].team_id, p.bat[2].team_id]).toEqual(['R Sharma', 'R Sharma', 1, 1]);
    // Four roles of 15 make 60, so a single shared id would lower the count.
    expect(new Set(Object.values(p).flat().map((x) => x.pid)).size).toBe(60);
  });

  it('says 6 players for match 5002 and announces the line-ups of match 5001 only', () => {
    const reply = (m) => teams.getPlayer({ state, body: { match_id: String(m) }, real });
    expect([reply(5000).playerCount, reply(5002).playerCount]).toEqual([11, 6]);
    expect([reply(5000).is_linup, reply(5001).is_linup]).toEqual([false, true]);
    // Looks for the key itself, since a player without an announcement must not even carry
    // "playing11" as false.
    expect(reply(5000).response.players.wk.some((x) => 'playing11' in x)).toBe(false);
    expect(reply(5001).response.players.wk.map((x) => x.playing11).slice(0, 5)).toEqual([true, true, true, false, undefined]);
  });
});

describe('stand-in team save', () => {
  it('creates a team that the team list then shows, and updates it by its id', () => {
    expect(save(newTeamBody())).toMatchObject({ status: true, code: 200, created_team_id: 4600 });
    const list = () => teams.getMyTeam({ state, body: { match_id: '5000' }, prefix: '', userId: '102', real }).response.myteam;
    // The seeded teams of user 102 come first and the new one last, in the order of saving.
    expect(list().map((t) => t.created_team.team_id)).toEqual([4531, 4532, 4600]);
    const p = players();
    // Keeps ten players and swaps the last bowler for another, so the composition still fits the
    // rules.
    const edited = newTeamBody({ create_team_id: 4600, teams: [...newTeamBody().teams.slice(0, 10), p.bowl[9].pid] });
    expect(save(edited)).toMatchObject({ status: true, code: 200, created_team_id: 4600 });
    expect(list()[2].bowl).toContain(p.bowl[9].pid);
    // Still three: the update replaced the team instead of adding one.
    expect(list()).toHaveLength(3);
  });

  it('keeps the powerplay teams apart and takes 0 for a new one', () => {
    // One wicket-keeper and three batters, which a team of four may have.
    const four = newTeamBody().teams.slice(0, 4);
    const body = { match_id: 5000, user_id: '102', team_id: [1, 2], teams: four, captain: four[0], vice_captain: four[1], create_team_id: 0, expert_user_id: 0 };
    expect(save(body, { prefix: 'powerplay' })).toMatchObject({ status: true, code: 200 });
    // The two seeded teams of the normal mode do not show up here.
    expect(teams.getMyTeam({ state, body: { match_id: '5000' }, prefix: 'powerplay', userId: '102', real }).response.myteam).toHaveLength(1);
  });

  // Each case gives a function instead of a body, because the bodies need the state, which
  // beforeEach creates only after this table has been read.
  it.each([
    ['the keys out of order', () => JSON.stringify({ user_id: '102', ...newTeamBody() })],
    ['a match id as text', () => newTeamBody({ match_id: '5000' })],
    ['a real captain', () => JSON.stringify(newTeamBody()).replace(/"captain":(\d+)/, '"captain":$1.0')],
    ['another user', () => newTeamBody({ user_id: '101' })],
    ['a player twice', () => newTeamBody({ teams: [...newTeamBody().teams.slice(0, 10), newTeamBody().teams[0]] })],
    ['ten players', () => newTeamBody({ teams: newTeamBody().teams.slice(0, 10) })],
    ['captain and vice-captain the same', () => newTeamBody({ vice_captain: newTeamBody().captain })],
    ['no wicket-keeper', () => newTeamBody({ teams: [players().bat[5].pid, ...newTeamBody().teams.slice(1)] })],
    ['"contest_id" left out in the normal mode', () => {
      const b = newTeamBody();
      delete b.contest_id;
      return b;
    }],
    ['an unknown team to update', () => newTeamBody({ create_team_id: 9999 })],
  ])('refuses %s', (_, make) => {
    // Checks the refusal but not its message, so a case would also pass if another rule turned it
    // down.
    expect(save(make())).toMatchObject({ status: false });
  });
});
