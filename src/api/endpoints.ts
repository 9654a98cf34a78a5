// The endpoint table and its calls: one call per backend endpoint, all built from the table below.
// Each row says what its endpoint does differently (name, game-mode prefix, page, arguments, body
// keys and their wire types, checks in order, failure rule, log lines). How a row becomes a call
// is in endpointCall.ts, the frame that runs it in http.ts, and the rows the first screens call
// in firstScreenEndpoints.ts (held here in their places too). This file exports the table
// (`ENDPOINTS`, with `endpointCall` and the path helpers) and the calls (`calls`, `quietCall`);
// features run the calls through their typed requests (`request` in request.ts).
//
// Checks of a row, tested in the order the row lists them (the frame's rules, http.ts):
//   S     session rule: an expired session logs out once; the call ends as `expired`
//   S0    session rule without the logout: the call ends as `expired`, the user stays signed in
//   H     HTTP rule with the error alert: a status other than 200 fails the call
//   H0    HTTP rule, silent: a status other than 200 fails the call without an alert
//   Hc    HTTP rule, status back: a status other than 200 ends the call with that status code
// Failure rule of a row (anything thrown from the header build to the last check):
//   E     the error alert, then a failed call
//   E0    a failed call, silently
//   -     the failure reaches the caller
//
// Argument kinds (how a call's parameters are typed): text, int, flag (1/0 or true/false), map,
// list, value (any JSON input), page, prefix (a game mode; `prefix?` when it may be left out) and
//   tn    a text or a number, sent as text or as a number by the body key's wire type
//
// Wire types of body keys:
//   T     JSON string (a number argument is written as its decimal text)
//   N     JSON number (an integer, or a decimal text turned into a number)
//   R     JSON number written as a real (100 → 100.0)
//   C     the caller's value as it is
//   fee   the entry-fee rule: a non-empty text as it is, an empty one as the number 0
//   flag  1 or 0 (true/false are turned into 1/0)
//   bool  JSON true or false (a number is true unless it is 0)

import { callsOf, endpointCall as rowCall, quietCallOf, type Args, type CallsOf, type EndpointRow, type Field } from './endpointCall';
import { ROW_EXTRAS } from './endpointRowExtras';
import { FIRST_SCREEN_ENDPOINTS, firstScreenCalls } from './firstScreenEndpoints';
import type { CallSpec } from './http';

// How a row becomes a call, for the table's callers.
export { ReplyTooLargeError, prefixForMode, type EndpointRow } from './endpointCall';

/** The call that a row of the table describes, for the given arguments. */
export function endpointCall(row: EndpointRow, argv: readonly unknown[]): CallSpec {
  return rowCall(row, argv, ROW_EXTRAS);
}

const matchUser: readonly Field[] = [
  ['match_id', 'matchId', 'T'],
  ['user_id', 'userId', 'T'],
];
const userOnly: readonly Field[] = [['user_id', 'userId', 'T']];

