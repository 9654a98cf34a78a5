/*
 * Feeds small JSON texts through parseJson into the referral and affiliate parsers, then checks
 * the models and the display helpers built on them. Three kinds of outcome recur: a value is kept,
 * sometimes converted; a missing part becomes undefined or an empty text; a value of the wrong
 * type makes the parser throw. Amounts are checked in paise, while some values keep the text they
 * had in the reply.
 */
import { parseJson, stringifyJson, type JsonObject } from '../api/json';
import { parseProfileResponse } from '../models/profile';
import {
  affiliateCardKind,
  affiliateMatchesOf,
  affiliateMatchHistoryResponseToMap,
  entryBoxOf,
  expertWinLine,
  parseAffiliateCommissionResponse,
  parseAffiliateMatchHistoryResponse,
  parseJoinedContest,
  parseMyContestsResponse,
  parseReferralList,
  referralCodeOf,
} from './model';

/**
 * The cast is not checked at run time, so pass the text of a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('referral code and list', () => {
  it.each([
    ['{"user_data":{"referal_code":"ABC123"}}', 'ABC123'],
    ['{"user_data":{}}', ''],
  ])('code of %s', (text, code) => {
    expect(referralCodeOf(parseProfileResponse(obj(text)))).toBe(code);
    // No profile at all gives the same empty code as a profile without one.
    expect(referralCodeOf(undefined)).toBe('');
  });

  it('reads the rows in order, a row without a name with an empty one', () => {
    // The created_at of the first row is accepted but does not appear in the result.
    expect(parseReferralList(obj('{"referal_user":[{"name":"A","created_at":"x"},{"name":null},{}]}'))).toEqual([{ name: 'A' }, { name: '' }, { name: '' }]);
  });

  // The last text shows that created_at is still type-checked although it is not kept: a number
  // there refuses the whole list.
  it.each(['{}', '{"referal_user":{}}', '{"referal_user":[{"name":5}]}', '{"referal_user":[{"created_at":1}]}'])('refuses %s', (text) => {
    expect(() => parseReferralList(obj(text))).toThrow();
  });
});

describe('affiliate commission', () => {
  it('keeps the commission text, counts as counts and money in paise', () => {
    const r = parseAffiliateCommissionResponse(
      obj('{"status":true,"affiliate_details":{"affiliate_commission":"250","total_deposit":5000,"total_downloads":12,"total_affiliate_balance":250}}'),
    );
    // Rupees become paise: 5000 gives 500000 and 250 gives 25000. The commission stays the text
    // "250", and the download count is not multiplied.
    expect(r.details).toMatchObject({ affiliateCommission: '250', totalDepositPaise: 500000, totalDownloads: 12, totalAffiliateBalancePaise: 25000 });
    expect(parseAffiliateCommissionResponse(obj('{"status":false,"affiliate_details":null}')).details).toBeUndefined();
  });

  // The expected types differ by field: total_deposit must be a number and is refused as "5000",
  // while affiliate_commission must be text and is refused as 250.
  it.each(['{"affiliate_details":[]}', '{"affiliate_details":{"total_deposit":"5000"}}', '{"affiliate_details":{"affiliate_commission":250}}', '{"status":"true"}'])(
    'refuses %s',
    (text) => {
      expect(() => parseAffiliateCommissionResponse(obj(text))).toThrow();
    },
  );
});

describe('affiliate match history', () => {
  // The extra text lands after teama, inside the match object, so it must begin with a comma.
  const match = (id: number, extra = '') => `{"match_id":${id},"status_str":"Completed","prize_amount":50,"league_title":"T20","teama":{"team_id":1,"local_img_url":"x.png"}${extra}}`;

  it('lists the matches of every group, each group in reply order, whatever its action type', () => {
    const r = parseAffiliateMatchHistoryResponse(
      obj(`{"status":true,"response":{"matchdata":[{"action_type":"completed","completed":[${match(1)},${match(2)}]},{"action_type":"other","completed":[${match(3)}]},{"action_type":"completed"}]},"pagination":{"current_page":1,"total_pages":3}}`),
    );
    // The groups are flattened in order: [1, 2], then [3]. The last group has no "completed" list
    // and adds nothing, yet it remains in matchData, as the check on index 2 shows.
    expect(affiliateMatchesOf(r).map((m) => m.matchId)).toEqual([1, 2, 3]);
    expect(r.totalPages).toBe(3);
    expect(r.body?.matchData?.[2].completed).toBeUndefined();
    expect(affiliateMatchesOf(r)[0]).toMatchObject({ prizeAmountPaise: 5000, teamA: { teamId: 1 } });
  });

  it('without "response", "matchdata" or "pagination" the parts are missing, not empty', () => {
    expect(parseAffiliateMatchHistoryResponse(obj('{"status":true}'))).toMatchObject({ body: undefined, totalPages: undefined });
    // toEqual treats a key holding undefined like a missing key, so this does not tell the two
    // apart.
    expect(parseAffiliateMatchHistoryResponse(obj('{"response":{}}')).body).toEqual({ matchData: undefined });
  });

  // A pagination object without total_pages is refused, whereas a reply with no pagination at all
  // is accepted above. In the 12.5 row the match carries prize_amount twice, first 50 and then
  // 12.5.
  it.each([
    ['"total_pages" missing', '{"pagination":{"current_page":1}}'],
    ['"total_pages" as text', '{"pagination":{"current_page":1,"total_pages":"3"}}'],
    ['"prize_amount" 12.5', `{"response":{"matchdata":[{"completed":[${match(1, ',"prize_amount":12.5')}]}]}}`],
    ['a match that is no map', '{"response":{"matchdata":[{"completed":[1]}]}}'],
  ])('refuses %s', (_, text) => {
    expect(() => parseAffiliateMatchHistoryResponse(obj(text))).toThrow();
  });

  it('writes back what it keeps, without the keys it does not', () => {
    const r = parseAffiliateMatchHistoryResponse(obj(`{"status":true,"response":{"matchdata":[{"completed":[${match(9)}]}]}}`));
    const text = stringifyJson(affiliateMatchHistoryResponseToMap(r));
    expect(text).toContain('"match_id":9');
    // match() puts both of these keys into the input, so they were dropped on the way through the
    // model.
    expect(text).not.toContain('league_title');
    expect(text).not.toContain('local_img_url');
  });
});

describe('affiliate contests', () => {
  const contest = (text: string) => parseJoinedContest(obj(text));

  // The first row sets both flags: is_bte takes precedence over is_private.
  it.each([
    ['{"is_bte":1,"is_private":1}', 'expert'],
    ['{"is_private":1}', 'private'],
    ['{}', 'standard'],
  ])('%s gets the %s card', (text, kind) => {
    expect(affiliateCardKind(contest(text))).toBe(kind);
  });

  // The rows show the precedence: cancelled wins over is_public and the fee, and is_public wins
  // over a fee of 49. The last row keeps "50.0" as the reply wrote it, so the fee's original text
  // must survive parsing.
  it.each([
    ['{"isCancelled":true,"is_public":1,"entryFees":5}', { kind: 'cancelled' }],
    ['{"is_public":1,"entryFees":49}', { kind: 'tag', text: 'Join By Coupan', coin: false }],
    ['{"entryFees":0}', { kind: 'tag', text: 'Free', coin: false }],
    ['{"entryFees":50.0}', { kind: 'tag', text: '50.0', coin: true }],
  ])('entry box of %s', (text, box) => {
    expect(entryBoxOf(contest(text))).toEqual(box);
  });

  it.each([
    ['12.5', '2 × 12.5 = 25'],
    ['25', '2 × 25 = 50'],
    ['12.25', '2 × 12.25 = 24.5'],
    ['0.05', '2 × 0.05 = 0.1'],
  ])('the expert line doubles the whole fee %s', (fee, line) => {
    // The fraction takes part in the doubling: 12.5 gives 25, where a fee cut to 12 would give 24.
    // The product drops trailing zeros, so 12.25 gives 24.5.
    expect(expertWinLine(contest(`{"entryFees":${fee}}`))).toBe(line);
  });

  it('reads the contest list under "response"; a reply without it has none', () => {
    const r = parseMyContestsResponse(obj('{"status":true,"response":{"my_joined_contest":[{"contestId":501.0,"total_affiliate":1.5,"joinedTeams":[{"team_name":"T","points":45.5,"rank":1}]}]}}'));
    // 501.0 is accepted as the whole number 501. The affiliate total is kept twice, as the text
    // "1.5" and as 150 paise, and points and rank become text.
    expect(r.contests?.[0]).toMatchObject({ contestId: 501, totalAffiliateText: '1.5', totalAffiliatePaise: 150, joinedTeams: [{ teamName: 'T', pointsText: '45.5', rankText: '1' }] });
    // A missing list is undefined rather than empty, so callers can tell "not sent" from "no
    // contests".
    expect(parseMyContestsResponse(obj('{"status":true}')).contests).toBeUndefined();
    expect(() => parseMyContestsResponse(obj('{"response":{"my_joined_contest":[{"entryFees":"10"}]}}'))).toThrow();
  });
});
