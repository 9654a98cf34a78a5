// Home matches page with 1,000 upcoming matches, in Chromium at 360 × 800.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend, signs a seeded user in, opens the app on the fantasy
// home and prints: the time to first render of the list, the number of DOM nodes, the number of
// active timers (setInterval/setTimeout are counted by an init script), and the median and worst
// frame time of a scripted scroll to the end of the list. Exits 1 when over budget.

/* global window, document, MutationObserver */

import { UNCAPPED_FRAMES, UNPAID_USER, appDir, domNodeCount, median, openBench, scrollFrames, verdict } from './benchlib.mjs';

const MATCHES = 1000;
const BUDGET = { domNodes: 1500, timers: 2, worstFrameMs: 50, medianFrameMs: 16.7 };
const SCROLL_STEP_PX = 240;
const SCROLLER = '[data-testid="home-matches"] > :last-child';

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

const bench = await openBench({ dir: await appDir(), chromiumArgs: UNCAPPED_FRAMES });
let failed;
try {
  Object.assign(bench.server.state().flags, { matchCount: MATCHES, matchPageSize: MATCHES });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  // A paid profile (from the shell's own profile read on) also runs the banner carousel: the
  // timer count below is the worst case.
  let profileCalls = 0;
  await page.context().route('**/api/v6/getProfile', async (route) => {
    profileCalls += 1;
    const response = await route.fetch();
    if (profileCalls === 1) return route.fulfill({ response });
    const body = await response.json();
    if (body.user_data) body.user_data.is_paid_contest = 1;
    return route.fulfill({ response, json: body });
  });
  await page.addInitScript(instrument);
  await page.goto(`${bench.url}/`);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
  await page.waitForTimeout(1500);

  const first = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/getMatch'));
    return { card: window.__bench.firstCard, replyEnd: reply ? reply.responseEnd : undefined };
  });
  const count = await domNodeCount(page);
  const timers = await page.evaluate(() => window.__bench.timers());
  const cards = await page.locator('[data-testid="upcoming-card"]').count();

  const scroll = await scrollFrames(page, SCROLLER, SCROLL_STEP_PX);
  const lastCard = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="upcoming-card"]')].pop()?.getAttribute('data-match-id'),
  );
  const slow = scroll.frames.filter((f) => f > 20).map((f) => Math.round(f));
  await page.waitForTimeout(1000);
  const timersAfter = await page.evaluate(() => window.__bench.timers());
  const carousel = await page.locator('[data-testid="banner-carousel"]').count();

  const worst = Math.max(...scroll.frames);
  const med = median(scroll.frames);
  const nodes = Math.max(count, scroll.maxNodes);
  const activeTimers = Math.max(timers.length, timersAfter.length);
  const ttfr = first.card;
  const afterReply = first.replyEnd !== undefined && ttfr !== undefined ? ttfr - first.replyEnd : undefined;

  console.log(`Home tab, ${MATCHES} upcoming matches (360 × 800):`);
  console.log(
    `  time to first render:   ${ttfr?.toFixed(0)} ms after navigation` +
      (afterReply !== undefined ? ` (${afterReply.toFixed(0)} ms after the match-list reply)` : ''),
  );
  console.log(`  DOM nodes:              ${nodes} at most (${count} at rest, ${cards} cards mounted) (budget ≤ ${BUDGET.domNodes}) ${verdict(nodes <= BUDGET.domNodes)}`);
  console.log(
    `  active timers:          ${activeTimers} at rest [${timers.join(', ')}; after the scroll ${timersAfter.join(', ')}]` +
      `${carousel ? ' with the banner carousel' : ''} (budget ≤ ${BUDGET.timers}) ${verdict(activeTimers <= BUDGET.timers)}`,
  );
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames (no frame-rate cap), median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${verdict(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(worst <= BUDGET.worstFrameMs)}; last card ${lastCard}; frames over 20 ms: ${slow.join(' ') || 'none'}`,
  );
  failed =
    nodes > BUDGET.domNodes || activeTimers > BUDGET.timers || worst > BUDGET.worstFrameMs || med >= BUDGET.medianFrameMs || lastCard !== String(5000 + MATCHES - 1);
} catch (e) {
  console.error(`bench-home failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
