// The app's route table. It names no feature: each feature declares its own routes by adding them
// to `Routes` and registers their openers from its routes.tsx, which the shell names as the
// source of those routes (shell/routeTable.ts) and which loads on the first opening of one. A
// caller opens a screen of another feature by its name and awaits its typed result, so it never
// imports that feature:
//
//   // teams/builder/routes.tsx
//   declare module '../../ui/navigation/routeTable' {
//     interface Routes {
//       'team-builder': { args: [match: ContestLobbyValues, opening?: TeamBuilderOpening]; result: 'refresh' | undefined };
//     }
//   }
//   registerRoutes({ 'team-builder': openTeamBuilder });
//
//   // anywhere else
//   if ((await navigate('team-builder', values)) === 'refresh') reload();

/**
 * Every route of the app: name → the opener's arguments (a tuple) and what it completes with.
 * Empty here; each feature's routes.tsx adds its own entries by `declare module` augmentation.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

export type RouteName = keyof Routes;
export type RouteArgs<K extends RouteName> = Routes[K] extends { args: infer A extends readonly unknown[] } ? A : never;
export type RouteResult<K extends RouteName> = Routes[K] extends { result: infer R } ? R : never;
export type RouteOpener<K extends RouteName> = (...args: RouteArgs<K>) => Promise<RouteResult<K>>;

type AnyOpener = (...args: readonly unknown[]) => Promise<unknown>;
const openers = new Map<string, AnyOpener>();
// Tests: doubles that stand in for registered openers, whatever registers later.
const doubles = new Map<string, AnyOpener>();

/** A feature registers the openers of the routes it declared (tests register doubles). */
export function registerRoutes(routes: { readonly [K in RouteName]?: RouteOpener<K> }): void {
  for (const [name, opener] of Object.entries(routes) as [string, AnyOpener | undefined][]) {
    if (opener) openers.set(name, opener);
  }
}

// ---- Route sources: the feature modules that register routes, loaded on a route's first use ----

const sources = new Map<string, () => Promise<unknown>>();

/**
 * The shell names, for each feature module that registers routes, the routes it registers, so
 * that the module is loaded only when one of them is first opened (or preloaded) rather than at
 * start-up.
 */
export function registerRouteSource(load: () => Promise<unknown>, names: readonly RouteName[]): void {
  for (const name of names) sources.set(name, load);
}

// The list of sources itself may load late (it names every feature's routes, which no first
// screen opens): a name that no source claims yet waits for that list once.
let sourceList: (() => Promise<unknown>) | undefined;

/** The shell: how to load its list of route sources, when they are not registered at start-up. */
export function registerRouteSourceList(load: () => Promise<unknown>): void {
  sourceList = load;
}

/** The source of the route's openers, once the list of sources has loaded if it had to. */
function sourceOf(name: string): Promise<(() => Promise<unknown>) | undefined> {
  const source = sources.get(name);
  const list = sourceList;
  if (source || !list) return Promise.resolve(source);
  return list().then(
    () => {
      if (sourceList === list) sourceList = undefined;
      return sources.get(name);
    },
    () => undefined,
  );
}

/** The opener of the route: a test's double, else the registered one. */
function openerNow(name: string): AnyOpener | undefined {
  return doubles.get(name) ?? openers.get(name);
}

/** Opens the named route with its arguments; completes with what the route closed with. */
export function navigate<K extends RouteName>(name: K, ...args: RouteArgs<K>): Promise<RouteResult<K>> {
  const opener = openerNow(name);
  // A registered route opens in the caller's own turn; one whose source is not loaded yet waits for it.
  if (opener) return opener(...args) as Promise<RouteResult<K>>;
  return sourceOf(name).then((source) => {
    if (!source) {
      console.error(`No route registered as "${name}": not opened`);
      return undefined as RouteResult<K>;
    }
    return source().then(
      () => (openerNow(name)?.(...args) ?? undefined) as Promise<RouteResult<K>>,
      (e: unknown) => {
        console.error(`The code of route "${name}" did not load: not opened`, e);
        return undefined as RouteResult<K>;
      },
    );
  });
}

/** The names that have an opener, for the check that every declared route is registered. */
export function registeredRouteNames(): string[] {
  return [...openers.keys()];
}

/**
 * Tests: routes opened by these doubles instead of their openers, so that a flow under test
 * opens them without the feature that owns them (undefined removes every double).
 */
export function setRouteDoublesForTests(routes: { readonly [K in RouteName]?: RouteOpener<K> } | undefined): void {
  doubles.clear();
  for (const [name, opener] of Object.entries(routes ?? {}) as [string, AnyOpener | undefined][]) {
    if (opener) doubles.set(name, opener);
  }
}

// ---- Preloads: a route's code fetched ahead of its first opening --------------------------------

const preloaders = new Map<string, () => Promise<unknown>>();

/** A feature registers how to fetch the code of routes it declared (their lazy screens' `preload`). */
export function registerPreloads(routes: { readonly [K in RouteName]?: () => Promise<unknown> }): void {
  for (const [name, preload] of Object.entries(routes) as [string, (() => Promise<unknown>) | undefined][]) {
    if (preload) preloaders.set(name, preload);
  }
}

/** Fetches the code of the named route ahead of its opening (nothing for a route without a preload); never fails. */
export function preloadRoute(name: RouteName): Promise<void> {
  const preload = preloaders.get(name);
  const fetched = preload ? preload() : sourceOf(name).then((source) => source?.().then(() => preloaders.get(name)?.()));
  return fetched.then(
    () => undefined,
    () => undefined,
  );
}
