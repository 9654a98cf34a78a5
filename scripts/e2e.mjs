// npm run test:e2e — runs the browser tests (Playwright) on the system Chromium.
//
// Chromium comes from CHROMIUM_PATH or PATH. When there is none and this is Debian run as root
// (CI, a fresh container), Debian's own "chromium" package is installed with apt-get. The tests
// run against dist/ as built by `npm run build:e2e`; this script builds nothing itself.
// Arguments are passed on to `playwright test` (e.g. a file name or --grep).

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { findChromium, runningAsRoot } from './chromium.mjs';

const ROOT = process.cwd();

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

function installDebianChromium() {
  console.log('No Chromium found: installing Debian\'s "chromium" package with apt-get (running as root)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0) fail(`apt-get ${args.join(' ')} failed; install Chromium yourself and set CHROMIUM_PATH.`);
  }
}

let chromium = findChromium();
if (!chromium && process.env.CHROMIUM_PATH) {
  fail(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
}
if (!chromium) {
  if (runningAsRoot() && existsSync('/etc/debian_version')) {
    installDebianChromium();
    chromium = findChromium();
  }
  if (!chromium) {
    fail(
      'The browser tests need Chromium and none was found (looked for chromium, chromium-browser and google-chrome on PATH).\n' +
        'Install it (Debian/Ubuntu: apt-get install chromium) or point CHROMIUM_PATH at the executable:\n' +
        '  CHROMIUM_PATH=/path/to/chromium npm run test:e2e',
    );
  }
}

if (!existsSync(join(ROOT, 'dist', '.lumbrix-e2e-build'))) {
  fail('dist/ does not hold the browser-test build. Build it first:  npm run build:e2e');
}

console.log(`Browser tests on ${chromium}`);
const require = createRequire(import.meta.url);
const cli = join(require.resolve('@playwright/test/package.json'), '..', 'cli.js');
const r = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
