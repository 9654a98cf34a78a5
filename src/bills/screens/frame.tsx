// What the three bill category screens share: the biller list loaded on opening (with the
// prefill applied once it has come), the five latest payments of the category, the body that
// shows a spinner, the load error or the form, the look-up of the bill the form names, and the
// payment with its result dialog.

import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { mapOutcome } from '../../api/outcome';
import { createLoadStore } from '../../api/sessionStore';
import { paiseFromText, type Paise } from '../../models/money';
import { useRoute, navigator } from '../../ui/navigation';
import { useWalletStore } from '../../wallet';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { successText } from '../../api/replyText';
import { billFailureText, fetchBillers, fetchBillTransactions, PaymentAttempts, type BillOutcome } from '../api';
import {
  billRepayOf,
  isNumericParam,
  isSuccessfulBill,
  type Biller,
  type BillerInputParam,
  type BillCategory,
  type BillPayment,
  type BillRepay,
  type BillTransaction,
} from '../model';
import { BillTransactionTile } from './BillTransactionTile';
import { BillCard, BillLoadErrorPanel, BillSectionTitle, BillSpinner, partStyles, type BillKeyboard } from './parts';
import { FAILED_PAYMENT_TEXT, PENDING_PAYMENT_TEXT, showBillResultDialog, UNCONFIRMED_PAYMENT_TEXT } from './ResultDialog';

/** How many of the category's latest payments a category screen lists. */
export const RECENT_PAYMENTS = 5;

/** A typed amount in paise: the trimmed text read as a decimal number, 0 when it is not one. */
export function typedAmountPaise(text: string): Paise {
  return paiseFromText(text.trim()) ?? 0;
}

/** The keyboard of a biller's parameter field: digits when numeric, else text; `fallback` without the parameter. */
export function paramKeyboard(p: BillerInputParam | undefined, fallback: BillKeyboard): BillKeyboard {
  if (!p) return fallback;
  return isNumericParam(p) ? 'digits' : 'text';
}

