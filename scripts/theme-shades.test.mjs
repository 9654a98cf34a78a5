/*
 * Checks how theme variables with fixed values are chosen, written out and dropped from the root.
 * A small theme text goes through fixedShades, and the resulting map feeds inlineThemeShades under
 * PostCSS; the last test drives the Vite plugin's bundle hook on hand-made assets. Two tests read
 * the real sources through projectShades, which starts from the working directory, so they have to
 * run at the project root.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import { fixedShades, inlineThemeShades, projectShades } from './theme-shades.mjs';

const THEME = `
:root {
  --w: calc(100vw / 360);
  --type-14: calc(14 * var(--w));
  --grey-97: #f7f7f7;
  --red-44: rgb(225, 4, 19);
  --brand: var(--red-44);
  --scoped: #101010;
  --read-by-script: #202020;
}
@media (prefers-reduced-motion: reduce) { :root { --anim: 0s; } }`;

describe('the theme shades written out', () => {
  const shades = fixedShades(THEME, ['.card { --scoped: #000; color: var(--scoped); }'], ["el.style.color = 'var(--read-by-script)';"]);

  it('takes the plain colours declared only in the theme root and named by no script', () => {
    expect(Object.fromEntries(shades)).toEqual({ '--type-14': 'calc(14 * var(--w))', '--grey-97': '#f7f7f7', '--red-44': 'rgb(225, 4, 19)' });
  });

  it('keeps a type step while a sheet gives the design unit a value of its own', () => {
    // On a 720px wide page an inherited --type-14 is 28px, but written out inside .narrow it would
    // become 14px, so the step has to stay a variable.
    expect(fixedShades(THEME, ['.narrow { --w: 1px; }'], []).has('--type-14')).toBe(false);
  });

  it('writes their values where sheets use them, drops their root declarations, keeps the rest', async () => {
    const plugin = inlineThemeShades(shades);
    const theme = await postcss([plugin]).process(THEME, { from: undefined });
    expect(theme.css).not.toMatch(/--grey-97|--red-44/);
    // --brand stays declared, but its value named a dropped shade and so must carry the colour
    // itself.
    expect(theme.css).toContain('--brand: rgb(225, 4, 19)');
    expect(theme.css).toContain('--scoped: #101010');
    const sheet = await postcss([plugin]).process(
      '.a { background: var(--grey-97); border: 1px solid var(--red-44); color: var(--brand); fill: var(--grey-97, red); }',
      { from: undefined },
    );
    // The form with a fallback is left as it was, since only a bare var(--name) is replaced.
    expect(sheet.css).toBe('.a { background: #f7f7f7; border: 1px solid rgb(225, 4, 19); color: var(--brand); fill: var(--grey-97, red); }');
  });

  it('in this project, writes out shades and keeps every variable a script names', () => {
    const project = projectShades();
    expect(project.size).toBeGreaterThan(100);
    expect(project.has('--brand')).toBe(false);
  });
});

describe('the build step', () => {
  it('writes the values as the built theme declares them, and refuses a sheet that still names a dropped shade', async () => {
    const { themeShadesInBuild } = await import('./theme-shades.mjs');
    const plugin = themeShadesInBuild();
    const [name] = [...projectShades()][0];
    // The minifier's form of the value, not the source's.
    const theme = { type: 'asset', fileName: 'app.css', source: `:root{${name}:#ffffff1f;--w:1px}` };
    const bundle = { 'app.css': theme, 'a.css': { type: 'asset', fileName: 'a.css', source: `.x{color:var(${name})}` } };
    // The hook reports through this.error, so the test supplies one that throws.
    await plugin.generateBundle.call({ error: (m) => { throw new Error(m); } }, {}, bundle);
    expect(bundle['a.css'].source).toBe('.x{color:#ffffff1f}');
    // The shade's declaration is gone, while --w stays because a plain length is not a shade.
    expect(theme.source).toBe(':root{--w:1px}');
    // The first run overwrote the theme's source, so it is set anew; the fallback form in b.css
    // then still names the dropped shade.
    const left = { 'app.css': { ...theme, source: `:root{${name}:#fff}` }, 'b.css': { type: 'asset', fileName: 'b.css', source: `.x{color:var(${name}, red)}` } };
    await expect(plugin.generateBundle.call({ error: (m) => { throw new Error(m); } }, {}, left)).rejects.toThrow(/still names/);
  });
});
