// Contest details endpoints of the stand-in: a contest's prize rows ("getPrizeBreakup") and its
// leaderboard page by page ("leaderBoard?page=N"), both also under the "powerplay/" prefix. The
// join-status check is the contest module's, a joined team's points the team views'.
//
// Every contest has the same seeded board, built from the match:
// - prizes: ranges "1", "2", "3-5", "6-10" and "11-50" (₹25, ₹15 and ₹12.5 Lakhs, …), or, by
//   the `prizeBreakup` flag, an empty list, no list, or "status": false;
// - the leaderboard: `boardTeams` teams (default 45), `boardPageSize` a page (default 10), rank
//   1 upwards. Rank 1 and rank 9 are experts' teams ("is_expert" 1); rank 3 is "Kings (T2)" with
//   45 points written as a whole number. The signed-in user's teams sit at ranks 5 and 14: their
//   own saved teams of the match (else made-up ones), the second with a trailing blank in its
//   "user_id". `boardMatchStatus` sets "match_status" (default "Upcoming"), `boardNoPagination`
//   lists pages answered without "pagination", `boardStatusFalse` makes every page "status"
//   false, `boardPdfGenerated` sets "is_pdf_generated".

import { matchIdOf, nowSeconds } from '../routeHelpers.mjs';

export const flags = {
  prizeBreakup: '"empty", "no-list" or "status-false": the prize rows of every contest (default: the seeded ranges)',
  boardTeams: 'teams of every contest leaderboard (default 45)',
  boardPageSize: 'teams per leaderboard page (default 10)',
  boardMatchStatus: '"match_status" of every leaderboard page (default "Upcoming")',
  boardNoPagination: 'leaderboard pages answered without "pagination", e.g. [2]',
  boardStatusFalse: 'every leaderboard page answers "status": false',
  boardPdfGenerated: '"is_pdf_generated" of every leaderboard page: 0 (default), 1, or "absent" (the key left out)',
};

const PRIZES = [
  { range: '1', price: 2_500_000 },
  { range: '2', price: 1_500_000 },
  { range: '3-5', price: 1_250_000 },
  { range: '6-10', price: 50_000 },
  { range: '11-50', price: 500 },
];

const TEAM_NAMES = ['Strikers', 'Titans', 'Kings', 'Warriors', 'Chargers', 'Royals', 'Riders', 'Falcons', 'Panthers', 'Rockets'];
const OWN_RANKS = [5, 14];
const EXPERT_RANKS = [1, 9];

const photo = (colour) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 2'><circle cx='1' cy='1' r='1' fill='${colour}'/></svg>`)}`;

function wholeFlag(value, fallback) {
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The user's saved team ids of the match under the prefix, else two made up from the match. */
function ownTeamIds(state, userId, matchId, prefix) {
  const saved = (state.savedTeams ?? []).filter((t) => t.userId === userId && t.matchId === matchId && (t.prefix ?? '') === prefix).map((t) => t.teamId);
  return saved.length > 0 ? saved : [matchId * 10 + 1, matchId * 10 + 2];
}

/** The team row of a rank. */
function boardRow({ rank, matchId, userId, user, ownIds, real }) {
  const ownIndex = OWN_RANKS.indexOf(rank);
  if (ownIndex >= 0 && userId) {
    const teamId = ownIds[ownIndex % ownIds.length];
    return {
      user_id: ownIndex === 1 ? `${userId} ` : userId,
      team_id: teamId,
      team: `T${ownIndex + 1}`,
      point: real(300 - rank * 5 + 0.5),
      rank,
      is_expert: 0,
      winning_amount: 0,
      match_id: matchId,
      user: { name: user?.name ?? '', team_name: user?.team_name ?? '', profile_image: '', short_name: '' },
    };
  }
  const name = TEAM_NAMES[rank % TEAM_NAMES.length];
  const kings = rank === 3;
  return {
    user_id: String(9000 + rank),
    team_id: 900_000 + rank,
    team: kings ? 'T2' : `T${(rank % 3) + 1}`,
    // Rank 3 writes its points as a whole number; the rest as texts or reals.
    point: kings ? 45 : rank % 2 === 0 ? String(300 - rank * 5) : real(300 - rank * 5 + 0.5),
    rank: rank % 4 === 0 ? String(rank) : rank,
    is_expert: EXPERT_RANKS.includes(rank) ? 1 : 0,
    winning_amount: rank <= 5 ? real(1250.5) : 0,
    match_id: matchId,
    user: {
      name: `Player ${rank}`,
      team_name: kings ? 'Kings' : `${name}${rank}`,
      profile_image: rank % 3 === 0 ? '' : photo(['#7c3aed', '#0f766e', '#b45309'][rank % 3]),
      short_name: `P${rank}`,
    },
  };
}

export function seed() {}

export default {
  getPrizeBreakup({ state }) {
    const kind = state.flags.prizeBreakup;
    if (kind === 'status-false') return { status: false, code: 400, message: 'Prize breakup not found', response: {} };
    const response = kind === 'empty' ? { prizeBreakup: [] } : kind === 'no-list' ? {} : { prizeBreakup: PRIZES.map((p) => ({ ...p })) };
    return { status: true, code: 200, message: 'Prize breakup', response };
  },

  leaderBoard({ state, body, page, prefix, userId, real }) {
    const matchId = matchIdOf(body);
    const total = wholeFlag(state.flags.boardTeams, 45);
    const size = wholeFlag(state.flags.boardPageSize, 10);
    const pages = Math.max(1, Math.ceil(total / size));
    const current = Number.isInteger(page) && page > 0 ? page : 1;
    const user = state.users.find((u) => u.user_id === userId);
    const ownIds = ownTeamIds(state, userId ?? '', matchId, prefix);
    const rows = [];
    for (let rank = (current - 1) * size + 1; rank <= Math.min(total, current * size); rank++) {
      rows.push(boardRow({ rank, matchId, userId, user, ownIds, real }));
    }
    const withoutPaging = Array.isArray(state.flags.boardNoPagination) && state.flags.boardNoPagination.includes(current);
    const reply = {
      system_time: nowSeconds(),
      match_status: typeof state.flags.boardMatchStatus === 'string' ? state.flags.boardMatchStatus : 'Upcoming',
      match_time: nowSeconds() + 3600,
      status: state.flags.boardStatusFalse !== true,
      code: 200,
      message: 'Leaderboard',
      total_team_count: total,
      is_pdf_generated: state.flags.boardPdfGenerated === 1 ? 1 : 0,
      leaderBoard: rows,
    };
    if (state.flags.boardPdfGenerated === 'absent') delete reply.is_pdf_generated;
    if (!withoutPaging) reply.pagination = { current_page: current, total_pages: pages };
    return reply;
  },
};
