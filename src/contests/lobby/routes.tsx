// Openers of the contest lobby and of the contest list of one category.

import type { ContestLobbyValues, UpcomingMatch } from '../../models/matchList';
import type { SharedMatchSides } from '../../links';
import { navigator, lazyScreen, registerRoutes } from '../../ui/navigation';
import type { ContestLobbyProps } from './screens/ContestLobbyScreen';
import type { CategoryContestsProps } from './screens/CategoryContestsScreen';

const ContestLobbyScreen = lazyScreen<ContestLobbyProps>(() => import('./screens/ContestLobbyScreen'));
const CategoryContestsScreen = lazyScreen<CategoryContestsProps>(() => import('./screens/CategoryContestsScreen'));
const DuoContestScreen = lazyScreen<DuoContestArgs>(() => import('./screens/DuoContestScreen'));

export const CONTEST_LOBBY_ROUTE = 'contest-lobby';

/**
 * Contest lobby of a match. The lobby values are worked out by the caller (see
 * `contestLobbyValues`). `transition: 'fade'` gives the app's standard page transition instead
 * of the slide. Nothing is returned.
 */
export function openContestLobby(
  _match: UpcomingMatch,
  values: ContestLobbyValues,
  options?: { transition?: 'slide' | 'fade' },
): Promise<undefined> {
  return navigator.push<never>(() => <ContestLobbyScreen values={values} />, {
    name: CONTEST_LOBBY_ROUTE,
    transition: options?.transition ?? 'slide',
  });
}

/** The contest lobby's values when it is opened from a link or a pending invitation. */
export interface ContestLobbyArgs extends SharedMatchSides {
  matchId: number;
  timestampStart: number;
  timestampEnd: number;
  lineUp: boolean;
  gameMode: string;
}

/**
 * Contest lobby over a cleared stack (shared contest, private-contest invitation). The lobby
 * takes the link's contest or invitation from the stored link keys.
 */
export function goToContestLobby(args: ContestLobbyArgs, options?: { transition?: 'slide' | 'fade' }): Promise<undefined> {
  const values: ContestLobbyValues = {
    matchId: args.matchId,
    matchStartTime: args.timestampStart,
    matchEndTime: args.timestampEnd,
    teamAShortName: args.teamAName,
    teamBShortName: args.teamBName,
    teamAId: args.teamAId,
    teamBId: args.teamBId,
    teamALogoUrl: args.teamAImage,
    teamBLogoUrl: args.teamBImage,
    isLineupOut: args.lineUp,
    lastMatchPlayed: [],
    gameMode: args.gameMode,
  };
  return navigator.clearAndPush<never>(() => <ContestLobbyScreen values={values} />, {
    name: CONTEST_LOBBY_ROUTE,
    transition: options?.transition ?? 'slide',
  });
}

export interface CategoryContestsArgs extends ContestLobbyValues {
  /** The category, or 0 for every contest of the match. */
  contestTypeId: number;
  /** Shown as "Total " n " Contest" in a category's header. */
  headerContestCount: number;
}

/** The paged contest list of one category (or of all of them); it closes without a result. */
export function openCategoryContests(args: CategoryContestsArgs): Promise<undefined> {
  return navigator.push<never>(() => <CategoryContestsScreen args={args} />, { name: 'category-contests' });
}

/** The values the duo contests of a match are opened with. */
export interface DuoContestArgs {
  /** The match id as decimal text. */
  matchId: string;
  teamAName: string;
  teamALogoUrl: string;
  teamAShortName: string;
  teamBName: string;
  teamBLogoUrl: string;
  teamBShortName: string;
  /** "Live" shows a red chip and "Winning"; any other text a green chip and "Won". */
  matchStatusText: string;
}

/** The duo contests the user joined in a match, under its live score; it closes without a result. */
export function openDuoContest(args: DuoContestArgs): Promise<undefined> {
  return navigator.push<never>(() => <DuoContestScreen {...args} />, { name: 'duo-contest', transition: 'slide' });
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'contest-lobby': { args: [match: UpcomingMatch, values: ContestLobbyValues, options?: { transition?: 'slide' | 'fade' }]; result: undefined };
    'contest-lobby-of-link': { args: [args: ContestLobbyArgs, options?: { transition?: 'slide' | 'fade' }]; result: undefined };
    'duo-contest': { args: [args: DuoContestArgs]; result: undefined };
  }
}

registerRoutes({
  'contest-lobby': openContestLobby,
  'contest-lobby-of-link': goToContestLobby,
  'duo-contest': openDuoContest,
});
