// Replies that only the KYC and profile screens read. Each reader takes what the screen needs
// and is lenient where the screen decides: a message that is no text is none, a status is true
// only when it is the JSON value true.

import { JsonNumber, isJsonObject, readMap, type JsonObject, type JsonValue } from '../api/json';
import { readWalletInfo, readWalletUserSummary, type WalletInfo, type WalletUserSummary } from '../models/wallet';

/** A text value, or none for anything else. */
function textOf(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

const field = (o: JsonObject, key: string): JsonValue | undefined =>
  Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;

/** "status" and "message" of a plain answer. */
export interface StatusReply {
  /** "status" is the JSON value true (1 or "true" are not). */
  readonly accepted: boolean;
  readonly message?: string;
}

export function readStatusReply(o: JsonObject): StatusReply {
  return { accepted: field(o, 'status') === true, message: textOf(field(o, 'message')) };
}

/** The answer of "uploadbase64Image". */
export interface UploadReply extends StatusReply {
  readonly imageUrl?: string;
}

export function readUploadReply(o: JsonObject): UploadReply {
  const url = textOf(field(o, 'image_url'));
  return { ...readStatusReply(o), imageUrl: url !== undefined && url.trim() !== '' ? url : undefined };
}

/** The answer of "generateAadharOtp" to the KYC screen. */
export interface KycOtpReply extends StatusReply {
  readonly transactionId?: string;
}

export function readKycOtpReply(o: JsonObject): KycOtpReply {
  const id = field(o, 'initiation_transaction_id');
  return { ...readStatusReply(o), transactionId: typeof id === 'string' ? id : id === null || id === undefined ? undefined : String(id) };
}

/** The answer of "generateAadharOtp" to the Aadhaar verification screen. */
export interface AadhaarSendReply {
  readonly success: boolean;
  readonly verified: boolean;
  readonly message?: string;
}

export function readAadhaarSendReply(o: JsonObject): AadhaarSendReply {
  return { success: field(o, 'success') === true, verified: field(o, 'verified') === true, message: textOf(field(o, 'message')) };
}

/** The answer of "verifyAadharOtp" to the Aadhaar verification screen. */
export interface AadhaarVerifyReply {
  readonly accepted: boolean;
  readonly message?: string;
}

/**
 * A code counts as accepted when "success" is the JSON value true, or, when the reply carries
 * no "success" at all, when "data"."code" is the whole number 200. A reply that says "success"
 * false (or anything but true) is never accepted, whatever its "data" says.
 */
export function readAadhaarVerifyReply(o: JsonObject): AadhaarVerifyReply {
  const success = field(o, 'success');
  const data = field(o, 'data');
  let accepted = success === true;
  if (success === undefined && isJsonObject(data)) {
    const code = field(data, 'code');
    accepted = code instanceof JsonNumber && code.isInteger && code.value === 200;
  }
  return { accepted, message: textOf(field(o, 'message')) };
}

/** Verification flags of "getVerificationStatus"."data": each true only for the JSON value true. */
export interface VerificationFlags {
  readonly aadhaar: boolean;
  readonly pan: boolean;
  readonly bank: boolean;
  readonly allVerified: boolean;
}

/** The flags of the reply's "data"; undefined when "data" is absent or null; a type error otherwise. */
export function readVerificationFlags(o: JsonObject): VerificationFlags | undefined {
  const data = field(o, 'data');
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new TypeError('"data" of the verification status is not a map');
  return {
    aadhaar: field(data, 'aadhaar') === true,
    pan: field(data, 'pan') === true,
    bank: field(data, 'bank') === true,
    allVerified: field(data, 'all_verified') === true,
  };
}

/** What the verify-account screen reads of the wallet reply. */
export interface VerifyAccountWallet {
  readonly summary: WalletUserSummary;
  readonly info: WalletInfo;
}

/** Reads the wallet reply's "data" and "walletInfo"; a type error when either does not fit. */
export function readVerifyAccountWallet(reply: JsonObject): VerifyAccountWallet {
  return { summary: readWalletUserSummary(readMap(reply, 'data')), info: readWalletInfo(readMap(reply, 'walletInfo')) };
}
