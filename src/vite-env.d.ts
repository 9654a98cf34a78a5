/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PRODUCT_TOKEN?: string;
  readonly VITE_PAYLOAD_PASSPHRASE?: string;
  readonly VITE_CONNECTIVITY_CHECK_URL?: string;
  readonly VITE_CONTENT_SITE_URL?: string;
  readonly VITE_PROMOTION_SITE_URL?: string;
  readonly VITE_GAMES_WEBSITE?: string;
  readonly VITE_LINK_HOST?: string;
  readonly VITE_LINK_HOST_ALTERNATE?: string;
  readonly VITE_LINK_SCHEME?: string;
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * True outside a release build (development, browser tests, benches, unit tests): the browser
 * stand-ins of the device services may be used. False in a release build, which holds none of them.
 */
declare const __STAND_INS__: boolean;
