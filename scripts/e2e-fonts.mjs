// The browser-test build draws the bundled faces from the first paint on: its theme asks for
// `font-display: block` where the release build's asks for `optional` (a face that is late is
// never swapped in, so no text moves once drawn). A test therefore never judges a screen in the
// machine's fallback font just because a face came a moment late; the fixtures wait for
// `document.fonts.ready` before a check. Nothing else differs (scripts/e2e-fonts.test.mjs).

/** The style sheet that declares the faces. */
export const THEME_CSS = 'src/ui/theme.css';

/** The theme's text with every face blocking instead of optional. */
export function blockingFontDisplay(css) {
  return css.replace(/font-display:\s*optional\s*;/g, 'font-display: block;');
}

/** Vite plugin of the browser-test build (scripts/build-e2e.mjs): applies the above to the theme. */
export function blockingFonts() {
  return {
    name: 'lumbrix-e2e-blocking-fonts',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0].replaceAll('\\', '/');
      return file.endsWith(`/${THEME_CSS}`) ? { code: blockingFontDisplay(code), map: null } : null;
    },
  };
}
