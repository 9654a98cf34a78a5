// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '../api/json';
import { liveScoreResponseToMap, parseLiveScoreResponse } from './liveScore';

/**
 * The parsed value goes in without a cast, because the reader itself refuses a reply that is not a
 * map.
 */
const read = (text: string) => parseLiveScoreResponse(parseJson(text));
/**
 * Text to record to map to text, so a case can compare exactly what would be written.
 */
const roundTrip = (text: string) => stringifyJson(liveScoreResponseToMap(read(text)));

/**
 * Kept as literal text so that 120.0 and 12.0 reach the parser with their fraction. "extra" is a
 * key the reader does not know, and the second batter and "teamb" lack several keys, which
 * exercises the absent values.
 */
const FULL = `{"session_expired":false,"system_time":1700000000,"status":true,"code":200,"message":"ok","extra":1,
 "scores":{"match_id":77,"title":"India vs Australia","short_title":"IND vs AUS","status":3,"status_str":"Live",
  "result":"","status_note":"IND need 40 runs",
  "last_bastmen":[{"name":"R Sharma","position":"1","role":"bat","runs":12,"balls_faced":10,"fours":2,"sixes":0,"strike_rate":120.0},
                  {"name":"V Kohli","runs":12.0}],
  "last_bowler":[{"name":"P Cummins","overs":3.2,"runs_conceded":20,"wickets":1,"wides":0,"econ":6.0,"maidens":0}],
  "teama":{"match_id":77,"team_id":1,"name":"India","short_name":"IND","scores_full":"120/2 (15.2 ov)","scores":"120/2","overs":"15.2"},
  "teamb":{"team_id":2,"short_name":"AUS","scores":"159/8"}}}`;

