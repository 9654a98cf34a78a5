/*
 * Checks the joined-contest reader and writer against replies built as JSON text. Base records are
 * patched, turned into text, parsed and handed to the reader; the record that comes out is
 * inspected or passed on to the writer. Going through text matters because a plain JavaScript
 * number cannot tell 2 from 2.0, while the reader keeps or refuses some numbers by that very
 * difference. The cases share constants that none of them changes, so they do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '../api/json';
import {
  isOn,
  joinedContestToMap,
  joinedTeamEntryToMap,
  myContestsBodyToMap,
  myContestsResponseToMap,
  parseJoinedContest,
  parseJoinedTeamEntry,
  parseMyContestsResponse,
} from './joinedContest';
import { optPaise } from './money';

/**
 * The cast checks nothing at run time, so the text given here has to hold a map at its top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

const TEAM = { team_name: 'RaviXI (T1)', createdTeamId: 4531, contestId: 5001001, isWinning: true, rank: 3, points: 412.5, prize_amount: 150 };

// All 28 keys of a contest, in the order the backend sends them.
const CONTEST = {
  extra_cash: 5,
  total_affiliate: 12.5,
  is_bte: 1,
  is_public: 0,
  private_contest_code: 'AB12CD',
  is_private: 1,
  isCancelled: false,
  maxAllowedTeam: 6,
  usable_bonus: 10,
  bonus_contest: false,
  totalSpots: 100,
  firstPrice: 1500,
  totalWinningPrize: 25000,
  contestTitle: 'Mega',
  contestSubTitle: 'Big wins',
  contestId: 5001001,
  entryFees: 49,
  filledSpots: 37,
  winnerPercentage: 50,
  winnerCount: 50,
  cancellation: true,
  maxEntries: 2,
  no_of_users_team: 1,
  is_private_creater: 1,
  is_flexible: 0,
  max_fees: 99,
  expert_image: 'https://example.com/e.png',
  joinedTeams: [TEAM, { ...TEAM, team_name: 'RaviXI (T2)', createdTeamId: 4532 }],
};

/**
 * A patched key keeps its place in the order. A key patched with undefined is dropped by
 * JSON.stringify and so is absent from the text, while null stays as a JSON null. The text has no
 * spaces after colons, which the replacements of "maxEntries" and "max_fees" below rely on.
 */
const contestText = (patch: Record<string, unknown> = {}) => JSON.stringify({ ...CONTEST, ...patch });
/**
 * The body is spliced in as raw JSON text: undefined leaves the "response" key out, and the text
 * 'null' sends the key holding null.
 */
const reply = (response: string | undefined, status = true) =>
  obj(
    `{"system_time":1700000000,"match_status":"Upcoming","match_time":1700003600,"status":${status},"code":200,"message":"ok"` +
      (response === undefined ? '' : `,"response":${response}`) +
      '}',
  );

describe('joined contests reply', () => {
  it.each([
    ['an empty list', reply('{"my_joined_contest":[]}'), { contests: [] }],
    ['no list (an empty body)', reply('{}'), { contests: undefined }],
    ['a null list', reply('{"my_joined_contest":null}'), { contests: undefined }],
    ['no body ("status" false)', reply(undefined, false), undefined],
    ['a null body', reply('null'), undefined],
  ])('%s', (_, r, body) => {
    // toEqual takes a property that is undefined as equal to a missing one, but it still tells an
    // undefined body from a body without a list, and that from an empty list.
    expect(parseMyContestsResponse(r).body).toEqual(body);
  });

  it('keeps the contests and their teams in reply order', () => {
    const r = parseMyContestsResponse(reply(`{"my_joined_contest":[${contestText()},${contestText({ contestId: 7, joinedTeams: [] })}]}`));
    expect(r).toMatchObject({ status: true, matchStatus: 'Upcoming', message: 'ok' });
    const [first, second] = r.body!.contests!;
    expect(first.joinedTeams!.map((t) => t.teamName)).toEqual(['RaviXI (T1)', 'RaviXI (T2)']);
    // Ids are number objects that remember their written form, so the plain number is compared
    // through value.
    expect(second.contestId!.value).toBe(7);
    expect(second.joinedTeams).toEqual([]);
  });

  // The two ".0" rows edit the finished text, since JSON.stringify would write 2.0 as 2 and the
  // integer-only fields would then accept it. The last row fails at "status", which is read before
  // "response".
  it.each([
    ['an entry fee sent as text', reply(`{"my_joined_contest":[${contestText({ entryFees: '49' })}]}`)],
    ['"maxEntries" 2.0', reply(`{"my_joined_contest":[${contestText().replace('"maxEntries":2', '"maxEntries":2.0')}]}`)],
    ['"max_fees" 99.0', reply(`{"my_joined_contest":[${contestText().replace('"max_fees":99', '"max_fees":99.0')}]}`)],
    ['a title sent as a number', reply(`{"my_joined_contest":[${contestText({ contestTitle: 5 })}]}`)],
    ['a flag sent as 1', reply(`{"my_joined_contest":[${contestText({ isCancelled: 1 })}]}`)],
    ['a contest that is not a map', reply('{"my_joined_contest":[3]}')],
    ['a team that is not a map', reply(`{"my_joined_contest":[${contestText({ joinedTeams: ['T1'] })}]}`)],
    ['a team rank sent as text', reply(`{"my_joined_contest":[${contestText({ joinedTeams: [{ ...TEAM, rank: '3' }] })}]}`)],
    ['a list that is a map', reply('{"my_joined_contest":{}}')],
    ['a body that is a list', reply('[]')],
    ['"status" sent as text', obj('{"status":"true","response":{}}')],
  ])('refuses %s', (_, r) => {
    // The replies were parsed when the table was built, so only an error thrown by the reader can
    // satisfy this.
    expect(() => parseMyContestsResponse(r)).toThrow(JsonTypeError);
  });

  it('keeps each number as it was sent: 49.5 stays a decimal, 49 an integer, 2 is read', () => {
    const c = parseJoinedContest(obj(contestText({ entryFees: 49.5 })));
    expect(c.entryFees!.isInteger).toBe(false);
    expect(c.entryFees!.value).toBe(49.5);
    // 49.5 rupees are 4950 paise; the record itself still holds the rupees.
    expect(optPaise(c.entryFees)).toBe(4950);
    expect(c.totalSpots!.isInteger).toBe(true);
    expect(c.maxEntries).toBe(2);
    expect(stringifyJson(joinedContestToMap(c))).toContain('"entryFees":49.5');
  });

  it('reads the number flags as on only when they are 1', () => {
    // With 2 in is_public the flag counts as off, which a plain non-zero test would get wrong. The
    // base record supplies 1 for is_bte and is_private and 0 for is_flexible.
    const c = parseJoinedContest(obj(contestText({ is_public: 2 })));
    expect([isOn(c.isBte), isOn(c.isPublic), isOn(c.isPrivate), isOn(c.isFlexible), isOn(undefined)]).toEqual([true, false, true, false, false]);
  });
});

