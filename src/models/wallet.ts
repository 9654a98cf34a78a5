// The wallet replies: "getWallet" (balances, verification codes, limits, payment switches) and
// "getLevelReward" (the user's level progress). Read by the wallet screens, add cash, withdrawal,
// contest joining and the verify-account screen.
//
// Readers are strict: a value of another kind than the table gives fails the whole read (the
// caller gets no record); an absent or null key leaves its field empty. Amounts are kept as
// whole paise, read from each number's decimal text.

import {
  JsonNumber,
  JsonTypeError,
  isJsonObject,
  kindOf,
  optBool,
  optInt,
  optMap,
  optNumber,
  optText,
  readInt,
  readMap,
  readText,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { orNull, type JsonMap } from './fields';
import { optPaise } from './money';

// ---- Records ------------------------------------------------------------------------------------

/** "is_account_verified" of the wallet: stored and written back, shown nowhere. */
export interface AccountVerificationFlags {
  readonly emailVerified?: number;
  readonly documentsVerified?: number;
  readonly addressVerified?: number;
  readonly paytmVerified?: number;
}

/** "document" of the wallet. */
export interface WalletDocument {
  readonly docNumber?: string;
}

/** "bank_account" of the wallet. */
export interface WalletBankAccount {
  readonly accountNumber?: string;
}

/** One payment gateway's switch. */
export interface PaymentGatewaySwitch {
  readonly status?: number;
  readonly paymentMode?: string;
}

/** "payment_gateways": one switch per gateway that the reply names. */
export interface PaymentGatewaySwitches {
  readonly boxpay?: PaymentGatewaySwitch;
  readonly phonepe?: PaymentGatewaySwitch;
  readonly paytm?: PaymentGatewaySwitch;
  readonly razorpay?: PaymentGatewaySwitch;
  readonly bankTransfer?: PaymentGatewaySwitch;
  readonly cashfree?: PaymentGatewaySwitch;
}

/** "walletInfo": the balances (paise) and the verification states of the user. */
export interface WalletInfo {
  /** Total available balance. */
  readonly walletAmount?: number;
  /** What the user added. */
  readonly depositAmount?: number;
  /** Winnings, the withdrawable balance. */
  readonly prizeAmount?: number;
  readonly bonusAmount?: number;
  readonly extraCash?: number;
  readonly referralAmount?: number;
  readonly freeChips?: number;
  readonly referralFriendsCount?: number;
  /** Verification status code of the identity documents. */
  readonly documentVerified?: number;
  /** Verification status code of the bank account. */
  readonly bankAccountVerified?: number;
  readonly paytmVerified?: number;
  readonly ifscCode?: string;
  readonly bankAccountNumber?: string;
  readonly docType?: string;
  readonly panNumber?: string;
  /** The limits as texts, as this object carries them. */
  readonly minWithdrawal?: string;
  readonly minDeposit?: string;
  readonly accountVerified: AccountVerificationFlags;
}

/** The "data" of the wallet reply: only two of its keys are kept. */
export interface WalletUserSummary {
  readonly teamName: string;
  readonly mobileNumber: string;
}

/** The "getWallet" reply. */
export interface WalletResponse {
  /** Smallest deposit, whole rupees. */
  readonly minDeposit?: number;
  /** Smallest withdrawal, whole rupees. */
  readonly minWithdrawal?: number;
  readonly minimumWalletTransfer?: number;
  /** 1: the user picks an instant or a normal withdrawal. */
  readonly withdrawalTypeEnabled?: number;
  readonly walletTransferOffer?: number;
  readonly status?: boolean;
  readonly code?: number;
  readonly paymentGateways?: PaymentGatewaySwitches;
  readonly walletInfo: WalletInfo;
}

/** The "data" of the level reply. */
export interface LevelInfo {
  readonly currentLevel?: number;
  readonly totalLevels?: number;
  readonly upcomingLevel?: number;
  readonly upcomingLevelReward?: number;
  readonly upcomingLevelRewardType?: string;
  readonly playContestToGoNextLevel?: number;
  readonly winningContestToGoNextLevel?: number;
}

/** The "getLevelReward" reply. */
export interface LevelRewardResponse {
  readonly status?: boolean;
  readonly code?: number;
  /** "messgae", so spelt by the backend. */
  readonly message?: string;
  /** 0 while levels remain. */
  readonly levelRewardCompleted?: number;
  readonly level?: LevelInfo;
}

/** The shared verification status codes. */
export const VERIFICATION = { notVerified: 0, pending: 1, verified: 2, rejected: 3 } as const;

// ---- Readers ------------------------------------------------------------------------------------

/** A whole number given as an integer or as a text ("100"); an unreadable text gives none. */
function optIntOrText(o: JsonObject, key: string): number | undefined {
  const v: JsonValue | undefined = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[+-]?\d+$/.test(t)) return undefined;
    const n = Number.parseInt(t, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return optInt(o, key);
}

/** An object or null: null (or absent) gives an empty object; any other kind fails. */
function objectOrEmpty(o: JsonObject, key: string): JsonObject {
  return optMap(o, key) ?? {};
}

export function readAccountVerificationFlags(o: JsonObject): AccountVerificationFlags {
  return {
    emailVerified: optInt(o, 'email_verified'),
    documentsVerified: optInt(o, 'documents_verified'),
    addressVerified: optInt(o, 'address_verified'),
    paytmVerified: optInt(o, 'paytm_verified'),
  };
}

export function readWalletDocument(o: JsonObject): WalletDocument {
  optText(o, 'doc_type');
  return { docNumber: optText(o, 'doc_number') };
}

export function readWalletBankAccount(o: JsonObject): WalletBankAccount {
  return { accountNumber: optText(o, 'account_number') };
}

export function readPaymentGatewaySwitch(o: JsonObject): PaymentGatewaySwitch {
  return { status: optInt(o, 'status'), paymentMode: optText(o, 'payment_mode') };
}

const GATEWAY_KEYS = [
  ['Boxpay', 'boxpay'],
  ['Phonepe', 'phonepe'],
  ['Paytm', 'paytm'],
  ['Razorpay', 'razorpay'],
  ['Bank Transfer', 'bankTransfer'],
  ['Cashfree', 'cashfree'],
] as const;

export function readPaymentGatewaySwitches(o: JsonObject): PaymentGatewaySwitches {
  const out: { -readonly [K in keyof PaymentGatewaySwitches]: PaymentGatewaySwitch } = {};
  for (const [key, field] of GATEWAY_KEYS) {
    const v = optMap(o, key);
    if (v !== undefined) out[field] = readPaymentGatewaySwitch(v);
  }
  return out;
}

export function readWalletInfo(o: JsonObject): WalletInfo {
  optNumber(o, 'withdraw_amount');
  const info: WalletInfo = {
    walletAmount: optPaise(optNumber(o, 'wallet_amount')),
    depositAmount: optPaise(optNumber(o, 'deposit_amount')),
    prizeAmount: optPaise(optNumber(o, 'prize_amount')),
    bonusAmount: optPaise(optNumber(o, 'bonus_amount')),
    extraCash: optPaise(optNumber(o, 'extra_cash')),
    referralAmount: optPaise(optNumber(o, 'referral_amount')),
    freeChips: optPaise(optNumber(o, 'free_chips')),
    referralFriendsCount: optInt(o, 'refferal_friends_count'),
    documentVerified: optInt(o, 'document_verified'),
    bankAccountVerified: optInt(o, 'bank_account_verified'),
    paytmVerified: optInt(o, 'paytm_verified'),
    ifscCode: optText(o, 'ifsc_code'),
    bankAccountNumber: optText(o, 'bank_account_number'),
    docType: optText(o, 'doc_type'),
    panNumber: optText(o, 'pan_number'),
    minWithdrawal: optText(o, 'min_withdrawal'),
    minDeposit: optText(o, 'min_deposit'),
    accountVerified: readAccountVerificationFlags(readMap(o, 'is_account_verified')),
  };
  readWalletBankAccount(objectOrEmpty(o, 'bank_account'));
  readWalletDocument(objectOrEmpty(o, 'document'));
  return info;
}

export function readWalletUserSummary(o: JsonObject): WalletUserSummary {
  readInt(o, 'id');
  readText(o, 'name');
  const teamName = readText(o, 'team_name');
  const mobileNumber = readText(o, 'mobile_number');
  for (const key of ['rating', 'current_balance', 'total_balance', 'affiliate_user']) readInt(o, key);
  optText(o, 'email');
  return { teamName, mobileNumber };
}

export function readWalletResponse(o: JsonObject): WalletResponse {
  const gateways = o.payment_gateways;
  const response: WalletResponse = {
    minDeposit: optIntOrText(o, 'min_deposit'),
    minWithdrawal: optIntOrText(o, 'min_withdrawal'),
    minimumWalletTransfer: optInt(o, 'minimum_wallet_transfer'),
    withdrawalTypeEnabled: optInt(o, 'withdrawal_type_enabled'),
    walletTransferOffer: optInt(o, 'wallet_transfer_offer'),
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    paymentGateways: isJsonObject(gateways) ? readPaymentGatewaySwitches(gateways) : undefined,
    walletInfo: readWalletInfo(objectOrEmpty(o, 'walletInfo')),
  };
  optInt(o, 'phonepe_mobile_sdk');
  readWalletUserSummary(objectOrEmpty(o, 'data'));
  return response;
}

export function readLevelInfo(o: JsonObject): LevelInfo {
  return {
    currentLevel: optInt(o, 'current_level'),
    totalLevels: optInt(o, 'total_levels'),
    upcomingLevel: optInt(o, 'upcoming_level'),
    upcomingLevelReward: optInt(o, 'upcoming_level_reward'),
    upcomingLevelRewardType: optText(o, 'upcoming_level_reward_type'),
    playContestToGoNextLevel: optInt(o, 'play_contest_to_go_next_level'),
    winningContestToGoNextLevel: optInt(o, 'winning_contest_to_go_next_level'),
  };
}

export function readLevelRewardResponse(o: JsonObject): LevelRewardResponse {
  const data = o.data;
  let level: LevelInfo | undefined;
  if (isJsonObject(data)) level = readLevelInfo(data);
  else if (data !== undefined && data !== null && typeof data !== 'string') {
    throw new JsonTypeError(`"data": expected a map, got ${kindOf(data)}`);
  }
  return {
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'messgae'),
    levelRewardCompleted: optInt(o, 'is_level_reward_completed'),
    level,
  };
}

