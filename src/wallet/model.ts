// Replies only the wallet screens read: the transaction history, the payment order, the deposit
// offers and the verification status, and the amount formats of the wallet screens. (The wallet
// and level replies, which other features read too, are in models/wallet.ts.)

import {
  asObject,
  displayText,
  has,
  isJsonObject,
  optBool,
  optInt,
  optList,
  optMap,
  optNumber,
  optText,
  readBoolOr,
  readInt,
  readIntOr,
  readList,
  readText,
  readTextOr,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { paiseFromText, paiseOf, rupeesText } from '../models/money';

// ---- Amount formats -----------------------------------------------------------------------------

/** Rupees of a text of whole digits ("0100" → 100), or undefined for any other text. */
export function wholeRupees(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

// ---- Transaction history ("transactionHistory") ----------------------------------------------------

export interface TransactionRecord {
  readonly userId?: string;
  /** Paise. */
  readonly amount?: number;
  readonly paymentMode?: string;
  readonly transactionId?: string;
  /** The row's title. */
  readonly paymentType?: string;
  /** "+" marks a credit. */
  readonly debitCreditStatus?: string;
  readonly date?: string;
  /** The closing balance in its text form, as the backend wrote it. */
  readonly closingBalance?: string;
  readonly paymentStatus?: string;
}

export interface TransactionHistoryResponse {
  readonly status?: boolean;
  readonly code?: number;
  readonly message?: string;
  /** Absent when the reply has no "paginate". */
  readonly rows?: readonly TransactionRecord[];
  /** From "pagination"; absent when the reply has none. */
  readonly totalPages?: number;
}

export function readTransactionRecord(o: JsonObject): TransactionRecord {
  const amount = optNumber(o, 'amount');
  const closing = has(o, 'closing_balance') ? o.closing_balance : undefined;
  return {
    userId: optText(o, 'user_id'),
    amount: amount === undefined ? undefined : paiseOf(amount),
    paymentMode: optText(o, 'payment_mode'),
    transactionId: optText(o, 'transaction_id'),
    paymentType: optText(o, 'payment_type'),
    debitCreditStatus: optText(o, 'debit_credit_status'),
    date: optText(o, 'date'),
    closingBalance: closing === undefined || closing === null ? undefined : displayText(closing),
    paymentStatus: optText(o, 'payment_status'),
  };
}

/** The page count of "pagination": both "current_page" and "total_pages" must be integers. */
export function readTransactionPageInfo(o: JsonObject): number {
  readInt(o, 'current_page');
  return readInt(o, 'total_pages');
}

export function readTransactionHistoryResponse(o: JsonObject): TransactionHistoryResponse {
  const list = optList(o, 'paginate');
  const pagination = optMap(o, 'pagination');
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
    rows: list?.map((item, i) => readTransactionRecord(asObject(item, `"paginate"[${i}]`))),
    totalPages: pagination === undefined ? undefined : readTransactionPageInfo(pagination),
  };
}

/** "Closing Bal: " figure: two decimals; a missing balance counts as 0. */
export function closingBalanceText(record: TransactionRecord): string {
  if (record.closingBalance === undefined) return '0.00';
  const paise = paiseFromText(record.closingBalance);
  return paise === undefined ? record.closingBalance : rupeesText(paise, 2);
}

/** A credit row ("+"). */
export const isCredit = (record: TransactionRecord): boolean => record.debitCreditStatus === '+';

const SUCCESS_STATES = new Set(['success', 'successful', 'completed', 'credited', 'paid']);
const FAILED_STATES = new Set(['failed', 'failure', 'declined', 'rejected', 'cancelled', 'canceled']);

/** What a history row says of a payment: settled, failed, or not yet either. */
export function paymentState(record: TransactionRecord): 'success' | 'failed' | 'pending' {
  const s = (record.paymentStatus ?? '').trim().toLowerCase();
  if (SUCCESS_STATES.has(s)) return 'success';
  if (FAILED_STATES.has(s)) return 'failed';
  return 'pending';
}

// ---- Payment order ("generateOrderIdMarlo") --------------------------------------------------------

export interface PaymentOrderData {
  /** The payment link: a UPI link, or the payment page's address when the order is for the web. */
  readonly intentData: string;
  readonly status: string;
  /** The gateway's reference of the payment, which its history row carries. */
  readonly txnId: string;
  /** Our own reference of the order. */
  readonly clientRefId: string;
}

export interface PaymentOrderResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data?: PaymentOrderData;
  readonly isWeb: boolean;
}

