// Joining, in Chromium at 360 × 800: the team selection of a contest with 1,000 open teams and
// the private-contest form.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend, signs a seeded user in, opens the lobby of the second
// upcoming match and joins its first contest with 1,000 open teams: scrolls the team list to its
// end one step a frame, then at 4× CPU slowdown taps "Select All Team" and 40 team ticks, each
// timed from the tap to the next paint. Then opens "Create a Contest" and types 30 keystrokes in
// three bursts into the entry fee, counting the prize requests of each burst. Prints the DOM nodes
// (at most), the frames, the tap → next paint times, the requests per burst and whether the join
// screens load lazily. Exits 1 when over budget.

/* global document, requestAnimationFrame */

import { UNCAPPED_FRAMES, UNPAID_USER, appDir, entryKey, median, openBench, readManifest, reportTaps, staticClosure, throttleCpu, verdict } from './benchlib.mjs';

const TEAMS = 1000;
const TICKS = 40;
const BURSTS = 3;
const KEYS_PER_BURST = 10;
const BUDGET = { domNodes: 1500, medianFrameMs: 16.7, worstFrameMs: 50, requestsPerBurst: 1 };
const CONTEST = 5001001;
const SCROLLER = '[data-testid="team-list"] > :last-child';

/** Clicks the element and resolves with the time until the frame after it was painted. */
function timedTap(page, selector, index = 0) {
  return page.evaluate(
    async ([sel, i]) => {
      const el = document.querySelectorAll(sel)[i];
      if (!el) throw new Error(`no element ${sel} #${i}`);
      const t0 = performance.now();
      el.click();
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    [selector, index],
  );
}

const dir = await appDir();
const bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
let failed;
try {
  Object.assign(bench.server.state().flags, {
    matchStartOffsets: [86_700, 90_000, 95_000],
    teamsPerMatch: TEAMS,
    contestOverrides: { [CONTEST]: { maxAllowedTeam: TEAMS } },
  });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const breakupsAt = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/privateContestPrizeBreakup')) breakupsAt.push(Date.now());
  });
  await page.goto(`${bench.url}/`);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
  await page.locator('[data-testid="upcoming-card"]').nth(1).click();
  await page.locator(`[data-testid="contest-card"][data-contest-id="${CONTEST}"] [data-testid="entry-button"]`).click();
  await page.waitForSelector('[data-testid="team-card"]', { timeout: 30_000 });
  await page.waitForTimeout(500);

  // The list to its end, one step a frame.
  const scroll = await page.evaluate(async (sel) => {
    const scroller = document.querySelector(sel);
    const frames = [];
    let maxNodes = document.getElementsByTagName('*').length;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < 20_000; i++) {
      scroller.scrollTop += 240;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    const ids = [...document.querySelectorAll('[data-testid="team-card"]')].map((c) => Number(c.getAttribute('data-team-id')));
    return { frames, maxNodes, lastTeam: Math.max(...ids) };
  }, SCROLLER);

  // "Select All Team" and 40 ticks, on a mid-range phone.
  const cdp = await throttleCpu(page, 4);
  const taps = [await timedTap(page, '[data-testid="select-teams"] label input[type="checkbox"]')];
  for (let i = 0; i < TICKS; i++) taps.push(await timedTap(page, '[data-testid="team-card"] input[type="checkbox"]', i % 4));
  const ticked = await page.evaluate(() => document.querySelectorAll('[data-testid="team-card"] input:checked').length);
  const nodesAfterTicks = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The private-contest form: 30 keystrokes in three bursts.
  await page.locator('[data-testid="select-teams"] button[aria-label="Back"]').click();
  await page.getByRole('button', { name: 'Contest', exact: true }).click();
  await page.getByRole('button', { name: 'Create a Contest' }).click();
  const form = page.getByTestId('create-private-contest');
  await form.waitFor();
  await form.getByLabel('Enter Spot', { exact: true }).fill('50');
  await page.waitForTimeout(800);
  const before = breakupsAt.length;
  const perBurst = [];
  const keyTimes = [];
  for (let b = 0; b < BURSTS; b++) {
    const fee = form.getByLabel('Entry Fees', { exact: true });
    await fee.fill('');
    await page.waitForTimeout(50);
    const start = breakupsAt.length;
    await fee.focus();
    for (let k = 0; k < KEYS_PER_BURST; k++) {
      const t0 = Date.now();
      await fee.press(String((k + b) % 10));
      keyTimes.push(Date.now() - t0);
      await page.waitForTimeout(60);
    }
    // The wait after the burst, the request and its loader.
    await page.waitForTimeout(1500);
    await page.locator('[data-testid="loader-dialog"]').waitFor({ state: 'detached', timeout: 10_000 });
    perBurst.push(breakupsAt.length - start);
  }
  const clearingRequests = breakupsAt.length - before - perBurst.reduce((a, n) => a + n, 0);

  // The join screens are not in the first screen's bundle.
  const manifest = readManifest(dir);
  const firstBundle = staticClosure(manifest, entryKey(manifest)).map((k) => manifest[k].src ?? k);
  const lazy = !firstBundle.some((src) => src.includes('contests/joining/screens/'));

  const med = median(scroll.frames);
  const worst = Math.max(...scroll.frames);
  const maxNodes = Math.max(scroll.maxNodes, nodesAfterTicks);
  const oneEach = perBurst.every((n) => n === BUDGET.requestsPerBurst) && clearingRequests === 0;

  console.log(`Joining: ${TEAMS} open teams, then the private-contest form (360 × 800):`);
  console.log(`  DOM nodes:              ${maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${verdict(maxNodes <= BUDGET.domNodes)}`);
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames, median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${verdict(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(worst <= BUDGET.worstFrameMs)}; last team ${scroll.lastTeam}`,
  );
  console.log(`  ticks:                  ${ticked} shown ticked at the end`);
  const tapsOk = reportTaps('joining', taps.map((ms, i) => ({ what: i === 0 ? '"Select All Team"' : 'a team\'s tick', ms })));
  console.log(
    `  prize requests:         [${perBurst.join(' ')}] for ${BURSTS} bursts of ${KEYS_PER_BURST} keystrokes, ${clearingRequests} besides ` +
      `(budget: ${BUDGET.requestsPerBurst} per burst) ${verdict(oneEach)}; keystroke median ${median(keyTimes).toFixed(0)} ms`,
  );
  console.log(`  join screens:           ${lazy ? 'loaded lazily, none in the first bundle' : 'in the first bundle'} ${verdict(lazy)}`);
  failed =
    maxNodes > BUDGET.domNodes ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    !tapsOk ||
    !oneEach ||
    !lazy ||
    scroll.lastTeam !== 5001 * 10 + TEAMS;
} catch (e) {
  console.error(`bench-joining failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
