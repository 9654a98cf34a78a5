// Requests of the profile and verification screens. The profile, its update, the one-time code
// of the KYC screen and the verification status go through the endpoint table; the photo
// uploads, the Aadhaar requests of the verification screen, the documents and the wallet of the
// verify-account screen are posted directly (the common headers, the API base plus the name,
// no session test and no error alert), and each screen decides what a failure means.
//
// No log line here carries an Aadhaar number, a code, a name, an e-mail, a birth date, a
// document address, a photo or bank details: bodies and replies are logged with those hidden.

import { config } from '../config';
import { calls } from '../api/endpoints';
import { buildRequestHeaders } from '../api/headers';
import { runCall, type FrameOutcome } from '../api/http';
import { isJsonObject, stringifyJson, type JsonInput, type JsonObject, type JsonValue } from '../api/json';
import { errorText, HIDDEN, log } from '../api/log';
import { logText } from '../api/logText';
import { currentUserId, storedUserIdOrNull } from '../api/sessionUser';
import { flagsExpiredSession, request } from '../api/request';
import {
  readAadhaarSendReply,
  readAadhaarVerifyReply,
  readKycOtpReply,
  readStatusReply,
  readUploadReply,
  readVerificationFlags,
  type AadhaarSendReply,
  type AadhaarVerifyReply,
  type KycOtpReply,
  type StatusReply,
  type UploadReply,
  type VerificationFlags,
} from './model';
import type { UploadKind } from './uploadBody';

/** A body or reply as a log text (the logger's allow-list: status, code, message, masked ids). */
export function kycLogText(value: unknown): string {
  return logText(value);
}

// ---- Direct requests -------------------------------------------------------------------------

/** How a direct request ended: the HTTP status and, when it was read, the decoded reply. */
export interface DirectAnswer {
  readonly status: number;
  /** The decoded reply; absent when the status alone decided (`decode: 'on200'`). */
  readonly reply?: JsonValue;
}

/**
 * POSTs the JSON body to the API base plus the endpoint name with the common headers. With
 * `decode: 'always'` the reply is decoded whatever its status; with 'on200' only a status of
 * 200 is decoded. A transport failure or a body that is not JSON rejects.
 */
async function postDirect(endpoint: string, body: JsonInput | Blob | undefined, decode: 'always' | 'on200'): Promise<DirectAnswer> {
  let status = 0;
  const end: FrameOutcome = await runCall({
    url: config.apiBaseUrl + endpoint,
    headers: buildRequestHeaders,
    body: () => (body === undefined || body instanceof Blob ? body : stringifyJson(body)),
    checks: decode === 'on200' ? ['Hc'] : [],
    failure: '-',
    received: (info) => {
      status = info.status;
    },
  });
  if (end.kind === 'status') return { status: end.status };
  if (end.kind === 'expired') throw new SessionEndedError();
  if (end.kind === 'reply') {
    if (flagsExpiredSession(end.reply)) throw new Error(`${endpoint}: the reply flags an expired session`);
    return { status, reply: end.reply };
  }
  throw new Error(`${endpoint}: no reply`);
}

/** The session expired on the way; the logout is already under way. */
class SessionEndedError extends Error {
  constructor() {
    super('the session has expired');
    this.name = 'SessionEndedError';
  }
}

/** The reply as an object, or a type error. */
function objectReply(reply: JsonValue | undefined): JsonObject {
  if (!isJsonObject(reply)) throw new TypeError('the reply is not a JSON object');
  return reply;
}

/** A request that could not be made or whose reply could not be read: the error's text. */
export interface RequestError {
  readonly kind: 'error';
  readonly error: string;
}

/**
 * The session expired during the request: the one logout is taking the user to the login
 * screen, so the screen shows nothing and counts nothing as done.
 */
export interface SessionEnded {
  readonly kind: 'expired';
}

function requestError(e: unknown): RequestError | SessionEnded {
  if (e instanceof SessionEndedError) return { kind: 'expired' };
  return { kind: 'error', error: e instanceof Error ? e.message : String(e) };
}

