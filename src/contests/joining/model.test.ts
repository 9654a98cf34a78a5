/*
 * Checks the pure functions behind joining a contest and creating a private one, mostly through
 * tables of input and expected result. Amounts go in as integer paise and come out as paise or
 * display text. Answers start as JSON text run through the project's own parser, because some
 * results depend on how a number was written. The later groups follow a prize breakup from parsing
 * to the form check, the panel texts and the rows written back. No state is shared between tests
 * beyond constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from '../../api/json';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import type { WalletInfo } from '../../models/wallet';
import {
  balanceTextsOf,
  breakupFigures,
  choiceKindOf,
  chooseOnly,
  codeFieldText,
  createFormProblem,
  digitsOnly,
  keepListed,
  parsePrivatePrizeBreakup,
  priceOfJoin,
  privatePrizeBreakupToMap,
  privatePrizeRowToMap,
  prizePanelTexts,
  rankCellOf,
  readJoinAnswer,
  refusalText,
  roomForTeams,
  selectAllTeams,
  toggleTeam,
  type CreateForm,
} from './model';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('the payable amount of a join', () => {
  // The 4999 row pins the rounding: 3 teams make 14997, 7% is 1049.79 and becomes 1050, 3% is
  // 449.91 and becomes 450, leaving 13497. Both percentages are taken from the full total, not one
  // after the other.
  it.each([
    // fee (paise), teams, bonus %, extra cash %  →  total, bonus, extra cash, payable
    [4900, 3, 10, 5, 14700, 1470, 735, 12495],
    [2500, 1, 20, 0, 2500, 500, 0, 2000],
    [3900, 1, 10, 5, 3900, 390, 195, 3315],
    [4999, 3, 7, 3, 14997, 1050, 450, 13497],
    [0, 2, 10, 5, 0, 0, 0, 0],
  ])('%i × %i teams, %i %% and %i %% off', (fee, teams, bonus, extra, total, bonusPaise, extraPaise, payable) => {
    expect(priceOfJoin(fee, teams, bonus, extra)).toEqual({ totalPaise: total, bonusPaise, extraCashPaise: extraPaise, payablePaise: payable });
  });
});

describe('balance texts', () => {
  const info = (patch: Partial<WalletInfo>): WalletInfo => ({ accountVerified: {}, ...patch });
  // Inputs are paise, so 15000 reads '150.0'. The last column separates an absent amount, shown as
  // '0', from a present zero, shown as '0.0'.
  it.each([
    ['whole amounts keep one decimal, extra cash two', info({ bonusAmount: 15000, extraCash: 1200, depositAmount: 1200 }), ['150.0', '12.00', '12.0', '0']],
    ['fractions as they are', info({ bonusAmount: 1250, extraCash: 5, depositAmount: 1255, prizeAmount: 0 }), ['12.5', '0.05', '12.55', '0.0']],
    ['no wallet at all', undefined, ['0', '0', '0', '0']],
  ])('%s', (_, wallet, texts) => {
    const t = balanceTextsOf(wallet);
    expect([t.bonus, t.extraCash, t.deposit, t.winnings]).toEqual(texts);
  });
});

describe('choosing teams', () => {
  // Room is the limit less the teams already entered, held at zero: 3 with 5 entered gives 0, not
  // -2. The kind follows the room and not the limit, so a limit of 2 with one entered is a single
  // choice.
  it.each([
    [3, 1, 2, 'multi'],
    [1, 0, 1, 'single'],
    [2, 1, 1, 'single'],
    [1, 1, 0, 'none'],
    [0, 0, 0, 'none'],
    [undefined, undefined, 0, 'none'],
    [3, 5, 0, 'none'],
  ])('a limit of %s with %s entered leaves room for %i (%s)', (limit, entered, room, kind) => {
    expect(roomForTeams(limit, entered)).toBe(room);
    expect(choiceKindOf(room)).toBe(kind);
  });

  it('ticks several within the room, by id and in tick order; a tick beyond it is refused', () => {
    let chosen: number[] = [];
    for (const id of [30, 10]) chosen = toggleTeam(chosen, id, 2).chosen;
    expect(chosen).toEqual([30, 10]);
    // A refused tick leaves the selection as it was and raises the flag, so the caller can tell it
    // from an accepted one.
    expect(toggleTeam(chosen, 20, 2)).toEqual({ chosen: [30, 10], refused: true });
    // Unticking must work even when the room is full, otherwise the user could not swap a team.
    expect(toggleTeam(chosen, 30, 2)).toEqual({ chosen: [10], refused: false });
  });

  it('one choice moves, and ticking the chosen team again clears it', () => {
    expect(chooseOnly([], 7)).toEqual([7]);
    expect(chooseOnly([7], 8)).toEqual([8]);
    expect(chooseOnly([8], 8)).toEqual([]);
  });

  it('"Select All Team" takes the listed teams in order up to the room; a reload keeps only the teams still listed', () => {
    const listed = Array.from({ length: 25 }, (_, i) => 100 + i);
    expect(selectAllTeams(listed, 30)).toEqual(listed);
    expect(selectAllTeams(listed, 2)).toEqual([100, 101]);
    expect(selectAllTeams(listed, 0)).toEqual([]);
    // Team 124 has left the list and is dropped; 102 is listed but was not ticked, so the reload
    // does not add it.
    expect(keepListed([124, 101, 110], [101, 102, 110])).toEqual([101, 110]);
  });
});

describe('code and amount fields', () => {
  // Codes are upper-cased and cut to six characters. Spaces and hyphens stay and count towards the
  // six, so 'ab-c1234' ends at 'AB-C12'.
  it.each([
    ['win100x', 'WIN100'],
    ['  ab', '  AB'],
    ['ab-c1234', 'AB-C12'],
    ['', ''],
  ])('%j is taken as %j', (typed, kept) => {
    expect(codeFieldText(typed)).toBe(kept);
  });

  it('amount fields keep digits only', () => {
    // The decimal point goes as well, so a typed 100.5 turns into 1005 and not 100.
    expect(digitsOnly('1,00.5 ₹')).toBe('1005');
  });
});

describe('the create form checks', () => {
  // The defaults form a valid paid contest, so each row changes just the fields its case is about.
  const form = (patch: Partial<CreateForm>): CreateForm => ({ giveaway: false, contestName: '', entryFee: '10', prizePool: '', spots: '5', ...patch });
  const breakup = parsePrivatePrizeBreakup(obj('{"status":true,"data":[]}'));
  // Without "data" the breakup counts as not generated, whereas the empty list in the fixture
  // above passes the check.
  const noRows = parsePrivatePrizeBreakup(obj('{"status":true}'));
  // The rows also pin the order of the checks: fee or prize pool first, then spots, then the
  // breakup, and last the flag in the fourth column. With no breakup and the flag set, the answer
  // is still the "Not Generated" text.
  it.each([
    ['paid without a fee (spots empty too)', form({ entryFee: '', spots: '' }), breakup, false, 'Enter Entry Fees'],
    ['giveaway without a prize pool, a fee left from before', form({ giveaway: true, entryFee: '50' }), breakup, false, 'Enter Prize Pool'],
    ['no spots', form({ spots: '' }), breakup, false, 'Enter Spots Size'],
    ['no breakup yet', form({}), undefined, true, 'PrizeBreakUp is Not Generated'],
    ['a breakup without rows', form({}), noRows, false, 'PrizeBreakUp is Not Generated'],
    ['a refused breakup with rows', form({}), breakup, true, 'Enter Valid Entry Fees Or Spot Size'],
    ['everything there, an empty name too', form({}), breakup, false, undefined],
    ['a giveaway with its pool', form({ giveaway: true, entryFee: '', prizePool: '500' }), breakup, false, undefined],
  ])('%s', (_, f, b, stale, problem) => {
    expect(createFormProblem(f, b, stale)).toBe(problem);
  });
});

describe('the private prize calculator answer', () => {
  // The total may arrive as text or as an integer, and 2500 becomes 250000 paise. Unreadable text,
  // a real number and null give 0 without throwing, unlike the wrongly typed fields tested further
  // down.
  it.each([
    ['"2500" (a text)', '"2500"', 250000],
    ['2500', '2500', 250000],
    ['"abc"', '"abc"', 0],
    ['2500.5 (a real)', '2500.5', 0],
    ['null', 'null', 0],
  ])('"total_winning_prize" %s is %i paise', (_, value, paise) => {
    expect(parsePrivatePrizeBreakup(obj(`{"total_winning_prize":${value}}`)).totalWinningPrizePaise).toBe(paise);
    expect(parsePrivatePrizeBreakup(obj('{}')).totalWinningPrizePaise).toBe(0);
  });

  // The 3.0 is deliberate: a plain JavaScript number cannot tell it from 3, yet the panel must
  // show it as written. The second row leaves out "min_team" to show how an absent field is
  // written back.
  const ANSWER =
    '{"status":true,"message":"ok","total_winning_prize":"400","no_of_winners":3.0,"total_spots":"5","first_prize":160,"entry_fees":"100",' +
    '"data":[{"rank_from":1,"prize_amount":160,"rank_upto":1,"bet_type":1,"min_team":"1"},{"rank_from":3,"prize_amount":40,"rank_upto":5,"bet_type":null}]}';

  it('shows its figures as written and writes its rows back in their key order', () => {
    const b = parsePrivatePrizeBreakup(obj(ANSWER));
    expect(prizePanelTexts(b)).toEqual({ pool: '400', winners: '3.0', firstPrize: '160' });
    expect(breakupFigures(b)).toEqual({ totalSpots: '5', totalWinningPrize: '400', firstPrize: '160' });
    // Key order is part of the expected text, and the absent "min_team" comes back as an explicit
    // null.
    expect(stringifyJson(b.rows!.map(privatePrizeRowToMap))).toBe(
      '[{"rank_from":1,"prize_amount":160,"rank_upto":1,"bet_type":1,"min_team":"1"},{"rank_from":3,"prize_amount":40,"rank_upto":5,"bet_type":null,"min_team":null}]',
    );
    // The winner count is read for the panel but is not among the keys written back.
    expect(Object.keys(privatePrizeBreakupToMap(b))).toEqual(['status', 'message', 'total_winning_prize', 'first_prize', 'total_spots', 'entry_fees', 'data']);
    // An absent row list drops the key altogether, so it stays distinct from an empty list.
    expect(privatePrizeBreakupToMap(parsePrivatePrizeBreakup(obj('{}')))).not.toHaveProperty('data');
    expect(prizePanelTexts(undefined)).toEqual({ pool: '', winners: '', firstPrize: '' });
    expect(breakupFigures(undefined)).toEqual({ totalSpots: '', totalWinningPrize: '', firstPrize: '' });
  });

  // One wrongly typed field rejects the entire answer, even inside a single row. "total_spots"
  // must be text, although "total_winning_prize" accepts both forms.
  it.each([
    ['a real prize amount', '{"data":[{"prize_amount":16.5}]}'],
    ['a rank sent as text', '{"data":[{"rank_from":"1"}]}'],
    ['a row that is not an object', '{"data":[1]}'],
    ['"status" sent as text', '{"status":"true"}'],
    ['"total_spots" sent as a number', '{"total_spots":5}'],
  ])('refuses %s as a whole', (_, text) => {
    expect(() => parsePrivatePrizeBreakup(obj(text))).toThrow(JsonTypeError);
  });

  // The first two ranks get a kind of their own and no text. A "rank_upto" of 1 on a row from 3
  // adds no range, while 4 up to 10 shows both ends.
  it.each([
    [1, 1, { kind: 'first' }],
    [2, 1, { kind: 'second' }],
    [3, 1, { kind: 'text', text: '# 3' }],
    [4, 10, { kind: 'text', text: '# 4 -- 10' }],
  ])('a row from %i with "rank_upto" %i', (from, upto, cell) => {
    expect(rankCellOf({ rankFrom: from, rankUpto: upto })).toEqual(cell);
  });
});

describe('join answers', () => {
  // Success needs the boolean true; the text "true" counts as a refusal here but does not throw as
  // it does in the breakup parser. Empty and null messages both become undefined, which makes the
  // shown text fall back to the general error.
  it.each([
    ['{"status":true,"message":"Joined"}', { ok: true, message: 'Joined' }, 'Joined'],
    ['{"status":"true","message":"Joined"}', { ok: false, message: 'Joined' }, 'Joined'],
    ['{"status":false,"message":""}', { ok: false, message: undefined }, API_ERROR_TEXT],
    ['{"status":false,"message":null}', { ok: false, message: undefined }, API_ERROR_TEXT],
  ])('%s', (text, answer, shown) => {
    const a = readJoinAnswer(obj(text));
    expect(a).toEqual(answer);
    expect(refusalText(a)).toBe(shown);
  });
});
