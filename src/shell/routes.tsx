// Every screen the app can open, in one place. Each opener loads its screen lazily, so the
// first screen's bundle holds none of the others. A screen that is not built yet opens a
// marked placeholder with the same arguments; its own module replaces the line here.

import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { navigator } from '../ui/navigation';
import type { RouteOptions } from '../ui/navigation/types';
import { Placeholder } from './Placeholder';
import type { ContestLobbyValues, MatchCentreValues, UpcomingMatch } from '../models/matchList';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => JSX.Element {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="route-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

function placeholder(name: string, args?: unknown, options?: RouteOptions) {
  return navigator.push(() => <Placeholder name={name} args={args} />, { name, ...options });
}

/** Login screen over a cleared stack (logout, session expiry). */
export function goToLogin(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="login" />, { name: 'login' });
}

/** Hub home over a cleared stack. */
export function goToHubHome(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="hub" />, { name: 'hub' });
}

/** Fantasy home shell over a cleared stack, on the given page and game mode. */
export function goToFantasyHome(page = 0, mode = 'normal'): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="fantasy-home" args={{ page, mode }} />, { name: 'fantasy-home' });
}

/** Maintenance screen over a cleared stack. */
export function goToMaintenance(): Promise<unknown> {
  return navigator.clearAndPush(() => <Placeholder name="maintenance" />, { name: 'maintenance' });
}

export { placeholder as openPlaceholder };

// ---- Match screens (placeholders until their screens exist) ----------------------------------

/**
 * Contest lobby of a match. The lobby values are worked out by the caller (see
 * `contestLobbyValues`); the full match travels along. `transition: 'fade'` gives the app's
 * standard page transition instead of the slide.
 */
export function openContestLobby(
  match: UpcomingMatch,
  values: ContestLobbyValues,
  options?: { transition?: 'slide' | 'fade' },
): Promise<unknown> {
  return placeholder('contest-lobby', { match, ...values }, { transition: options?.transition ?? 'slide' });
}

/** Match centre of a match (live or completed), with the values of `matchCentreValues`. */
export function openMatchCentre(
  match: UpcomingMatch,
  values: MatchCentreValues,
): Promise<unknown> {
  return placeholder('match-centre', { match, ...values }, { transition: 'slide' });
}