// ---- Writers ------------------------------------------------------------------------------------

const rupees = (paise: number | undefined): JsonInput => (paise === undefined ? null : JsonNumber.real(paise / 100));
const int = (n: number | undefined): JsonInput => (n === undefined ? null : JsonNumber.int(n));

export function accountVerificationFlagsToMap(f: AccountVerificationFlags): JsonMap {
  return {
    email_verified: int(f.emailVerified),
    documents_verified: int(f.documentsVerified),
    address_verified: int(f.addressVerified),
    paytm_verified: int(f.paytmVerified),
  };
}

/** A record's writer, kept beside its reader like every wallet record's. @public */
export function walletDocumentToMap(d: WalletDocument): JsonMap {
  return { doc_number: orNull(d.docNumber) };
}

/** A record's writer, kept beside its reader like every wallet record's. @public */
export function walletBankAccountToMap(b: WalletBankAccount): JsonMap {
  return { account_number: orNull(b.accountNumber) };
}

export function paymentGatewaySwitchToMap(s: PaymentGatewaySwitch): JsonMap {
  return { status: int(s.status), payment_mode: orNull(s.paymentMode) };
}

/** A record's writer, kept beside its reader like every wallet record's. @public */
export function paymentGatewaySwitchesToMap(s: PaymentGatewaySwitches): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of GATEWAY_KEYS) {
    const sw = s[field];
    if (sw) out[key] = paymentGatewaySwitchToMap(sw);
  }
  return out;
}

