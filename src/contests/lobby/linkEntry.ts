// A lobby reached through a shared link: a private-contest invitation opens the join by code, a
// shared contest starts its join. The link names the contest only; what it costs, its bonus and
// extra-cash shares and its team limit are read from the backend's record of the contest, never
// from the link. 1.5 s after the lobby took a link the stored link keys are cleared.

import { matchId as toMatchId, wholeNumberOf } from '../../api/ids';
import { succeed, type Outcome } from '../../api/outcome';
import { currentUserId } from '../../api/sessionUser';
import { hasContestId, type PagedContest } from '../../models/contest';
import { openPreferences } from '../../platform/preferences';
import { fetchContestsByType } from './api';

export const LINK_CLEAR_DELAY_MS = 1500;

/** Pages of a match's contests looked through for a shared contest, at most. */
const MAX_LOOKUP_PAGES = 50;

export type LinkEntry =
  | { kind: 'private' }
  | { kind: 'contest'; contestId: number }
  /** A shared-contest link without a usable contest id: only cleared. */
  | { kind: 'unusable' };

/** The link this lobby was opened for, from the stored link keys, if any. */
export async function readLinkEntry(): Promise<LinkEntry | undefined> {
  const prefs = await openPreferences();
  const privateFlag = prefs.getString('isprivatecontestdynamiclink');
  const shareFlag = prefs.getString('iscontestsharelink');
  if (privateFlag === 'true') return { kind: 'private' };
  if (shareFlag !== 'true' || privateFlag !== undefined) return undefined;
  const contestId = wholeNumberOf(prefs.getString('contestId'));
  return contestId === undefined ? { kind: 'unusable' } : { kind: 'contest', contestId };
}

/**
 * The backend's record of a contest of the match, looked up page by page in the list of all the
 * match's contests. Gives undefined when the match has no such contest (any more).
 */
export async function findMatchContest(
  match: { matchId: number; gameMode: string },
  contestId: number,
): Promise<Outcome<(PagedContest & { contestId: number }) | undefined>> {
  const user = await currentUserId();
  for (let page = 1; page <= MAX_LOOKUP_PAGES; page++) {
    const outcome = await fetchContestsByType(toMatchId(match.matchId), user, page, 0, match.gameMode);
    if (!outcome.ok) return outcome;
    const { status, response, pagination } = outcome.value;
    if (status !== true) return succeed(undefined);
    const found = (response?.matchcontests ?? []).filter(hasContestId).find((c) => c.contestId === contestId);
    if (found) return succeed(found);
    if (pagination?.totalPages === undefined || page >= pagination.totalPages) break;
  }
  return succeed(undefined);
}
