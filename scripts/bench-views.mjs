// Team views, in Chromium at 360 × 800: the lobby's "My Teams" tab with 1,000 teams and the duo
// contests screen with 1,000 contests, each scrolled to its end one step a frame; then 20
// openings of an 11-player team points view at 4× CPU slowdown.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend with the generated teams and contests, whose photos are
// web addresses of the stand-in (so each one the page asks for is a request). Prints the DOM
// nodes (at most), the photo requests (after the first load: only for the cards mounted on or
// near the screen; after the scroll), the median and worst frame, the time from the reply to
// the first frame that shows it, and the requests per load; and whether the team views stay out
// of the first screen's JavaScript (within 1.5× the plain React page's). Exits 1 when over budget.

/* global document, requestAnimationFrame, MutationObserver */

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { addSavedTeams } from '../dev-backend/routes/views.mjs';
import {
  UNCAPPED_FRAMES,
  UNPAID_USER,
  appDir,
  domNodeCount,
  entryKey,
  jsGzipBytes,
  median,
  openBench,
  readManifest,
  recordRequests,
  reportTaps,
  scrollFrames,
  staticClosure,
  throttleCpu,
  verdict,
} from './benchlib.mjs';

const TEAMS = 1000;
const CONTESTS = 1000;
const OPENINGS = 20;
const BUDGET = { domNodes: 1500, medianFrameMs: 16.7, worstFrameMs: 50, firstScreenRatio: 1.5 };
const PHOTOS = /^\/bench-photo\//;
// A 1 × 1 PNG.
const PHOTO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** A page whose photo requests are answered with a small picture (they are still requests). */
async function pageWithPhotos(session) {
  const page = await bench.newPage({ session });
  await page.route('**/bench-photo/**', (route) => route.fulfill({ body: PHOTO_PNG, contentType: 'image/png' }));
  return page;
}

// Installed in the page before the action it measures: resolves with the time from the end of
// the reply whose address holds `urlPart` to the first frame drawn once `selector` is there.
function replyToFirstFrame([urlPart, selector]) {
  return new Promise((resolve) => {
    let replyEnd;
    let shownAt;
    const done = () => {
      if (replyEnd !== undefined && shownAt !== undefined) resolve(shownAt - replyEnd);
    };
    const resources = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name.includes(urlPart) && replyEnd === undefined) {
          replyEnd = e.responseEnd;
          resources.disconnect();
          done();
        }
      }
    });
    resources.observe({ type: 'resource' });
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame((t) => {
        shownAt = t;
        done();
      });
      return true;
    };
    if (!seen()) {
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }
  });
}

/** Mounted cards matching `selector`. */
const mounted = (page, selector) => page.locator(selector).count();

/** The taps of the block: the openings of the lists and of the points view, reply → first frame. */
const viewTaps = [];

function report(label, { scroll, firstFrame, photosFirst, cardsFirst, overscan, photosEnd, loads }) {
  const med = median(scroll.frames);
  const worst = Math.max(...scroll.frames);
  // Two photos a card (captain and vice-captain; the two entries of a duo contest).
  const photoBudget = 2 * (cardsFirst + overscan);
  const photosOk = photosFirst <= photoBudget;
  const ok = {
    nodes: scroll.maxNodes <= BUDGET.domNodes,
    median: med < BUDGET.medianFrameMs,
    worst: worst <= BUDGET.worstFrameMs,
    loads: loads.every(([, n]) => n === 1),
  };
  console.log(`  ${label}:`);
  console.log(`    DOM nodes:            ${scroll.maxNodes} at most (budget ≤ ${BUDGET.domNodes}) ${verdict(ok.nodes)}`);
  console.log(
    `    photo requests:       ${photosFirst} after the first load, ${cardsFirst} cards mounted (budget ≤ ${photoBudget}: the mounted cards and the list's overscan) ${verdict(photosOk)}; ${photosEnd} after the scroll to the end`,
  );
  console.log(
    `    scroll to the end:    ${scroll.frames.length} frames, median ${med.toFixed(2)} ms (budget < ${BUDGET.medianFrameMs}) ${verdict(ok.median)}, worst ${worst.toFixed(1)} ms (budget ≤ ${BUDGET.worstFrameMs}) ${verdict(ok.worst)}`,
  );
  console.log(`    reply → first frame:  ${firstFrame.toFixed(1)} ms (a tap: below)`);
  viewTaps.push({ what: `${label.replace(/ with .*|, .*/, '')}, reply → first frame`, ms: firstFrame });
  console.log(`    requests per load:    ${loads.map(([name, n]) => `${name} ${n}`).join(', ')} (budget: 1 each) ${verdict(ok.loads)}`);
  return photosOk && Object.values(ok).every(Boolean);
}

