// Wallet in Chromium at 360 × 800: the transaction history with 5,000 transactions in 100 pages
// scrolled to its end, and 20 quick-amount taps on "Add Cash" at 4× CPU slowdown.
//
// Serves the production build (BENCH_APP_DIR, as `npm run bench` builds it; built here when run
// on its own) from the stand-in backend, signs a seeded user in and prints: the most DOM nodes
// during the scroll, the requests per page, the median and worst frame of the scroll, the median
// and worst tap → paint time, and the first screen's JavaScript against the plain React page.
// Exits 1 when over budget.

/* global window, document, requestAnimationFrame */

import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../dev-backend/server.mjs';
import { SEED_PASSWORD } from '../dev-backend/state.mjs';
import { devSettings, entryKey, jsGzipBytes, kb, readManifest, staticClosure } from './benchlib.mjs';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './chromium.mjs';

const ROOT = process.cwd();
const PAGES = 100;
const PAGE_SIZE = 50;
const TAPS = 20;
const BUDGET = { domNodes: 1500, requestsPerPage: 1, medianFrameMs: 16.7, worstFrameMs: 50, tapToPaintMs: 100, firstScreenRatio: 1.5 };
const SCROLL_STEP_PX = 240;
const PAID_USER = '9876543210';

const settings = devSettings(ROOT);

async function appDir() {
  if (process.env.BENCH_APP_DIR && existsSync(join(process.env.BENCH_APP_DIR, 'index.html'))) return process.env.BENCH_APP_DIR;
  const out = resolve(ROOT, 'bench-results', 'app-wallet');
  const { build } = await import('vite');
  Object.assign(process.env, settings);
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: out, emptyOutDir: true, manifest: true } });
  return out;
}

