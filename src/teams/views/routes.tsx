// Openers of the team views that shared team links lead to (placeholders until they are built).

import type { SharedMatchSides, SharePlaceholderProps } from '../../links';
import { navigator, lazyScreen } from '../../ui/navigation';
import { Placeholder } from '../../ui/Placeholder';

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
  return navigator.clearAndPush<never>(() => <SharePlaceholder name="team-preview" args={args} kind="team" />, {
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

/** A team drawn on the ground with each player's points (a placeholder until the team views build it). */
export function openTeamPoints(args: SharedTeamPointsArgs): Promise<undefined> {
  return navigator.push<never>(() => <Placeholder name="team-points" args={args} />, { name: 'team-points', transition: 'slide' });
}
