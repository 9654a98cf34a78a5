// Shared fixtures of the browser tests.
//
// Every worker starts its own stand-in backend (dev-backend/server.mjs) serving the built app
// from dist/ on a free port, so pages, API and probe share one origin and a test may reset or
// fault its backend without touching the tests of other workers. The backend is reset before
// every test. Every console line of the page is collected.
//
// Accessibility: every screen state a test visits is held to WCAG 2.1 A/AA (and the 24 px tap
// targets of 2.2) by axe-core; a violation of impact "serious" or "critical" fails the test.
//  - At the end of every test that passed, the screen it ends on is checked (nothing to write).
//  - The shared helpers check the screen they bring up: `openApp` (the first screen after the
//    splash), and any helper of a spec file that calls `expectAccessible` after it navigates.
//  - A test checks a state in the middle of its steps with `await expectAccessible(page, 'what')`,
//    once the screen has settled (the check waits for running animations and for the fonts the
//    screen asks for first).
//  - A test that must end on a state axe cannot judge (a half-drawn screen on purpose) calls
//    `skipFinalAccessibilityCheck(page)`; say why beside the call.
// A new screen's test therefore needs no more than to open the screen: its end state is checked.
//
// Nothing wider than the screen: the same check fails when an element a person sees reaches past
// the left or right side of the viewport (by more than a pixel of rounding). The rule:
//  - Seen means a box larger than 1 × 1 px that is not hidden (visibility, opacity 0, display):
//    visually hidden text for screen readers and closed popovers (scaled to nothing) are not.
//  - Content that is moved out of view on purpose passes: an element inside an ancestor that
//    clips its overflow sideways and does not scroll up and down, where that ancestor scrolls
//    sideways (a strip of chips or tabs) or the element is moved by a transform below it (a
//    carousel's slides, a marquee). The ancestor itself is held to the rule like any element.
//  - Everything else fails: a card or row wider than the page, text pushed past a side of a
//    page that scrolls up and down (it could only be seen by scrolling the page sideways, and
//    never when it is past the left side), an element of a fixed layer (dialog, sheet, toast)
//    past a side of the screen.
// The browser asks for reduced motion (playwright.config.ts), which the app honours, so a toast,
// dialog or sheet has its final colours and place when a check reads it.
//
// Fonts: the browser-test build blocks on the bundled faces (scripts/e2e-fonts.mjs), so a screen
// is drawn in them from its first paint, whatever fonts the machine has. The "wide-font" project
// sets the option `wideFont`: the bundled font files are refused and DejaVu Sans (which Debian's
// chromium package brings along) stands in for every face, and the check fails when that font is
// missing rather than proving nothing.

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { PREF_IS_PAID_CONTEST, PREF_TOKEN, PREF_USER_DATA, PREF_USER_ID, PREF_WALLET_VISIBLE } from '../src/api/prefKeys';
import { LocalStorageBackend, type StoredValue } from '../src/platform/preferences';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');

export type FaultKind = 'expired' | '500' | 'malformed' | 'array' | 'hang' | 'status-false';

export interface LoggedRequest {
  method: string;
  /** Path and query, e.g. "/api/v6/powerplay/getContestByMatch?page=1". */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Headers as received: names in their own case, in order. */
  rawHeaders: [string, string][];
  /** The body text as it went on the wire. */
  body: string;
  time: number;
}

export interface Backend {
  /** Origin of the app and its backend, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** State back to the seed; faults and request log emptied. */
  reset(): Promise<void>;
  /** The next reply (of `endpoint` when given) is the fault. */
  next(kind: FaultKind, endpoint?: string, options?: { times?: number; message?: string }): Promise<void>;
  /** Merges flags into the backend's state (e.g. {offline: true}). */
  set(flags: Record<string, unknown>): Promise<void>;
  /** Requests received since the last reset (API and probe only). */
  requests(): Promise<LoggedRequest[]>;
}

