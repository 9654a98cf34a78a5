// Hooks for the browser tests: a handle on the app's feedback, navigation, endpoints and stored
// preferences as `window.__lumbrix`. Loaded only by a build made with VITE_TEST_HOOKS=1 (the
// browser-test build); release bundles hold none of this.

import { api } from './api/endpoints';
import type { CallResult } from './api/http';
import { stringifyJson } from './api/json';
import { openPreferences } from './platform/preferences';
import { hasInternetConnection, showLoaderDialog, showOfflineBanner, showToast, showTopBanner } from './ui/feedback';
import { navigator } from './ui/navigation';

type EndpointName = keyof typeof api;

/** A reply as plain data: numbers as numbers, a status code as it is, nothing as null. */
function plain(result: CallResult): unknown {
  if (result === undefined) return null;
  if (typeof result === 'number') return result;
  return JSON.parse(stringifyJson(result)) as unknown;
}

async function callEndpoint(name: string, ...args: unknown[]): Promise<unknown> {
  const fn = (api as unknown as Record<string, ((...a: unknown[]) => Promise<CallResult>) | undefined>)[name];
  if (typeof fn !== 'function') throw new Error(`no endpoint function "${name}"`);
  return plain(await fn(...args));
}

/** What the preferences store holds now: key → text or integer. */
async function prefs(): Promise<Record<string, string | number>> {
  const store = await openPreferences();
  const out: Record<string, string | number> = {};
  for (const key of store.keys()) {
    try {
      const text = store.getString(key);
      if (text !== undefined) out[key] = text;
    } catch {
      const n = store.getInt(key);
      if (n !== undefined) out[key] = n;
    }
  }
  return out;
}

/** Opens the switch-team screen, whose callers (the joined-contest screens) are not built yet. */
async function openSwitchTeam(args: unknown): Promise<void> {
  const routes = await import('./teams/views/routes');
  void routes.openSwitchTeam(args as Parameters<typeof routes.openSwitchTeam>[0]);
}

export const testHooks = {
  showTopBanner,
  showToast,
  showLoaderDialog,
  hasInternetConnection,
  showOfflineBanner,
  navigator,
  callEndpoint,
  prefs,
  openSwitchTeam,
};

export type TestHooks = typeof testHooks;
export type { EndpointName };

declare global {
  interface Window {
    __lumbrix?: TestHooks;
  }
}

window.__lumbrix = testHooks;
