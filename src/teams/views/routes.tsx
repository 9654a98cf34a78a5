// Openers of the team views (placeholders until they are built) and of the points-system page.

import type { SharedMatchSides, SharePlaceholderProps } from '../../links';
import type { LastMatchPlayer } from '../../models/matchList';
import type { MatchPlayer } from '../../models/matchPlayers';
import type { PlayerPoints } from '../../models/team';
import { navigator, lazyScreen } from '../../ui/navigation';
import type { JSX } from 'react';
import type { ContestLobbyValues } from '../../models/matchList';
import { openPlaceholder, Placeholder, TabPlaceholder } from '../../ui/Placeholder';
import { openInAppWebPage } from '../../webpage/routes';

const SharePlaceholder = lazyScreen<SharePlaceholderProps>(() => import('../../links').then((m) => ({ default: m.SharePlaceholder })));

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
export function goToSharedTeamPreview(args: SharedTeamPreviewArgs): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <SharePlaceholder name="team-preview" args={args} />, {
    name: 'team-preview',
    transition: 'fade',
  });
}

/** Team points of a shared team over a cleared stack (standard transition). */
export function goToSharedTeamPoints(args: SharedTeamPointsArgs): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <Placeholder name="team-points" args={args} />, {
    name: 'team-points',
    transition: 'fade',
  });
}

/** A player as the team preview takes it: a match player, or a saved team's player. */
export type TeamPreviewPlayer = MatchPlayer | PlayerPoints;

/** What the team preview on the ground is opened with. */
export interface TeamPreviewArgs {
  wicketKeepers: readonly TeamPreviewPlayer[];
  batsmen: readonly TeamPreviewPlayer[];
  allRounders: readonly TeamPreviewPlayer[];
  bowlers: readonly TeamPreviewPlayer[];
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
  canEdit: boolean;
  /** Runs when the previewed team was changed. */
  onTeamChanged: () => void;
  /** 6 hides the empty batter and bowler rows. */
  playerCount?: number;
  gameMode?: string;
  isExpertTeam?: boolean;
}

/** The team preview on a cricket ground. */
export function openTeamPreview(args: TeamPreviewArgs): Promise<undefined> {
  return openPlaceholder<never>('team-preview', args, { transition: 'slide' });
}

/** The fantasy points system of the content site, inside the app. */
export function openFantasyPointSystemPage(): Promise<undefined> {
  return openInAppWebPage({ title: 'Fantasy Point System', slug: 'fantasy-points-system' });
}

// ---- The lobby's team tabs (placeholders until the team views are built) ----

/** The lobby's "My Teams" tab; it awaits `onReload` each time it reloads itself. */
export function MyTeamsTab({ values, onReload }: { values: ContestLobbyValues; onReload: () => Promise<void> }): JSX.Element {
  return <TabPlaceholder name="my-teams" args={values} onReload={onReload} />;
}

/** The lobby's "Guide" tab: the expert teams of the match (no game mode, no line-up flag). */
export function ExpertTeamsTab({
  values,
  onReload,
}: {
  values: Omit<ContestLobbyValues, 'gameMode' | 'isLineupOut'>;
  onReload: () => Promise<void>;
}): JSX.Element {
  return <TabPlaceholder name="expert-teams" args={values} onReload={onReload} />;
}
