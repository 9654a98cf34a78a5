// What the contest features share among themselves: the one-action-at-a-time runner of their
// screens.

export { useOneAtATime, type RunAction } from './oneAtATime';
// For the contest features' tests only.
export { lobbyValuesFixture } from './fixtures';
