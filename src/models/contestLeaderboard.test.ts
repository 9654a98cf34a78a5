/*
 * Feeds raw JSON text through `parseJson` and the page reader, then checks the resulting page or
 * that the read throws. The input starts as text because the reader tells numbers apart by how
 * they are written, which a JavaScript literal would lose. Accepted pages come first, the lenient
 * keys among them; the last table holds values that fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { parseContestLeaderboardPage } from './contestLeaderboard';

const read = (text: string) => parseContestLeaderboardPage(parseJson(text));
/**
 * Wraps the given fields in a page of one row, so a case names only the key it is about. A bad
 * field throws inside `read`, before the index is reached.
 */
const row = (fields: string) => read(`{"leaderBoard":[{${fields}}]}`).rows![0];

describe('contest leaderboard page reader', () => {
  it('reads a full page in order', () => {
    const page = read(`{"system_time":1,"match_status":"live","match_time":2,"status":true,"code":200,"message":"ok",
      "total_team_count":1234,"is_pdf_generated":1,"pagination":{"current_page":1,"total_pages":7,"total_items":40},
      "leaderBoard":[{"affiliate_amount":2.5,"match_id":9,"is_expert":0,"team_id":55,"user_id":"101","team":"T1",
        "point":"312.5","rank":3,"prize_amount":0,"winning_amount":150.0,
        "user":{"name":"Ravi","team_name":"RaviXI","profile_image":"https://x/p.png","short_name":"RK","first_name":"R"}},
        {"user_id":"102","rank":"1"}]}`);
    expect(page).toMatchObject({ matchStatus: 'live', status: true, totalTeamCount: 1234, pdfGenerated: 1, paging: { totalPages: 7 } });
    const [first, second] = page.rows!;
    expect(first).toMatchObject({ userId: '101', team: 'T1', point: 312.5, rank: 3, isExpert: 0 });
    expect(String(first.teamId)).toBe('55');
    // The amount is held as a `JsonNumber`, whose text keeps the written zero; a plain number
    // would print as 150.
    expect(String(first.winningAmount)).toBe('150.0');
    expect(String(first.affiliateAmount)).toBe('2.5');
    // `toEqual` fails on an extra key that has a value, so this also shows that "first_name" is
    // dropped.
    expect(first.user).toEqual({ name: 'Ravi', teamName: 'RaviXI', profileImage: 'https://x/p.png', shortName: 'RK' });
    expect(second).toEqual({ userId: '102', rank: 1 });
  });

  it('reads an empty object as a page of nothing', () => {
    expect(read('{}')).toEqual({});
  });

  it.each([
    ['"12.5"', 12.5],
    ['" 7 "', 7],
    ['40', 40],
    ['2.7', 2.7],
    ['""', undefined],
    ['"abc"', undefined],
    ['null', undefined],
  ])('reads the point %s as %s', (value, expected) => {
    // Both keys go through `leaderboardDecimal`: " 7 " is trimmed before the pattern test and
    // gives 7, "abc" fails the pattern and gives undefined instead of NaN, and 2.7 stays a
    // fraction even as a rank.
    expect(row(`"point":${value}`).point).toBe(expected);
    expect(row(`"rank":${value}`).rank).toBe(expected);
  });

  it.each([
    ['an empty list', '{"leaderBoard":[]}', { rows: [] }],
    ['no list', '{"status":true}', { status: true }],
    ['a null pagination', '{"pagination":null}', {}],
  ])('keeps %s apart', (_name, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it('takes any value of the owner as its text', () => {
    // A null stays no value instead of becoming the text "null", so `teamName` is missing here.
    expect(row('"user":{"name":5,"team_name":null,"short_name":true}').user).toEqual({ name: '5', shortName: 'true' });
  });

  it.each([
    ['a point that is a truth value', '{"leaderBoard":[{"point":true}]}'],
    ['a rank that is a list', '{"leaderBoard":[{"rank":[]}]}'],
    ['a numeric user id', '{"leaderBoard":[{"user_id":123}]}'],
    ['a text team id', '{"leaderBoard":[{"team_id":"5"}]}'],
    ['a real expert flag', '{"leaderBoard":[{"is_expert":1.0}]}'],
    ['a row that is not an object', '{"leaderBoard":[5]}'],
    ['an empty pagination', '{"pagination":{}}'],
    ['a pagination without its current page', '{"pagination":{"total_pages":2}}'],
    ['a user that is a text', '{"leaderBoard":[{"user":"x"}]}'],
    ['a text code, although it is dropped', '{"code":"200"}'],
    ['a text prize amount, although it is dropped', '{"leaderBoard":[{"prize_amount":"5"}]}'],
    ['no reply at all', 'null'],
  ])('fails on %s', (_name, text) => {
    // The flag 1.0 equals 1 in value, yet it is refused because an integer is judged by its
    // written form.
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});
