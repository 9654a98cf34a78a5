// @vitest-environment node
// The release build: it must be given every build setting, with https addresses, and what it
// ships holds none of the browser stand-ins (development settings, Google accounts, short links,
// payment and SMS shortcuts, test hooks).
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const SETTINGS = {
  VITE_API_BASE_URL: 'https://api.example.test/api/v6/',
  VITE_PRODUCT_TOKEN: 'AAAAAAAAAAAAAAAAAAAAAAAA',
  VITE_PAYLOAD_PASSPHRASE: '0123456789abcdef0123456789abcdef',
  VITE_CONNECTIVITY_CHECK_URL: 'https://probe.example.test/generate_204',
  VITE_CONTENT_SITE_URL: 'https://content.example.test/',
  VITE_PROMOTION_SITE_URL: 'https://promote.example.test/',
  VITE_LINK_HOST: 'links.example.test',
  VITE_LINK_SCHEME: 'lumbrixtest',
};

/** Every file of a folder, as text. */
function texts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? texts(path) : [{ name, text: readFileSync(path, 'latin1') }];
  });
}

function productionBuild(settings, inspect = () => undefined) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const outDir = mkdtempSync(join(tmpdir(), 'lumbrix-build-'));
  try {
    const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir], {
      cwd: ROOT,
      env: { ...env, ...settings },
      encoding: 'utf8',
      timeout: 120_000,
    });
    const built = existsSync(join(outDir, 'index.html'));
    return { status: r.status, output: `${r.stdout}${r.stderr}`, built, files: built ? inspect(outDir) : undefined };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// A developer's own .env.production(.local) would give the settings; the refusals are then moot.
const ownSettings = ['.env.production', '.env.production.local'].some((f) => existsSync(join(ROOT, f)));

describe.skipIf(ownSettings)('release build settings', () => {
  it.each([
    ['none of them', {}, `Production build needs these settings: ${Object.keys(SETTINGS).join(', ')}.`],
    ['all but the product token', { ...SETTINGS, VITE_PRODUCT_TOKEN: '' }, 'Production build needs these settings: VITE_PRODUCT_TOKEN.'],
    ['all but the two web sites', { ...SETTINGS, VITE_CONTENT_SITE_URL: '', VITE_PROMOTION_SITE_URL: '' }, 'needs these settings: VITE_CONTENT_SITE_URL, VITE_PROMOTION_SITE_URL.'],
    ['an http API address', { ...SETTINGS, VITE_API_BASE_URL: 'http://api.example.test/api/v6/' }, 'Production build needs https addresses in: VITE_API_BASE_URL.'],
    ['a relative API address and an http probe', { ...SETTINGS, VITE_API_BASE_URL: '/api/v6/', VITE_CONNECTIVITY_CHECK_URL: 'http://probe.example.test/generate_204' }, 'https addresses in: VITE_API_BASE_URL, VITE_CONNECTIVITY_CHECK_URL.'],
    ['an http content site', { ...SETTINGS, VITE_CONTENT_SITE_URL: 'http://content.example.test/' }, 'https addresses in: VITE_CONTENT_SITE_URL.'],
  ])('stops when given %s', (_label, settings, message) => {
    const { status, output, built } = productionBuild(settings);
    expect(status).not.toBe(0);
    expect(built).toBe(false);
    expect(output).toContain(message);
  }, 120_000);
});

/** What only the browser stand-ins hold, read from their sources where they are defined. */
function standInTexts() {
  const source = (file) => readFileSync(join(ROOT, 'src', file), 'utf8');
  const config = source('config.ts');
  // The development settings (the link host and scheme are no secret, and the scheme is a plain word).
  const devValues = [...config.matchAll(/const DEV_(?!LINK_)\w+ = '([^']+)'/g)].map((m) => m[1]);
  const accounts = [...source('auth/googlePicker.tsx').matchAll(/\{ sub: '([^']+)', email: '([^']+)', name: '([^']+)' \}/g)].flatMap((m) => m.slice(1));
  expect(devValues).toContain('http://127.0.0.1:8787/api/v6/');
  expect(accounts).toContain('ravi.kumar@example.com');
  return [
    ...devValues,
    ...accounts,
    'dev-google.', // the forged ID tokens
    'Choose an account', // the account picker
    '__createShortLink', // the stand-in's short links
    '__lumbrix', // the test hooks
    '__pay/', // the stand-in's payment and UPI pages
    'lumbrix-payment-results', // their result channel
    'lumbrix-web-push-token', // the browser's stand-in push token
    'OTPCredential', // the browser-only SMS code
    'content.lumbrix.example',
    'promote.lumbrix.example',
  ];
}

describe('release bundle', () => {
  it('holds the settings it was given and none of the stand-ins', () => {
    const { status, output, files } = productionBuild(SETTINGS, texts);
    expect(status, output).toBe(0);
    const all = files.map((f) => f.text).join('\n');
    // The scan looks at the real bundle: the settings and the device adapters are in it.
    expect(all).toContain(SETTINGS.VITE_API_BASE_URL);
    expect(all).toContain('BranchDeepLinks');
    const found = standInTexts().flatMap((text) => files.filter((f) => f.text.includes(text)).map((f) => `${text} in ${f.name}`));
    expect(found).toEqual([]);
  }, 120_000);
});
