// Joined-contest endpoints of the stand-in: the contests the user joined for a match
// ("getMyContest", also under "powerplay/") and the link of a contest's team document (GET
// "teamDownload?user_id=…&match_id=…&contest_id=…"). The live score is the match centre's
// (centre.mjs).
//
// "getMyContest" lists the seeded contests of the match, then the joins made through the
// joining routes (joining.mjs keeps them) under the same prefix. Seeds, for every user:
// - match 5000 (upcoming): a beat-the-expert contest that is private too (fee 12.5, no expert
//   photo, its one team allowed), a private contest the user created (code "PRV123", free) and
//   one the user only joined (code "FRIEND", fee 49), a full standard contest ("totalSpots" 50.0
//   against "filledSpots" 50, fee 49 down from 60, 5 % discount and extra cash), a standard one
//   to join again (fee 12.5, 37 of 100), one at its team limit (free, share), a coupon contest,
//   a cancelled one and one whose "isCancelled" is null; the teams are user 102's 4531 and 4532;
// - the started matches 7001 and 8100 (live), 7002 and 8200 (completed): a standard contest of
//   fee 49 with three teams whose prizes are 100, 0 and null (₹147 invested, ₹100 won, ₹-47), a
//   cancelled contest, a coupon contest, a beat-the-expert and a private contest; their teams
//   are 4544 (user 102's team of 8100, also in its leaderboards) and the leaderboards' 501/502.
// Flags: `joinedContests` replaces the seeds, `myContestsDelayMs` slows the answer,
// `contestOverrides` (shared with contests.mjs) changes listed contests.
//
// "teamDownload" answers by `teamDownload`: an https link (default), an http link, "status"
// false with a message, "status" as the text "true", HTTP 404, a body that is not JSON;
// `teamDownloadDelayMs` slows it.

import { joinedContestRecord, myContestsReply } from './joining.mjs';
import { matchIdOf, wait } from '../routeHelpers.mjs';

export const flags = {
  joinedContests: '"getMyContest": "empty" (no contests), "no-list" ("response" without a list), "status-false", or a number of generated contests (up to 10 teams each)',
  myContestsDelayMs: '"getMyContest" waits this many ms before it answers',
  contestOverrides: '{ [contestId]: {key: value, …} } merged into the joined contests "getMyContest" lists, as contests.mjs merges it into the lobby\'s',
  teamDownload: '"teamDownload": "https" (default), "http", "status-false", "status-text-true", "404" or "not-json"',
  teamDownloadDelayMs: '"teamDownload" waits this many ms before it answers',
};

const UPCOMING = new Set([5000]);
const STARTED = new Set([7001, 7002, 8100, 8200]);

/** One joined contest as the backend writes it, every key present. */
function contest(over) {
  return {
    extra_cash: 0,
    total_affiliate: 0,
    is_bte: 0,
    is_public: 0,
    private_contest_code: null,
    is_private: 0,
    isCancelled: false,
    maxAllowedTeam: 3,
    usable_bonus: 0,
    bonus_contest: false,
    totalSpots: 100,
    firstPrice: 10000,
    totalWinningPrize: 50000,
    contestTitle: 'Mega Contest',
    contestSubTitle: 'Joined',
    contestId: 0,
    entryFees: 49,
    filledSpots: 37,
    winnerPercentage: 50,
    winnerCount: 50,
    cancellation: true,
    maxEntries: 3,
    no_of_users_team: 1,
    is_private_creater: 0,
    is_flexible: 0,
    max_fees: 0,
    expert_image: null,
    joinedTeams: [],
    ...over,
  };
}

const team = (contestId, name, createdTeamId, rank, points, prize) => ({
  team_name: name,
  createdTeamId,
  contestId,
  isWinning: typeof prize === 'number' && prize > 0,
  rank,
  points,
  prize_amount: prize,
});

