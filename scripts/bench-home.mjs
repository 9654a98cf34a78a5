// Home matches page with 1,000 upcoming matches, in Chromium at 360 × 800.
//
// Serves the production build (BENCH_APP_DIR, as `npm run bench` builds it; built here when run
// on its own) from the stand-in backend, signs a seeded user in, opens the app on the fantasy
// home and prints: the time to first render of the list, the number of DOM nodes, the number of
// active timers (setInterval/setTimeout are counted by an init script), and the median and worst
// frame time of a scripted scroll to the end of the list. Exits 1 when over budget.

/* global window, document, requestAnimationFrame, MutationObserver */

import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../dev-backend/server.mjs';
import { SEED_PASSWORD } from '../dev-backend/state.mjs';
import { devSettings } from './benchlib.mjs';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './chromium.mjs';

const ROOT = process.cwd();
const MATCHES = 1000;
const BUDGET = { domNodes: 1500, timers: 2, worstFrameMs: 50, medianFrameMs: 16.7 };
const SCROLL_STEP_PX = 240;
const UNPAID_USER = '9876500000';

const settings = devSettings(ROOT);

async function appDir() {
  if (process.env.BENCH_APP_DIR && existsSync(join(process.env.BENCH_APP_DIR, 'index.html'))) return process.env.BENCH_APP_DIR;
  const out = resolve(ROOT, 'bench-results', 'app-home');
  const { build } = await import('vite');
  Object.assign(process.env, settings);
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  return out;
}

// Runs in the page before any of its scripts: counts live timers and notes when the first
// upcoming card appears.
function instrument() {
  const live = new Map();
  const { setInterval: si, setTimeout: st, clearInterval: ci, clearTimeout: ct } = window;
  window.setInterval = function (fn, ms, ...rest) {
    const id = si.call(window, fn, ms, ...rest);
    live.set(id, 'interval');
    return id;
  };
  window.setTimeout = function (fn, ms, ...rest) {
    let id;
    const run = typeof fn === 'function' ? (...a) => {
      live.delete(id);
      fn(...a);
    } : fn;
    id = st.call(window, run, ms, ...rest);
    live.set(id, 'timeout');
    return id;
  };
  window.clearInterval = function (id) {
    live.delete(id);
    return ci.call(window, id);
  };
  window.clearTimeout = function (id) {
    live.delete(id);
    return ct.call(window, id);
  };
  window.__bench = { timers: () => [...live.values()], firstCard: undefined };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="upcoming-card"]')) {
      window.__bench.firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench-home: no Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const dir = await appDir();
const server = await startServer({ port: 0, staticDir: dir, quiet: true });
// Frames are not held to the display's 60 Hz: each frame's time is the time its work took.
const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...UNCAPPED], chromiumSandbox: !runningAsRoot() });
let failed;
try {
  const state = server.state();
  Object.assign(state.flags, { matchCount: MATCHES, matchPageSize: MATCHES });

  const token = settings.VITE_PRODUCT_TOKEN;
  const login = await (
    await fetch(`${server.url}/api/v6/loginByMobileNumber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': token },
      body: JSON.stringify({ mobile_number: UNPAID_USER, device_token: 'null', password: SEED_PASSWORD }),
    })
  ).json();
  if (login.status !== true) throw new Error(`sign-in failed: ${login.message}`);

  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  // The build talks to the stand-in's default address; send that to this run's stand-in.
  const devOrigin = new URL(settings.VITE_API_BASE_URL).origin;
  await context.route(`${devOrigin}/**`, (route) => route.continue({ url: route.request().url().replace(devOrigin, server.url) }));
  // A paid profile (from the shell's own profile read on) also runs the banner carousel: the
  // timer count below is the worst case.
  let profileCalls = 0;
  await context.route('**/api/v6/getProfile', async (route) => {
    profileCalls += 1;
    const response = await route.fetch({ url: route.request().url().replace(devOrigin, server.url) });
    if (profileCalls === 1) return route.fulfill({ response });
    const body = await response.json();
    if (body.user_data) body.user_data.is_paid_contest = 1;
    return route.fulfill({ response, json: body });
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/__test/blank`);
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('lumbrix.Token', JSON.stringify({ kind: 'text', value: t }));
      localStorage.setItem('lumbrix.userid', JSON.stringify({ kind: 'text', value: u }));
    },
    [login.token, String(login.user_data.user_id)],
  );
  await page.addInitScript(instrument);
  await page.goto(`${server.url}/`);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
  await page.waitForTimeout(1500);

  const first = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/getMatch'));
    return { card: window.__bench.firstCard, replyEnd: reply ? reply.responseEnd : undefined };
  });
  const count = await page.evaluate(() => document.getElementsByTagName('*').length);
  const timers = await page.evaluate(() => window.__bench.timers());
  const cards = await page.locator('[data-testid="upcoming-card"]').count();

  // Scroll to the end, one step per frame, and time the frames.
  const scroll = await page.evaluate(async (step) => {
    const scroller = document.querySelector('[data-testid="upcoming-list"]').closest('[data-testid="home-matches"]').lastElementChild;
    const frames = [];
    let maxNodes = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (;;) {
      scroller.scrollTop += step;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      if (frames.length > 20_000) break;
    }
    const lastCard = [...document.querySelectorAll('[data-testid="upcoming-card"]')].pop()?.getAttribute('data-match-id');
    return { frames, maxNodes, lastCard, slow: frames.filter((f) => f > 20).map((f) => Math.round(f)) };
  }, SCROLL_STEP_PX);
  await page.waitForTimeout(1000);
  const timersAfter = await page.evaluate(() => window.__bench.timers());
  const carousel = await page.locator('[data-testid="banner-carousel"]').count();

  const worst = Math.max(...scroll.frames);
  const med = median(scroll.frames);
  const nodes = Math.max(count, scroll.maxNodes);
  const activeTimers = Math.max(timers.length, timersAfter.length);
  const ttfr = first.card;
  const afterReply = first.replyEnd !== undefined && ttfr !== undefined ? ttfr - first.replyEnd : undefined;
  const ok = (good) => (good ? 'OK' : 'OVER BUDGET');

  console.log(`Home tab, ${MATCHES} upcoming matches (360 × 800):`);
  console.log(
    `  time to first render:   ${ttfr?.toFixed(0)} ms after navigation` +
      (afterReply !== undefined ? ` (${afterReply.toFixed(0)} ms after the match-list reply)` : ''),
  );
  console.log(`  DOM nodes:              ${nodes} at most (${count} at rest, ${cards} cards mounted) (budget ≤ ${BUDGET.domNodes}) ${ok(nodes <= BUDGET.domNodes)}`);
  console.log(
    `  active timers:          ${activeTimers} at rest [${timers.join(', ')}; after the scroll ${timersAfter.join(', ')}]` +
      `${carousel ? ' with the banner carousel' : ''} (budget ≤ ${BUDGET.timers}) ${ok(activeTimers <= BUDGET.timers)}`,
  );
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames (no frame-rate cap), median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${ok(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${ok(worst <= BUDGET.worstFrameMs)}; last card ${scroll.lastCard}; frames over 20 ms: ${scroll.slow.join(" ") || "none"}`,
  );
  failed =
    nodes > BUDGET.domNodes || activeTimers > BUDGET.timers || worst > BUDGET.worstFrameMs || med >= BUDGET.medianFrameMs || scroll.lastCard !== String(5000 + MATCHES - 1);
} catch (e) {
  console.error(`bench-home failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
