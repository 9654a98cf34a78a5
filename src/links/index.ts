// Shared links: creating and sharing contest, private-contest and team links, the link keys kept
// in the preferences, and opening what an incoming link points at.

export * from './share';
export * from './openers';
export { fetchMatchStatus } from './api';
export type { SharedMatchSides } from './model';
