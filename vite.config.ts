import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { themeShadesInBuild } from './scripts/theme-shades.mjs';

// Build settings the app needs. Development, browser-test and bench builds fall back to values
// that point at the local stand-in backend; a release build (mode "production") must be given
// every one of them, and its addresses must be https.
const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_PRODUCT_TOKEN',
  'VITE_PAYLOAD_PASSPHRASE',
  'VITE_CONNECTIVITY_CHECK_URL',
  'VITE_CONTENT_SITE_URL',
  'VITE_PROMOTION_SITE_URL',
  'VITE_LINK_HOST',
  'VITE_LINK_SCHEME',
] as const;

/** Settings that are addresses: a release build takes only https ones of a named host. */
const HTTPS_SETTINGS = ['VITE_API_BASE_URL', 'VITE_CONNECTIVITY_CHECK_URL', 'VITE_CONTENT_SITE_URL', 'VITE_PROMOTION_SITE_URL'] as const;

function isHttpsAddress(value: string): boolean {
  try {
    const u = new URL(value);
    return u.protocol === 'https:' && u.hostname !== '' && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}

/** Why a release build cannot be made with these settings, or undefined when it can. */
export function releaseSettingsProblem(env: Record<string, string | undefined>): string | undefined {
  const missing = REQUIRED_SETTINGS.filter((k) => !env[k]);
  if (missing.length > 0) {
    return `Production build needs these settings: ${missing.join(', ')}. Set them in the environment or in .env.production.local (see README).`;
  }
  const plain = HTTPS_SETTINGS.filter((k) => !isHttpsAddress(env[k] ?? ''));
  if (plain.length > 0) return `Production build needs https addresses in: ${plain.join(', ')}.`;
  return undefined;
}

/**
 * Nothing holds up the built page's first paint: index.html paints the splash with its own
 * inline styles, the stylesheets load without blocking it (the app's splash takes over once they
 * apply, see src/ui/bootSplash.ts), and the app's script, with the chunks it imports, is asked for
 * in the frame after that paint (or after 1 s in a page that draws no frames, such as a hidden one).
 */
const START_HERE = '<!-- the app starts here -->';

function firstPaintFirst(): Plugin {
  return {
    name: 'lumbrix-first-paint-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        // The entry's chunks are asked for together with the entry, after the paint.
        const preloads: string[] = [];
        // The page's module scripts (the entry, and the bundler's helpers when they are a file of
        // their own), in their order.
        const scripts: string[] = [];
        return html
          .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_tag, href: string) => {
            preloads.push(href);
            return '';
          })
          .replace(/<link rel="stylesheet"([^>]*)>/g, (tag, attrs: string) =>
            `<link rel="stylesheet"${attrs} media="print" onload="this.media='all'"><noscript>${tag}</noscript>`,
          )
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g, (_tag, src: string) => {
            scripts.push(src);
            return scripts.length === 1 ? START_HERE : '';
          })
          .replace(
            START_HERE,
            '<script>(function(){var started=false;function start(){if(started)return;started=true;' +
              `${JSON.stringify(preloads)}.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)});` +
              `${JSON.stringify(scripts)}.forEach(function(h){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=h;document.head.appendChild(s)})}` +
              'requestAnimationFrame(function(){requestAnimationFrame(start)});setTimeout(start,1000)})()</script>',
          );
      },
    },
  };
}

/** The files of the first screens (see `firstScreensChunking`). */
const FIRST_SCREEN_FILE = /(?:^|\/)(?:app|login|home)-[\w-]+\.js$/;

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[]; dynamicImporters: readonly string[] } | null;
}

/** The modules `roots` import statically, directly or not, the roots included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

/**
 * The screens a start shows first: the splash (every start), then the login screen or the fantasy
 * home. What they need comes in a few files rather than one per shared module, each file being
 * gzipped on its own: the entry's modules in one chunk ("app"); the splash's modules, and what
 * both the login screen and the home need, in "boot"; the rest of the login screen's in "login"
 * (what it loads once it is up, such as the device's details, comes after it takes input); the
 * fantasy home's in "home", with what it imports dynamically as soon as it is up. A later screen
 * that shares a module of "login" or "home" loads that chunk (the sign-in screens follow the login
 * screen; the hub home can open the fantasy home). Every other module is left to
 * the automatic splitting, so later screens stay lazy.
 */
function firstScreensChunking(): (id: string, graph: ModuleGraph) => string | null {
  const SPLASH = [src('shell/splash/SplashScreen.tsx')];
  const LOGIN = [src('auth/login/LoginScreen.tsx')];
  const HOME = [src('shell/fantasy/FantasyHomeShell.tsx'), src('matches/list/HomeMatchesTab.tsx')];
  // What a start with a stored user imports dynamically before the home lists: the splash's steps
  // for a stored user, the update check's request, the profile's requests.
  const HOME_AT_ONCE = [src('shell/splash/signedInSteps.ts'), src('update/api.ts'), src('kyc/profileApi.ts')];
  let chunkOf: Map<string, string> | undefined;
  const plan = (graph: ModuleGraph) => {
    const entry = staticClosure(graph, [src('main.tsx')]);
    const splash = staticClosure(graph, SPLASH);
    const login = staticClosure(graph, LOGIN);
    const home = staticClosure(graph, HOME);
    const homeAtOnce = staticClosure(graph, HOME_AT_ONCE);
    const chunks = new Map<string, string>();
    for (const id of [...splash, ...login, ...home]) {
      if (splash.has(id) || (login.has(id) && home.has(id))) chunks.set(id, 'app');
      else if (login.has(id)) chunks.set(id, 'login');
      else chunks.set(id, 'home');
    }
    for (const id of homeAtOnce) if (!chunks.has(id)) chunks.set(id, 'home');
    for (const id of entry) chunks.set(id, 'app');
    return chunks;
  };
  return (id, graph) => (chunkOf ??= plan(graph)).get(id) ?? null;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const release = mode === 'production';
  if (release) {
    const problem = releaseSettingsProblem(env);
    if (problem) throw new Error(problem);
  }
  return {
    // A build writes the theme's fixed shades out as their values (scripts/theme-shades.mjs).
    plugins: [react(), firstPaintFirst(), themeShadesInBuild()],
    // The browser stand-ins of the device services (Google accounts, short links, the payment and
    // SMS shortcuts, the development settings, the test hooks) exist only outside a release build;
    // there the constant is false and the bundler drops them.
    define: { __STAND_INS__: JSON.stringify(!release) },
    base: './',
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      target: 'es2022',
      sourcemap: false,
      // No module-preload polyfill (a file of its own that every start fetches first): the app's
      // web views know modulepreload, and one that did not would only lose a head start.
      // A dynamic import in the first screens' files does not list the chunks its module imports
      // (a list of every later screen's file names, in the files every start fetches): those
      // come as the module asks for them. The screens one tap away are fetched ahead on idle
      // anyway, and a style sheet a chunk needs is still listed.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostId }) => (FIRST_SCREEN_FILE.test(hostId) ? [] : deps),
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [{ debugName: 'first screens', name: firstScreensChunking(), includeDependenciesRecursively: false }],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      // Room for a machine busy with other suites (the testing library's waits get 5 s).
      testTimeout: 20_000,
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
