// @vitest-environment node
// A release build must be given every build setting: without them it stops with a clear message
// instead of shipping the development values.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const SETTINGS = {
  VITE_API_BASE_URL: 'https://api.example.test/api/v6/',
  VITE_PRODUCT_TOKEN: 'AAAAAAAAAAAAAAAAAAAAAAAA',
  VITE_PAYLOAD_PASSPHRASE: '0123456789abcdef0123456789abcdef',
  VITE_CONNECTIVITY_CHECK_URL: 'https://probe.example.test/generate_204',
};

function productionBuild(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const outDir = mkdtempSync(join(tmpdir(), 'lumbrix-build-'));
  try {
    const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir], {
      cwd: ROOT,
      env: { ...env, ...settings },
      encoding: 'utf8',
      timeout: 60_000,
    });
    return { status: r.status, output: `${r.stdout}${r.stderr}`, built: existsSync(join(outDir, 'index.html')) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// A developer's own .env.production(.local) would give the settings; the check is then moot.
const ownSettings = ['.env.production', '.env.production.local'].some((f) => existsSync(join(ROOT, f)));

describe.skipIf(ownSettings)('release build settings', () => {
  it.each([
    ['none of them', {}, Object.keys(SETTINGS)],
    ['all but the product token', { ...SETTINGS, VITE_PRODUCT_TOKEN: '' }, ['VITE_PRODUCT_TOKEN']],
  ])('stops when given %s', (_label, settings, missing) => {
    const { status, output, built } = productionBuild(settings);
    expect(status).not.toBe(0);
    expect(built).toBe(false);
    expect(output).toContain(`Production build needs these settings: ${missing.join(', ')}.`);
  }, 60_000);
});
