import { navigator, lazyScreen } from '../../ui/navigation';

const ComingSoonScreen = lazyScreen(() => import('./ComingSoonView'));

/** The "Coming Soon" screen (with its header bar) for a tile that has no screen of its own. */
export function openComingSoon(): Promise<undefined> {
  return navigator.push<never>(() => <ComingSoonScreen />, { name: 'coming-soon', transition: 'slide' });
}