function firstScreenBytes(dir) {
  const manifest = readManifest(dir);
  return jsGzipBytes(dir, manifest, staticClosure(manifest, entryKey(manifest)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench-wallet: no Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const dir = await appDir();
const server = await startServer({ port: 0, staticDir: dir, quiet: true });
const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...UNCAPPED], chromiumSandbox: !runningAsRoot() });
let failed;
try {
  Object.assign(server.state().flags, { txnPages: PAGES, txnPageSize: PAGE_SIZE });
  const login = await (
    await fetch(`${server.url}/api/v6/loginByMobileNumber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': settings.VITE_PRODUCT_TOKEN },
      body: JSON.stringify({ mobile_number: PAID_USER, device_token: 'null', password: SEED_PASSWORD }),
    })
  ).json();
  if (login.status !== true) throw new Error(`sign-in failed: ${login.message}`);

  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  const devOrigin = new URL(settings.VITE_API_BASE_URL).origin;
  await context.route(`${devOrigin}/**`, (route) => route.continue({ url: route.request().url().replace(devOrigin, server.url) }));
  const page = await context.newPage();
  await page.goto(`${server.url}/__test/blank`);
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('lumbrix.Token', JSON.stringify({ kind: 'text', value: t }));
      localStorage.setItem('lumbrix.userid', JSON.stringify({ kind: 'text', value: u }));
    },
    [login.token, String(login.user_data.user_id)],
  );
  await page.goto(`${server.url}/`);
  await page.waitForSelector('[data-testid="hub-home"]', { timeout: 30_000 });
  await page.locator('[data-testid="winnings-card"] button[aria-label="Wallet"]').click();
  await page.waitForSelector('[data-testid="wallet-screen"] [data-testid="total-balance"]', { timeout: 15_000 });

  // ---- The history, scrolled to its end ----
  await page.getByRole('button', { name: /Transaction-History/ }).click();
  await page.waitForSelector('[data-testid="transaction-row"]', { timeout: 15_000 });
  await page.waitForTimeout(500);
  const lastId = `TXN101${String(PAGES * PAGE_SIZE).padStart(5, '0')}`;
  const scroll = await page.evaluate(
    async ([step, last]) => {
      const scroller = document.querySelector('[data-testid="transactions-refresh"]').lastElementChild;
      const frames = [];
      let maxNodes = 0;
      let prev = await new Promise((r) => requestAnimationFrame(r));
      const started = performance.now();
      for (;;) {
        scroller.scrollTop += step;
        const now = await new Promise((r) => requestAnimationFrame(r));
        frames.push(now - prev);
        prev = now;
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const more = document.querySelector('[data-testid="transactions-footer"] [role="progressbar"]');
        if (atEnd && !more && document.body.textContent.includes(last)) break;
        if (performance.now() - started > 120_000) break;
      }
      return { frames, maxNodes, reached: document.body.textContent.includes(last) };
    },
    [SCROLL_STEP_PX, lastId],
  );
  const log = await (await fetch(`${server.url}/__test/log`)).json();
  const perPage = new Map();
  for (const r of log) {
    const m = /\/transactionHistory\?page=(\d+)/.exec(r.path);
    if (m) perPage.set(m[1], (perPage.get(m[1]) ?? 0) + 1);
  }
  const mostPerPage = Math.max(...perPage.values());

  // ---- Quick-amount taps on "Add Cash", at 4× CPU slowdown ----
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForTimeout(500);
  await page.locator('[data-testid="wallet-deposit"] button', { hasText: 'Add Cash' }).click();
  await page.waitForSelector('[data-testid="quick-amount"]');
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__taps = [];
    document.addEventListener(
      'pointerdown',
      (e) => {
        const start = e.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__taps.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
  const chips = page.locator('[data-testid="quick-amount"]');
  for (let i = 0; i < TAPS; i++) {
    const box = await chips.nth(i % 4).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
  const taps = await page.evaluate(() => window.__taps);
  const lit = await page.locator('[data-testid="quick-amount"][aria-pressed="true"]').textContent();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // ---- First-screen JavaScript against the plain React page ----
  const floorDir = join(dirname(dir), 'floor');
  const ratio = existsSync(join(floorDir, '.vite', 'manifest.json')) ? firstScreenBytes(dir) / firstScreenBytes(floorDir) : undefined;

  const ok = (good) => (good ? 'OK' : 'OVER BUDGET');
  const med = median(scroll.frames);
  const worst = Math.max(...scroll.frames);
  const tapMedian = median(taps);
  const tapWorst = Math.max(...taps);
  console.log(`Wallet: ${PAGES * PAGE_SIZE} transactions in ${PAGES} pages, ${TAPS} quick-amount taps at 4× CPU slowdown (360 × 800):`);
  console.log(`  DOM nodes:              ${scroll.maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${ok(scroll.maxNodes <= BUDGET.domNodes)}`);
  console.log(
    `  requests per page:      ${mostPerPage} at most, ${perPage.size} pages asked for (budget ${BUDGET.requestsPerPage}) ${ok(mostPerPage <= BUDGET.requestsPerPage && perPage.size === PAGES)}`,
  );
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames (no frame-rate cap), median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${ok(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${ok(worst <= BUDGET.worstFrameMs)}; last row reached: ${scroll.reached}`,
  );
  console.log(
    `  tap → paint:            median ${tapMedian.toFixed(1)} ms, worst ${tapWorst.toFixed(1)} ms over ${taps.length} taps (budget < ${BUDGET.tapToPaintMs}) ${ok(tapWorst < BUDGET.tapToPaintMs)}; chip lit: ${lit}`,
  );
  if (ratio !== undefined) {
    console.log(`  first-screen JavaScript: ${kb(firstScreenBytes(dir))}, ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${ok(ratio <= BUDGET.firstScreenRatio)}`);
  } else {
    console.log('  first-screen JavaScript: run `npm run bench` to compare with the plain React floor');
  }
  failed =
    scroll.maxNodes > BUDGET.domNodes ||
    mostPerPage > BUDGET.requestsPerPage ||
    perPage.size !== PAGES ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    !scroll.reached ||
    taps.length !== TAPS ||
    tapWorst >= BUDGET.tapToPaintMs ||
    (ratio !== undefined && ratio > BUDGET.firstScreenRatio);
} catch (e) {
  console.error(`bench-wallet failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
