import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

const FEATURE_DIRS = ['auth', 'update', 'webpage', 'links', 'matches', 'teams', 'contests', 'leaderboards', 'wallet', 'kyc', 'referral', 'bills'];
const above = {
  platform: ['ui', 'api', 'models', ...FEATURE_DIRS, 'shell'],
  ui: ['api', 'models', ...FEATURE_DIRS, 'shell'],
  api: ['models', ...FEATURE_DIRS, 'shell'],
  models: [...FEATURE_DIRS, 'shell'],
};

/** One zone per lower layer: none of the layers above it may be imported. */
function layerZones() {
  return Object.entries(above).map(([layer, banned]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: banned.flatMap((b) => [`../${b}/**`, `../../${b}/**`, `../../../${b}/**`, `../${b}`, `../../${b}`]),
              message: `${layer}/ sits below this folder: see the import rule in docs/architecture.md.`,
            },
          ],
        },
      ],
    },
  }));
}

// A face is named only by the theme's variables (src/ui/theme.css), never by a literal name.
const FACE_VAR = '/^var\\(--font-(display|text)\\)$/';
const FACE_MESSAGE = "Name a font face with var(--font-display) or var(--font-text), never literally (see src/ui/theme.css).";
const INLINE_FACE_RULES = [
  `Property[key.name='fontFamily'] > Literal:not([value=${FACE_VAR}])`,
  `Property[key.name='fontFamily'] > ConditionalExpression > Literal:not([value=${FACE_VAR}])`,
  `Property[key.name='fontFamily'] > TemplateLiteral`,
  `JSXAttribute[name.name='fontFamily']`,
].map((selector) => ({ selector, message: FACE_MESSAGE }));

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Inline styles take the theme's faces too (stylelint.config.mjs holds the same rule for CSS).
      'no-restricted-syntax': ['error', ...INLINE_FACE_RULES],
    },
  },
  // Accessibility of the markup, on every screen whether or not a browser test reaches it (axe in
  // the browser tests checks the screens they visit as drawn).
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['src/**/*.tsx'],
    rules: {
      // A region that scrolls takes focus so that a keyboard can scroll it (axe asks the same);
      // a tab index worked out at run time is one of those.
      'jsx-a11y/no-noninteractive-tabindex': ['error', { tags: [], roles: ['tabpanel', 'region'], allowExpressionValues: true }],
      // The rule is about the DOM attribute; a component's prop of that name means what it says.
      'jsx-a11y/no-autofocus': ['error', { ignoreNonDOM: true }],
    },
  },
  // The layer rule of docs/architecture.md, for the editor (npm run check:imports is the full check).
  ...layerZones(),
  {
    files: ['**/*.mjs', 'dev-backend/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
