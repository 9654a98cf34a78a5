// The style sheets' own rules (npm run lint:css, part of npm test). No shared preset: each rule
// here guards one convention of the app's look.
//
// src/ui/theme.css defines the look (the faces, the design unit, the colour roles), so the rules in
// THEME_ONLY, which keep those definitions in the theme, do not apply to it. A new convention of
// that kind is one more entry of THEME_ONLY; the theme's exemption follows by itself.

/** Where the look is defined. */
export const THEME_FILE = 'src/ui/theme.css';

/** A face is named only by the theme's variables: one name per face, the bundled face on screen. */
const FACE = 'var\\(--font-(display|text)\\)';
const faceMessage = (property, value) =>
  `"${property}: ${value}": name a font face with var(--font-display) or var(--font-text) (${THEME_FILE}), never literally`;

/** A colour is named only by the theme's role variables. */
const colourMessage = `name a colour with one of the theme's variables (${THEME_FILE}), never literally`;

/** Rules that hold everywhere but in the theme. */
export const THEME_ONLY = {
  'color-no-hex': [true, { message: (hex) => `"${hex}": ${colourMessage}` }],
  'function-disallowed-list': [
    ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
    { message: (fn) => `"${fn}()": ${colourMessage}` },
  ],
  'declaration-property-value-allowed-list': [
    {
      'font-family': [`/^(${FACE}|inherit)$/`],
      // The shorthand names its face last.
      font: [`/^(inherit|.*\\s${FACE})$/`],
    },
    { message: faceMessage },
  ],
};

/** @type {import('stylelint').Config} */
export default {
  reportNeedlessDisables: true,
  reportInvalidScopeDisables: true,
  rules: { ...THEME_ONLY },
  overrides: [
    {
      files: [THEME_FILE],
      rules: Object.fromEntries(Object.keys(THEME_ONLY).map((rule) => [rule, null])),
    },
  ],
};
