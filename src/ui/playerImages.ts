// Pictures of the player and leaderboard screens (drawn stand-ins for the app's image assets),
// apart from the team flag so that the match lists do not load them.

import playerHeader from './pictures/player-header.svg';
import playerPlaceholder from './pictures/player-placeholder.svg';

/** The player placeholder: shown while a player's or user's photo loads and when it cannot be loaded. */
export const playerPlaceholderImage: string = playerPlaceholder;

/** The header picture of the player screens. */
export const playerInfoHeaderImage: string = playerHeader;
