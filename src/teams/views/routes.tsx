// Openers of the team views, their lazy tab pages, and the points-system page.
//
// The views never fetch the team themselves: their openers (flows.ts, the shared-team link) fetch
// it, split it by role and hand it over.

import type { JSX } from 'react';
import type { LastMatchPlayer, ContestLobbyValues, MatchCentreValues } from '../../models/matchList';
import type { PlayerPoints } from '../../models/team';
import { navigate, lazyScreen, navigator, type RouteHandle, registerRoutes } from '../../ui/navigation';
import type { TeamPreviewPlayer } from './model';
import type { SharedTeamValues } from './sharedTeam';

export type { TeamPreviewPlayer } from './model';

const TeamPreviewScreen = lazyScreen<TeamPreviewArgs>(() => import('./screens/TeamPreviewScreen'));
const TeamPointsScreen = lazyScreen<TeamPointsArgs>(() => import('./screens/TeamPointsScreen'));
const SwitchTeamScreen = lazyScreen<SwitchTeamArgs>(() => import('./screens/SwitchTeamScreen'));

/** Fetches the code of the preview and the points view ahead of a tap that opens them. */
export function preloadTeamViews(which: 'preview' | 'points'): void {
  void (which === 'preview' ? TeamPreviewScreen : TeamPointsScreen).preload().catch(() => undefined);
}

/** The team of a shared-team link, as the preview offers it for "PICK TEAM". */
export interface SharedTeamLink {
  /** The shared team ("teamid" of the link). */
  teamId: number;
  /** Whether the backend lists the team among the signed-in user's own; undefined when it could not say. */
  ownTeam: boolean | undefined;
}

/** What the team preview on the ground is opened with. */
export interface TeamPreviewArgs {
  wicketKeepers: readonly TeamPreviewPlayer[];
  batsmen: readonly TeamPreviewPlayer[];
  allRounders: readonly TeamPreviewPlayer[];
  bowlers: readonly TeamPreviewPlayer[];
  /** The whole team: its length is the "Players" count. */
  players: readonly TeamPreviewPlayer[];
  /** Player ids of the captain and vice-captain; 0 for none. */
  captainId: number;
  viceCaptainId: number;
  teamACount: number;
  teamBCount: number;
  teamAId: number;
  teamBId: number;
  teamAShortName: string;
  teamBShortName: string;
  lineupOut: boolean;
  matchId: number;
  matchStartTime: number;
  matchEndTime: number;
  teamALogoUrl: string;
  teamBLogoUrl: string;
  headerTitle: string;
  /** The saved team its edit button edits. */
  teamId?: number;
  lastMatchPlayed: readonly LastMatchPlayer[];
  /** A saved team: the edit, share and "PTS" controls are shown. */
  canEdit: boolean;
  /** Runs when a team builder opened from the preview saved a team. */
  onTeamChanged: () => void;
  /** The team builder's player count: 6 hides the empty batter and bowler rows. */
  playerCount?: number;
  gameMode?: string;
  isExpertTeam?: boolean;
  /** Set when the preview shows the team of a shared-team link. */
  shared?: SharedTeamLink;
}

/**
 * Opens a view of a fetched team: in the place of the opener's loader when it is still on top
 * (one step, no history move between them), else over the stack once the loader is closed.
 */
function openOverLoader(build: () => JSX.Element, name: string, loader: RouteHandle | undefined): Promise<undefined> {
  const options = { name, transition: 'slide' } as const;
  const routes = navigator.routes();
  if (loader?.isOpen && routes[routes.length - 1] === loader) return navigator.replace<never>(build, options);
  loader?.close();
  return navigator.push<never>(build, options);
}

/** The team preview on a cricket ground; it closes without a result. Given its opener's loader, it takes the loader's place. */
export function openTeamPreview(args: TeamPreviewArgs, loader?: RouteHandle): Promise<undefined> {
  return openOverLoader(() => <TeamPreviewScreen {...args} />, 'team-preview', loader);
}

/** The preview of a shared team over a cleared stack (the standard transition). */
export function goToSharedTeamPreview(args: TeamPreviewArgs): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <TeamPreviewScreen {...args} />, { name: 'team-preview', transition: 'fade' });
}

