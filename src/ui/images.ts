// The default team flag several screens share (a drawn stand-in for the app's image asset).

export const svg = (body: string, viewBox: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/** The default team flag, shown where a team logo cannot be loaded. */
export const defaultTeamFlagImage = svg(
  '<rect width="40" height="40" fill="#FF9933"/><rect y="13.3" width="40" height="13.4" fill="#fff"/><rect y="26.7" width="40" height="13.3" fill="#138808"/><circle cx="20" cy="20" r="4.5" fill="none" stroke="#000080" stroke-width="1.2"/>',
  '0 0 40 40',
);
