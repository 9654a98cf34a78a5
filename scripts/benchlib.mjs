// Helpers of the benchmarks (scripts/bench*.mjs): the build settings, Vite manifests and gzip
// sizes, and the harness that opens the built app in Chromium (below).

/* global document, requestAnimationFrame */

import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The development defaults of src/config.ts, as the build's VITE_ settings. */
export function devSettings(root = process.cwd()) {
  const source = readFileSync(join(root, 'src', 'config.ts'), 'utf8');
  const value = (name) => {
    const m = new RegExp(`${name}\\s*=\\s*'([^']+)'`).exec(source);
    if (!m) throw new Error(`src/config.ts holds no ${name}`);
    return m[1];
  };
  return {
    VITE_API_BASE_URL: value('DEV_API_BASE_URL'),
    VITE_PRODUCT_TOKEN: value('DEV_PRODUCT_TOKEN'),
    VITE_PAYLOAD_PASSPHRASE: value('DEV_PAYLOAD_PASSPHRASE'),
    VITE_CONNECTIVITY_CHECK_URL: value('DEV_CONNECTIVITY_CHECK_URL'),
  };
}

/** Gzip size in bytes of a file (level 9, as a web server would precompress). */
export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function readManifest(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  if (!Object.values(manifest).some((c) => c.isEntry)) markPageEntry(manifest, outDir);
  return manifest;
}

/**
 * A page whose entry module sits in a chunk of its own choosing loads that chunk (and the
 * bundler's helpers) straight from index.html, and the manifest then names no entry: the entry is
 * the page's script whose chunk imports the others.
 */
function markPageEntry(manifest, outDir) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/assets\/[\w.-]+\.js/g)].map((m) => m[0]));
  const keys = Object.keys(manifest).filter((k) => named.has(manifest[k].file));
  const widest = keys.sort((a, b) => staticClosure(manifest, b).length - staticClosure(manifest, a).length)[0];
  if (widest) manifest[widest].isEntry = true;
}

/** The manifest key of the HTML entry chunk. */
export function entryKey(manifest) {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!key) throw new Error('the manifest names no entry chunk');
  return key;
}

/** The chunk of `key` and every chunk it imports statically, transitively (no dynamic imports). */
export function staticClosure(manifest, key) {
  const seen = new Set();
  const visit = (k) => {
    if (seen.has(k)) return;
    seen.add(k);
    for (const dep of manifest[k]?.imports ?? []) visit(dep);
  };
  visit(key);
  return [...seen];
}

/** Gzip bytes of the JavaScript files of the given chunks. */
export function jsGzipBytes(outDir, manifest, keys) {
  return keys
    .map((k) => manifest[k].file)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSize(join(outDir, f)), 0);
}

/** Gzip bytes of the first screen's JavaScript: the entry chunk and its static imports. */
export function firstScreenBytes(outDir) {
  const manifest = readManifest(outDir);
  return jsGzipBytes(outDir, manifest, staticClosure(manifest, entryKey(manifest)));
}

