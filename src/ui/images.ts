// The default team flag several screens share (a drawn stand-in for the app's image asset).

import teamFlag from './pictures/team-flag.svg';

/** The default team flag, shown where a team logo cannot be loaded. */
export const defaultTeamFlagImage: string = teamFlag;
