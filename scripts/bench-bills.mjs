// "bills and affiliate" block of `npm run bench`, in Chromium at 360 × 800 (harness:
// scripts/benchlib.mjs).
//
// Scrolls to their ends: the bill history of 2,000 payments in 40 pages, the affiliate match
// history of 1,000 matches in 20 pages, an affiliate leaderboard of 10,000 rows and a refer list
// of 10,000 referrals; then types 10 keys into the search of a picker of 1,000 billers at 4×
// CPU slowdown. Prints and bounds: the most DOM nodes of each list, the requests per page, the
// median and worst frame of each scroll, the keystroke → next paint time, and the first-screen
// JavaScript against the plain React floor. Exits 1 when over budget.

/* global document, requestAnimationFrame, window */

import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PAID_USER, UNCAPPED_FRAMES, UNPAID_USER, appDir, entryKey, jsGzipBytes, kb, median, openBench, readManifest, recordRequests, staticClosure, verdict } from './benchlib.mjs';

const ROOT = process.cwd();
const BUDGET = { domNodes: 1500, requestsPerPage: 1, medianFrameMs: 16.7, worstFrameMs: 50, keyToPaintMs: 100, firstScreenRatio: 1.5 };
const BILLS = { count: 2000, pageSize: 50 };
const MATCHES = { pages: 20, groupSize: 25 };
const ROWS = 10_000;
const BILLERS = 1000;
const KEYS = 'power boar';
const STEP_PX = 240;

/** The plain React page `npm run bench` builds beside the app; built here when the block runs alone. */
async function floorDir(app) {
  const beside = join(app, '..', 'floor');
  if (existsSync(join(beside, '.vite', 'manifest.json'))) return beside;
  const src = resolve(ROOT, 'bench-results', 'floor-src-bills');
  const out = resolve(ROOT, 'bench-results', 'floor-bills');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>\n');
  writeFileSync(join(src, 'main.jsx'), "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n");
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  await build({ configFile: false, root: src, base: './', logLevel: 'warn', plugins: [react()], build: { outDir: out, emptyOutDir: true, manifest: true, target: 'es2022' } });
  return out;
}

const entryBytes = (dir) => {
  const manifest = readManifest(dir);
  return jsGzipBytes(dir, manifest, staticClosure(manifest, entryKey(manifest)));
};

/**
 * Scrolls the scroller of `frame` (a pull-to-refresh area) one step a frame until it stays at its
 * end with no further page coming: the frame times and the most DOM nodes seen. The time spent
 * waiting at the end for a page is left out of the frame times.
 */
function scrollToEnd([frameSelector, step]) {
  return (async () => {
    const scroller = document.querySelector(frameSelector).lastElementChild;
    const frames = [];
    let maxNodes = 0;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const paging = () => scroller.querySelector('[role="progressbar"]') !== null;
    let last = await new Promise((r) => requestAnimationFrame(r));
    const started = performance.now();
    for (;;) {
      scroller.scrollTop += step;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (atEnd()) {
        // At the end: wait for the next page while one is coming (a short settle otherwise).
        const height = scroller.scrollHeight;
        const settle = performance.now() + 300;
        const giveUp = performance.now() + 5000;
        while (scroller.scrollHeight === height && performance.now() < giveUp && (paging() || performance.now() < settle)) {
          await new Promise((r) => setTimeout(r, 30));
        }
        last = await new Promise((r) => requestAnimationFrame(r));
        if (scroller.scrollHeight === height && !paging() && atEnd()) break;
      }
      if (performance.now() - started > 180_000) break;
    }
    return { frames, maxNodes };
  })();
}

/** Requests per page of an endpoint, from the recorded requests: the most any page had, and the pages. */
function perPage(requests, endpoint) {
  const pages = new Map();
  for (const r of requests.all()) {
    if (!r.path.endsWith(endpoint)) continue;
    const page = new URL(r.url).searchParams.get('page');
    pages.set(page, (pages.get(page) ?? 0) + 1);
  }
  return { most: Math.max(0, ...pages.values()), pages: pages.size };
}

const lines = [];
let ok = true;
function report(name, scroll, requestsLine) {
  const med = median(scroll.frames);
  const worst = Math.max(...scroll.frames);
  const good = scroll.maxNodes <= BUDGET.domNodes && med < BUDGET.medianFrameMs && worst <= BUDGET.worstFrameMs;
  ok &&= good;
  lines.push(
    `  ${name}: ${scroll.maxNodes} DOM nodes at most (≤ ${BUDGET.domNodes}), ${scroll.frames.length} frames, median ${med.toFixed(2)} ms (< ${BUDGET.medianFrameMs}), ` +
      `worst ${worst.toFixed(1)} ms (≤ ${BUDGET.worstFrameMs})${requestsLine ?? ''} ${verdict(good)}`,
  );
}

function pagesLine(name, counted, expectedPages) {
  const good = counted.most <= BUDGET.requestsPerPage && counted.pages === expectedPages;
  ok &&= good;
  return `; ${counted.pages} of ${expectedPages} pages, at most ${counted.most} request a page (≤ ${BUDGET.requestsPerPage})${good ? '' : ` [${name} ${verdict(false)}]`}`;
}

