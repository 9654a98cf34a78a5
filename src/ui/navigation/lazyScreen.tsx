import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import { nextPaint } from '../afterPaint';

/** A lazily loaded screen; `preload()` fetches its code ahead of the first opening. */
export type LazyScreen<P> = ((props: P) => JSX.Element) & { preload(): Promise<void> };

/**
 * A screen whose code is fetched when it is first opened, so that no screen's code is in the
 * bundle of the first screen. Openers build their routes from these. Once the code is there
 * (opened before, or preloaded), a new opening draws the screen in its first frame.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const get = () => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  // Opened before its code was asked for: the tap is answered with the loading frame alone, and
  // the fetch (whose module-preload links are DOM work of their own) starts once that frame has
  // been painted.
  const Screen = lazy(() => pending ?? nextPaint().then(get));
  function LazyScreen(props: P) {
    // Decided once per opening, so that the screen is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<div className="route-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => get().then(() => undefined);
  return LazyScreen;
}