export const ENDPOINTS = {
  // ---- Matches, teams and contests ----
  apiGetMatch: FIRST_SCREEN_ENDPOINTS.apiGetMatch,
  apiGetBanners: FIRST_SCREEN_ENDPOINTS.apiGetBanners,
  apiGetMatchHistory: {
    endpoint: 'getMatchHistory', prefix: 'mode',
    args: [['userId', 'text'], ['actionType', 'text'], ['prefix', 'prefix']],
    body: [['user_id', 'userId', 'T'], ['action_type', 'actionType', 'T']],
    checks: ['S'], failure: 'E', logs: { mode: true, long: 'Match History Response ({path})' },
  },
  apiGetMatchStatus: {
    endpoint: 'getMatchStatus',
    args: [['userId', 'text'], ['matchId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'T']],
    checks: ['H0'], failure: 'E0',
  },
  apiGetPlayer: {
    endpoint: 'getPlayer',
    args: [['matchId', 'tn'], ['userId', 'text']],
    body: matchUser, checks: ['S', 'H'], failure: 'E',
  },
  apiCreateTeam: {
    endpoint: 'createTeam', prefix: 'mode',
    args: [['team', 'map'], ['prefix', 'prefix?']],
    body: { map: 'team' }, checks: ['S'], failure: 'E', logs: { mode: true },
  },
  apiCreatePowerplayTeam: {
    endpoint: 'createTeam', prefix: 'powerplay',
    args: [['team', 'map']],
    body: { map: 'team' }, checks: ['S'], failure: 'E', logs: { mode: true },
  },
  apiGetMyTeam: {
    endpoint: 'getMyTeam', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['prefix', 'prefix']],
    body: matchUser, checks: ['H', 'S'], failure: 'E', logs: { mode: true },
  },
  apiGetPoints: {
    endpoint: 'getPoints', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['teamId', 'tn'], ['prefix', 'prefix']],
    body: [...matchUser, ['team_id', 'teamId', 'N']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true },
  },
  apiGetPointsByToken: {
    endpoint: 'getPointsByToken',
    args: [['matchId', 'tn'], ['teamId', 'tn']],
    body: { encrypted: [['match_id', 'matchId', 'T'], ['team_id', 'teamId', 'N']] },
    checks: ['S0'], failure: 'E0',
  },
  apiGetExpertTeamPoints: {
    endpoint: 'getExpertTeamPoints',
    args: [['matchId', 'tn'], ['userId', 'text'], ['teamId', 'tn']],
    body: [...matchUser, ['team_id', 'teamId', 'N']],
    checks: ['S', 'H'], failure: 'E',
  },
  apiGetExpertGuruTeams: {
    endpoint: 'getExpertGuruTeams',
    args: [['userId', 'text'], ['matchId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'N']],
    checks: ['S', 'H'], failure: 'E',
  },
  // The session rule, so that an expired session logs out rather than reading as a switch.
  apiSwitchTeam: {
    endpoint: 'switchTeam', args: [['body', 'map']], body: { map: 'body' }, checks: ['S'], failure: 'E',
  },
  // Fire and forget: a failed report shows nothing.
  apiEventLog: {
    endpoint: 'eventLog', args: [['body', 'map']], body: { map: 'body' }, checks: [], failure: 'E0',
  },
  apiGetContestByMatch: {
    endpoint: 'getContestByMatch', prefix: 'mode', paged: true,
    args: [['matchId', 'tn'], ['userId', 'text'], ['page', 'page'], ['prefix', 'prefix']],
    body: matchUser, checks: ['H', 'S'], failure: 'E', logs: { mode: true },
  },
  apiGetContestByFilter: {
    endpoint: 'getContestByFilter', prefix: 'mode', paged: true,
    args: [
      ['matchId', 'tn'], ['userId', 'text'], ['page', 'page'], ['entryFeeRanges', 'list'],
      ['spotSizeRanges', 'list'], ['prizePoolRanges', 'list'], ['contestTypes', 'list'], ['prefix', 'prefix'],
    ],
    body: [
      ...matchUser,
      ['entry_fees_range', 'entryFeeRanges', 'C'],
      ['spot_size_range', 'spotSizeRanges', 'C'],
      ['prize_pool_range', 'prizePoolRanges', 'C'],
      ['contest_type', 'contestTypes', 'C'],
    ],
    checks: ['H', 'S'], failure: 'E', logs: { mode: true },
  },
  apiGetContestByType: {
    endpoint: 'getContestByType', prefix: 'mode', paged: true,
    args: [['matchId', 'tn'], ['userId', 'text'], ['page', 'page'], ['contestTypeId', 'int'], ['prefix', 'prefix']],
    body: [...matchUser, ['contest_type_id', 'contestTypeId', 'N']],
    checks: ['H', 'S'], failure: 'E', logs: { mode: true }, statusBack: true,
    alt: { when: (a: Args) => Number(a.contestTypeId) === 0, endpoint: 'getAllContestByMatch', checks: ['Hc', 'S'] },
  },
  apiGetMyMasterJoinedContest: {
    endpoint: 'getMyMasterJoinedContest',
    args: [['matchId', 'tn'], ['userId', 'text']],
    body: matchUser, checks: ['H', 'S'], failure: 'E',
  },
  apiGetScore: {
    endpoint: 'getScore',
    args: [['matchId', 'tn'], ['userId', 'text']],
    body: matchUser, checks: ['H', 'S'], failure: 'E',
  },
  apiJoinNewContestStatus: {
    endpoint: 'joinNewContestStatus', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int'], ['prefix', 'prefix']],
    body: [...matchUser, ['contest_id', 'contestId', 'N']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true, args: ['matchId', 'userId', 'contestId'] },
  },
  apiJoinContest: {
    endpoint: 'joinContest', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int'], ['createdTeamId', 'value'], ['prefix', 'prefix']],
    body: [...matchUser, ['contest_id', 'contestId', 'T'], ['created_team_id', 'createdTeamId', 'C']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true },
  },
  apiJoinPublicContest: {
    endpoint: 'joinPublicContest',
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int'], ['createdTeamId', 'value'], ['couponCode', 'text']],
    body: [
      ...matchUser,
      ['contest_id', 'contestId', 'T'],
      ['created_team_id', 'createdTeamId', 'C'],
      ['coupon_code', 'couponCode', 'T'],
    ],
    checks: ['S'], failure: '-',
  },
  apiGetMyContest: {
    endpoint: 'getMyContest', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['prefix', 'prefix?']],
    body: matchUser, checks: ['H', 'S'], failure: 'E', logs: { mode: true },
  },
  apiLeaderBoard: {
    endpoint: 'leaderBoard', prefix: 'mode', paged: true,
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int'], ['page', 'page'], ['prefix', 'prefix']],
    body: [...matchUser, ['contest_id', 'contestId', 'N']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true, parsed: 'LeaderBoard Response: ' },
  },
  apiGetPrizeBreakup: {
    endpoint: 'getPrizeBreakup', prefix: 'mode',
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int'], ['prefix', 'prefix']],
    body: [...matchUser, ['contest_id', 'contestId', 'N']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true, parsed: 'Price Breakup Response: ' },
  },
  apiCreatePrivateContest: {
    endpoint: 'joinPrivateContest',
    args: [
      ['matchId', 'tn'], ['userId', 'text'], ['entryFee', 'tn'], ['createdTeamId', 'value'], ['totalSpots', 'value'],
      ['totalWinningPrize', 'value'], ['firstPrize', 'value'], ['prizeBreakup', 'value'], ['giveaway', 'flag'],
      ['contestTitle', 'value'],
    ],
    body: [
      ...matchUser,
      ['entry_fees', 'entryFee', 'fee'],
      ['created_team_id', 'createdTeamId', 'C'],
      ['total_spots', 'totalSpots', 'C'],
      ['total_winning_prize', 'totalWinningPrize', 'C'],
      ['first_prize', 'firstPrize', 'C'],
      ['prize_breakup', 'prizeBreakup', 'C'],
      ['is_giveway', 'giveaway', 'bool'],
      ['contest_title', 'contestTitle', 'C'],
    ],
    checks: ['S'], failure: '-',
  },
  apiJoinPrivateContestByCode: {
    endpoint: 'joinPrivateContest', args: [['body', 'map']], body: { map: 'body' }, checks: ['S'], failure: '-',
  },
  apiPrivateContestPrizeBreakup: {
    endpoint: 'privateContestPrizeBreakup',
    args: [['entryFee', 'tn'], ['spotSize', 'tn'], ['userId', 'text'], ['giveaway', 'flag'], ['prizePool', 'tn']],
    body: [
      ['user_id', 'userId', 'T'],
      ['entry_fees', 'entryFee', 'T'],
      ['spot_size', 'spotSize', 'T'],
      ['is_giveway', 'giveaway', 'flag'],
      ['prize_pool', 'prizePool', 'T'],
    ],
    checks: ['S'], failure: 'E',
  },

  // ---- Sign-in, account, wallet, leaderboards and affiliate ----
  apiLoginByMobileNumber: {
    endpoint: 'loginByMobileNumber',
    args: [['mobileNumber', 'text'], ['password', 'text'], ['deviceToken', 'text']],
    body: [['mobile_number', 'mobileNumber', 'T'], ['device_token', 'deviceToken', 'T'], ['password', 'password', 'T']],
    checks: [], failure: 'E', logs: { replyText: 'Login response:=======>', parsed: 'login data ' },
  },
  apiLogin: {
    endpoint: 'login', args: [['body', 'map']], body: { map: 'body' }, checks: [], failure: 'E',
  },
  apiVerifyOtp: {
    endpoint: 'verifyOtp',
    args: [['otp', 'value'], ['mobileNumber', 'value']],
    body: [['otp', 'otp', 'C'], ['mobile_number', 'mobileNumber', 'C']],
    checks: [], failure: '-',
  },
  apiGenerateOtp: {
    endpoint: 'generateOtp',
    args: [['mobileNumber', 'text']],
    body: [['mobile_number', 'mobileNumber', 'T']],
    checks: [], failure: 'E',
  },
  apiRegister: {
    endpoint: 'register', args: [['body', 'map']], body: { map: 'body' }, checks: [], failure: '-',
  },
  apiForgotPassword: {
    endpoint: 'forgotPassword',
    args: [['email', 'text']],
    body: [['email', 'email', 'T'], ['user_type', { fixed: 'manual' }, 'T']],
    checks: [], failure: 'E',
  },
  apiChangePassword: {
    endpoint: 'changePassword',
    args: [['userId', 'text'], ['otp', 'text'], ['newPassword', 'text'], ['resetToken', 'text']],
    body: [['new_password', 'newPassword', 'T'], ['otp', 'otp', 'T'], ['user_id', 'userId', 'T']],
    checks: [], failure: 'E', resetTokenHeaders: 'resetToken',
  },
  apiDeviceNotification: {
    endpoint: 'deviceNotification',
    args: [['userId', 'value'], ['deviceId', 'value']],
    body: [['user_id', 'userId', 'C'], ['device_id', 'deviceId', 'C']],
    checks: [], failure: 'E',
  },
  apiApkUpdate: FIRST_SCREEN_ENDPOINTS.apiApkUpdate,
  apiGetProfile: FIRST_SCREEN_ENDPOINTS.apiGetProfile,
  apiUpdateProfile: {
    endpoint: 'updateProfile', args: [['body', 'map']], body: { map: 'body' }, checks: [], failure: 'E',
  },
  apiGetVerificationStatus: {
    endpoint: 'getVerificationStatus', args: [], body: 'none', checks: [], failure: '-', requireObject: true,
  },
  apiVerifyAadharOtp: {
    endpoint: 'verifyAadharOtp',
    args: [['otp', 'value'], ['initiationTransactionId', 'tn']],
    body: [['initiation_transaction_id', 'initiationTransactionId', 'T'], ['otp', 'otp', 'C']],
    checks: [], failure: 'E',
  },
  apiGetWallet: {
    endpoint: 'getWallet', args: [['userId', 'text']], body: userOnly,
    checks: ['S', 'H0'], failure: 'E', logs: { parsed: '', rejectedStatus: true, errors: true },
  },
  apiTransactionHistory: {
    endpoint: 'transactionHistory', paged: true,
    args: [['userId', 'text'], ['page', 'page']], body: userOnly, checks: ['S'], failure: 'E',
  },
  apiGetLevelReward: {
    endpoint: 'getLevelReward', args: [['userId', 'text']], body: userOnly, checks: ['S'], failure: '-',
  },
  apiWithdrawAmount: {
    endpoint: 'withdrawAmount',
    args: [['userId', 'text'], ['amount', 'tn'], ['withdrawalType', 'tn']],
    body: [['user_id', 'userId', 'T'], ['withdraw_amount', 'amount', 'T'], ['withdrawal_type', 'withdrawalType', 'T']],
    checks: [], failure: 'E',
  },
  // Posted by the wallet screens themselves: no session rule, no alert; the screen shows the
  // failure (a status other than 200 comes back as its number where the screen words it).
  apiGenerateOrderIdMarlo: {
    endpoint: 'generateOrderIdMarlo', args: [['body', 'map']], body: { map: 'body' },
    checks: ['Hc'], failure: '-', statusBack: true, maxReplyChars: 64 * 1024,
  },
  apiGetDepositOffers: {
    endpoint: 'getdepositoffers', args: [['userId', 'text']], body: userOnly,
    checks: ['Hc'], failure: '-', statusBack: true,
  },
  apiSaveDocuments: {
    endpoint: 'saveDocuments', args: [['body', 'map']], body: { map: 'body' }, checks: [], failure: '-',
  },
  apiGetDepositWinnersPromoter: {
    endpoint: 'getDepositWinnersPromoter',
    args: [['userId', 'text'], ['leaderboardId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['leaderboard_id', 'leaderboardId', 'T']],
    checks: ['S'], failure: 'E',
  },
  apiGetInvestmentWinners: {
    endpoint: 'getInvestmentWinners',
    args: [['userId', 'text'], ['competitionId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['competition_id', 'competitionId', 'T']],
    checks: ['S'], failure: 'E',
  },
  apiFantasyPrizeBreakup: {
    endpoint: 'fantasyPrizeBreakup',
    args: [['userId', 'text'], ['competitionId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['competition_id', 'competitionId', 'T']],
    checks: ['S'], failure: 'E',
  },
  apiLeaderboardMatchwiseDetails: {
    endpoint: 'leaderboardMatchwiseDetails',
    args: [['userId', 'text'], ['competitionId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['competition_id', 'competitionId', 'T']],
    checks: ['S'], failure: 'E',
  },
  apiGetAffiliateCommission: {
    endpoint: 'getAffiliateCommission',
    args: [['userId', 'text'], ['startDate', 'text'], ['endDate', 'text']],
    body: [['user_id', 'userId', 'T'], ['start_date', 'startDate', 'T'], ['end_date', 'endDate', 'T']],
    checks: [], failure: 'E',
  },
  apiGetAffiliateContest: {
    endpoint: 'getAffilaiteContest',
    args: [['matchId', 'tn'], ['userId', 'text']],
    body: matchUser, checks: ['H', 'S'], failure: 'E',
  },
  apiGetAffiliateLeaderboard: {
    endpoint: 'getAffiliateleaderBoard',
    args: [['matchId', 'tn'], ['userId', 'text'], ['contestId', 'int']],
    body: [...matchUser, ['contest_id', 'contestId', 'N']],
    checks: ['S', 'H0'], failure: 'E0',
  },
  apiGetAffiliateMatchHistory: {
    endpoint: 'getAffilaiteMatchHistory', paged: true,
    args: [['userId', 'text'], ['startDate', 'text'], ['page', 'page']],
    body: [['user_id', 'userId', 'T'], ['action_type', { fixed: 'completed' }, 'T'], ['start_date', 'startDate', 'T']],
    checks: ['H0', 'S'], parseFirst: true, failure: 'E0',
  },

  // ---- Posted by the match centre and the leaderboard lists themselves: no session rule, no
  // alert; a status other than 200 is handed back, any other failure ends silently ----
  apiGetLiveScore: {
    endpoint: 'getScore',
    args: [['userId', 'value'], ['matchId', 'text']],
    body: [['user_id', 'userId', 'C'], ['match_id', 'matchId', 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetCommentary: {
    endpoint: 'getCommentary',
    args: [['userId', 'text'], ['matchId', 'text']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetPlayerStats: {
    endpoint: 'getPlayerStats',
    args: [['userId', 'text'], ['matchId', 'text']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetPlayersPlayedHistory: {
    endpoint: 'getPlayersPlayedHistory',
    args: [['userId', 'text'], ['matchId', 'tn'], ['playerId', 'tn']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'T'], ['player_id', 'playerId', 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiPlayerPointsInfo: {
    endpoint: 'playerPointsInfo',
    args: [['userId', 'text'], ['matchId', 'text'], ['playerId', 'text']],
    body: [['user_id', 'userId', 'T'], ['match_id', 'matchId', 'T'], ['player_id', 'playerId', 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetActiveFantasyLeadersboard: {
    endpoint: 'getActiveFantasyLeadersboard',
    args: [['userId', 'text']],
    body: [['user_id', 'userId', 'T'], ['action_type', { fixed: 'Active' }, 'T']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetActiveDepositLeadersboardPromoter: {
    endpoint: 'getActiveDepositLeadersboardPromoter',
    args: [['userId', 'text']], body: userOnly,
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },
  apiGetActiveInvestmentLeadersboard: {
    endpoint: 'getActiveInvestmentLeadersboard',
    args: [['userId', 'text']], body: userOnly,
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },

  // Posted by the refer list itself: no session rule, no alert; a status other than 200 comes
  // back as its number, which the screen words; a user id that is not stored is sent as null.
  apiMyReferralDetails: {
    endpoint: 'myReferralDetails',
    args: [['userId', 'value']],
    body: [['user_id', 'userId', 'C']],
    checks: ['Hc'], failure: 'E0', statusBack: true,
  },

  // ---- Winners page (GET) ----
  apiGetStories: {
    endpoint: 'getStories', method: 'GET', listReply: true, args: [], body: 'none', checks: ['H0', 'S'], failure: 'E0',
  },
  apiGetRecentWinners: {
    endpoint: 'getRecentWinners', method: 'GET', listReply: true, args: [], body: 'none', checks: ['H0', 'S'], failure: 'E0',
  },
} as const satisfies Record<string, EndpointRow>;

export type EndpointName = keyof typeof ENDPOINTS;

/**
 * The endpoint functions with the typed end of the call (`FrameOutcome`); the typed requests of
 * the features (`request` in request.ts) run these. The first screens' rows keep the functions
 * of their own module, so a first screen and any other caller run one function.
 */
export const calls: CallsOf<typeof ENDPOINTS> = { ...callsOf(ENDPOINTS, ROW_EXTRAS), ...firstScreenCalls };

/**
 * One endpoint's call that shows no error alert: its failures and turned-down statuses end
 * silently (the session rule still holds). For a background look repeated on a timer, whose
 * outcome the caller tells once, instead of an alert at every failed look.
 */
export function quietCall<K extends EndpointName>(name: K): CallsOf<typeof ENDPOINTS>[K] {
  return quietCallOf(ENDPOINTS[name], ROW_EXTRAS) as unknown as CallsOf<typeof ENDPOINTS>[K];
}
