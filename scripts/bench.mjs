// npm run bench — size of what the first screen loads, against a plain React page.
//
// Builds the production bundle (with the development settings given explicitly) and a one-line
// React page with the same tools, then prints the gzip size of the JavaScript each loads before
// anything lazy (the entry chunk and its static imports, from the Vite manifest) and the ratio.
// Then runs every scripts/bench-*.mjs, which find the built app in BENCH_APP_DIR.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { devSettings, entryKey, jsGzipBytes, kb, readManifest, staticClosure } from './benchlib.mjs';

const ROOT = process.cwd();
const OUT = resolve(ROOT, 'bench-results');
const APP_DIR = join(OUT, 'app');
const FLOOR_SRC = join(OUT, 'floor-src');
const FLOOR_DIR = join(OUT, 'floor');
const BUDGET = 1.8;

async function buildApp() {
  // The development defaults, given to the production build explicitly.
  Object.assign(process.env, devSettings(ROOT));
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true, manifest: true },
  });
}

async function buildFloor() {
  rmSync(FLOOR_SRC, { recursive: true, force: true });
  mkdirSync(FLOOR_SRC, { recursive: true });
  writeFileSync(
    join(FLOOR_SRC, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>\n',
  );
  writeFileSync(
    join(FLOOR_SRC, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n",
  );
  await build({
    configFile: false,
    root: FLOOR_SRC,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: FLOOR_DIR, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
}

function firstScreenBytes(dir) {
  const manifest = readManifest(dir);
  return jsGzipBytes(dir, manifest, staticClosure(manifest, entryKey(manifest)));
}

await buildApp();
await buildFloor();
const app = firstScreenBytes(APP_DIR);
const floor = firstScreenBytes(FLOOR_DIR);
const ratio = app / floor;

console.log(`First-screen JavaScript (gzip):        ${kb(app)}`);
console.log(`Plain React page, the floor (gzip):    ${kb(floor)}`);
console.log(`Ratio:                                 ${ratio.toFixed(2)} (budget ≤ ${BUDGET}) ${ratio <= BUDGET ? 'OK' : 'OVER BUDGET'}`);
let failed = ratio > BUDGET;

const extra = readdirSync(join(ROOT, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f))
  .sort();
for (const file of extra) {
  const r = spawnSync(process.execPath, [join(ROOT, 'scripts', file)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_APP_DIR: APP_DIR },
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
