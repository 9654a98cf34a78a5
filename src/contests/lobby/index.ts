// The contest lobby: what other features use of it besides its openers (routes.tsx).

export { fetchJoinContestStatus } from './api';
export { sharedMatchOf } from './share';
