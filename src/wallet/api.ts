// The wallet's typed requests. Each ends in an `Outcome`: the reply read into its model, or why
// there is none. Order bodies, replies and payment links never reach the log.

import { calls, quietCall } from '../api/endpoints';
import type { UserId } from '../api/ids';
import { displayText, JsonNumber, type JsonObject } from '../api/json';
import { succeed, type Failure, type Outcome, type Success } from '../api/outcome';
import { request } from '../api/request';
import { readLevelRewardResponse, readWalletResponse, type LevelRewardResponse, type WalletResponse } from '../models/wallet';
import {
  readDepositOffers,
  readPaymentOrderResponse,
  readTransactionHistoryResponse,
  readVerificationStatus,
  type DepositOffer,
  type PaymentOrderResponse,
  type TransactionHistoryResponse,
  type VerificationFlags,
} from './model';

/** How a request speaks of its failure: the usual error alert, or not at all (`quiet`, for a repeated background look). */
export interface LookOptions {
  quiet?: boolean;
}

/** The wallet of the user; a reply with "status" false is read too (its status is kept). */
export function fetchWallet(user: UserId, { quiet = false }: LookOptions = {}): Promise<Outcome<WalletResponse>> {
  const call = quiet ? quietCall('apiGetWallet') : calls.apiGetWallet;
  return request('getWallet', () => call(user), readWalletResponse, { refusal: 'read' });
}

/** The level progress of the user; a reply with "status" false is read too. */
export function fetchLevelReward(user: UserId): Promise<Outcome<LevelRewardResponse>> {
  return request('getLevelReward', () => calls.apiGetLevelReward(user), readLevelRewardResponse, { refusal: 'read' });
}

/** One page of the wallet's transactions; the caller decides what a "status" other than true means. */
export function fetchTransactionsPage(user: UserId, page: number, { quiet = false }: LookOptions = {}): Promise<Outcome<TransactionHistoryResponse>> {
  const call = quiet ? quietCall('apiTransactionHistory') : calls.apiTransactionHistory;
  return request('transactionHistory', () => call(user, page), readTransactionHistoryResponse, { refusal: 'read' });
}

/** What a withdrawal answer says. */
export interface WithdrawAnswer {
  /** "status" is the JSON value true. */
  readonly ok: boolean;
  /** "code" when it is a whole JSON number (a text "201" is not the number 201). */
  readonly code?: number;
  /** "message" as text; "" when absent. */
  readonly message: string;
  /** "message" when the reply sent a text (a number's text form is no sentence to show on success). */
  readonly messageText?: string;
}

function readWithdrawAnswer(o: JsonObject): WithdrawAnswer {
  const code = o.code;
  const message = o.message;
  return {
    ok: o.status === true,
    code: code instanceof JsonNumber && code.isInteger ? code.value : undefined,
    message: message === undefined || message === null ? '' : displayText(message),
    messageText: typeof message === 'string' ? message : undefined,
  };
}

/** Asks for a payout of `amount` (whole rupees as digits) of the given type ("1" normal, "2" instant). */
export function withdrawAmount(user: UserId, amount: string, type: '1' | '2'): Promise<Outcome<WithdrawAnswer>> {
  return request('withdrawAmount', () => calls.apiWithdrawAmount(user, amount, type), readWithdrawAnswer, { refusal: 'read' });
}

/** The verification flags of the signed-in user (known by the bearer token). */
export function fetchVerificationStatus(): Promise<Outcome<VerificationFlags | 'missing' | 'invalid'>> {
  return request('getVerificationStatus', () => calls.apiGetVerificationStatus(), readVerificationStatus, { refusal: 'read' });
}

/** A failure of a request the screen words itself: the error's text as the screen shows it. */
export interface WordedFailure {
  readonly ok: false;
  readonly text: string;
}

/** The text of a failed request: "Exception: " + the message of a status we turned down. */
function failureText(f: Failure, statusMessage: (status: number) => string): string {
  if (f.status !== undefined) return `Exception: ${statusMessage(f.status)}`;
  return f.detail ?? 'Exception: no reply';
}

/**
 * Asks for a payment order of `rupees` (whole rupees, sent as a real: {"amount":100.0}), with
 * the applied offer's coupon after the amount. A status other than 200, no reply or an
 * unreadable one fails with the text the payment flow shows after "Payment failed: ".
 */
export async function requestPaymentOrder(rupees: number, couponCode?: string): Promise<PaymentOrderResponse | WordedFailure> {
  const body = couponCode === undefined ? { amount: JsonNumber.real(rupees) } : { amount: JsonNumber.real(rupees), coupon_code: couponCode };
  const outcome = await request('generateOrderIdMarlo', () => calls.apiGenerateOrderIdMarlo(body), readPaymentOrderResponse, {
    refusal: 'read',
  });
  if (outcome.ok) return outcome.value;
  return { ok: false, text: `Exception: Payment API error: ${failureText(outcome, (status) => `Failed to create payment intent: ${status}`)}` };
}

/** The deposit offers of the user, or the error text the offers sheet shows after "Error: ". */
export async function fetchDepositOffers(user: UserId): Promise<Success<DepositOffer[]> | WordedFailure> {
  const outcome = await request('getdepositoffers', () => calls.apiGetDepositOffers(user), readDepositOffers, { refusal: 'read' });
  if (outcome.ok) return succeed(outcome.value);
  return { ok: false, text: failureText(outcome, () => 'Failed to load deposit offers') };
}

/** What saving a PAN gave: the backend's verdict, no answer at all, or a session that expired meanwhile. */
export type PanSaveAnswer = { readonly saved: boolean; readonly message?: string } | 'unreachable' | 'expired';

/** Saves the PAN ({"documentType":"pan_card","panCardNumber":…}); the bearer token names the user. */
export async function savePanNumber(pan: string): Promise<PanSaveAnswer> {
  const outcome = await request(
    'saveDocuments',
    () => calls.apiSaveDocuments({ documentType: 'pan_card', panCardNumber: pan }),
    (o) => ({ saved: o.status === true, message: typeof o.message === 'string' ? o.message : undefined }),
    { refusal: 'read' },
  );
  if (outcome.ok) return outcome.value;
  return outcome.reason === 'expired' ? 'expired' : 'unreachable';
}

