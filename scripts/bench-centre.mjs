// "match centre" block of `npm run bench`, in Chromium at 360 × 800.
//
// Serves the production build (BENCH_APP_DIR, as `npm run bench` builds it; built here when run
// on its own) from the stand-in backend, opens a live match with 600 commentary items, 22 players
// in the stats and a full score card, switches through its five tabs and back, scrolls the
// commentary to its end, then opens a fantasy leaderboard of 10,000 rows and scrolls it to its
// end. Prints and bounds: DOM nodes, the requests of each tab (one on its first show, none on
// return), median and worst frame time of the scrolls, the tab switch (tap to next paint at 4×
// CPU slowdown) and the first-screen JavaScript against the plain React floor. Exits 1 when
// over budget.

/* global document, requestAnimationFrame */

import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../dev-backend/server.mjs';
import { SEED_PASSWORD } from '../dev-backend/state.mjs';
import { devSettings, entryKey, jsGzipBytes, kb, readManifest, staticClosure } from './benchlib.mjs';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './chromium.mjs';

const ROOT = process.cwd();
const BUDGET = { domNodes: 1500, medianFrameMs: 16.7, worstFrameMs: 50, tabSwitchMs: 100, firstScreenRatio: 1.5 };
const COMMENTARY = 600;
const LEADERBOARD_ROWS = 10_000;
const USER = '9876500000';
const TABS = ['My Contest', 'My Team', 'Commentry', 'Player Stats', 'Score Card'];
const settings = devSettings(ROOT);

async function appDir() {
  if (process.env.BENCH_APP_DIR && existsSync(join(process.env.BENCH_APP_DIR, 'index.html'))) return process.env.BENCH_APP_DIR;
  const out = resolve(ROOT, 'bench-results', 'app-centre');
  const { build } = await import('vite');
  Object.assign(process.env, settings);
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: out, emptyOutDir: true, manifest: true } });
  return out;
}

/** The plain React page that `npm run bench` builds next to the app; built here when it is missing. */
async function floorDir(app) {
  const beside = join(app, '..', 'floor');
  if (existsSync(join(beside, '.vite', 'manifest.json'))) return beside;
  const src = resolve(ROOT, 'bench-results', 'floor-src-centre');
  const out = resolve(ROOT, 'bench-results', 'floor-centre');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>\n');
  writeFileSync(join(src, 'main.jsx'), "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n");
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  await build({ configFile: false, root: src, base: './', logLevel: 'warn', plugins: [react()], build: { outDir: out, emptyOutDir: true, manifest: true, target: 'es2022' } });
  return out;
}

