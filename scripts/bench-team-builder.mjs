// Team builder: 40 picks and put-backs across the four role tabs of an 11-player match with 60
// players, in Chromium at 360 × 800 with the CPU slowed down 4× (CDP
// Emulation.setCPUThrottlingRate).
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend, signs a seeded user in, opens the lobby of the first
// match, then the team builder, and on each role tab takes five players and puts them back. Each
// tap is timed from the input event (its timeStamp) to the end of the next painted frame: the
// start of the frame after it (frames are not held to 60 Hz, so one follows as soon as the last
// is done). Prints the median and
// worst tap → frame time and the JS heap after the run. Exits 1 when over budget.

/* global window, document, requestAnimationFrame */

import { UNCAPPED_FRAMES, UNPAID_USER, appDir, benchSettings, median, openBench, reportTaps } from './benchlib.mjs';

const CPU_SLOWDOWN = 4;
const MATCH = 5000;
const ROLES = [
  ['wk', /^WK \(/],
  ['bat', /^BAT\(/],
  ['all', /^AR\(/],
  ['bowl', /^BOWL\(/],
];
const PICKS_PER_ROLE = 5;

// Runs in the page before its scripts: times every tap from its input event to the next frame.
function instrument() {
  const samples = [];
  document.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      // The frame after the one that draws the tap begins once that one is done.
      requestAnimationFrame(() => requestAnimationFrame(() => samples.push(performance.now() - start)));
    },
    { capture: true },
  );
  window.__bench = { samples };
}

const bench = await openBench({ dir: await appDir(), chromiumArgs: UNCAPPED_FRAMES });
let failed;
try {
  // The match starts a day ahead; its players are the stand-in's 15 of each role.
  Object.assign(bench.server.state().flags, { matchStartOffsets: [86_700] });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  await page.addInitScript(instrument);
  await page.goto(`${bench.url}/`);
  await page.locator(`[data-testid="upcoming-card"][data-match-id="${MATCH}"]`).getByText('Mumbai Mavericks').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Create Team' }).click({ timeout: 15_000 });
  await page.locator('[data-testid="team-builder"][data-layout="eleven"]').waitFor({ timeout: 15_000 });
  const playersReply = await (
    await fetch(`${bench.url}/api/v6/getPlayer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': benchSettings().VITE_PRODUCT_TOKEN, Authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ match_id: String(MATCH), user_id: session.userId }),
    })
  ).json();
  const players = Object.values(playersReply.response.players).flat().length;
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const samples = [];
  const tapRow = async (role, pid) => {
    const box = await page.locator(`[data-testid="role-list-${role}"] [data-pid="${pid}"] button[aria-pressed]`).boundingBox();
    if (!box) throw new Error(`no row for player ${pid}`);
    const before = await page.evaluate(() => window.__bench.samples.length);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((n) => window.__bench.samples.length > n, before);
    samples.push(await page.evaluate((n) => window.__bench.samples[n], before));
    // Taps on one row closer together than a double tap count once: leave room between them.
    await page.waitForTimeout(120);
  };

  for (const [role, label] of ROLES) {
    await page.getByRole('tab', { name: label }).click();
    await page.locator(`[data-testid="role-page-${role}"]:not([inert])`).waitFor();
    await page.waitForTimeout(800);
    const pids = await page
      .locator(`[data-testid="role-list-${role}"] [data-testid="player-row"]`)
      .evaluateAll((els, n) => els.slice(0, n).map((e) => e.getAttribute('data-pid')), PICKS_PER_ROLE);
    for (const pid of pids) await tapRow(role, pid);
    for (const pid of pids) await tapRow(role, pid);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const count = await page.getByTestId('picked-count').textContent();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');

  const med = median(samples);
  const worst = Math.max(...samples);
  console.log(`Team builder, ${players} players, ${samples.length} picks and put-backs at ${CPU_SLOWDOWN}× CPU slowdown (360 × 800):`);
  console.log(`  tap → next frame:       median ${med.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
  const tapsOk = reportTaps('team builder', samples.map((ms) => ({ what: 'pick or put back', ms })));
  console.log(`  JS heap after the run:  ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB; team after the run ${count}`);
  failed = samples.length !== ROLES.length * PICKS_PER_ROLE * 2 || !tapsOk || count !== '0/11';
} catch (e) {
  console.error(`bench-team-builder failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
