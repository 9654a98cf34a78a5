/*
 * Checks the readers of the saved-teams and team-points replies, plus two small helpers for ids.
 * Builder functions make a complete valid reply, and each case overrides just the part it is
 * about, so a refusal can be traced to that one change. The built value is turned into JSON text
 * and parsed again before it reaches a reader, which gives the reader the same kind of input as a
 * real reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { expertCreatedTeamIdToMap, parseMyTeamsResponse, parseTeamPointsResponse, playerIdOf } from './team';

/**
 * `extra` is spread last, so it replaces the defaults. Passing undefined for a key removes it from
 * the reply, because `JSON.stringify` drops such keys; passing null keeps the key with a JSON
 * null. The "absent" and "null" cases below rely on this difference.
 */
const savedTeam = (extra: Record<string, unknown> = {}) => ({
  created_team: { team_id: 4521 },
  all: [{}, {}],
  wk: [{}],
  bat: [{}, {}, {}, {}],
  bowl: [{}, {}, {}, {}],
  c: { pid: 11, name: 'R Sharma' },
  vc: { pid: 12, name: 'V Rao' },
  match: [],
  team: [
    { name: 'MUM', count: 6 },
    { name: 'CHE', count: 5 },
  ],
  c_img: 'https://img/c.png',
  vc_img: 'https://img/vc.png',
  t_img: '',
  team_name: 'RaviXI(T1)',
  points: 120.5,
  rank: 3,
  ...extra,
});

/**
 * An undefined `myteam` gives an empty "response" object, while null gives "response" with a null
 * "myteam". To leave out "response" itself, a case must build its reply without this helper.
 */
const myTeams = (myteam: unknown, extra: Record<string, unknown> = {}) => ({
  system_time: 1_900_000_000,
  match_status: 'Upcoming',
  match_time: 1_900_003_600,
  status: true,
  code: 200,
  teamCount: 1,
  message: 'My teams',
  response: myteam === undefined ? {} : { myteam },
  ...extra,
});

/**
 * "pid" and the rating are texts here while "points" is a number, so the default player already
 * covers both ways of writing a figure.
 */
const teamPlayer = (extra: Record<string, unknown> = {}) => ({
  pid: '1234',
  team_id: 1,
  name: 'Rohan Sharma',
  short_name: 'R Sharma',
  player_image: 'https://img/1234.png',
  points: 12.5,
  fantasy_player_rating: '9',
  role: 'bat',
  captain: true,
  vice_captain: false,
  trump: false,
  playing11: true,
  is_dream_team: 1,
  ...extra,
});

const points = (players: unknown, extra: Record<string, unknown> = {}) => ({
  status: true,
  code: 200,
  match_id: 5000,
  message: 'Points',
  total_points: 120,
  response: players === undefined ? {} : { player_points: players },
  ...extra,
});

/**
 * The round trip through text is needed because `parseJson` makes its own number objects, which
 * plain JavaScript values lack. It also rewrites numbers: 45.0 would come out as 45, so a case
 * about the written form must pass its own JSON text.
 */
const readTeams = (v: unknown) => parseMyTeamsResponse(parseJson(JSON.stringify(v)));
const readPoints = (v: unknown) => parseTeamPointsResponse(parseJson(JSON.stringify(v)));

describe('saved teams reply', () => {
  it('reads a saved team: its id, role lists, captain, vice-captain, side counts and points', () => {
    const r = readTeams(myTeams([savedTeam()]));
    expect(r.status).toBe(true);
    const t = r.body.teams![0];
    expect(t.createdTeamId.teamId).toBe(4521);
    // The order here is wicket-keepers, batsmen, all-rounders, bowlers, which differs from the
    // fixture; "all" holds the two all-rounders.
    expect([t.wicketKeepers?.length, t.batsmen?.length, t.allRounders?.length, t.bowlers?.length]).toEqual([1, 4, 2, 4]);
    // The fixture's captain also has "pid" 11. `toEqual` would fail on an extra defined key, so
    // the id must not appear in the result, although a "pid" of the wrong kind still refuses the
    // reply.
    expect(t.captain).toEqual({ name: 'R Sharma' });
    expect(t.viceCaptain).toEqual({ name: 'V Rao' });
    expect(t.sideCounts).toEqual([
      { name: 'MUM', count: 6 },
      { name: 'CHE', count: 5 },
    ]);
    expect(t).toMatchObject({ teamName: 'RaviXI(T1)', captainImage: 'https://img/c.png', viceCaptainImage: 'https://img/vc.png' });
    expect(String(t.points)).toBe('120.5');
  });

  it('tells no "myteam" from an empty one, and no "team" from a present one', () => {
    expect(readTeams(myTeams(undefined)).body.teams).toBeUndefined();
    expect(readTeams(myTeams(null)).body.teams).toBeUndefined();
    expect(readTeams(myTeams([])).body.teams).toEqual([]);
    expect(readTeams(myTeams([savedTeam({ team: undefined })])).body.teams![0].sideCounts).toBeUndefined();
    expect(readTeams(myTeams([savedTeam({ team: null })])).body.teams![0].sideCounts).toBeUndefined();
  });

  it('reads a "status" false reply and keeps the points of either kind as written', () => {
    expect(readTeams(myTeams([], { status: false })).status).toBe(false);
    // This is the smallest team that reads: "created_team", "c" and "vc" must be objects but may
    // be empty. It is raw text so that "45.0" keeps its zero.
    expect(String(parseMyTeamsResponse(parseJson('{"response":{"myteam":[{"created_team":{},"c":{},"vc":{},"points":45.0}]}}')).body.teams![0].points)).toBe('45.0');
  });

  // Each entry spoils one value of an otherwise valid reply. Fields that are optional when absent,
  // such as "rank", still refuse the reply when they hold the wrong kind.
  const unreadable: [string, unknown][] = [
    ['no "response"', { status: true }],
    ['a team without "created_team"', myTeams([savedTeam({ created_team: undefined })])],
    ['a team with "c": null', myTeams([savedTeam({ c: null })])],
    ['a team without "vc"', myTeams([savedTeam({ vc: undefined })])],
    ['a text "code"', myTeams([], { code: '200' })],
    ['a text team id', myTeams([savedTeam({ created_team: { team_id: '4521' } })])],
    ['a real side count', myTeams([savedTeam({ team: [{ name: 'MUM', count: 4.5 }] })])],
    ['a role list that is a number', myTeams([savedTeam({ bat: 4 })])],
    ['a captain pid as a text', myTeams([savedTeam({ c: { pid: '11', name: 'R' } })])],
    ['a text "rank"', myTeams([savedTeam({ rank: '3' })])],
  ];
  it.each(unreadable)('refuses a reply with %s', (_, value) => {
    expect(() => readTeams(value)).toThrow(JsonTypeError);
  });
});