const firstScreenBytes = (dir) => {
  const manifest = readManifest(dir);
  return jsGzipBytes(dir, manifest, staticClosure(manifest, entryKey(manifest)));
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Scrolls the element to its end, one step per frame; the frame times and the most DOM nodes seen. */
function scrollToEnd([selector, step]) {
  return (async () => {
    const scroller = document.querySelector(selector);
    const frames = [];
    let maxNodes = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (;;) {
      scroller.scrollTop += step;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        // The virtual list measures rows as they mount: the end may move once more.
        await new Promise((r) => setTimeout(r, 50));
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      if (frames.length > 20_000) break;
    }
    return { frames, maxNodes };
  })();
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench-centre: no Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const dir = await appDir();
const floor = await floorDir(dir);
const server = await startServer({ port: 0, staticDir: dir, quiet: true });
const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...UNCAPPED], chromiumSandbox: !runningAsRoot() });
let failed;
try {
  Object.assign(server.state().flags, { commentaryCount: COMMENTARY, fantasyRankCount: LEADERBOARD_ROWS });
  const login = await (
    await fetch(`${server.url}/api/v6/loginByMobileNumber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': settings.VITE_PRODUCT_TOKEN },
      body: JSON.stringify({ mobile_number: USER, device_token: 'null', password: SEED_PASSWORD }),
    })
  ).json();
  if (login.status !== true) throw new Error(`sign-in failed: ${login.message}`);

  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  const devOrigin = new URL(settings.VITE_API_BASE_URL).origin;
  await context.route(`${devOrigin}/**`, (route) => route.continue({ url: route.request().url().replace(devOrigin, server.url) }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/__test/blank`);
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('lumbrix.Token', JSON.stringify({ kind: 'text', value: t }));
      localStorage.setItem('lumbrix.userid', JSON.stringify({ kind: 'text', value: u }));
    },
    [login.token, String(login.user_data.user_id)],
  );
  await page.goto(`${server.url}/`);
  await page.waitForSelector('[data-testid="joined-card"]', { timeout: 30_000 });
  const requests = async () => (await (await fetch(`${server.url}/__test/log`)).json()).map((r) => r.path.replace('/api/v6/', ''));
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let maxNodes = 0;
  const noteNodes = async () => {
    maxNodes = Math.max(maxNodes, await nodes());
  };

  // The live match.
  await page.locator('[data-testid="joined-card"]').nth(1).click();
  await page.waitForSelector('[data-testid="match-header"]');
  await page.waitForTimeout(500);
  const before = (await requests()).length;

  // Every tab once (each loads on its first show), then through them again and back (no load).
  const switchTimes = [];
  const tapTab = async (name) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const ms = await page.evaluate(
      (label) =>
        new Promise((resolveTime) => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === label);
          const t0 = performance.now();
          tab.click();
          requestAnimationFrame(() => setTimeout(() => resolveTime(performance.now() - t0), 0));
        }),
      name,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    switchTimes.push({ name, ms });
    await page.waitForTimeout(700);
    await noteNodes();
  };
  for (const name of TABS.slice(1)) await tapTab(name);
  await page.waitForSelector('[data-testid="innings-card"]');
  for (const card of await page.locator('[data-testid="innings-card"] button').all()) await card.click();
  await noteNodes();
  const firstShows = (await requests()).slice(before);
  for (const name of [...TABS.slice(0, 4)].reverse()) await tapTab(name);
  for (const name of TABS.slice(1)) await tapTab(name);
  const returns = (await requests()).slice(before + firstShows.length);

  // The commentary to its end.
  await page.waitForSelector('[data-testid="delivery"]');
  const commentary = await page.evaluate(scrollToEnd, ['[data-testid="commentary-tab"] > div:last-child', 240]);
  maxNodes = Math.max(maxNodes, commentary.maxNodes);
  const lastDelivery = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="commentary-list"] [data-index]')];
    return Math.max(...rows.map((r) => Number(r.getAttribute('data-index'))));
  });

  // A fantasy leaderboard of 10,000 rows to its end.
  await page.goBack();
  await page.waitForSelector('[data-testid="match-centre"]', { state: 'detached' });
  await page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-tab').getByRole('button', { name: 'LeaderBoard', exact: true }).click();
  await page.locator('[data-testid="tour-card"]').first().click();
  await page.waitForSelector('[data-testid="rank-row"]');
  await page.waitForTimeout(500);
  await noteNodes();
  const board = await page.evaluate(scrollToEnd, ['[data-testid="rank-list"]', 400]);
  maxNodes = Math.max(maxNodes, board.maxNodes);
  const lastRow = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="rank-list"] [data-index]')];
    return Math.max(...rows.map((r) => Number(r.getAttribute('data-index'))));
  });

  const app = firstScreenBytes(dir);
  const floorBytes = firstScreenBytes(floor);
  const ratio = app / floorBytes;
  const frames = [...commentary.frames, ...board.frames];
  const med = median(frames);
  const worst = Math.max(...frames);
  const worstSwitch = switchTimes.reduce((a, b) => (b.ms > a.ms ? b : a));
  const expectedFirst = ['getCommentary', 'getPlayerStats', 'getScore'];
  const firstOk = JSON.stringify([...firstShows].sort()) === JSON.stringify(expectedFirst);
  const ok = (good) => (good ? 'OK' : 'OVER BUDGET');

  console.log(`Match centre, ${COMMENTARY} commentary items, 22 players, full score card; fantasy leaderboard of ${LEADERBOARD_ROWS} rows (360 × 800):`);
  console.log(`  DOM nodes:              ${maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${ok(maxNodes <= BUDGET.domNodes)}`);
  console.log(`  requests, first shows:  ${firstShows.join(', ') || 'none'} (one per tab that loads) ${ok(firstOk)}`);
  console.log(`  requests on return:     ${returns.length === 0 ? 'none' : returns.join(', ')} ${ok(returns.length === 0)}`);
  console.log(
    `  scrolls to the end:     ${frames.length} frames (commentary to item ${lastDelivery + 1}, leaderboard to row ${lastRow + 1}), ` +
      `median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${ok(med < BUDGET.medianFrameMs)}, worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${ok(worst <= BUDGET.worstFrameMs)}`,
  );
  console.log(
    `  tab switch at 4× CPU:   worst ${worstSwitch.ms.toFixed(1)} ms ("${worstSwitch.name}"), median ${median(switchTimes.map((t) => t.ms)).toFixed(1)} ms over ${switchTimes.length} taps (budget < ${BUDGET.tabSwitchMs}) ${ok(worstSwitch.ms < BUDGET.tabSwitchMs)}`,
  );
  console.log(`  first-screen JavaScript: ${kb(app)} against the floor's ${kb(floorBytes)}, ratio ${ratio.toFixed(2)} (budget ≤ ${BUDGET.firstScreenRatio}) ${ok(ratio <= BUDGET.firstScreenRatio)}`);
  failed =
    maxNodes > BUDGET.domNodes ||
    !firstOk ||
    returns.length > 0 ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    worstSwitch.ms >= BUDGET.tabSwitchMs ||
    ratio > BUDGET.firstScreenRatio ||
    lastDelivery + 1 !== COMMENTARY ||
    lastRow + 1 !== LEADERBOARD_ROWS + 1;
} catch (e) {
  console.error(`bench-centre failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
