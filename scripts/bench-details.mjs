// "contest board" block of `npm run bench`, in Chromium at 360 × 800 (harness: scripts/benchlib.mjs).
//
// Opens the details of a contest of 10,000 teams over 100 leaderboard pages from the lobby,
// scrolls its leaderboard to the very end (each page loads as the end is reached), then, at 4×
// CPU slowdown, switches the tabs and opens an info popover of the header card. Prints and
// bounds: the most DOM nodes, the requests per page ("leaderBoard" once a page, "getPrizeBreakup"
// once), the median and worst frame of the scroll, the JS heap at the first and the last page,
// tap → next paint of the tab switch and of the popover, and the first-screen JavaScript against
// the plain React floor (the details screens load lazily). Exits 1 when over budget.

/* global document, requestAnimationFrame */

import {
  UNCAPPED_FRAMES,
  UNPAID_USER,
  appDir,
  domNodeCount,
  firstScreenBytes,
  floorDir,
  heapUsedBytes,
  kb,
  median,
  openBench,
  recordRequests,
  reportTaps,
  timedTap,
  verdict,
} from './benchlib.mjs';

const ROOT = process.cwd();
const TEAMS = 10_000;
const PAGE_SIZE = 100;
const PAGES = TEAMS / PAGE_SIZE;
const CONTEST = 5_000_001;
const BUDGET = { domNodes: 1500, medianFrameMs: 16.7, worstFrameMs: 50, heapGrowthMb: 20, firstScreenRatio: 1.5 };
const SCROLL_STEP_PX = 400;

/**
 * Scrolls the leaderboard one step a frame until its last team stands at the end: the frame
 * times, the most DOM nodes seen and the last rank shown. At the end it waits for the next page.
 */
function scrollBoardToEnd([step, lastRank]) {
  return (async () => {
    const scroller = document.querySelector('[data-testid="leaderboard-page"]').lastElementChild;
    const frames = [];
    let maxNodes = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    const deadline = performance.now() + 240_000;
    const lastShown = () => [...scroller.querySelectorAll('[data-testid="rank"]')].some((r) => r.textContent === `#${lastRank}`);
    for (;;) {
      scroller.scrollTop += step;
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && lastShown() && !document.querySelector('[data-testid="board-footer"]')) break;
      if (performance.now() > deadline) break;
    }
    const ranks = [...scroller.querySelectorAll('[data-testid="rank"]')].map((r) => Number(r.textContent.slice(1)));
    return { frames, maxNodes, lastRank: Math.max(...ranks) };
  })();
}

const dir = await appDir(ROOT);
const floor = await floorDir(dir, 'details');
let failed = true;
let bench;
try {
  bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
  Object.assign(bench.server.state().flags, { boardTeams: TEAMS, boardPageSize: PAGE_SIZE, matchStartOffsets: [86_700, 90_000] });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const cdp = await page.context().newCDPSession(page);
  const requests = recordRequests(page);
  await page.goto(bench.url);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
  await page.locator('[data-testid="upcoming-card"]').first().click();
  const card = page.locator(`[data-testid="contest-card"][data-contest-id="${CONTEST}"]`);
  await card.waitFor({ timeout: 30_000 });
  await card.click({ position: { x: 6, y: 6 } });
  await page.waitForSelector('[data-testid="prize-row"]', { timeout: 30_000 });
  await page.getByRole('tab', { name: 'LeaderBoard' }).click();
  await page.waitForSelector('[data-testid="board-row"]');
  await page.waitForTimeout(500);
  const heapFirst = await heapUsedBytes(page);
  let maxNodes = await domNodeCount(page);

  const scroll = await page.evaluate(scrollBoardToEnd, [SCROLL_STEP_PX, TEAMS]);
  maxNodes = Math.max(maxNodes, scroll.maxNodes);
  await page.waitForTimeout(300);
  const heapEnd = await heapUsedBytes(page);

  const taps = [];
  taps.push({ what: 'tab "Prize Breakup"', ms: await timedTap(page, cdp, '[role="tab"]', 'Prize Breakup') });
  await page.waitForTimeout(400);
  taps.push({ what: 'tab "LeaderBoard"', ms: await timedTap(page, cdp, '[role="tab"]', 'LeaderBoard') });
  await page.waitForTimeout(400);
  taps.push({ what: 'popover of the prize pool', ms: await timedTap(page, cdp, '[data-testid="contest-details"] [aria-expanded]:has([data-testid="prize-pool"])') });
  await page.waitForSelector('[data-testid="info-popover"]');
  maxNodes = Math.max(maxNodes, await domNodeCount(page));

  const api = requests.all().filter((r) => r.path.startsWith('/api/v6/'));
  const perPage = new Map();
  for (const r of api.filter((x) => x.path.endsWith('/leaderBoard'))) {
    const n = Number(new URL(r.url).searchParams.get('page'));
    perPage.set(n, (perPage.get(n) ?? 0) + 1);
  }
  const prizeCalls = api.filter((r) => r.path.endsWith('/getPrizeBreakup')).length;
  const oncePerPage = perPage.size === PAGES && [...perPage.values()].every((n) => n === 1);
  const med = median(scroll.frames);
  const worst = Math.max(...scroll.frames);
  const growthMb = (heapEnd - heapFirst) / 1024 / 1024;
  const ratio = firstScreenBytes(dir) / firstScreenBytes(floor);
  const reached = scroll.lastRank === TEAMS;

  console.log(`Contest board, ${TEAMS} teams over ${PAGES} leaderboard pages (360 × 800):`);
  console.log(`  DOM nodes:              ${maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${verdict(maxNodes <= BUDGET.domNodes)}`);
  console.log(
    `  requests:               "leaderBoard" ${oncePerPage ? 'exactly once' : 'not once'} for each of ${perPage.size} pages, "getPrizeBreakup" ${prizeCalls}× ` +
      `(budget: once a page, one prize breakup) ${verdict(oncePerPage && prizeCalls === 1)}`,
  );
  console.log(
    `  scroll to the end:      ${scroll.frames.length} frames to rank ${scroll.lastRank}, median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${verdict(med < BUDGET.medianFrameMs)}, ` +
      `worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(worst <= BUDGET.worstFrameMs)}`,
  );
  console.log(
    `  JS heap:                ${(heapFirst / 1024 / 1024).toFixed(1)} MB at the first page, ${(heapEnd / 1024 / 1024).toFixed(1)} MB at the last, ` +
      `growth ${growthMb.toFixed(1)} MB (budget < ${BUDGET.heapGrowthMb}) ${verdict(growthMb < BUDGET.heapGrowthMb)}`,
  );
  const tapsOk = reportTaps('contest board', taps);
  console.log(`  first-screen JavaScript: ${kb(firstScreenBytes(dir))}, ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${verdict(ratio <= BUDGET.firstScreenRatio)}`);
  if (!reached) console.log(`  the scroll did not reach the last team (rank ${scroll.lastRank}) OVER BUDGET`);
  failed =
    maxNodes > BUDGET.domNodes ||
    !oncePerPage ||
    prizeCalls !== 1 ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    growthMb >= BUDGET.heapGrowthMb ||
    !tapsOk ||
    ratio > BUDGET.firstScreenRatio ||
    !reached;
} catch (e) {
  console.error(`bench-details failed: ${e instanceof Error ? e.stack : e}`);
} finally {
  await bench?.close();
}
process.exit(failed ? 1 : 0);
