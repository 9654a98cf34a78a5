/*
 * Checks the joined-contest model by feeding it JSON text and comparing the plain values it
 * returns, with no network or rendering. Contest and score records go through the real parsers
 * first, so the expectations cover parsing and model together. Most groups are tables whose rows
 * sit on a boundary: paise against rupees, null against missing, an empty list against an absent
 * one. Small builders assemble the JSON; nothing mutable is shared, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '../../api/json';
import { parseJoinedContest, type JoinedContest } from '../../models/joinedContest';
import { parseLiveScoreBody } from '../../models/liveScore';
import {
  batterRows,
  boardWinningsText,
  entryWinningsText,
  isHttpsLink,
  joinedCardOf,
  readTeamDownloadAnswer,
  scoreHeaderSize,
  summarizeContestResults,
  summaryAmount,
  teamDownloadPath,
} from './model';

/** A joined contest read from the JSON text of its record, as the reply writes it. */
function contest(json: string): JoinedContest {
  // Starting from text matters: a number keeps the spelling it had in the JSON, such as 50.0,
  // which a JavaScript number would lose.
  return parseJoinedContest(asObject(parseJson(json), 'contest'));
}

/**
 * Prizes are strings pasted in unquoted, so 'null' becomes a JSON null and '0.5' a JSON number.
 * The number of prizes is also the number of teams, which the investment is multiplied by.
 */
const teams = (prizes: readonly string[]) =>
  `[${prizes.map((p, i) => `{"team_name":"T${i + 1}","createdTeamId":${4531 + i},"rank":${i + 1},"points":12.5,"prize_amount":${p}}`).join(',')}]`;

describe('results summary', () => {
  // The flag is pasted in as raw JSON too, which lets a row pass null as well as true or false.
  const fee49 = (cancelled: string, prizes = ['100', '0', 'null']) => contest(`{"isCancelled":${cancelled},"entryFees":49,"joinedTeams":${teams(prizes)}}`);

  // Three teams at 49 cost 3 × 4900 = 14700 paise, and 10000 won leaves -4700. Cancelling drops
  // the investment and the losing entry but keeps the prize of 100, so the net becomes 10000. The
  // null prize counts as neither a win nor a loss, though its team still adds a fee.
  it.each([
    ['not cancelled', 'false', { totalInvestmentPaise: 14700, totalWinningsPaise: 10000, winningEntries: 1, losingEntries: 1, netResultPaise: -4700 }],
    ['cancelled', 'true', { totalInvestmentPaise: 0, totalWinningsPaise: 10000, winningEntries: 1, losingEntries: 0, netResultPaise: 10000 }],
    // Only true cancels: a null flag counts the investment and the losing entry.
    ['"isCancelled" null', 'null', { totalInvestmentPaise: 14700, totalWinningsPaise: 10000, winningEntries: 1, losingEntries: 1, netResultPaise: -4700 }],
  ])('fee 49, prizes 100, 0 and null, %s', (_name, cancelled, summary) => {
    expect(summarizeContestResults([fee49(cancelled)])).toEqual(summary);
  });

  it('adds paise, never truncated rupees: 2 teams at 12.5 and a prize of 0.5', () => {
    // The fee is 1250 paise, twice 2500; working in whole rupees would give 24. The prize of -3
    // counts as a losing entry but is not taken off the winnings, so the net is 50 - 2500 = -2450.
    const s = summarizeContestResults([contest(`{"isCancelled":false,"entryFees":12.5,"joinedTeams":${teams(['0.5', '-3'])}}`)]);
    expect(s).toEqual({ totalInvestmentPaise: 2500, totalWinningsPaise: 50, winningEntries: 1, losingEntries: 1, netResultPaise: -2450 });
    expect(summaryAmount(s.totalInvestmentPaise)).toBe('25');
    expect(summaryAmount(s.netResultPaise)).toBe('-24.5');
  });

  it('no list or an empty one is all zeros; a cancelled contest needs no fee or teams', () => {
    const zero = { totalInvestmentPaise: 0, totalWinningsPaise: 0, winningEntries: 0, losingEntries: 0, netResultPaise: 0 };
    expect(summarizeContestResults(undefined)).toEqual(zero);
    expect(summarizeContestResults([])).toEqual(zero);
    expect(summarizeContestResults([contest('{"isCancelled":true}')])).toEqual(zero);
  });

  // Each record is one that counts, so the fee and the team list are both required. The last one
  // omits the flag altogether, which counts just as null does.
  it.each([
    ['without its fee', `{"isCancelled":false,"joinedTeams":${teams(['0'])}}`],
    ['without its teams', '{"isCancelled":false,"entryFees":49}'],
    ['with "isCancelled" null and no teams', '{"entryFees":49}'],
  ])('cannot be made for a contest that counts %s', (_name, json) => {
    expect(() => summarizeContestResults([contest(json)])).toThrow();
  });
});

