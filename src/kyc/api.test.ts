/*
 * Pins what the verification requests send and what they log: the key order of each upload body,
 * the exact JSON text built from a file, and the masking of identity values in log lines.
 */
import { kycLogText } from './api';
import { uploadBody, uploadBodyOfFile } from './uploadBody';

describe('upload bodies', () => {
  it.each([
    ['profile', ['user_id', 'documents_type', 'image_bytes']],
    ['aadhaarFront', ['user_id', 'image_bytes', 'documents_type']],
    ['aadhaarBack', ['image_bytes', 'documents_type', 'user_id']],
  ] as const)('%s keeps its key order', (kind, keys) => {
    // Object.keys gives text keys in insertion order, and toEqual compares arrays by position, so
    // reordering the fields of a body fails here.
    expect(Object.keys(uploadBody(kind, '7', 'QUJD') as object)).toEqual(keys);
  });
});

describe('upload body of a file', () => {
  it.each(['profile', 'aadhaarFront', 'aadhaarBack'] as const)('%s: the JSON text of the body with the padded Base64 of the whole file', async (kind) => {
    // Five bytes leave two over after the first group of three: 0, 1, 2 give "AAEC" and 250, 251
    // give "+vs=", which covers both the padding and the "+" of the standard alphabet.
    const file = new Blob([new Uint8Array([0, 1, 2, 250, 251])]);
    const text = await uploadBodyOfFile(kind, '7', file);
    // The body may come back as a text or as a Blob, so both are brought to text before comparing.
    expect(typeof text === 'string' ? text : await text.text()).toBe(JSON.stringify(uploadBody(kind, '7', 'AAEC+vs=')));
  });
});

describe('log lines of the verification requests', () => {
  it('hide every identity value of the bodies and replies', () => {
    const secrets = {
      aadhar_number: '834512907316',
      otp: '654321',
      name: 'Sunita Devendra',
      email: 'sunita@example.com',
      dateOfBirth: '01-01-1990',
      aadharCardDocumentUrlFront: 'https://cdn/front.jpg',
      aadharCardDocumentUrlBack: 'https://cdn/back.jpg',
      aadharCardName: 'Sunita D',
      aadharCardNumber: '834512907317',
      image_bytes: 'QUJDREVGR0hJSktM',
      image_url: 'https://cdn/profile.jpg',
      accountNumber: '50100234567891',
      ifscCode: 'PQRS0123456',
      accountHolderName: 'Sunita Rao',
    };
    const line = kycLogText({ user_id: '7', ...secrets });
    for (const value of Object.values(secrets)) expect(line).not.toContain(value);
    // Stricter than the loop above: keys outside the allow-list vanish together with their values,
    // and user_id stays with its value masked.
    expect(line).toBe('{"user_id":"***"}');
  });
});
