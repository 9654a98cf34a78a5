// Work that can wait: run once the screen is up and the browser has nothing better to do.

import { useEffect, useRef } from 'react';
import { preloadRoute, type RouteName } from './navigation';

/**
 * Runs `fn` when the browser is idle, at least `afterMs` from now (so it never competes with
 * drawing the screen that asked). Returns a function that cancels it.
 */
export function whenIdle(fn: () => void, afterMs = 1000): () => void {
  let idleId: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(() => fn(), { timeout: 2000 });
    else fn();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId);
  };
}

/**
 * A screen one tap away: the name of a route another feature opens, or what fetches the code of a
 * screen of the caller's own feature (a lazy screen's `preload`).
 */
export type Preload = RouteName | (() => Promise<unknown>);

/**
 * Once the calling screen has painted and the browser is idle (and `ready`, e.g. its list is
 * shown), fetches the code of the screens one tap away from it, one after another, so that a tap
 * on any of them waits for drawing only, never for a fetch. Once per mount; keep the list to the
 * screens the calling screen opens. A fetch that fails is left to the screen's own loading.
 */
export function usePreloadWhenIdle(preloads: readonly Preload[], ready = true): void {
  const list = useRef(preloads);
  const done = useRef(false);
  useEffect(() => {
    if (!ready || done.current) return;
    let stopped = false;
    const cancel = whenIdle(() => {
      done.current = true;
      void (async () => {
        for (const preload of list.current) {
          if (stopped) return;
          await (typeof preload === 'string' ? preloadRoute(preload) : preload()).catch(() => undefined);
        }
      })();
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [ready]);
}
