// Endpoints of the app's table (ENDPOINTS in src/api/endpoints.ts) that no route module answers
// yet, one a line with what it is for. The issue that adds a route for one deletes its line;
// dev-backend/contract.test.mjs fails while an endpoint is neither answered nor listed here, and
// when a line names an endpoint that is answered or no longer in the table.

export default {
  // joining and private contests
  joinContest: 'joins a contest with teams',
  joinPublicContest: 'joins a contest with a coupon',
  joinPrivateContest: 'creates a private contest, or joins one by code',
  privateContestPrizeBreakup: 'the prize calculator of a private contest',

  // contest details
  getPrizeBreakup: "a contest's prize rows",
  leaderBoard: "a contest's leaderboard, paged",

  // joined contests
  getMyContest: 'the contests the user joined for a match',

  // KYC and profile
  updateProfile: 'saves profile edits',
  getVerificationStatus: 'the status of PAN, Aadhaar and bank verification',
  verifyAadharOtp: 'confirms Aadhaar by its one-time code',

  // wallet
  transactionHistory: 'the wallet transactions, paged',
  withdrawAmount: 'withdraws winnings to the bank account',

  // leaderboards
  getDepositWinnersPromoter: 'the deposit leaderboard and its winners',
  getInvestmentWinners: 'the investment leaderboard and its winners',
  fantasyPrizeBreakup: 'the prizes of the fantasy leaderboard',
  leaderboardMatchwiseDetails: 'the match-wise leaderboard',

  // affiliate
  getAffiliateCommission: 'the commission by match',
  getAffilaiteContest: 'the affiliate contests',
  getAffiliateleaderBoard: 'the affiliate leaderboard',
  getAffilaiteMatchHistory: 'the matches of the affiliate dashboard',
};
