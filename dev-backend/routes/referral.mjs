// Referral and affiliate endpoints of the stand-in: the referred users ("myReferralDetails"), the
// affiliate commission of a date range ("getAffiliateCommission"), the affiliate's matches page
// by page ("getAffilaiteMatchHistory?page=N", spelt so), the affiliate's contests of a match
// ("getAffilaiteContest") and a contest's affiliate leaderboard ("getAffiliateleaderBoard").
// The live score of the leaderboard screen is the match centre's "getScore" (centre.mjs).
//
// Seeds: three referred users (one without a name); a commission of "250" with 4 matches, 12
// downloads, 3 active users, ₹5000 deposits and a ₹250 balance; `affiliatePages` pages of
// matches (default 3), each two groups of `affiliateGroupSize` matches (default 2); four
// contests per match (an expert duo at ₹12.5, a private contest joined by coupon, a free standard
// contest with a commission of ₹1.5, a cancelled one); a leaderboard with ranks sent as texts,
// whole points, and the signed-in user's own team.

import { text } from '../json.mjs';

/**
 * Describes the flags; their values are read from state.flags. The numeric ones count only when
 * they are integers, so a text such as "4" falls back to the default.
 */
export const flags = {
  referralCount: 'how many referred users "myReferralDetails" lists (default 3; 0 for none)',
  referralStatus: 'the HTTP status "myReferralDetails" answers with (default 200)',
  commissionStatus: 'the "status" of the "getAffiliateCommission" reply (default true)',
  affiliatePages: 'pages of "getAffilaiteMatchHistory" (default 3)',
  affiliateGroupSize: 'matches in each of the two groups of a page (default 2)',
  affiliatePageFailOnce: 'the page number of "getAffilaiteMatchHistory" that answers HTTP 500 once',
  leaderboardRows: 'rows of "getAffiliateleaderBoard" (default 5)',
  leaderboardStatus: 'the "status" of the "getAffiliateleaderBoard" reply (default true)',
};

/**
 * Shared by the referred users and the leaderboard. An index past the end wraps round, and the
 * number added after the name keeps repeats apart.
 */
const NAMES = ['Anil Mehta', 'Sunita Rao', 'Karan Shah', 'Divya Iyer', 'Rohit Das'];

/**
 * Puts the memory of failed pages into the state, so a newly seeded state lets the flagged page
 * fail once more.
 */
export function seed(state) {
  state.affiliate = { failedPages: new Set() };
}

/**
 * The day is 1 + i % 28, which stays within 01 to 28 however long the list is: row 28 is dated the
 * 1st again.
 */
function referredUser(i) {
  const row = { id: 700 + i, created_at: `2026-01-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00` };
  // Row 1 has no "name" key at all, rather than an empty one. Row 2 is "Karan Shah 3" and row 5,
  // after the wrap, "Anil Mehta 6".
  if (i !== 1) row.name = `${NAMES[i % NAMES.length]} ${i + 1}`;
  return row;
}

/**
 * Side a gets ids 10 to 14 and side b 20 to 24, so the two sides of a match never share an id. The
 * scores are the same whatever the status of the match.
 */
function team(matchId, side, i) {
  const a = side === 'a';
  return {
    match_id: matchId,
    team_id: a ? 10 + (i % 5) : 20 + (i % 5),
    name: a ? 'Mumbai Mavericks' : 'Chennai Chargers',
    short_name: a ? 'MUM' : 'CHE',
    logo_url: '',
    local_img_url: 'assets/local.png',
    thumb_url: '',
    scores_full: a ? '180/6 (20 ov)' : '172/8 (20 ov)',
    scores: a ? '180/6' : '172/8',
    balls: 120,
    overs: '20',
    is_deleted: 0,
  };
}

/**
 * Builds one match from its place in the paging. Everything that varies hangs on the running
 * number n, so the same page and size give the same match again.
 */