/** What the team points view is opened with. */
export interface TeamPointsArgs {
  wicketKeepers: readonly PlayerPoints[];
  batters: readonly PlayerPoints[];
  allRounders: readonly PlayerPoints[];
  bowlers: readonly PlayerPoints[];
  /** Every player's id text in reply order, for the player points screen. */
  playerIds: readonly string[];
  captainId: number;
  viceCaptainId: number;
  teamACount: number;
  teamBCount: number;
  totalPoints: number;
  matchId: number;
  matchIdText: string;
  /** The contest the team was opened from, "0" outside a contest. */
  contestId: string;
  /** "Completed" shows the dream-team marks. */
  matchState: string;
  teamId: number;
  /** The header line, also the event name of the view's event. */
  teamLabel: string;
  /** Players of this side id are drawn as side A (0 when the opener knows none). */
  teamAId: number;
  teamBId: number;
  /** The short names over the counts. */
  teamAName: string;
  teamBName: string;
  /** The side names of the share text and link; the short names when not given. */
  teamALinkName?: string;
  teamBLinkName?: string;
  /** The logos the share link carries (only web addresses go into it). */
  teamAImage: string;
  teamBImage: string;
}

/** A team of a started match with each player's points; it closes without a result. Given its opener's loader, it takes the loader's place. */
export function openTeamPoints(args: TeamPointsArgs, loader?: RouteHandle): Promise<undefined> {
  return openOverLoader(() => <TeamPointsScreen {...args} />, 'team-points', loader);
}

/** The points view of a shared team over a cleared stack (the standard transition). */
export function goToSharedTeamPoints(args: TeamPointsArgs): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <TeamPointsScreen {...args} />, { name: 'team-points', transition: 'fade' });
}

/** What the switch-team screen of a joined contest is opened with. */
export interface SwitchTeamArgs {
  contestId: number;
  matchId: number;
  /** The joined team's row label: its team name, " (", its team label, ")". */
  currentTeamLabel: string;
  /** The joined team's id, as decimal text. */
  currentCreatedTeamId: string;
  /** "powerplay" asks for the open teams under that prefix (the switch itself never is). */
  gameMode: string;
}

/**
 * Swaps the team of a joined contest for another open team. It closes without a result, after
 * a switch or on back; the opener reloads either way.
 */
export function openSwitchTeam(args: SwitchTeamArgs): Promise<undefined> {
  return navigator.push<never>(() => <SwitchTeamScreen {...args} />, { name: 'switch-team', transition: 'slide' });
}

/** The fantasy points system of the content site, inside the app. */
export function openFantasyPointSystemPage(): Promise<undefined> {
  return navigate('web-page', { title: 'Fantasy Point System', slug: 'fantasy-points-system' });
}

// ---- Tab pages ----------------------------------------------------------------------------------

export interface MyTeamsTabProps {
  values: ContestLobbyValues;
  /** The lobby's reload (its contests and tab counts), awaited before the tab reloads itself. */
  onReload: () => Promise<void>;
}

/** The lobby's "My Teams" tab: the user's teams of the match, to edit, clone, preview or share. */
export const MyTeamsTab = lazyScreen<MyTeamsTabProps>(() => import('./screens/MyTeamsTab'));

export interface ExpertTeamsTabProps {
  /** The lobby's values without game mode and line-up flag. */
  values: Omit<ContestLobbyValues, 'gameMode' | 'isLineupOut'>;
  /** The lobby's contest reload, started after a team was taken over. */
  onReload: () => Promise<void>;
}

/** The lobby's "Guide" tab: the expert teams of the match, to preview or pick. */
export const ExpertTeamsTab = lazyScreen<ExpertTeamsTabProps>(() => import('./screens/ExpertTeamsTab'));

/** The match values of the match centre's "My Team" tab. */
export type MatchTeamsValues = Pick<
  MatchCentreValues,
  'matchId' | 'gameMode' | 'matchStatusText' | 'teamAId' | 'teamAShortName' | 'teamALogoUrl' | 'teamBId' | 'teamBShortName' | 'teamBLogoUrl'
>;

/** The match centre's "My Team" tab: the user's teams of the match with their points. */
export const MatchTeamsTab = lazyScreen<{ values: MatchTeamsValues }>(() => import('./screens/MatchTeamsTab'));

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'team-preview': { args: [args: TeamPreviewArgs, loader?: RouteHandle]; result: undefined };
    'team-points': { args: [args: TeamPointsArgs, loader?: RouteHandle]; result: undefined };
    'switch-team': { args: [args: SwitchTeamArgs]; result: undefined };
    'fantasy-point-system': { args: []; result: undefined };
    'shared-team': { args: [values: SharedTeamValues]; result: void };
  }
}

registerRoutes({
  'team-preview': openTeamPreview,
  'team-points': openTeamPoints,
  'switch-team': openSwitchTeam,
  'fantasy-point-system': openFantasyPointSystemPage,
  // The shared-team link's opening fetches the team first; its code loads with its first use.
  'shared-team': (values) => import('./sharedTeam').then((m) => m.openSharedTeam(values)),
});
