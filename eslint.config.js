import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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
    },
  },
  // The layer rule of docs/architecture.md, for the editor (npm run check:imports is the full check).
  ...layerZones(),
  {
    files: ['**/*.mjs', 'dev-backend/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