export interface ConsoleCapture {
  /** Every console line of the page (and uncaught page errors), in order. */
  lines: string[];
  /** Fails when any line contains any of the given texts. */
  expectNoSecrets(secrets: readonly string[]): void;
}

interface WorkerFixtures {
  standIn: { url: string };
}

interface TestFixtures {
  backend: Backend;
  consoleLog: ConsoleCapture;
}

/** Options a project of playwright.config.ts sets. */
export interface TestOptions {
  /** The bundled font files are refused and a wide font stands in for both faces (see the header). */
  wideFont: boolean;
}

const backendOfPage = new WeakMap<Page, Backend>();
const skipFinalCheck = new WeakSet<Page>();

/** The rule sets every screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Waits (a little) for the page's finite animations and transitions to end, so colours are final,
 * and for the fonts that the screen asks for, so the screen is judged in its own faces.
 */
async function settle(page: Page): Promise<void> {
  // A screen whose code is still loading is not judged half-drawn.
  await page.waitForFunction(() => !document.querySelector('.route-loading'), undefined, { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined)).catch(() => undefined);
  await page
    .evaluate(async () => {
      // Until no finite animation runs, a frame apart (one that starts while another ends, such
      // as a toast coming in as the screen settles, is waited for too), for 1.5 s at most.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const deadline = performance.now() + 1500;
      for (;;) {
        await frame();
        const finite = document.getAnimations().filter((a) => {
          const t = a.effect?.getComputedTiming();
          return t !== undefined && t.iterations !== Infinity && a.playState === 'running';
        });
        const left = deadline - performance.now();
        if (finite.length === 0 || left <= 0) return;
        await Promise.race([
          Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
          new Promise((r) => setTimeout(r, left)),
        ]);
      }
    })
    .catch(() => undefined);
}

/**
 * The elements a person sees that reach past a side of the viewport, outermost first (the rule is
 * in the header of this file). Runs in the page.
 */
function beyondTheScreen(): string[] {
  const SLACK = 1; // sub-pixel rounding
  const width = document.documentElement.clientWidth;
  const column = document.getElementById('root');
  const fits = (r: DOMRect) => r.left >= -SLACK && r.right <= width + SLACK;
  const seen = (el: Element, r: DOMRect) =>
    r.width > 1 && r.height > 1 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /** The ancestors that clip the element's overflow sideways, nearest first, below the app's column. */
  const clippersOf = (el: Element): Element[] => {
    const found: Element[] = [];
    if (getComputedStyle(el).position === 'fixed') return found;
    for (let a = el.parentElement; a && a !== column && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible') found.push(a);
      if (style.position === 'fixed') break;
    }
    return found;
  };
  /**
   * Whether the element is content that its clipper moves sideways on purpose: the clipper does
   * not scroll up and down, and it scrolls sideways (a strip of chips or tabs) or the content is
   * moved by a transform (a carousel's track, a marquee).
   */
  const movedSideways = (el: Element, clipper: Element) => {
    const style = getComputedStyle(clipper);
    const vertical = style.overflowY !== 'hidden' && style.overflowY !== 'clip' && clipper.scrollHeight > clipper.clientHeight + SLACK;
    if (vertical) return false;
    if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
    for (let a: Element | null = el; a && a !== clipper; a = a.parentElement) {
      if (getComputedStyle(a).transform !== 'none') return true;
    }
    return false;
  };
  const name = (el: Element, r: DOMRect) => {
    const testId = el.getAttribute('data-testid');
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const box = `${Math.round(r.left)}…${Math.round(r.right)} of 0…${width}`;
    return `${el.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}${cls ? `.${cls}` : ''} "${text}" at ${box}`;
  };
  const flagged = new Set<Element>();
  const out: string[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (!seen(el, r)) continue;
    if (r.width <= width + SLACK && fits(r)) continue;
    if (clippersOf(el).some((clipper) => movedSideways(el, clipper))) continue;
    flagged.add(el);
    if (el.parentElement && flagged.has(el.parentElement)) continue;
    out.push(name(el, r));
  }
  return out;
}