/** The joined contests of the upcoming match 5000: every kind of card. */
function upcomingContests(matchId, real) {
  const id = (k) => matchId * 1000 + 100 + k;
  const teams = (k, n = 1) => [team(id(k), 'PriyaXI(T1)', 4531, 12, real(0), 0), team(id(k), 'PriyaXI(T2)', 4532, 40, real(0), null)].slice(0, n);
  return [
    contest({ contestId: id(1), is_bte: 1, is_private: 1, entryFees: 12.5, maxAllowedTeam: 1, no_of_users_team: 1, filledSpots: 2, totalSpots: 2, contestTitle: 'Beat the Expert', joinedTeams: teams(1) }),
    contest({ contestId: id(2), is_private: 1, is_private_creater: 1, private_contest_code: 'PRV123', contestTitle: 'Friends League', entryFees: 0, maxAllowedTeam: 1, winnerCount: 2, cancellation: false, is_flexible: 1, totalWinningPrize: 0, firstPrice: 0, joinedTeams: teams(2) }),
    contest({ contestId: id(3), is_private: 1, private_contest_code: 'FRIEND', contestTitle: 'Office League', entryFees: 49, maxAllowedTeam: 5, joinedTeams: teams(3) }),
    contest({ contestId: id(4), totalSpots: real(50), filledSpots: 50, entryFees: 49, max_fees: 60, usable_bonus: 5, extra_cash: 5, cancellation: false, totalWinningPrize: 1_250_000, firstPrice: 250_000, joinedTeams: teams(4) }),
    contest({ contestId: id(5), entryFees: 12.5, totalSpots: 100, filledSpots: 37, maxAllowedTeam: 4, no_of_users_team: 1, is_flexible: 1, joinedTeams: teams(5) }),
    contest({ contestId: id(6), entryFees: 0, maxAllowedTeam: 2, no_of_users_team: 2, totalWinningPrize: 20_000_000, joinedTeams: teams(6, 2) }),
    contest({ contestId: id(7), is_public: 1, entryFees: 49, contestTitle: 'Coupon Contest', joinedTeams: teams(7) }),
    contest({ contestId: id(8), isCancelled: true, entryFees: 49, joinedTeams: teams(8) }),
    contest({ contestId: id(9), isCancelled: null, entryFees: 49, joinedTeams: teams(9) }),
  ];
}

/** The joined contests of a started match: the summary's standard contest and one of each other kind. */
function startedContests(matchId, real) {
  const id = (k) => matchId * 1000 + 100 + k;
  return [
    contest({
      contestId: id(1),
      entryFees: 49,
      extra_cash: 5,
      cancellation: false,
      totalWinningPrize: 1_250_000,
      firstPrice: 250_000,
      joinedTeams: [team(id(1), 'PriyaXI(T1)', 4544, 1, real(120.5), 100), team(id(1), 'PriyaXI(T2)', 501, 3, 88, 0), team(id(1), 'PriyaXI(T3)', 502, 7, real(64.5), null)],
    }),
    contest({ contestId: id(2), isCancelled: true, entryFees: 12.5, contestTitle: 'Cancelled Contest', joinedTeams: [team(id(2), 'PriyaXI(T1)', 4544, 4, real(120.5), 0)] }),
    contest({ contestId: id(3), is_public: 1, isCancelled: null, entryFees: 0, contestTitle: 'Coupon Contest', joinedTeams: [team(id(3), 'PriyaXI(T1)', 4544, 2, real(120.5), null)] }),
    contest({ contestId: id(4), is_bte: 1, entryFees: 0, filledSpots: 2, contestTitle: 'Beat the Expert', joinedTeams: [team(id(4), 'PriyaXI(T1)', 4544, 1, real(120.5), null)] }),
    contest({ contestId: id(5), is_private: 1, private_contest_code: 'PRV123', contestTitle: 'Friends League', entryFees: 0, joinedTeams: [team(id(5), 'PriyaXI(T1)', 4544, 2, real(120.5), null)] }),
  ];
}

