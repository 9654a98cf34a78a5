// Openers of the contest details in their three variants: a contest of the lobby's categories,
// a contest of a paged list (a category's own list, the filtered list), and a joined contest.
// Each closes without a result on back, and with "joinrefresh" (or "refresh" after a first team
// was made) once the user joined from it; any result makes the opener reload.

import type { CategoryContest, PagedContest } from '../../models/contest';
import type { JoinedContest } from '../../models/joinedContest';
import type { ContestLobbyValues } from '../../models/matchList';
import { lazyScreen, navigator, registerRoutes } from '../../ui/navigation';
import type { ContestDetailsProps } from './screens/ContestDetailsScreen';

export type DetailsResult = 'joinrefresh' | 'refresh' | undefined;

const ContestDetailsScreen = lazyScreen<ContestDetailsProps>(() => import('./screens/ContestDetailsScreen'));

function open(props: ContestDetailsProps, name: string): Promise<DetailsResult> {
  return navigator.push<'joinrefresh' | 'refresh'>(() => <ContestDetailsScreen {...props} />, { name, transition: 'slide' });
}

/** The details of a contest of the lobby's categories; `isBte` is its category's flag. */
export function openContestDetails(args: ContestLobbyValues & { contest: CategoryContest & { contestId: number }; isBte: number }): Promise<DetailsResult> {
  const { contest, isBte, ...values } = args;
  return open({ variant: 'standard', values, contest, isBte }, 'contest-details');
}

/** The details of a contest of a paged list; `isBte` is the contest's own flag (0 when absent). */
export function openCategoryContestDetails(args: ContestLobbyValues & { contest: PagedContest & { contestId: number }; isBte: number }): Promise<DetailsResult> {
  const { contest, isBte, ...values } = args;
  return open({ variant: 'category', values, contest, isBte }, 'category-contest-details');
}

/**
 * The details of a contest the user has joined, with the match values of the joined-contest
 * list; its beat-the-expert and private flags are the contest's own.
 */
export function openJoinedContestDetails(args: ContestLobbyValues & { contest: JoinedContest & { contestId: NonNullable<JoinedContest['contestId']> } }): Promise<DetailsResult> {
  const { contest, ...values } = args;
  return open({ variant: 'joined', values, contest }, 'joined-contest-details');
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'contest-details': { args: Parameters<typeof openContestDetails>; result: DetailsResult };
    'category-contest-details': { args: Parameters<typeof openCategoryContestDetails>; result: DetailsResult };
    'joined-contest-details': { args: Parameters<typeof openJoinedContestDetails>; result: DetailsResult };
  }
}

registerRoutes({
  'contest-details': openContestDetails,
  'category-contest-details': openCategoryContestDetails,
  'joined-contest-details': openJoinedContestDetails,
});
