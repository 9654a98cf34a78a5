// The payment behind the Add Cash screen: the amount checks, the payment order, the hand-over of
// its link to the browser or a UPI app, and the wait for the backend to confirm the payment.
//
// A payment counts as made only when the backend says so: every 10 s (and whenever a gateway
// reports something) the wallet is reloaded and page 1 of the transaction history is read; the
// payment is made when a credit row ("+") with the order's reference has a successful status,
// and has failed when that row has a failed one. A rising balance proves nothing (any credit
// raises it), and nothing a gateway reports is taken as the outcome. The 30th tick, 300 s after
// the start, gives up with "Payment verification timeout".
//
// One loader at a time: "Please-wait..." from the tap until the order is answered, kept over the
// screen while a UPI app has the payment, gone once the payment page has opened. The looks of the
// wait say nothing of their own failures (the next tick looks again); only the payment's outcome
// speaks, once. An order answer larger than any real one is not read at all: it is a failure.
//
// The flow holds no secrets in its log lines: no order body, no answer, no link, only statuses
// and the payment's reference.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { UserId } from '../api/ids';
import { log } from '../api/log';
import { currentUserId } from '../api/sessionUser';
import type { WalletResponse } from '../models/wallet';
import { readLocationTexts } from '../platform/location';
import { paymentGateway, type PaymentGateway } from '../platform/payments';
import { showLoaderDialog, showToast, showTopBanner } from '../ui/feedback';
import type { RouteHandle } from '../ui/navigation';
import { fetchTransactionsPage, fetchWallet, requestPaymentOrder } from './api';
import { isCredit, orderReference, paymentState, wholeRupees, type DepositOffer, type TransactionRecord } from './model';

export type AppKey = 'phonepe' | 'gpay' | 'paytm' | 'other';

export const POLL_INTERVAL_MS = 10_000;
export const POLL_TICKS = 30;
export const REFRESH_WAIT_MS = 1500;

export const TEXT = {
  invalidAmount: 'Please Enter a valid Amount',
  minimum: 'Minimum Deposit amount is ₹ ',
  noLink: 'Failed to generate payment intent',
  paymentFailed: 'Payment failed: ',
  failedRow: 'Payment Failed',
  timeout: 'Payment verification timeout',
  pleaseWait: 'Please-wait...',
  chromeMissing: 'Chrome is required to open this link.',
  notComplete: 'Payment Not Complete',
  closedInProgress: 'Payment Not Complete or In Progress Please wait for Some Time',
} as const;

/** What the screen hands the flow. */
export interface AddCashHost {
  /** Whether the Add Cash screen is still shown. */
  shown(): boolean;
  /** Closes the Add Cash screen with whatever is over it, back to its opener. */
  closeScreen(): void;
  /** Shows the success dialog over the opener, with the backend's amount (paise) and id. */
  showSuccess(amountPaise: number, reference: string): void;
  /** Shows a snackbar of 4 s. */
  showSnackbar(text: string): void;
}

export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const;
export const START_AMOUNT = '100';

/** The chip an amount text lights: the quick amount it equals, or none. */
export function chipFor(text: string): number | undefined {
  const n = wholeRupees(text) ?? 0;
  return QUICK_AMOUNTS.find((a) => a === n);
}

/** What the screen draws of the flow. */
export interface AddCashFlowState {
  /** The amount text of the field ("100" at first). */
  amount: string;
  /** The lit quick amount (none at first, though 100 is one). */
  chip: number | undefined;
  /** The applied deposit offer, whose row shows while it is set. */
  offer: DepositOffer | undefined;
  /** The wallet reply the screen keeps (its own, not the app-wide one). */
  wallet: WalletResponse | undefined;
  /** loading until the first reply; failed when the latest reload brought none and none is kept. */
  walletStatus: 'loading' | 'ready' | 'failed';
  /** The tiles whose start step runs. */
  busy: Readonly<Record<AppKey, boolean>>;
}