/** `count` generated contests of every kind, up to 10 teams each (the bench's). */
function generatedContests(matchId, count, real) {
  return Array.from({ length: count }, (_, i) => {
    const contestId = matchId * 10_000 + i + 1;
    const teams = (i % 10) + 1;
    return contest({
      contestId,
      is_bte: i % 7 === 3 ? 1 : 0,
      is_private: i % 5 === 2 ? 1 : 0,
      private_contest_code: i % 5 === 2 ? `PC${i}` : null,
      is_public: i % 6 === 1 ? 1 : 0,
      isCancelled: i % 11 === 10,
      entryFees: [0, 12.5, 49][i % 3],
      extra_cash: i % 4 === 0 ? 5 : 0,
      usable_bonus: i % 3 === 0 ? 5 : 0,
      maxAllowedTeam: 11,
      no_of_users_team: teams,
      filledSpots: 40 + (i % 60),
      joinedTeams: Array.from({ length: teams }, (_, t) => team(contestId, `PriyaXI(T${t + 1})`, 4544, t + 1, real(100 - t + 0.5), t === 0 ? 100 : 0)),
    });
  });
}

function seededContests(state, matchId, real) {
  const kind = state.flags.joinedContests;
  if (Number.isInteger(kind) && kind >= 0) return generatedContests(matchId, kind, real);
  if (UPCOMING.has(matchId)) return upcomingContests(matchId, real);
  if (STARTED.has(matchId)) return startedContests(matchId, real);
  return [];
}

/** How many contests "getMyContest" lists for the user, match and prefix (the lobby's tab count). */
export function joinedContestCount(state, userId, matchId, prefix) {
  const seeded = prefix === '' ? seededContests(state, matchId, (n) => n).length : 0;
  const joins = (state.joining?.joins ?? []).filter((j) => j.userId === userId && j.matchId === matchId && (j.prefix ?? '') === prefix);
  return seeded + joins.length;
}

export function seed() {}

export default {
  async getMyContest({ state, body, prefix, userId, real }) {
    if (state.flags.myContestsDelayMs > 0) await wait(state.flags.myContestsDelayMs);
    const kind = state.flags.joinedContests;
    if (kind === 'status-false') return { ...myContestsReply([]), status: false, code: 400, message: 'Unable to fetch your contests', response: null };
    const matchId = matchIdOf(body);
    if (kind === 'empty') return myContestsReply([]);
    if (kind === 'no-list') return { ...myContestsReply([]), response: {} };
    const seeded = prefix === '' ? seededContests(state, matchId, real) : [];
    const joins = (state.joining?.joins ?? []).filter((j) => j.userId === userId && j.matchId === matchId && (j.prefix ?? '') === prefix);
    const overrides = state.flags.contestOverrides ?? {};
    return myContestsReply([...seeded, ...joins.map(joinedContestRecord)].map((c) => ({ ...c, ...overrides[String(c.contestId)] })));
  },

  async teamDownload({ state, query, method }) {
    if (state.flags.teamDownloadDelayMs > 0) await wait(state.flags.teamDownloadDelayMs);
    if (method !== 'GET') return { $status: 405, $raw: 'GET only' };
    const ids = ['user_id', 'match_id', 'contest_id'].map((k) => query?.[k] ?? '');
    if (ids.some((v) => v === '')) return { status: false, code: 400, message: 'Missing user, match or contest' };
    const link = `/__files/teams-${encodeURIComponent(ids[1])}-${encodeURIComponent(ids[2])}.pdf`;
    switch (state.flags.teamDownload) {
      case 'http':
        return { status: true, code: 200, message: 'Pdf ready', download_link: `http://files.example.test${link}` };
      case 'status-false':
        return { status: false, code: 400, message: 'Pdf is not ready yet' };
      case 'status-text-true':
        return { status: 'true', code: 200, message: 'Pdf ready?', download_link: `https://files.example.test${link}` };
      case '404':
        return { $status: 404, $json: { status: true, message: 'Not found', download_link: `https://files.example.test${link}` } };
      case 'not-json':
        return { $status: 200, $raw: '<html><body>Download</body></html>', $contentType: 'text/html; charset=utf-8' };
      default:
        return { status: true, code: 200, message: 'Pdf ready', download_link: `https://files.example.test${link}` };
    }
  },
};
