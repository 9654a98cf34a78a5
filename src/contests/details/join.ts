// Joining the contest a contest screen shows: under a loader, ask which of the user's teams can
// still join, then
//
// - no team list at all: the team builder, to make a first team; after a saved team, as the
//   member says: check again and lead on, stop (the user taps join again) or reload;
// - exactly one open team: the join confirmation for it;
// - none or several: the team selection (it offers to make a team).
//
// The check after a saved team is judged like the first: "status" false shows its message, and
// the open teams are counted (one: the confirmation; otherwise the selection). An empty team
// list, or a group without open teams, counts as no open team. A check without an answer
// (offline, a failed call, an expired session) ends the join: the offline banner or the error
// alert has said why. The loader closes by its handle before anything follows.
//
// The members differ in texts and in what follows a saved team and a join, one row of
// `JOIN_MEMBERS` each.

import { contestId as asContestId, matchId as asMatchId } from '../../api/ids';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { currentUserId } from '../../api/sessionUser';
import { firstGroupOpenTeams, type JoinStatusResponse } from '../../models/contest';
import type { ContestLobbyValues } from '../../models/matchList';
import type { CreatedTeam } from '../../models/team';
import { showLoaderDialog, showTopBanner, type BannerKind } from '../../ui/feedback';
import { JOINING_PRIVATE_TEXT, JOINING_TEXT } from '../shared';
import { fetchJoinContestStatus } from './api';
import type { JoinValues } from './model';
import { navigate, type RouteResult } from '../../ui/navigation';

type JoinResult = RouteResult<'join-confirmation'>;


export interface JoinMember {
  loaderText: string;
  loaderSize: number;
  /** The banner kind of a "status" false answer. */
  refusalKind: BannerKind;
  /** After the team builder saved a first team: check again and lead on, stop, or reload the screen. */
  afterNewTeam: 'check-again' | 'stop' | 'reload';
  /**
   * After a completed join: close the screen with "joinrefresh"; the same after scrolling the
   * board to its top when the join went through the team selection; or reload the screen.
   */
  afterJoin: 'close' | 'scroll-top-and-close' | 'reload';
}

export const JOIN_MEMBERS = {
  contestDetails: { loaderText: JOINING_TEXT, loaderSize: 10, refusalKind: 'failure', afterNewTeam: 'check-again', afterJoin: 'close' },
  contestDetailsExpert: { loaderText: JOINING_PRIVATE_TEXT, loaderSize: 9, refusalKind: 'warning', afterNewTeam: 'stop', afterJoin: 'scroll-top-and-close' },
  categoryContestDetails: { loaderText: JOINING_TEXT, loaderSize: 10, refusalKind: 'warning', afterNewTeam: 'check-again', afterJoin: 'close' },
  joinedContestDetails: { loaderText: JOINING_TEXT, loaderSize: 10, refusalKind: 'warning', afterNewTeam: 'check-again', afterJoin: 'close' },
  // The join-again button of a joined contest card: the list (and the lobby) reload after a
  // saved team or a completed join, and the list stays open.
  myJoinedContests: { loaderText: JOINING_TEXT, loaderSize: 10, refusalKind: 'warning', afterNewTeam: 'reload', afterJoin: 'reload' },
} as const satisfies Record<string, JoinMember>;

/** What the join asks of the screen it runs on. */
export interface JoinScreen {
  /** Closes the screen with its result (its opener reloads). */
  close(result: 'joinrefresh' | 'refresh'): void;
  /** Starts scrolling the leaderboard to its top. */
  scrollBoardToTop(): void;
  /** Reloads what the screen shows. */
  reload(): void;
}

/** The join-status check under the member's loader; undefined when the join ends here. */
async function checkJoinStatus(member: JoinMember, values: ContestLobbyValues, contestId: number): Promise<JoinStatusResponse | undefined> {
  const loader = showLoaderDialog(member.loaderText, member.loaderSize);
  let answer: JoinStatusResponse | undefined;
  try {
    const outcome = await fetchJoinContestStatus(asMatchId(values.matchId), asContestId(contestId), await currentUserId(), values.gameMode);
    answer = outcome.ok ? outcome.value : undefined;
  } finally {
    const cancelled = !loader.isOpen;
    loader.close();
    if (cancelled) answer = undefined;
  }
  if (answer?.status === false) {
    showTopBanner(answer.message ?? API_ERROR_TEXT, member.refusalKind);
    return undefined;
  }
  return answer;
}

/** The confirmation for the one open team (with its id), else the team selection. */
async function joinWith(open: readonly CreatedTeam[], values: ContestLobbyValues, contest: JoinValues): Promise<{ result: JoinResult; via: 'confirmation' | 'selection' }> {
  const single = open.length === 1 ? open[0].createdTeamId.teamId : undefined;
  if (single !== undefined) {
    const result = await navigate('join-confirmation', {
      entryFeePaise: contest.entryFeePaise,
      usableBonus: contest.usableBonus,
      extraCash: contest.extraCash,
      teamIds: [single],
      matchId: values.matchId,
      contestId: contest.contestId,
      gameMode: values.gameMode,
    });
    return { result, via: 'confirmation' };
  }
  const result = await navigate('select-teams-to-join', {
    contestId: contest.contestId,
    entryFeePaise: contest.entryFeePaise,
    usableBonus: contest.usableBonus,
    extraCash: contest.extraCash,
    maxAllowedTeam: contest.maxAllowedTeam,
    noOfUsersTeam: contest.noOfUsersTeam,
    ...values,
  });
  return { result, via: 'selection' };
}

/** Runs one join of the contest from a contest screen (see the top of this file). */
export async function joinFromContestScreen(member: JoinMember, values: ContestLobbyValues, contest: JoinValues, screen: JoinScreen): Promise<void> {
  const first = await checkJoinStatus(member, values, contest.contestId);
  if (!first) return;
  const open = firstGroupOpenTeams(first);

  if (open === undefined) {
    if ((await navigate('team-builder', values)) !== 'refresh') return;
    if (member.afterNewTeam === 'stop') return;
    if (member.afterNewTeam === 'reload') {
      screen.reload();
      return;
    }
    const again = await checkJoinStatus(member, values, contest.contestId);
    if (!again) return;
    const { result } = await joinWith(firstGroupOpenTeams(again) ?? [], values, contest);
    if (result === 'joinrefresh') screen.close('refresh');
    return;
  }

  const { result, via } = await joinWith(open, values, contest);
  if (result !== 'joinrefresh') return;
  switch (member.afterJoin) {
    case 'reload':
      screen.reload();
      return;
    case 'scroll-top-and-close':
      if (via === 'selection') screen.scrollBoardToTop();
      screen.close('joinrefresh');
      return;
    case 'close':
      screen.close('joinrefresh');
  }
}
