// Openers of the contest details (placeholders until they are built). Any result makes the
// opener reload.

import type { CategoryContest, PagedContest } from '../../models/contest';
import type { ContestLobbyValues } from '../../models/matchList';
import { openPlaceholder } from '../../ui/Placeholder';

export type DetailsResult = 'joinrefresh' | 'refresh' | undefined;

/** The details of a contest of the lobby's categories; `isBte` is its category's flag. */
export function openContestDetails(args: ContestLobbyValues & { contest: CategoryContest; isBte: number }): Promise<DetailsResult> {
  return openPlaceholder<'joinrefresh' | 'refresh'>('contest-details', args, { results: ['joinrefresh', 'refresh'] });
}

/** The details of a contest of a paged list; `isBte` is the contest's own flag (0 when absent). */
export function openCategoryContestDetails(args: ContestLobbyValues & { contest: PagedContest; isBte: number }): Promise<DetailsResult> {
  return openPlaceholder<'joinrefresh' | 'refresh'>('category-contest-details', args, { results: ['joinrefresh', 'refresh'] });
}