// ---- Profile ---------------------------------------------------------------------------------

export type { ProfileFetch } from './profileApi';

/** The body of "updateProfile", keys in the order the backend receives them. */
export interface ProfileUpdate {
  readonly user_id: string;
  readonly team_name: string | null;
  readonly city: string | null;
  readonly dateOfBirth: string | null;
  readonly gender: string | null;
  readonly name: string | null;
  readonly state: string | null;
  readonly email: string | null;
  readonly image_url: string | null;
}

/** Posts the profile; undefined when the call failed (its error alert has been shown). */
export async function updateProfile(body: ProfileUpdate): Promise<StatusReply | undefined> {
  log(`send data: ${kycLogText(body)}`);
  const outcome = await request('updateProfile', () => calls.apiUpdateProfile({ ...body }), readStatusReply, { refusal: 'read' });
  log(`update response: ${outcome.ok ? kycLogText(outcome.value) : 'null'}`);
  return outcome.ok ? outcome.value : undefined;
}

// ---- Photos ----------------------------------------------------------------------------------

export type { UploadKind } from './uploadBody';

export type UploadAnswer = ({ readonly kind: 'reply'; readonly status: number } & UploadReply) | RequestError | SessionEnded;

/** Posts a photo (the padded Base64 text of the whole file) to "uploadbase64Image". */
export async function uploadBase64Image(kind: UploadKind, file: Blob): Promise<UploadAnswer> {
  try {
    const user = await currentUserId();
    // The photo's encoding loads with the first upload, not with the profile's requests.
    const { uploadBodyOfFile } = await import('./uploadBody');
    const body = await uploadBodyOfFile(kind, user, file);
    if (kind === 'profile') log(`image upload send data:${kycLogText({ user_id: user, documents_type: 'profile', image_bytes: HIDDEN })}`);
    const answer = await postDirect('uploadbase64Image', body, 'always');
    log(`Raw Response =======> ${kycLogText(answer.reply)}`);
    log(`Status Code =======> ${answer.status}`);
    return { kind: 'reply', status: answer.status, ...readUploadReply(objectReply(answer.reply)) };
  } catch (e) {
    log(`Exception during form submission: ${logText(errorText(e))}`);
    return requestError(e);
  }
}

// ---- Aadhaar ---------------------------------------------------------------------------------

export type KycOtpAnswer = ({ readonly kind: 'reply' } & KycOtpReply) | { readonly kind: 'status'; readonly status: number } | RequestError | SessionEnded;

