// The team views: what other features use of them besides their openers (routes.tsx): the
// sequences that fetch a saved team and open its view, the shared-team link's opening, the team
// share, the preview's and the points view's values of a saved team, and the player placeholder
// picture.

export {
  editSavedTeam,
  openSavedTeamPoints,
  pointsArgsOf,
  previewArgsOf,
  previewSavedTeam,
  shareTeam,
  type FetchedTeam,
  type PointsMatchValues,
  type TeamShareValues,
} from './flows';
export { openSharedTeam, type SharedTeamValues } from './sharedTeam';
export { splitTeamByRole, type TeamRoleSplit } from './model';
export { fetchTeamPoints } from './api';
export { playerPlaceholderImage } from '../../ui/playerImages';
