// "joined contests" block of `npm run bench`, in Chromium at 360 × 800 (harness: scripts/benchlib.mjs).
//
// With 300 joined contests of up to 10 teams each for every match, scrolls the lobby's "My
// Contests" tab and the match centre's "My Contest" tab to their ends, one step a frame; then, at
// 4× CPU slowdown, taps a card of the match tab, which opens the joined contest screen with the
// score the match centre has cached (five openings, each followed by a back). Prints and bounds:
// the most DOM nodes, the median and worst frame of the scrolls, the JS heap, tap → next paint
// (the median of the openings; the first and the worst are printed), "getMyContest" once per
// load (and no "getScore" of the joined contest screen), and the first screen's JavaScript
// against the plain React floor (the tabs and the screen load lazily). Exits 1 when over budget.

/* global document */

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
  scrollFrames,
  timedTap,
  verdict,
} from './benchlib.mjs';

const ROOT = process.cwd();
const CONTESTS = 300;
const BUDGET = { domNodes: 2000, medianFrameMs: 16.7, worstFrameMs: 50, firstScreenRatio: 1.5 };
const SCROLL_STEP_PX = 300;
const TAPS = 5;

/** The scroller of a joined-contest list (the pull-to-refresh's inner element). */
const scrollerOf = (testId) => `[data-testid="${testId}"] > :last-child`;

/** Scrolls a list to its end; the last card must be mounted there. */
async function scrollList(page, testId) {
  const scroll = await scrollFrames(page, scrollerOf(testId), SCROLL_STEP_PX);
  await page.waitForTimeout(200);
  const lastShown = await page.evaluate(
    ([sel, n]) => [...document.querySelector(sel).querySelectorAll('[data-testid="joined-contest-card"]')].some((c) => c.getAttribute('data-contest-id')?.endsWith(String(n).padStart(4, '0'))),
    [scrollerOf(testId), CONTESTS],
  );
  return { ...scroll, lastShown };
}

const dir = await appDir(ROOT);
const floor = await floorDir(dir, 'joined');
let failed = true;
let bench;
try {
  bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
  Object.assign(bench.server.state().flags, { joinedContests: CONTESTS, matchStartOffsets: [86_700, 90_000, 93_600] });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const cdp = await page.context().newCDPSession(page);
  const requests = recordRequests(page);
  await page.goto(bench.url);
  await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });

  // The lobby's "My Contests" tab.
  await page.locator('[data-testid="upcoming-card"]').first().click();
  await page.getByRole('tab', { name: /^My Contests\(/ }).click();
  await page.waitForSelector(`${scrollerOf('my-joined-contests')} [data-testid="joined-contest-card"]`, { timeout: 30_000 });
  await page.waitForTimeout(400);
  const lobbyLoads = requests.count(/\/getMyContest$/);
  const mine = await scrollList(page, 'my-joined-contests');

  // The match centre's "My Contest" tab of the live match of My Matches.
  await page.goBack();
  await page.waitForSelector('[data-testid="home-matches"]');
  await page.getByRole('button', { name: 'My Matches' }).click();
  await page.getByRole('tab', { name: 'Live' }).click();
  await page.locator('[data-testid="my-match-card-live"]').first().click();
  await page.waitForSelector(`${scrollerOf('match-contests')} [data-testid="joined-contest-card"]`, { timeout: 30_000 });
  await page.waitForTimeout(400);
  const matchLoads = requests.count(/\/getMyContest$/) - lobbyLoads;
  const match = await scrollList(page, 'match-contests');
  const heap = await heapUsedBytes(page);

  // Back to the top, then taps on the first card (its score is in the cache), each opening the
  // joined contest screen and going back.
  await page.evaluate((sel) => (document.querySelector(sel).scrollTop = 0), scrollerOf('match-contests'));
  await page.waitForTimeout(300);
  const scoresBefore = requests.count(/\/getScore$/);
  const taps = [];
  for (let i = 0; i < TAPS; i++) {
    taps.push(await timedTap(page, cdp, `${scrollerOf('match-contests')} [data-testid="joined-contest-card"]`));
    await page.waitForSelector('[data-testid="score-header"]', { timeout: 30_000 });
    await page.waitForTimeout(500);
    if (i < TAPS - 1) {
      await page.goBack();
      await page.waitForSelector('[data-testid="joined-contest"]', { state: 'detached' });
      await page.waitForTimeout(600);
    }
  }
  const screenScores = requests.count(/\/getScore$/) - scoresBefore;
  const tapMs = median(taps);
  const maxNodes = Math.max(mine.maxNodes, match.maxNodes, await domNodeCount(page));

  const frames = [...mine.frames, ...match.frames];
  const med = median(frames);
  const worst = Math.max(...frames);
  const ratio = firstScreenBytes(dir) / firstScreenBytes(floor);
  const oneLoad = lobbyLoads === 1 && matchLoads === 1;

  console.log(`Joined contests, ${CONTESTS} contests of up to 10 teams in each tab (360 × 800):`);
  console.log(`  DOM nodes:              ${maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${verdict(maxNodes <= BUDGET.domNodes)}`);
  console.log(
    `  scroll to the end:      My Contests ${mine.frames.length} frames, My Contest ${match.frames.length} frames; median ${med.toFixed(2)} ms ` +
      `(budget < ${BUDGET.medianFrameMs}) ${verdict(med < BUDGET.medianFrameMs)}, worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(worst <= BUDGET.worstFrameMs)}`,
  );
  console.log(`  JS heap:                ${(heap / 1024 / 1024).toFixed(1)} MB after both scrolls`);
  console.log(`  tap → paint, 4× CPU:    card → joined contest, ${TAPS} openings: first ${taps[0].toFixed(1)} ms, median ${tapMs.toFixed(1)} ms, worst ${Math.max(...taps).toFixed(1)} ms`);
  const tapsOk = reportTaps('joined contests', taps.map((ms) => ({ what: 'card → joined contest screen', ms })));
  console.log(
    `  requests:               "getMyContest" ${lobbyLoads}× for the lobby's tab, ${matchLoads}× for the match's (budget: once a load) ${verdict(oneLoad)}; ` +
      `"getScore" of the joined contest screen ${screenScores}× (cached: 0) ${verdict(screenScores === 0)}`,
  );
  console.log(`  first-screen JavaScript: ${kb(firstScreenBytes(dir))}, ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${verdict(ratio <= BUDGET.firstScreenRatio)}`);
  if (!mine.lastShown || !match.lastShown) console.log(`  a scroll did not reach the last contest (My Contests ${mine.lastShown}, My Contest ${match.lastShown}) OVER BUDGET`);
  failed =
    maxNodes > BUDGET.domNodes ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    !tapsOk ||
    !oneLoad ||
    screenScores !== 0 ||
    ratio > BUDGET.firstScreenRatio ||
    !mine.lastShown ||
    !match.lastShown;
} catch (e) {
  console.error(`bench-joined failed: ${e instanceof Error ? e.stack : e}`);
} finally {
  await bench?.close();
}
process.exit(failed ? 1 : 0);
