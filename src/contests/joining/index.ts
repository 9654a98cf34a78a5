// Joining contests and private contests: what other features use besides the openers
// (routes.tsx): the reads of joined contests and prize tables that the contest and
// joined-contest screens share (the affiliate contests are read by referral's own request).

export { fetchMyContests, fetchPrizeBreakup } from './api';
