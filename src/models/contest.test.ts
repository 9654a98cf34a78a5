/*
 * Builds server replies as JSON text, parses them with the app's own codec and checks what the
 * contest readers, writers and small decision helpers make of them. Going through text matters
 * because the readers then see the codec's values, so a whole number and a real one stay distinct.
 * The by-match tests vary one complete reply through overrides, while the page and join-status
 * tests use small replies of their own. The entry button and money tests call their helpers
 * directly. No state is shared between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonTypeError, parseJson, stringifyJson, type JsonInput, type JsonObject } from '../api/json';
import {
  contestPageBodyToMap,
  contestPageResponseToMap,
  entryState,
  firstGroupOpenTeams,
  firstOpenTeamId,
  pagedContestToMap,
  parseContestPageResponse,
  parseContestsByMatchResponse,
  parseJoinStatusResponse,
} from './contest';
import { paiseOf, rupeesText } from './money';

/**
 * The cast is not checked at run time: text that holds a list or a bare number would pass here and
 * only fail later, inside a reader.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * Amounts are in rupees, as in a reply, so the entry fee of 39 must come out as 3900 paise. Tests
 * that need a bad value spread this record and replace one key.
 */
const CONTEST = {
  expert_image: 'https://x/e.png',
  contest_type_id: 1,
  isCancelled: false,
  maxAllowedTeam: 20,
  usable_bonus: 10,
  totalSpots: 100,
  firstPrice: 150000,
  sort_by: 1,
  totalWinningPrize: 2500000,
  extra_cash: 5,
  contestId: 77,
  max_fees: 49,
  entryFees: 39,
  filled_spot: 37,
  winnerPercentage: 50,
  winnerCount: 50,
  cancellation: false,
  no_of_users_team: 0,
  is_flexible: 1,
};

// Written with the codec's writer, so that a row may hold a number written as a real (`JsonNumber.real`).
function byMatch(extra: { readonly [key: string]: JsonInput } = {}, body: { readonly [key: string]: JsonInput } = {}) {
  // `body` replaces keys inside "response" and `extra` replaces keys of the whole reply. Both are
  // spread last, so they win over the defaults, and the replacement is shallow: an `extra` with
  // "response" discards the entire default body, `body` included.
  return obj(
    stringifyJson({
      system_time: 1,
      match_status: 'Upcoming',
      match_time: 2,
      status: true,
      code: 200,
      message: 'ok',
      response: {
        myjoinedTeams: 2,
        myjoinedContest: 1,
        contestTypeDetails: { contest_type_id: 1, contestTitle: 'M', tnc_url: 'https://x/terms', inv_url: null },
        matchcontests: [
          { is_public: 0, is_bte: 0, contest_type_id: 1, contestTitle: 'Mega', contestSubTitle: 'Big', total_contest_count: 6, contests: [CONTEST] },
        ],
        ...body,
      },
      pagination: { current_page: 1, total_pages: 3 },
      ...extra,
    }),
  );
}

