// Contest lobby with 2,000 contests over 40 pages, in Chromium at 360 × 800.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend with a generated lobby (40 pages of 5 categories of 10
// contests), signs a seeded user in, opens the lobby of the first upcoming match and scrolls the
// contest list to its very end, one step per frame. Prints the DOM nodes (at most), the requests
// per page, the median and worst frame, and the JS heap at the first page and at the end.
// Exits 1 when over budget.

/* global window, document, requestAnimationFrame */

import { UNCAPPED_FRAMES, UNPAID_USER, appDir, median, openBench } from './benchlib.mjs';

const PAGES = 40;
const CATEGORIES_PER_PAGE = 5;
const CONTESTS_PER_CATEGORY = 10;
const BUDGET = { domNodes: 2000, medianFrameMs: 16.7, worstFrameMs: 50, heapGrowthMb: 20 };
const SCROLL_STEP_PX = 240;

const bench = await openBench({ dir: await appDir(), chromiumArgs: [...UNCAPPED_FRAMES, '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
let failed;
try {
  Object.assign(bench.server.state().flags, {
    lobbyPages: PAGES,
    lobbyCategoriesPerPage: CATEGORIES_PER_PAGE,
    lobbyContestsPerCategory: CONTESTS_PER_CATEGORY,
    matchStartOffsets: [86_700, 90_000],
  });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const pagesAsked = [];
  page.context().on('request', (req) => {
    const m = /\/getContestByMatch\?page=(\d+)/.exec(req.url());
    if (m) pagesAsked.push(Number(m[1]));
  });
  await page.goto(`${bench.url}/`);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
  await page.locator('[data-testid="upcoming-card"]').first().click();
  await page.waitForSelector('[data-testid="contest-card"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);

  const heap = () =>
    page.evaluate(() => {
      window.gc?.();
      return performance.memory?.usedJSHeapSize ?? 0;
    });
  const heapFirst = await heap();

  const scroll = await page.evaluate(async (step) => {
    const scroller = document.querySelector('[data-testid="contest-list"]').lastElementChild;
    const frames = [];
    let maxNodes = document.getElementsByTagName('*').length;
    let last = await new Promise((r) => requestAnimationFrame(r));
    const deadline = performance.now() + 120_000;
    for (;;) {
      scroller.scrollTop += step;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (document.querySelector('.route-loading')) continue;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // At the end: done once the last page's "View All Contest" stands there.
      if (atEnd && [...document.querySelectorAll('button')].some((b) => b.textContent === 'View All Contest')) break;
      if (performance.now() > deadline) break;
    }
    const ids = [...document.querySelectorAll('[data-testid="contest-card"]')].map((c) => Number(c.getAttribute('data-contest-id')));
    const lastCard = String(Math.max(...ids));
    return { frames, maxNodes, lastCard };
  }, SCROLL_STEP_PX);
  await page.waitForTimeout(500);
  const heapEnd = await heap();

  const perPage = new Map();
  for (const p of pagesAsked) perPage.set(p, (perPage.get(p) ?? 0) + 1);
  const oncePerPage = perPage.size === PAGES && [...perPage.values()].every((n) => n === 1);
  const worst = Math.max(...scroll.frames);
  const med = median(scroll.frames);
  const growthMb = (heapEnd - heapFirst) / 1024 / 1024;
  const expectedLast = String(5000 * 100_000 + PAGES * CATEGORIES_PER_PAGE * 100 + CONTESTS_PER_CATEGORY - 1);
  const ok = (good) => (good ? 'OK' : 'OVER BUDGET');

  console.log(`Contest lobby, ${PAGES * CATEGORIES_PER_PAGE * CONTESTS_PER_CATEGORY} contests over ${PAGES} pages (360 × 800):`);
  console.log(`  DOM nodes:              ${scroll.maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${ok(scroll.maxNodes <= BUDGET.domNodes)}`);
  console.log(
    `  requests per page:      ${oncePerPage ? 'exactly 1' : 'not 1'} for each of ${perPage.size} pages [${[...perPage.values()].join(' ')}] (budget: exactly 1) ${ok(oncePerPage)}`,
  );
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames, median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${ok(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${ok(worst <= BUDGET.worstFrameMs)}; last card ${scroll.lastCard}`,
  );
  console.log(
    `  JS heap:                ${(heapFirst / 1024 / 1024).toFixed(1)} MB at the first page, ${(heapEnd / 1024 / 1024).toFixed(1)} MB at the end, ` +
      `growth ${growthMb.toFixed(1)} MB (budget < ${BUDGET.heapGrowthMb}) ${ok(growthMb < BUDGET.heapGrowthMb)}`,
  );
  failed =
    scroll.maxNodes > BUDGET.domNodes ||
    !oncePerPage ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    growthMb >= BUDGET.heapGrowthMb ||
    scroll.lastCard !== expectedLast;
} catch (e) {
  console.error(`bench-lobby failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