describe('joined contest card', () => {
  // Describes a standard card with room to join: 1 of 3 teams used and 37 of 100 spots filled.
  // Each row below overrides only the fields it is about.
  const base = {
    contestId: 77,
    entryFees: 49,
    maxAllowedTeam: 3,
    no_of_users_team: 1,
    totalSpots: 100,
    filledSpots: 37,
    extra_cash: 5,
    max_fees: 0,
    joinedTeams: [],
  };
  // JSON.stringify would write the number 50.0 as 50, so a case passes the string '50.0' and the
  // replace strips its quotes. Only this exact field and value are unquoted; any other string
  // stays a string.
  const card = (over: Record<string, unknown>) => joinedCardOf(contest(JSON.stringify({ ...base, ...over }).replace('"totalSpots":"50.0"', '"totalSpots":50.0')), 0);

  it.each([
    ['beat the expert, private too', { is_bte: 1, is_private: 1 }, 'expert'],
    ['beat the expert written 1.0', { is_bte: '1.0' }, 'expert'],
    ['private', { is_private: 1 }, 'private'],
    ['anything else', { is_bte: 0, is_private: 0 }, 'standard'],
  ])('kind: %s', (_name, over, kind) => {
    // Builds the card directly because the unquoting needed here is for "1.0", which the helper
    // above leaves quoted.
    const c = joinedCardOf(contest(JSON.stringify({ ...base, ...over }).replace('"1.0"', '1.0')), 0);
    expect(c.kind).toBe(kind);
  });

  // Being full matters only while the user may still join: at 3 of 3 teams a standard card shares
  // even when full, while an expert card turns grey. A private card is grey before either is
  // looked at.
  it.each([
    ['standard, can join again', {}, 'join'],
    ['standard, full (50.0 against 50)', { totalSpots: '50.0', filledSpots: 50 }, 'grey'],
    ['standard, at its team limit', { no_of_users_team: 3 }, 'share'],
    ['standard, at its limit and full', { no_of_users_team: 3, totalSpots: 10, filledSpots: 10 }, 'share'],
    ['beat the expert, can join again', { is_bte: 1 }, 'join'],
    ['beat the expert, at its limit', { is_bte: 1, no_of_users_team: 3 }, 'grey'],
    ['private', { is_private: 1 }, 'grey'],
  ])('fee button: %s', (_name, over, button) => {
    expect(card(over).feeButton).toBe(button);
  });

  it('"Contest Full" compares whole numbers; otherwise the spots left as the numbers make them', () => {
    expect(card({ totalSpots: '50.0', filledSpots: 50 }).spotsLeftText).toBe('Contest Full');
    expect(card({}).spotsLeftText).toBe('63 Spots Left');
    expect(card({}).figures.spotsFraction).toBeCloseTo(0.37);
  });

  // 12.5 becomes 1250 paise, doubled to 2500 and shown as 25. The fee keeps its written form on
  // the left, while the product shows only the decimals it needs.
  it.each([
    [12.5, '2 × 12.5 = 25'],
    [49.5, '2 × 49.5 = 99'],
    [49, '2 × 49 = 98'],
    [0, '2 × 0 = 0'],
  ])('beat-the-expert reward of a fee of %s doubles the paise', (fee, line) => {
    const c = card({ is_bte: 1, entryFees: fee });
    expect(`2 × ${c.feeText} = ${c.doubleFeeText}`).toBe(line);
  });

  it('entry rows keep numbers as written and show "-" for what is missing; winnings from 1 rupee', () => {
    // The second entry has just a prize of 0.5, which is 50 paise and under the 100 needed for a
    // winnings line, so it tests missing fields and the threshold at once.
    const c = card({ joinedTeams: [{ team_name: 'T1', createdTeamId: 4531.0, rank: 1, points: 45, prize_amount: 100 }, { prize_amount: 0.5 }] });
    expect(c.entries.map((e) => [e.teamName, e.teamId, e.pointsText, e.rankText, e.hasPoints])).toEqual([
      ['T1', 4531, '45', '#1', true],
      ['-', undefined, '-', '#-', false],
    ]);
    expect(entryWinningsText(c.entries[0], true)).toBe('Winning ₹ 100');
    expect(entryWinningsText(c.entries[0], false)).toBe('Won ₹ 100');
    expect(entryWinningsText(c.entries[1], true)).toBeUndefined();
  });

  it('a cancelled card and a coupon card by their flags (only true cancels)', () => {
    expect([card({ isCancelled: true }).isCancelled, card({ isCancelled: null }).isCancelled, card({ is_public: 1 }).isCoupon]).toEqual([true, false, true]);
  });
});