/** Whether the screen is still shown (requests that end later change nothing). */
export function useLive(): { readonly current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/** The prefill that pays `t` again on `screen`, or none when `t` belongs to another screen. */
export function repayPrefill<S extends BillRepay['screen']>(t: BillTransaction, screen: S): Extract<BillRepay, { screen: S }>['prefill'] | undefined {
  const r = billRepayOf(t);
  return r.screen === screen ? (r.prefill as Extract<BillRepay, { screen: S }>['prefill']) : undefined;
}

export interface BillLookup<T> {
  /** The bill (or tag) the last look-up found; the form shows while there is none. */
  found: T | undefined;
  fetching: boolean;
  formError: string | undefined;
  setFormError: (message: string | undefined) => void;
  /** Looks the bill up: busy meanwhile, then the bill (and `onFound`) or the failure's text under the form. */
  lookUp: (fetch: () => Promise<BillOutcome<T>>, onFound?: (value: T) => void) => Promise<void>;
  /** Back to the form ("Change", paying again): the bill and the error dropped, inputs kept. */
  backToForm: () => void;
  /** Drops the bill only (after a failed payment). */
  dropFound: () => void;
}

/** The look-up of the bill a category form names, and the error shown under the form. */
export function useBillLookup<T>(live: { readonly current: boolean }): BillLookup<T> {
  const [found, setFound] = useState<T | undefined>();
  const [fetching, setFetching] = useState(false);
  const [formError, setFormError] = useState<string | undefined>();
  const lookUp = async (fetch: () => Promise<BillOutcome<T>>, onFound?: (value: T) => void) => {
    setFetching(true);
    setFormError(undefined);
    const outcome = await fetch();
    if (!live.current) return;
    setFetching(false);
    if (outcome.ok) {
      setFound(outcome.value);
      onFound?.(outcome.value);
    } else if (outcome.reason !== 'expired') setFormError(billFailureText(outcome));
  };
  return {
    found,
    fetching,
    formError,
    setFormError,
    lookUp,
    backToForm: () => {
      setFound(undefined);
      setFormError(undefined);
    },
    dropFound: () => setFound(undefined),
  };
}

export interface BillFrame {
  billers: Biller[];
  loadingBillers: boolean;
  loadError: string | undefined;
  recent: BillTransaction[];
  loadingRecent: boolean;
  loadBillers: () => void;
  live: { readonly current: boolean };
}

/**
 * Loads the billers and the recent payments together on opening; `onBillersLoaded` runs each
 * time the billers have loaded, with the list, to apply a prefill.
 */
export function useBillFrame(category: BillCategory, live: { readonly current: boolean }, onBillersLoaded: (billers: Biller[]) => void): BillFrame {
  const [billersStore] = useState(() => createLoadStore(() => fetchBillers(category), { sessionScoped: false }));
  const [recentStore] = useState(() =>
    createLoadStore(async () => mapOutcome(await fetchBillTransactions(1, category), (r) => r.transactions.items.slice(0, RECENT_PAYMENTS)), {
      sessionScoped: false,
    }),
  );
  const billersState = useStore(billersStore);
  const recentState = useStore(recentStore);
  const onLoaded = useRef(onBillersLoaded);
  useEffect(() => {
    onLoaded.current = onBillersLoaded;
  });

  const loadBillers = useCallback(
    (again: boolean) => {
      void (again ? billersStore.refresh() : billersStore.load()).then((outcome) => {
        if (outcome.ok && live.current) onLoaded.current(outcome.value);
      });
    },
    [billersStore, live],
  );

  useEffect(() => {
    loadBillers(false);
    void recentStore.load();
  }, [loadBillers, recentStore]);

  const failure = billersState.status === 'failed' ? billersState.failure : undefined;
  return {
    billers: billersState.value ?? [],
    loadingBillers: billersState.status === 'idle' || billersState.status === 'loading' || (billersState.busy && billersState.value === undefined),
    loadError: failure ? billFailureText(failure) : undefined,
    recent: recentState.value ?? [],
    loadingRecent: recentState.status === 'idle' || recentState.status === 'loading',
    loadBillers: () => loadBillers(true),
    live,
  };
}

/** The screen's body: the spinner while the billers load, their load error with "Retry", else the content. */
export function BillFrameBody({ frame, children }: { frame: BillFrame; children: ReactNode }): JSX.Element {
  if (frame.loadingBillers) return <BillSpinner label="Loading billers" />;
  if (frame.loadError !== undefined) return <BillLoadErrorPanel message={frame.loadError} onRetry={() => void frame.loadBillers()} />;
  return (
    <div className={partStyles.scroll}>
      <div className={partStyles.column}>{children}</div>
    </div>
  );
}

/** "Recent Payments" of the form, once loaded and not empty; successful ones offer "Repay". */
export function RecentPayments({ frame, onRepeat }: { frame: BillFrame; onRepeat: (t: BillTransaction) => void }): JSX.Element | null {
  if (frame.loadingRecent || frame.recent.length === 0) return null;
  return (
    <>
      <BillSectionTitle>Recent Payments</BillSectionTitle>
      <BillCard padding={0} data-testid="recent-payments">
        {frame.recent.map((t, i) => (
          <BillTransactionTile key={i} transaction={t} divider={i < frame.recent.length - 1} onRepay={isSuccessfulBill(t) ? () => onRepeat(t) : undefined} />
        ))}
      </BillCard>
    </>
  );
}

export interface PaymentSteps {
  live: { readonly current: boolean };
  setPaying: (busy: boolean) => void;
  /** The message of a success reply without one. */
  successText: string;
  /** After the failure dialog: back to the form, inputs kept. */
  backToForm: () => void;
}

/** Pays the bill on screen with the idempotency keys of its attempts. */
export type RunPayment = (bill: object, pay: (attempts: PaymentAttempts) => Promise<BillOutcome<BillPayment>>) => Promise<void>;

/**
 * Runs a payment of the fetched `bill` and shows its result. A payment is made only when its
 * reply says its transaction succeeded: the wallet is refreshed (not awaited), the success
 * dialog, then the screen closes with true. A refusal or a failed transaction: the failure
 * dialog, then the form. A pending transaction, or no readable answer, may still go through, so
 * it is never called made or failed: the wallet is refreshed, "Payment Status Unknown" says so,
 * and the bill stays on screen (paying it again retries the same payment with the same key, so
 * it is not paid twice). Each fetched bill has its own attempts: a bill fetched again never
 * shares a key with an earlier one.
 */
export function useBillPayment(steps: PaymentSteps): RunPayment {
  const route = useRoute<true>();
  const ref = useRef(steps);
  useEffect(() => {
    ref.current = steps;
  });
  const attempts = useRef(new WeakMap<object, PaymentAttempts>());
  // One payment at a time, from the first tap to its answer (two taps in one task included).
  const running = useRef(false);

  const runOne = useCallback(
    async (bill: object, pay: (attempts: PaymentAttempts) => Promise<BillOutcome<BillPayment>>) => {
      const s = ref.current;
      let mine = attempts.current.get(bill);
      if (mine === undefined) {
        mine = new PaymentAttempts();
        attempts.current.set(bill, mine);
      }
      s.setPaying(true);
      let outcome: BillOutcome<BillPayment>;
      try {
        outcome = await pay(mine);
      } catch (e) {
        log(`⚠️ BillPay: payment failed: ${logText(String(e))}`);
        outcome = { ok: false, reason: 'failed', unanswered: true };
      }
      if (!s.live.current) return;
      s.setPaying(false);
      if (!outcome.ok && (outcome.reason === 'offline' || outcome.reason === 'expired')) return;
      const status = outcome.ok ? outcome.value.status : outcome.unanswered ? 'unknown' : 'failed';
      if (status !== 'failed') void useWalletStore.getState().refresh();
      if (outcome.ok && status === 'success') {
        await showBillResultDialog('success', successText(outcome.value.message, s.successText), outcome.value.cashbackPaise);
        if (route.isOpen) navigator.closeWithRoutesAbove(route, true);
        return;
      }
      if (status === 'pending' || status === 'unknown') {
        await showBillResultDialog('unknown', status === 'pending' ? PENDING_PAYMENT_TEXT : UNCONFIRMED_PAYMENT_TEXT);
        return;
      }
      await showBillResultDialog('failure', outcome.ok ? (outcome.value.message ?? FAILED_PAYMENT_TEXT) : billFailureText(outcome));
      if (s.live.current) s.backToForm();
    },
    [route],
  );

  return useCallback<RunPayment>(
    async (bill, pay) => {
      if (running.current) return;
      running.current = true;
      try {
        await runOne(bill, pay);
      } finally {
        running.current = false;
      }
    },
    [runOne],
  );
}