/** What the nothing-wider-than-the-screen check finds on the page as it stands. */
export function offScreen(page: Page): Promise<string[]> {
  return page.evaluate(beyondTheScreen);
}

/** Pages whose bundled fonts are refused (the wide-font project). */
const wideFonts = new WeakSet<Page>();

/** The faces the theme defines (their @font-face names). */
function themeFaces(): string[] {
  const theme = readFileSync(join(ROOT, 'src', 'ui', 'theme.css'), 'utf8');
  return [...new Set([...theme.matchAll(/@font-face\s*{[^}]*font-family:\s*'([^']+)'/g)].map((m) => m[1]))];
}

/**
 * The bundled font files are refused, and DejaVu Sans (which Debian's chromium package brings)
 * takes the place of every face the theme defines, its bold for the weights from 600 up, the
 * same on every machine rather than whatever the machine's fallback is.
 */
async function standInWideFont(page: Page): Promise<void> {
  wideFonts.add(page);
  await page.route(/\.woff2(\?.*)?$/, (route) => route.abort());
  await page.addInitScript((faces: string[]) => {
    const loads: Promise<FontFace>[] = [];
    for (const family of faces) {
      for (const [weight, local] of [['1 549', 'DejaVu Sans'], ['550 1000', 'DejaVu Sans Bold']] as const) {
        const face = new FontFace(family, `local('${local}')`, { weight });
        document.fonts.add(face);
        loads.push(face.load());
      }
    }
    (window as { __wideFont?: Promise<unknown> }).__wideFont = Promise.all(loads);
  }, themeFaces());
}

/** The stand-in font is there: without it the wide-font project would prove nothing. */
async function expectWideFont(page: Page): Promise<void> {
  const problem = await page.evaluate(() =>
    ((window as { __wideFont?: Promise<unknown> }).__wideFont ?? Promise.resolve()).then(
      () => '',
      () => 'DejaVu Sans is not installed on this machine (Debian: fonts-dejavu-core)',
    ),
  );
  expect(problem, 'the stand-in font').toBe('');
}

/**
 * With LUMBRIX_SHOTS_DIR set (scripts/screenshots.mjs), every state a test checks is also saved
 * as a picture of the screen, named by the test and the state, for comparing two builds' looks.
 */
async function shootState(page: Page, state: string): Promise<void> {
  const dir = process.env.LUMBRIX_SHOTS_DIR;
  if (!dir) return;
  const info = base.info();
  const name = `${info.project.name} ${info.titlePath.slice(1).join(' ')} ${state}`
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  let file = join(dir, `${name}.png`);
  for (let n = 2; shotNames.has(file); n += 1) file = join(dir, `${name}-${n}.png`);
  shotNames.add(file);
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
}
const shotNames = new Set<string>();

/**
 * Runs axe-core on the page as it stands and fails on any violation of impact serious or
 * critical, naming each rule, its help text and the elements.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await settle(page);
  await shootState(page, state);
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const bad = results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  const report = bad.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`).join('\n'),
  );
  expect(report, `accessibility violations on "${state}"`).toEqual([]);
  expect(await offScreen(page), `wider than the screen on "${state}"`).toEqual([]);
  if (wideFonts.has(page)) await expectWideFont(page);
}

/** The end of this test's page is not checked by axe (see the header of this file). */
export function skipFinalAccessibilityCheck(page: Page): void {
  skipFinalCheck.add(page);
}

async function post(url: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`${url} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

function startStandIn(): Promise<{ url: string; child: ChildProcess }> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: build the app for the browser tests first (npm run build:e2e).');
  }
  // The stand-in ends when its stdin closes, so it never outlives the worker that started it.
  const args = [join(ROOT, 'dev-backend', 'server.mjs'), '--port', '0', '--static', DIST, '--quiet', '--stdin-lifeline'];
  const env = { ...process.env, VITE_PRODUCT_TOKEN: productToken() };
  const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ['pipe', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in backend did not start:\n${out}`)), 15_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Stand-in backend listening on (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (c: Buffer) => {
      out += c.toString();
      process.stderr.write(c);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in backend exited with ${code}:\n${out}`));
    });
  });
}

export const test = base.extend<TestFixtures & TestOptions, WorkerFixtures>({
  wideFont: [false, { option: true }],

  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { url, child } = await startStandIn();
      child.removeAllListeners('exit');
      await provide({ url });
      child.stdin?.end();
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },

  backend: async ({ standIn }, provide) => {
    const { url } = standIn;
    const backend: Backend = {
      url,
      reset: async () => {
        await post(`${url}/__test/reset`);
      },
      next: async (kind, endpoint, options) => {
        await post(`${url}/__test/next`, { kind, endpoint, ...options });
      },
      set: async (flags) => {
        await post(`${url}/__test/set`, flags);
      },
      requests: async () => (await (await fetch(`${url}/__test/log`)).json()) as LoggedRequest[],
    };
    await backend.reset();
    await provide(backend);
  },

  // eslint-disable-next-line no-empty-pattern
  consoleLog: async ({}, provide) => {
    const lines: string[] = [];
    await provide({
      lines,
      expectNoSecrets(secrets) {
        for (const secret of secrets.filter((s) => s.length > 0)) {
          const hits = lines.filter((line) => line.includes(secret));
          expect(hits, `console lines containing a secret (${secret.slice(0, 2)}…)`).toEqual([]);
        }
      },
    });
  },

  page: async ({ page, backend, consoleLog, wideFont }, provide, testInfo) => {
    if (wideFont) await standInWideFont(page);
    page.on('console', (msg) => consoleLog.lines.push(msg.text()));
    page.on('pageerror', (err) => consoleLog.lines.push(`pageerror: ${err.message}`));
    backendOfPage.set(page, backend);
    await provide(page);
    // The screen the test ends on, when it passed and still shows the app.
    if (testInfo.status === 'passed' && !skipFinalCheck.has(page) && !page.isClosed() && page.url().startsWith(backend.url)) {
      const onApp = await page.locator('#root').count();
      if (onApp > 0) await expectAccessible(page, 'end of the test');
    }
  },
});

export { expect };

/** The names of the app's routes, bottom first (a route without a name as its kind in brackets). */
/**
 * Waits until the browser's history stands on the entry of the top route again: a route closed
 * in code takes its entry back asynchronously, and a route opened before that has happened
 * would meet that step back.
 */
export async function historySettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = history.state as { lumbrixRoute?: number } | null;
    return state?.lumbrixRoute === window.__lumbrix!.navigator.routes().length;
  });
}

/** The browser's back button, once the history has caught up with the routes. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await historySettled(page);
  await page.evaluate(() => history.back());
  await historySettled(page);
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__lumbrix!.navigator.routes().map((r) => r.name ?? `(${r.kind})`));
}

/**
 * Opens the app (signed in first with `signInAs` when the test wants a session) and waits until
 * the splash has handed over to the next screen; checks that screen's accessibility.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const past = async () => (await routeNames(page).catch(() => ['splash'])).filter((n) => n !== 'splash').length;
  await expect.poll(past, { timeout: 15_000 }).toBeGreaterThan(0);
  await expectAccessible(page, `first screen (${(await routeNames(page)).join(' › ')})`);
}

/** The stand-in's password of every seeded user. */
export const SEED_PASSWORD = 'Test@123';

export interface SignedIn {
  token: string;
  userId: string;
  reply: Record<string, unknown>;
}

/**
 * Signs in through the stand-in's API and writes the session into the app's storage the way the
 * app's sign-in does, on the app's origin. Call it before `page.goto('/')` (or reload after).
 */
export async function signInAs(page: Page, mobile: string, password = SEED_PASSWORD): Promise<SignedIn> {
  const backend = backendOfPage.get(page);
  if (!backend) throw new Error('signInAs needs the page fixture of e2e/fixtures.ts');
  const token = productToken();
  const res = await fetch(`${backend.url}/api/v6/loginByMobileNumber`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'ZORVEK-TOKEN': token,
      Platform: 'ANDROID',
      'Company-Name': 'Lumbrix',
    },
    body: JSON.stringify({ mobile_number: mobile, device_token: 'null', password }),
  });
  const reply = (await res.json()) as Record<string, unknown>;
  const user = reply.user_data as Record<string, unknown> | undefined;
  if (reply.status !== true || typeof reply.token !== 'string' || !user) {
    throw new Error(`sign-in of ${mobile} failed: ${String(reply.message)}`);
  }
  const userId = String(user.user_id);
  const flag = (v: unknown) => {
    const n = Number.parseInt(String(v ?? '1'), 10);
    return Number.isInteger(n) ? n : 1;
  };
  const sessionUser = {
    name: user.name ?? 'Unknown',
    email: user.email ?? 'No Email',
    user_id: userId,
    profile_image: user.profile_image ?? '',
    mobile_number: user.mobile_number ?? null,
  };
  const prefs: Record<string, StoredValue> = {
    [PREF_TOKEN]: { kind: 'text', value: reply.token },
    [PREF_USER_ID]: { kind: 'text', value: userId },
    [PREF_USER_DATA]: { kind: 'text', value: JSON.stringify(sessionUser) },
    [PREF_IS_PAID_CONTEST]: { kind: 'int', value: flag(user.is_paid_contest) },
    [PREF_WALLET_VISIBLE]: { kind: 'int', value: flag(user.wallet_visible) },
  };
  await writePreferences(page, prefs);
  return { token: reply.token, userId, reply };
}

/**
 * localStorage entries held here in the test, so that the app's own browser backend of the
 * preferences store names and encodes them: what it writes here is what the page gets, and what
 * it reads back from a copy of the page's entries is what the app sees.
 */
function storageOf(entries: Iterable<[string, string]> = []): { storage: Storage; entries: Map<string, string> } {
  const items = new Map(entries);
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
  return { storage: storage as Storage, entries: items };
}

/** Writes preference values (as the app's store keeps them) into the page origin's localStorage. */
export async function writePreferences(page: Page, prefs: Record<string, StoredValue>): Promise<void> {
  const backend = backendOfPage.get(page);
  if (!backend) throw new Error('writePreferences needs the page fixture of e2e/fixtures.ts');
  const { storage, entries } = storageOf();
  const store = new LocalStorageBackend(storage);
  for (const [key, value] of Object.entries(prefs)) await store.write(key, value);
  if (!page.url().startsWith(backend.url)) await page.goto(`${backend.url}/__test/blank`);
  await page.evaluate((items) => {
    for (const [k, v] of items) localStorage.setItem(k, v);
  }, [...entries]);
}

/** The app's preference values as they stand in the page's localStorage. */
export async function readPreferences(page: Page): Promise<Record<string, StoredValue>> {
  const items = await page.evaluate(() => {
    const out: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out.push([k, localStorage.getItem(k) ?? '']);
    }
    return out;
  });
  const values = await new LocalStorageBackend(storageOf(items).storage).load();
  return Object.fromEntries(values);
}

let cachedToken: string | undefined;

/** The product token the app was built with (the e2e build settings, else the development default). */
function productToken(): string {
  if (cachedToken) return cachedToken;
  const envFile = join(ROOT, '.env.e2e');
  const fromEnv = existsSync(envFile) ? /^VITE_PRODUCT_TOKEN=(.+)$/m.exec(readFileSync(envFile, 'utf8'))?.[1]?.trim() : undefined;
  const fromConfig = /DEV_PRODUCT_TOKEN\s*=\s*'([^']+)'/.exec(readFileSync(join(ROOT, 'src', 'config.ts'), 'utf8'))?.[1];
  cachedToken = process.env.VITE_PRODUCT_TOKEN || fromEnv || fromConfig;
  if (!cachedToken) throw new Error('no product token found in .env.e2e or src/config.ts');
  return cachedToken;
}
