import { createContext, memo, useMemo, type JSX } from 'react';
import type { RouteEntry } from './stack';
import type { RouteHandle } from './types';

export const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** The built content of a route, made once per route so that its state survives re-renders. */
export const RouteContent = memo(function RouteContent({ entry }: { entry: RouteEntry }): JSX.Element {
  const content = useMemo(() => entry.build(entry.handle), [entry]);
  return <RouteContext.Provider value={entry.handle}>{content}</RouteContext.Provider>;
});
