/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PRODUCT_TOKEN?: string;
  readonly VITE_PAYLOAD_PASSPHRASE?: string;
  readonly VITE_CONNECTIVITY_CHECK_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
