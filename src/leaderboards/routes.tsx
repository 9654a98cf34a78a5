// Openers of the leaderboard lists (placeholders until they are built).

import { openPlaceholder } from '../ui/Placeholder';

/** The winners page of the fantasy home, for the shell to load when it first shows it. */
export const loadWinnersTab = () => import('./winners/WinnersTab');

/** The "LeaderBoard" list. */
export const openFantasyLeaderboardListScreen = (): Promise<undefined> =>
  openPlaceholder<never>('fantasy-leaderboard-list', undefined, { transition: 'slide' });
/** The "Investment LeaderBoard" list. */
export const openInvestmentLeaderboardListScreen = (): Promise<undefined> =>
  openPlaceholder<never>('investment-leaderboard-list', undefined, { transition: 'slide' });
/** The "Deposits LeaderBoard" list. */
export const openDepositLeaderboardListScreen = (): Promise<undefined> =>
  openPlaceholder<never>('deposit-leaderboard-list', undefined, { transition: 'slide' });
