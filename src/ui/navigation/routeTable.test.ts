// A route whose module is not loaded yet opens once its source has loaded and registered it; a
// source that fails to load opens nothing and is asked again on the next opening. The list of
// sources may itself load on the first opening of a route it names.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate, preloadRoute, registerPreloads, registerRouteSource, registerRouteSourceList, registerRoutes, type RouteName } from './routeTable';

// Names no feature declares: the table is typed by the features' declarations.
const LAZY = 'lazy-test-route' as RouteName;
const FAILING = 'failing-test-route' as RouteName;
const LISTED = 'listed-test-route' as RouteName;
const open = navigate as (name: RouteName, ...args: unknown[]) => Promise<unknown>;

afterEach(() => vi.restoreAllMocks());

describe('route sources', () => {
  it('loads the source once, then opens the route it registered with the arguments given', async () => {
    const opener = vi.fn((n: number) => Promise.resolve(n * 2));
    const preload = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => {
      registerRoutes({ [LAZY]: opener } as never);
      registerPreloads({ [LAZY]: preload } as never);
      return Promise.resolve();
    });
    registerRouteSource(load, [LAZY]);

    await preloadRoute(LAZY);
    expect(load).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledTimes(1);
    await expect(open(LAZY, 21)).resolves.toBe(42);
    await expect(open(LAZY, 2)).resolves.toBe(4);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the source fails, and tries it again on the next opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(() => {
      registerRoutes({ [FAILING]: () => Promise.resolve('opened') } as never);
      return Promise.resolve();
    });
    registerRouteSource(load, [FAILING]);

    await expect(preloadRoute(FAILING)).resolves.toBeUndefined();
    await expect(open(FAILING)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    await expect(open(FAILING)).resolves.toBe('opened');
  });

  it('loads the list of sources with the first route no source claims yet, again after a failed load, and only until it has loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = vi.fn(() => {
      registerRoutes({ [LISTED]: (n: number) => Promise.resolve(n + 1) } as never);
      return Promise.resolve();
    });
    const list = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => {
        registerRouteSource(source, [LISTED]);
        return Promise.resolve();
      });
    registerRouteSourceList(list);

    await expect(open(LISTED, 1)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    await expect(open(LISTED, 1)).resolves.toBe(2);
    await expect(open('unknown-test-route' as RouteName)).resolves.toBeUndefined();
    expect(list).toHaveBeenCalledTimes(2);
    expect(source).toHaveBeenCalledTimes(1);
  });
});
