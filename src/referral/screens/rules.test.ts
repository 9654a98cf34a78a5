/*
 * Checks the texts and values that the affiliate leaderboard and match history screens derive from
 * server data. Each case starts as JSON text and passes through the real parsers before it reaches
 * the exported helper functions, so parsing and display rules are tested together. No component is
 * rendered.
 */
import { parseJson, type JsonObject } from '../../api/json';
import { parseContestLeaderboardEntry } from '../../models/contestLeaderboard';
import { parseAffiliateMatch } from '../model';
import { commissionLine, pointText, rankText } from './AffiliateLeaderboardScreen';
import { cardCommission, contestValuesOf } from './AffiliateMatchHistoryScreen';

/**
 * The cast is unchecked, so the text passed in must be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('leaderboard row', () => {
  const row = (text: string) => parseContestLeaderboardEntry(obj(text));
  // Numbers may arrive as text. A rank of 2.6 is rounded to #3, and an amount of 0.9 gives no
  // commission line while 1.5 keeps its fraction.
  it.each([
    ['{"point":45,"rank":"3","affiliate_amount":250}', '45.0', '#3', '₹ 250 Commision'],
    ['{"point":"45.5","rank":2.6,"affiliate_amount":0.9}', '45.5', '#3', undefined],
    ['{"affiliate_amount":1.5}', '-', '#-', '₹ 1.5 Commision'],
    ['{}', '-', '#-', undefined],
  ])('%s shows %s, %s and %s', (text, point, rank, line) => {
    const r = row(text);
    expect([pointText(r.point), rankText(r.rank), commissionLine(r)]).toEqual([point, rank, line]);
  });
});

describe('match card', () => {
  const match = (text: string) => parseAffiliateMatch(obj(text));
  // An amount alone is not enough: 50 is hidden while the match is upcoming and shown once it is
  // live.
  it.each([
    ['{"status_str":"Upcoming","prize_amount":50}', undefined],
    ['{"status_str":"Completed","prize_amount":0}', undefined],
    ['{"status_str":"Completed"}', undefined],
    ['{"status_str":"Live","prize_amount":50}', '50'],
  ])('%s: commission %s', (text, commission) => {
    expect(cardCommission(match(text))).toBe(commission);
  });

  it('hands the contests screen the match id as text and both team ids; no match id, no contests', () => {
    const values = contestValuesOf(match('{"match_id":1234,"status_str":"Live","teama":{"team_id":5,"name":"A"},"teamb":{"team_id":6}}'), '250');
    // The second team has no name in the input, which must become an empty text and not undefined.
    expect(values).toMatchObject({ commission: '250', matchId: '1234', statusText: 'Live', teamAId: 5, teamAName: 'A', teamBId: 6, teamBName: '' });
    expect(contestValuesOf(match('{}'), '')).toBeUndefined();
  });
});
