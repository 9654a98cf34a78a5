import { createElement, useEffect, useRef, type JSX } from 'react';
import { NavigationStack, type RouteEntry } from './stack';
import { NavigatorHost as Host, useOptionalRoute, useRoute } from './NavigatorHost';
import type { AppNavigator } from './types';

export type { AppNavigator, RouteHandle } from './types';
export { NavigationStack } from './stack';
export { useRoute, useOptionalRoute };
export { lazyScreen } from './lazyScreen';
export { navigate, preloadRoute, registerPreloads, registerRouteSource, registerRouteSourceList, registerRoutes, type RouteArgs, type RouteName, type RouteResult } from './routeTable';

// How long a closed route stays on screen while it animates out (none in unit tests).
const animated = import.meta.env.MODE !== 'test';
function exitMs(entry: RouteEntry): number {
  if (!animated) return 0;
  // A page stays while it slides out, or while the page that replaced it slides in.
  if (entry.kind === 'page') return entry.options.transition === 'none' ? 0 : 300;
  if (entry.kind === 'sheet') return 320;
  return 0;
}

const stack = new NavigationStack({ exitMs });

/** The app's navigator: one stack for every screen, dialog, sheet and loader. */
export const navigator: AppNavigator & NavigationStack = stack;

/** Renders the app's navigator. Mount it once, in the app root. */
export function NavigatorHost(props: { listenBack?: boolean }): JSX.Element {
  return createElement(Host, { stack, listenBack: props.listenBack });
}

/**
 * Lets the current route take back presses while it is on top: the handler returns true when
 * it handled the press (for example by asking "Exit App?"), false to let the stack close the
 * route. Handlers registered later are asked first.
 */
export function useBackHandler(handler: () => boolean): void {
  const route = useOptionalRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    return stack.addBackHandler(route, () => ref.current());
  }, [route]);
}

/** Tests: empties the app's stack. */
export function resetNavigatorForTests(): void {
  stack.resetForTests();
}
