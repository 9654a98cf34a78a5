// Pictures of the player and leaderboard screens (drawn stand-ins for the app's image assets),
// apart from the team flag so that the match lists do not load them.

import { svg } from './images';

/** The player placeholder: shown while a player's or user's photo loads and when it cannot be loaded. */
export const playerPlaceholderImage = svg(
  '<rect width="40" height="40" fill="#E6E8F0"/><circle cx="20" cy="15" r="7" fill="#9AA0B4"/><path d="M6 38c1.5-8 7.5-12 14-12s12.5 4 14 12z" fill="#9AA0B4"/>',
  '0 0 40 40',
);

/** The header picture of the player screens. */
export const playerInfoHeaderImage = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1b1b1b"/><stop offset="1" stop-color="#3a0a0e"/></linearGradient></defs><rect width="360" height="120" fill="url(#g)"/><path d="M0 95 L360 55 L360 120 L0 120z" fill="#E10413" opacity="0.35"/>',
  '0 0 360 120',
);
