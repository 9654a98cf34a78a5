// Wallet in Chromium at 360 × 800: the transaction history with 5,000 transactions in 100 pages
// scrolled to its end, and 20 quick-amount taps on "Add Cash" at 4× CPU slowdown.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend, signs a seeded user in and prints: the most DOM nodes
// during the scroll, the requests per page, the median and worst frame of the scroll, the median
// and worst tap → paint time, and the first screen's JavaScript against the plain React page.
// Exits 1 when over budget.

/* global window, document, requestAnimationFrame */

import { PAID_USER, UNCAPPED_FRAMES, appDir, firstScreenBytes, floorBeside, kb, median, openBench, reportTaps, throttleCpu } from './benchlib.mjs';

const PAGES = 100;
const PAGE_SIZE = 50;
const TAPS = 20;
/**
 * The median frame must stay strictly below its limit, while the other figures may equal theirs.
 * Tap limits are not here: reportTaps applies TAP_BUDGET from benchlib.
 */
const BUDGET = { domNodes: 1500, requestsPerPage: 1, medianFrameMs: 16.7, worstFrameMs: 50, firstScreenRatio: 1.5 };
const SCROLL_STEP_PX = 240;

const dir = await appDir();
/**
 * Without these switches frames are held to the display's 60 Hz, about 16.7 ms each, so the median
 * could not show how long the scroll's work takes.
 */
const bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
/**
 * Declared outside the try because the exit code is worked out from it after the browser and
 * server are closed.
 */
let failed;
try {
  // Set before the page loads, so that the first history request is already answered from the
  // large data set.
  Object.assign(bench.server.state().flags, { txnPages: PAGES, txnPageSize: PAGE_SIZE });
  const session = await bench.signIn(PAID_USER);
  const page = await bench.newPage({ session });
  await page.goto(`${bench.url}/`);
  await page.waitForSelector('[data-testid="hub-home"]', { timeout: 30_000 });
  await page.locator('[data-testid="winnings-card"] button[aria-label="Wallet"]').click();
  await page.waitForSelector('[data-testid="wallet-screen"] [data-testid="total-balance"]', { timeout: 15_000 });

  // ---- The history, scrolled to its end ----
  await page.getByRole('button', { name: /Transaction-History/ }).click();
  await page.waitForSelector('[data-testid="transaction-row"]', { timeout: 15_000 });
  await page.waitForTimeout(500);
  // The id expected on the very last row: 100 × 50 = 5000, padded to 05000, gives TXN10105000.
  const lastId = `TXN101${String(PAGES * PAGE_SIZE).padStart(5, '0')}`;
  const scroll = await page.evaluate(
    async ([step, last]) => {
      const scroller = document.querySelector('[data-testid="transactions-refresh"]').lastElementChild;
      const frames = [];
      let maxNodes = 0;
      let prev = await new Promise((r) => requestAnimationFrame(r));
      const started = performance.now();
      for (;;) {
        // The browser clamps scrollTop at the bottom, so while the next page is loading this
        // changes nothing and the loop simply keeps timing frames.
        scroller.scrollTop += step;
        const now = await new Promise((r) => requestAnimationFrame(r));
        frames.push(now - prev);
        prev = now;
        // Sampled on every frame, since a peak in the middle of the scroll would not show in a
        // count taken at the end.
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        // The 1 px tolerance covers a fractional scrollTop, which can stop just short of the exact
        // end.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const more = document.querySelector('[data-testid="transactions-footer"] [role="progressbar"]');
        // Being at the bottom is not enough, as that also happens between two pages; the spinner
        // must be gone and the last id rendered.
        if (atEnd && !more && document.body.textContent.includes(last)) break;
        // Gives up after two minutes; if the last id is still absent then, reached is false and
        // the run fails.
        if (performance.now() - started > 120_000) break;
      }
      return { frames, maxNodes, reached: document.body.textContent.includes(last) };
    },
    [SCROLL_STEP_PX, lastId],
  );
  const log = await (await fetch(`${bench.url}/__test/log`)).json();
  const perPage = new Map();
  for (const r of log) {
    const m = /\/transactionHistory\?page=(\d+)/.exec(r.path);
    if (m) perPage.set(m[1], (perPage.get(m[1]) ?? 0) + 1);
  }
  // With no history request in the log this is -Infinity, which passes the budget; the check that
  // perPage.size equals PAGES catches that case.
  const mostPerPage = Math.max(...perPage.values());

  // ---- Quick-amount taps on "Add Cash", at 4× CPU slowdown ----
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForTimeout(500);
  await page.locator('[data-testid="wallet-deposit"] button', { hasText: 'Add Cash' }).click();
  await page.waitForSelector('[data-testid="quick-amount"]');
  await page.waitForTimeout(800);
  // Throttled only now, so the scroll above ran at full speed.
  const cdp = await throttleCpu(page, 4);
  await page.evaluate(() => {
    window.__taps = [];
    document.addEventListener(
      'pointerdown',
      (e) => {
        // The event's own timestamp shares its clock with performance.now(), so time the tap waits
        // for a busy main thread counts too.
        const start = e.timeStamp;
        // A frame callback runs before that frame is painted. The message posted from it arrives
        // as a later task, so the time taken there includes the frame's rendering work.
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
    // Cycles through the first four chips, five taps each, so no tap lands on the chip just
    // tapped.
    const box = await chips.nth(i % 4).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
  const taps = await page.evaluate(() => window.__taps);
  // Throws when no chip or more than one is pressed, and the catch below then fails the run.
  const lit = await page.locator('[data-testid="quick-amount"][aria-pressed="true"]').textContent();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // ---- First-screen JavaScript against the plain React page ----
  const floor = floorBeside(dir);
  const ratio = floor === undefined ? undefined : firstScreenBytes(dir) / firstScreenBytes(floor);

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
  console.log(`  tap → paint:            median ${tapMedian.toFixed(1)} ms, worst ${tapWorst.toFixed(1)} ms over ${taps.length} taps; chip lit: ${lit}`);
  // When BENCH_TAPS_FILE is set this returns true whatever the figures, because the caller judges
  // the taps on the median of several runs.
  const tapsOk = reportTaps('wallet', taps.map((ms) => ({ what: 'a quick amount', ms })));
  if (ratio !== undefined) {
    console.log(`  first-screen JavaScript: ${kb(firstScreenBytes(dir))}, ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${ok(ratio <= BUDGET.firstScreenRatio)}`);
  } else {
    console.log('  first-screen JavaScript: run `npm run bench` to compare with the plain React floor');
  }
  // Restates the printed verdicts as failures, and adds two conditions: the last row must be
  // reached and every tap must have produced a figure.
  failed =
    scroll.maxNodes > BUDGET.domNodes ||
    mostPerPage > BUDGET.requestsPerPage ||
    perPage.size !== PAGES ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    !scroll.reached ||
    taps.length !== TAPS ||
    !tapsOk ||
    (ratio !== undefined && ratio > BUDGET.firstScreenRatio);
} catch (e) {
  console.error(`bench-wallet failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
// Must come after the finally block, since process.exit ends the process without waiting for
// pending asynchronous work.
process.exit(failed ? 1 : 0);
