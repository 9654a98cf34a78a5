// The team views: what other features use of them besides their routes (routes.tsx): the
// preview's values of a saved team, the split of a team by role and a joined team's points.

export { previewArgsOf } from './flows';
export { splitTeamByRole, type TeamRoleSplit } from './model';
export { fetchTeamPoints } from './api';