describe('joined contest writer', () => {
  it('writes the 21 keys in order, null for what has no value, then the teams', () => {
    // One key is sent as null and the other is missing from the text; the reader turns both into
    // undefined, so the writer must give null for both.
    const c = parseJoinedContest(obj(contestText({ extra_cash: null, expert_image: undefined })));
    const map = joinedContestToMap(c);
    // Comparing the key list as an array pins the order as well as the names. It has 22 entries:
    // the 21 fixed keys and the teams.
    expect(Object.keys(map)).toEqual([
      'isCancelled',
      'extra_cash',
      'maxAllowedTeam',
      'usable_bonus',
      'bonus_contest',
      'totalSpots',
      'firstPrice',
      'totalWinningPrize',
      'contestTitle',
      'contestSubTitle',
      'contestId',
      'entryFees',
      'filledSpots',
      'winnerPercentage',
      'winnerCount',
      'cancellation',
      'maxEntries',
      'expert_image',
      'is_flexible',
      'total_affiliate',
      'max_fees',
      'joinedTeams',
    ]);
    expect(map.extra_cash).toBeNull();
    expect(map.expert_image).toBeNull();
    // An empty map still gives the 21 keys, all null, but no "joinedTeams", because that key is
    // added only when there is a list.
    expect(Object.keys(joinedContestToMap(parseJoinedContest(obj('{}'))))).toHaveLength(21);
  });

  it('loses the code, the public, private, creator and expert flags and the team count on a round trip, and keeps the rest', () => {
    const once = parseJoinedContest(obj(contestText()));
    const again = parseJoinedContest(obj(stringifyJson(joinedContestToMap(once))));
    const lost = ['isBte', 'isPublic', 'privateContestCode', 'isPrivate', 'noOfUsersTeam', 'isPrivateCreator'] as const;
    // The second argument names the field in the failure message, since one loop checks all six.
    for (const k of lost) expect(again[k], k).toBeUndefined();
    const kept = (c: typeof once) => Object.fromEntries(Object.entries(c).filter(([k]) => !(lost as readonly string[]).includes(k)));
    // The records are compared as text so that a change in a number's written form, such as 49
    // becoming 49.0, would show. Both come from the same reader, so their fields are in the same
    // order. The base contest fills all 28 fields, which leaves 22 with values once the six lost
    // ones are filtered out.
    expect(stringifyJson(kept(again) as never)).toBe(stringifyJson(kept(once) as never));
  });

  it('writes a team entry with its seven keys in order, nulls included', () => {
    // The id is typed as 4531.0 in the text so that its fraction must survive both reading and
    // writing.
    const e = parseJoinedTeamEntry(obj('{"team_name":"T","createdTeamId":4531.0,"isWinning":null}'));
    expect(stringifyJson(joinedTeamEntryToMap(e))).toBe(
      '{"team_name":"T","createdTeamId":4531.0,"contestId":null,"isWinning":null,"rank":null,"points":null,"prize_amount":null}',
    );
  });

  it('writes the reply: envelope keys always, the body only when there is one, the list only when there is one', () => {
    const none = parseMyContestsResponse(reply(undefined, false));
    // Without a body the "response" key is left out altogether, unlike an envelope field without a
    // value, which is written as null.
    expect(Object.keys(myContestsResponseToMap(none))).toEqual(['system_time', 'match_status', 'match_time', 'status', 'code', 'message']);
    const empty = parseMyContestsResponse(reply('{}'));
    expect(myContestsResponseToMap(empty).response).toEqual({});
    // An empty array is truthy, so the writer's check for a list still lets it through.
    expect(myContestsBodyToMap({ contests: [] })).toEqual({ my_joined_contest: [] });
  });
});
