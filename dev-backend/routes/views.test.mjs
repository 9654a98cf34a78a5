// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { encryptPayload } from '../../src/api/cipher';
import { createState } from '../state.mjs';
import { literalOf, parseBody, real } from '../json.mjs';
import { seed as seedTeams } from './teams.mjs';
import views, { scoreOf, seed } from './views.mjs';

let state;
// Every test starts from a newly created and seeded state, so a team switch made in one test
// cannot leak into the next.
beforeEach(() => {
  state = createState();
  seedTeams(state);
  seed(state);
});

/**
 * Reads straight through "response", so it throws on a reply that has none. Refused calls are
 * therefore checked by their "status".
 */
const players = (reply) => reply.response.player_points;

describe('stand-in team points', () => {
  it('gives a team of the live match with its points and marks: 120 in all, a "WK" role, a player without side', async () => {
    const reply = await views.getPoints({ state, body: { match_id: '8100', user_id: '102', team_id: 4544 }, prefix: '', userId: '102', real });
    expect(reply.status).toBe(true);
    expect(reply.total_points).toBe(120);
    const list = players(reply);
    expect(list).toHaveLength(11);
    expect(list[0].points).toEqual(real(12));
    expect(list.filter((p) => p.role === 'WK')).toHaveLength(1);
    // The "in" test looks for a missing key. A player carrying "team_id" with an undefined value
    // would not count here.
    expect(list.filter((p) => !('team_id' in p))).toHaveLength(1);
    expect(list.filter((p) => p.captain)).toHaveLength(1);
  });

  it('keeps the powerplay team under its prefix and gives other users nothing', async () => {
    // The match and team stay fixed, so the three answers differ by prefix and user alone: team
    // 4542 is found under "powerplay" for user 101 and nowhere else tried here.
    const ask = (prefix, userId) => views.getPoints({ state, body: { match_id: '5000', team_id: 4542 }, prefix, userId, real });
    expect(players(await ask('powerplay', '101'))).toHaveLength(4);
    expect((await ask('', '101')).status).toBe(false);
    expect((await ask('powerplay', '102')).status).toBe(false);
  });

  it('reads the shared team from the payload the app enciphers', async () => {
    const encodedPayload = encryptPayload(JSON.stringify({ match_id: '5000', team_id: 4521 }));
    const reply = await views.getPointsByToken({ state, body: { encodedPayload }, real });
    expect(reply.status).toBe(true);
    expect(players(reply)).toHaveLength(11);
    expect((await views.getPointsByToken({ state, body: { encodedPayload: 'bm90IGNpcGhlcg==' }, real })).status).toBe(false);
    // This payload deciphers properly and names the same match and team as the good one, but its
    // match id is a number instead of a text. The refusal therefore shows that the kind of the
    // value counts.
    const wrongKind = encryptPayload(JSON.stringify({ match_id: 5000, team_id: 4521 }));
    expect((await views.getPointsByToken({ state, body: { encodedPayload: wrongKind }, real })).status).toBe(false);
  });

  it('lists the expert teams, one without "expert_user_id", and answers their points', async () => {
    const reply = views.getExpertGuruTeams({ state, body: { user_id: '102', match_id: 5000 }, userId: '102' });
    expect(reply.response.myteam.map((t) => [t.created_team.team_id, t.expert_user_id])).toEqual([
      [9101, 9001],
      [9102, undefined],
    ]);
    // The same ids as above with the match id as a text give an empty list, while the points call
    // below takes that id as a text.
    expect(views.getExpertGuruTeams({ state, body: { user_id: '102', match_id: '5000' }, userId: '102' }).response.myteam).toEqual([]);
    const points = await views.getExpertTeamPoints({ state, body: { match_id: '5000', team_id: 9102 }, userId: '102', real });
    expect(players(points)).toHaveLength(11);
  });
});

describe('stand-in team switch', () => {
  // The body goes in as raw text because parsing loses what the cases check: 5000001 and 5000001.0
  // become the same JavaScript number. The "literal" callback gives the handler access to the
  // notation as it was written.
  const ask = (text, userId = '101') => {
    const { value, lossless } = parseBody(text);
    return views.switchTeam({ state, body: value, literal: (p) => literalOf(lossless, p), userId });
  };
  const good = '{"user_id":"101","match_id":5000,"contest_id":5000001,"switch_created_team_id":"4521","curr_created_team_id":"4522"}';

  // Each refused case changes one thing in the good body, so a failure points at one rule. The
  // second row is written out in full because it alters the key order and no value.
  it.each([
    ['the body the app sends', good, true],
    ['the keys in another order', '{"match_id":5000,"user_id":"101","contest_id":5000001,"switch_created_team_id":"4521","curr_created_team_id":"4522"}', false],
    ['a match id as text', good.replace('"match_id":5000', '"match_id":"5000"'), false],
    ['a contest id as a real', good.replace('5000001', '5000001.0'), false],
    ['a team id as a number', good.replace('"4521"', '4521'), false],
    ['a team of another user', good.replace('"4521"', '"4531"'), false],
  ])('%s', (_name, text, ok) => {
    expect(ask(text).status).toBe(ok);
  });
});

describe('stand-in score and duo contests', () => {
  it('has batters at the crease of a live match only', () => {
    const score = (m) => scoreOf(state, m, real).scores;
    expect(score(8100).last_bastmen).toHaveLength(2);
    expect(score(8200).last_bastmen).toEqual([]);
    expect(score(8200).last_bowler).toHaveLength(1);
  });

  it('gives the live match an own winning entry and a cancelled contest', () => {
    const reply = views.getMyMasterJoinedContest({ state, body: { match_id: '8100', user_id: '102' }, userId: '102' });
    const [first, second] = reply.response.my_joined_contest;
    // toMatchObject compares just the keys named here, so further fields of the entry may change
    // without failing this test.
    expect(first.joinedTeams[0]).toMatchObject({ user_id: '102', prize_amount: 150 });
    expect(second).toMatchObject({ isCancelled: true, cancellation: true, joinedTeams: [] });
  });
});
