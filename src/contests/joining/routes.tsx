// Openers of the join screens and private contests. Each closes with "joinrefresh" after a join
// or a private-contest creation ("refresh" after a join by code), which makes its opener reload.

import type { ContestLobbyValues } from '../../models/matchList';
import type { Paise } from '../../models/money';
import { lazyScreen, navigator, registerRoutes } from '../../ui/navigation';
import type { JoinConfirmProps } from './screens/JoinConfirmDialog';
import type { SelectTeamsProps } from './screens/SelectTeamsScreen';
import type { SelectCouponTeamProps } from './screens/SelectCouponTeamScreen';
import type { CouponJoinProps } from './screens/CouponJoinSheet';
import type { CreatePrivateContestProps } from './screens/CreatePrivateContestScreen';
import type { JoinByCodeProps } from './screens/JoinByCodeDialog';
import type { JoinPrivateTeamPickerProps } from './screens/JoinPrivateTeamPicker';
import type { PrivateConfirmProps } from './screens/PrivateContestConfirmDialog';
import type { CreatePrivateTeamPickerProps } from './screens/CreatePrivateTeamPicker';

const JoinConfirmDialog = lazyScreen<JoinConfirmProps>(() => import('./screens/JoinConfirmDialog'));
const SelectTeamsScreen = lazyScreen<SelectTeamsProps>(() => import('./screens/SelectTeamsScreen'));
const SelectCouponTeamScreen = lazyScreen<SelectCouponTeamProps>(() => import('./screens/SelectCouponTeamScreen'));
const CouponJoinSheet = lazyScreen<CouponJoinProps>(() => import('./screens/CouponJoinSheet'));
const CreatePrivateContestScreen = lazyScreen<CreatePrivateContestProps>(() => import('./screens/CreatePrivateContestScreen'));
const JoinByCodeDialog = lazyScreen<JoinByCodeProps>(() => import('./screens/JoinByCodeDialog'));
const JoinPrivateTeamPicker = lazyScreen<JoinPrivateTeamPickerProps>(() => import('./screens/JoinPrivateTeamPicker'));
const PrivateContestConfirmDialog = lazyScreen<PrivateConfirmProps>(() => import('./screens/PrivateContestConfirmDialog'));
const CreatePrivateTeamPicker = lazyScreen<CreatePrivateTeamPickerProps>(() => import('./screens/CreatePrivateTeamPicker'));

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

export type JoinConfirmationArgs = JoinContestValues & { teamIds: readonly number[]; matchId: number; gameMode: string };

/** The join confirmation for chosen teams, in a dialog: wallet checks, payable amount, join. */
export function openJoinConfirmation(args: JoinConfirmationArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <JoinConfirmDialog args={args} />, {
    kind: 'dialog',
    name: 'join-confirmation',
    label: 'Confirmation',
    wide: true,
    dismissible: false,
  });
}

export type SelectTeamsArgs = JoinContestValues &
  ContestLobbyValues & {
    maxAllowedTeam: number;
    /** Teams the user has already entered; they count against the limit (every road must say). */
    noOfUsersTeam: number;
  };

/** Picks the teams to join a paid contest with (it loads the open teams itself). */
export function openSelectTeamsToJoin(args: SelectTeamsArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <SelectTeamsScreen args={args} />, { name: 'select-teams-to-join', transition: 'slide' });
}

export type SelectCouponTeamArgs = Omit<ContestLobbyValues, 'lastMatchPlayed'> & {
  contestId: number;
  maxAllowedTeam: number;
  /** Teams the user has already entered; they count against the limit (every road must say). */
  noOfUsersTeam: number;
};

/** Picks the team to join a coupon contest with (it loads the open teams itself). */
export function openSelectCouponTeam(args: SelectCouponTeamArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <SelectCouponTeamScreen args={args} />, { name: 'select-coupon-team', transition: 'slide' });
}

export interface CouponJoinArgs {
  matchId: number;
  contestId: number;
  teamIds: readonly number[];
}

/** The coupon code sheet for one team. */
export function openCouponJoinSheet(args: CouponJoinArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <CouponJoinSheet args={args} />, {
    kind: 'sheet',
    name: 'coupon-join',
    label: 'Enter Coupan to Join the Contest',
  });
}

export interface CreatePrivateContestArgs {
  matchId: number;
  matchStartTime: number;
  matchEndTime: number;
  teamAShortName: string;
  teamBShortName: string;
  gameMode: string;
}

/** "Create a Contest" of a match; "joinrefresh" once a private contest was created. */
export function openCreatePrivateContest(args: CreatePrivateContestArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <CreatePrivateContestScreen args={args} />, { name: 'create-private-contest', transition: 'slide' });
}

/** Join a private contest by its code, in a dialog; "refresh" after a join. */
export function openJoinPrivateContestByCode(args: ContestLobbyValues): Promise<'refresh' | undefined> {
  return navigator.push<'refresh'>(() => <JoinByCodeDialog values={args} />, {
    kind: 'dialog',
    name: 'join-private-contest',
    label: 'Enter Coupan to Join the Private Contest',
    wide: true,
  });
}

// ---- Opened from within this feature ----------------------------------------------------------

export type JoinPrivateTeamPickerArgs = JoinPrivateTeamPickerProps['args'];

/** The team to join a private contest with: its id, or nothing when the user went back. */
export function openJoinPrivateTeamPicker(args: JoinPrivateTeamPickerArgs): Promise<number | undefined> {
  return navigator.push<number>(() => <JoinPrivateTeamPicker args={args} />, { name: 'join-private-team-picker', transition: 'slide' });
}

export type PrivateConfirmArgs = PrivateConfirmProps['args'];

/** The confirmation that creates a private contest with the chosen team. */
export function openPrivateContestConfirmation(args: PrivateConfirmArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <PrivateContestConfirmDialog args={args} />, {
    kind: 'dialog',
    name: 'private-contest-confirmation',
    label: 'Confirmation',
    wide: true,
    dismissible: false,
  });
}

export type CreatePrivateTeamPickerArgs = CreatePrivateTeamPickerProps['args'];

/** The team a private contest is created with; closes with the confirmation's result. */
export function openCreatePrivateTeamPicker(args: CreatePrivateTeamPickerArgs): Promise<JoinResult> {
  return navigator.push<'joinrefresh'>(() => <CreatePrivateTeamPicker args={args} />, { name: 'create-private-team-picker', transition: 'slide' });
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'join-confirmation': { args: [args: JoinConfirmationArgs]; result: JoinResult };
    'select-teams-to-join': { args: [args: SelectTeamsArgs]; result: JoinResult };
    'select-coupon-team': { args: [args: SelectCouponTeamArgs]; result: JoinResult };
    'coupon-join': { args: [args: CouponJoinArgs]; result: JoinResult };
    'create-private-contest': { args: [args: CreatePrivateContestArgs]; result: JoinResult };
    'join-private-contest': { args: [args: ContestLobbyValues]; result: 'refresh' | undefined };
  }
}

registerRoutes({
  'join-confirmation': openJoinConfirmation,
  'select-teams-to-join': openSelectTeamsToJoin,
  'select-coupon-team': openSelectCouponTeam,
  'coupon-join': openCouponJoinSheet,
  'create-private-contest': openCreatePrivateContest,
  'join-private-contest': openJoinPrivateContestByCode,
});
