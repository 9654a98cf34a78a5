// The hub's two bill-payment sections: the quick bill tiles and "Recent Bill Payments".

import type { JSX } from 'react';
import { openBillHistoryScreen, openBillRepay, openCreditCardBillScreen, openElectricityBillScreen, openFastagRechargeScreen } from '../../bills/routes';
import { BillTransactionTile, isSuccessfulBill } from '../../bills';
import { billAccentColor } from '../../ui/screenColours';
import { HubIcon, type HubIconName } from './icons';
import type { RecentBills } from './recentBills';
import styles from './HubHomeScreen.module.css';

/**
 * One tile of the quick bills. `color` tints the icon and `square` is the background behind it.
 */
interface QuickBill {
  title: string;
  icon: HubIconName;
  color: string;
  square: string;
  /**
   * Resolves when the bill screen gives its result. Only the value `true` counts as a payment; the
   * type is `unknown`, so anything else may come back and is ignored.
   */
  open: () => Promise<unknown>;
}

/**
 * The array order is the order on screen. The title doubles as the React key, so two tiles must
 * not share one.
 */
export const QUICK_BILLS: readonly QuickBill[] = [
  { title: 'Electricity', icon: 'bolt', color: 'var(--text-orange-60)', square: 'var(--surface-orange-96)', open: openElectricityBillScreen },
  { title: 'Credit Card', icon: 'card', color: 'var(--text-blue-69)', square: 'var(--surface-blue-97-b)', open: openCreditCardBillScreen },
  { title: 'Fastag', icon: 'car', color: 'var(--text-teal-42)', square: 'var(--surface-blue-95-c)', open: openFastagRechargeScreen },
];

/** Opens a bill screen and, when it reports a payment (true), reloads the recent bills twice. */
async function openAndReload(open: () => Promise<unknown>, onPaid: () => void): Promise<void> {
  const result = await open();
  // Compared strictly, so that leaving the screen without paying, which gives `undefined`,
  // triggers no reload. This calls `onPaid` once; the second reload comes from the callback, which
  // in the recent bills section is `reloadTwice`.
  if (result === true) onPaid();
}

/**
 * The tiles hold no bill data themselves, so the parent has to pass an `onPaid` that refreshes the
 * list.
 */
export function QuickBillTiles({ onPaid }: { onPaid: () => void }): JSX.Element {
  return (
    <div className={styles.quickBills} data-testid="quick-bill-tiles">
      {QUICK_BILLS.map((bill) => (
        <button key={bill.title} type="button" className={styles.quickBill} onClick={() => void openAndReload(bill.open, onPaid)}>
          <span className={styles.quickBillSquare} style={{ background: bill.square }}>
            <HubIcon name={bill.icon} size={`calc(0.07 * 360 * var(--w))`} color={bill.color} />
          </span>
          <span className={styles.quickBillTitle}>{bill.title}</span>
        </button>
      ))}
    </div>
  );
}

export const RECENT_BILLS_TITLE = 'Recent Bill Payments';
/**
 * Shown when a load has failed and there are no bills to show. After a failed reload that still
 * has rows, the rows are shown instead.
 */
export const RECENT_BILLS_ERROR = 'Could not load your recent bill payments.';
export const RECENT_BILLS_RETRY_HINT = 'Pull down to refresh.';

/**
 * "Recent Bill Payments": hidden when a load found none; a spinner while loading (rows and all);
 * the rows otherwise. A first load that failed says so and points at pull-to-refresh.
 */
export function RecentBillsSection({ recent }: { recent: RecentBills }): JSX.Element | null {
  const { loading, bills, failed } = recent;
  // Also decides on "View All": during a reload `bills` still holds the earlier rows, so the
  // button stays in the header while the spinner replaces the list.
  const empty = bills.length === 0;
  // No bills, no load running and no failure means the user has none, so the section disappears.
  // With `failed` set it stays to show the error, and with `loading` set it stays for the spinner.
  if (!loading && empty && !failed) return null;
  // Passed on for each "Repay", which is offered on successful bills only; the other rows get no
  // handler.
  const onPaid = () => void recent.reloadTwice();
  return (
    <section className={styles.recentBills} aria-label={RECENT_BILLS_TITLE} data-testid="recent-bills">
      <div className={styles.recentHeader}>
        <h3 className={styles.recentTitle}>{RECENT_BILLS_TITLE}</h3>
        {!empty && (
          <button type="button" className={styles.viewAll} style={{ color: billAccentColor }} onClick={() => void openBillHistoryScreen()}>
            View All
          </button>
        )}
      </div>
      {loading ? (
        <div className={styles.recentSpinnerBox}>
          <span className={styles.spinner} style={{ borderTopColor: billAccentColor }} role="progressbar" aria-label="Loading recent bill payments" />
        </div>
      ) : empty ? (
        <div className={styles.recentError} role="status">
          <span>{RECENT_BILLS_ERROR}</span>
          <span className={styles.recentHint}>{RECENT_BILLS_RETRY_HINT}</span>
        </div>
      ) : (
        <div className={styles.recentCard}>
          {bills.map((t, i) => (
            <BillTransactionTile
              key={i}
              transaction={t}
              divider={i < bills.length - 1}
              testId="recent-bill-row"
              onRepay={isSuccessfulBill(t) ? () => void openAndReload(() => openBillRepay(t), onPaid) : undefined}
            />
          ))}
        </div>
      )}
    </section>
  );
}
