// Profile and verification endpoints of the stand-in: the profile ("getProfile",
// "updateProfile"), photo uploads ("uploadbase64Image"), the verification state
// ("getVerificationStatus"), Aadhaar by one-time code ("generateAadharOtp", "verifyAadharOtp", in
// the KYC screen's shape with "status" and the verification screen's with "success") and the
// documents ("saveDocuments": Aadhaar card, bank account, PAN). The verification codes live in
// the wallet accounts of wallet.mjs, whose "getWallet" and "getVerificationStatus" report them.

import { text } from '../json.mjs';
import { findUserById, publicUser } from '../state.mjs';
import { walletAccount } from './wallet.mjs';
import { fail } from '../routeHelpers.mjs';

/**
 * Switches the handlers below read from state.flags under these same names. The strings only
 * describe them; the defaults sit where a flag is read, so a new key here has no effect until a
 * handler tests it.
 */
export const flags = {
  uploadResult:
    '"uploadbase64Image" answers: "ok" (default), "status-false" (200, "status" false, no "image_url"), "500" (JSON "message" with status 500), "html" (a 500 page)',
  aadhaarAlreadyVerified: '"generateAadharOtp" answers {"success": true, "verified": true} without a message',
  aadhaarOtpReply: 'the reply of "generateAadharOtp", as it is',
  aadhaarVerifyReply: 'the reply of "verifyAadharOtp", as it is',
  saveDocumentsStatus: 'the HTTP status of "saveDocuments" (default 200)',
  saveDocumentsRefused: '"saveDocuments" answers "status" false with a message',
  panSaveRefused: 'a message "saveDocuments" refuses a PAN with (true: no message at all)',
  saveDocumentsMessage: 'the "message" of an accepted "saveDocuments", as it is (a number, "", a page of text); unset: the usual sentence',
  updateProfileRefused: '"updateProfile" answers "status" false with a message',
};

/** The one-time code every Aadhaar number is sent (development only). */
export const AADHAAR_DEV_OTP = '654321';

/** Per-user profile details the sign-in reply does not carry, and the verification state. */
function seedProfiles() {
  // Keys are strings because entryOf looks entries up by the text of the id, and a Map keeps '101'
  // and 101 apart. The literals are built anew on each call, so updateProfile's changes do not
  // survive a new seed.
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
      },
    ],
    [
      // No e-mail, photo, birth date, gender, state or city; no winnings.
      '102',
      {
        profile: { email: null, profile_image: null, dateOfBirth: null, gender: null, state: null, city: null, total_joined_contest: 0 },
      },
    ],
    [
      // A state without a city; winnings of a whole number.
      '103',
      {
        profile: { state: 'Delhi', city: null, gender: 'Female', dateOfBirth: null, total_winnnings: 150, total_joined_contest: 3 },
      },
    ],
  ]);
}

/**
 * Must run before the handlers: entryOf, the upload counter and the Aadhaar transactions use these
 * three fields without checking that they exist.
 */
export function seed(state) {
  state.profiles = seedProfiles();
  state.uploads = 0;
  state.aadhaarOtps = new Map();
}

/**
 * Creates and stores an empty entry for an id seen for the first time, so callers can write to the
 * returned profile and find the change on the next call. Reading a profile through getProfile adds
 * an entry too.
 */
function entryOf(state, userId) {
  const id = text(userId);
  if (!state.profiles.has(id)) state.profiles.set(id, { profile: {} });
  return state.profiles.get(id);
}

/** The profile user: the account record with the profile details laid over it (null keys left out). */
function profileUser(state, user, real) {
  // The later spread wins, so a profile detail hides the account field of the same name. A null
  // detail hides it as well: user 102's null "email" replaces whatever publicUser gave, and the
  // loop below then drops the key.
  const out = { id: Number(user.user_id), ...publicUser(user), ...entryOf(state, user.user_id).profile };
  // Object.entries takes a snapshot, so deleting keys from out does not disturb the loop. Values
  // such as '' and 0 stay in the reply.
  for (const [k, v] of Object.entries(out)) {
    if (v === null || v === undefined) delete out[k];
  }
  // Only fractions go through real: 12.5 of user 101 is wrapped, 150 of user 103 stays a plain
  // number.
  if (typeof out.total_winnnings === 'number' && !Number.isInteger(out.total_winnnings)) out.total_winnnings = real(out.total_winnnings);
  // These deletes act on the merged copy, after both spreads, so the keys are gone whichever
  // source brought them and the stored records keep theirs.
  delete out.passwordHash;
  delete out.device_details;
  delete out.provider_id;
  delete out.referred_by;
  return out;
}

