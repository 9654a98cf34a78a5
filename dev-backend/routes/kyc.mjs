// Profile and verification endpoints of the stand-in: the profile ("getProfile",
// "updateProfile"), photo uploads ("uploadbase64Image"), the verification state
// ("getVerificationStatus"), Aadhaar by one-time code ("generateAadharOtp", "verifyAadharOtp", in
// the KYC screen's shape with "status" and the verification screen's with "success") and the
// documents ("saveDocuments": Aadhaar card, bank account, PAN). The wallet reply of hub.mjs takes
// its verification codes and user summary from `walletVerification` below.

import { text } from '../json.mjs';
import { findUserById, publicUser } from '../state.mjs';

export const flags = {
  uploadResult:
    '"uploadbase64Image" answers: "ok" (default), "status-false" (200, "status" false, no "image_url"), "500" (JSON "message" with status 500), "html" (a 500 page)',
  walletVerification:
    'overrides the wallet\'s verification keys of every user, e.g. {"document_verified":3,"bank_account_verified":0}; a null value leaves the key out',
  verificationStatus: 'the "data" of "getVerificationStatus" for every user (null: no "data")',
  aadhaarAlreadyVerified: '"generateAadharOtp" answers {"success": true, "verified": true} without a message',
  aadhaarOtpReply: 'the reply of "generateAadharOtp", as it is',
  aadhaarVerifyReply: 'the reply of "verifyAadharOtp", as it is',
  saveDocumentsStatus: 'the HTTP status of "saveDocuments" (default 200)',
  saveDocumentsRefused: '"saveDocuments" answers "status" false with a message',
  updateProfileRefused: '"updateProfile" answers "status" false with a message',
};

/** The one-time code every Aadhaar number is sent (development only). */
export const AADHAAR_DEV_OTP = '654321';

/** Per-user profile details the sign-in reply does not carry, and the verification state. */
function seedProfiles() {
  return new Map([
    [
      '101',
      {
        profile: {
          email: 'ravi.kumar@example.com',
          profile_image: 'https://cdn.lumbrix.example/profiles/101.png',
          dateOfBirth: '15-08-1995',
          gender: 'Male',
          state: 'Maharashtra',
          city: 'Pune',
          total_winnnings: 12.5,
          total_joined_contest: 7,
        },
        kyc: { document_verified: 0, bank_account_verified: 0, pan: false, doc_type: null, pan_number: null, bank_account_number: null },
      },
    ],
    [
      // No e-mail, photo, birth date, gender, state or city; no winnings.
      '102',
      {
        profile: { email: null, profile_image: null, dateOfBirth: null, gender: null, state: null, city: null, total_joined_contest: 0 },
        kyc: {
          document_verified: 2,
          bank_account_verified: 2,
          pan: true,
          doc_type: 'Aadhaar Card',
          pan_number: 'ABCDE1234F',
          bank_account_number: 'XXXXXXXX4321',
        },
      },
    ],
    [
      // A state without a city; winnings of a whole number.
      '103',
      {
        profile: { state: 'Delhi', city: null, gender: 'Female', dateOfBirth: null, total_winnnings: 150, total_joined_contest: 3 },
        kyc: { document_verified: 1, bank_account_verified: 1, pan: false, doc_type: 'Aadhaar Card', pan_number: 'PQRSX6789K', bank_account_number: 'XXXXXXXX1111' },
      },
    ],
  ]);
}

export function seed(state) {
  state.profiles = seedProfiles();
  state.uploads = 0;
  state.aadhaarOtps = new Map();
}

function entryOf(state, userId) {
  const id = text(userId);
  if (!state.profiles.has(id)) {
    state.profiles.set(id, {
      profile: {},
      kyc: { document_verified: 0, bank_account_verified: 0, pan: false, doc_type: null, pan_number: null, bank_account_number: null },
    });
  }
  return state.profiles.get(id);
}

/** The profile user: the account record with the profile details laid over it (null keys left out). */
function profileUser(state, user, real) {
  const out = { id: Number(user.user_id), ...publicUser(user), ...entryOf(state, user.user_id).profile };
  for (const [k, v] of Object.entries(out)) {
    if (v === null || v === undefined) delete out[k];
  }
  if (typeof out.total_winnnings === 'number' && !Number.isInteger(out.total_winnnings)) out.total_winnnings = real(out.total_winnnings);
  delete out.passwordHash;
  delete out.device_details;
  delete out.provider_id;
  delete out.referred_by;
  return out;
}

/** The wallet's verification keys and user summary for "getWallet" (hub.mjs). */
export function walletVerification(state, userId) {
  const user = findUserById(state, userId);
  const k = entryOf(state, userId ?? 'unknown').kyc;
  const info = {
    is_account_verified: { email_verified: 1, documents_verified: k.document_verified === 2 ? 1 : 0, address_verified: 0, paytm_verified: 0 },
    document_verified: k.document_verified,
    bank_account_verified: k.bank_account_verified,
    doc_type: k.doc_type,
    pan_number: k.pan_number,
    bank_account_number: k.bank_account_number,
  };
  const override = state.flags.walletVerification;
  if (override && typeof override === 'object') Object.assign(info, override);
  for (const [key, v] of Object.entries(info)) if (v === null || v === undefined) delete info[key];
  const data = {
    id: Number(user?.user_id ?? 0),
    name: user?.name ?? '',
    team_name: user?.team_name ?? '',
    mobile_number: user?.mobile_number ?? '',
    email: user?.email || null,
    rating: 0,
    current_balance: 0,
    total_balance: 0,
    affiliate_user: 0,
  };
  return { info, data };
}

