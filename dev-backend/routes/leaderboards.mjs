// Leaderboard endpoints of the stand-in: the three lists of running tours, the deposit and
// investment leaderboards, the fantasy leaderboard ("fantasyPrizeBreakup"), a player's
// match-wise results and the points of a joined team ("getPoints": team 501 has eleven
// players, team 502 the four of a powerplay team).
//
// The signed-in user's own row ranks 2.7 and a ranked row ranks 1.0, as the backend sends them.

import { text } from '../json.mjs';
import { intFlag } from '../routeHelpers.mjs';

/**
 * Read from state.flags on each request, so a change shows in the next reply. An unset flag gives
 * the filled lists.
 */
export const flags = {
  toursEmpty: 'the three tour lists are empty',
  fantasyRankCount: 'how many ranked rows "fantasyPrizeBreakup" lists (default 8)',
  fantasyNoOwnRow: '"fantasyPrizeBreakup" answers without the own row ("indexing")',
  winnersEmpty: 'the deposit, investment and fantasy leaderboards answer with no ranked rows and no prizes',
};

/**
 * Builds a full tour record from defaults. The given fields are spread last and win, so callers
 * name only what differs.
 */
function tour(fields) {
  return {
    id: 1,
    competition_id: '301',
    title: 'Tour',
    type: 'leaderboard',
    total_winners: 100,
    first_prize: 50000,
    total_winning_prize: 2_500_000,
    start_date: '2025-03-01',
    end_date: '2025-05-30',
    status: 1,
    banner_url: '',
    banner_photo: '',
    prize_status: 0,
    is_deleted: 0,
    created_at: '2025-02-20 10:00:00',
    updated_at: '2025-02-21 10:00:00',
    ...fields,
  };
}

const TOURS = {
  // The lists are functions so that each request gets new objects, and a change to one reply
  // cannot reach the next.
  fantasy: () => [
    tour({ id: 1, competition_id: '301', title: 'Indian T20 League Leaderboard', total_winning_prize: 2_500_000 }),
    // No competition id, and not running: the fantasy list still shows it plainly.
    (() => {
      const t = tour({ id: 2, title: 'Weekend Cup', total_winning_prize: 150_000, status: 0 });
      // The key has to be deleted after tour() has run, because leaving it out of the fields would
      // bring back the default '301'.
      delete t.competition_id;
      return t;
    })(),
  ],
  deposit: () => [
    tour({ id: 42, title: 'Weekly', total_winning_prize: 2_500_000, status: 1 }),
    tour({ id: 43, title: 'Monthly', total_winning_prize: 15_000_000, status: 0, start_date: '2025-01-01', end_date: '2025-01-31' }),
  ],
  investment: () => [
    tour({ id: 7, title: 'Investors Cup', total_winning_prize: 20_000_000, status: 1 }),
    tour({ id: 8, title: 'Spring Invest', total_winning_prize: 50_000, status: 2 }),
  ],
};

/**
 * kind must be a key of TOURS, as the three handlers at the end pass it; another one would throw
 * unless toursEmpty is set.
 */
function tours(state, kind) {
  return { status: true, code: 200, message: 'Tours', response: { tours_list: state.flags.toursEmpty ? [] : TOURS[kind]() } };
}

const NAMES = ['Ravi Kumar', 'Priya Sharma', 'Amit Verma', 'Neha Gupta', 'Arjun Rao', 'Kavya Iyer', 'Rohan Das', 'Sara Khan'];

/** The ranked rows: 1.0 first (as the backend writes it), then 2, 3, 2.7, then 5, 6, … */
function rankedRows(count, real, kind) {
  // Fantasy points fall by 0.5 a row from 500 and stop at 1, so a large fantasyRankCount never
  // reaches zero: row 0 has 500, row 10 has 495, and row 998 onwards has 1. Investment rows carry
  // a rising total_amount instead.
  return Array.from({ length: count }, (_, i) => {
    const rank = i === 0 ? real(1) : i === 3 ? real(2.7) : i + 1;
    // Used for the first eight rows only, giving 101 to 108. Later rows take 1000 + i, so the
    // ninth is "Player 9" with user id 1008.
    const userId = 101 + (i % NAMES.length);
    return {
      name: i < NAMES.length ? NAMES[i] : `Player ${i + 1}`,
      profile_image: '',
      point: kind === 'fantasy' ? real(Math.max(1, 500 - i * 0.5)) : 0,
      rank,
      competition_id: '301',
      user_id: i < NAMES.length ? userId : 1000 + i,
      user_name: `user${i + 1}`,
      prize_amount: i === 0 ? 0 : i < 3 ? real(500) : real(0.9),
      total_amount: kind === 'investment' ? real(1250.5 + i) : 0,
    };
  });
}

