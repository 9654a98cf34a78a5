// npm run bench — what the first screens cost a user's browser, against a plain React page.
//
// Builds the app as the benches run it (mode "bench": the release build's optimisation, with the
// bench settings: the development values, API and probe on the page's origin) and a one-line
// React page with the same tools. Then:
//  - the entry chunk and its static imports (from the Vite manifest), gzipped, against the floor's;
//  - in Chromium at 360 × 800 against the stand-in backend, every JavaScript and CSS file the
//    browser fetches from navigation until the login screen accepts input (signed out) and until
//    the fantasy home shows its match list (signed in), gzipped, against the plain React page
//    measured the same way, with the file list and the time until each screen is interactive.
// Then runs every scripts/bench-*.mjs (the timing blocks, which find the built app in
// BENCH_APP_DIR; see the harness in scripts/benchlib.mjs) three times. A block passes when most
// of its runs do; its taps are judged on the median of the runs, tap by tap, against the tap
// budget (benchlib's TAP_BUDGET), and printed so. The last line names the worst tap of the whole
// run. Exits 1 when a figure is over its budget.

/* global document */

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  TAP_BUDGET,
  UNPAID_USER,
  buildBenchApp,
  buildFloor,
  fetchedGzip,
  firstScreenBytes,
  kb,
  median,
  openBench,
  recordRequests,
  tapKindOk,
  tapKinds,
  tapLines,
  verdict,
} from './benchlib.mjs';

const ROOT = process.cwd();
const OUT = resolve(ROOT, 'bench-results');
const APP_DIR = join(OUT, 'app');
const FLOOR_SRC = join(OUT, 'floor-src');
const FLOOR_DIR = join(OUT, 'floor');
const RUNS = 3;
/** How long the signed-in home is watched after it lists, for what it prefetches. */
const PREFETCH_WAIT_MS = 5000;
/** BENCH_BLOCKS=kyc,joined runs only those timing blocks (the first-screen figures always run). */
const ONLY = (process.env.BENCH_BLOCKS ?? '').split(',').filter(Boolean);
/** How many times each timing block runs. */
const BLOCK_RUNS = 3;
const BUDGET = { entry: 1.8, signedOut: 1.35, signedIn: 1.8 };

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
async function measure(dir, ready, user, idleMs = 0) {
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
      // What the screen fetches on idle once it is up: the code of the screens one tap away.
      let later = [];
      if (idleMs > 0) {
        await page.waitForTimeout(idleMs);
        const before = new Set(files.map((f) => f.file));
        later = fetchedGzip(dir, requests.scriptsAndStyles().map((r) => r.path)).filter((f) => !before.has(f.file));
      }
      runs.push({ at, files, later, bytes: files.reduce((s, f) => s + f.bytes, 0), failures });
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
  if (m.later.length > 0) {
    console.log(`    then prefetched on idle (the screens one tap away): ${kb(m.later.reduce((s, f) => s + f.bytes, 0))} in ${m.later.length} files`);
  }
  if (m.failures.length) console.log(`    failed requests: ${m.failures.join(', ')}`);
  return ratio <= budget && m.failures.length === 0;
}

await buildBenchApp(APP_DIR, ROOT);
await buildFloor(FLOOR_DIR, FLOOR_SRC);
const app = firstScreenBytes(APP_DIR);
const floorEntry = firstScreenBytes(FLOOR_DIR);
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
const signedIn = await measure(APP_DIR, homeShowsMatches, UNPAID_USER, PREFETCH_WAIT_MS);
if (!printFetched('  signed in, until the home lists:', signedIn, floor, BUDGET.signedIn)) failed = true;

// The timing blocks, each run BLOCK_RUNS times; their taps come back through BENCH_TAPS_FILE.
const blocks = readdirSync(join(ROOT, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f))
  .filter((f) => ONLY.length === 0 || ONLY.includes(f.replace(/^bench-|\.mjs$/g, '')))
  .sort();
const tapsFile = join(OUT, 'taps.jsonl');
const results = [];
for (const file of blocks) {
  const runs = [];
  for (let run = 1; run <= BLOCK_RUNS; run++) {
    console.log(`[${file}, run ${run} of ${BLOCK_RUNS}]`);
    rmSync(tapsFile, { force: true });
    const r = spawnSync(process.execPath, [join(ROOT, 'scripts', file)], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_APP_DIR: APP_DIR, BENCH_TAPS_FILE: tapsFile },
    });
    const taps = existsSync(tapsFile) ? readFileSync(tapsFile, 'utf8').trim().split('\n').filter(Boolean).flatMap((l) => JSON.parse(l).taps) : [];
    runs.push({ passed: r.status === 0, taps });
  }
  results.push({ file, runs, taps: medianTaps(runs.map((r) => r.taps)) });
}

console.log(`Timing blocks, ${BLOCK_RUNS} runs each; taps at the median of the runs, tap by tap:`);
for (const { file, runs, taps } of results) {
  const passedRuns = runs.filter((r) => r.passed).length;
  const blockOk = passedRuns * 2 > runs.length;
  const tapsOk = tapKinds(taps).every(({ ms }) => tapKindOk(ms));
  console.log(`  ${file}: ${passedRuns} of ${runs.length} runs within the block's own budgets ${verdict(blockOk)}${taps.length ? '' : '; no taps'}`);
  for (const line of tapLines(taps, '    ')) console.log(line);
  if (!blockOk || !tapsOk) failed = true;
}
const everyTap = results.flatMap(({ file, taps }) => taps.map((t) => ({ ...t, file })));
if (everyTap.length > 0) {
  const worst = everyTap.reduce((a, b) => (b.ms > a.ms ? b : a));
  const kinds = results.flatMap(({ taps }) => tapKinds(taps));
  const worstMedian = kinds.reduce((a, b) => (median(b.ms) > median(a.ms) ? b : a));
  const good = worst.ms < TAP_BUDGET.worstMs && median(worstMedian.ms) < TAP_BUDGET.medianMs;
  console.log(
    `Worst tap of the whole run: ${worst.ms.toFixed(1)} ms (${worst.file}, ${worst.what}; budget < ${TAP_BUDGET.worstMs}); ` +
      `highest median of a kind ${median(worstMedian.ms).toFixed(1)} ms (${worstMedian.what}; budget < ${TAP_BUDGET.medianMs}); ` +
      `${everyTap.length} taps, median of ${BLOCK_RUNS} runs each ${verdict(good)}`,
  );
}
process.exit(failed ? 1 : 0);

/**
 * The taps of several runs of a block, each figure the median of that tap's figures over the runs
 * (the n-th tap of a kind matched with the n-th of the same kind in the other runs).
 */
function medianTaps(runs) {
  const [first = []] = runs;
  const position = (taps) => {
    const seen = new Map();
    return taps.map((t) => {
      const n = seen.get(t.what) ?? 0;
      seen.set(t.what, n + 1);
      return `${t.what}#${n}`;
    });
  };
  const byRun = runs.map((taps) => {
    const keys = position(taps);
    return new Map(taps.map((t, i) => [keys[i], t.ms]));
  });
  const keys = position(first);
  return first.map((t, i) => ({ what: t.what, ms: median(byRun.map((m) => m.get(keys[i])).filter((v) => v !== undefined)) }));
}
