import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings the app needs. Development builds fall back to values that point at the
// local stand-in backend; a production build must be given every one of them.
const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_PRODUCT_TOKEN',
  'VITE_PAYLOAD_PASSPHRASE',
  'VITE_CONNECTIVITY_CHECK_URL',
] as const;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const missing = REQUIRED_SETTINGS.filter((k) => !env[k]);
    if (missing.length > 0) {
      throw new Error(
        `Production build needs these settings: ${missing.join(', ')}. ` +
          'Set them in the environment or in .env.production.local (see README).',
      );
    }
  }
  return {
    plugins: [react()],
    base: './',
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { target: 'es2022', sourcemap: false },
    server: { host: '127.0.0.1' },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
