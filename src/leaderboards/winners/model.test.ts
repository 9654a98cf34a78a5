/*
 * Checks the readers and writers of the stories and recent-winners replies by parsing JSON text
 * and passing the result to the model functions. The cases separate three outcomes: absent data
 * becomes undefined, a list field holding something else is logged and dropped, and any other
 * wrongly typed value throws. One round trip writes a read reply back and compares the exact text.
 * The log module is replaced by a mock so that its messages can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '../../api/json';
import { readRecentWinners, readStories, recentWinnersToMap } from './model';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object by then.
 */
const log = vi.hoisted(() => ({ log: vi.fn() }));
vi.mock('../../api/log', () => log);

describe('stories reply', () => {
  it.each([
    ['a list', '[{"id":1,"video":"https://v/1.mp4"},{"id":2,"photo":"https://p/2.png","sort_by":1}]', 2],
    ['one story object', '{"id":7,"username":"lumbrix","video":"https://v/7.mp4"}', 1],
    ['an empty list', '[]', 0],
  ])('%s gives %i stories', (_label, body, count) => {
    expect(readStories(parseJson(body))).toHaveLength(count);
  });

  // A bare text is neither list nor map, so readStories returns undefined. In the other two cases
  // the list is accepted and an item fails: "1" is no integer for the id, and 3 is no object.
  it('a reply of another shape gives nothing; a wrongly typed field fails the load', () => {
    expect(readStories(parseJson('"nope"'))).toBeUndefined();
    expect(() => readStories(parseJson('[{"id":"1"}]'))).toThrow(JsonTypeError);
    expect(() => readStories(parseJson('[3]'))).toThrow(JsonTypeError);
  });
});

describe('recent winners reply', () => {
  const body = `{"Other":{"matches":[]},"Mega Contest":{"matches":[{
    "competition_name":"T20","team_a":{"short_name":"MUM","name":"Mumbai","logo":"l"},"team_b":null,
    "match_name":"M","winning_prize":"250000","match_time":"27 Dec",
    "winners":[{"name":"Ravi","image":"i","rank":"1","won_amount":"100"}]}]}}`;

  // The comparison is on text, so it also pins the key order of the writers: "winners" comes last
  // although the reader takes it first. The "Other" section is not read and so is missing from the
  // result, while the null team_b is read as undefined and written as null again.
  it('reads the "Mega Contest" section and writes it back with the same keys in order', () => {
    const r = readRecentWinners(parseJson(body));
    const match = r.megaContest!.matches![0];
    expect(match.teamA?.shortName).toBe('MUM');
    expect(match.teamB).toBeUndefined();
    expect(match.winners?.[0].rank).toBe('1');
    expect(stringifyJson(recentWinnersToMap(r))).toBe(
      '{"Mega Contest":{"matches":[{"competition_name":"T20","team_a":{"short_name":"MUM","name":"Mumbai","logo":"l"},' +
        '"team_b":null,"match_name":"M","winning_prize":"250000","match_time":"27 Dec",' +
        '"winners":[{"name":"Ravi","image":"i","rank":"1","won_amount":"100"}]}]}}',
    );
  });

  it.each([
    ['no section', '{}'],
    ['a null section', '{"Mega Contest":null}'],
  ])('%s gives no section', (_label, text) => {
    expect(readRecentWinners(parseJson(text)).megaContest).toBeUndefined();
  });

  // The logged names come from kindName in the model: a JSON object is reported as Map and a text
  // as String. In the second case the match itself survives, with its winners absent.
  it('a "matches" or "winners" that is not a list is logged and left absent, not a failure', () => {
    log.log.mockClear();
    expect(readRecentWinners(parseJson('{"Mega Contest":{"matches":{"a":1}}}')).megaContest?.matches).toBeUndefined();
    expect(log.log).toHaveBeenCalledWith('Unexpected type for matchesList: Map');
    const m = readRecentWinners(parseJson('{"Mega Contest":{"matches":[{"winners":"none"}]}}')).megaContest!.matches![0];
    expect(m.winners).toBeUndefined();
    expect(log.log).toHaveBeenCalledWith('Unexpected type for winnersList: String');
  });

  // The models keep prizes, ranks and amounts as text, so a JSON number is refused even when
  // nested deep in one match. No partial result comes back.
  it.each([
    ['a numeric prize', '{"Mega Contest":{"matches":[{"winning_prize":250000}]}}'],
    ['a numeric rank', '{"Mega Contest":{"matches":[{"winners":[{"rank":1}]}]}}'],
    ['a numeric amount', '{"Mega Contest":{"matches":[{"winners":[{"won_amount":100}]}]}}'],
    ['a list reply', '[]'],
  ])('%s fails the whole load', (_label, text) => {
    expect(() => readRecentWinners(parseJson(text))).toThrow(JsonTypeError);
  });
});
