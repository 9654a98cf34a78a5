// What the contest features share among themselves: the one-action-at-a-time runner of their
// screens.

export { useOneAtATime, type RunAction } from './oneAtATime';