/** Builds the plain React page (one heading), the floor the app's JavaScript is measured against. */
export async function buildFloor(outDir, srcDir) {
  rmSync(srcDir, { recursive: true, force: true });
  mkdirSync(srcDir, { recursive: true });
  writeFileSync(join(srcDir, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>\n');
  writeFileSync(join(srcDir, 'main.jsx'), "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n");
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  await build({ configFile: false, root: srcDir, base: './', logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' } });
  return outDir;
}

/** The floor `npm run bench` builds beside the app, or undefined when there is none (a block run alone). */
export function floorBeside(app) {
  const beside = join(app, '..', 'floor');
  return existsSync(join(beside, '.vite', 'manifest.json')) ? beside : undefined;
}

/** The floor beside the app, else one built here for the block `name` under bench-results/. */
export async function floorDir(app, name, root = process.cwd()) {
  return floorBeside(app) ?? buildFloor(join(root, 'bench-results', `floor-${name}`), join(root, 'bench-results', `floor-src-${name}`));
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

// ---- The built app in Chromium ----------------------------------------------------------------
//
// A bench block (scripts/bench-<feature>.mjs) measures a screen in a real browser:
//
//   const bench = await openBench({ dir: await appDir() });   // stand-in serving the build + Chromium
//   try {
//     const user = await bench.signIn(UNPAID_USER);            // a seeded account's session
//     const page = await bench.newPage({ session: user });     // 360 × 800, session in storage
//     const requests = recordRequests(page);                   // what went on the wire
//     await throttleCpu(page, 4);                              // a mid-range phone
//     await page.goto(bench.url);
//     await page.waitForSelector('[data-testid="upcoming-card"]');
//     … domNodeCount(page), heapUsedBytes(page), scrollFrames(page, selector), requests.count(…)
//   } finally {
//     await bench.close();
//   }
//
// The block prints its lines and exits 1 when a figure is over its budget.

/** The design size every bench opens the app at. */
export const VIEWPORT = { width: 360, height: 800 };
/** A seeded account without the paid flag: signs in to the fantasy home. */
export const UNPAID_USER = '9876500000';
/** A seeded account with the paid flag: signs in to the hub home. */
export const PAID_USER = '9876543210';

/**
 * The settings the benches build with: the development values, with the API and the probe on the
 * page's own origin, where the stand-in serves the build.
 */
export function benchSettings(root = process.cwd()) {
  return { ...devSettings(root), VITE_API_BASE_URL: '/api/v6/', VITE_CONNECTIVITY_CHECK_URL: '/generate_204' };
}

/**
 * Builds the optimised bundle with the bench settings into `outDir` (with a Vite manifest). It is
 * built as the browser-test build is (mode "bench": the release build's optimisation, with the
 * browser stand-ins the stand-in backend needs, and no test hooks).
 */
export async function buildBenchApp(outDir, root = process.cwd()) {
  const { build } = await import('vite');
  const saved = { ...process.env };
  Object.assign(process.env, benchSettings(root));
  try {
    await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
  }
  return outDir;
}

/** The built app: BENCH_APP_DIR as `npm run bench` gives it, else built here (a block run alone). */
export async function appDir(root = process.cwd()) {
  const given = process.env.BENCH_APP_DIR;
  if (given && existsSync(join(given, 'index.html'))) return given;
  return buildBenchApp(join(root, 'bench-results', 'app'), root);
}

/**
 * Starts the stand-in backend serving `dir` and a headless Chromium. `chromiumArgs` adds
 * switches (e.g. UNCAPPED_FRAMES). Returns { url, server, browser, signIn, newPage, close }.
 */
export async function openBench({ dir, chromiumArgs = [] }) {
  const { chromium } = await import('playwright-core');
  const { startServer } = await import('../dev-backend/server.mjs');
  const { CHROMIUM_ARGS, findChromium, runningAsRoot } = await import('./chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const server = await startServer({ port: 0, staticDir: dir, quiet: true, productToken: benchSettings().VITE_PRODUCT_TOKEN });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...chromiumArgs], chromiumSandbox: !runningAsRoot() });
  } catch (e) {
    await server.close();
    throw e;
  }
  const contexts = [];
  return {
    url: server.url,
    server,
    browser,
    /** Signs a seeded user in through the stand-in's API: { token, userId, reply }. */
    signIn: (mobile) => signInThroughApi(server.url, mobile),
    /**
     * A page in a fresh context (empty cache) at 360 × 800; with `session` (from signIn) the
     * session is in the app's storage before the first load.
     */
    async newPage({ session } = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      if (session) {
        await page.goto(`${server.url}/__test/blank`);
        await page.evaluate(
          ([t, u]) => {
            localStorage.setItem('lumbrix.Token', JSON.stringify({ kind: 'text', value: t }));
            localStorage.setItem('lumbrix.userid', JSON.stringify({ kind: 'text', value: u }));
          },
          [session.token, session.userId],
        );
      }
      return page;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/** Frames are not held to the display's 60 Hz: each frame's time is the time its work took. */
export const UNCAPPED_FRAMES = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

async function signInThroughApi(origin, mobile) {
  const { SEED_PASSWORD } = await import('../dev-backend/state.mjs');
  const res = await fetch(`${origin}/api/v6/loginByMobileNumber`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': benchSettings().VITE_PRODUCT_TOKEN },
    body: JSON.stringify({ mobile_number: mobile, device_token: 'null', password: SEED_PASSWORD }),
  });
  const reply = await res.json();
  if (reply.status !== true) throw new Error(`sign-in of ${mobile} failed: ${reply.message}`);
  return { token: reply.token, userId: String(reply.user_data.user_id), reply };
}

/** Slows the page's CPU by `rate` (4 ≈ a mid-range phone), through the DevTools protocol. */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * A tap at 4× CPU slowdown: the time from the click on the first element that matches `selector`
 * (and, when `text` is given, whose text is `text`) to the frame after the next paint.
 */
export async function timedTap(page, cdp, selector, text) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ms = await page.evaluate(
    ([sel, label]) =>
      new Promise((done) => {
        const target = [...document.querySelectorAll(sel)].find((el) => label === undefined || el.textContent === label);
        const t0 = performance.now();
        target.click();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
      }),
    [selector, text],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

/** Elements in the page's document. */
export function domNodeCount(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** The JavaScript heap in use, in bytes, after a garbage collection. */
export async function heapUsedBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Every request the page makes from now on: `all()` lists { url, path, type, method, time },
 * `count(test)` counts those whose path passes `test` (a RegExp or a function), `scriptsAndStyles()`
 * the JavaScript and CSS files fetched.
 */
export function recordRequests(page) {
  const list = [];
  const t0 = Date.now();
  page.on('request', (req) => {
    const url = new URL(req.url());
    list.push({ url: req.url(), path: url.pathname, type: req.resourceType(), method: req.method(), time: Date.now() - t0 });
  });
  const passes = (test, r) => (typeof test === 'function' ? test(r) : test.test(r.path));
  return {
    all: () => [...list],
    count: (test) => list.filter((r) => passes(test, r)).length,
    scriptsAndStyles: () => list.filter((r) => /\.(m?js|css)$/.test(r.path)),
    clear: () => {
      list.length = 0;
    },
  };
}

/**
 * The gzip size (level 9) of each fetched file of the build in `dir`, by URL path, biggest first:
 * [{ file, bytes }]. A path fetched twice counts once.
 */
export function fetchedGzip(dir, paths) {
  const files = [...new Set(paths.map((p) => decodeURIComponent(p).replace(/^\/+/, '')))];
  return files
    .map((file) => ({ file, bytes: existsSync(join(dir, file)) ? gzipSize(join(dir, file)) : 0 }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * Scrolls the element matched by `selector` to its end, `step` pixels a frame, and times the
 * frames: { frames (ms each), maxNodes, atEnd }.
 */
export function scrollFrames(page, selector, step = 240) {
  return page.evaluate(
    async ([sel, px]) => {
      const scroller = document.querySelector(sel);
      if (!scroller) throw new Error(`no element ${sel}`);
      const frames = [];
      let maxNodes = 0;
      let last = await new Promise((r) => requestAnimationFrame(r));
      for (;;) {
        scroller.scrollTop += px;
        const now = await new Promise((r) => requestAnimationFrame(r));
        frames.push(now - last);
        last = now;
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
        if (frames.length > 20_000) break;
      }
      return { frames, maxNodes, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 };
    },
    [selector, step],
  );
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// ---- Taps ---------------------------------------------------------------------------------------
//
// Every tap a block measures (tap → next paint at 4× CPU slowdown, or the opening of a screen that
// a tap starts) goes through `reportTaps`, which prints each one's figure. Taps of one kind (a
// series, such as 40 picks) share their `what`; each kind is held to TAP_BUDGET: its median under
// `medianMs`, its worst under `worstMs` (a kind of one tap: the tap under `medianMs`).

/** What a tap may take at 4× CPU slowdown, until the next paint. */
export const TAP_BUDGET = { medianMs: 50, worstMs: 100 };

/** Taps [{ what, ms }] by kind, in the order first taken: [{ what, ms: [...] }]. */
export function tapKinds(taps) {
  const kinds = new Map();
  for (const t of taps) {
    if (!kinds.has(t.what)) kinds.set(t.what, []);
    kinds.get(t.what).push(t.ms);
  }
  return [...kinds].map(([what, ms]) => ({ what, ms }));
}

/** Whether a kind's figures are within TAP_BUDGET. */
export function tapKindOk(ms) {
  return median(ms) < TAP_BUDGET.medianMs && Math.max(...ms) < TAP_BUDGET.worstMs;
}

/** Lines that give every tap's figure, kind by kind, with the kind's verdict. */
export function tapLines(taps, indent = '    ') {
  return tapKinds(taps).map(({ what, ms }) => {
    const figures = ms.map((m) => m.toFixed(1)).join(', ');
    const summary = ms.length > 1 ? ` — median ${median(ms).toFixed(1)}, worst ${Math.max(...ms).toFixed(1)}` : '';
    return `${indent}${what}: ${figures} ms${summary} ${verdict(tapKindOk(ms))}`;
  });
}

/**
 * Prints the taps a block measured ([{ what, ms }], in the order taken) and returns whether they
 * are within TAP_BUDGET. Under `npm run bench` (BENCH_TAPS_FILE set) they are also written there
 * for the median of the runs, which decides; the block then leaves its taps out of its own verdict.
 */
export function reportTaps(block, taps) {
  console.log(`  every tap → next paint, 4× CPU (budget: median < ${TAP_BUDGET.medianMs} ms, worst < ${TAP_BUDGET.worstMs} ms):`);
  for (const line of tapLines(taps)) console.log(line);
  const file = process.env.BENCH_TAPS_FILE;
  if (file) {
    appendFileSync(file, `${JSON.stringify({ block, taps })}\n`);
    return true;
  }
  return tapKinds(taps).every(({ ms }) => tapKindOk(ms));
}

/** "OK" or "OVER BUDGET". */
export function verdict(good) {
  return good ? 'OK' : 'OVER BUDGET';
}