describe('live score reader', () => {
  it('reads every level and keeps how each number was written', () => {
    const r = read(FULL);
    expect(r).toMatchObject({ sessionExpired: false, systemTime: 1700000000, status: true, code: 200, message: 'ok' });
    const s = r.scores!;
    expect(s).toMatchObject({ matchId: 77, shortTitle: 'IND vs AUS', status: 3, statusNote: 'IND need 40 runs' });
    // String gives each number as it was sent; compared by value, 12 and 12.0 would look the same.
    expect(s.lastBatsmen!.map((b) => String(b.runs))).toEqual(['12', '12.0']);
    expect(String(s.lastBatsmen![0].strikeRate)).toBe('120.0');
    expect(s.lastBatsmen![1].strikeRate).toBeUndefined();
    expect(String(s.lastBowler![0].overs)).toBe('3.2');
    expect(s.teamA).toMatchObject({ teamId: 1, shortName: 'IND', scoresFull: '120/2 (15.2 ov)' });
    // Four fields of this side are undefined, and toEqual ignores them, so only the three that
    // were sent are listed.
    expect(s.teamB).toEqual({ teamId: 2, shortName: 'AUS', scores: '159/8' });
  });

  // Each row carries its own check, as some look at one field and others at the whole record. Keys
  // match by exact spelling: the reader looks for "last_bastmen", so "last_batsmen" counts as
  // unknown and the record stays without values.
  it.each([
    ['no "scores"', '{"status":true}', (r: ReturnType<typeof read>) => expect(r.scores).toBeUndefined()],
    ['"scores": null', '{"scores":null}', (r: ReturnType<typeof read>) => expect(r.scores).toBeUndefined()],
    ['an empty batter list stays a list', '{"scores":{"last_bastmen":[]}}', (r: ReturnType<typeof read>) => expect(r.scores!.lastBatsmen).toEqual([])],
    ['a missing batter list stays absent', '{"scores":{}}', (r: ReturnType<typeof read>) => expect(r.scores!.lastBatsmen).toBeUndefined()],
    ['a null batter list stays absent', '{"scores":{"last_bastmen":null}}', (r: ReturnType<typeof read>) => expect(r.scores!.lastBatsmen).toBeUndefined()],
    ['a key in other letters is ignored', '{"scores":{"Match_ID":5,"last_batsmen":[]}}', (r: ReturnType<typeof read>) => expect(r.scores).toEqual({})],
    ['"status": false is read like any other', '{"status":false,"session_expired":true}', (r: ReturnType<typeof read>) => expect(r).toMatchObject({ status: false, sessionExpired: true })],
  ])('%s', (_name, text, check) => {
    check(read(text));
  });

  // "status" has two kinds by level: true or false in the envelope, an integer under "scores". A 1
  // above and a true below are therefore both refused, and so is 3.0, because an integer must be
  // written without a fraction.
  it.each([
    ['a text match id in "scores"', '{"scores":{"match_id":"123"}}'],
    ['a number for the envelope status', '{"status":1}'],
    ['a truth value for the score status', '{"scores":{"status":true}}'],
    ['a real for the integer status', '{"scores":{"status":3.0}}'],
    ['a batter that is a text', '{"scores":{"last_bastmen":["R Sharma"]}}'],
    ['an object where a list is expected', '{"scores":{"last_bowler":{}}}'],
    ['a number for a text', '{"scores":{"teama":{"name":5}}}'],
    ['a text for a number', '{"scores":{"last_bastmen":[{"runs":"12"}]}}'],
    ['a side that is a list', '{"scores":{"teamb":[]}}'],
    ['a reply that is a list', '[]'],
  ])('fails the whole read on %s', (_name, text) => {
    // One wrong value deep in the tree, such as a batter's runs sent as text, throws out of the
    // nested readers, so no partly filled record is returned.
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});

describe('live score writer', () => {
  it('writes the reply in key order with nulls, and reads back equal', () => {
    const written = roundTrip(FULL);
    // "scores" follows "message" directly, which also shows that "extra" was dropped on the way.
    expect(written.startsWith('{"session_expired":false,"system_time":1700000000,"status":true,"code":200,"message":"ok","scores":{"match_id":77,"title":')).toBe(true);
    // The writer puts the result and note texts before the batters, although the reader takes the
    // lists first; the written order comes from the writer alone.
    expect(written).toContain('"status_note":"IND need 40 runs","last_bastmen":[{"name":"R Sharma","position":"1","role":"bat","runs":12,"balls_faced":10,"fours":2,"sixes":0,"strike_rate":120.0}');
    // This batter was sent with only a name and runs; the six other keys are filled in as null,
    // and 12.0 keeps its fraction.
    expect(written).toContain('{"name":"V Kohli","position":null,"role":null,"runs":12.0,"balls_faced":null,"fours":null,"sixes":null,"strike_rate":null}');
    expect(written).toContain('"teamb":{"match_id":null,"team_id":2,"name":null,"short_name":"AUS","scores_full":null,"scores":"159/8","overs":null}}}');
    // The two texts differ, in the added nulls for example, but null and absent both read as
    // undefined, so the records are equal.
    expect(read(written)).toEqual(read(FULL));
  });

  // The closing braces in the expected texts matter. In the first row the brace right after
  // "message" proves that no "scores" key follows; in the second, the end after the empty list
  // proves that the bowlers and both sides were left out rather than written as null. In the
  // third, the brace right after 150 rules out 150.0.
  it.each([
    ['leaves "scores" out without a score', '{"status":true}', '{"session_expired":null,"system_time":null,"status":true,"code":null,"message":null}'],
    [
      'writes an empty list as [] and leaves an absent one out',
      '{"scores":{"last_bastmen":[]}}',
      '{"session_expired":null,"system_time":null,"status":null,"code":null,"message":null,"scores":{"match_id":null,"title":null,"short_title":null,"status":null,"status_str":null,"result":null,"status_note":null,"last_bastmen":[]}}',
    ],
    ['keeps an integer strike rate an integer', '{"scores":{"last_bastmen":[{"strike_rate":150}]}}', '"strike_rate":150}]}'],
  ])('%s', (_name, text, expected) => {
    // A substring is enough here because the third row gives only the tail of the reply.
    expect(roundTrip(text)).toContain(expected);
  });
});
