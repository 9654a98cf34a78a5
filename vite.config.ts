import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings the app needs. Development builds fall back to values that point at the
// local stand-in backend; a production build must be given every one of them.
const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_PRODUCT_TOKEN',
  'VITE_PAYLOAD_PASSPHRASE',
  'VITE_CONNECTIVITY_CHECK_URL',
] as const;

/**
 * Nothing holds up the built page's first paint: index.html paints the splash with its own
 * inline styles, the stylesheets load without blocking it (the app's splash takes over once they
 * apply, see src/ui/bootSplash.ts), and the app's script is asked for in the frame after that paint
 * (or after 1 s in a page that draws no frames, such as a hidden one).
 */
function firstPaintFirst(): Plugin {
  return {
    name: 'lumbrix-first-paint-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(/<link rel="stylesheet"([^>]*)>/g, (tag, attrs: string) =>
            `<link rel="stylesheet"${attrs} media="print" onload="this.media='all'"><noscript>${tag}</noscript>`,
          )
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) =>
            '<script>(function(){var started=false;function start(){if(started)return;started=true;' +
            "var s=document.createElement('script');s.type='module';s.crossOrigin='';" +
            `s.src=${JSON.stringify(src)};document.head.appendChild(s)}` +
            'requestAnimationFrame(function(){requestAnimationFrame(start)});setTimeout(start,1000)})()</script>',
          ),
    },
  };
}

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
    plugins: [react(), firstPaintFirst()],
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
