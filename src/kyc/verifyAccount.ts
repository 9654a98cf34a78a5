// What the verify-account screen shows for each verification code, and its two requests.

import type { WalletInfo } from '../models/wallet';
import { fetchVerificationFlags, fetchVerifyAccountWalletReply } from './api';
import { readVerifyAccountWallet, type VerifyAccountWallet } from './model';

export { readVerifyAccountWallet, type VerifyAccountWallet } from './model';

/** The wallet of the screen; rejects for a failed request or a reply the readers refuse. */
export async function fetchVerifyAccountWallet(): Promise<VerifyAccountWallet> {
  return readVerifyAccountWallet(await fetchVerifyAccountWalletReply());
}

/**
 * True exactly when "data"."pan" is the JSON value true (a reply without "data" says false);
 * 'failed' when the check brought no readable answer (no reply within the time-out, a failed
 * request, a reply of the wrong shape), which the screen offers to try again.
 */
export async function fetchPanFlag(): Promise<boolean | 'failed'> {
  try {
    return (await fetchVerificationFlags())?.pan ?? false;
  } catch {
    return 'failed';
  }
}

export type RowStatus = 'not-verified' | 'pending' | 'verified' | 'rejected' | 'not-uploaded';

export interface RowView {
  readonly first: string;
  readonly second: string;
  readonly status: RowStatus;
}

const text = (v: string | undefined) => v ?? '-----';

/** The identity-proof row of a "document_verified" code. */
export function identityRow(info: WalletInfo): RowView {
  switch (info.documentVerified) {
    case 0:
      return { first: 'Upload ID Proof', second: '----', status: 'not-verified' };
    case 1:
      return { first: text(info.docType), second: text(info.panNumber), status: 'pending' };
    case 2:
      return { first: text(info.docType), second: text(info.panNumber), status: 'verified' };
    case 3:
      return { first: text(info.docType), second: '-----', status: 'rejected' };
    default:
      return { first: '---', second: '-----', status: 'not-uploaded' };
  }
}

/** The bank row of a "bank_account_verified" code: anything but 0 to 2 counts as rejected. */
export function bankRow(info: WalletInfo): RowView {
  switch (info.bankAccountVerified) {
    case 0:
      return { first: 'Bank Account', second: '-----', status: 'not-verified' };
    case 1:
      return { first: 'Bank Account', second: text(info.bankAccountNumber), status: 'pending' };
    case 2:
      return { first: 'Bank Account', second: text(info.bankAccountNumber), status: 'verified' };
    default:
      return { first: 'Bank Account', second: '-----', status: 'rejected' };
  }
}

/** The text of a failed wallet request: "Exception: " and the message, as the screen shows it. */
export function walletFailureText(e: unknown): string {
  if (e instanceof Error && e.message === 'Failed to load data') return 'Exception: Failed to load data';
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
