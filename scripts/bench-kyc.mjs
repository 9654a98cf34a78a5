// KYC and profile, in Chromium at 360 × 800 with a 4× CPU slowdown.
//
// Serves the bench build (mode "bench", optimised as a release build is; BENCH_APP_DIR as
// `npm run bench` builds it, built here when run on its own) from the stand-in backend, signs in a user whose identity proof is not verified and
// prints: the time from a tap to the next paint (the Event Timing API) for opening Verify
// Account, the profile editor and the Aadhaar screen, for "Send OTP" and for a photo box; the
// requests that opening Verify Account sends; the longest main-thread task while a 5 MB photo
// is read, encoded and sent from the manual form; and the first screen's JavaScript against the
// plain React floor. Exits 1 when over budget.

/* global window */

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UNPAID_USER, appDir, firstScreenBytes, floorBeside, openBench, reportTaps } from './benchlib.mjs';

const BUDGET = { longestTaskMs: 100, verificationStatus: 1, wallet: 2, firstScreenRatio: 1.5 };
const PHOTO_BYTES = 5 * 1024 * 1024;

// Runs in the page before its scripts: keeps the event timings and the long tasks.
function instrument() {
  window.__kycBench = { events: [], tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__kycBench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__kycBench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const dir = await appDir();
const bench = await openBench({ dir });
let failed;
try {
  const state = bench.server.state();
  Object.assign(state.flags, { walletInfo: { document_verified: 0 }, automaticAadhaar: 2 });
  const session = await bench.signIn(UNPAID_USER);
  const page = await bench.newPage({ session });
  const requests = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.addInitScript(instrument);
  const cdp = await page.context().newCDPSession(page);

  const openHome = async () => {
    await page.goto(`${bench.url}/`);
    await page.getByRole('navigation', { name: 'Home pages' }).waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  };
  /** Taps and gives the longest event timing of the tap (input to the next paint), 0 when under 16 ms. */
  const tap = async (locator) => {
    const from = await page.evaluate(() => performance.now());
    await locator.click();
    await page.waitForTimeout(600);
    return page.evaluate((t) => Math.max(0, ...window.__kycBench.events.filter((e) => e.start >= t).map((e) => e.duration)), from);
  };
  const openMore = async () => {
    await page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Verify Account' }).waitFor();
  };

  await openHome();
  await openMore();
  // Opening Verify Account: its requests and the tap.
  const before = requests.length;
  const verifyTap = await tap(page.getByRole('button', { name: 'Verify Account' }));
  await page.getByTestId('row-identity').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="row-pan"]:not([data-status="waiting"])').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const opened = requests.slice(before);
  const statusCalls = opened.filter((p) => p.endsWith('/getVerificationStatus')).length;
  const walletCalls = opened.filter((p) => p.endsWith('/getWallet')).length;

  const aadhaarTap = await tap(page.getByRole('button', { name: 'Not Verified: verify Upload ID Proof' }));
  const auto = page.getByTestId('automatic-aadhaar-form');
  await auto.waitFor({ timeout: 20_000 });
  await auto.getByLabel('Enter Aadhaar Number *').fill('834512907316');
  const sendTap = await tap(auto.getByRole('button', { name: 'Send OTP' }));
  await page.getByTestId('aadhaar-verification-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('verify-account-screen').getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor({ timeout: 20_000 });
  const editorTap = await tap(page.getByRole('button', { name: 'Edit Profile' }));
  await page.getByTestId('edit-profile-screen').waitFor({ timeout: 20_000 });

  // The manual form: the update check of a fresh start stores the manual mode.
  state.flags.automaticAadhaar = 1;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openHome();
  await openMore();
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await page.getByRole('button', { name: 'Not Verified: verify Upload ID Proof' }).click();
  const manual = page.getByTestId('manual-aadhaar-form');
  await manual.waitFor({ timeout: 20_000 });
  // The median of three taps (the sheet is closed between them).
  const boxTaps = [];
  for (let i = 0; i < 3; i++) {
    boxTaps.push(await tap(manual.getByRole('button', { name: 'Upload Front Image' })));
    if (i < 2) {
      await page.keyboard.press('Escape');
      await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
    }
  }
  const boxTap = [...boxTaps].sort((a, b) => a - b)[1];
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  const photo = Buffer.alloc(PHOTO_BYTES, 0);
  for (let i = 0; i < PHOTO_BYTES; i++) photo[i] = (i * 131 + 17) & 0xff;
  // A file on disk reaches the page as a file (a buffer would be decoded by a script in the page).
  const photoDir = mkdtempSync(join(tmpdir(), 'bench-kyc-'));
  const photoPath = join(photoDir, 'aadhaar-front.jpg');
  writeFileSync(photoPath, photo);
  const picker = await chooser;
  const sentFrom = await page.evaluate(() => performance.now());
  await picker.setFiles(photoPath);
  await page.getByTestId('top-banner').filter({ hasText: 'Image uploaded successfully' }).waitFor({ timeout: 60_000 });
  const sentTo = await page.evaluate(() => performance.now());
  rmSync(photoDir, { recursive: true, force: true });
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(([a, b]) => window.__kycBench.tasks.filter((t) => t.start + t.duration >= a && t.start <= b), [sentFrom, sentTo]);
  const longest = Math.max(0, ...tasks.map((t) => t.duration));

  // First-screen JavaScript against the floor that `npm run bench` built beside the app.
  const floor = floorBeside(dir);
  const ratio = floor === undefined ? undefined : firstScreenBytes(dir) / firstScreenBytes(floor);

  const ok = (good) => (good ? 'OK' : 'OVER BUDGET');
  const taps = [
    ['open Verify Account', verifyTap],
    ['open the profile editor', editorTap],
    ['open the Aadhaar screen', aadhaarTap],
    ['"Send OTP"', sendTap],
    ['a photo box (median of 3)', boxTap],
  ];
  console.log('KYC and profile (360 × 800, 4× CPU slowdown; a tap under 16 ms shows as 0):');
  const tapsOk = reportTaps('kyc', taps.map(([what, ms]) => ({ what, ms })));
  console.log(
    `  opening Verify Account sends:              ${statusCalls} "getVerificationStatus" (budget ${BUDGET.verificationStatus}) ${ok(statusCalls === BUDGET.verificationStatus)}, ` +
      `${walletCalls} "getWallet" (budget ${BUDGET.wallet}) ${ok(walletCalls === BUDGET.wallet)}`,
  );
  console.log(
    `  5 MB photo read, encoded and sent:         ${(sentTo - sentFrom).toFixed(0)} ms, longest main-thread task ${longest.toFixed(0)} ms ` +
      `(${tasks.length} over 50 ms) (budget ≤ ${BUDGET.longestTaskMs}) ${ok(longest <= BUDGET.longestTaskMs)}`,
  );
  if (ratio !== undefined) console.log(`  first-screen JavaScript:                   ${ratio.toFixed(2)}× the plain React floor (budget ≤ ${BUDGET.firstScreenRatio}) ${ok(ratio <= BUDGET.firstScreenRatio)}`);
  failed =
    !tapsOk ||
    statusCalls !== BUDGET.verificationStatus ||
    walletCalls !== BUDGET.wallet ||
    longest > BUDGET.longestTaskMs ||
    (ratio !== undefined && ratio > BUDGET.firstScreenRatio);
} catch (e) {
  console.error(`bench-kyc failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
