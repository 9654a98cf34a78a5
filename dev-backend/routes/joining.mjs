// Joining and private-contest endpoints of the stand-in: the paid join ("joinContest", also under
// "powerplay/"), the coupon join ("joinPublicContest"), the private contest's creation and its
// join by code (both "joinPrivateContest"), the private prize calculator
// ("privateContestPrizeBreakup"). A contest's prize table ("getPrizeBreakup") is the contest
// details' (details.mjs); the contests the user joined ("getMyContest") are the joined
// contests' (joined.mjs), which list the joins kept here.
//
// Seeds: the coupon codes "WIN100" and "FREE50" are good, any other is refused; the private
// contest codes "PRV123" and "FRIEND" are good (and every code of a private contest created
// here), any other is refused. The calculator pays 80 % of entry fee × spots (a giveaway: the
// prize pool) to the first half of the spots; it refuses an entry fee below 5 with the rows it
// would give ("data" kept) and fewer than 2 spots without any. Joins and creations are kept in
// `state.joining.joins`, so "getMyContest" lists them. (The wallets of every verification code and balance come from
// "getWallet" with its `walletInfo` flag.)

import { matchIdOf, upcomingMatchReply, wait } from '../routeHelpers.mjs';

export const flags = {
  joinRefusal: 'a message "joinContest" refuses every join with ("status" false)',
  couponRefusal: 'a message "joinPublicContest" refuses every coupon with, whatever the code',
  privateRefusal: 'a message "joinPrivateContest" refuses every creation and join by code with',
  joinDelayMs: 'the join, coupon and private-contest requests wait this many ms before they answer',
  breakupDelayMs: '"privateContestPrizeBreakup" waits this many ms before it answers',
};

const GOOD_COUPONS = ['WIN100', 'FREE50'];
const GOOD_PRIVATE_CODES = ['PRV123', 'FRIEND'];

export function seed(state) {
  state.joining = { joins: [], privateContests: [], nextContest: 1 };
}

function teamIdsOf(value) {
  const list = Array.isArray(value) ? value : [value];
  return list.map((v) => Number(v)).filter((n) => Number.isInteger(n));
}

async function delay(state) {
  if (state.flags.joinDelayMs > 0) await wait(state.flags.joinDelayMs);
}

/** The prizes of a planned private contest: 80 % of the pool to the first half of the spots. */
function privateBreakup(pool, spots) {
  const winners = Math.max(1, Math.floor(spots / 2));
  const total = Math.floor(pool * 0.8);
  const first = Math.max(0, Math.floor(total * 0.4));
  const second = winners > 1 ? Math.floor(total * 0.2) : 0;
  const rest = winners > 2 ? Math.floor((total - first - second) / (winners - 2)) : 0;
  const rows = [{ rank_from: 1, prize_amount: first, rank_upto: 1, bet_type: 1, min_team: '1' }];
  if (winners > 1) rows.push({ rank_from: 2, prize_amount: second, rank_upto: 1, bet_type: 1, min_team: '1' });
  if (winners > 2) rows.push({ rank_from: 3, prize_amount: rest, rank_upto: winners, bet_type: 1, min_team: '1' });
  return { total, first, winners, rows };
}

/** A join kept here as "getMyContest" lists it. */
export function joinedContestRecord(join, index) {
  return {
    extra_cash: 5,
    total_affiliate: 0,
    is_bte: 0,
    is_public: join.kind === 'coupon' ? 1 : 0,
    private_contest_code: join.code ?? null,
    is_private: join.kind === 'private' ? 1 : 0,
    isCancelled: false,
    maxAllowedTeam: 6,
    usable_bonus: 10,
    bonus_contest: false,
    totalSpots: 100,
    firstPrice: 10000,
    totalWinningPrize: 50000,
    contestTitle: join.kind === 'private' ? 'Private Contest' : 'Mega Contest',
    contestSubTitle: 'Joined',
    contestId: join.contestId,
    entryFees: 49,
    filledSpots: 37 + index,
    winnerPercentage: 50,
    winnerCount: 50,
    cancellation: true,
    maxEntries: 6,
    no_of_users_team: join.teamIds.length,
    is_private_creater: join.created ? 1 : 0,
    is_flexible: 0,
    max_fees: 0,
    joinedTeams: join.teamIds.map((t, i) => ({
      team_name: `T${i + 1}`,
      createdTeamId: t,
      contestId: join.contestId,
      isWinning: false,
      rank: i + 1,
      points: 0,
      prize_amount: 0,
    })),
  };
}