/**
 * The bands join without gaps from rank 1 to 10, and the last covers seven ranks. The default
 * eight rows all fall inside them; a fantasyRankCount above 10 gives rows with no band.
 */
function prizes(id) {
  return [
    { default_leadersboard_id: id, rank_from: 1, rank_upto: 1, prize: 250_000, additional_prize: null },
    { default_leadersboard_id: id, rank_from: 2, rank_upto: 2, prize: 12_000_000, additional_prize: null },
    { default_leadersboard_id: id, rank_from: 3, rank_upto: 3, prize: 50_000, additional_prize: null },
    { default_leadersboard_id: id, rank_from: 4, rank_upto: 10, prize: 5_000, additional_prize: null },
  ];
}

/**
 * Serves the investment and fantasy boards, which share one reply shape. The id goes only into the
 * prize rows; the ranked rows and the own row keep '301'.
 */
function winners(state, real, kind, id) {
  const empty = state.flags.winnersEmpty;
  // The count flag applies to fantasy alone; the investment list stays at eight rows.
  const count = kind === 'fantasy' ? intFlag(state, 'fantasyRankCount', 8) : 8;
  const response = {
    tournament_date: '2025-03-01',
    prize_breakup: empty ? [] : prizes(id),
    tournament_banner: [{ banner_url: '' }],
    indexing: {
      name: 'Ravi Kumar',
      profile_image: '',
      point: real(40),
      rank: real(2.7),
      competition_id: '301',
      user_id: 101,
      user_name: 'ravi',
      prize_amount: real(500),
      total_amount: kind === 'investment' ? real(1250.5) : 0,
    },
    leadersboard_ranks: empty ? [] : rankedRows(count, real, kind),
  };
  // The key is removed rather than set to null, unlike the deposit board, which sends "indexing"
  // as null. winnersEmpty does not affect the own row.
  if (kind === 'fantasy' && state.flags.fantasyNoOwnRow) delete response.indexing;
  return { status: true, code: 200, message: 'Leaderboard', response };
}

function deposit(state) {
  const empty = state.flags.winnersEmpty;
  // The shared fields are put before ...r, so a row could override them. user_name is the
  // lower-cased name, for example 'ravi kumar'.
  const rows = [
    { name: 'Ravi Kumar', total_deposit_amount: 250_000, rank: 1, prize_name: 'iPhone' },
    { name: 'Priya Sharma', total_deposit_amount: 12_340_000, rank: 2, prize_name: 'Smart Watch' },
    { name: 'Amit Verma', total_deposit_amount: 8_000, rank: 3 },
  ].map((r) => ({ profile_image: '', leaderboard_id: 42, promoter_id: 1, user_name: r.name.toLowerCase(), ...r }));
  // Prizes here go by deposited amount, not by rank as in prizes(): 250,000 sits exactly on the
  // lower edge of the iPhone band, and 12,340,000 lies above both bands.
  return {
    status: true,
    code: 200,
    message: 'Deposit leaderboard',
    response: {
      prize_breakup: empty
        ? []
        : [
            { leaderboard_id: 42, amount_from: 5_000, amount_upto: 9_999, prize_name: 'Smart Watch', image: '', description: '' },
            { leaderboard_id: 42, amount_from: 250_000, amount_upto: 999_999, prize_name: 'iPhone', image: '', description: '' },
          ],
      indexing: null,
      tournament_date: '2025-03-01',
      leadersboard_ranks: empty ? [] : rows,
    },
    pagination: { current_page: 1, total_pages: 1, total_items: rows.length },
  };
}

