// The contest lobby: what other features use of it besides its openers (routes.tsx).

export { fetchJoinContestStatus } from './api';
export { BoxIcon, CheckIcon, CoinIcon, DiscountIcon, EntriesIcon, FlexibleIcon, PlayerProfileFallback, ShareIcon, TagIcon, TrophyIcon } from './icons';
