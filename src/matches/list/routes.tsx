// The match lists' pages of the fantasy home, for the shell to load when it first shows them.

/** The home matches page of the fantasy home, for the shell to load when it first shows it. */
export const loadHomeMatchesTab = () => import('./HomeMatchesTab');
/** The My Matches page of the fantasy home, likewise. */
export const loadMyMatchesTab = () => import('./MyMatchesTab');
