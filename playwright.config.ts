import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './scripts/chromium.mjs';

// Browser tests drive the system Chromium at the app's design size. Each worker starts its own
// stand-in backend serving the built app (see e2e/fixtures.ts); `npm run test:e2e` checks that
// Chromium and the build are there before it runs this.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: false,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runningAsRoot(),
    },
  },
});
