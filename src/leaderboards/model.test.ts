/*
 * Pins down how strict each leaderboard reader is and what the writers give back. The readers
 * differ on purpose-built rules: tours default absent keys but refuse null, the winners replies
 * treat both as no value, and match-wise entries require nearly every key. Replies are built as
 * JSON text and parsed by the project's own parser, because the difference between 1 and 1.0
 * decides some cases and would be lost in plain JavaScript numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '../api/json';
import {
  depositWinnersResponseToMap,
  matchwiseLeaderboardResponseToMap,
  parseDepositWinnersResponse,
  parseLeaderboardTour,
  parseMatchwiseLeaderboardResponse,
  parseTeamPointsResponse,
  parseTourList,
  parseTournamentWinnersResponse,
  tournamentWinnersResponseToMap,
} from './model';

/**
 * The cast only quiets the type checker, so a parsed value can go straight to readers that ask for
 * a JsonObject.
 */
const obj = (text: string) => parseJson(text) as never;

describe('tour reader', () => {
  // Extra keys are spread last and so override the base, and dropped keys are deleted after that.
  // The base holds just the four keys the reader requires.
  const tour = (extra: Record<string, unknown> = {}, drop: string[] = []) => {
    const t: Record<string, unknown> = { id: 42, end_date: '2025-05-30', status: 1, updated_at: 'x', ...extra };
    for (const k of drop) delete t[k];
    return JSON.stringify(t);
  };

  it('puts in the defaults of absent keys', () => {
    // "updated_at" is required and checked, yet it is not part of the result. The text defaults
    // are "0", not an empty text.
    expect(parseLeaderboardTour(obj(tour()))).toEqual({ id: 42, competitionId: '0', title: '0', totalWinningPrize: 0, startDate: '0', endDate: '2025-05-30', status: 1 });
  });

  // A default stands in only for an absent key: a null title is present, so it fails instead of
  // becoming "0".
  it.each([
    ['no "updated_at"', tour({}, ['updated_at'])],
    ['no "id"', tour({}, ['id'])],
    ['a null title', tour({ title: null })],
    ['a prize with a fraction', tour({ total_winning_prize: 2500.5 })],
    ['a text status', tour({ status: '1' })],
    ['a numeric competition id', tour({ competition_id: 301 })],
  ])('fails a tour with %s', (_name, text) => {
    expect(() => parseLeaderboardTour(obj(text))).toThrow(JsonTypeError);
  });

  it('fails the whole list on one bad tour, and on a missing list', () => {
    expect(() => parseTourList(obj(`{"response":{"tours_list":[${tour()},${tour({ title: null })}]}}`))).toThrow(JsonTypeError);
    expect(() => parseTourList(obj('{"response":{}}'))).toThrow(JsonTypeError);
    expect(parseTourList(obj('{"response":{"tours_list":[]}}'))).toEqual([]);
  });
});

describe('deposit leaderboard reader', () => {
  // The fragment brings its own trailing comma, so an empty one leaves the key out and the JSON
  // stays valid.
  const reply = (indexing: string) =>
    `{"status":true,"code":200,"message":"ok","response":{"prize_breakup":[{"amount_from":5000,"prize_name":"Watch"}],${indexing}"leadersboard_ranks":[{"name":"Ravi","rank":1,"total_deposit_amount":250000}]},"pagination":{"current_page":1,"total_pages":1,"total_items":3}}`;

  it.each([['"indexing":null,'], ['']])('reads with indexing %s', (indexing) => {
    const r = parseDepositWinnersResponse(parseJson(reply(indexing)));
    expect(r.body?.ranks?.[0]).toEqual({ name: 'Ravi', rank: 1, totalDepositAmount: 250000 });
    expect(r.paging).toEqual({ currentPage: 1, totalPages: 1, totalItems: 3 });
    const written = stringifyJson(depositWinnersResponseToMap(r));
    // Keys come out in the order of the field spec, not of the reply: "rank" came before the
    // amount and is written after it. Absent fields are written as null.
    expect(written).toContain('"indexing":null,"tournament_date":null,"leadersboard_ranks":[{"name":"Ravi","profile_image":null,"total_deposit_amount":250000,"rank":1');
    expect(written.endsWith('"pagination":{"current_page":1,"total_pages":1,"total_items":3}}')).toBe(true);
  });

  it('fails when "indexing" carries a value', () => {
    // The deposit reader accepts "indexing" only as null or absent, so even an empty object fails
    // the whole reply.
    expect(() => parseDepositWinnersResponse(parseJson(reply('"indexing":{},')))).toThrow(JsonTypeError);
  });
});