function match(page, group, i, size) {
  // Counts matches from 0 across all pages, with two groups to a page. With size 2, page 2, group
  // 1, i 0 gives 1 * 2 * 2 + 1 * 2 + 0 = 6, hence match 7106, "Match 7". The size has to stay the
  // same between pages, or ids repeat or skip.
  const n = (page - 1) * size * 2 + group * size + i;
  const matchId = 7100 + n;
  // Match 0 is live and match 1 upcoming. The live one shares status 2 with the completed ones, so
  // only "status_str" tells them apart.
  const upcoming = n === 1;
  return {
    match_id: matchId,
    title: `Mumbai Mavericks vs Chennai Chargers, Match ${n + 1}`,
    short_title: 'MUM vs CHE',
    status: upcoming ? 1 : 2,
    status_str: upcoming ? 'Upcoming' : n === 0 ? 'Live' : 'Completed',
    timestamp_start: 1767225600 + n * 86400,
    timestamp_end: 1767240000 + n * 86400,
    date_start: `2026-01-${String(1 + (n % 28)).padStart(2, '0')} 19:30:00`,
    date_end: `2026-01-${String(1 + (n % 28)).padStart(2, '0')} 23:30:00`,
    game_state: 0,
    game_state_str: 'Default',
    competition_id: 12,
    current_status: 1,
    league_title: 'T20 League',
    has_free_contest: false,
    total_join_contests: 3,
    total_created_team: 2,
    prize_amount: n === 2 ? 0 : 50 + n,
    teama: team(matchId, 'a', n),
    teamb: team(matchId, 'b', n),
  };
}

/**
 * The list is the same for whichever match is asked. The rows differ in the keys they carry: 502
 * has no "total_affiliate", and 503 and 504 have no "joinedTeams".
 */
function contests(real) {
  return [
    {
      contestId: 501,
      is_bte: 1,
      is_private: 1,
      is_public: 0,
      isCancelled: false,
      entryFees: real(12.5),
      totalWinningPrize: 25,
      firstPrice: 25,
      filledSpots: 2,
      expert_image: '',
      total_affiliate: 0,
      joinedTeams: [{ team_name: 'RaviXI (T1)', points: real(45.5), rank: 1 }],
    },
    {
      contestId: 502,
      is_bte: 0,
      is_private: 1,
      is_public: 1,
      isCancelled: false,
      contestTitle: 'Friends League',
      entryFees: 49,
      totalWinningPrize: 150000,
      firstPrice: 50000,
      winnerCount: 3,
      winnerPercentage: 30,
      maxAllowedTeam: 6,
      cancellation: false,
      joinedTeams: [{ team_name: 'RaviXI (T2)', points: 38, rank: 4 }],
    },
    { contestId: 503, is_bte: 0, is_private: 0, is_public: 0, isCancelled: false, entryFees: 0, totalWinningPrize: 10000, firstPrice: 2500, total_affiliate: real(1.5) },
    { contestId: 504, is_bte: 0, is_private: 0, is_public: 0, isCancelled: true, entryFees: 99, totalWinningPrize: 20000000, firstPrice: 1000000, total_affiliate: 250 },
  ];
}

/**
 * Points fall by half a point a row: 45, 44.5, 44, 43.5. The first row skips `real`, the others go
 * through it.
 */
function leaderRow(i, userId, real) {
  // The third row belongs to the signed-in user, so a board of fewer than three rows does not show
  // them. It is also the row whose rank is the text "3"; the other ranks are numbers.
  const own = i === 2;
  return {
    user_id: own ? String(userId ?? '') : String(900 + i),
    team_id: 3000 + i,
    team: `T${(i % 3) + 1}`,
    point: i === 0 ? 45 : real(45 - i / 2),
    rank: i === 2 ? '3' : i + 1,
    affiliate_amount: i === 0 ? 250 : i === 1 ? real(0.9) : real(12.5),
    user: { name: own ? 'Ravi Kumar' : `${NAMES[i % NAMES.length]} ${i + 1}`, team_name: 'XI' },
  };
}

