// Helpers of the size benchmarks (scripts/bench*.mjs): Vite manifests and gzip sizes.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip size in bytes of a file (level 9, as a web server would precompress). */
export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
}

/** The manifest key of the HTML entry chunk. */
export function entryKey(manifest) {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!key) throw new Error('the manifest names no entry chunk');
  return key;
}

/** The chunk of `key` and every chunk it imports statically, transitively (no dynamic imports). */
export function staticClosure(manifest, key) {
  const seen = new Set();
  const visit = (k) => {
    if (seen.has(k)) return;
    seen.add(k);
    for (const dep of manifest[k]?.imports ?? []) visit(dep);
  };
  visit(key);
  return [...seen];
}

/** Gzip bytes of the JavaScript files of the given chunks. */
export function jsGzipBytes(outDir, manifest, keys) {
  return keys
    .map((k) => manifest[k].file)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSize(join(outDir, f)), 0);
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
