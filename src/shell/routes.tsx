// Every screen the app can open, in one place. Each opener loads its screen lazily, so the
// first screen's bundle holds none of the others. A screen that is not built yet opens a
// marked placeholder with the same arguments; its own module replaces the line here.

import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { navigator } from '../ui/navigation';
import type { RouteOptions } from '../ui/navigation/types';
import { Placeholder } from './Placeholder';
import type { ContestLobbyValues, MatchCentreValues, UpcomingMatch } from '../models/matchList';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => JSX.Element {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="route-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

function placeholder(name: string, args?: unknown, options?: RouteOptions) {
  return navigator.push(() => <Placeholder name={name} args={args} />, { name, ...options });
}

/** The first screen, opened by the app root: the splash. */
export function goToSplash(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="splash" />, { name: 'splash', transition: 'none' });
}

const LoginScreen = lazyScreen(() => import('../auth/login/LoginScreen'));

/** Login screen over a cleared stack (first start, logout, session expiry). */
export function goToLogin(): Promise<unknown> {
  return navigator.clearAndPush(() => <LoginScreen />, { name: 'login' });
}

const OtpScreen = lazyScreen(() => import('../auth/otp/OtpScreen'));

/** One-time-code check of a new account, on top of the login or registration screen. */
export function openOtpScreen(mobileNumber: string | undefined, userId: string): Promise<unknown> {
  return navigator.push(() => <OtpScreen mobileNumber={mobileNumber} userId={userId} />, {
    name: 'otp',
    transition: 'slide',
  });
}

/** Hub home over a cleared stack. */
export function goToHubHome(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="hub" />, { name: 'hub' });
}

/** Fantasy home shell over a cleared stack, on the given page and game mode. */
export function goToFantasyHome(page = 0, mode = 'normal'): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="fantasy-home" args={{ page, mode }} />, { name: 'fantasy-home' });
}

/** Maintenance screen over a cleared stack. */
export function goToMaintenance(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="maintenance" />, { name: 'maintenance' });
}

export { placeholder as openPlaceholder };

// ---- Match screens (placeholders until their screens exist) ----------------------------------

/**
 * Contest lobby of a match. The lobby values are worked out by the caller (see
 * `contestLobbyValues`); the full match travels along. `transition: 'fade'` gives the app's
 * standard page transition instead of the slide.
 */
export function openContestLobby(
  match: UpcomingMatch,
  values: ContestLobbyValues,
  options?: { transition?: 'slide' | 'fade' },
): Promise<unknown> {
  return placeholder('contest-lobby', { match, ...values }, { transition: options?.transition ?? 'slide' });
}

/** Match centre of a match (live or completed), with the values of `matchCentreValues`. */
export function openMatchCentre(
  match: UpcomingMatch,
  values: MatchCentreValues,
): Promise<unknown> {
  return placeholder('match-centre', { match, ...values }, { transition: 'slide' });
}

// ---- Shared-link targets (placeholders with a share action until their screens exist) ------

const SharePlaceholder = lazyScreen(() => import('./links/SharePlaceholder'));

/** The contest lobby's values when it is opened from a link or a pending invitation. */
export interface ContestLobbyArgs {
  matchId: number;
  timestampStart: number;
  timestampEnd: number;
  teamAId: number;
  teamBId: number;
  teamAName: string;
  teamBName: string;
  teamAImage: string;
  teamBImage: string;
  lineUp: boolean;
  gameMode: string;
}

/** Contest lobby over a cleared stack (shared contest, private-contest invitation). */
export function goToContestLobby(args: ContestLobbyArgs, options?: { transition?: 'slide' | 'fade' }): Promise<unknown> {
  return navigator.clearAndPush(() => <SharePlaceholder name="contest-lobby" args={args} kind="contest" />, {
    name: 'contest-lobby',
    transition: options?.transition ?? 'slide',
  });
}

interface SharedTeamArgs {
  matchId: number;
  teamId: number;
  teamLabel: string;
  teamAId: number;
  teamBId: number;
  teamAName: string;
  teamBName: string;
  teamAImage: string;
  teamBImage: string;
  wicketKeepers: readonly unknown[];
  batters: readonly unknown[];
  allRounders: readonly unknown[];
  bowlers: readonly unknown[];
  captainId: number;
  viceCaptainId: number;
  teamACount: number;
  teamBCount: number;
}

/** A shared team on the ground, before its match starts. */
export interface SharedTeamPreviewArgs extends SharedTeamArgs {
  players: readonly unknown[];
  timestampStart: number;
  timestampEnd: number;
  lineUp: boolean;
  canEdit: boolean;
  gameMode: string;
}

/** A shared team with its points, once its match has started. */
export interface SharedTeamPointsArgs extends SharedTeamArgs {
  contestId: string;
  totalPoints: number;
  matchState: 'Live' | 'Completed';
  playerIds: readonly string[];
  matchIdText: string;
}

/** Team preview of a shared team over a cleared stack (standard transition). */
export function goToSharedTeamPreview(args: SharedTeamPreviewArgs): Promise<unknown> {
  return navigator.clearAndPush(() => <SharePlaceholder name="team-preview" args={args} kind="team" />, {
    name: 'team-preview',
    transition: 'fade',
  });
}

/** Team points of a shared team over a cleared stack (standard transition). */
export function goToSharedTeamPoints(args: SharedTeamPointsArgs): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="team-points" args={args} />, {
    name: 'team-points',
    transition: 'fade',
  });
}