const dir = await appDir();
const bench = await openBench({ dir, chromiumArgs: UNCAPPED_FRAMES });
let good = true;
try {
  const state = bench.server.state();
  addSavedTeams(state, { userId: '102', matchId: 5000, count: TEAMS, photoBase: `${bench.url}/bench-photo` });
  Object.assign(state.flags, { matchStartOffsets: [86_700, 90_000], duoContests: CONTESTS, duoPhotoBase: `${bench.url}/bench-photo` });
  const session = await bench.signIn(UNPAID_USER);
  console.log(`Team views (360 × 800):`);

  // ---- My Teams with 1,000 teams ----
  {
    const page = await pageWithPhotos(session);
    const requests = recordRequests(page);
    await page.goto(`${bench.url}/`);
    await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
    await page.locator('[data-testid="upcoming-card"]').first().getByText('Mumbai Mavericks').click();
    await page.getByRole('tab', { name: /^My Teams\(/ }).waitFor({ timeout: 30_000 });
    const firstFrame = page.evaluate(replyToFirstFrame, ['/getMyTeam', '[data-testid="my-team-card"]']);
    await page.getByRole('tab', { name: /^My Teams\(/ }).click();
    await page.waitForSelector('[data-testid="my-team-card"]', { timeout: 30_000 });
    const reply = await firstFrame;
    await page.waitForTimeout(800);
    const photosFirst = requests.count(PHOTOS);
    const cardsFirst = await mounted(page, '[data-testid="my-team-card"]');
    const scroll = await scrollFrames(page, '[data-testid="my-teams"] > :last-child');
    const last = await page.locator('[data-testid="my-team-card"]').last().getAttribute('data-team-id');
    if (last !== String(100_000 + TEAMS - 1)) throw new Error(`the teams list ended at team ${last}`);
    await page.waitForTimeout(300);
    scroll.maxNodes = Math.max(scroll.maxNodes, await domNodeCount(page));
    good =
      report(`"My Teams" with ${TEAMS + 2} teams`, {
        scroll,
        firstFrame: reply,
        photosFirst,
        cardsFirst,
        overscan: 3,
        photosEnd: requests.count(PHOTOS),
        loads: [['getMyTeam', requests.count(/\/getMyTeam$/)]],
      }) && good;
    await page.context().close();
  }

  // ---- Duo contests with 1,000 contests ----
  {
    const page = await pageWithPhotos(session);
    const requests = recordRequests(page);
    await page.goto(`${bench.url}/`);
    await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
    await page.getByRole('button', { name: 'My Matches' }).click();
    await page.getByRole('tab', { name: 'Live' }).click();
    await page.locator('[data-testid="my-match-card-live"]').first().click();
    await page.getByRole('button', { name: 'JOINED DUO CONTEST' }).waitFor({ timeout: 30_000 });
    const firstFrame = page.evaluate(replyToFirstFrame, ['/getMyMasterJoinedContest', '[data-testid="duo-card"]']);
    // The duo screen's own load: the match centre under it has fetched its score already (its
    // button shows before that score has been asked for, so wait for the request itself).
    for (let waited = 0; requests.count(/\/getScore$/) === 0 && waited < 10_000; waited += 50) await page.waitForTimeout(50);
    await page.waitForLoadState('networkidle');
    const scoresBefore = requests.count(/\/getScore$/);
    const duosBefore = requests.count(/\/getMyMasterJoinedContest$/);
    await page.getByRole('button', { name: 'JOINED DUO CONTEST' }).click();
    await page.waitForSelector('[data-testid="duo-card"]', { timeout: 30_000 });
    const reply = await firstFrame;
    await page.waitForTimeout(800);
    const photosFirst = requests.count(PHOTOS);
    const cardsFirst = await mounted(page, '[data-testid="duo-card"]');
    const scroll = await scrollFrames(page, '[data-testid="duo-list"] > :last-child');
    const last = await page.locator('[data-testid="duo-card"]').last().getAttribute('data-contest-id');
    if (last !== String(10_000 + CONTESTS - 1)) throw new Error(`the duo list ended at contest ${last}`);
    good =
      report(`duo contests, ${CONTESTS} contests`, {
        scroll,
        firstFrame: reply,
        photosFirst,
        cardsFirst,
        overscan: 2,
        photosEnd: requests.count(PHOTOS),
        loads: [
          ['getScore', requests.count(/\/getScore$/) - scoresBefore],
          ['getMyMasterJoinedContest', requests.count(/\/getMyMasterJoinedContest$/) - duosBefore],
        ],
      }) && good;
    await page.context().close();
  }

  // ---- 20 openings of an 11-player points view, 4× slower CPU ----
  {
    state.flags.duoContests = undefined;
    const page = await bench.newPage({ session });
    const requests = recordRequests(page);
    await page.goto(`${bench.url}/`);
    await page.waitForSelector('[data-testid="upcoming-card"]', { timeout: 30_000 });
    await page.getByRole('button', { name: 'My Matches' }).click();
    await page.getByRole('tab', { name: 'Live' }).click();
    await page.locator('[data-testid="my-match-card-live"]').first().click();
    await page.getByRole('tab', { name: 'My Team' }).click();
    const card = page.locator('[data-testid="match-team-card"][data-team-id="4544"]');
    await card.waitFor({ timeout: 30_000 });
    const cdp = await throttleCpu(page, 4);
    const times = [];
    requests.clear();
    for (let i = 0; i < OPENINGS; i += 1) {
      const firstFrame = page.evaluate(replyToFirstFrame, ['/getPoints', '[data-testid="team-points"]']);
      await card.click();
      times.push(await firstFrame);
      await page.locator('[data-testid="total-points"]').waitFor({ timeout: 30_000 });
      await page.getByTestId('ground-close').click();
      await page.locator('[data-testid="team-points"]').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const med = median(times);
    const worst = Math.max(...times);
    const points = requests.count(/\/getPoints$/);
    const ok = points === OPENINGS;
    console.log(`  ${OPENINGS} openings of an 11-player points view (4× CPU slowdown):`);
    console.log(
      `    reply → first frame:  median ${med.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (taps: below)`,
    );
    console.log(`    requests per opening: getPoints ${points / OPENINGS} (budget: 1) ${verdict(points === OPENINGS)}`);
    for (const ms of times) viewTaps.push({ what: 'points view opening, reply → first frame', ms });
    good = ok && good;
    await page.context().close();
  }
  good = reportTaps('team views', viewTaps) && good;
} finally {
  await bench.close();
}

// ---- Lazy screens: the first screen's JavaScript ----
{
  const manifest = readManifest(dir);
  const closure = staticClosure(manifest, entryKey(manifest));
  const files = closure.map((k) => manifest[k].src ?? manifest[k].file ?? '');
  const eager = files.filter((f) => /teams\/views|DuoContest/.test(f));
  const floorDir = join(process.cwd(), 'bench-results', 'floor');
  const app = jsGzipBytes(dir, manifest, closure);
  let line = `${(app / 1024).toFixed(1)} kB gzip`;
  let ratioOk = true;
  if (existsSync(join(floorDir, '.vite', 'manifest.json'))) {
    const floorManifest = readManifest(floorDir);
    const floor = jsGzipBytes(floorDir, floorManifest, staticClosure(floorManifest, entryKey(floorManifest)));
    const ratio = app / floor;
    ratioOk = ratio <= BUDGET.firstScreenRatio;
    line += `, ${ratio.toFixed(2)}× the plain React page (budget ≤ ${BUDGET.firstScreenRatio}) ${verdict(ratioOk)}`;
  }
  console.log(`  lazy screens:           ${eager.length === 0 ? 'no team view in the first screen\'s chunks' : `in the first chunks: ${eager.join(', ')}`} ${verdict(eager.length === 0)}; first screen ${line}`);
  good = good && eager.length === 0 && ratioOk;
}

process.exit(good ? 0 : 1);
