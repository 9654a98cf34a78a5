// The style-sheet rules of stylelint.config.mjs on small sheets: a literal face fails anywhere
// but in the theme, the theme's variables pass.

import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import config, { THEME_FILE } from '../stylelint.config.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The messages stylelint gives `code` as the file `file` of the app. */
async function problems(code, file = 'src/feature/Screen.module.css') {
  // The text is linted under a path it need not exist at. The path matters: the same text can pass
  // as the theme and fail as a screen's module, as the theme tests below show.
  const result = await stylelint.lint({ code, codeFilename: join(ROOT, file), config, configBasedir: ROOT });
  // One text goes in, so its warnings are all in the first result.
  return result.results[0].warnings.map((w) => w.text);
}

describe('font faces in style sheets', () => {
  // Each sheet holds a single offending declaration, so exactly one message is expected. A
  // variable does not excuse a literal beside it: var(--font-text, Manrope, sans-serif) is still
  // refused for its fallback.
  it.each([
    ['a quoted face', ".a { font-family: 'Red Hat Display', sans-serif; }"],
    ['a bare face', '.a { font-family: Manrope, sans-serif; }'],
    ['a generic family alone', '.a { font-family: sans-serif; }'],
    ['the bundled name itself', ".a { font-family: 'RedHatDisplay'; }"],
    ['a variable with a literal fallback', '.a { font-family: var(--font-text, Manrope, sans-serif); }'],
    ['a face in the shorthand', ".a { font: 700 calc(14 * var(--w)) / 1.25 'RedHatDisplay', sans-serif; }"],
    ['the shorthand with a generic family', '.a { font: 400 14px sans-serif; }'],
  ])('refuses %s', async (_what, code) => {
    const found = await problems(code);
    expect(found).toHaveLength(1);
    // The message has to tell the reader which variables to use instead.
    expect(found[0]).toMatch(/var\(--font-display\) or var\(--font-text\)/);
  });

  // These also guard against a rule that is too broad: inherit and font-display name no face, and
  // the shorthand passes when its family is a variable.
  it.each([
    ['the display face', '.a { font-family: var(--font-display); }'],
    ['the text face', '.a { font-family: var(--font-text); }'],
    ['inherit', '.a { font-family: inherit; } button { font: inherit; }'],
    ['the shorthand ending in a face variable', '.a { font: 600 calc(16 * var(--w)) / 1.2 var(--font-display); }'],
    ['other font properties', '.a { font-weight: 700; font-size: 12px; font-display: block; }'],
  ])('lets %s pass', async (_what, code) => {
    // An empty list means that no rule of the whole config objects, not just the one on faces.
    expect(await problems(code)).toEqual([]);
  });

  it('lets the theme name the faces it defines', async () => {
    const theme = "@font-face { font-family: 'Manrope'; src: url(x.woff2); }\n:root { --font-text: 'Manrope', sans-serif; }\nhtml { font-family: Manrope; }";
    expect(await problems(theme, THEME_FILE)).toEqual([]);
    // The same text under the default module path is refused, so the exemption comes from the file
    // and not from the content.
    expect(await problems(theme)).toHaveLength(2);
  });
});

describe('colours in style sheets', () => {
  // The third column is what the message must quote. A hex colour is quoted whole, a colour
  // function only by its name with empty brackets: rgb(200 4 17) is reported as "rgb()". The
  // literal is found inside shorthands, shadows, gradients and fallbacks too.
  it.each([
    ['a hex colour', '.a { color: #5c5c5c; }', /"#5c5c5c"/],
    ['a short hex colour in a shorthand', '.a { border: 1px solid #fff; }', /"#fff"/],
    ['an rgb colour', '.a { background: rgb(200 4 17); }', /"rgb\(\)"/],
    ['an rgba colour in a shadow', '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }', /"rgba\(\)"/],
    ['an hsl colour in a gradient', '.a { background: linear-gradient(hsl(0 0% 0%), var(--surface)); }', /"hsl\(\)"/],
    ['a literal fallback of a variable', '.a { color: var(--text-primary, #000); }', /"#000"/],
  ])('refuses %s', async (_what, code, named) => {
    const found = await problems(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(named);
    expect(found[0]).toMatch(/theme's variables/);
  });

  // The near misses: color-mix() is a colour function but here mixes a variable with a keyword,
  // and #add would be a valid short hex colour if it stood in a value instead of a selector.
  it.each([
    ['a role', '.a { color: var(--text-secondary); border-color: var(--brand); }'],
    ['a role mixed with transparency', '.a { background: color-mix(in srgb, var(--brand) 20%, transparent); }'],
    ['keywords', '.a { color: currentColor; background: transparent; border-color: inherit; }'],
    ['an id selector that reads like a colour', '#add { color: var(--text-primary); }'],
  ])('lets %s pass', async (_what, code) => {
    expect(await problems(code)).toEqual([]);
  });

  it('lets the theme define the roles', async () => {
    const theme = ':root { --brand: #e10413; --shadow-black-a12: rgb(0 0 0 / 12%); }';
    expect(await problems(theme, THEME_FILE)).toEqual([]);
    // Two literals, the hex brand and the rgb() shadow, give two messages once the text is no
    // longer the theme.
    expect(await problems(theme)).toHaveLength(2);
  });
});
