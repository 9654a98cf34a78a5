/*
 * Checks how contest and leaderboard records turn into the figures and texts that the screens
 * show. Most tests start from JSON text and pass it through the real parsers, because a joined
 * contest's figures depend on how a number was written, which a plain JavaScript number would
 * lose. The results are then compared as pairs of a value for calculations and a text for display.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonObject } from '../../api/json';
import { parseContestLeaderboardEntry } from '../../models/contestLeaderboard';
import { parseCategoryContest } from '../../models/contest';
import { boardRowOf, joinedContestFigures, lobbyContestFigures, readJoinedContestText, shortRupees } from './model';

const joined = (json: string) => joinedContestFigures(readJoinedContestText(json));

describe('figures of a joined contest, numbers as the backend wrote them', () => {
  it('shows each figure in its written form and tests it as a whole number', () => {
    const f = joined('{"contestId":7,"entryFees":12.5,"max_fees":20,"maxAllowedTeam":1.9,"no_of_users_team":1,"totalSpots":10.0,"filledSpots":4,"usable_bonus":10.0,"winnerCount":3}');
    // Rupees become paise while the text stays as written: 12.5 gives 1250 and "12.5".
    expect(f.fee).toEqual({ present: true, paise: 1250, text: '12.5' });
    expect(f.maxFee).toEqual({ present: true, paise: 2000, text: '20' });
    // 1.9 is "Single Team" (cut to 1), and the user is at the limit
    expect([f.allowed.value, f.allowed.text, f.joined.value]).toEqual([1, '1.9', 1]);
    // 10.0 is not of the integer kind, so the difference 10.0 − 4 keeps a decimal and reads "6.0".
    // The fraction is 4 × 100 / 10 / 100 = 0.4.
    expect([f.spots.text, f.spotsLeftText, f.spotsFraction]).toEqual(['10.0', '6.0', 0.4]);
    expect([f.usableBonus.value, f.usableBonus.text]).toEqual([10, '10.0']);
    expect(f.join).toEqual({ contestId: 7, entryFeePaise: 1250, usableBonus: 10, extraCash: 0, maxAllowedTeam: 1, noOfUsersTeam: 1 });
  });

  it('leaves a missing figure out of the share and a blank code out of the invite', () => {
    const f = joined('{"contestId":7,"entryFees":0,"totalWinningPrize":2500000,"private_contest_code":"  "}');
    // Missing figures are treated in two ways: percentages and the team limit fall back to "0",
    // while the spots become undefined. The fee of 0 is present, so it counts as free; a missing
    // fee would not.
    expect(f.share).toEqual({
      contestId: '7',
      entryFee: '0',
      free: true,
      extraCash: '0',
      usableBonus: '0',
      maxAllowedTeam: '0',
      totalPrize: '2500000',
      totalSpots: undefined,
      privateCode: undefined,
    });
    expect(f.prizePoolRupees).toBe(2_500_000);
  });

  it('refuses a contest without its id', () => {
    expect(() => readJoinedContestText('{"entryFees":1}')).toThrow(/contestId/);
  });
});

describe('figures of a lobby contest', () => {
  it('takes fees and prizes from paise and counts as they are', () => {
    const c = parseCategoryContest(
      parseJson('{"contestId":5,"entryFees":39,"max_fees":49,"firstPrice":150000,"totalWinningPrize":2500000,"totalSpots":100,"filled_spot":37,"maxAllowedTeam":20,"extra_cash":5}') as JsonObject,
    );
    // The id is set again because `lobbyContestFigures` requires it as a number in its type.
    const f = lobbyContestFigures({ ...c, contestId: 5 });
    expect([f.fee.text, f.maxFee.text, f.firstPrizeRupees, f.prizePoolRupees]).toEqual(['39', '49', 150_000, 2_500_000]);
    // 100 − 37 leaves 63 spots, and the bonus, which the JSON lacks, is marked as not present.
    expect([f.spotsLeftText, f.spotsFraction, f.extraCash.text, f.usableBonus.present]).toEqual(['63', 0.37, '5', false]);
  });

  it('hands the join the teams already entered, 0 when the contest does not say', () => {
    const c = parseCategoryContest(parseJson('{"contestId":5,"entryFees":49,"maxAllowedTeam":3,"no_of_users_team":2}') as JsonObject);
    expect(lobbyContestFigures({ ...c, contestId: 5 }).join).toEqual({ contestId: 5, entryFeePaise: 4900, usableBonus: 0, extraCash: 0, maxAllowedTeam: 3, noOfUsersTeam: 2 });
    expect(lobbyContestFigures({ contestId: 6 }).join.noOfUsersTeam).toBe(0);
  });

  // Zero spots must not reach the division, where 0 / 0 would give NaN. A total of 0 is still a
  // present figure and is shared as "0", unlike the missing fee.
  it('an empty contest has no spots filled and no share figures it lacks', () => {
    const f = lobbyContestFigures({ contestId: 9, totalSpots: 0, filledSpot: 0 });
    expect([f.spotsFraction, f.spotsLeftText, f.share.entryFee, f.share.totalSpots]).toEqual([0, '0', undefined, '0']);
  });
});

describe('the doubled fee of the beat-the-expert line', () => {
  it.each([
    [9800, '98'],
    [2500, '25'],
    [2450, '24.5'],
    [2425, '24.25'],
    [0, '0'],
  ])('%d paise read %s', (paise, text) => {
    expect(shortRupees(paise)).toBe(text);
  });
});

describe('leaderboard rows', () => {
  const row = (json: string) => boardRowOf(parseContestLeaderboardEntry(parseJson(json) as JsonObject), 0);

  it.each([
    ['{"point":45,"rank":3,"team":"T2","user":{"team_name":"Kings"}}', 'Kings (T2)', '45.0', '#3'],
    ['{"point":"12.5","rank":"2.5","team":"T1","user":{"team_name":"A"}}', 'A (T1)', '12.5', '#3'],
    ['{"point":0.5,"rank":1.4,"team":"T3"}', ' (T3)', '0.5', '#1'],
    ['{"team":"T1","user":{"team_name":"B"}}', 'B (T1)', '-', '#-'],
  ])('%s', (json, label, points, rank) => {
    expect(row(json)).toMatchObject({ label, pointsText: points, rankText: rank });
  });

  it('keeps the team id whole, the user id as sent, and a photo only when there is one', () => {
    // The trailing space in the user id has to survive, since own rows are found by comparing the
    // id exactly as sent. An empty image address counts as no photo.
    expect(row('{"team_id":12.0,"user_id":"102 ","user":{"profile_image":""}}')).toMatchObject({ teamId: 12, userId: '102 ', photo: undefined });
    expect(row('{"winning_amount":50.5}')).toMatchObject({ winningPaise: 5050, winningText: '50.5' });
    // A number of the integer kind prints without a decimal, in contrast to the "10.0" kept above.
    expect(JsonNumber.int(1).toString()).toBe('1');
  });
});
