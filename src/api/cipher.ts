// The one request payload that travels enciphered ("getPointsByToken"): AES-256-CBC with PKCS#7
// padding, key = SHA-256 of the shared pass phrase, IV = the first 16 bytes of that digest,
// output the cipher text alone in standard Base64.

import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '../config';

let cached: { passphrase: string; digest: Uint8Array } | undefined;

function digestOf(passphrase: string): Uint8Array {
  if (cached?.passphrase !== passphrase) cached = { passphrase, digest: sha256(utf8ToBytes(passphrase)) };
  return cached.digest;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648, "=" padding, no line breaks). */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** Enciphers a plain text for the backend. Pure and synchronous: the same text, the same output. */
export function encryptPayload(plain: string, passphrase: string = config.payloadPassphrase): string {
  const digest = digestOf(passphrase);
  const cipher = cbc(digest, digest.slice(0, 16)); // PKCS#7 padding is the default
  return toBase64(cipher.encrypt(utf8ToBytes(plain)));
}
