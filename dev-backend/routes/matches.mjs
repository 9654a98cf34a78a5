// Match-list endpoints of the stand-in: the home list ("getMatch", paged), the home banners and
// joined matches ("getBanners") and the My Matches lists ("getMatchHistory", also under the
// "powerplay" prefix). Start times are relative to the moment of the request, so countdowns
// always have something to count.

import { intFlag, nowSeconds, wait } from '../routeHelpers.mjs';

/**
 * Read from state.flags on each request. Number flags of getMatch that are not integers fall back
 * to their defaults instead of failing.
 */
export const flags = {
  maintenance: '"getMatch" flags maintenance ("maintainance": true)',
  matchCount: 'the number of upcoming matches (default 25)',
  matchPageSize: 'upcoming matches per page (default 10)',
  matchStartOffsets:
    'seconds from now to the start of the first matches (default [86700, 4]: "1d 05m 00s", then one about to start); the others start 3 hours apart after those',
  noticeText: 'the "information_board" text; null leaves the key out',
  banners: 'the banner list (default: three banners); [] for none',
  joinedCount: 'how many joined matches "getBanners" lists (default 3, at most 3)',
  matchesStatusFalse: '"getMatch" answers "status": false',
  historyStatusFalse: '"getMatchHistory" answers "status": false',
  historyEmpty: '"getMatchHistory" answers without "matchdata"',
  matchDelayMs: '"getMatch" waits this many ms before it answers (default 0)',
};

/**
 * The order matters: the position gives the team_id, the logo colour and the pairings, which
 * sidesOfMatch works out again from the match id.
 */
const TEAMS = [
  ['MUM', 'Mumbai Mavericks'],
  ['CHE', 'Chennai Chargers'],
  ['KOL', 'Kolkata Knights'],
  ['BLR', 'Bengaluru Blasters'],
  ['DEL', 'Delhi Dynamos'],
  ['HYD', 'Hyderabad Hawks'],
  ['PUN', 'Pune Panthers'],
  ['JAI', 'Jaipur Jaguars'],
];

/**
 * Name and format. An upcoming match takes entry i % 3, and its competition_id is 300 plus that
 * same remainder.
 */
const LEAGUES = [
  ['Indian T20 League', 'T20'],
  ['Premier One-Day Cup', 'ODI'],
  ['Super Sixes Bash', 'T10'],
];

const DEFAULT_NOTICE = 'Welcome to Lumbrix! Join the mega contests of the week and win big prizes.';

/**
 * The encoding is needed because the colours contain '#', which would otherwise start a URL
 * fragment and cut the image off.
 */
const svg = (body, viewBox) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='${viewBox}'>${body}</svg>`)}`;

const BANNER_COLOURS = ['#8a1538', '#14532d', '#1e3a8a'];

function defaultBanners() {
  return [1, 2, 3].map((i) => ({
    url: svg(
      `<rect width='320' height='60' fill='${BANNER_COLOURS[i - 1]}'/><text x='160' y='38' font-size='22' fill='#fff' text-anchor='middle' font-family='sans-serif'>Mega Contest ${i}</text>`,
      '0 0 320 60',
    ),
    description: `Banner ${i}`,
  }));
}

/**
 * Same order as TEAMS, one colour per team.
 */
const TEAM_COLOURS = ['#1d4ed8', '#eab308', '#7c3aed', '#dc2626', '#2563eb', '#ea580c', '#0f766e', '#db2777'];

/**
 * Expects a short name from TEAMS; an unknown one gives index -1 and so an undefined colour.
 */
function logo(short) {
  const i = TEAMS.findIndex(([s]) => s === short);
  return svg(`<circle cx='1' cy='1' r='1' fill='${TEAM_COLOURS[i % TEAM_COLOURS.length]}'/>`, '0 0 2 2');
}

/**
 * The index wraps round the eight teams and team_id counts from 1: index 9 becomes 1, Chennai
 * Chargers with team_id 2.
 */
function side(index, matchId) {
  const [short_name, name] = TEAMS[index % TEAMS.length];
  return {
    team_id: (index % TEAMS.length) + 1,
    match_id: matchId,
    name,
    short_name,
    logo_url: logo(short_name),
    local_img_url: '',
    thumb_url: logo(short_name),
    scores_full: '',
    scores: '',
    overs: '',
  };
}

