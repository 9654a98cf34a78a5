// The browser-test build differs from the release build in its fonts only as intended: the
// release theme keeps every face optional, the test build makes exactly those faces blocking.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { THEME_CSS, blockingFonts } from './e2e-fonts.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const theme = readFileSync(join(ROOT, THEME_CSS), 'utf8');
/**
 * The match ends at the first closing brace, which suffices because a face block holds
 * declarations and no nested block.
 */
const faces = (css) => [...css.matchAll(/@font-face\s*{[^}]*}/g)].map((m) => m[0]);
/**
 * Calls the plugin's hook directly, so no Vite build is needed.
 */
const transform = (code, id) => blockingFonts().transform(code, id);

describe('fonts of the browser-test build', () => {
  it('the release theme declares every face optional', () => {
    // With no face matched, the loop below would pass without checking anything.
    expect(faces(theme).length).toBeGreaterThan(0);
    for (const face of faces(theme)) expect(face).toMatch(/font-display:\s*optional;/);
  });

  it('the test build makes every face blocking and changes nothing else', () => {
    const built = transform(theme, join(ROOT, THEME_CSS)).code;
    expect(faces(built)).toHaveLength(faces(theme).length);
    for (const face of faces(built)) expect(face).toMatch(/font-display:\s*block;/);
    // Searches the whole sheet, so an optional value outside a matched face block fails too.
    expect(built).not.toMatch(/font-display:\s*optional/);
    // Line for line the same but for the font-display lines.
    const before = theme.split('\n');
    const after = built.split('\n');
    expect(after).toHaveLength(before.length);
    // Pairs lines by index, which holds only because the line counts were found equal above.
    const changed = before.flatMap((line, i) => (line === after[i] ? [] : [[line.trim(), after[i].trim()]]));
    expect(new Set(changed.map((pair) => pair.join(' → ')))).toEqual(new Set(['font-display: optional; → font-display: block;']));
    // The set above folds equal pairs into one, so the count is checked here: four faces allow
    // exactly four changed lines.
    expect(changed).toHaveLength(faces(theme).length);
  });

  // The last path contains the theme's path but ends in .css.js, so the plugin's endsWith test
  // turns it down.
  it.each([
    ['another style sheet', 'src/ui/kit.module.css'],
    ['a module', 'src/main.tsx'],
    ['a theme of a dependency', 'node_modules/some-kit/src/ui/theme.css.js'],
  ])('leaves %s alone', (_what, file) => {
    expect(transform('@font-face { font-display: optional; }', join(ROOT, file))).toBeNull();
  });

  // The plugin cuts the id at the question mark and turns backslashes into slashes first, so the
  // second id is compared as C:/app/src/ui/theme.css.
  it('finds the theme under a query and with Windows separators', () => {
    expect(transform('a { font-display: optional; }', `${join(ROOT, THEME_CSS)}?direct`).code).toContain('block');
    expect(transform('a { font-display: optional; }', 'C:\\app\\src\\ui\\theme.css').code).toContain('block');
  });
});