export default {
  myReferralDetails({ state }) {
    // A flag that is not an integer is ignored. Any integer but 200 gives the error body, other
    // success codes included.
    const status = Number.isInteger(state.flags.referralStatus) ? state.flags.referralStatus : 200;
    if (status !== 200) return { $status: status, $json: { status: false, message: 'Server error' } };
    // 0 is an integer and so gives an empty list instead of the default three.
    const count = Number.isInteger(state.flags.referralCount) ? state.flags.referralCount : 3;
    return { status: true, message: 'Referral details', referal_user: Array.from({ length: count }, (_, i) => referredUser(i)) };
  },

  getAffiliateCommission({ state }) {
    // Only the value false itself makes the reply fail; a flag that is unset, 0 or empty still
    // gives the commission.
    const ok = state.flags.commissionStatus !== false;
    if (!ok) return { status: false, code: 400, message: 'No commission for these dates' };
    // The commission is a text while the other amounts and counts are numbers, so a reader of this
    // reply has to cope with both.
    return {
      status: true,
      code: 200,
      message: 'Affiliate details',
      affiliate_details: {
        affiliate_commission: '250',
        total_users: 18,
        total_deposit: 5000,
        total_winning: 1200,
        total_contest_joined: 9,
        total_match_played: 4,
        total_affiliate_balance: 250,
        today_active_user: 3,
        total_downloads: 12,
      },
    };
  },

  getAffilaiteMatchHistory({ state, page }) {
    // A request without a page gets page 1. The comparison with the fail-once flag is strict, so
    // flag and page must both be numbers to match.
    const n = page ?? 1;
    if (state.flags.affiliatePageFailOnce === n && !state.affiliate.failedPages.has(n)) {
      // The page is noted before the error goes out, so the next request for it gets the normal
      // answer.
      state.affiliate.failedPages.add(n);
      return { $status: 500, $raw: '<!DOCTYPE html><h1>Internal Server Error</h1>', $contentType: 'text/html' };
    }
    const pages = Number.isInteger(state.flags.affiliatePages) ? state.flags.affiliatePages : 3;
    const size = Number.isInteger(state.flags.affiliateGroupSize) ? state.flags.affiliateGroupSize : 2;
    // A page past the last one is no error: with 3 pages, page 4 answers "status" true with no
    // groups. A group size of 0 still gives two groups, each with an empty list. The live and
    // upcoming matches of page 1 sit under "completed" like the rest.
    const groups = n > pages ? [] : [0, 1].map((g) => ({ action_type: 'completed', completed: Array.from({ length: size }, (_, i) => match(n, g, i, size)) }));
    return {
      status: true,
      code: 200,
      message: 'Match history',
      system_time: Math.floor(Date.now() / 1000),
      response: { matchdata: groups },
      pagination: { current_page: n, total_pages: pages },
    };
  },

  getAffilaiteContest({ body, real }) {
    if (!text(body?.match_id)) return { status: false, code: 400, message: 'Match required' };
    return { status: true, code: 200, message: 'Contests', response: { my_joined_contest: contests(real) } };
  },

  getAffiliateleaderBoard({ state, userId, real }) {
    // Unlike the refused commission, which carries code 400, this refusal keeps code 200, so
    // "status" alone shows it.
    if (state.flags.leaderboardStatus === false) return { status: false, code: 200, message: 'No leaders' };
    // The count also becomes "total_team_count", so the total and the number of rows agree.
    const count = Number.isInteger(state.flags.leaderboardRows) ? state.flags.leaderboardRows : 5;
    return {
      status: true,
      code: 200,
      message: 'Leaderboard',
      match_status: 'live',
      total_team_count: count,
      leaderBoard: Array.from({ length: count }, (_, i) => leaderRow(i, userId, real)),
    };
  },
};
