// Pictures several screens share (drawn stand-ins for the app's image assets), as data URIs.

const svg = (body: string, viewBox: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/** The default team flag, shown where a team logo cannot be loaded. */
export const defaultTeamFlagImage = svg(
  '<rect width="40" height="40" fill="#FF9933"/><rect y="13.3" width="40" height="13.4" fill="#fff"/><rect y="26.7" width="40" height="13.3" fill="#138808"/><circle cx="20" cy="20" r="4.5" fill="none" stroke="#000080" stroke-width="1.2"/>',
  '0 0 40 40',
);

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