export function readPaymentOrderData(o: JsonObject): PaymentOrderData {
  for (const key of ['qrData', 'amount', 'statusDesc', 'payeeVPA', 'paymentState', 'payerVPA', 'statusCode']) optText(o, key);
  return {
    intentData: readTextOr(o, 'intentData', ''),
    status: readTextOr(o, 'status', ''),
    txnId: readTextOr(o, 'txnId', ''),
    clientRefId: readTextOr(o, 'clientRefId', ''),
  };
}

export function readPaymentOrderResponse(o: JsonObject): PaymentOrderResponse {
  readIntOr(o, 'code', 0);
  const data = optMap(o, 'data');
  return {
    status: readBoolOr(o, 'status', false),
    message: readTextOr(o, 'message', ''),
    data: data === undefined ? undefined : readPaymentOrderData(data),
    isWeb: readBoolOr(o, 'isWeb', false),
  };
}

/** The reference the order's history row carries: the gateway's id, else ours. */
export function orderReference(data: PaymentOrderData): string | undefined {
  const ref = data.txnId.trim() || data.clientRefId.trim();
  return ref === '' ? undefined : ref;
}

// ---- Deposit offers ("getdepositoffers") ---------------------------------------------------------

export interface DepositOffer {
  /** Whole rupees to deposit. */
  readonly amount: number;
  /** Extra cash, whole rupees. */
  readonly extraCash: number;
  /** Cash bonus, whole rupees. */
  readonly bonus: number;
  readonly couponCode: string;
  readonly startDate: string;
  readonly expiryDate: string;
  readonly status: number;
}

export function readDepositOffer(o: JsonObject): DepositOffer {
  for (const key of ['id', 'type', 'nos_times', 'nos_times_month']) readInt(o, key);
  readText(o, 'created_at');
  readText(o, 'updated_at');
  return {
    amount: readInt(o, 'amount'),
    extraCash: readInt(o, 'fix_discount_amt'),
    bonus: readInt(o, 'bonus_amount'),
    couponCode: readText(o, 'coupon_code'),
    startDate: readText(o, 'start_date'),
    expiryDate: readText(o, 'expiry_date'),
    status: readInt(o, 'status'),
  };
}

export function readDepositOffers(o: JsonObject): DepositOffer[] {
  return readList(o, 'deposit_offers').map((item, i) => readDepositOffer(asObject(item, `"deposit_offers"[${i}]`)));
}

// ---- Verification status ("getVerificationStatus") -------------------------------------------------

export interface VerificationFlags {
  readonly allVerified: boolean;
  readonly aadhaar: boolean;
  readonly pan: boolean;
  readonly bank: boolean;
}

/** The reply's "data" as flags (each true only for the JSON value true), or why there is none. */
export function readVerificationStatus(reply: JsonObject): VerificationFlags | 'missing' | 'invalid' {
  const data: JsonValue | undefined = has(reply, 'data') ? reply.data : undefined;
  if (data === undefined || data === null) return 'missing';
  if (!isJsonObject(data)) return 'invalid';
  return { allVerified: data.all_verified === true, aadhaar: data.aadhaar === true, pan: data.pan === true, bank: data.bank === true };
}

// ---- Add cash: the tax breakdown -------------------------------------------------------------------

/** The GST rate on deposits, in per cent. */
export const DEPOSIT_GST_PERCENT = 28;

export interface TaxBreakdown {
  /** The deposit before tax (A), paise. */
  readonly deposit: number;
  /** The tax taken from the amount, paise. */
  readonly tax: number;
  /** The amount paid, paise. */
  readonly total: number;
  /** The extra cash credited back for the tax (B), paise. */
  readonly extraCash: number;
  /** What the balance grows by (A + B), paise. */
  readonly credited: number;
}

/**
 * The breakdown of an amount (whole rupees as typed; anything else counts as 0): the tax is
 * included in the amount, so the deposit is amount / 1.28, rounded once to the paisa, and the
 * tax is the rest (A + tax is the amount exactly). The tax comes back as extra cash.
 */
export function taxBreakdown(amountText: string): TaxBreakdown {
  const total = (wholeRupees(amountText) ?? 0) * 100;
  const deposit = Math.round((total * 100) / (100 + DEPOSIT_GST_PERCENT));
  const tax = total - deposit;
  return { deposit, tax, total, extraCash: tax, credited: deposit + tax };
}
