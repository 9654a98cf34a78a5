// The shell's own screens: the splash, the login screen over a cleared stack, the homes and the
// maintenance screen. Every feature keeps the openers of its own screens in its routes.tsx; the
// login screen, the homes and the maintenance screen are routes of the table
// (ui/navigation/routeTable.ts) that the features and the session's logout open by name.

import { navigator, lazyScreen, registerRoutes } from '../ui/navigation';
import { LoginScreen } from '../auth/routes';

/** The first screen, opened by the app root: the splash. */
const SplashScreen = lazyScreen(() => import('./splash/SplashScreen'));
export function goToSplash(): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <SplashScreen />, { name: 'splash', transition: 'none' });
}


/** Login screen over a cleared stack (first start, logout, session expiry). */
export function goToLogin(): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <LoginScreen />, { name: 'login' });
}

const HubHomeScreen = lazyScreen(() => import('./hub/HubHomeScreen'));
/** Hub home over a cleared stack. */
export function goToHubHome(): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <HubHomeScreen />, { name: 'hub' });
}

const FantasyHomeShell = lazyScreen(() => import('./fantasy/FantasyHomeShell'));
/** Fantasy home shell over a cleared stack, on the given page and game mode. */
export function goToFantasyHome(page = 0, mode = 'normal'): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <FantasyHomeShell startPage={page} gameMode={mode} />, { name: 'fantasy-home' });
}

/** Fantasy home shell pushed on top of the current screen (the hub's game-mode tiles). */
export function openFantasyHome(mode = 'normal'): Promise<undefined> {
  return navigator.push<never>(() => <FantasyHomeShell startPage={0} gameMode={mode} />, { name: 'fantasy-home' });
}

/** Maintenance screen over a cleared stack. */
const MaintenanceScreen = lazyScreen(() => import('./maintenance/MaintenanceScreen'));
export function goToMaintenance(): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <MaintenanceScreen />, { name: 'maintenance' });
}

declare module '../ui/navigation/routeTable' {
  interface Routes {
    /** Login screen over a cleared stack (first start, logout, session expiry). */
    login: { args: []; result: undefined };
    /** Hub home over a cleared stack. */
    hub: { args: []; result: undefined };
    /** Fantasy home shell over a cleared stack, on the given page and game mode. */
    'fantasy-home': { args: [page?: number, mode?: string]; result: undefined };
    /** Fantasy home shell pushed on top of the current screen (the hub's game-mode tiles). */
    'fantasy-home-on-top': { args: [mode?: string]; result: undefined };
    /** Maintenance screen over a cleared stack. */
    maintenance: { args: []; result: undefined };
  }
}

/** Offers the login screen and the homes to the features and the session's logout. */
export function registerShellRoutes(): void {
  registerRoutes({ login: goToLogin, hub: goToHubHome, 'fantasy-home': goToFantasyHome, 'fantasy-home-on-top': openFantasyHome, maintenance: goToMaintenance });
}
