import { defineConfig } from '@playwright/test';
import type { TestOptions } from './e2e/fixtures';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './scripts/chromium.mjs';

// Browser tests drive the system Chromium at the app's design size. Each worker starts its own
// stand-in backend serving the built app (see e2e/fixtures.ts); `npm run test:e2e` checks that
// Chromium and the build are there before it runs this.
//
// The browser asks for reduced motion, which the app honours (transitions end at once, screens
// come in without sliding), so no check meets a screen in the middle of an animation.
// Two projects: "chromium", every test with the bundled fonts; "wide-font", the tour of every
// screen (e2e/accessibility.e2e.ts) with the bundled font files refused and a wider font in both
// faces' place, which shows that the screens hold with whatever font a device draws them in.
export default defineConfig<TestOptions>({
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
    reducedMotion: 'reduce',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runningAsRoot(),
    },
  },
  projects: [
    { name: 'chromium' },
    // The screen-width check's own cases do not depend on the font.
    { name: 'wide-font', testMatch: 'accessibility.e2e.ts', grepInvert: /the screen-width check:/, use: { wideFont: true } },
  ],
});
