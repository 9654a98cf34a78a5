// Build settings. Development, browser-test and bench builds fall back to the local stand-in
// backend (dev-backend/, port 8787); a release build refuses to build without them
// (vite.config.ts) and holds none of the fallbacks (`__STAND_INS__` is false there).

const DEV_API_BASE_URL = 'http://127.0.0.1:8787/api/v6/';
const DEV_PRODUCT_TOKEN = 'THVtYnJpeERldlRva2VuMDE=';
const DEV_PAYLOAD_PASSPHRASE = 'lumbrix-dev-payload-pass-phrase!';
const DEV_CONNECTIVITY_CHECK_URL = 'http://127.0.0.1:8787/generate_204';
const DEV_LINK_HOST = 'links.lumbrix.test';
const DEV_LINK_SCHEME = 'lumbrix';

/** A relative address ("/api/v6/") is taken against the page's own origin. */
function absolute(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1';
  return new URL(url, origin).toString();
}

/** The setting, else the fallback (callers give none in a release build). */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const linkHost = setting(import.meta.env.VITE_LINK_HOST, __STAND_INS__ ? DEV_LINK_HOST : '').toLowerCase();

export const config = {
  /** Prefix of every endpoint address; ends with "/api/v6/". */
  apiBaseUrl: absolute(setting(import.meta.env.VITE_API_BASE_URL, __STAND_INS__ ? DEV_API_BASE_URL : '')),
  /** Value of the product-token header, shared with the backend. */
  productTokenValue: setting(import.meta.env.VITE_PRODUCT_TOKEN, __STAND_INS__ ? DEV_PRODUCT_TOKEN : ''),
  /** Pass phrase of the one enciphered request body. */
  payloadPassphrase: setting(import.meta.env.VITE_PAYLOAD_PASSPHRASE, __STAND_INS__ ? DEV_PAYLOAD_PASSPHRASE : ''),
  /** Connectivity probe: answers 204 (or 200) when the internet is reachable. */
  connectivityCheckUrl: absolute(
    setting(import.meta.env.VITE_CONNECTIVITY_CHECK_URL, __STAND_INS__ ? DEV_CONNECTIVITY_CHECK_URL : ''),
  ),
  /** The hosts of the app's own share links (the link service's domain and its alternate). */
  linkHosts: [linkHost, (import.meta.env.VITE_LINK_HOST_ALTERNATE || linkHost).toLowerCase()] as readonly string[],
  /** The app's own link scheme ("<scheme>://open?…"). */
  linkScheme: setting(import.meta.env.VITE_LINK_SCHEME, __STAND_INS__ ? DEV_LINK_SCHEME : '').toLowerCase(),
  /** Time-out of one backend request, in milliseconds. */
  httpTimeoutMs: 30_000,
  appName: 'Lumbrix',
};

export const apiBaseUrl = config.apiBaseUrl;
