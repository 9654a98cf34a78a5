// Opener of the team builder.

import type { ContestLobbyValues } from '../../models/matchList';
import { lazyScreen, navigator, registerRoutes } from '../../ui/navigation';
import type { TeamBuilderOpening } from './model';
import type { TeamBuilderScreenProps } from './screens/TeamBuilderScreen';

export type { TeamBuilderOpening } from './model';

const TeamBuilderScreen = lazyScreen<TeamBuilderScreenProps>(() => import('./screens/TeamBuilderScreen'));

/**
 * The team builder for a match: a new team, or a saved team to edit or copy. Completes with
 * "refresh" once a team was saved (the opener reloads), or with nothing when the user left.
 */
export function openTeamBuilder(match: ContestLobbyValues, opening: TeamBuilderOpening = { kind: 'create' }): Promise<'refresh' | undefined> {
  return navigator.push<'refresh'>(() => <TeamBuilderScreen match={match} opening={opening} />, { name: 'team-builder', transition: 'slide' });
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'team-builder': { args: [match: ContestLobbyValues, opening?: TeamBuilderOpening]; result: 'refresh' | undefined };
  }
}

registerRoutes({
  'team-builder': openTeamBuilder,
});
