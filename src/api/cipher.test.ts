// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptPayload, toBase64 } from './cipher';

const PASS = 'lumbrix-dev-payload-pass-phrase!';

/** The same cipher done by Node's own crypto, as the backend would. */
function reference(plain: string, passphrase = PASS): string {
  // SHA-256 gives 32 bytes whatever the phrase's length: the whole digest is the AES-256 key, its
  // first half the IV.
  const digest = createHash('sha256').update(passphrase, 'utf8').digest();
  const c = createCipheriv('aes-256-cbc', digest, digest.subarray(0, 16));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

describe('encryptPayload', () => {
  // Padding adds 1 to 16 bytes, so 15 bytes fill one 16-byte block (24 Base64 characters), while
  // 16 grow to 32 bytes: 11 groups of four, 44 characters.
  it.each([
    ['empty text: one block of padding', '', 24],
    ['15 bytes: one block', 'x'.repeat(15), 24],
    ['exactly 16 bytes: a whole padding block is added', 'x'.repeat(16), 44],
    ['the shared-team payload', '{"match_id":"12","team_id":7}', 44],
    ['8 characters but 16 UTF-8 bytes: two blocks', 'टीम ₹100', 44],
  ])('%s', (_name, plain, length) => {
    const out = encryptPayload(plain, PASS);
    expect(out).toHaveLength(length);
    expect(out).toBe(reference(plain));
  });

  it('ends the one-block output with "=="', () => {
    // 16 bytes are five full triples (20 characters) plus one byte, which gives two more
    // characters and "==".
    expect(encryptPayload('', PASS)).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it('gives the same output for the same input and another for another pass phrase', () => {
    const plain = '{"match_id":"12","team_id":7}';
    expect(encryptPayload(plain, PASS)).toBe(encryptPayload(plain, PASS));
    const other = 'another-pass-phrase-of-32-chars!';
    expect(encryptPayload(plain, other)).toBe(reference(plain, other));
    // Going back to PASS after the other phrase also checks that the cached digest is replaced
    // when the phrase changes.
    expect(encryptPayload(plain, other)).not.toBe(encryptPayload(plain, PASS));
  });
});

describe('toBase64', () => {
  // The lengths cover each remainder modulo 3, hence no, two or one "=", and the empty input.
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])('matches the standard encoding for %i bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
