// Openers of the join screens and private contests (placeholders until they are built). Each
// closes with "joinrefresh" after a join or a private-contest creation ("refresh" after a join by
// code), which makes its opener reload.

import type { ContestLobbyValues } from '../../models/matchList';
import type { Paise } from '../../models/money';
import { openPlaceholder } from '../../ui/Placeholder';

export type JoinResult = 'joinrefresh' | undefined;

/** The contest values a join screen is given. */
export interface JoinContestValues {
  contestId: number;
  entryFeePaise: Paise;
  /** Percentage of the fee payable from the bonus balance. */
  usableBonus: number;
  /** Percentage of the fee payable from extra cash. */
  extraCash: number;
}

/** The join confirmation for chosen teams, in a dialog: wallet checks, payable amount, join. */
export function openJoinConfirmation(args: JoinContestValues & { teamIds: readonly number[]; matchId: number; gameMode: string }): Promise<JoinResult> {
  return openPlaceholder<'joinrefresh'>('join-confirmation', args, { results: ['joinrefresh'], kind: 'dialog', label: 'Join contest' });
}

/** Picks the teams to join a paid contest with (it loads the open teams itself). */
export function openSelectTeamsToJoin(args: JoinContestValues & ContestLobbyValues & { maxAllowedTeam: number }): Promise<JoinResult> {
  return openPlaceholder<'joinrefresh'>('select-teams-to-join', args, { results: ['joinrefresh'] });
}

/** Picks the team to join a coupon contest with (it loads the open teams itself). */
export function openSelectCouponTeam(
  args: Omit<ContestLobbyValues, 'lastMatchPlayed'> & { contestId: number; maxAllowedTeam: number },
): Promise<JoinResult> {
  return openPlaceholder<'joinrefresh'>('select-coupon-team', args, { results: ['joinrefresh'] });
}

/** The coupon code sheet for one team. */
export function openCouponJoinSheet(args: { matchId: number; contestId: number; teamIds: readonly number[] }): Promise<JoinResult> {
  return openPlaceholder<'joinrefresh'>('coupon-join', args, { results: ['joinrefresh'], kind: 'sheet', label: 'Join by coupon' });
}

/**
 * "Create a Contest" of a match; `teamIds` are the user's teams of the match, which the form
 * offers for the entry.
 */
export function openCreatePrivateContest(args: {
  matchId: number;
  matchStartTime: number;
  matchEndTime: number;
  teamAShortName: string;
  teamBShortName: string;
  teamIds: readonly number[];
  gameMode: string;
}): Promise<JoinResult> {
  return openPlaceholder<'joinrefresh'>('create-private-contest', args, { results: ['joinrefresh'] });
}

/** Join a private contest by its code, in a dialog; "refresh" after a join. */
export function openJoinPrivateContestByCode(args: ContestLobbyValues): Promise<'refresh' | undefined> {
  return openPlaceholder<'refresh'>('join-private-contest', args, { results: ['refresh'], kind: 'dialog', label: 'Join private contest' });
}