describe('contests by match', () => {
  it('reads categories, counts and the page count; amounts in paise', () => {
    const r = parseContestsByMatchResponse(byMatch());
    expect(r.totalPages).toBe(3);
    expect(r.response).toMatchObject({ myjoinedTeams: 2, myjoinedContest: 1 });
    const c = r.response.matchcontests![0].contests![0];
    // Each amount is the rupee figure times 100: 39 gives 3900, 49 gives 4900 and 2500000 gives
    // 250000000. The bonus is a percentage and stays 10.
    expect(c).toMatchObject({ contestId: 77, entryFeesPaise: 3900, maxFeesPaise: 4900, totalWinningPrizePaise: 250_000_000, usableBonus: 10, cancellation: false });
  });

  // An empty list stays an empty list while a null one becomes undefined, so callers can tell "no
  // categories" from "not sent".
  it.each([
    ['no pagination: no page count', { pagination: null }, {}, (r: ReturnType<typeof parseContestsByMatchResponse>) => expect(r.totalPages).toBeUndefined()],
    ['empty categories', {}, { matchcontests: [] }, (r: ReturnType<typeof parseContestsByMatchResponse>) => expect(r.response.matchcontests).toEqual([])],
    ['no categories at all', {}, { matchcontests: null }, (r: ReturnType<typeof parseContestsByMatchResponse>) => expect(r.response.matchcontests).toBeUndefined()],
    [
      'a category without contests keeps its title and count',
      {},
      { matchcontests: [{ is_public: 1, contestTitle: 'Coupon', total_contest_count: 3, contests: null }] },
      (r: ReturnType<typeof parseContestsByMatchResponse>) =>
        expect(r.response.matchcontests![0]).toMatchObject({ contestTitle: 'Coupon', isPublic: 1, totalContestCount: 3, contests: undefined }),
    ],
  ])('%s', (_name, extra, body, verify) => {
    verify(parseContestsByMatchResponse(byMatch(extra, body)));
  });

  // Each row spoils one value of a good reply, and that must fail the whole reply. The real 49 is
  // written with its decimal point, so it arrives as a non-integer kind although its value is
  // whole.
  it.each([
    ['a decimal entry fee (49.0)', {}, { matchcontests: [{ contests: [{ ...CONTEST, entryFees: JsonNumber.real(49) }] }] }],
    ['no response', { response: null }, {}],
    ['a page info without its current page', { pagination: { total_pages: 3 } }, {}],
    ['a contest that is not an object', {}, { matchcontests: [{ contests: [1] }] }],
  ])('refuses %s', (_name, extra, body) => {
    expect(() => parseContestsByMatchResponse(byMatch(extra, body))).toThrow(JsonTypeError);
  });

  // The by-match body keeps nothing of "contestTypeDetails" but still runs its reader, so a wrong
  // kind in there can refuse the reply. The one category expected comes from the default body,
  // which this override leaves in place.
  it('a filled-in terms or invitation address does not cost the whole list', () => {
    const reply = byMatch({}, { contestTypeDetails: { contest_type_id: 1, tnc_url: 'https://x/t', inv_url: 'https://x/i' } });
    expect(parseContestsByMatchResponse(reply).response.matchcontests).toHaveLength(1);
    // still typed: a number there is a wrong kind
    expect(() => parseContestsByMatchResponse(byMatch({}, { contestTypeDetails: { tnc_url: 5 } }))).toThrow(JsonTypeError);
  });
});

describe('contest pages', () => {
  const page = () =>
    obj(
      JSON.stringify({
        session_expired: false,
        system_time: 1,
        match_status: 'Upcoming',
        match_time: 2,
        status: true,
        code: 200,
        message: 'ok',
        response: {
          contestTypeDetails: { contest_type_id: 4, contestTitle: 'H2H', contestSubTitle: 'Duel', free_wheel_count: 0, tnc_url: 'https://x', inv_url: null, is_bte: 0, is_gadget_based: 0, is_flexible: 0 },
          total_contest_count: 7,
          matchcontests: [{ contestId: 5, entryFees: 25, max_fees: 30, usable_bonus: 0 }],
        },
        pagination: { current_page: 1, total_pages: 2 },
      }),
    );

  it('reads and writes back in the table order, without the count, the addresses as null, money in rupees', () => {
    const r = parseContestPageResponse(page());
    expect(r.response?.totalContestCount).toBe(7);
    const map = contestPageResponseToMap(r);
    expect(Object.keys(map)).toEqual(['session_expired', 'system_time', 'match_status', 'match_time', 'status', 'code', 'message', 'response', 'pagination']);
    const body = contestPageBodyToMap(r.response!);
    // The count of 7 was read, but it is lost on writing, so a page read back from the written
    // form has no count.
    expect(body).not.toHaveProperty('total_contest_count');
    expect(stringifyJson(body)).toContain('"tnc_url":null,"inv_url":null');
    const contest = pagedContestToMap(r.response!.matchcontests![0]);
    // The contest in the reply has four keys, yet all 22 are written: a field that was absent
    // becomes null rather than being left out.
    expect(Object.keys(contest)).toHaveLength(22);
    expect(Object.keys(contest).filter((k) => k === 'is_flexible')).toHaveLength(1);
    expect(contest.is_flexible).toBeNull();
    // The reply had the entry fee before "max_fees"; the writer's own order decides. The fees went
    // 30 to 3000 paise and back to 30.
    expect(stringifyJson(contest)).toContain('"contestId":5,"max_fees":30,"entryFees":25');
  });
});

