/*
 * Checks the reader of the home match lists: what a full reply yields, which parts may be missing,
 * and which single faults make the whole reply unreadable. The builders nest, with side inside
 * upcoming and joined, and those inside the groups given to reply, so a failure case can start
 * from valid data and spoil one value. Objects are turned into JSON text and parsed again before
 * the reader sees them, which also removes keys set to undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, JsonTypeError } from '../api/json';
import { parseHomeMatchesResponse } from './matchList';

const side = (id: number, short: string) => ({ team_id: id, match_id: 7, name: `${short} full`, short_name: short, logo_url: `https://x/${short}.png` });

/**
 * The list of previous players is part of the defaults because an upcoming match is refused
 * without it. The event_name number is what comes out as megaPrizePool.
 */
function upcoming(extra: Record<string, unknown> = {}) {
  return {
    match_id: 7,
    title: 'A vs B',
    status: 1,
    timestamp_start: 1_900_000_000,
    timestamp_end: 1_900_010_000,
    date_start: '2030-03-17 10:00',
    format_str: 'T20',
    has_free_contest: true,
    is_lineup: false,
    league_title: 'League',
    event_name: 25_000_000,
    teama: side(1, 'AAA'),
    teamb: side(2, 'BBB'),
    last_match_played: [{ player_id: '11', title: 'P' }],
    ...extra,
  };
}

/**
 * There is no last_match_played here: a joined match may omit it and then gets an empty list. The
 * winnings are a text, since the reader takes prize_amount as text only.
 */
function joined(extra: Record<string, unknown> = {}) {
  return {
    match_id: 8,
    total_join_contests: 3,
    total_joined_team: 2,
    status: 3,
    status_str: 'Live',
    timestamp_start: 1,
    timestamp_end: 2,
    prize_amount: '150.5',
    league_title: 'League',
    teama: side(1, 'AAA'),
    teamb: side(2, 'BBB'),
    ...extra,
  };
}

function reply(groups: unknown[], extra: Record<string, unknown> = {}) {
  return {
    message: 'ok',
    status: true,
    code: 200,
    session_expired: false,
    maintainance: false,
    information_board: 'Notice',
    pagination: { current_page: 1, total_pages: 3, total_items: 30 },
    response: { matchdata: groups },
    ...extra,
  };
}

const read = (v: unknown) => parseHomeMatchesResponse(parseJson(JSON.stringify(v)));

describe('home match-list reply', () => {
  it('reads a full reply with its nested records', () => {
    const r = read(reply([{ joinedmatches: [joined()], banners: [{ url: 'https://b/1.png', description: 'd' }], upcomingmatches: [upcoming()] }]));
    expect(r.status).toBe(true);
    expect(r.informationBoard).toBe('Notice');
    // All three pagination numbers must be present as integers, yet only total_pages is kept;
    // toEqual would fail on a further defined field.
    expect(r.pageInfo).toEqual({ totalPages: 3 });
    const g = r.body!.groups[0];
    expect(g.banners).toEqual([{ imageUrl: 'https://b/1.png' }]);
    expect(g.upcomingMatches![0]).toMatchObject({
      matchId: 7,
      startTime: 1_900_000_000,
      megaPrizePool: 25_000_000,
      hasFreeContest: true,
      isLineup: false,
      teamA: { teamId: 1, shortName: 'AAA', name: 'AAA full', logoUrl: 'https://x/AAA.png' },
      lastMatchPlayed: [{ playerId: '11' }],
    });
    expect(g.joinedMatches[0]).toMatchObject({ matchId: 8, joinedContestCount: 3, statusText: 'Live', prizeAmount: '150.5', lastMatchPlayed: [] });
  });

  it('gives a group without joined matches an empty list but leaves banners and upcoming empty', () => {
    // Absent and null take the same path, as both read as undefined; only the joined list is then
    // replaced by an empty one.
    for (const group of [{}, { joinedmatches: null, banners: null, upcomingmatches: null }]) {
      const g = read(reply([group])).body!.groups[0];
      expect(g.joinedMatches).toEqual([]);
      expect(g.banners).toBeUndefined();
      expect(g.upcomingMatches).toBeUndefined();
    }
  });

  it('reads "last_match_played" given as a JSON text like the list itself', () => {
    // The text form is decoded by a second parse inside the reader. Both forms then pass through
    // the same player reader, so the results must be equal.
    const asText = read(reply([{ upcomingmatches: [upcoming({ last_match_played: '[{"player_id":"11","title":"P"}]' })] }]));
    const asList = read(reply([{ upcomingmatches: [upcoming()] }]));
    expect(asText.body!.groups[0].upcomingMatches![0].lastMatchPlayed).toEqual(asList.body!.groups[0].upcomingMatches![0].lastMatchPlayed);
  });

  it('reads replies that leave optional parts out', () => {
    // The two undefined values make their keys absent from the JSON text, while the notice is sent
    // as a real null; all three must read as undefined.
    const noPaging = read(reply([], { pagination: undefined, response: undefined, information_board: null }));
    expect(noPaging.pageInfo).toBeUndefined();
    expect(noPaging.body).toBeUndefined();
    expect(noPaging.informationBoard).toBeUndefined();
    expect(read(reply([], { information_board: '' })).informationBoard).toBe('');
    // A joined match without its previous-match players reads fine.
    expect(read(reply([{ joinedmatches: [joined({ last_match_played: null })] }])).body!.groups[0].joinedMatches[0].lastMatchPlayed).toEqual([]);
    // status false still reads completely.
    expect(read(reply([{ upcomingmatches: [upcoming()] }], { status: false })).body!.groups[0].upcomingMatches).toHaveLength(1);
  });

  // Each case breaks one rule; the whole reply must then be unreadable.
  const unreadable: [string, unknown][] = [
    ['integer field written as a real', JSON.stringify(reply([{ upcomingmatches: [upcoming()] }])).replace('"match_id":7,', '"match_id":7.0,')],
    ['number where a text is expected', reply([{ upcomingmatches: [upcoming({ last_match_played: [{ player_id: 11 }] })] }])],
    ['upcoming match without previous-match players', reply([{ upcomingmatches: [upcoming({ last_match_played: undefined })] }])],
    ['previous-match players text that is not a list', reply([{ upcomingmatches: [upcoming({ last_match_played: '{"a":1}' })] }])],
    ['previous-match players text that is not JSON', reply([{ upcomingmatches: [upcoming({ last_match_played: 'nope' })] }])],
    ['pagination without total_items', reply([], { pagination: { current_page: 1, total_pages: 2 } })],
    ['response without matchdata', reply([], { response: {} })],
    ['match without side B', reply([{ upcomingmatches: [upcoming({ teamb: undefined })] }])],
    ['list element that is not an object', reply([{ banners: ['x'] }])],
    ['kind check on a key that is not kept', reply([], { promoter: 'yes' })],
    ['status as a text', reply([], { status: 'true' })],
    ['side id as a text', reply([{ joinedmatches: [joined({ teama: { ...side(1, 'A'), team_id: '1' } })] }])],
  ];
  it.each(unreadable)('fails on %s', (_name, value) => {
    // String entries go in unchanged, since 7.0 would be lost in JSON.stringify. In that case
    // replace touches just the first match_id, the one of the match itself, because it stands
    // before those of the sides. The text that is not JSON must also surface as JsonTypeError,
    // which the reader ensures by catching the parse error and throwing its own.
    expect(() => parseHomeMatchesResponse(parseJson(typeof value === 'string' ? value : JSON.stringify(value)))).toThrow(JsonTypeError);
  });
});
