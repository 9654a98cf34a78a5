/*
 * Checks the duo contests reply in both directions: JSON text is parsed into a record with amounts
 * in paise, and the record is written back to text in whole rupees. One sample contest holding one
 * entry is the base, and the cases change it by replacing pieces of its text. That makes the exact
 * spelling and key order of the samples part of the tests: a replacement that finds nothing leaves
 * the sample valid and unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '../api/json';
import { masterJoinedContestResponseToMap, parseMasterJoinedContestResponse } from './duoContest';

/**
 * "prize_amount" has to stay the last key here, because `entryWith` and the round-trip case find
 * it together with the closing brace.
 */
const ENTRY =
  '{"team_name":"PriyaXI","player_name":"Rohan Sharma","user_id":"102","playing11":true,"player_image":"https://img/p.png",' +
  '"master_player_id":5000101,"contestId":77,"isWinning":true,"rank":1,"points":64,"prize_amount":150}';
const CONTEST =
  '{"isCancelled":false,"prize_amount":300,"maxAllowedTeam":3,"usable_bonus":10,"bonus_contest":false,"totalSpots":2,' +
  '"firstPrice":150,"totalWinningPrize":300,"contestTitle":"Duo","contestSubTitle":"Head to head","contestId":77,"entryFees":49,' +
  `"filledSpots":2,"winnerPercentage":50,"winnerCount":1,"cancellation":false,"maxEntries":2,"joinedTeams":[${ENTRY}]}`;
/**
 * `contests` is raw text placed between the brackets: several contests are joined with a comma by
 * the caller, and an empty text makes an empty list.
 */
const reply = (contests: string, extra = '') =>
  `{"system_time":1900000000,"match_status":"Live","match_time":1899990000,"status":true,"code":200,"message":"ok"${extra},"response":{"my_joined_contest":[${contests}]}}`;

const read = (text: string) => parseMasterJoinedContestResponse(parseJson(text));
/**
 * The brace in the search text picks the entry's prize; the contest's own "prize_amount" is 300
 * and followed by a comma, so it is left alone.
 */
const entryWith = (prize: string) => read(reply(CONTEST.replace('"prize_amount":150}', `"prize_amount":${prize}}`))).body!.contests![0].joinedTeams![0];

