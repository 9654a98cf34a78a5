// The screens every part of the app may lead back to: the login screen and the homes. They
// belong to the app shell, which sits above every feature, so the shell registers them here at
// start-up and the features (and the session's logout) reach them through `homeRoutes`.

export interface HomeRoutes {
  /** Login screen over a cleared stack (first start, logout, session expiry). */
  goToLogin(): Promise<unknown>;
  /** Hub home over a cleared stack. */
  goToHubHome(): Promise<unknown>;
  /** Fantasy home shell over a cleared stack, on the given page and game mode. */
  goToFantasyHome(page?: number, mode?: string): Promise<unknown>;
  /** Fantasy home shell pushed on top of the current screen (the hub's game-mode tiles). */
  openFantasyHome(mode?: string): Promise<unknown>;
  /** Maintenance screen over a cleared stack. */
  goToMaintenance(): Promise<unknown>;
}

let registered: HomeRoutes | undefined;

/** The shell registers the real openers once, at start-up (tests register doubles). */
export function registerHomeRoutes(routes: HomeRoutes | undefined): void {
  registered = routes;
}

function open<K extends keyof HomeRoutes>(name: K, ...args: Parameters<HomeRoutes[K]>): Promise<unknown> {
  if (!registered) {
    console.error(`No home routes registered: ${name} not opened`);
    return Promise.resolve(undefined);
  }
  return (registered[name] as (...a: Parameters<HomeRoutes[K]>) => Promise<unknown>)(...args);
}

export const homeRoutes: HomeRoutes = {
  goToLogin: () => open('goToLogin'),
  goToHubHome: () => open('goToHubHome'),
  goToFantasyHome: (page, mode) => open('goToFantasyHome', page, mode),
  openFantasyHome: (mode) => open('openFantasyHome', mode),
  goToMaintenance: () => open('goToMaintenance'),
};
