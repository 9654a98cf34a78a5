// The hub's two bill-payment sections: the quick bill tiles and "Recent Bill Payments".

import type { JSX } from 'react';
import { openBillHistoryScreen, openBillRepay, openCreditCardBillScreen, openElectricityBillScreen, openFastagRechargeScreen } from '../../bills/routes';
import { billAccentColor, billAccentTextColor, isSuccessfulBill, maskedAccountLine, type BillTransaction } from '../../bills';
import { HubIcon, type HubIconName } from './icons';
import type { RecentBills } from './recentBills';
import styles from './HubHomeScreen.module.css';

interface QuickBill {
  title: string;
  icon: HubIconName;
  color: string;
  square: string;
  open: () => Promise<unknown>;
}

export const QUICK_BILLS: readonly QuickBill[] = [
  { title: 'Electricity', icon: 'bolt', color: '#FF6B35', square: '#FFF0EB', open: openElectricityBillScreen },
  { title: 'Credit Card', icon: 'card', color: '#6C63FF', square: '#F0EFFF', open: openCreditCardBillScreen },
  { title: 'Fastag', icon: 'car', color: '#00B4D8', square: '#E8F8FF', open: openFastagRechargeScreen },
];

/** Opens a bill screen and, when it reports a payment (true), reloads the recent bills twice. */
async function openAndReload(open: () => Promise<unknown>, onPaid: () => void): Promise<void> {
  const result = await open();
  if (result === true) onPaid();
}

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

const CATEGORY: Record<string, { icon: HubIconName; name: string; color: string }> = {
  electricity: { icon: 'bolt', name: 'Electricity', color: '#FF6B35' },
  fastag: { icon: 'car', name: 'Fastag', color: '#00B4D8' },
  credit_card: { icon: 'card', name: 'Credit Card', color: '#6C63FF' },
};

function statusColours(status: string): { color: string; background: string } {
  const s = status.toUpperCase();
  if (s === 'SUCCESS') return { color: '#027A48', background: '#ECFDF3' };
  if (s === 'PENDING') return { color: '#B54708', background: '#FFFAEB' };
  return { color: '#B42318', background: '#FEF3F2' };
}

/** One transaction row: category icon, name, account and time, amount, status, optional "Repay". */
export function BillTransactionTile({
  transaction,
  divider,
  onRepay,
}: {
  transaction: BillTransaction;
  divider: boolean;
  onRepay?: () => void;
}): JSX.Element {
  const category = CATEGORY[transaction.type ?? ''] ?? CATEGORY.credit_card;
  const account = maskedAccountLine(transaction);
  const time = transaction.createdAtHuman ?? transaction.createdAt;
  const details = [account, time].filter((part) => part !== undefined && part !== '').join(' • ');
  const pill = statusColours(transaction.status);
  return (
    <div className={styles.billRow} data-divider={divider ? 'true' : 'false'} data-testid="recent-bill-row">
      <span className={styles.billRowIcon} style={{ color: category.color }}>
        <HubIcon name={category.icon} size="calc(20 * var(--w))" />
      </span>
      <span className={styles.billRowMain}>
        <span className={styles.billRowName}>{transaction.billerName ?? category.name}</span>
        {details !== '' && <span className={styles.billRowDetails}>{details}</span>}
      </span>
      <span className={styles.billRowEnd}>
        <span className={styles.billRowAmount}>₹{transaction.amount.toFixed(2)}</span>
        <span className={styles.billRowStatus} style={pill}>
          {transaction.status}
        </span>
        {onRepay && (
          <button type="button" className={styles.repay} style={{ color: billAccentTextColor }} onClick={onRepay}>
            Repay
          </button>
        )}
      </span>
    </div>
  );
}

export const RECENT_BILLS_TITLE = 'Recent Bill Payments';
export const RECENT_BILLS_ERROR = 'Could not load your recent bill payments.';
export const RECENT_BILLS_RETRY_HINT = 'Pull down to refresh.';

/**
 * "Recent Bill Payments": hidden when a load found none; a spinner while loading (rows and all);
 * the rows otherwise. A first load that failed says so and points at pull-to-refresh.
 */
export function RecentBillsSection({ recent }: { recent: RecentBills }): JSX.Element | null {
  const { loading, bills, failed } = recent;
  const empty = bills.length === 0;
  if (!loading && empty && !failed) return null;
  const onPaid = () => void recent.reloadTwice();
  return (
    <section className={styles.recentBills} aria-label={RECENT_BILLS_TITLE} data-testid="recent-bills">
      <div className={styles.recentHeader}>
        <h3 className={styles.recentTitle}>{RECENT_BILLS_TITLE}</h3>
        {!empty && (
          <button type="button" className={styles.viewAll} style={{ color: billAccentTextColor }} onClick={() => void openBillHistoryScreen()}>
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
              onRepay={isSuccessfulBill(t) ? () => void openAndReload(() => openBillRepay(t.type, t.raw), onPaid) : undefined}
            />
          ))}
        </div>
      )}
    </section>
  );
}
