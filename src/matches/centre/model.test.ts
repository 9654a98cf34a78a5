/*
 * Feeds small JSON texts through parseJson into the match centre's readers and checks the models
 * that come out, the replies they refuse and the maps written back. Two policies are pinned side
 * by side: most readers throw JsonTypeError on a missing or wrongly typed value, while a single
 * commentary item drops the value or turns empty and logs. Numbers are often compared through
 * String, because a JsonNumber keeps its written form. toEqual treats an undefined property like a
 * missing one, so these checks don't tell the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '../../api/json';
import {
  commentaryEntryToMap,
  parseCommentaryEntry,
  parseCommentaryList,
  parseMatchPlayersResponse,
  parsePlayerMatchHistory,
  parsePlayerPointsReply,
  parseScorecardResponse,
  playersInStatsOrder,
  scorecardResponseToMap,
} from './model';

/**
 * The cast checks nothing at run time, so the text passed in must be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('score card reader', () => {
  // One card for the reading and the writing test. It mixes a filled innings with a nearly bare
  // one, and leaves out the batter's "bowler_id" so that the writer has to supply it.
  const CARD = `{"status":true,"scores":{"match_id":77,"title":"India vs Australia","status":2,
    "teama":{"match_id":77,"team_id":1,"name":"India","scores":"180/6",
      "batsmen":[{"batting_team_id":1,"match_id":5.0,"name":"R Sharma","runs":45.0,"balls_faced":30,"how_out":"c Smith b Cummins","dismissal":null,"strike_rate":150}],
      "bowlers":[{"name":"J Bumrah","overs":4,"econ":6.5,"runs0":null}],
      "extras":[{"total":12}],"did_not_bat":[],"fows":[{"name":"S Gill","number":1}]},
    "teamb":{"team_id":2,"name":"Australia"}}}`;

  it('reads both innings and keeps lists apart from absent ones', () => {
    const r = parseScorecardResponse(parseJson(CARD));
    const a = r.scores!.teamA!;
    expect(a.batsmen![0]).toMatchObject({ name: 'R Sharma', howOut: 'c Smith b Cummins' });
    // The decimal survives: 45.0 must not collapse to 45, while the strike rate written as 150
    // stays without one.
    expect(String(a.batsmen![0].runs)).toBe('45.0');
    expect(String(a.batsmen![0].strikeRate)).toBe('150');
    expect(a.extras).toHaveLength(1);
    expect(a.didNotBat).toEqual([]);
    expect(r.scores!.teamB).toEqual({ teamId: 2, name: 'Australia' });
  });

  it('writes the always-null keys, empty lists and nothing for absent lists, and reads back equal', () => {
    const r = parseScorecardResponse(parseJson(CARD));
    const text = stringifyJson(scorecardResponseToMap(r));
    // The closing brace is part of the expected text, so "bowler_id" is pinned as the batter's
    // last key, written as null though the card never had it.
    expect(text).toContain('"how_out":"c Smith b Cummins","dismissal":null,"strike_rate":150,"bowler_id":null}');
    expect(text).toContain('"econ":6.5,"runs0":null}');
    expect(text).toContain('"did_not_bat":[]');
    // Absent plain values are written as null, but absent lists get no key. That difference lets
    // the read-back below tell an empty list from a missing one.
    expect(text).toContain('"teamb":{"match_id":null,"team_id":2,"name":"Australia","short_name":null,"scores_full":null,"scores":null,"overs":null}');
    expect(parseScorecardResponse(parseJson(text))).toEqual(r);
  });

  it('reads an answer without "scores" as no card', () => {
    expect(parseScorecardResponse(parseJson('{"status":true}')).scores).toBeUndefined();
  });

  // Each row holds one wrong value. The dismissal, batter's bowler id and "runs0" rows show keys
  // that refuse a text or number here, although the card above passes with null for the dismissal
  // and "runs0".
  it.each([
    ['a text match id in "scores"', '{"scores":{"match_id":"7"}}'],
    ['a real match id in an innings', '{"scores":{"teama":{"match_id":5.0}}}'],
    ['a text for runs', '{"scores":{"teama":{"batsmen":[{"runs":"12"}]}}}'],
    ['a dismissal text', '{"scores":{"teama":{"batsmen":[{"dismissal":"bowled"}]}}}'],
    ['a bowler id of a batter', '{"scores":{"teama":{"batsmen":[{"bowler_id":5}]}}}'],
    ['a "runs0" number', '{"scores":{"teama":{"bowlers":[{"runs0":0}]}}}'],
    ['a "batsmen" object', '{"scores":{"teama":{"batsmen":{}}}}'],
    ['a batter that is a text', '{"scores":{"teamb":{"batsmen":["x"]}}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseScorecardResponse(parseJson(text))).toThrow(JsonTypeError);
  });
});

describe('commentary item reader', () => {
  // "over" and "runs" are read as text forms, so a missing one becomes the text "null" and both
  // turn up in each expectation. Other kinds are left out when they don't match.
  it.each([
    ['"over" as a number', '{"over":12}', { over: '12', runs: 'null' }],
    ['"over" as a text', '{"over":"12","runs":"8"}', { over: '12', runs: '8' }],
    ['a missing "over"', '{}', { over: 'null', runs: 'null' }],
    ['"ball" as a number is dropped', '{"ball":3}', { over: 'null', runs: 'null' }],
    ['"four" as a text is dropped', '{"four":"true","six":true}', { over: 'null', runs: 'null', six: true }],
    ['"batsmen" as an object is dropped', '{"batsmen":{}}', { over: 'null', runs: 'null' }],
    ['"batsmen": [] stays a list', '{"batsmen":[]}', { over: 'null', runs: 'null', batsmen: [] }],
  ])('%s', (_name, text, expected) => {
    expect(parseCommentaryEntry(obj(text))).toEqual(expected);
  });

  it('keeps the kind of "run"', () => {
    expect(String(parseCommentaryEntry(obj('{"run":2}')).run)).toBe('2');
    expect(String(parseCommentaryEntry(obj('{"run":2.0}')).run)).toBe('2.0');
    expect(parseCommentaryEntry(obj('{"run":"2"}')).run).toBeUndefined();
  });

  it('reads an end-of-over item with its players', () => {
    const e = parseCommentaryEntry(
      obj('{"event":"overend","over":"12","runs":"8","score":"98/2","batsmen":[{"runs":24,"balls_faced":18,"batsmen":{"title":"R Sharma"}}],"bowlers":[{"overs":4,"bowlers":{"title":"P Cummins"}}]}'),
    );
    expect(e.batsmen![0].player.title).toBe('R Sharma');
    expect(String(e.batsmen![0].ballsFaced)).toBe('18');
    expect(e.bowlers![0].player.title).toBe('P Cummins');
  });

  it('turns an item it cannot read into an empty one, with a log line', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The batter has no nested "batsmen" player, which the strict reader requires. The error
    // reaches the catch around the whole item, so even the good "event" is lost.
    expect(parseCommentaryEntry(obj('{"event":"overend","batsmen":[{"runs":24}]}'))).toEqual({});
    // The 5 fails the object check, which runs before the per-element guard, so this too empties
    // the item.
    expect(parseCommentaryEntry(obj('{"bats":[5]}'))).toEqual({});
    expect(logged.mock.calls.filter((c) => String(c[0]).startsWith('Error parsing Commentary: '))).toHaveLength(2);
    logged.mockRestore();
  });

  it('puts an empty figures record in place of a bad one and keeps the rest', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Figures are guarded one by one: the text "12" fails the first record alone, and the second
    // keeps its 4.
    const e = parseCommentaryEntry(obj('{"commentary":"FOUR!","bats":[{"runs":"12"},{"runs":4}],"bowls":[{"overs":"x"}]}'));
    expect(e.commentary).toBe('FOUR!');
    expect(e.bats).toHaveLength(2);
    expect(e.bats![0]).toEqual({});
    expect(String(e.bats![1].runs)).toBe('4');
    expect(e.bowls).toEqual([{}]);
    // Nineteen characters reach just past the colon of "Bats:" but stop before that of "Bowls".
    // The order follows the entry table, where bats precede bowls.
    expect(logged.mock.calls.map((c) => String(c[0]).slice(0, 19))).toEqual(['Error parsing Bats:', 'Error parsing Bowls']);
    logged.mockRestore();
  });

  it('writes every key in order; an empty item writes "over" as "null"', () => {
    const text = stringifyJson(commentaryEntryToMap({}));
    expect(text.startsWith('{"event":null,"over":"null","runs":null,"score":null,"bats":null')).toBe(true);
    expect(text.endsWith('"how_out":null,"batsman_runs":null,"batsman_balls":null}')).toBe(true);
    // The round trip starts from a parsed item, whose missing "runs" is already the text "null".
    // An empty item would not come back equal, since its "over" is written as "null" and read as
    // that text.
    const item = parseCommentaryEntry(obj('{"over":12,"batsmen":[{"runs":1,"batsmen":{"title":"A"}}],"timestamp":1.5}'));
    expect(parseCommentaryEntry(obj(stringifyJson(commentaryEntryToMap(item))))).toEqual(item);
  });

  // Faults in the list itself, or an element that isn't an object, arise outside the item reader's
  // catch and so do throw.
  it.each([
    ['a missing list', '{"status":true}'],
    ['a list that is an object', '{"commentary":{}}'],
    ['an element that is not an object', '{"commentary":[1]}'],
  ])('fails the whole list on %s', (_name, text) => {
    expect(() => parseCommentaryList(parseJson(text))).toThrow(JsonTypeError);
  });
});

describe('player history and points readers', () => {
  const entry = (extra = '') =>
    `{"playerPoints":45,"match_title":"IND vs AUS","rating":"9.0","match_date_time":"2024-03-05 14:30:00","run":"30","six":"1","four":"3","fifty":"0","wkts":"0","thirty":"1"${extra}}`;

  it('reads the earlier matches in order', () => {
    const list = parsePlayerMatchHistory(parseJson(`{"response":{"playermatch":[${entry()}]}}`));
    // Four values are kept; "run", "six" and the rest are checked and then discarded, which the
    // failing rows below rely on.
    expect(list).toEqual([{ playerPoints: 45, matchTitle: 'IND vs AUS', rating: '9.0', matchDateTime: '2024-03-05 14:30:00' }]);
  });

  // The replacements must match the fixture's text exactly; otherwise the entry stays valid and
  // nothing throws.
  it.each([
    ['a number for "run"', `{"response":{"playermatch":[${entry().replace('"run":"30"', '"run":30')}]}}`],
    ['no "thirty"', `{"response":{"playermatch":[${entry().replace(',"thirty":"1"', '')}]}}`],
    ['no "playermatch"', '{"response":{}}'],
    ['no "response"', '{"status":true}'],
    ['a "playermatch" object', '{"response":{"playermatch":{}}}'],
  ])('fails the whole history on %s', (_name, text) => {
    expect(() => parsePlayerMatchHistory(parseJson(text))).toThrow(JsonTypeError);
  });

  // Holds each key the reader requires. "er" sits mid-text, so the later test can cut it together
  // with its comma.
  const points = '{"id":1,"match_id":77,"pid":"1001","name":"R Sharma","role":"bat","rating":"9.5","point":12,"bonuscatch":"0","duck":"0","er":"0","fifty":"0","four":"2","maidenover":"0","six":"1","sr":"6","wkts":"0"}';
  it('reads a breakdown, and none for a null one', () => {
    expect(parsePlayerPointsReply(parseJson(`{"match_player_points":${points}}`))).toMatchObject({ name: 'R Sharma', point: 12, sr: '6' });
    expect(parsePlayerPointsReply(parseJson('{"match_player_points":null}'))).toBeUndefined();
  });

  it('fails a breakdown without "er", although it is never shown', () => {
    expect(() => parsePlayerPointsReply(parseJson(`{"match_player_points":${points.replace('"er":"0",', '')}}`))).toThrow(JsonTypeError);
  });
});

describe('stats players reader', () => {
  const player = (pid: number, extra = '') => `{"pid":${pid},"short_name":"P${pid}","points":45,"analytics":{"selection":37.5,"captain":"12","vice_captain":null}${extra}}`;

  it('lists wicket-keepers, batters, all-rounders, then bowlers; shares as text', () => {
    // The roles are given in reverse, with pids 4 to 1, so the expected 1 to 4 can't come from the
    // reply's own order.
    const r = parseMatchPlayersResponse(
      parseJson(`{"status":true,"is_linup":true,"response":{"players":{"bowl":[${player(4)}],"all":[${player(3)}],"bat":[${player(2)}],"wk":[${player(1)}]}}}`),
    );
    expect(playersInStatsOrder(r).map((p) => p.pid)).toEqual([1, 2, 3, 4]);
    expect(playersInStatsOrder(r)[0].analytics).toEqual({ selection: '37.5', captain: '12' });
    expect(r.isLinup).toBe(true);
  });

  // An absent role stays undefined in the model and an empty one stays a list; the stats order
  // treats both as no players.
  it.each([
    ['{}', [undefined, undefined, undefined, undefined]],
    ['{"wk":[]}', [[], undefined, undefined, undefined]],
  ])('keeps absent role lists apart: players %s', (players, expected) => {
    const p = parseMatchPlayersResponse(parseJson(`{"response":{"players":${players}}}`)).body.players;
    expect([p.wk, p.all, p.bat, p.bowl]).toEqual(expected);
  });

  // "analytics" is required as an object, though a null share inside it was accepted above.
  it.each([
    ['a player without analytics', `{"response":{"players":{"wk":[{"pid":1}]}}}`],
    ['a null analytics', `{"response":{"players":{"wk":[{"pid":1,"analytics":null}]}}}`],
    ['a numeric message', `{"message":404,"response":{"players":{}}}`],
    ['no response', '{"status":true}'],
    ['a text pid', `{"response":{"players":{"wk":[${player(1).replace('"pid":1', '"pid":"1"')}]}}}`],
  ])('fails on %s', (_name, text) => {
    expect(() => parseMatchPlayersResponse(parseJson(text))).toThrow(JsonTypeError);
  });
});