export function walletInfoToMap(w: WalletInfo): JsonMap {
  return {
    ifsc_code: orNull(w.ifscCode),
    user_id: null,
    bonus_amount: rupees(w.bonusAmount),
    prize_amount: rupees(w.prizeAmount),
    referral_amount: rupees(w.referralAmount),
    deposit_amount: rupees(w.depositAmount),
    // The record keeps no withdrawal amount of its own.
    withdraw_amount: rupees(w.walletAmount),
    free_chips: rupees(w.freeChips),
    is_account_verified: accountVerificationFlagsToMap(w.accountVerified),
    refferal_friends_count: int(w.referralFriendsCount),
    bank_account_verified: int(w.bankAccountVerified),
    document_verified: int(w.documentVerified),
    paytm_verified: int(w.paytmVerified),
    wallet_amount: rupees(w.walletAmount),
    min_withdrawal: orNull(w.minWithdrawal),
    min_deposit: orNull(w.minDeposit),
    bank_account_number: orNull(w.bankAccountNumber),
    extra_cash: rupees(w.extraCash),
  };
}

export function walletResponseToMap(r: WalletResponse): JsonMap {
  return {
    withdrawal_type_enabled: int(r.withdrawalTypeEnabled),
    wallet_transfer_offer: int(r.walletTransferOffer),
    min_withdrawal: int(r.minWithdrawal),
    min_deposit: int(r.minDeposit),
    status: r.status ?? null,
    code: int(r.code),
    walletInfo: walletInfoToMap(r.walletInfo),
    // The user summary is not kept.
    user: null,
  };
}

export function levelInfoToMap(l: LevelInfo): JsonMap {
  return {
    current_level: int(l.currentLevel),
    total_levels: int(l.totalLevels),
    upcoming_level: int(l.upcomingLevel),
    upcoming_level_reward: int(l.upcomingLevelReward),
    upcoming_level_reward_type: orNull(l.upcomingLevelRewardType),
    play_contest_to_go_next_level: int(l.playContestToGoNextLevel),
    winning_contest_to_go_next_level: int(l.winningContestToGoNextLevel),
  };
}

export function levelRewardResponseToMap(r: LevelRewardResponse): JsonMap {
  const out: JsonMap = { status: r.status ?? null, code: int(r.code), messgae: orNull(r.message) };
  if (r.level) out.data = levelInfoToMap(r.level);
  return out;
}
