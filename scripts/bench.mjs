// npm run bench — what the first screens cost a user's browser, against a plain React page.
//
// Builds the production bundle (with the bench settings: the development values, API and probe
// on the page's origin) and a one-line React page with the same tools. Then:
//  - the entry chunk and its static imports (from the Vite manifest), gzipped, against the floor's;
//  - in Chromium at 360 × 800 against the stand-in backend, every JavaScript and CSS file the
//    browser fetches from navigation until the login screen accepts input (signed out) and until
//    the fantasy home shows its match list (signed in), gzipped, against the plain React page
//    measured the same way, with the file list and the time until each screen is interactive.
// Then runs every scripts/bench-*.mjs, which find the built app in BENCH_APP_DIR (see the harness
// in scripts/benchlib.mjs). Exits 1 when a figure is over its budget.

/* global document */

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import {
  UNPAID_USER,
  buildBenchApp,
  entryKey,
  fetchedGzip,
  jsGzipBytes,
  kb,
  median,
  openBench,
  readManifest,
  recordRequests,
  staticClosure,
  verdict,
} from './benchlib.mjs';

const ROOT = process.cwd();
const OUT = resolve(ROOT, 'bench-results');
const APP_DIR = join(OUT, 'app');
const FLOOR_SRC = join(OUT, 'floor-src');
const FLOOR_DIR = join(OUT, 'floor');
const RUNS = 3;
const BUDGET = { entry: 1.8, signedOut: 1.6, signedIn: 2.2 };

async function buildFloor() {
  rmSync(FLOOR_SRC, { recursive: true, force: true });
  mkdirSync(FLOOR_SRC, { recursive: true });
  writeFileSync(
    join(FLOOR_SRC, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>\n',
  );
  writeFileSync(
    join(FLOOR_SRC, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n",
  );
  await build({
    configFile: false,
    root: FLOOR_SRC,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: FLOOR_DIR, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
}

function entryBytes(dir) {
  const manifest = readManifest(dir);
  return jsGzipBytes(dir, manifest, staticClosure(manifest, entryKey(manifest)));
}

// Run in the page until they return a time: the screen is there and takes input.
function loginAcceptsInput() {
  const input = document.querySelector('[data-route="login"]:not([inert]) input');
  if (!input || input.disabled) return false;
  const r = input.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit === input || input.contains(hit) ? performance.now() : false;
}
function homeShowsMatches() {
  return document.querySelector('[data-route="fantasy-home"]:not([inert]) [data-testid="upcoming-card"]') ? performance.now() : false;
}
function floorShows() {
  return document.querySelector('h1') ? performance.now() : false;
}

/**
 * Opens the page RUNS times, each in a fresh context, until `ready` returns a time. Returns the
 * biggest set of fetched scripts and styles with their gzip sizes, the median time and failed requests.
 */
async function measure(dir, ready, user) {
  const bench = await openBench({ dir });
  try {
    const session = user ? await bench.signIn(user) : undefined;
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await bench.newPage({ session });
      const requests = recordRequests(page);
      const failures = [];
      page.on('response', (res) => {
        if (res.status() >= 400) failures.push(`${res.status()} ${new URL(res.url()).pathname}`);
      });
      await page.goto(`${bench.url}/`);
      const at = await (await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 30_000 })).jsonValue();
      const files = fetchedGzip(dir, requests.scriptsAndStyles().map((r) => r.path));
      runs.push({ at, files, bytes: files.reduce((s, f) => s + f.bytes, 0), failures });
      await page.context().close();
    }
    const biggest = runs.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    return { ...biggest, at: median(runs.map((r) => r.at)), failures: [...new Set(runs.flatMap((r) => r.failures))] };
  } finally {
    await bench.close();
  }
}

function printFetched(title, m, floor, budget) {
  const ratio = m.bytes / floor.bytes;
  console.log(
    `${title.padEnd(39)}${kb(m.bytes)} in ${m.files.length} files, ${ratio.toFixed(2)}× the floor (budget ≤ ${budget}) ${verdict(ratio <= budget)}; ` +
      `interactive at ${m.at.toFixed(0)} ms (median of ${RUNS})`,
  );
  for (const f of m.files) console.log(`    ${kb(f.bytes).padStart(9)}  ${f.file}`);
  if (m.failures.length) console.log(`    failed requests: ${m.failures.join(', ')}`);
  return ratio <= budget && m.failures.length === 0;
}

await buildBenchApp(APP_DIR, ROOT);
await buildFloor();
const app = entryBytes(APP_DIR);
const floorEntry = entryBytes(FLOOR_DIR);
const entryRatio = app / floorEntry;

console.log(`Entry chunk and its imports (gzip):    ${kb(app)}`);
console.log(`Plain React page, the floor (gzip):    ${kb(floorEntry)}`);
console.log(`Ratio:                                 ${entryRatio.toFixed(2)} (budget ≤ ${BUDGET.entry}) ${verdict(entryRatio <= BUDGET.entry)}`);
let failed = entryRatio > BUDGET.entry;

console.log('Fetched by Chromium at 360 × 800 (JavaScript and CSS, gzip):');
const floor = await measure(FLOOR_DIR, floorShows);
console.log(`${'  plain React page, the floor:'.padEnd(39)}${kb(floor.bytes)} in ${floor.files.length} files, shown at ${floor.at.toFixed(0)} ms`);
const signedOut = await measure(APP_DIR, loginAcceptsInput);
if (!printFetched('  signed out, until login takes input:', signedOut, floor, BUDGET.signedOut)) failed = true;
const signedIn = await measure(APP_DIR, homeShowsMatches, UNPAID_USER);
if (!printFetched('  signed in, until the home lists:', signedIn, floor, BUDGET.signedIn)) failed = true;

const extra = readdirSync(join(ROOT, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f))
  .sort();
for (const file of extra) {
  const r = spawnSync(process.execPath, [join(ROOT, 'scripts', file)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_APP_DIR: APP_DIR },
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
