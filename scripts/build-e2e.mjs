// Builds the bundle that the browser tests run: a production build (minified, lazy chunks)
// with the settings of .env.e2e (API and probe on the page's own origin, test hooks on), whose
// fonts are drawn from the first paint on (scripts/e2e-fonts.mjs).
// Marks dist/ so that `npm run test:e2e` can tell it from a release build.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { blockingFonts } from './e2e-fonts.mjs';

export const E2E_MARKER = '.lumbrix-e2e-build';

await build({ mode: 'e2e', logLevel: 'warn', plugins: [blockingFonts()] });
writeFileSync(join(process.cwd(), 'dist', E2E_MARKER), `${new Date().toISOString()}\n`);
console.log('Browser-test build written to dist/ (settings of .env.e2e).');
