// Tests: doubles for routes of the table, so that a flow under test opens them by name without
// the feature that owns them. Each double takes the route's arguments; what it returns is up to
// the test. They stand in for the registered openers until the next call.

import { setRouteDoublesForTests, type RouteArgs, type RouteName } from '../routeTable';

export type RouteDoubles = { [K in RouteName]?: (...args: RouteArgs<K>) => unknown };

export function registerRouteDoubles(doubles: RouteDoubles): void {
  setRouteDoublesForTests(
    Object.fromEntries(Object.entries(doubles).map(([name, fn]) => [name, (...args: unknown[]) => Promise.resolve((fn as (...a: unknown[]) => unknown)(...args))])) as Parameters<typeof setRouteDoublesForTests>[0],
  );
}