describe('duo contests reply', () => {
  it('reads the envelope, each contest in paise and its entries in order', () => {
    // The second contest differs only in its id, which is enough to show that reply order is kept.
    // The entry inside it still has contest id 77, since there the id is followed by "isWinning".
    const r = read(reply(`${CONTEST},${CONTEST.replace('"contestId":77,"entryFees"', '"contestId":78,"entryFees"')}`));
    expect(r).toMatchObject({ systemTime: 1900000000, matchStatus: 'Live', matchTime: 1899990000, status: true, code: 200, message: 'ok' });
    const [c, second] = r.body!.contests!;
    // Money fields are multiplied by 100, so a fee of 49 rupees is held as 4900 paise, while
    // counts such as `maxAllowedTeam` stay as sent.
    expect(c).toMatchObject({ contestId: 77, entryFees: 4900, firstPrice: 15000, totalWinningPrize: 30000, prizeAmount: 30000, cancellation: false, maxAllowedTeam: 3 });
    expect(second.contestId).toBe(78);
    expect(c.joinedTeams![0]).toEqual({
      teamName: 'PriyaXI',
      playerName: 'Rohan Sharma',
      userId: '102',
      playing11: true,
      playerImage: 'https://img/p.png',
      masterPlayerId: 5000101,
      contestId: 77,
      isWinning: true,
      rank: 1,
      points: 64,
      prizeAmount: 15000,
    });
  });

  it.each([
    ['150', 15000],
    ['150.75', 15000],
    ['"150"', 15000],
    ['"15a"', undefined],
    ['null', undefined],
  ])('reads an entry\'s "prize_amount" %s', (prize, paise) => {
    // The fraction is cut before the change to paise: 150.75 becomes 150 and then 15000, not
    // 15075. A text that is not all digits gives no value instead of an error.
    expect(entryWith(prize).prizeAmount).toBe(paise);
  });

  it('names the kind of an entry prize it cannot read', () => {
    // Given an error object, `toThrow` compares the message too, so the wording and the kind name
    // are fixed here.
    expect(() => entryWith('true')).toThrow(new JsonTypeError('Unsupported type for prize amount: boolean'));
  });

  it.each([
    ['no contest list', '{"status":true,"response":{}}', (r: ReturnType<typeof read>) => expect(r.body!.contests).toBeUndefined()],
    ['an empty contest list', reply(''), (r: ReturnType<typeof read>) => expect(r.body!.contests).toEqual([])],
    ['no "response"', '{"status":true}', (r: ReturnType<typeof read>) => expect(r.body).toBeUndefined()],
    ['a contest without "prize_amount"', reply(CONTEST.replace('"prize_amount":300,', '')), (r: ReturnType<typeof read>) => expect(r.body!.contests![0].prizeAmount).toBeUndefined()],
  ])('reads %s', (_name, text, check) => {
    // A missing list and an empty one must stay distinct, as the writer leaves the key out for the
    // first and writes `[]` for the second.
    check(read(text));
  });

  it.each([
    ['"entryFees": 49.5', CONTEST.replace('"entryFees":49', '"entryFees":49.5')],
    ['"entryFees": 10.0', CONTEST.replace('"entryFees":49', '"entryFees":10.0')],
    ['a contest "prize_amount" as text', CONTEST.replace('"prize_amount":300', '"prize_amount":"300"')],
    ['a contest "prize_amount" as a decimal', CONTEST.replace('"prize_amount":300', '"prize_amount":300.5')],
    ['an entry "rank" as a decimal', CONTEST.replace('"rank":1', '"rank":1.0')],
    ['an entry that is no map', CONTEST.replace(ENTRY, '"x"')],
    ['a text "isCancelled"', CONTEST.replace('"isCancelled":false', '"isCancelled":"false"')],
  ])('refuses a reply with %s', (_name, contest) => {
    // 10.0 fails although its value is whole, since an integer is judged as written. The contest's
    // "prize_amount" is strict as well: the text "300" fails there, while an entry's prize may be
    // a text.
    expect(() => read(reply(contest))).toThrow(JsonTypeError);
  });

  it('refuses a decimal "system_time" and a "response" that is no map', () => {
    // `replace` changes the first match only, which is "system_time"; "match_time" has other
    // digits.
    expect(() => read(reply(CONTEST).replace('1900000000', '1900000000.0'))).toThrow(JsonTypeError);
    expect(() => read('{"response":[]}')).toThrow(JsonTypeError);
  });

  it('writes every key in its order, nulls included, and reads back the same', () => {
    // Takes away the contest's prize and turns the entry's into a text, so the round trip covers a
    // missing amount and a lenient one together.
    const first = read(reply(CONTEST.replace('"prize_amount":300,', '').replace('"prize_amount":150}', '"prize_amount":"150"}')));
    const written = stringifyJson(masterJoinedContestResponseToMap(first));
    // The writer has its own key order: "prize_amount" comes after "maxEntries", although the
    // sample reply has it second.
    expect(written).toContain(
      '{"isCancelled":false,"maxAllowedTeam":3,"usable_bonus":10,"bonus_contest":false,"totalSpots":2,"firstPrice":150,"totalWinningPrize":300,' +
        '"contestTitle":"Duo","contestSubTitle":"Head to head","contestId":77,"entryFees":49,"filledSpots":2,"winnerPercentage":50,"winnerCount":1,' +
        '"cancellation":false,"maxEntries":2,"prize_amount":null,"joinedTeams":[{"team_name":"PriyaXI",',
    );
    // The text "150" was read as 15000 paise, so it comes back as the number 150, without quotes.
    expect(written).toContain('"points":64,"prize_amount":150}');
    // The null written for the contest's prize reads as no value again, which is why both records
    // match.
    expect(read(written)).toEqual(first);
    // Without a body the "response" key is left out, while the six envelope keys are still
    // written.
    expect(stringifyJson(masterJoinedContestResponseToMap(read('{"status":false}')))).toBe(
      '{"system_time":null,"match_status":null,"match_time":null,"status":false,"code":null,"message":null}',
    );
  });
});