function fail(message, code = 200) {
  return { status: false, code, message };
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export default {
  getProfile({ body, state, userId, real }) {
    const id = text(body?.user_id) || text(userId);
    const user = findUserById(state, id);
    if (!user) return fail('User not found', 404);
    return { status: true, code: 200, message: 'Profile fetched successfully', user_data: profileUser(state, user, real) };
  },

  updateProfile({ body, state, userId }) {
    const user = findUserById(state, text(body?.user_id) || text(userId));
    if (!user) return fail('User not found', 404);
    if (state.flags.updateProfileRefused) return fail('Profile could not be updated');
    const profile = entryOf(state, user.user_id).profile;
    for (const key of ['team_name', 'city', 'dateOfBirth', 'gender', 'name', 'state', 'email']) {
      const v = body?.[key];
      if (v === undefined || v === null) continue;
      if (key === 'name' || key === 'team_name') user[key] = v;
      else profile[key] = v;
    }
    if (typeof body?.image_url === 'string') profile.profile_image = body.image_url;
    return { status: true, code: 200, message: 'Profile updated successfully' };
  },

  uploadbase64Image({ body, state }) {
    const mode = state.flags.uploadResult ?? 'ok';
    if (mode === 'html') return { $status: 500, $raw: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>', $contentType: 'text/html' };
    if (mode === '500') return { $status: 500, $json: { status: false, message: 'Upload service unavailable' } };
    if (mode === 'status-false') return { status: false, message: 'Image could not be saved' };
    const bytes = text(body?.image_bytes);
    if (bytes === '' || bytes.length % 4 !== 0 || !BASE64.test(bytes)) return fail('Invalid image');
    const type = text(body?.documents_type);
    if (type !== 'profile' && type !== 'aadhar') return fail('Invalid document type');
    state.uploads += 1;
    return {
      status: true,
      code: 200,
      message: 'Image uploaded successfully',
      image_url: `https://cdn.lumbrix.example/uploads/${type}-${state.uploads}.jpg`,
    };
  },

  getVerificationStatus({ state, userId }) {
    if ('verificationStatus' in state.flags) {
      const data = state.flags.verificationStatus;
      return data === null ? { status: true, code: 200, message: 'Verification status' } : { status: true, code: 200, data };
    }
    const k = entryOf(state, userId ?? 'unknown').kyc;
    const aadhaar = k.document_verified === 2;
    const bank = k.bank_account_verified === 2;
    return { status: true, code: 200, message: 'Verification status', data: { aadhaar, pan: k.pan, bank, all_verified: aadhaar && k.pan && bank } };
  },

  generateAadharOtp({ body, state }) {
    if (state.flags.aadhaarOtpReply) return state.flags.aadhaarOtpReply;
    if (state.flags.aadhaarAlreadyVerified) return { success: true, verified: true };
    const number = text(body?.aadhar_number);
    if (number.length !== 12) return { status: false, success: false, message: 'Please enter a valid Aadhaar number' };
    const transaction = `AADH${state.aadhaarOtps.size + 1}${number.slice(-4)}`;
    state.aadhaarOtps.set(transaction, number);
    return {
      status: true,
      success: true,
      verified: false,
      message: 'OTP sent to your Aadhaar linked mobile number',
      initiation_transaction_id: transaction,
    };
  },

  verifyAadharOtp({ body, state, userId }) {
    if (state.flags.aadhaarVerifyReply) return state.flags.aadhaarVerifyReply;
    const known =
      typeof body?.initiation_transaction_id === 'string'
        ? state.aadhaarOtps.has(body.initiation_transaction_id)
        : text(body?.aadhar_number).length === 12;
    if (!known || text(body?.otp) !== AADHAAR_DEV_OTP) {
      return { status: false, success: false, message: 'Invalid OTP', data: { code: 400 } };
    }
    const k = entryOf(state, userId ?? 'unknown').kyc;
    k.document_verified = 2;
    k.doc_type = 'Aadhaar Card';
    return { status: true, success: true, message: 'Aadhaar verified successfully', data: { code: 200 } };
  },

  saveDocuments({ body, state, userId }) {
    const status = state.flags.saveDocumentsStatus ?? 200;
    if (status !== 200) return { $status: status, $json: { status: false, message: 'Document service unavailable' } };
    if (state.flags.saveDocumentsRefused) return fail('Documents could not be saved');
    const k = entryOf(state, text(body?.user_id) || text(userId)).kyc;
    switch (text(body?.documentType)) {
      case 'adharcard': {
        const front = text(body?.aadharCardDocumentUrlFront);
        const back = text(body?.aadharCardDocumentUrlBack);
        if (!front.startsWith('https://') || !back.startsWith('https://')) return fail('Please upload both sides of the Aadhaar card');
        if (text(body?.aadharCardNumber).length !== 12 || text(body?.aadharCardName) === '') return fail('Please enter valid Aadhaar details');
        k.document_verified = 1;
        k.doc_type = 'Aadhaar Card';
        return { status: true, code: 200, message: 'Documents submitted for verification' };
      }
      case 'bankaccount': {
        const account = text(body?.accountNumber);
        if (account === '' || text(body?.ifscCode).length !== 11 || text(body?.bankName) === '') return fail('Please enter valid bank details');
        k.bank_account_verified = 1;
        k.bank_account_number = `XXXXXXXX${account.slice(-4)}`;
        return { status: true, code: 200, message: 'Bank details submitted for verification' };
      }
      case 'pan_card': {
        const pan = text(body?.panCardNumber);
        if (!/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(pan)) return fail('Please enter a valid PAN');
        k.pan = true;
        k.pan_number = pan;
        return { status: true, code: 200, message: 'PAN saved successfully' };
      }
      default:
        return fail('Unknown document type');
    }
  },
};
