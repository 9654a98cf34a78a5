// "match centre" block of `npm run bench`, in Chromium at 360 × 800 (harness: scripts/benchlib.mjs).
//
// Opens a live match with 600 commentary items, 22 players in the stats and a full score card,
// switches through its five tabs and back, scrolls the commentary to its end, then opens a
// fantasy leaderboard of 10,000 rows and scrolls it to its end. Prints and bounds: the most DOM
// nodes, the requests of the tabs (one on a tab's first show, none on return), the median and
// worst frame of the scrolls, the tab switch (tap to next paint at 4× CPU slowdown), and the
// first-screen JavaScript against the plain React floor. Exits 1 when over budget.

/* global document, requestAnimationFrame */

import { UNCAPPED_FRAMES, UNPAID_USER, appDir, domNodeCount, firstScreenBytes, floorDir, kb, median, openBench, recordRequests, reportTaps, verdict } from './benchlib.mjs';

const ROOT = process.cwd();
const BUDGET = { domNodes: 1500, medianFrameMs: 16.7, worstFrameMs: 50, firstScreenRatio: 1.5 };
const COMMENTARY = 600;
const LEADERBOARD_ROWS = 10_000;
const TABS = ['My Contest', 'My Team', 'Commentry', 'Player Stats', 'Score Card'];
/** The requests a tab's first show makes: the commentary, the user's teams, the stats, the score card's score. */
const FIRST_SHOWS = ['/api/v6/getCommentary', '/api/v6/getMyTeam', '/api/v6/getPlayerStats', '/api/v6/getScore'];

/**
 * Scrolls the element to its end, one step a frame: the frame times and the most DOM nodes
 * seen. A virtual list measures its rows as they mount, so the end is checked twice.
 */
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
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd()) {
        await new Promise((r) => setTimeout(r, 50));
        if (atEnd()) break;
      }
      if (frames.length > 20_000) break;
    }
    const rows = [...scroller.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index')));
    return { frames, maxNodes, lastIndex: Math.max(...rows) };
  })();
}

/** Taps a tab at 4× CPU slowdown: the time from the tap to the frame after the next paint. */
async function timedTap(page, cdp, label) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ms = await page.evaluate(
    (name) =>
      new Promise((done) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === name);
        const t0 = performance.now();
        tab.click();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
      }),
    label,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

const dir = await appDir(ROOT);
const floor = await floorDir(dir, 'centre');
let failed = true;
let bench;
try {
  bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
  Object.assign(bench.server.state().flags, { commentaryCount: COMMENTARY, fantasyRankCount: LEADERBOARD_ROWS });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const cdp = await page.context().newCDPSession(page);
  const requests = recordRequests(page);
  await page.goto(bench.url);
  await page.waitForSelector('[data-testid="joined-card"]', { timeout: 30_000 });
  let maxNodes = 0;
  const noteNodes = async () => {
    maxNodes = Math.max(maxNodes, await domNodeCount(page));
  };

  // The live match, its score in.
  await page.locator('[data-testid="joined-card"]').nth(1).click();
  await page.waitForSelector('[data-testid="match-header"]');
  await page.waitForTimeout(500);
  const api = () => requests.all().filter((r) => r.path.startsWith('/api/v6/')).map((r) => r.path);
  const before = api().length;

  // Every tab once (each that loads does so on its first show), then back through them all.
  const switches = [];
  const tap = async (label) => {
    switches.push({ label, ms: await timedTap(page, cdp, label) });
    await page.waitForTimeout(700);
    await noteNodes();
  };
  for (const label of TABS.slice(1)) await tap(label);
  await page.waitForSelector('[data-testid="innings-card"]');
  for (const header of await page.locator('[data-testid="innings-card"] button').all()) await header.click();
  await noteNodes();
  const firstShows = api().slice(before);
  for (const label of [...TABS.slice(0, 4)].reverse()) await tap(label);
  for (const label of TABS.slice(1, 3)) await tap(label);
  const returns = api().slice(before + firstShows.length);

  // The commentary to its end.
  await page.waitForSelector('[data-testid="delivery"]');
  const commentary = await page.evaluate(scrollToEnd, ['[data-testid="commentary-tab"] > div:last-child', 240]);
  maxNodes = Math.max(maxNodes, commentary.maxNodes);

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

  const ratio = firstScreenBytes(dir) / firstScreenBytes(floor);
  const frames = [...commentary.frames, ...board.frames];
  const med = median(frames);
  const worst = Math.max(...frames);
  const firstOk = JSON.stringify([...firstShows].sort()) === JSON.stringify(FIRST_SHOWS);
  const ends = commentary.lastIndex + 1 === COMMENTARY && board.lastIndex === LEADERBOARD_ROWS;

  console.log(`Match centre (${COMMENTARY} commentary items, 22 players, full score card) and a ${LEADERBOARD_ROWS}-row fantasy leaderboard (360 × 800):`);
  console.log(`  DOM nodes:              ${maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${verdict(maxNodes <= BUDGET.domNodes)}`);
  console.log(`  first shows:            ${firstShows.map((p) => p.replace('/api/v6/', '')).join(', ') || 'no request'} (one request per tab that loads) ${verdict(firstOk)}`);
  console.log(`  returns to a tab:       ${returns.length === 0 ? 'no request' : returns.join(', ')} (budget: none) ${verdict(returns.length === 0)}`);
  console.log(
    `  scrolls to the end:     ${frames.length} frames (no frame-rate cap; commentary to item ${commentary.lastIndex + 1}, leaderboard to row ${board.lastIndex}), ` +
      `median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${verdict(med < BUDGET.medianFrameMs)}, worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(worst <= BUDGET.worstFrameMs)}`,
  );
  const tapsOk = reportTaps('match centre', switches.map((s) => ({ what: `tab "${s.label}"`, ms: s.ms })));
  console.log(`  first-screen JavaScript: ${kb(firstScreenBytes(dir))}, ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${verdict(ratio <= BUDGET.firstScreenRatio)}`);
  failed =
    maxNodes > BUDGET.domNodes ||
    !firstOk ||
    returns.length > 0 ||
    med >= BUDGET.medianFrameMs ||
    worst > BUDGET.worstFrameMs ||
    !tapsOk ||
    ratio > BUDGET.firstScreenRatio ||
    !ends;
  if (!ends) console.log(`  the scrolls did not reach the end (commentary ${commentary.lastIndex + 1}, leaderboard ${board.lastIndex}) OVER BUDGET`);
} catch (e) {
  console.error(`bench-centre failed: ${e instanceof Error ? e.stack : e}`);
} finally {
  await bench?.close();
}
process.exit(failed ? 1 : 0);
