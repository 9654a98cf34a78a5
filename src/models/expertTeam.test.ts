/*
 * Checks the expert teams reply from plain objects turned into JSON text, through the reader and,
 * in the closing cases, back through the writers. Two factories build a valid team and a valid
 * reply, and each case overrides the keys it is about. The cases separate three states of a key:
 * absent, null and wrong in kind, because the reader treats absent and null alike for some keys
 * and differently for others.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '../api/json';
import { expertTeamsResponseToMap, parseExpertTeamsResponse } from './expertTeam';

/**
 * `extra` is spread last, so it wins over the defaults, and an overridden key keeps its place in
 * the order. An override of undefined makes `JSON.stringify` leave the key out, while null is sent
 * as null; the cases rely on that difference.
 */
const team = (extra: Record<string, unknown> = {}) => ({
  created_team: { team_id: 9101 },
  bat: [11, 12, 13],
  all: [21, 22],
  bowl: [31, 32, 33, 34],
  wk: [41, 42],
  c: { pid: 11, name: 'R Sharma' },
  vc: { pid: 31, name: 'J Bumrah' },
  match: ['MUM', 'CHE'],
  team: [
    { name: 'MUM', count: 6 },
    { name: 'CHE', count: 5 },
  ],
  c_img: 'https://img/c.png',
  vc_img: 'https://img/vc.png',
  t_img: '',
  updated_at: '2026-12-27 10:00:00',
  team_name: 'Guru XI',
  expert_user_id: 9001,
  isTeamCopied: false,
  ...extra,
});

/**
 * An undefined `myteam` gives an empty "response" object, not a missing one; to drop "response"
 * itself a case passes it as undefined in `extra`. The two match keys default to null because the
 * reader accepts nothing else in them.
 */
const reply = (myteam: unknown, extra: Record<string, unknown> = {}) => ({
  system_time: 1_900_000_000,
  match_status: null,
  match_time: null,
  status: true,
  code: 200,
  teamCount: 1,
  message: 'Expert teams',
  response: myteam === undefined ? {} : { myteam },
  ...extra,
});

const read = (v: unknown) => parseExpertTeamsResponse(parseJson(JSON.stringify(v)));

