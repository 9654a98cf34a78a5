// "Add Cash": the amount (typed, a quick amount or a deposit offer), its tax breakdown, and the
// UPI tiles that start the payment (paymentFlow.ts). The screen keeps its own wallet reply.

import { useEffect, useId, useMemo, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { rupeesText } from '../../models/money';
import { createDoubleBackRule, showToast, TAP_AGAIN_TEXT, TOAST_LONG_MS } from '../../ui/feedback';
import { navigator, useBackHandler, useRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { taxBreakdown } from '../model';
import { AddCashFlow, QUICK_AMOUNTS, type AppKey } from '../paymentFlow';
import { showDepositOffersSheet } from './DepositOffersSheet';
import { showDepositSuccessDialog } from './DepositSuccessDialog';
import { ScreenHeader } from './ScreenHeader';
import { AmountCard, WalletFailedStrip } from './AmountCard';
import { WalletIcon } from './icons';
import styles from './AddCashScreen.module.css';

/**
 * What one payment tile shows and starts. `app` does the work: it is the React key, the index into
 * the flow's busy flags, the argument of `start` and the end of the test id, so two tiles must not
 * share one.
 */
interface UpiTile {
  title: string;
  app: AppKey;
  caption: string;
  /**
   * A CSS colour value used for the tile's border, the square behind the mark, the top of the
   * spinner and the arrow. While the tile is busy its border turns grey instead, and the "other"
   * tile has a gradient behind its mark.
   */
  accent: string;
  /**
   * Text in the coloured square; the "other" tile draws the "more" icon there and does not read
   * it.
   */
  mark: string;
}

const UPI_TILES: readonly UpiTile[] = [
  { title: 'PhonePe', app: 'phonepe', caption: 'Pay with PhonePe', accent: 'var(--surface-violet-38)', mark: 'Pe' },
  { title: 'Google Pay', app: 'gpay', caption: 'Pay with Google Pay', accent: 'var(--surface-blue-49)', mark: 'G' },
  { title: 'Paytm', app: 'paytm', caption: 'Pay with Paytm', accent: 'var(--surface-blue-29-b)', mark: 'P' },
  { title: 'More Options', app: 'other', caption: 'Browse all payment methods', accent: 'var(--surface-grey-35)', mark: '' },
];

/**
 * One line of the tax breakdown. `value` arrives fully formatted, with its ₹ and any sign, so
 * nothing is calculated here; without a `badge` no empty pill is drawn.
 */
function BreakdownRow({ label, badge, value, divider }: { label: string; badge?: string; value: string; divider?: boolean }): JSX.Element {
  return (
    <div className={`${styles.breakdownRow} ${divider ? styles.divided : ''}`}>
      <span className={styles.breakdownLabel}>
        {label}
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.breakdownValue}>{value}</span>
    </div>
  );
}

/**
 * Amount, offer, wallet and busy flags live in the flow's store, and every control calls a flow
 * method rather than setting them here. Only whether the breakdown is open is the screen's own
 * state.
 */
export default function AddCashScreen(): JSX.Element {
  const route = useRoute();
  const [expanded, setExpanded] = useState(false);
  const amountId = useId();
  const breakdownId = useId();

  // One flow for as long as the route handle stays the same: a new one would start again at "100"
  // and lose the offer, the wallet and a payment being awaited. Building it only creates the
  // store; listeners and loading wait for `init`, so rendering has no side effects.
  const flow = useMemo(
    () =>
      new AddCashFlow({
        // Read at the time of the call, so a pull-to-refresh that ends its 1.5 s wait after the
        // screen has closed starts no reload.
        shown: () => route.isOpen,
        // Takes down whatever lies over this screen too, such as an open offers sheet when the
        // payment's outcome arrives.
        closeScreen: () => navigator.closeWithRoutesAbove(route),
        // Called a frame after `closeScreen`, so the dialog opens over the opener and must not
        // depend on this screen being mounted.
        showSuccess: (paise, reference) => void showDepositSuccessDialog(paise, reference),
        showSnackbar: (text) => showToast(text, { duration: TOAST_LONG_MS }),
      }),
    [route],
  );
  const { amount, chip, offer, wallet, walletStatus, busy } = useStore(flow.store);

  // Leaving the screen stops the timer and drops the wait without a message. The same flow can be
  // set up again after a tear-down, as React's StrictMode does in development, because `init`
  // resets the disposed flag.
  useEffect(() => {
    flow.init();
    return () => flow.dispose();
  }, [flow]);

  // Back closes the screen only when it comes within 2 s of the previous one.
  const backRule = useMemo(() => createDoubleBackRule(), []);
  // True keeps the screen open, false lets the back go through. With backs at 0 s, 3 s and 4 s,
  // the first two show the toast and the third closes.
  useBackHandler(() => {
    if (backRule() === 'toast') {
      showToast(TAP_AGAIN_TEXT);
      return true;
    }
    return false;
  });

  // A sheet closed without a choice leaves amount and offer alone. The coupon goes with the order
  // only while the amount equals the offer's: with an offer of 500, typing 600 keeps the row on
  // screen but sends no coupon, and typing 500 again sends it.
  const openOffers = async () => {
    const chosen = await showDepositOffersSheet();
    if (chosen) flow.applyOffer(chosen);
  };

  // Undefined until the first wallet reply, when the card shows a plain "0". A later reload that
  // fails keeps the last reply, so the balance stays and the retry strip does not appear.
  const balance = wallet?.walletInfo.walletAmount;
  // Worked out from the field's text on every render, so the rows follow each keystroke, including
  // an empty field.
  const t = taxBreakdown(amount);
  // The minimum deposit comes with the wallet reply, so the tiles stay disabled until one has
  // arrived; `start` makes the same check itself.
  const ready = walletStatus === 'ready';

  return (
    <div className={styles.screen} data-testid="add-cash-screen">
      <ScreenHeader
        title="Add Cash"
        end={
          <button type="button" className={styles.offers} onClick={() => void openOffers()} data-testid="offers-control">
            <WalletIcon name="cash" size="calc(20 * var(--w))" />
            <span className={styles.offersText}>
              <span>Offer Apply</span>
              <span>Coupan Code</span>
            </span>
          </button>
        }
      />
      <PullToRefresh onRefresh={() => flow.refresh()} className={styles.body} testId="add-cash-refresh">
        <div className={styles.content}>
          <AmountCard caption="Total Available Balance" amount={balance === undefined ? '0' : rupeesText(balance, 2)} testId="add-cash-balance" gap={6} />
          {walletStatus === 'failed' && <WalletFailedStrip onRetry={() => void flow.reloadWallet()} />}
          <p className={styles.strip}>Winning Amount Instantly Transfer to Your Bank Account</p>

          <section className={styles.amountCard}>
            <label className={styles.amountLabel} htmlFor={amountId}>
              Enter Amount
            </label>
            <input
              id={amountId}
              className={styles.amountField}
              value={amount}
              placeholder="Enter Amount"
              inputMode="numeric"
              autoComplete="off"
              maxLength={8}
              onChange={(e) => flow.typeAmount(e.target.value)}
            />
            {offer && (
              <div className={styles.offerRow} data-testid="offer-row">
                <span>
                  Coupan Applied You Will Get Extra Cash Amount Of ₹ {offer.extraCash} and Bonus Amount Of ₹ {offer.bonus}
                </span>
                <button
                  type="button"
                  className={styles.offerClear}
                  aria-label="Remove offer"
                  onClick={() => flow.clearOffer()}
                >
                  <WalletIcon name="close" size="calc(16 * var(--w))" />
                </button>
              </div>
            )}
            <div className={styles.chips} role="group" aria-label="Quick amounts">
              {QUICK_AMOUNTS.map((a) => (
                <button
                  key={a}
                  type="button"
                  className={`${styles.chip} ${chip === a ? styles.chipLit : ''}`}
                  aria-pressed={chip === a}
                  data-testid="quick-amount"
                  onClick={() => flow.pickQuickAmount(a)}
                >
                  <WalletIcon name="coin" size="calc(14 * var(--w))" />
                  {a}
                </button>
              ))}
            </div>
          </section>

          <section className={styles.breakdown}>
            <button
              type="button"
              className={styles.breakdownTitle}
              aria-expanded={expanded}
              aria-controls={breakdownId}
              onClick={() => setExpanded((e) => !e)}
            >
              <span>Add Cash to Current Balance</span>
              <span className={styles.breakdownTotal}>
                ₹ {amount}
                <WalletIcon name={expanded ? 'up' : 'down'} size="calc(18 * var(--w))" />
              </span>
            </button>
            {expanded && (
              <div id={breakdownId} className={styles.breakdownRows} data-testid="tax-breakdown">
                <BreakdownRow label="Deposit Amount (excl. Govt. Tax)" badge="A" value={`₹ ${rupeesText(t.deposit, 2)}`} />
                <BreakdownRow label="Govt. Tax (28% GST)" value={`₹ - ${rupeesText(t.tax, 2)}`} />
                <BreakdownRow label="Total" value={`₹ ${rupeesText(t.total, 2)}`} />
                <BreakdownRow label="Extra Cash Wallet" badge="B" value={`₹ + ${rupeesText(t.extraCash, 2)}`} />
                <BreakdownRow label="Add to Current Balance" badge="A + B" value={`₹ ${rupeesText(t.credited, 2)}`} divider />
              </div>
            )}
          </section>

          <section className={styles.upiCard}>
            <h2 className={styles.upiHeading}>Pay via UPI</h2>
            {UPI_TILES.map((tile) => {
              // Covers only the start step, not the wait for confirmation: the flag clears once
              // the link is handed over or the step fails.
              const tileBusy = busy[tile.app];
              return (
                <button
                  key={tile.app}
                  type="button"
                  className={styles.upiTile}
                  style={{ borderColor: tileBusy ? 'var(--tone-grey-69)' : tile.accent }}
                  disabled={!ready || tileBusy}
                  aria-busy={tileBusy}
                  onClick={() => void flow.start(tile.app)}
                  data-testid={`upi-${tile.app}`}
                >
                  <span className={styles.upiMark} style={{ background: tile.app === 'other' ? 'linear-gradient(135deg, var(--surface-grey-54), var(--surface-grey-35))' : tile.accent }}>
                    {tile.app === 'other' ? <WalletIcon name="more" size="calc(20 * var(--w))" /> : tile.mark}
                  </span>
                  <span className={styles.upiText}>
                    <span className={styles.upiTitle}>{tile.title}</span>
                    <span className={styles.upiCaption}>{tile.caption}</span>
                  </span>
                  {tileBusy ? (
                    <span className={styles.upiSpinner} style={{ borderTopColor: tile.accent }} aria-hidden="true" />
                  ) : (
                    <span style={{ color: tile.accent, display: 'flex' }}>
                      <WalletIcon name="arrow" size="calc(18 * var(--w))" />
                    </span>
                  )}
                </button>
              );
            })}
          </section>
        </div>
      </PullToRefresh>
    </div>
  );
}
