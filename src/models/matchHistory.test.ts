/*
 * Checks how a match-history reply becomes groups of matches, and which replies are refused whole.
 * Every case starts as JSON text and goes through parseJson before parseMatchHistoryResponse,
 * because the spelling of a number, such as 12.0, exists only in the text. The item builder gives
 * a complete match record, and a case overrides just the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { parseMatchHistoryResponse } from './matchHistory';

const side = { team_id: 1, name: 'Alpha', short_name: 'ALP', logo_url: 'https://x/a.png' };
/**
 * The overrides are spread last so that they win over the defaults. Overriding a key with
 * undefined removes it from the reply, since JSON.stringify drops undefined properties.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  match_id: 12,
  title: 'Alpha vs Beta',
  status: 1,
  status_str: 'Live',
  timestamp_start: 100,
  timestamp_end: 200,
  date_start: '17 Mar',
  total_joined_team: 5,
  total_join_contests: 3,
  prize_amount: 50,
  teama: side,
  teamb: { ...side, team_id: 2 },
  ...extra,
});

const read = (text: string) => parseMatchHistoryResponse(parseJson(text));
const readObj = (v: unknown) => read(JSON.stringify(v));

describe('match-history reply', () => {
  it('reads items with numbers of either kind, kept as written', () => {
    // JSON.stringify writes 12.0 as 12, so the real spelling has to be put into the finished text
    // by replacement.
    const r = read('{"status":true,"code":200,"response":{"matchdata":[{"action_type":"live","live":[' + JSON.stringify(item()).replace('"match_id":12', '"match_id":12.0') + ']}]}}');
    const m = r.body.groups![0].matches![0];
    expect(String(m.matchId)).toBe('12.0');
    expect(String(m.joinedContestCount)).toBe('3');
    expect(m.teamB.teamId).toBe(2);
    expect(m.title).toBe('Alpha vs Beta');
  });

  it('tells an absent "session_expired" from false', () => {
    expect(readObj({ status: true, response: {} }).sessionExpired).toBeUndefined();
    expect(readObj({ status: true, session_expired: false, response: {} }).sessionExpired).toBe(false);
  });

  it('keeps no groups for absent or null "matchdata"', () => {
    expect(readObj({ response: {} }).body.groups).toBeUndefined();
    expect(readObj({ response: { matchdata: null } }).body.groups).toBeUndefined();
    expect(readObj({ status: false, response: {} }).status).toBe(false);
  });

  it('keeps the later list of a group: live over completed over upcoming', () => {
    // The reader tries upcomingMatch, completed and live in that fixed order, and a list it finds
    // replaces the one before. Key order in the reply therefore does not matter: the third case
    // sends completed first and still yields C. A null list is skipped, which leaves U standing in
    // the second.
    const cases: [Record<string, unknown>, string | undefined][] = [
      [{ upcomingMatch: [item({ title: 'U' })], live: [item({ title: 'L' })] }, 'L'],
      [{ upcomingMatch: [item({ title: 'U' })], completed: null }, 'U'],
      [{ completed: [item({ title: 'C' })], upcomingMatch: [item({ title: 'U' })] }, 'C'],
      [{ action_type: 'live' }, undefined],
    ];
    for (const [group, title] of cases) {
      const g = readObj({ response: { matchdata: [group] } }).body.groups![0];
      expect(g.matches?.[0]?.title).toBe(title);
    }
  });

  const unreadable: [string, unknown][] = [
    ['match id as a text', { response: { matchdata: [{ live: [item({ match_id: '12' })] }] } }],
    ['status as a text', { status: 'true', response: {} }],
    ['code as a real', '{"code":200.0,"response":{}}'],
    ['system_time as a text', { system_time: 'now', response: {} }],
    ['response absent', { status: true }],
    ['response null', { status: true, response: null }],
    ['response a list', { status: true, response: [] }],
    ['match without side A', { response: { matchdata: [{ live: [item({ teama: undefined })] }] } }],
    ['group that is not an object', { response: { matchdata: [1] } }],
    ['kind check on a key that is not kept', { response: { matchdata: [{ live: [item({ league_title: 5 })] }] } }],
  ];
  it.each(unreadable)('fails on %s', (_name, value) => {
    // A text value is sent as it is, which lets the code case keep 200.0; a real is refused there
    // although match_id accepts one.
    expect(() => read(typeof value === 'string' ? value : JSON.stringify(value))).toThrow(JsonTypeError);
  });
});