/**
 * Checks the alphabet and the closing padding only. It also matches an empty string and 'QUI',
 * which is why uploadbase64Image tests emptiness and length itself.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export default {
  getProfile({ body, state, userId, real }) {
    // An id in the body comes first; the caller's userId serves when the body's id yields empty
    // text.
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
      // A missing or null field leaves the stored value alone, so a partial body is a partial
      // update. An empty string is stored and shows up as '' in getProfile.
      if (v === undefined || v === null) continue;
      // These two are written to the account record; the other keys go into the details that
      // profileUser lays over it.
      if (key === 'name' || key === 'team_name') user[key] = v;
      else profile[key] = v;
    }
    if (typeof body?.image_url === 'string') profile.profile_image = body.image_url;
    return { status: true, code: 200, message: 'Profile updated successfully' };
  },

  uploadbase64Image({ body, state }) {
    // The forced answers come before the body is looked at, so they also apply to an empty or
    // invalid upload. A mode not named below behaves like "ok".
    const mode = state.flags.uploadResult ?? 'ok';
    if (mode === 'html') return { $status: 500, $raw: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>', $contentType: 'text/html' };
    if (mode === '500') return { $status: 500, $json: { status: false, message: 'Upload service unavailable' } };
    if (mode === 'status-false') return { status: false, message: 'Image could not be saved' };
    const bytes = text(body?.image_bytes);
    // The empty case needs its own test, since a length of 0 is a multiple of 4 and the pattern
    // accepts it.
    if (bytes === '' || bytes.length % 4 !== 0 || !BASE64.test(bytes)) return fail('Invalid image');
    const type = text(body?.documents_type);
    if (type !== 'profile' && type !== 'aadhar') return fail('Invalid document type');
    // Counted only after the checks, so a refused upload uses up no number. Both types share the
    // counter: a first profile photo ends in profile-1.jpg, an Aadhaar image after it in
    // aadhar-2.jpg.
    state.uploads += 1;
    return {
      status: true,
      code: 200,
      message: 'Image uploaded successfully',
      image_url: `https://cdn.lumbrix.example/uploads/${type}-${state.uploads}.jpg`,
    };
  },

  generateAadharOtp({ body, state }) {
    // A fixed reply wins over the already-verified flag, and neither records a transaction that
    // verifyAadharOtp could find.
    if (state.flags.aadhaarOtpReply) return state.flags.aadhaarOtpReply;
    if (state.flags.aadhaarAlreadyVerified) return { success: true, verified: true };
    const number = text(body?.aadhar_number);
    if (number.length !== 12) return { status: false, success: false, message: 'Please enter a valid Aadhaar number' };
    // Running number plus the last four characters: a first number ending in 1234 gives AADH11234.
    // The map only grows here and the tail has a fixed width, so two requests do not get the same
    // id.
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
    // A string transaction id decides alone, even an empty one, and must be in the map
    // generateAadharOtp fills. Without it, a number of 12 characters is enough.
    const known =
      typeof body?.initiation_transaction_id === 'string'
        ? state.aadhaarOtps.has(body.initiation_transaction_id)
        : text(body?.aadhar_number).length === 12;
    if (!known || text(body?.otp) !== AADHAAR_DEV_OTP) {
      return { status: false, success: false, message: 'Invalid OTP', data: { code: 400 } };
    }
    // Set to 2 here along with the "verified" message; saveDocuments sets 1 along with "submitted
    // for verification".
    walletAccount(state, userId).doc = 2;
    return { status: true, success: true, message: 'Aadhaar verified successfully', data: { code: 200 } };
  },

  saveDocuments({ body, state, userId }) {
    const status = state.flags.saveDocumentsStatus ?? 200;
    // With ?? a flag of '' or 0 is still sent as the message; only null or undefined falls back to
    // the usual sentence.
    const saved = (message) => ({ status: true, code: 200, message: state.flags.saveDocumentsMessage ?? message });
    if (status !== 200) return { $status: status, $json: { status: false, message: 'Document service unavailable' } };
    if (state.flags.saveDocumentsRefused) return fail('Documents could not be saved');
    const a = walletAccount(state, text(body?.user_id) || text(userId));
    switch (text(body?.documentType)) {
      case 'adharcard': {
        const front = text(body?.aadharCardDocumentUrlFront);
        const back = text(body?.aadharCardDocumentUrlBack);
        // The addresses uploadbase64Image hands out pass this test, so both images are expected to
        // be uploaded first.
        if (!front.startsWith('https://') || !back.startsWith('https://')) return fail('Please upload both sides of the Aadhaar card');
        if (text(body?.aadharCardNumber).length !== 12 || text(body?.aadharCardName) === '') return fail('Please enter valid Aadhaar details');
        a.doc = 1;
        return saved('Documents submitted for verification');
      }
      case 'bankaccount': {
        const account = text(body?.accountNumber);
        // All fields are checked before the account is touched, so a refused form leaves the
        // earlier bank details in place.
        if (account === '' || text(body?.ifscCode).length !== 11 || text(body?.bankName) === '') return fail('Please enter valid bank details');
        a.bankCode = 1;
        a.bank = account;
        a.ifsc = text(body?.ifscCode);
        return saved('Bank details submitted for verification');
      }
      case 'pan_card': {
        // Three cases: true answers without a "message" key, a string (even '') becomes the
        // message, and anything else goes on to the real check.
        const refused = state.flags.panSaveRefused;
        if (refused === true) return { status: false, code: 400 };
        if (typeof refused === 'string') return { status: false, code: 400, message: refused };
        const pan = text(body?.panCardNumber);
        // Five capitals, four digits, one capital: ABCDE1234F passes, abcde1234f does not.
        if (!/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(pan)) return { status: false, code: 400, message: 'Invalid PAN number' };
        a.pan = pan;
        return saved('PAN saved successfully');
      }
      default:
        return fail('Unknown document type');
    }
  },
};