describe('leaderboard winnings line', () => {
  // The live line formats the paise with two decimals, while the finished line prefers the text it
  // is given. 50 paise is below 1 rupee and gives no line, the same as no winnings.
  it.each([
    [5000, '50', true, 'Winning ₹ 50.00'],
    [5000, '50', false, 'Won ₹ 50'],
    [125050, '1250.5', false, 'Won ₹ 1250.5'],
    [50, '0.5', true, undefined],
    [undefined, undefined, true, undefined],
  ])('%s paise, live %s', (paise, text, live, line) => {
    expect(boardWinningsText(paise, text, live)).toBe(line);
  });
});

describe('score header', () => {
  const score = (scores: string) => parseLiveScoreBody(`{"status":true,"scores":${scores}}`);

  // One list that is present but empty is enough for the short header. An absent list does not
  // count as empty, so '{}' stays tall.
  it.each([
    ['both lists full', '{"last_bastmen":[{"name":"A"}],"last_bowler":[{"name":"B"}]}', 'tall'],
    ['no batters, a bowler', '{"last_bastmen":[],"last_bowler":[{"name":"B"}]}', 'short'],
    ['a batter, no bowler', '{"last_bastmen":[{"name":"A"}],"last_bowler":[]}', 'short'],
    ['both lists absent', '{}', 'tall'],
  ])('%s: %s', (_name, scores, size) => {
    expect(scoreHeaderSize(score(scores))).toBe(size);
  });

  it('without "scores" the header is tall', () => {
    expect(scoreHeaderSize(parseLiveScoreBody('{"status":true}'))).toBe('tall');
  });

  it('table values as written; a missing one is "-", never "null"', () => {
    // Written as JSON text so that 12.0 reaches the table with its decimal. The second batter has
    // only runs, so the other cells and the name fall back to "-".
    const s = score('{"last_bastmen":[{"name":"V Kohli","runs":12.0,"balls_faced":9,"fours":1,"sixes":0,"strike_rate":133.33},{"runs":4}]}');
    expect(batterRows(s.scores?.lastBatsmen).map((r) => [r.name, ...r.cells])).toEqual([
      ['V Kohli', '12.0', '9', '1', '0', '133.33'],
      ['-', '4', '-', '-', '-', '-'],
    ]);
  });
});

describe('team download answer', () => {
  // Only the JSON value true gives ok. The link is trimmed, a link that is not text (5) is
  // dropped, and an empty message becomes undefined.
  it.each([
    ['status true with a link', '{"status":true,"download_link":" https://x.test/a.pdf "}', { ok: true, downloadLink: 'https://x.test/a.pdf', message: undefined }],
    ['status as the text "true"', '{"status":"true","message":"Ready?"}', { ok: false, downloadLink: undefined, message: 'Ready?' }],
    ['status false without a message', '{"status":false,"message":""}', { ok: false, downloadLink: undefined, message: undefined }],
    ['no status', '{"download_link":5}', { ok: false, downloadLink: undefined, message: undefined }],
  ])('%s', (_name, json, answer) => {
    expect(readTeamDownloadAnswer(parseJson(json))).toEqual(answer);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => readTeamDownloadAnswer(parseJson('[1]'))).toThrow();
  });

  it.each([
    ['https://files.test/t.pdf', true],
    ['http://files.test/t.pdf', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['/relative.pdf', false],
  ])('only an https link with a host opens: %s', (link, ok) => {
    expect(isHttpsLink(link)).toBe(ok);
  });

  it('encodes the query values, in the order user, match, contest', () => {
    // The user value contains a space, "&" and "="; left unencoded, its "&x=1" would read as a
    // separate query parameter.
    expect(teamDownloadPath('10 2&x=1', '8100', 7)).toBe('teamDownload?user_id=10%202%26x%3D1&match_id=8100&contest_id=7');
  });
});
