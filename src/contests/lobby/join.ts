// Joining a contest from a card, from a shared-contest link or from a category list. Every road
// has the same shape: ask the backend which of the user's teams can still join, then
//
// - no team list at all: the team builder, to make a first team (and, on some roads, a second
//   check that leads on to the confirmation);
// - exactly one open team: the join confirmation (or the coupon sheet) for that team;
// - none or several: the team selection screen (it offers to make a team).
//
// A loader covers the screen while a check runs and is closed before anything follows. A check
// without an answer (offline, a failed call, an expired session) ends the action: the offline
// banner or the error alert has said why, and "no answer" is not "no team".

import { contestId as toContestId, matchId as toMatchId } from '../../api/ids';
import { currentUserId } from '../../api/sessionUser';
import { firstGroupOpenTeams, firstOpenTeamId, type JoinStatusResponse } from '../../models/contest';
import type { ContestLobbyValues } from '../../models/matchList';
import type { Paise } from '../../models/money';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { JOINING_TEXT } from '../shared';
import { fetchJoinContestStatus } from './api';
import { navigate } from '../../ui/navigation';

export const TEAM_CREATED_TEXT = 'Team created! Please tap Join again to enter the contest.';

/** What a join reads of its contest. */
export interface JoinableContest {
  contestId: number;
  entryFeePaise: Paise;
  usableBonus: number;
  extraCash: number;
  maxAllowedTeam: number;
  /** Teams the user has already entered (they count against the limit). */
  noOfUsersTeam: number;
}

export interface JoinRoad {
  /** Paid contests end in the confirmation; coupon contests in the coupon sheet. */
  kind: 'paid' | 'coupon';
  /** Text sizes of the first check's loader and of the check after a new team. */
  loaderSize: number;
  secondLoaderSize: number;
  /** After a new team: check again and lead on, or only reload (the user taps again). */
  afterNewTeam: 'check-again' | 'reload';
}

export const CARD_JOIN: JoinRoad = { kind: 'paid', loaderSize: 11, secondLoaderSize: 11, afterNewTeam: 'check-again' };
export const FILTERED_CARD_JOIN: JoinRoad = { ...CARD_JOIN, afterNewTeam: 'reload' };
export const EXPERT_CARD_JOIN: JoinRoad = { ...CARD_JOIN, loaderSize: 10, afterNewTeam: 'reload' };
export const COUPON_JOIN: JoinRoad = { kind: 'coupon', loaderSize: 11, secondLoaderSize: 11, afterNewTeam: 'reload' };
export const LINK_JOIN: JoinRoad = { kind: 'paid', loaderSize: 10, secondLoaderSize: 11, afterNewTeam: 'check-again' };
export const CATEGORY_JOIN: JoinRoad = { kind: 'paid', loaderSize: 10, secondLoaderSize: 10, afterNewTeam: 'check-again' };

/**
 * The join-status check under its loader. Gives the answer, or undefined when the action ends
 * here: no answer, a refusal (its message shown in a failure banner), or a loader the user
 * closed with a double back press.
 */
export async function checkJoinStatus(values: ContestLobbyValues, contestId: number, loaderSize: number): Promise<JoinStatusResponse | undefined> {
  const loader = showLoaderDialog(JOINING_TEXT, loaderSize);
  const outcome = await fetchJoinContestStatus(toMatchId(values.matchId), toContestId(contestId), await currentUserId(), values.gameMode);
  const cancelled = !loader.isOpen;
  loader.close();
  if (cancelled || !outcome.ok) return undefined;
  if (outcome.value.status === false) {
    showTopBanner(outcome.value.message ?? '', 'failure');
    return undefined;
  }
  return outcome.value;
}

function confirmFor(contest: JoinableContest, teamId: number, values: ContestLobbyValues) {
  return navigate('join-confirmation', {
    entryFeePaise: contest.entryFeePaise,
    usableBonus: contest.usableBonus,
    extraCash: contest.extraCash,
    teamIds: [teamId],
    matchId: values.matchId,
    contestId: contest.contestId,
    gameMode: values.gameMode,
  });
}

/**
 * Runs one join of `contest`. `reload` is the opener's reload after a result (the lobby's, or
 * the category list's).
 */
export async function joinContest(contest: JoinableContest, values: ContestLobbyValues, road: JoinRoad, reload: () => void): Promise<void> {
  const status = await checkJoinStatus(values, contest.contestId, road.loaderSize);
  if (!status) return;
  const open = firstGroupOpenTeams(status);

  if (open === undefined) {
    // No team for this match yet.
    if ((await navigate('team-builder', values)) !== 'refresh') return;
    if (road.afterNewTeam === 'reload' || road.kind === 'coupon') {
      reload();
      return;
    }
    const again = await checkJoinStatus(values, contest.contestId, road.secondLoaderSize);
    const teamId = again ? firstOpenTeamId(again) : undefined;
    if (again && teamId === undefined) showTopBanner(TEAM_CREATED_TEXT, 'success');
    if (teamId !== undefined) await confirmFor(contest, teamId, values);
    // A team was saved whatever came after: the counts have changed.
    reload();
    return;
  }

  const single = open.length === 1 ? open[0].createdTeamId.teamId : undefined;
  let result: 'joinrefresh' | undefined;
  if (road.kind === 'coupon') {
    result =
      single !== undefined
        ? await navigate('coupon-join', { matchId: values.matchId, contestId: contest.contestId, teamIds: [single] })
        : await navigate('select-coupon-team', {
            contestId: contest.contestId,
            maxAllowedTeam: contest.maxAllowedTeam,
            noOfUsersTeam: contest.noOfUsersTeam,
            matchId: values.matchId,
            matchStartTime: values.matchStartTime,
            matchEndTime: values.matchEndTime,
            teamAId: values.teamAId,
            teamAShortName: values.teamAShortName,
            teamALogoUrl: values.teamALogoUrl,
            teamBId: values.teamBId,
            teamBShortName: values.teamBShortName,
            teamBLogoUrl: values.teamBLogoUrl,
            isLineupOut: values.isLineupOut,
            gameMode: values.gameMode,
          });
  } else {
    result =
      single !== undefined
        ? await confirmFor(contest, single, values)
        : await navigate('select-teams-to-join', {
            contestId: contest.contestId,
            entryFeePaise: contest.entryFeePaise,
            usableBonus: contest.usableBonus,
            extraCash: contest.extraCash,
            maxAllowedTeam: contest.maxAllowedTeam,
            noOfUsersTeam: contest.noOfUsersTeam,
            ...values,
          });
  }
  if (result === 'joinrefresh') reload();
}

/** The join values of a contest record (a missing amount or percentage counts as 0). */
export function joinableOf(c: {
  contestId: number;
  entryFeesPaise?: Paise;
  usableBonus?: number;
  extraCash?: number;
  maxAllowedTeam?: number;
  noOfUsersTeam?: number;
}): JoinableContest {
  return {
    contestId: c.contestId,
    entryFeePaise: c.entryFeesPaise ?? 0,
    usableBonus: c.usableBonus ?? 0,
    extraCash: c.extraCash ?? 0,
    maxAllowedTeam: c.maxAllowedTeam ?? 0,
    noOfUsersTeam: c.noOfUsersTeam ?? 0,
  };
}
