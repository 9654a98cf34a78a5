// Joining contests and private contests: what other features use besides the openers
// (routes.tsx): the reads of joined contests and prize tables that the contest, joined-contest
// and affiliate screens share.

export { fetchAffiliateContests, fetchMyContests, fetchPrizeBreakup } from './api';
