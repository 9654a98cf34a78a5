// Pictures of every screen state the accessibility tour checks, and a pixel comparison of two
// sets of them: the proof that a change of styles changed no look it did not mean to.
//
//   node scripts/screenshots.mjs shoot <dir>           the tour (e2e/accessibility.e2e.ts, bundled
//                                                      fonts) against the last `npm run build:e2e`,
//                                                      one PNG per checked state into <dir>
//   node scripts/screenshots.mjs compare <before> <after>
//                                                      names every picture that differs, with its
//                                                      count of changed pixels
//
// Pictures depend on the machine that draws them: compare two sets taken on one machine, and
// never commit them.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';

const [mode, a, b] = process.argv.slice(2);

function shoot(dir) {
  const out = resolve(dir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const r = spawnSync(
    process.execPath,
    ['scripts/e2e.mjs', 'e2e/accessibility.e2e.ts', '--project', 'chromium', '--workers', '2'],
    { stdio: 'inherit', env: { ...process.env, LUMBRIX_SHOTS_DIR: out } },
  );
  console.log(`${readdirSync(out).length} pictures in ${out}`);
  process.exit(r.status ?? 1);
}

function compare(before, after) {
  const names = new Set([...readdirSync(before), ...readdirSync(after)].filter((n) => n.endsWith('.png')));
  let changed = 0;
  for (const name of [...names].sort()) {
    const pa = resolve(before, name);
    const pb = resolve(after, name);
    if (!existsSync(pa) || !existsSync(pb)) {
      console.log(`only in ${existsSync(pa) ? 'before' : 'after'}: ${name}`);
      changed += 1;
      continue;
    }
    const ia = PNG.sync.read(readFileSync(pa));
    const ib = PNG.sync.read(readFileSync(pb));
    if (ia.width !== ib.width || ia.height !== ib.height) {
      console.log(`size ${ia.width}×${ia.height} → ${ib.width}×${ib.height}: ${name}`);
      changed += 1;
      continue;
    }
    const diff = new PNG({ width: ia.width, height: ia.height });
    const pixels = pixelmatch(ia.data, ib.data, diff.data, ia.width, ia.height, { threshold: 0 });
    if (pixels > 0) {
      changed += 1;
      console.log(`${String(pixels).padStart(7)} px  ${name}`);
    }
  }
  console.log(`${changed} of ${names.size} screens differ`);
}

if (mode === 'shoot' && a) shoot(a);
else if (mode === 'compare' && a && b) compare(a, b);
else {
  console.error('usage: node scripts/screenshots.mjs shoot <dir> | compare <before> <after>');
  process.exit(2);
}
