// The adapters inside the app: each forwards to its device implementation, which is loaded on
// first use. What is asked before that module is there still reaches the plugin, in order.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => {
  const listeners: { event: string; listener: (payload: unknown) => void; removed: boolean }[] = [];
  const addListener = async (event: string, listener: (payload: unknown) => void) => {
    const entry = { event, listener, removed: false };
    listeners.push(entry);
    return { remove: async () => void (entry.removed = true) };
  };
  const fire = (event: string, payload?: unknown) =>
    listeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.listener(payload));
  const secure = new Map<string, string>();
  return { listeners, addListener, fire, secure };
});
vi.mock('@capacitor/app', () => ({ App: { addListener: plugins.addListener } }));
vi.mock('capacitor-branch-deep-links', () => ({ BranchDeepLinks: { addListener: plugins.addListener } }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: async () => ({ keys: [] }), get: async () => ({ value: null }) },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { get: async (key: string) => plugins.secure.get(key) ?? null },
}));

beforeEach(() => {
  (window as { androidBridge?: unknown }).androidBridge = {};
  plugins.listeners.length = 0;
  plugins.secure.clear();
});
afterEach(() => {
  delete (window as { androidBridge?: unknown }).androidBridge;
});

/** Waits for the device module and its plugin to be reached (with room for a busy machine). */
const settled = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

const added = (event: string) => plugins.listeners.filter((l) => l.event === event && !l.removed).length;

describe('adapters inside the app', () => {
  it('back presses reach a listener subscribed before the device module loaded, not one removed by then', async () => {
    const { backButton, setBackButtonForTests } = await import('./backButton');
    setBackButtonForTests(undefined);
    const presses: string[] = [];
    const back = backButton();
    back.subscribe(() => presses.push('route'));
    back.subscribe(() => presses.push('dropped'))();
    await settled(() => expect(added('backButton')).toBe(1));
    // (one at a time: the test runner's double of a package can come out as the package itself
    // when two imports of it are under way at once)
    const stop = back.subscribe(() => presses.push('exit'));
    await settled(() => expect(added('backButton')).toBe(2));
    plugins.fire('backButton');
    stop();
    await settled(() => expect(added('backButton')).toBe(1));
    plugins.fire('backButton');
    expect(presses).toEqual(['route', 'exit', 'route']);
  });

  it('the link that opened the app reaches a listener subscribed before the start', async () => {
    const { deepLinks, setDeepLinksForTests, CLICKED_LINK_KEY } = await import('./deepLinks');
    setDeepLinksForTests(undefined);
    const sessions: unknown[] = [];
    deepLinks().listen((data) => sessions.push(data));
    await deepLinks().init();
    plugins.fire('init', { referringParams: { [CLICKED_LINK_KEY]: true, matchid: '42' } });
    expect(sessions).toEqual([{ [CLICKED_LINK_KEY]: true, matchid: '42' }]);
  });

  it('the app state reaches a lifecycle listener subscribed before the device module loaded', async () => {
    const { appLifecycle, setLifecycleForTests } = await import('./lifecycle');
    setLifecycleForTests(undefined);
    const states: string[] = [];
    appLifecycle().subscribe((s) => states.push(s));
    await settled(() => expect(added('appStateChange')).toBe(1));
    plugins.fire('appStateChange', { isActive: false });
    expect(states).toEqual(['inactive', 'hidden', 'paused']);
  });

  it('the preferences store opens on the device backend', async () => {
    plugins.secure.set('Token', 'bearer-1');
    vi.resetModules();
    const { openPreferences } = await import('./preferences');
    expect((await openPreferences()).getString('Token')).toBe('bearer-1');
  });
});

// A static import of a device module, or a static value import of a plugin package, would put
// device code into the browser's first screens.
describe('device code stays out of the browser build', () => {
  const SRC = join(import.meta.dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );
  /** The static imports of a file that carry values (type-only imports are erased). */
  const valueImports = (file: string): string[] => {
    const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    return sf.statements.flatMap((s) => {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) return [];
      const c = s.importClause;
      const typeOnly =
        c?.isTypeOnly ||
        (c && !c.name && c.namedBindings && ts.isNamedImports(c.namedBindings) && c.namedBindings.elements.every((e) => e.isTypeOnly));
      return typeOnly ? [] : [s.moduleSpecifier.text];
    });
  };
  const files = sources(SRC);

  it('no module imports a device module statically, except another device module', () => {
    const offenders = files
      .filter((f) => !f.endsWith('.native.ts'))
      .flatMap((f) => valueImports(f).filter((spec) => /\.native$/.test(spec)).map((spec) => `${f.slice(SRC.length)} → ${spec}`));
    expect(offenders).toEqual([]);
  });

  it('the adapters reach the plugin packages only through import()', () => {
    const platform = files.filter((f) => f.startsWith(join(SRC, 'platform')));
    const offenders = platform.flatMap((f) =>
      valueImports(f)
        .filter((spec) => !spec.startsWith('.') && spec !== 'react')
        .map((spec) => `${f.slice(SRC.length)} → ${spec}`),
    );
    expect(offenders).toEqual([]);
  });
});
