// The payment gateways as the app meets them: the hand-over of an order's payment page to the
// browser, or of its UPI link to a UPI app, and the results the gateways' checkout components
// report (the card gateway's events, the second gateway's callbacks, and the host's calls on
// the "cashfree_lifecycle" channel). The app never opens a checkout itself, and a result only
// ever makes it look at the backend: whether a payment went through is the backend's word.
//
// Device: the payment page opens in a Custom Tab of the browser plugin (with the app store's
// Chrome page when no browser can show it), and a UPI link goes to its app through the app
// launcher plugin, which asks the system (the manifest declares the UPI schemes for Android's
// package visibility) whether an app takes the link and whether it was started. No gateway's
// native checkout is built in, so on the device no gateway result ever arrives: the wallet and
// the transaction history tell the outcome.
//
// In the browser builds of development and the tests the stand-in backend plays the gateways:
// its payment page (for an order's web link) and its UPI page (for a UPI link) let the tester
// settle the payment, and report back to the app over a BroadcastChannel of the app's own
// origin. A release build outside the app has neither and fails with a clear error.

import { config } from '../config';
import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { ServiceUnavailableError } from './unavailable';

/** The card gateway's checkout events. */
export type CardGatewayEvent = 'payment.success' | 'payment.error' | 'payment.external_wallet';

/** The second gateway's result callbacks (app-wide: the last ones set stay set). */
export interface SecondGatewayCallbacks {
  verified(orderId: string): void;
  error(message: string, orderId: string): void;
}

/** How a hand-over of a payment page ended. */
export type PaymentPageOutcome = 'opened' | 'store' | 'unavailable';

export interface PaymentGateway {
  /** Opens the order's payment page in the browser (Chrome on the device). */
  openPaymentPage(url: string): Promise<PaymentPageOutcome>;
  /** Whether an app on the device takes this UPI link. */
  canLaunch(link: string): Promise<boolean>;
  /** Hands the UPI link to its app; false when nothing took it. */
  launch(link: string): Promise<boolean>;
  /** Listens to the card gateway's events; returns the removal. */
  onCardEvent(listener: (event: CardGatewayEvent) => void): () => void;
  setSecondGatewayCallbacks(callbacks: SecondGatewayCallbacks): void;
  /** Handles the host's method calls on "cashfree_lifecycle" (e.g. "onCashfreeClosed"). */
  setLifecycleHandler(handler: (method: string) => void): void;
}

export const CARD_EVENTS: readonly CardGatewayEvent[] = ['payment.success', 'payment.error', 'payment.external_wallet'];

