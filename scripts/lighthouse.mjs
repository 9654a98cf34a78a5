// npm run bench:lighthouse — Lighthouse (mobile) on the login screen of the production build.
//
// Builds the app with the bench settings (scripts/benchlib.mjs), serves it from the stand-in
// backend, and runs Lighthouse's default mobile audit (simulated slow 4G and a 4× slower CPU)
// three times on the system Chromium (CHROME_PATH, else the Chromium the browser tests use; a
// browser is never downloaded). Prints the median Performance score, LCP, TBT and CLS (and the
// Accessibility score) against their budgets; exits 1 when one is over.

import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildBenchApp, median, verdict } from './benchlib.mjs';
import { findChromium, runningAsRoot } from './chromium.mjs';
import { startServer } from '../dev-backend/server.mjs';

const ROOT = process.cwd();
const RUNS = 3;
const BUDGET = { performance: 98, lcpMs: 1500, tbtMs: 50, cls: 0.01 };

const chromePath = process.env.CHROME_PATH || findChromium();
if (!chromePath) {
  console.error('bench:lighthouse: no Chromium found (set CHROME_PATH, e.g. /usr/bin/chromium).');
  process.exit(1);
}

const dir = await buildBenchApp(resolve(ROOT, 'bench-results', 'app-lighthouse'), ROOT);
const server = await startServer({ port: 0, staticDir: dir, quiet: true });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];
if (runningAsRoot()) flags.push('--no-sandbox');

const runs = [];
let failed = false;
try {
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(
        `${server.url}/`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
        undefined,
      );
      const { categories, audits } = result.lhr;
      runs.push({
        performance: Math.round(categories.performance.score * 100),
        accessibility: Math.round(categories.accessibility.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        fcp: audits['first-contentful-paint'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
} catch (e) {
  console.error(`bench:lighthouse failed: ${e instanceof Error ? e.stack : e}`);
  failed = true;
} finally {
  await server.close();
}

if (runs.length === RUNS) {
  const m = (k) => median(runs.map((r) => r[k]));
  const perf = m('performance');
  const lcp = m('lcp');
  const tbt = m('tbt');
  const cls = m('cls');
  console.log(`Lighthouse mobile, login screen of the production build (median of ${RUNS}; runs: ${runs.map((r) => r.performance).join(', ')}):`);
  console.log(`  Performance:    ${perf} (budget ≥ ${BUDGET.performance}) ${verdict(perf >= BUDGET.performance)}`);
  console.log(`  LCP:            ${(lcp / 1000).toFixed(2)} s (budget ≤ ${BUDGET.lcpMs / 1000} s) ${verdict(lcp <= BUDGET.lcpMs)}`);
  console.log(`  TBT:            ${tbt.toFixed(0)} ms (budget ≤ ${BUDGET.tbtMs} ms) ${verdict(tbt <= BUDGET.tbtMs)}`);
  console.log(`  CLS:            ${cls.toFixed(3)} (budget ≤ ${BUDGET.cls}) ${verdict(cls <= BUDGET.cls)}`);
  console.log(`  FCP:            ${(m('fcp') / 1000).toFixed(2)} s; Accessibility: ${m('accessibility')}`);
  failed ||= perf < BUDGET.performance || lcp > BUDGET.lcpMs || tbt > BUDGET.tbtMs || cls > BUDGET.cls;
}
process.exit(failed ? 1 : 0);