describe('expert teams reply', () => {
  it('reads a team with its id, roles, captain, vice-captain, sides and expert', () => {
    const r = read(reply([team()]));
    expect(r).toMatchObject({ systemTime: 1_900_000_000, status: true, code: 200, teamCount: 1, message: 'Expert teams' });
    const t = r.body!.teams![0];
    expect(t.createdTeam).toEqual({ teamId: 9101 });
    // The reader keeps the role lists as sent, so their lengths are compared: 3 + 2 + 4 + 2 makes
    // the eleven players, the same total as the side counts 6 and 5.
    expect([t.batsmen?.length, t.allRounders.length, t.bowlers?.length, t.wicketKeepers.length]).toEqual([3, 2, 4, 2]);
    expect(t.captain).toEqual({ pid: 11, name: 'R Sharma' });
    expect(t.sideCounts).toEqual([
      { name: 'MUM', count: 6 },
      { name: 'CHE', count: 5 },
    ]);
    expect(t).toMatchObject({ teamName: 'Guru XI', expertUserId: 9001, isTeamCopied: false, updatedAt: '2026-12-27 10:00:00' });
  });

  it.each([
    ['a team without "bat" and "bowl" has no such lists', reply([team({ bat: undefined, bowl: undefined })]), (r: ReturnType<typeof read>) => {
      // Only "bat" and "bowl" may be left out of a team, and then they read as undefined, not as
      // empty lists.
      expect(r.body!.teams![0].batsmen).toBeUndefined();
      expect(r.body!.teams![0].bowlers).toBeUndefined();
    }],
    ['"myteam": [] is an empty list', reply([]), (r: ReturnType<typeof read>) => expect(r.body!.teams).toEqual([])],
    ['a body without "myteam" has no list', reply(undefined), (r: ReturnType<typeof read>) => expect(r.body!.teams).toBeUndefined()],
    ['a reply without "response" has no body', reply([], { response: undefined }), (r: ReturnType<typeof read>) => expect(r.body).toBeUndefined()],
    ['a team without "created_team" or "c"', reply([team({ created_team: undefined, c: null })]), (r: ReturnType<typeof read>) => {
      // One key is absent and the other null, and both read as no value, unlike "bat", where null
      // is refused.
      expect(r.body!.teams![0].createdTeam).toBeUndefined();
      expect(r.body!.teams![0].captain).toBeUndefined();
    }],
  ])('%s', (_name, value, check) => {
    check(read(value));
  });

  // The refused replies are built as text because `JSON.stringify` prints 4.0 as 4; the ".0" has
  // to be put in afterwards by replacing part of the text.
  const json = (v: unknown) => JSON.stringify(v);
  it.each([
    ['"bat": null', json(reply([team({ bat: null })]))],
    ['"bowl" that is no list', json(reply([team({ bowl: 3 })]))],
    ['no "all"', json(reply([team({ all: undefined })]))],
    ['"wk": null', json(reply([team({ wk: null })]))],
    ['no "match"', json(reply([team({ match: undefined })]))],
    ['"count": 4.0', json(reply([team({ team: [{ name: 'MUM', count: 4 }] })])).replace('"count":4', '"count":4.0')],
    ['a text "pid" of the captain', json(reply([team({ c: { pid: '11', name: 'R' } })]))],
    ['a real "expert_user_id"', json(reply([team()])).replace('"expert_user_id":9001', '"expert_user_id":9001.0')],
    ['a text team id', json(reply([team({ created_team: { team_id: '9101' } })]))],
    ['a "match_status" text', json(reply([], { match_status: 'Live' }))],
    ['a "match_time" number', json(reply([], { match_time: 1_900_003_600 }))],
    ['a team that is no map', json(reply([7]))],
  ])('refuses a reply with %s', (_name, text) => {
    // "match_status" and "match_time" fail here even with a plausible text or number, since
    // `nullOnly` lets through just an absent key or null.
    expect(() => parseExpertTeamsResponse(parseJson(text))).toThrow(JsonTypeError);
  });

  it('writes the maps back in reading order and reads them again to the same record', () => {
    // Leaves out "created_team" and sends "team" as null, two of the keys the writer omits when
    // there is no value.
    const first = read(reply([team({ created_team: undefined, team: null })]));
    const written = stringifyJson(expertTeamsResponseToMap(first));
    // The pattern is anchored at the start to fix the key order; "bat" opens the team because
    // "created_team" was not written.
    expect(written).toMatch(/^\{"system_time":1900000000,"match_status":null,"match_time":null,"status":true,"code":200,"teamCount":1,"message":"Expert teams","response":\{"myteam":\[\{"bat":\[11,12,13\],"all":\[21,22\],"bowl":\[31,32,33,34\],"wk":\[41,42\],"c":/);
    expect(written).not.toContain('created_team');
    // The opening quote and the colon keep this from matching "myteam" or "team_name", which are
    // both in the text.
    expect(written).not.toContain('"team":');
    // "team" was null in the first reply and is absent from the written one, yet the records are
    // equal because the reader makes no difference between the two.
    expect(parseExpertTeamsResponse(parseJson(written))).toEqual(first);
    // The null match keys are written even when the reply never had them, and "response" is left
    // out because there is no body.
    expect(stringifyJson(expertTeamsResponseToMap(read({ status: false })))).toBe(
      '{"system_time":null,"match_status":null,"match_time":null,"status":false,"code":null,"teamCount":null,"message":null}',
    );
  });

  it('writes an absent "bat" as null, which the reader then refuses', () => {
    // `orNull` turns the missing list into null, and `presentList` accepts an absent key but not
    // null. Reading back what was written therefore needs a team that has both "bat" and "bowl".
    const written = stringifyJson(expertTeamsResponseToMap(read(reply([team({ bat: undefined })]))));
    expect(written).toContain('"myteam":[{"created_team":{"team_id":9101},"bat":null,"all":[21,22]');
    expect(() => parseExpertTeamsResponse(parseJson(written))).toThrow(JsonTypeError);
  });
});