describe('join status', () => {
  const team = (id: number) => ({ created_team: { team_id: id }, c: { pid: 1, name: 'C' }, vc: { pid: 2, name: 'V' } });
  // "code" and "action" are only checked for their kind, so fixed values do for every row.
  const read = (v: Record<string, unknown>) => parseJoinStatusResponse(obj(JSON.stringify({ code: 200, action: 1, ...v })));

  it.each([
    ['no team list: the builder', { status: true }, undefined, undefined],
    ['an empty list: no open team', { status: true, team_list: [] }, 0, undefined],
    ['a first group without open teams', { status: true, team_list: [{ open_team: null }] }, 0, undefined],
    ['only the first group counts', { status: true, team_list: [{ open_team: [team(4)] }, { open_team: [team(5), team(6)] }] }, 1, 4],
    ['several open teams', { status: true, team_list: [{ open_team: [team(7), team(8), team(9)] }] }, 3, 7],
  ])('%s', (_name, reply, openCount, firstId) => {
    const r = read(reply);
    // The optional chaining keeps the two cases apart: no team list gives undefined, a first group
    // without open teams gives 0. In the row with teams 4, 5 and 6, only team 4 is counted.
    expect(firstGroupOpenTeams(r)?.length).toBe(openCount);
    expect(firstOpenTeamId(r)).toBe(firstId);
  });

  // A refusal has no team list either, just like a user without a team, so `status` has to be
  // looked at to tell them apart.
  it('keeps the message of a refusal', () => {
    expect(read({ status: false, message: 'Contest is full' })).toMatchObject({ status: false, message: 'Contest is full', teamList: undefined });
  });
});

describe('entry button', () => {
  // The team limit is tested before the spots: in the last row 2 of 2 teams are used and 100 of
  // 100 spots are filled, and the answer is "limit", not "full".
  it.each([
    ['may add a team, spots left', { noOfUsersTeam: 0, maxAllowedTeam: 2, filledSpot: 37, totalSpots: 100 }, 'join'],
    ['may add a team, contest full', { noOfUsersTeam: 0, maxAllowedTeam: 2, filledSpot: 100, totalSpots: 100 }, 'full'],
    ['team limit reached, full or not', { noOfUsersTeam: 2, maxAllowedTeam: 2, filledSpot: 100, totalSpots: 100 }, 'limit'],
  ] as const)('%s', (_name, c, state) => {
    expect(entryState(c)).toBe(state);
  });
});

describe('money', () => {
  // Fractions of a paisa are rounded: 0.005 rupees is half a paisa and becomes 1.
  it.each([
    ['49', 4900],
    ['12.5', 1250],
    ['0.005', 1],
    ['-3', -300],
    ['0', 0],
  ])('%s rupees are %i paise', (text, paise) => {
    expect(paiseOf(text)).toBe(paise);
  });

  // Exponent notation is refused even though JSON allows it for numbers, and empty text is an
  // error rather than zero.
  it.each(['1e3', 'abc', ''])('refuses %j', (text) => {
    expect(() => paiseOf(text)).toThrow(JsonTypeError);
  });

  // The second argument is the number of decimals, none by default. For -5 paise the sign must
  // survive although the rupee part is zero.
  it('writes rupees from paise', () => {
    expect([rupeesText(250_000_000), rupeesText(0), rupeesText(1250, 2), rupeesText(-5, 2)]).toEqual(['2500000', '0', '12.50', '-0.05']);
  });
});
