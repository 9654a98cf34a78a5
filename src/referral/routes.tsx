// Openers of the referral and affiliate screens. None of them returns a result.

import { lazyScreen, navigator, registerRoutes } from '../ui/navigation';

const ReferEarnScreen = lazyScreen(() => import('./screens/ReferEarnScreen'));
const ReferListScreen = lazyScreen(() => import('./screens/ReferListScreen'));
const AffiliateDashboardScreen = lazyScreen(() => import('./screens/AffiliateDashboardScreen'));
const AffiliateMatchHistoryScreen = lazyScreen<{ startDate: string; commission: string }>(() => import('./screens/AffiliateMatchHistoryScreen'));
const AffiliateContestsScreen = lazyScreen<{ values: AffiliateMatchValues }>(() => import('./screens/AffiliateContestsScreen'));
const AffiliateLeaderboardScreen = lazyScreen<{ values: AffiliateLeaderboardValues }>(() => import('./screens/AffiliateLeaderboardScreen'));

/** What the match history hands the contests screen of a match. */
export interface AffiliateMatchValues {
  commission: string;
  /** The match's "match_id" as text. */
  matchId: string;
  /** The match's "status_str". */
  statusText: string;
  teamAName: string;
  teamALogoUrl: string;
  teamAShortName: string;
  teamAId: number;
  teamBName: string;
  teamBLogoUrl: string;
  teamBShortName: string;
  teamBId: number;
}

/** What the contests screen hands the leaderboard of a contest. */
export interface AffiliateLeaderboardValues {
  contestId: number;
  /** The contest's "is_bte": 1 for a contest against an expert. */
  expertFlag: number;
  matchId: string;
  statusText: string;
  teamAName: string;
  teamALogoUrl: string;
  teamAShortName: string;
  teamBName: string;
  teamBLogoUrl: string;
  teamBShortName: string;
}

/** "Refer and Earn". */
export const openReferEarnScreen = (): Promise<undefined> => navigator.push<never>(() => <ReferEarnScreen />, { name: 'refer-earn', transition: 'slide' });

/** "Refer List". */
export const openReferListScreen = (): Promise<undefined> => navigator.push<never>(() => <ReferListScreen />, { name: 'refer-list', transition: 'slide' });

/** The affiliate dashboard. */
export const openAffiliateDashboardScreen = (): Promise<undefined> =>
  navigator.push<never>(() => <AffiliateDashboardScreen />, { name: 'affiliate-dashboard', transition: 'slide' });

/** The affiliate's matches from a start date, with the dashboard's commission text. */
export const openAffiliateMatchHistoryScreen = (args: { startDate: string; commission: string }): Promise<undefined> =>
  navigator.push<never>(() => <AffiliateMatchHistoryScreen startDate={args.startDate} commission={args.commission} />, {
    name: 'affiliate-match-history',
    transition: 'slide',
  });

/** The affiliate's contests of a match. */
export const openAffiliateContestsScreen = (values: AffiliateMatchValues): Promise<undefined> =>
  navigator.push<never>(() => <AffiliateContestsScreen values={values} />, { name: 'affiliate-contests', transition: 'slide' });

/** The affiliate leaderboard of a contest, with the live score. */
export const openAffiliateLeaderboardScreen = (values: AffiliateLeaderboardValues): Promise<undefined> =>
  navigator.push<never>(() => <AffiliateLeaderboardScreen values={values} />, { name: 'affiliate-leaderboard', transition: 'slide' });

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../ui/navigation/routeTable' {
  interface Routes {
    'refer-earn': { args: []; result: undefined };
  }
}

registerRoutes({
  'refer-earn': openReferEarnScreen,
});
