import { navigator, lazyScreen } from '../../ui/navigation';

/** The home matches page of the fantasy home, for the shell to load when it first shows it. */
export const loadHomeMatchesTab = () => import('./HomeMatchesTab');
/** The My Matches page of the fantasy home, likewise. */
export const loadMyMatchesTab = () => import('./MyMatchesTab');

const ComingSoonScreen = lazyScreen(() => import('./ComingSoonView'));

/** The "Coming Soon" screen (with its header bar) for a tile that has no screen of its own. */
export function openComingSoon(): Promise<undefined> {
  return navigator.push<never>(() => <ComingSoonScreen />, { name: 'coming-soon', transition: 'slide' });
}