/** "generateAadharOtp" of the KYC screen: a status other than 200 is not read. */
export async function requestKycOtp(aadhaarNumber: string): Promise<KycOtpAnswer> {
  try {
    const answer = await postDirect('generateAadharOtp', { aadhar_number: aadhaarNumber }, 'on200');
    if (answer.status !== 200) return { kind: 'status', status: answer.status };
    return { kind: 'reply', ...readKycOtpReply(objectReply(answer.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

export type KycVerifyAnswer = ({ readonly kind: 'reply' } & StatusReply) | { readonly kind: 'none' } | RequestError | SessionEnded;

/** "verifyAadharOtp" of the one-time-code screen, through the endpoint table. */
export async function verifyKycOtp(otp: string, transactionId: string): Promise<KycVerifyAnswer> {
  let end: FrameOutcome;
  try {
    end = await calls.apiVerifyAadharOtp(otp, transactionId);
  } catch (e) {
    return requestError(e);
  }
  if (end.kind === 'expired') return { kind: 'expired' };
  if (end.kind !== 'reply') return { kind: 'none' };
  try {
    if (flagsExpiredSession(end.reply)) throw new Error('verifyAadharOtp: the reply flags an expired session');
    return { kind: 'reply', ...readStatusReply(objectReply(end.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

export type AadhaarSendAnswer = ({ readonly kind: 'reply' } & AadhaarSendReply) | RequestError | SessionEnded;

/** "generateAadharOtp" of the verification screen: the reply is read whatever its status. */
export async function sendAadhaarOtp(aadhaarNumber: string): Promise<AadhaarSendAnswer> {
  try {
    const answer = await postDirect('generateAadharOtp', { aadhar_number: aadhaarNumber }, 'always');
    log(`Raw Response =======> ${kycLogText(answer.reply)}`);
    log(`Status Code =======> ${answer.status}`);
    return { kind: 'reply', ...readAadhaarSendReply(objectReply(answer.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

export type AadhaarVerifyAnswer = ({ readonly kind: 'reply' } & AadhaarVerifyReply) | RequestError | SessionEnded;

/** "verifyAadharOtp" of the verification screen, with the number and the code. */
export async function verifyAadhaarOtp(aadhaarNumber: string, otp: string): Promise<AadhaarVerifyAnswer> {
  try {
    const answer = await postDirect('verifyAadharOtp', { aadhar_number: aadhaarNumber, otp }, 'always');
    log(`Verify OTP Raw Response : ${kycLogText(answer.reply)}`);
    return { kind: 'reply', ...readAadhaarVerifyReply(objectReply(answer.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

// ---- Documents -------------------------------------------------------------------------------

export interface AadhaarDocuments {
  readonly number: string;
  readonly name: string;
  readonly frontUrl: string;
  readonly backUrl: string;
}

export type DocumentsAnswer = ({ readonly kind: 'reply' } & StatusReply) | { readonly kind: 'status'; readonly status: number } | RequestError | SessionEnded;

/** "saveDocuments" with the Aadhaar card: a status other than 200 is not read. */
export async function saveAadhaarDocuments(docs: AadhaarDocuments): Promise<DocumentsAnswer> {
  try {
    const user = await currentUserId();
    const answer = await postDirect(
      'saveDocuments',
      {
        user_id: user,
        documentType: 'adharcard',
        aadharCardNumber: docs.number,
        aadharCardDocumentUrlFront: docs.frontUrl,
        aadharCardDocumentUrlBack: docs.backUrl,
        aadharCardName: docs.name,
      },
      'on200',
    );
    if (answer.status !== 200) return { kind: 'status', status: answer.status };
    return { kind: 'reply', ...readStatusReply(objectReply(answer.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

export interface BankDetails {
  readonly bankName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly accountHolderName: string;
}

export type BankAnswer = ({ readonly kind: 'reply'; readonly status: number } & StatusReply) | RequestError | SessionEnded;

/** "saveDocuments" with the bank account; the reply is read whatever its status. */
export async function saveBankAccount(bank: BankDetails): Promise<BankAnswer> {
  try {
    const user = await currentUserId();
    const answer = await postDirect(
      'saveDocuments',
      {
        user_id: user,
        bankName: bank.bankName,
        accountNumber: bank.accountNumber,
        ifscCode: bank.ifscCode,
        documentType: 'bankaccount',
        accountType: 'Select Account Type',
        bankPassbookUrl: 'null',
        accountHolderName: bank.accountHolderName,
      },
      'always',
    );
    return { kind: 'reply', status: answer.status, ...readStatusReply(objectReply(answer.reply)) };
  } catch (e) {
    return requestError(e);
  }
}

// ---- Verification state ----------------------------------------------------------------------

/** "getVerificationStatus": the flags, or undefined when the reply has no "data". Rejects on failure. */
export async function fetchVerificationFlags(): Promise<VerificationFlags | undefined> {
  const end = await calls.apiGetVerificationStatus();
  if (end.kind !== 'reply') throw new Error('no verification status');
  return readVerificationFlags(objectReply(end.reply));
}

/** The wallet reply of the verify-account screen, posted directly; rejects for a status other than 200. */
export async function fetchVerifyAccountWalletReply(): Promise<JsonObject> {
  const answer = await postDirect('getWallet', { user_id: await storedUserIdOrNull() }, 'on200');
  if (answer.status !== 200) throw new Error('Failed to load data');
  return objectReply(answer.reply);
}
