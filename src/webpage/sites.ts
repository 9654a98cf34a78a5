// The two web sites whose pages open inside the app (build settings, each an https address;
// outside a release build they fall back to placeholder sites).

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** The content site (about us, terms, how to play, point system); ends with "/". */
export const CONTENT_SITE_URL = withSlash(
  setting(import.meta.env.VITE_CONTENT_SITE_URL, __STAND_INS__ ? 'https://content.lumbrix.example/' : ''),
);

/** The promotion site, where the promoter-earnings page lives; ends with "/". */
export const PROMOTION_SITE_URL = withSlash(
  setting(import.meta.env.VITE_PROMOTION_SITE_URL, __STAND_INS__ ? 'https://promote.lumbrix.example/' : ''),
);

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