/** The schemes of UPI links (the manifest's package-visibility queries name the same). */
export const UPI_SCHEMES: ReadonlySet<string> = new Set(['upi:', 'phonepe:', 'tez:', 'paytmmp:']);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A link that only a UPI app takes ("upi://", "phonepe://", "tez://", "paytmmp://"). */
export function isUpiLink(link: string): boolean {
  try {
    return UPI_SCHEMES.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}

/** A payment page the browser may open: https, or http on this machine (the stand-in). */
export function isPaymentPageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

/** The listeners every implementation keeps. */
export class GatewayResults {
  private readonly cardListeners = new Set<(event: CardGatewayEvent) => void>();
  private second: SecondGatewayCallbacks | undefined;
  private lifecycle: ((method: string) => void) | undefined;

  onCardEvent(listener: (event: CardGatewayEvent) => void): () => void {
    this.cardListeners.add(listener);
    return () => {
      this.cardListeners.delete(listener);
    };
  }

  setSecondGatewayCallbacks(callbacks: SecondGatewayCallbacks): void {
    this.second = callbacks;
  }

  setLifecycleHandler(handler: (method: string) => void): void {
    this.lifecycle = handler;
  }

  /** Whether anything listens to the card gateway now. */
  get cardListenerCount(): number {
    return this.cardListeners.size;
  }

  emitCard(event: CardGatewayEvent): void {
    for (const l of [...this.cardListeners]) l(event);
  }

  emitSecondVerified(orderId: string): void {
    this.second?.verified(orderId);
  }

  emitSecondError(message: string, orderId: string): void {
    this.second?.error(message, orderId);
  }

  emitLifecycle(method: string): void {
    this.lifecycle?.(method);
  }

  /** Hands on one result message (from the stand-in's pages or the device's host side). */
  protected deliver(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const m = message as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    if (m.type === 'card' && CARD_EVENTS.includes(m.event as CardGatewayEvent)) this.emitCard(m.event as CardGatewayEvent);
    else if (m.type === 'second' && m.result === 'verified') this.emitSecondVerified(text(m.orderId));
    else if (m.type === 'second' && m.result === 'error') this.emitSecondError(text(m.message), text(m.orderId));
    else if (m.type === 'lifecycle' && typeof m.method === 'string') this.emitLifecycle(m.method);
  }
}

// ---- Browser (development and tests): the stand-in's payment pages ----------------------------

/** The channel on which the stand-in's payment pages report results. */
export const PAYMENT_RESULTS_CHANNEL = 'lumbrix-payment-results';

export class BrowserPaymentGateway extends GatewayResults implements PaymentGateway {
  constructor() {
    super();
    if (typeof BroadcastChannel === 'function') {
      const channel = new BroadcastChannel(PAYMENT_RESULTS_CHANNEL);
      channel.onmessage = (e: MessageEvent) => this.deliver(e.data);
    }
  }

  async openPaymentPage(url: string): Promise<PaymentPageOutcome> {
    if (!isPaymentPageUrl(url)) return 'unavailable';
    const opened = window.open(url.trim(), '_blank');
    if (!opened) return 'unavailable';
    opened.opener = null;
    return 'opened';
  }

  async canLaunch(link: string): Promise<boolean> {
    return isUpiLink(link);
  }

  /** The browser has no UPI apps: the stand-in's UPI page stands in for the chosen one. */
  async launch(link: string): Promise<boolean> {
    if (!isUpiLink(link)) return false;
    const page = new URL('/__pay/upi', new URL(config.apiBaseUrl, window.location.href));
    page.searchParams.set('link', link.trim());
    const opened = window.open(page.toString(), '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** A release build outside the app: no payment page and no UPI app can be reached. */
export class UnavailablePaymentGateway extends GatewayResults implements PaymentGateway {
  async openPaymentPage(): Promise<PaymentPageOutcome> {
    throw new ServiceUnavailableError('Payments');
  }
  async canLaunch(): Promise<boolean> {
    return false;
  }
  async launch(): Promise<boolean> {
    throw new ServiceUnavailableError('Payments');
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakePaymentGateway extends GatewayResults implements PaymentGateway {
  readonly pages: string[] = [];
  readonly launched: string[] = [];
  /** The answer of `openPaymentPage`. */
  pageOutcome: PaymentPageOutcome = 'opened';
  /** Which links an app takes (default: every UPI link). */
  takes: (link: string) => boolean = isUpiLink;

  async openPaymentPage(url: string): Promise<PaymentPageOutcome> {
    this.pages.push(url);
    return this.pageOutcome;
  }

  async canLaunch(link: string): Promise<boolean> {
    return this.takes(link);
  }

  async launch(link: string): Promise<boolean> {
    if (!this.takes(link)) return false;
    this.launched.push(link);
    return true;
  }

  /** A result message as the stand-in's pages or the host side send it. */
  receive(message: unknown): void {
    this.deliver(message);
  }
}

// ---- The app's gateway ----------------------------------------------------------------------

let current: PaymentGateway | undefined;

/** Inside the app: the device implementation (payments.native.ts), loaded on first use. */
function devicePaymentGateway(): PaymentGateway {
  const device = deviceModule<PaymentGateway>(() => import('./payments.native').then((m) => new m.DevicePaymentGateway()));
  return {
    openPaymentPage: (url) => device.loaded().then((d) => d.openPaymentPage(url)),
    canLaunch: (link) => device.loaded().then((d) => d.canLaunch(link)),
    launch: (link) => device.loaded().then((d) => d.launch(link)),
    onCardEvent: (listener) => device.subscribe((d) => d.onCardEvent(listener)),
    setSecondGatewayCallbacks: (callbacks) => device.whenLoaded((d) => d.setSecondGatewayCallbacks(callbacks)),
    setLifecycleHandler: (handler) => device.whenLoaded((d) => d.setLifecycleHandler(handler)),
  };
}

function platformGateway(): PaymentGateway {
  if (isNativeApp()) return devicePaymentGateway();
  return __STAND_INS__ ? new BrowserPaymentGateway() : new UnavailablePaymentGateway();
}

export function paymentGateway(): PaymentGateway {
  current ??= platformGateway();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setPaymentGatewayForTests(impl: PaymentGateway | undefined): void {
  current = impl;
}