describe('team points reply', () => {
  it('reads the players with their points, rating and flags', () => {
    const r = readPoints(points([teamPlayer(), teamPlayer({ pid: '77', captain: false, vice_captain: true, playing11: undefined, role: 'all' })]));
    expect(r).toMatchObject({ status: true, code: 200 });
    expect(String(r.totalPoints)).toBe('120');
    // The whole player is compared, so "name" and "trump", which the fixture sends, must not be
    // carried over. The rating text "9" becomes the number 9, while the boolean "playing11"
    // becomes the text "true".
    expect(r.body.players![0]).toEqual({
      pid: '1234',
      teamId: 1,
      shortName: 'R Sharma',
      playerImage: 'https://img/1234.png',
      points: 12.5,
      rating: 9,
      role: 'bat',
      isCaptain: true,
      isViceCaptain: false,
      playing11: 'true',
      isDreamTeam: 1,
    });
    // `playing11: undefined` removes the key from the reply, and an absent value is expected as
    // the text "null", not as undefined.
    expect(r.body.players![1]).toMatchObject({ pid: '77', isViceCaptain: true, playing11: 'null', role: 'all' });
  });

  it('reads points and ratings given as numbers or as numeric texts', () => {
    // Each value is used for both "points" and the rating, so the two fields must accept the same
    // forms; spaces around a numeric text are ignored.
    const cases: [unknown, number][] = [
      ['12.5', 12.5],
      [12.5, 12.5],
      [12, 12],
      ['-2', -2],
      [' 7 ', 7],
    ];
    for (const [value, expected] of cases) {
      expect(readPoints(points([teamPlayer({ points: value, fantasy_player_rating: value })])).body.players![0]).toMatchObject({
        points: expected,
        rating: expected,
      });
    }
  });

  it('leaves the players out when "player_points" is absent or null', () => {
    expect(readPoints(points(undefined)).body.players).toBeUndefined();
    expect(readPoints(points(null)).body.players).toBeUndefined();
  });

  // Unlike the points of a saved team's player list, "points" is required here: null and an absent
  // key both refuse the reply, as does a text that is no number.
  const unreadable: [string, unknown][] = [
    ['"points": null', points([teamPlayer({ points: null })])],
    ['no "points"', points([teamPlayer({ points: undefined })])],
    ['"points" that is no number', points([teamPlayer({ points: 'twelve' })])],
    ['a rating that is true', points([teamPlayer({ fantasy_player_rating: true })])],
    ['a numeric "pid"', points([teamPlayer({ pid: 1234 })])],
    ['a text "captain"', points([teamPlayer({ captain: 'true' })])],
    ['no "response"', { status: true, code: 200 }],
    ['a text "code"', points([], { code: '200' })],
  ];
  it.each(unreadable)('refuses a reply with %s', (_, value) => {
    expect(() => readPoints(value)).toThrow(JsonTypeError);
  });

  it('parses a player id only when it is whole digits', () => {
    // " 9 " passes because outer spaces are ignored, but "12a" gives undefined and not 12, so
    // leading digits alone are not enough.
    expect([playerIdOf({ pid: '1234' }), playerIdOf({ pid: ' 9 ' }), playerIdOf({ pid: '12a' }), playerIdOf({ pid: undefined })]).toEqual([1234, 9, undefined, undefined]);
  });
});

describe('expert team id', () => {
  it('writes its single entry, null when unknown', () => {
    expect(expertCreatedTeamIdToMap({ teamId: 88 })).toEqual({ team_id: 88 });
    // The key must stay with a null value when the id is unknown: `toEqual` would reject both an
    // empty object and an undefined entry.
    expect(expertCreatedTeamIdToMap({})).toEqual({ team_id: null });
  });
});
