// Every screen the app can open, in one place. Each opener loads its screen lazily, so the
// first screen's bundle holds none of the others. A screen that is not built yet opens a
// marked placeholder with the same arguments; its own module replaces the line here.

import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { navigator } from '../ui/navigation';
import type { RouteOptions } from '../ui/navigation/types';
import { Placeholder } from './Placeholder';
import { log } from '../api/log';
import { isAcceptableUpdateUrl } from './update/updateState';
import type { WebPageArgs } from './webpage/webPageAddress';
import type { LobbyShareArgs, SharedMatchSides } from './links/SharePlaceholder';
import type { ContestLobbyValues, MatchCentreValues, UpcomingMatch } from '../models/matchList';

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
const SplashScreen = lazyScreen(() => import('./splash/SplashScreen'));
export function goToSplash(): Promise<unknown> {
  return navigator.clearAndPush(() => <SplashScreen />, { name: 'splash', transition: 'none' });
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

const HubHomeScreen = lazyScreen(() => import('./hub/HubHomeScreen'));
/** Hub home over a cleared stack. */
export function goToHubHome(): Promise<unknown> {
  return navigator.clearAndPush(() => <HubHomeScreen />, { name: 'hub' });
}

const FantasyHomeShell = lazyScreen(() => import('./fantasy/FantasyHomeShell'));
/** Fantasy home shell over a cleared stack, on the given page and game mode. */
export function goToFantasyHome(page = 0, mode = 'normal'): Promise<unknown> {
  return navigator.clearAndPush(() => <FantasyHomeShell startPage={page} gameMode={mode} />, { name: 'fantasy-home' });
}

/** Fantasy home shell pushed on top of the current screen (the hub's game-mode tiles). */
export function openFantasyHome(mode = 'normal'): Promise<unknown> {
  return navigator.push(() => <FantasyHomeShell startPage={0} gameMode={mode} />, { name: 'fantasy-home' });
}

/** Maintenance screen over a cleared stack. */
const MaintenanceScreen = lazyScreen(() => import('./maintenance/MaintenanceScreen'));
export function goToMaintenance(): Promise<unknown> {
  return navigator.clearAndPush(() => <MaintenanceScreen />, { name: 'maintenance' });
}

export { placeholder as openPlaceholder };

// ---- Match screens (placeholders until their screens exist) ----------------------------------

const LobbyPlaceholder = lazyScreen(() => import('./countdown/LobbyPlaceholder'));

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
  // Until the lobby exists, its stand-in starts the match countdown as the lobby will.
  return navigator.push(
    () => <LobbyPlaceholder timestampStart={values.matchStartTime} timestampEnd={values.matchEndTime} args={{ match, ...values }} />,
    { name: 'contest-lobby', transition: options?.transition ?? 'slide' },
  );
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
export interface ContestLobbyArgs extends LobbyShareArgs {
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

interface SharedTeamArgs extends SharedMatchSides {
  matchId: number;
  teamId: number;
  teamLabel: string;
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

const ComingSoonScreen = lazyScreen(() => import('../matches/list/ComingSoonView'));

/** The "Coming Soon" screen (with its header bar) for a tile that has no screen of its own. */
export function openComingSoon(): Promise<unknown> {
  return navigator.push(() => <ComingSoonScreen />, { name: 'coming-soon', transition: 'slide' });
}

// ---- Account screens, update sheet and in-app web pages ----------------------------------------

const RegisterScreen = lazyScreen(() => import('../auth/register/RegisterScreen'));
/** Registration, on top of the screen that opens it (login). */
export function openRegisterScreen(): Promise<unknown> {
  return navigator.push(() => <RegisterScreen />, { name: 'register' });
}

const ResetAccountScreen = lazyScreen(() => import('../auth/reset/ResetAccountScreen'));
/** First step of a password reset (login's "Forgot Password", the drawer's "Change Password"). */
export function openResetAccountScreen(): Promise<unknown> {
  return navigator.push(() => <ResetAccountScreen />, { name: 'reset-account' });
}

const UpdateSheet = lazyScreen(() => import('./update/UpdateSheet'));
/**
 * The update sheet over the current screen; back does not close it. Only an https package
 * address is accepted: for any other the sheet does not open and the result is false, so the
 * caller goes on as without an update.
 */
export function openAppUpdateSheet(url: string): boolean {
  if (!isAcceptableUpdateUrl(url)) {
    log('Update offer ignored: the package address is not https');
    return false;
  }
  navigator.open(() => <UpdateSheet url={url.trim()} />, {
    kind: 'sheet',
    name: 'update-sheet',
    label: 'Update Available!',
    dismissible: false,
    onBack: () => true,
  });
  return true;
}

const InAppWebPageScreen = lazyScreen(() => import('./webpage/InAppWebPageScreen'));
/** A page of the content site (or the promoter-earnings page) inside the app. */
export function openInAppWebPage(page: WebPageArgs): Promise<unknown> {
  return navigator.push(() => <InAppWebPageScreen {...page} />, { name: 'web-page' });
}

// ---- Screens opened from the More menu and the fantasy home (placeholders until built) -----

/** "My Profile" (the drawer's profile card opens it with the standard transition). */
export const openProfileScreen = (transition: 'slide' | 'fade' = 'slide'): Promise<unknown> =>
  placeholder('profile', undefined, { transition });
/** "Verify Account". */
export const openVerifyAccountScreen = (): Promise<unknown> => placeholder('verify-account', undefined, { transition: 'slide' });
/** The affiliate dashboard. */
export const openAffiliateDashboardScreen = (): Promise<unknown> =>
  placeholder('affiliate-dashboard', undefined, { transition: 'slide' });
/** "Refer and Earn". */
export const openReferEarnScreen = (): Promise<unknown> => placeholder('refer-earn', undefined, { transition: 'slide' });
/** "Refer List". */
export const openReferListScreen = (): Promise<unknown> => placeholder('refer-list', undefined, { transition: 'slide' });
/** The "LeaderBoard" list. */
export const openFantasyLeaderboardListScreen = (): Promise<unknown> =>
  placeholder('fantasy-leaderboard-list', undefined, { transition: 'slide' });
/** The "Investment LeaderBoard" list. */
export const openInvestmentLeaderboardListScreen = (): Promise<unknown> =>
  placeholder('investment-leaderboard-list', undefined, { transition: 'slide' });
/** The "Deposits LeaderBoard" list. */
export const openDepositLeaderboardListScreen = (): Promise<unknown> =>
  placeholder('deposit-leaderboard-list', undefined, { transition: 'slide' });
/** "Contact Us". */
export const openContactUsScreen = (): Promise<unknown> => placeholder('contact-us', undefined, { transition: 'slide' });
/** The "Wallet" page, pushed with the transition the caller chose. */
export const openWalletScreen = (transition: 'slide' | 'fade' | 'up' = 'slide'): Promise<unknown> =>
  placeholder('wallet', undefined, { transition });

// ---- Screens opened from the hub home and its drawer (placeholders until built) -------------

/** "My Transaction": the wallet's transaction history. */
export const openTransactionsScreen = (): Promise<unknown> => placeholder('transactions', undefined, { transition: 'slide' });
/** The electricity bill screen, without prefill; closes with true after a payment. */
export const openElectricityBillScreen = (): Promise<unknown> =>
  placeholder('electricity-bill', undefined, { transition: 'slide' });
/** The credit-card bill screen, without prefill; closes with true after a payment. */
export const openCreditCardBillScreen = (): Promise<unknown> =>
  placeholder('credit-card-bill', undefined, { transition: 'slide' });
/** The FASTag recharge screen, without prefill; closes with true after a payment. */
export const openFastagRechargeScreen = (): Promise<unknown> =>
  placeholder('fastag-recharge', undefined, { transition: 'slide' });
/** The bill-payment "Transaction History". */
export const openBillHistoryScreen = (): Promise<unknown> => placeholder('bill-history', undefined, { transition: 'slide' });
/**
 * A bill paid again: the bill screen of the transaction's category ("electricity", "fastag",
 * otherwise credit card), prefilled from the transaction; closes with true after a payment.
 */
export function openBillRepay(category: string | undefined, transaction: unknown): Promise<unknown> {
  const name = category === 'electricity' ? 'electricity-bill' : category === 'fastag' ? 'fastag-recharge' : 'credit-card-bill';
  return placeholder(name, { prefill: transaction }, { transition: 'slide' });
}
