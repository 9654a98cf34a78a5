// Openers of the tournament leaderboards: the three lists of the More menu and the screens a
// tour opens.

import { lazyScreen, navigator } from '../ui/navigation';
import type { TourKind } from './api';

const TourListScreen = lazyScreen(() => import('./screens/TourListScreen'));
const DepositLeaderboardScreen = lazyScreen(() => import('./screens/DepositLeaderboardScreen'));
const InvestmentLeaderboardScreen = lazyScreen(() => import('./screens/InvestmentLeaderboardScreen'));
const FantasyLeaderboardScreen = lazyScreen(() => import('./screens/FantasyLeaderboardScreen'));
const MatchwiseLeaderboardScreen = lazyScreen(() => import('./screens/MatchwiseLeaderboardScreen'));

function openTourList(kind: TourKind): Promise<undefined> {
  return navigator.push<never>(() => <TourListScreen kind={kind} />, { name: `${kind}-leaderboard-list`, transition: 'slide' });
}

/** The winners page of the fantasy home, for the shell to load when it first shows it. */
export const loadWinnersTab = () => import('./winners/WinnersTab');

/** The "LeaderBoard" list. */
export const openFantasyLeaderboardListScreen = (): Promise<undefined> => openTourList('fantasy');
/** The "Investment LeaderBoard" list. */
export const openInvestmentLeaderboardListScreen = (): Promise<undefined> => openTourList('investment');
/** The "Deposits LeaderBoard" list. */
export const openDepositLeaderboardListScreen = (): Promise<undefined> => openTourList('deposit');

/** One deposit leaderboard: the tour's "id" as decimal text and its title. */
export function openDepositLeaderboard(args: { leaderboardId: string; title: string }): Promise<undefined> {
  return navigator.push<never>(() => <DepositLeaderboardScreen {...args} />, { name: 'deposit-leaderboard', transition: 'slide' });
}

/** One investment tournament: the tour's "id" as decimal text and its title. */
export function openInvestmentLeaderboard(args: { competitionId: string; title: string }): Promise<undefined> {
  return navigator.push<never>(() => <InvestmentLeaderboardScreen {...args} />, { name: 'investment-leaderboard', transition: 'slide' });
}

/** One fantasy tournament: the tour's "competition_id" and its title. */
export function openFantasyLeaderboard(args: { competitionId: string; title: string }): Promise<undefined> {
  return navigator.push<never>(() => <FantasyLeaderboardScreen {...args} />, { name: 'fantasy-leaderboard', transition: 'slide' });
}

export interface MatchwiseLeaderboardArgs {
  competitionId: string;
  /** The player's name, shown in the title bar. */
  name: string;
  /** The player's tournament points (carried, not shown). */
  points: string;
  /** The player whose matches are listed ("user_id" of the tapped row), as text. */
  userId: string;
}

/** A player's matches of a fantasy tournament (fades in). */
export function openMatchwiseLeaderboard(args: MatchwiseLeaderboardArgs): Promise<undefined> {
  return navigator.push<never>(() => <MatchwiseLeaderboardScreen {...args} />, { name: 'matchwise-leaderboard', transition: 'fade' });
}
