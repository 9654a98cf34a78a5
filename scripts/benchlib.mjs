// Helpers of the benchmarks (scripts/bench*.mjs): the build settings, Vite manifests and gzip sizes.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The development defaults of src/config.ts, as the build's VITE_ settings. */
export function devSettings(root = process.cwd()) {
  const source = readFileSync(join(root, 'src', 'config.ts'), 'utf8');
  const value = (name) => {
    const m = new RegExp(`${name}\\s*=\\s*'([^']+)'`).exec(source);
    if (!m) throw new Error(`src/config.ts holds no ${name}`);
    return m[1];
  };
  return {
    VITE_API_BASE_URL: value('DEV_API_BASE_URL'),
    VITE_PRODUCT_TOKEN: value('DEV_PRODUCT_TOKEN'),
    VITE_PAYLOAD_PASSPHRASE: value('DEV_PAYLOAD_PASSPHRASE'),
    VITE_CONNECTIVITY_CHECK_URL: value('DEV_CONNECTIVITY_CHECK_URL'),
  };
}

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
