// The built style sheets carry the theme's fixed shades as their values: `var(--surface-grey-97)`
// becomes `#f7f7f7` wherever a sheet uses it, and the theme's root no longer declares it. The
// steps of the type scale go the same way (`var(--type-14)` becomes `calc(14 * var(--w))`). The
// sources keep naming every colour by its variable (stylelint refuses a literal outside the
// theme); the build only spares each page the declarations of the shades it never draws.
//
// A variable is written out only when nothing could tell the difference: the theme's root is the
// one place that declares it, its value is a plain colour, and no script names it (an inline
// style, a colour read at run time or by a browser test keeps its variable).

import { readFileSync, readdirSync, statSync } from 'node:fs';
import postcss from 'postcss';
import { join, relative } from 'node:path';

export const THEME_CSS = 'src/ui/theme.css';
const COLOUR = /^(?:#[0-9a-f]{3,8}|(?:rgb|rgba|hsl|hsla)\([^()]*\))$/i;
// A step of the type scale: a number of design units (`--w`, declared by the theme root alone).
const SIZE_STEP = /^calc\(\s*\d+(?:\.\d+)?\s*\*\s*var\(--w\)\s*\)$/;

function files(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full, test) : test(name) ? [full] : [];
  });
}

/** The root declarations of `css` as name → value (the `:root` block only). */
export function rootDeclarations(css) {
  const out = new Map();
  for (const block of css.matchAll(/(?:^|\})\s*:root\s*\{([^}]*)\}/g)) {
    for (const m of block[1].matchAll(/(--[\w-]+)\s*:\s*([^;]+)(?:;|$)/g)) out.set(m[1], m[2].trim());
  }
  return out;
}

/**
 * The shades that may be written out: declared once, in the theme's root, as a plain colour (or
 * as a type step in design units, while only the root declares the unit);
 * declared nowhere else; named by no script. `sheets` and `scripts` are the texts of the other
 * style sheets and of the scripts.
 */
export function fixedShades(theme, sheets, scripts) {
  const declaredElsewhere = new Set();
  for (const css of sheets) for (const m of css.matchAll(/(--[\w-]+)\s*:/g)) declaredElsewhere.add(m[1]);
  const themeDeclarations = [...theme.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]);
  const named = new Set();
  for (const code of scripts) for (const m of code.matchAll(/--[\w-]+/g)) named.add(m[0]);
  const shades = new Map();
  for (const [name, value] of rootDeclarations(theme)) {
    const fixed = COLOUR.test(value) || (SIZE_STEP.test(value) && !declaredElsewhere.has('--w'));
    if (!fixed || declaredElsewhere.has(name) || named.has(name)) continue;
    if (themeDeclarations.filter((n) => n === name).length !== 1) continue;
    shades.set(name, value);
  }
  return shades;
}

/** The shades of the project under `root`. */
export function projectShades(root = process.cwd()) {
  const src = join(root, 'src');
  const theme = readFileSync(join(root, THEME_CSS), 'utf8');
  const sheets = files(src, (n) => n.endsWith('.css'))
    .filter((f) => relative(root, f).replaceAll('\\', '/') !== THEME_CSS)
    .map((f) => readFileSync(f, 'utf8'));
  const script = (n) => /\.(ts|tsx|js|mjs)$/.test(n);
  // The browser tests may read a colour's variable too.
  const scripts = [...files(src, script), ...files(join(root, 'e2e'), script), join(root, 'index.html')].map((f) => readFileSync(f, 'utf8'));
  return fixedShades(theme, sheets, scripts);
}

/** PostCSS plugin: writes out `shades` in every sheet and drops their declarations from the theme. */
export function inlineThemeShades(shades) {
  const use = /var\(\s*(--[\w-]+)\s*\)/g;
  return {
    postcssPlugin: 'lumbrix-theme-shades',
    Declaration(decl) {
      if (decl.prop.startsWith('--') && shades.has(decl.prop) && decl.parent?.type === 'rule' && decl.parent.selector === ':root') {
        decl.remove();
        return;
      }
      if (!decl.value.includes('var(')) return;
      const value = decl.value.replace(use, (whole, name) => shades.get(name) ?? whole);
      if (value !== decl.value) decl.value = value;
    },
  };
}

/**
 * Vite plugin of a build: applies the above to every style sheet the build writes (after CSS
 * Modules have composed them, so a sheet composed from another carries the values too).
 */
export function themeShadesInBuild(root = process.cwd()) {
  let names;
  return {
    name: 'lumbrix-theme-shades',
    apply: 'build',
    async generateBundle(_options, bundle) {
      names ??= projectShades(root);
      const sheets = Object.values(bundle).filter((f) => f.type === 'asset' && f.fileName.endsWith('.css'));
      const text = (f) => (typeof f.source === 'string' ? f.source : new TextDecoder().decode(f.source));
      // The values as the built theme declares them (the minifier may have rewritten a colour,
      // e.g. an alpha of 12 % as the nearest byte), so that a written-out shade draws as its
      // variable did.
      const shades = new Map();
      for (const f of sheets) {
        for (const [name, value] of rootDeclarations(text(f))) if (names.has(name)) shades.set(name, value);
      }
      const processor = postcss([inlineThemeShades(shades)]);
      for (const file of sheets) {
        const out = (await processor.process(text(file), { from: undefined })).css;
        // A shade still named (a fallback form, say) would lose its value: refuse the build.
        const left = [...new Set([...out.matchAll(/--[\w-]+/g)].map((m) => m[0]).filter((n) => shades.has(n)))];
        if (left.length > 0) this.error(`${file.fileName} still names ${left.join(', ')}, whose declarations were dropped`);
        file.source = out;
      }
    },
  };
}
