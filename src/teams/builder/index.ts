// The team builder: what other features use of it besides its opener (routes.tsx).

export { fetchMyTeams } from './api';
export type { TeamBuilderOpening, TeamPrefill } from './model';