const dir = await appDir(ROOT);
const floor = await floorDir(dir);
let bench;
try {
  bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
  Object.assign(bench.server.state().flags, {
    billCount: BILLS.count,
    billPageSize: BILLS.pageSize,
    billerCount: BILLERS,
    affiliatePages: MATCHES.pages,
    affiliateGroupSize: MATCHES.groupSize,
    leaderboardRows: ROWS,
    referralCount: ROWS,
  });

  // ---- Bills: the history, then the picker ----
  const paid = await bench.newPage({ session: await bench.signIn(PAID_USER) });
  const billRequests = recordRequests(paid);
  await paid.goto(bench.url);
  await paid.waitForSelector('[data-testid="recent-bills"] [data-testid="recent-bill-row"]', { timeout: 30_000 });
  billRequests.clear();
  await paid.getByTestId('recent-bills').getByRole('button', { name: 'View All' }).click();
  await paid.waitForSelector('[data-testid="bill-history"] [data-testid="bill-tile"]', { timeout: 15_000 });
  await paid.waitForTimeout(500);
  const history = await paid.evaluate(scrollToEnd, ['[data-testid="bill-history-refresh"]', STEP_PX]);
  report('bill history, 2,000 payments', history, pagesLine('bill history', perPage(billRequests, '/bbps/transactions'), BILLS.count / BILLS.pageSize));

  await paid.getByRole('button', { name: 'Back' }).first().click();
  await paid.getByTestId('quick-bill-tiles').getByRole('button', { name: 'Electricity' }).click();
  await paid.getByTestId('board-picker').click();
  const search = paid.getByTestId('bill-picker').getByRole('searchbox');
  await search.waitFor();
  await paid.waitForTimeout(500);
  const cdp = await paid.context().newCDPSession(paid);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await paid.evaluate(() => {
    window.__keys = [];
    document.addEventListener(
      'keydown',
      (e) => {
        const start = e.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__keys.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
  for (const key of KEYS) {
    await search.press(key === ' ' ? 'Space' : key);
    await paid.waitForTimeout(150);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const keys = await paid.evaluate(() => window.__keys);
  const shown = await paid.getByTestId('bill-picker').getByRole('button').count();
  const keyMedian = median(keys);
  const keyWorst = Math.max(...keys);
  const keysGood = keys.length === KEYS.length && keyWorst < BUDGET.keyToPaintMs;
  ok &&= keysGood;
  lines.push(
    `  picker of ${BILLERS + 2} billers, ${KEYS.length} keystrokes at 4× CPU slowdown: keystroke → next paint median ${keyMedian.toFixed(1)} ms, worst ${keyWorst.toFixed(1)} ms (< ${BUDGET.keyToPaintMs}); ${shown} rows mounted ${verdict(keysGood)}`,
  );

  // ---- Affiliate and referrals, from the More menu of the fantasy home ----
  const unpaid = await bench.newPage({ session: await bench.signIn(UNPAID_USER) });
  const requests = recordRequests(unpaid);
  await unpaid.goto(bench.url);
  await unpaid.waitForSelector('[data-testid="fantasy-home"]', { timeout: 30_000 });
  await unpaid.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'More' }).click();
  await unpaid.getByRole('button', { name: 'Affiliate Dashboard', exact: true }).click();
  await unpaid.waitForSelector('[data-testid="affiliate-tile-value"]');
  await unpaid.waitForFunction(() => document.querySelector('[data-testid="affiliate-tile-value"]')?.textContent === '₹ 250');
  await unpaid.waitForSelector('[data-route="loader"]', { state: 'detached' });
  await unpaid.getByTestId('affiliate-tile').first().click();
  await unpaid.waitForSelector('[data-testid="affiliate-match"]', { timeout: 15_000 });
  await unpaid.waitForTimeout(500);
  const matches = await unpaid.evaluate(scrollToEnd, ['[data-testid="affiliate-history-refresh"]', STEP_PX]);
  report('affiliate match history, 1,000 matches', matches, pagesLine('match history', perPage(requests, '/getAffilaiteMatchHistory'), MATCHES.pages));

  await unpaid.locator('[data-route="affiliate-match-history"] [data-testid="affiliate-match"]').first().click();
  await unpaid.waitForSelector('[data-testid="affiliate-contest"]');
  await unpaid.locator('[data-testid="affiliate-contest"]').first().click();
  await unpaid.waitForSelector('[data-testid="leader-row"]', { timeout: 15_000 });
  await unpaid.waitForTimeout(500);
  const board = await unpaid.evaluate(scrollToEnd, ['[data-testid="affiliate-board-refresh"]', STEP_PX]);
  report('affiliate leaderboard, 10,000 rows', board);

  for (let i = 0; i < 4; i++) {
    await unpaid.goBack();
    await unpaid.waitForTimeout(400);
  }
  await unpaid.getByRole('button', { name: 'Refer List', exact: true }).waitFor();
  await unpaid.getByRole('button', { name: 'Refer List', exact: true }).click();
  await unpaid.waitForSelector('[data-testid="refer-row"]', { timeout: 15_000 });
  await unpaid.waitForTimeout(500);
  const refer = await unpaid.evaluate(scrollToEnd, ['[data-testid="refer-refresh"]', STEP_PX]);
  report('refer list, 10,000 referrals', refer);

  // ---- The first screen's JavaScript ----
  const app = entryBytes(dir);
  const plain = entryBytes(floor);
  const ratio = app / plain;
  const ratioGood = ratio <= BUDGET.firstScreenRatio;
  ok &&= ratioGood;
  lines.push(`  first-screen JavaScript: ${kb(app)} against the plain React page's ${kb(plain)}: ${ratio.toFixed(2)}× (≤ ${BUDGET.firstScreenRatio}) ${verdict(ratioGood)}`);

  console.log('bills and affiliate (360 × 800):');
  for (const l of lines) console.log(l);
} catch (e) {
  console.error(`bench-bills failed: ${e instanceof Error ? e.stack : e}`);
  ok = false;
} finally {
  await bench?.close();
}
process.exit(ok ? 0 : 1);