/** The UPI link made for the chosen app: its leading "scheme://" of small letters replaced. */
export function upiLinkFor(link: string, app: AppKey): string {
  const scheme = { phonepe: 'phonepe://', gpay: 'tez://', paytm: 'paytmmp://', other: undefined }[app];
  if (scheme === undefined || link.startsWith(scheme)) return link;
  return link.replace(/^[a-z]+:\/\//, scheme);
}

/** The error's text as the banners show it: "Exception: " + its message. */
const errorText = (message: string) => `Exception: ${message}`;

const NOT_BUSY: Record<AppKey, boolean> = { phonepe: false, gpay: false, paytm: false, other: false };

export class AddCashFlow {
  readonly store: StoreApi<AddCashFlowState>;
  private readonly gateway: PaymentGateway;
  private polling = false;
  private initiated = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private tick = 0;
  /** The payment being awaited: its number, and the reference its history row will carry. */
  private payment = 0;
  private reference: string | undefined;
  /** The flow's one loader, while it is shown. */
  private loader: RouteHandle | undefined;
  private checking: Promise<void> | undefined;
  private disposed = false;
  private removeCardListener: (() => void) | undefined;

  constructor(
    private readonly host: AddCashHost,
    gateway: PaymentGateway = paymentGateway(),
  ) {
    this.gateway = gateway;
    this.store = createStore<AddCashFlowState>()(() => ({
      amount: START_AMOUNT,
      chip: undefined,
      offer: undefined,
      wallet: undefined,
      walletStatus: 'loading',
      busy: NOT_BUSY,
    }));
  }

  // ---- the amount ---------------------------------------------------------------------------

  /** The user typed: digits only, at most 8; the chip of an equal quick amount lights. */
  typeAmount(text: string): void {
    const amount = text.replace(/\D/g, '').slice(0, 8);
    this.store.setState({ amount, chip: chipFor(amount) });
  }

  /** A quick amount chip: its amount, and only it lit. */
  pickQuickAmount(amount: number): void {
    this.store.setState({ amount: String(amount), chip: amount });
  }

  /** An offer from the offers sheet: its amount and its row; the chip stays as it was. */
  applyOffer(offer: DepositOffer): void {
    this.store.setState({ offer, amount: String(offer.amount) });
  }

  /** The offer row's cancel icon: "100" again and no row; the chip stays as it was. */
  clearOffer(): void {
    this.store.setState({ offer: undefined, amount: START_AMOUNT });
  }

  /** The applied offer's coupon while the amount is still the offer's. */
  private couponCode(): string | undefined {
    const { offer, amount } = this.store.getState();
    return offer !== undefined && wholeRupees(amount) === offer.amount ? offer.couponCode : undefined;
  }

  // ---- set-up and tear-down -----------------------------------------------------------------

  /** The screen's set-up: the gateways' results, the first wallet load, the location read. */
  init(): void {
    this.disposed = false;
    this.initiated = false;
    // App-wide: these stay set after the screen closes and touch nothing of it.
    this.gateway.setLifecycleHandler((method) => {
      if (method === 'onCashfreeClosed') showToast(TEXT.closedInProgress);
    });
    this.gateway.setSecondGatewayCallbacks({
      verified: () => void this.checkNow(),
      error: () => {
        showToast(TEXT.notComplete);
        void this.checkNow();
      },
    });
    // The card gateway's three events ("payment.success", "payment.error",
    // "payment.external_wallet") each only start a look at the backend.
    this.removeCardListener = this.gateway.onCardEvent(() => void this.checkNow());
    void this.reloadWallet();
    void readLocationTexts();
  }

  /** The screen's tear-down: the wait ends silently. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.polling = false;
    this.initiated = false;
    this.removeCardListener?.();
    this.removeCardListener = undefined;
  }

  // ---- the wallet ---------------------------------------------------------------------------

  /** Reloads the screen's wallet; true when a reply came. `quiet`: a failure shows no alert. */
  async reloadWallet(quiet = false): Promise<boolean> {
    const user = await currentUserId();
    const outcome = await fetchWallet(user, { quiet });
    if (this.disposed) return false;
    if (!outcome.ok) {
      if (this.store.getState().wallet === undefined) this.store.setState({ walletStatus: 'failed' });
      return false;
    }
    this.store.setState({ wallet: outcome.value, walletStatus: 'ready' });
    return true;
  }

  /** Pull-to-refresh: waits 1.5 s, then starts a reload without waiting for it. */
  async refresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, REFRESH_WAIT_MS));
    if (this.host.shown() && !this.disposed) void this.reloadWallet();
  }

  // ---- the start step -----------------------------------------------------------------------

  /** A tap on a UPI tile. Never fails towards the caller. */
  async start(app: AppKey): Promise<void> {
    const state = this.store.getState();
    // The minimum comes with the wallet reply: nothing starts before it.
    if (this.disposed || state.walletStatus !== 'ready' || state.busy[app]) return;
    const rupees = wholeRupees(state.amount);
    if (rupees === undefined || rupees <= 0) {
      showTopBanner(TEXT.invalidAmount, 'warning');
      return;
    }
    const minimum = state.wallet?.minDeposit ?? 0;
    if (rupees < minimum) {
      showTopBanner(`${TEXT.minimum}${minimum}`, 'warning');
      return;
    }
    const coupon = this.couponCode();

    const payment = ++this.payment;
    this.reference = undefined;
    this.setBusy(app, true);
    this.initiated = true;
    this.showLoader();
    this.startPolling();
    try {
      const order = await requestPaymentOrder(rupees, coupon);
      if (this.disposed || payment !== this.payment) return;
      if ('ok' in order) {
        log(`❌ Payment order failed`);
        this.fail(`${TEXT.paymentFailed}${order.text}`);
        return;
      }
      const reference = order.data ? orderReference(order.data) : undefined;
      log(`🧾 Payment order: status ${String(order.status)}, reference ${reference ?? 'none'}`);
      if (!order.status || !order.data) {
        this.fail(order.message);
        return;
      }
      const link = order.data.intentData;
      if (link === '' || reference === undefined) {
        this.fail(TEXT.noLink);
        return;
      }
      this.reference = reference;
      if (order.isWeb) {
        await this.openPaymentPage(link);
      } else {
        await this.launchUpiApp(link, app);
        if (this.disposed || payment !== this.payment) return;
        showTopBanner(`Opening ${app}...`, 'success');
      }
    } catch (e) {
      if (!this.disposed && payment === this.payment) this.fail(`${TEXT.paymentFailed}${e instanceof Error ? errorText(e.message) : String(e)}`);
    } finally {
      if (!this.disposed) this.setBusy(app, false);
    }
  }

  private async openPaymentPage(link: string): Promise<void> {
    const outcome = await this.gateway.openPaymentPage(link);
    if (outcome === 'unavailable') this.host.showSnackbar(TEXT.chromeMissing);
    else this.closeLoader();
  }

  private async launchUpiApp(link: string, app: AppKey): Promise<void> {
    try {
      const rewritten = upiLinkFor(link, app);
      if ((await this.gateway.canLaunch(rewritten)) && (await this.gateway.launch(rewritten))) return;
      if ((await this.gateway.canLaunch(link)) && (await this.gateway.launch(link))) return;
      throw new Error('Unable to launch UPI app');
    } catch (e) {
      throw new Error(`Failed to launch UPI intent: ${e instanceof Error ? errorText(e.message) : String(e)}`, { cause: e });
    }
  }

  // ---- the wait -----------------------------------------------------------------------------

  private startPolling(): void {
    this.clearTimer();
    this.polling = true;
    this.tick = 0;
    this.timer = setInterval(() => this.onTick(), POLL_INTERVAL_MS);
  }

  private onTick(): void {
    this.tick += 1;
    if (this.tick < POLL_TICKS && this.polling && this.initiated) {
      log(`🔄 Checking wallet balance... (Attempt: ${this.tick})`);
      void this.check();
    } else if (this.tick >= POLL_TICKS) {
      this.end('timeout');
    } else {
      this.stopPolling();
    }
  }

  /** A gateway reported something: look at the backend now (only a look, never the outcome). */
  checkNow(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!this.initiated) return this.reloadWallet().then(() => undefined);
    return this.check();
  }

  /** One look at a time: the wallet, then the order's row on page 1 of the history. */
  private check(): Promise<void> {
    this.checking ??= this.lookForPayment().finally(() => {
      this.checking = undefined;
    });
    return this.checking;
  }

  /**
   * One look while a payment is awaited. It says nothing of its own failures (the next tick looks
   * again): only the payment's outcome speaks, once.
   */
  private async lookForPayment(): Promise<void> {
    const payment = this.payment;
    const awaited = () => !this.disposed && this.initiated && payment === this.payment;
    await this.reloadWallet(true);
    const reference = this.reference;
    if (!awaited() || reference === undefined) return;
    log('🔍 Checking payment success...');
    let user: UserId;
    try {
      user = await currentUserId();
    } catch {
      return;
    }
    const page = await fetchTransactionsPage(user, 1, { quiet: true });
    if (!awaited() || !page.ok || page.value.status !== true) return;
    const row = page.value.rows?.find((r) => r.transactionId === reference);
    if (!row) return;
    const state = paymentState(row);
    log(`🔍 Payment ${reference}: ${state}`);
    if (state === 'success' && isCredit(row)) this.credited(row, reference);
    else if (state === 'failed') {
      showTopBanner(TEXT.failedRow, 'failure');
      this.end('failed');
    }
  }

  private credited(row: TransactionRecord, reference: string): void {
    log('🎉 Payment Successful Detected!');
    this.end('credited');
    const amount = row.amount ?? 0;
    const show = () => this.host.showSuccess(amount, reference);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(show);
    else setTimeout(show, 0);
    log('✅ Payment flow completed');
  }

  // ---- endings ------------------------------------------------------------------------------

  /** A start step that failed: its banner, then the ending. */
  private fail(banner: string): void {
    showTopBanner(banner, 'failure');
    this.end('failed');
  }

  private end(outcome: 'credited' | 'timeout' | 'failed'): void {
    this.stopPolling();
    this.reference = undefined;
    this.closeLoader();
    this.host.closeScreen();
    if (outcome === 'timeout') showTopBanner(TEXT.timeout, 'warning');
  }

  private stopPolling(): void {
    this.polling = false;
    this.initiated = false;
    this.clearTimer();
    log('🛑 Balance checking stopped');
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The loader of a payment being started; one that is still open is closed first. */
  private showLoader(): void {
    this.closeLoader();
    this.loader = showLoaderDialog(TEXT.pleaseWait);
  }

  private closeLoader(): void {
    this.loader?.close();
    this.loader = undefined;
  }

  private setBusy(app: AppKey, busy: boolean): void {
    this.store.setState((s) => ({ busy: { ...s.busy, [app]: busy } }));
  }
}