const pad = (n) => String(n).padStart(2, '0');

/**
 * Takes seconds while Date wants milliseconds. The text is in the server's local time zone,
 * without seconds, and getMonth counts from 0.
 */
function dateText(seconds) {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function lastMatchPlayed(i) {
  // Steps of ten keep the ids of different matches apart: i = 2 gives '1021', '1022' and '1023'.
  return [1, 2, 3].map((p) => ({ player_id: String(1000 + i * 10 + p), title: `Player ${i}-${p}` }));
}

/** The i-th upcoming match (0-based), starting `offset` seconds from now. */
function upcomingMatch(i, offset, now) {
  // sidesOfMatch, isLineupMatch and lastMatchPlayerIds subtract the same 5000 to get i back, so
  // the base has to change in all of them together.
  const matchId = 5000 + i;
  const start = now + offset;
  const [league, format] = LEAGUES[i % LEAGUES.length];
  // Neighbouring pairs that repeat after four matches: i = 0 plays teams 0 and 1, i = 3 teams 6
  // and 7, i = 4 teams 0 and 1 again. sidesOfMatch repeats this formula.
  const a = (i * 2) % TEAMS.length;
  const b = (i * 2 + 1) % TEAMS.length;
  const match = {
    match_id: matchId,
    title: `${TEAMS[a][1]} vs ${TEAMS[b][1]}`,
    short_title: `${TEAMS[a][0]} vs ${TEAMS[b][0]}`,
    status: 1,
    status_str: 'Upcoming',
    ...matchTimes(start),
    game_state: 0,
    game_state_str: 'Default',
    is_free: 0,
    competition_id: 300 + (i % LEAGUES.length),
    format_str: format,
    format: 6,
    total_winning_prize: 100000,
    has_free_contest: i % 3 === 0,
    time_left: '',
    is_lineup: isLineupMatch(matchId),
    league_title: league,
    is_giveaway: 0,
    teama: side(a, matchId),
    teamb: side(b, matchId),
    // Sent both ways, as the backend does.
    last_match_played: i % 2 === 0 ? lastMatchPlayed(i) : JSON.stringify(lastMatchPlayed(i)),
  };
  // Every third match goes without the key: i = 0 has 25,000,000, i = 1 has 500,000, i = 2 none, i
  // = 3 has 500,000 again.
  if (i % 3 !== 2) match.event_name = i % 2 === 0 ? 25_000_000 : 500_000;
  return match;
}

/** The time fields of a match that starts at `start` and lasts four hours. */
function matchTimes(start) {
  // Times are in seconds, so four hours are 14,400.
  const end = start + 4 * 3600;
  return { timestamp_start: start, timestamp_end: end, date_start: dateText(start), date_end: dateText(end) };
}

/** Start offsets (seconds from now) of `count` upcoming matches. */
function startOffsets(state, count) {
  // The flag replaces both default offsets. An empty array is accepted, and the regular spacing
  // then starts with the first match.
  const first = Array.isArray(state.flags.matchStartOffsets) ? state.flags.matchStartOffsets : [86_700, 4];
  const out = [];
  // Past the listed offsets, matches begin two days from now and follow every three hours: with
  // the defaults, i = 2 gets 172,800 and i = 3 gets 183,600.
  for (let i = 0; i < count; i += 1) out.push(i < first.length ? first[i] : 2 * 86_400 + (i - first.length) * 3 * 3600);
  return out;
}

function joinedMatches(now, count) {
  // Starts are chosen to fit matchTimes' four hours: the live match began an hour ago and has
  // three left, the completed one ended 20 hours ago.
  const kinds = [
    { status: 1, status_str: 'Upcoming', start: now + 7200, prize: '0' },
    { status: 3, status_str: 'Live', start: now - 3600, prize: '150.5' },
    { status: 2, status_str: 'Completed', start: now - 86_400, prize: '1200' },
  ];
  // Clamped to 0 to 3, since a negative end would make slice count from the back.
  return kinds.slice(0, Math.max(0, Math.min(3, count))).map((k, i) => {
    // The pairs are teams i and i + 3, which sidesOfMatch rebuilds for 7000 to 7002.
    const matchId = 7000 + i;
    return {
      match_id: matchId,
      title: `${TEAMS[i][1]} vs ${TEAMS[i + 3][1]}`,
      total_join_contests: 3 - i,
      total_joined_team: i === 2 ? null : 2,
      short_title: `${TEAMS[i][0]} vs ${TEAMS[i + 3][0]}`,
      status: k.status,
      status_str: k.status_str,
      ...matchTimes(k.start),
      prize_amount: k.prize,
      has_free_contest: false,
      time_left: '',
      is_lineup: i === 0,
      league_title: LEAGUES[i % LEAGUES.length][0],
      event_name: 2_500_000,
      teama: side(i, matchId),
      teamb: side(i + 3, matchId),
      last_match_played: i === 0 ? lastMatchPlayed(i) : null,
    };
  });
}

function historyItem(kind, i, now, real) {
  // Each kind has its own hundred: upcoming from 8000, live from 8100, completed from 8200.
  // sidesOfMatch recovers i with id % 100, so i has to stay below 100.
  const matchId = 8000 + i + (kind === 'live' ? 100 : kind === 'completed' ? 200 : 0);
  // The live match began half an hour ago, completed ones one and two days ago, upcoming ones
  // start two and four hours from now.
  const start = kind === 'upcoming' ? now + (i + 1) * 7200 : kind === 'live' ? now - 1800 : now - (i + 1) * 86_400;
  return {
    match_id: matchId,
    title: `${TEAMS[i % TEAMS.length][1]} vs ${TEAMS[(i + 4) % TEAMS.length][1]}`,
    short_title: `${TEAMS[i % TEAMS.length][0]} vs ${TEAMS[(i + 4) % TEAMS.length][0]}`,
    status: kind === 'upcoming' ? 1 : kind === 'live' ? 3 : 2,
    status_str: kind === 'upcoming' ? 'Upcoming' : kind === 'live' ? 'Live' : 'Completed',
    ...matchTimes(start),
    game_state: 0,
    game_state_str: 'Default',
    competition_id: 301,
    has_free_contest: false,
    league_title: LEAGUES[0][0],
    current_status: 1,
    total_joined_team: i + 1,
    total_join_contests: i + 2,
    total_created_team: i + 1,
    prize_amount: kind === 'completed' ? real(i === 0 ? 50 : 0) : 0,
    teama: side(i, matchId),
    teamb: side(i + 4, matchId),
  };
}

/**
 * The two sides of a match of the lists (upcoming 5000+, joined 7000+, My Matches 8000+), as
 * their match records carry them, or undefined for a match id the lists never show.
 */
export function sidesOfMatch(matchId) {
  // Accepts an id as a number or as text. Text that is no number becomes NaN and ends at the
  // integer check.
  const id = Number(matchId);
  if (!Number.isInteger(id)) return undefined;
  // Leaves room for 2,000 upcoming matches; a matchCount beyond that would run into the joined ids
  // from 7000.
  if (id >= 5000 && id < 7000) {
    const i = id - 5000;
    return [side((i * 2) % TEAMS.length, id), side((i * 2 + 1) % TEAMS.length, id)];
  }
  if (id >= 7000 && id < 7003) return [side(id - 7000, id), side(id - 7000 + 3, id)];
  if (id >= 8000 && id < 8300) {
    // For example 8201 gives i = 1, so teams 1 and 5, the same pair historyItem used.
    const i = id % 100;
    return [side(i, id), side(i + 4, id)];
  }
  return undefined;
}

/** The player ids of "last_match_played" of an upcoming match (none for other matches). */
export function lastMatchPlayerIds(matchId) {
  const id = Number(matchId);
  // NaN fails both comparisons, so an unreadable id also gives the empty list.
  return id >= 5000 && id < 7000 ? lastMatchPlayed(id - 5000).map((p) => p.player_id) : [];
}

/** Whether an upcoming match's line-ups are announced (its "is_lineup"). */
export function isLineupMatch(matchId) {
  const id = Number(matchId);
  // One match in four, starting with the second: 5001, 5005, 5009. upcomingMatch takes its
  // is_lineup from here, so list and lookup agree.
  return id >= 5000 && id < 7000 && (id - 5000) % 4 === 1;
}

/**
 * Maps the requested action_type to the key its list is sent under; only the upcoming one differs
 * from its kind.
 */
const HISTORY_KEY = { upcoming: 'upcomingMatch', live: 'live', completed: 'completed' };

export function seed() {}

export default {
  async getMatch({ state, page }) {
    const flags = state.flags;
    // An unset flag is undefined, and undefined > 0 is false, so there is no wait by default.
    if (flags.matchDelayMs > 0) await wait(flags.matchDelayMs);
    const count = Number.isInteger(flags.matchCount) ? flags.matchCount : 25;
    // The size must be above 0, as it divides the count below. A matchCount of 0 is allowed and
    // gives no pages.
    const pageSize = Number.isInteger(flags.matchPageSize) && flags.matchPageSize > 0 ? flags.matchPageSize : 10;
    const totalPages = Math.ceil(count / pageSize);
    const current = Number.isInteger(page) && page > 0 ? page : 1;
    const now = nowSeconds();
    // Computed for the whole list and indexed by the overall position, so a match keeps its offset
    // whatever page it appears on.
    const offsets = startOffsets(state, count);
    const upcoming = [];
    // With 25 matches and 10 per page, page 3 runs from 20 to 24. Page 4 would start at 30, so the
    // loop does not run and the list is empty.
    for (let i = (current - 1) * pageSize; i < Math.min(count, current * pageSize); i += 1) {
      upcoming.push(upcomingMatch(i, offsets[i], now));
    }
    const reply = {
      message: flags.matchesStatusFalse ? 'Matches are not available' : 'Match list',
      status: !flags.matchesStatusFalse,
      code: 200,
      total_result: count,
      session_expired: false,
      maintainance: flags.maintenance === true,
      promoter: 0,
      pagination: { current_page: current, total_pages: totalPages, total_items: count },
      response: { matchdata: [{ upcomingmatches: upcoming }] },
    };
    // Null leaves the key out, undefined takes the default text, and an empty string is sent as it
    // is.
    if (flags.noticeText !== null) reply.information_board = flags.noticeText ?? DEFAULT_NOTICE;
    return reply;
  },

  getBanners({ state }) {
    // Taken once, so all start times in the reply count from the same moment.
    const now = nowSeconds();
    const joinedCount = intFlag(state, 'joinedCount', 3);
    return {
      message: 'Banners',
      status: true,
      code: 200,
      session_expired: false,
      response: {
        matchdata: [
          {
            joinedmatches: joinedMatches(now, joinedCount),
            banners: Array.isArray(state.flags.banners) ? state.flags.banners : defaultBanners(),
          },
        ],
      },
    };
  },

  getMatchHistory({ state, body, prefix, real }) {
    // A missing or unknown action_type is answered as "upcoming", which also keeps HISTORY_KEY
    // from being asked for a key it lacks.
    const kind = ['upcoming', 'live', 'completed'].includes(body?.action_type) ? body.action_type : 'upcoming';
    const now = nowSeconds();
    const reply = {
      status: !state.flags.historyStatusFalse,
      code: 200,
      message: state.flags.historyStatusFalse ? 'Could not fetch matches' : 'Match history',
      system_time: now,
      session_expired: false,
      response: {},
    };
    // Both flags leave "response" as an empty object; only "status" and "message" tell a failure
    // from an empty history.
    if (state.flags.historyEmpty || state.flags.historyStatusFalse) return reply;
    const count = kind === 'live' ? 1 : 2;
    const items = Array.from({ length: count }, (_, i) => historyItem(kind, i, now, real));
    // The items were built for this request, so changing their titles does not affect later
    // replies. short_title stays without the prefix.
    if (prefix === 'powerplay') for (const item of items) item.title = `Powerplay: ${item.title}`;
    reply.response = { matchdata: [{ action_type: kind, [HISTORY_KEY[kind]]: items }] };
    return reply;
  },
};
