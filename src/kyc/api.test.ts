import { kycLogText, uploadBody } from './api';

describe('upload bodies', () => {
  it.each([
    ['profile', ['user_id', 'documents_type', 'image_bytes']],
    ['aadhaarFront', ['user_id', 'image_bytes', 'documents_type']],
    ['aadhaarBack', ['image_bytes', 'documents_type', 'user_id']],
  ] as const)('%s keeps its key order', (kind, keys) => {
    expect(Object.keys(uploadBody(kind, '7', 'QUJD') as object)).toEqual(keys);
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
    expect(line).toContain('"user_id":"7"');
  });
});