export function myContestsReply(contests) {
  return upcomingMatchReply({ message: contests.length ? 'My contests' : 'No contests joined', response: { my_joined_contest: contests } });
}

export default {
  async joinContest({ state, body, prefix, userId }) {
    await delay(state);
    if (state.flags.joinRefusal) return { status: false, code: 400, message: state.flags.joinRefusal };
    const teamIds = teamIdsOf(body?.created_team_id);
    if (teamIds.length === 0) return { status: false, code: 400, message: 'Select a team to join' };
    state.joining.joins.push({ kind: 'paid', userId, prefix, matchId: matchIdOf(body), contestId: Number(body?.contest_id), teamIds });
    return { status: true, code: 200, message: 'Contest joined' };
  },

  async joinPublicContest({ state, body, userId }) {
    await delay(state);
    if (state.flags.couponRefusal) return { status: false, code: 400, message: state.flags.couponRefusal };
    const code = typeof body?.coupon_code === 'string' ? body.coupon_code : '';
    if (!GOOD_COUPONS.includes(code)) return { status: false, code: 400, message: 'Invalid Coupon Code' };
    const teamIds = teamIdsOf(body?.created_team_id);
    state.joining.joins.push({ kind: 'coupon', userId, prefix: '', matchId: matchIdOf(body), contestId: Number(body?.contest_id), teamIds, code });
    return { status: true, code: 200, message: 'Coupon applied, contest joined' };
  },

  async joinPrivateContest({ state, body, userId }) {
    await delay(state);
    if (state.flags.privateRefusal) return { status: false, code: 400, message: state.flags.privateRefusal };
    const matchId = matchIdOf(body);
    if (body && 'coupon_code' in body) {
      // The join by code.
      const code = typeof body.coupon_code === 'string' ? body.coupon_code : '';
      const created = state.joining.privateContests.find((c) => c.code === code);
      if (!GOOD_PRIVATE_CODES.includes(code) && !created) return { status: false, code: 400, message: 'Invalid Contest Code' };
      const contestId = created?.contestId ?? 9_000_000 + GOOD_PRIVATE_CODES.indexOf(code);
      state.joining.joins.push({ kind: 'private', userId, prefix: '', matchId, contestId, teamIds: teamIdsOf(body.created_team_id), code });
      return { status: true, code: 200, message: 'You have joined the private contest' };
    }
    // The creation.
    const n = state.joining.nextContest++;
    const code = `PC${String(n).padStart(4, '0')}`;
    const contestId = 8_000_000 + n;
    state.joining.privateContests.push({ code, contestId, matchId, userId, giveaway: body?.is_giveway === true });
    state.joining.joins.push({ kind: 'private', userId, prefix: '', matchId, contestId, teamIds: teamIdsOf(body?.created_team_id), code, created: true });
    return { status: true, code: 200, message: `Contest created, code ${code}`, contest_code: code };
  },

  async privateContestPrizeBreakup({ state, body }) {
    if (state.flags.breakupDelayMs > 0) await wait(state.flags.breakupDelayMs);
    const giveaway = Number(body?.is_giveway) === 1;
    const fee = Number.parseInt(String(body?.entry_fees ?? ''), 10);
    const spots = Number.parseInt(String(body?.spot_size ?? ''), 10);
    const pool = Number.parseInt(String(body?.prize_pool ?? ''), 10);
    if (!Number.isInteger(spots) || spots < 2) return { status: false, message: 'Spots must be at least 2', total_winning_prize: 0 };
    const amount = giveaway ? pool : fee * spots;
    const b = privateBreakup(Number.isInteger(amount) ? amount : 0, spots);
    const reply = {
      status: true,
      message: 'Prize breakup',
      total_winning_prize: String(b.total),
      no_of_winners: b.winners,
      total_spots: String(spots),
      first_prize: b.first,
      entry_fees: String(body?.entry_fees ?? ''),
      data: b.rows,
    };
    if (!giveaway && (!Number.isInteger(fee) || fee < 5)) return { ...reply, status: false, message: 'Entry fee must be at least ₹5' };
    return reply;
  },
};