/** A player's matches of the tournament; the rows carry the player's own id. */
function matchwise(userId, real) {
  // A strict comparison with a string, so the caller has to pass the id as text; the number 101
  // would count as another player. An empty id does too, and its row gets user_id 0.
  const other = userId !== '101';
  const entry = (fields) => ({
    short_title: 'IND vs AUS',
    date_start: '2025-03-05 19:30:00',
    date_end: '2025-03-05 23:30:00',
    id: 1,
    competition_id: 301,
    match_id: 7002,
    contest_id: 11,
    user_id: Number(userId) || 0,
    user_name: null,
    profile_img: null,
    team_count: '1',
    team_ids: '501',
    rank: 1,
    point: 40,
    prize_amount: 0,
    created_at: '2025-03-05 23:40:00',
    updated_at: '2025-03-05 23:40:00',
    ...fields,
  });
  // The rows of user 101 vary the format on purpose-relevant points: plain and real points, a
  // title in lower case with a trailing space, an ISO date beside a spaced one, and two team ids
  // joined by a comma. The team ids are ones leaderboardTeamPoints knows.
  const rows = other
    ? [entry({ short_title: 'ENG vs NZ', point: real(55.5), team_ids: '601' })]
    : [
        entry({}),
        entry({ id: 2, short_title: 'csk vs mi ', date_start: '2025-03-09T14:00:00Z', match_id: 7003, team_ids: '502', point: real(12.5) }),
        entry({ id: 3, short_title: 'KOL vs HYD', match_id: 7004, team_count: '2', team_ids: '501,502', point: 80 }),
      ];
  // The two date keys contain spaces, and each object fills only its own half: the start is null
  // under the end key and the end is null under the start key.
  return {
    status: true,
    code: 200,
    message: 'Match-wise leaderboard',
    'tournament Start Date': { tournament_start: '2025-03-01', tournament_end: null },
    'tournament End Date': { tournament_start: null, tournament_end: '2025-05-30' },
    response: { leadersboard_ranks: rows },
  };
}

/**
 * One role per position of an eleven-player team. teamPlayers indexes it directly, so a larger
 * team would get undefined roles.
 */
const ROLES = ['wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl'];

function teamPlayers(teamId, real) {
  // Only '502' is the small team; '501' and '601' both get eleven players.
  const size = teamId === '502' ? 4 : 11;
  // The first player's points go through real and the others are strings, '11' for the second up
  // to '20' for the eleventh. Captain and vice-captain are the third and fourth players, so the
  // team of four has both.
  return Array.from({ length: size }, (_, i) => ({
    pid: String(1001 + i),
    team_id: i % 2 === 0 ? 1 : 2,
    name: `Player ${1001 + i}`,
    short_name: `P ${i + 1}`,
    player_image: '',
    points: i === 0 ? real(45.5) : String(10 + i),
    fantasy_player_rating: '9.0',
    role: size === 4 ? ['wk', 'bat', 'all', 'bowl'][i] : ROLES[i],
    captain: i === 2,
    vice_captain: i === 3,
    trump: false,
    playing11: true,
    is_dream_team: 0,
  }));
}

/**
 * Nothing to set up: the replies are built from constants, the flags and the request.
 */
export function seed() {}

/** The points of a team of the match-wise results (501, 502, 601), or undefined for another team. */
export function leaderboardTeamPoints(body, real) {
  const teamId = text(body?.team_id);
  // Undefined, rather than a failure reply, lets the caller tell an unknown team apart and answer
  // it in its own way.
  if (!['501', '502', '601'].includes(teamId)) return undefined;
  // total_points is a constant per team and is not summed from the player rows, so a change in
  // teamPlayers does not move it.
  return {
    status: true,
    code: 200,
    match_id: Number(text(body?.match_id)) || 0,
    message: 'Team points',
    total_points: real(teamId === '502' ? 88.5 : 312.5),
    response: { player_points: teamPlayers(teamId, real) },
  };
}

export default {
  getActiveFantasyLeadersboard: ({ state }) => tours(state, 'fantasy'),
  getActiveDepositLeadersboardPromoter: ({ state }) => tours(state, 'deposit'),
  getActiveInvestmentLeadersboard: ({ state }) => tours(state, 'investment'),

  getDepositWinnersPromoter: ({ state }) => deposit(state),
  // A missing or non-numeric competition id becomes 0, because Number gives 0 for empty text and
  // NaN falls to the || 0.
  getInvestmentWinners: ({ state, real, body }) => winners(state, real, 'investment', Number(text(body?.competition_id)) || 0),
  fantasyPrizeBreakup: ({ state, real, body }) => winners(state, real, 'fantasy', Number(text(body?.competition_id)) || 0),
  leaderboardMatchwiseDetails: ({ body, real }) => matchwise(text(body?.user_id), real),

};