describe('tournament winners reader', () => {
  it('reads ranks 1.0 and 2.7 as written and the own row', () => {
    const r = parseTournamentWinnersResponse(
      parseJson('{"status":true,"response":{"indexing":{},"leadersboard_ranks":[{"rank":1.0,"point":12.5,"user_id":101,"prize_amount":0}],"prize_breakup":[]}}'),
    );
    // The number keeps its source text; a plain JavaScript number would print 1 here.
    expect(String(r.body!.ranks![0].rank)).toBe('1.0');
    expect(String(r.body!.ranks![0].point)).toBe('12.5');
    // An empty "indexing" object still counts as an own row, one with no fields set, while an
    // absent banner list stays undefined.
    expect(r.body!.own).toEqual({});
    expect(r.body!.prizeBreakup).toEqual([]);
    expect(r.body!.banners).toBeUndefined();
  });

  // Lists keep absent apart from empty: the empty ranks are written as [], and the missing prize
  // list gets no key at all.
  it('writes only the lists it holds, "indexing" and the date always', () => {
    const r = parseTournamentWinnersResponse(parseJson('{"response":{"leadersboard_ranks":[]}}'));
    expect(stringifyJson(tournamentWinnersResponseToMap(r))).toBe('{"status":null,"code":null,"message":null,"response":{"tournament_date":null,"indexing":null,"leadersboard_ranks":[]}}');
    const prize = parseTournamentWinnersResponse(parseJson('{"response":{"prize_breakup":[{"rank_from":1,"prize":5000,"additional_prize":null}]}}'));
    expect(stringifyJson(tournamentWinnersResponseToMap(prize))).toContain('"prize_breakup":[{"default_leadersboard_id":null,"rank_from":1,"rank_upto":null,"prize":5000,"additional_prize":null}]');
  });

  // Ranks of rows may be real numbers, but the bounds of a prize range must be integers, so 1.0
  // fails there. One bad field anywhere fails the reply.
  it.each([
    ['a real "rank_from"', '{"response":{"prize_breakup":[{"rank_from":1.0}]}}'],
    ['a text prize', '{"response":{"prize_breakup":[{"prize":"5000"}]}}'],
    ['an additional prize', '{"response":{"prize_breakup":[{"additional_prize":5}]}}'],
    ['a text user id', '{"response":{"leadersboard_ranks":[{"user_id":"101"}]}}'],
    ['a numeric competition id', '{"response":{"indexing":{"competition_id":301}}}'],
    ['a row that is not an object', '{"response":{"leadersboard_ranks":[1]}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseTournamentWinnersResponse(parseJson(text))).toThrow(JsonTypeError);
  });
});

describe('match-wise reader', () => {
  // The extra text goes in after the last key, so it has to start with a comma.
  const entry = (extra = '') =>
    `{"short_title":"IND vs AUS","date_start":"2025-03-05 19:30:00","date_end":"x","id":1,"competition_id":301,"match_id":7002,"contest_id":11,"user_id":101,"team_count":"1","team_ids":"501","rank":1,"point":40,"prize_amount":0,"created_at":"c","updated_at":"u"${extra}}`;
  const reply = (e: string) => `{"status":true,"code":200,"message":"ok","tournament Start Date":{"tournament_start":"a"},"tournament End Date":{},"response":{"leadersboard_ranks":[${e}]}}`;

  it('reads an entry without the optional names, points as a real', () => {
    const r = parseMatchwiseLeaderboardResponse(parseJson(reply(entry())));
    expect(r.ranks[0]).toMatchObject({ shortTitle: 'IND vs AUS', userId: 101, teamIds: '501', point: 40 });
    const written = stringifyJson(matchwiseLeaderboardResponseToMap(r));
    expect(written).toContain('"tournament Start Date":{"tournament_start":"a"},"tournament End Date":{}');
    // The reply's 40 and 0 become 40.0 and 0.0, since the writer always emits these two fields as
    // reals. "rank" stays an integer.
    expect(written).toContain('"user_name":null,"profile_img":null,"team_count":"1","team_ids":"501","rank":1,"point":40.0,"prize_amount":0.0');
  });

  // Each case edits the valid text by exact match. If the base entry changes and a pattern no
  // longer matches, the reply stays valid and the case fails because nothing is thrown.
  it.each([
    ['no "created_at"', reply(entry().replace('"created_at":"c",', ''))],
    ['a real rank', reply(entry().replace('"rank":1,', '"rank":1.0,'))],
    ['a null team count', reply(entry().replace('"team_count":"1"', '"team_count":null'))],
    ['no start date object', reply(entry()).replace('"tournament Start Date":{"tournament_start":"a"},', '')],
  ])('fails on %s', (_name, text) => {
    expect(() => parseMatchwiseLeaderboardResponse(parseJson(text))).toThrow(JsonTypeError);
  });
});

describe('team points reader', () => {
  it('reads points from numbers and numeric texts, "playing11" as text', () => {
    const r = parseTeamPointsResponse(
      parseJson('{"status":true,"total_points":312.5,"response":{"player_points":[{"pid":"1001","points":"12.5","fantasy_player_rating":9,"playing11":true},{"pid":"1002","points":12.5,"fantasy_player_rating":"9.0"}]}}'),
    );
    // The texts "12.5" and "9.0" give the same numbers as 12.5 and 9. The second player has no
    // "playing11", which reads as the text 'null', not as undefined.
    expect(r.players!.map((p) => [p.pid, p.points, p.rating, p.playing11])).toEqual([
      ['1001', 12.5, 9, 'true'],
      ['1002', 12.5, 9, 'null'],
    ]);
    expect(String(r.totalPoints)).toBe('312.5');
  });

  // The value's whole text must match the numeric pattern, so "abc" is refused before it could
  // turn into NaN. "response" itself is required, although its "player_points" list may be absent.
  it.each([
    ['null points', '{"response":{"player_points":[{"points":null,"fantasy_player_rating":1}]}}'],
    ['points that are no number', '{"response":{"player_points":[{"points":"abc","fantasy_player_rating":1}]}}'],
    ['no "response"', '{"status":true}'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseTeamPointsResponse(parseJson(text))).toThrow(JsonTypeError);
  });
});
