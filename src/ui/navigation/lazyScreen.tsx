import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/**
 * A screen whose code is fetched when it is first opened, so that no screen's code is in the
 * bundle of the first screen. Openers build their routes from these.
 */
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
