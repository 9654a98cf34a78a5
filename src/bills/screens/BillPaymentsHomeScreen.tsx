// The bill payments home: the counters of the user's bill payments, the three services and the
// latest payments with "Repay" and the way to the full history. It is the sixth page of the
// fantasy home (no header) and a screen of its own from the wallet (with its header). After a
// service or a repay closed with a payment, it reloads at once and again 2 seconds later.

import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { mapOutcome } from '../../api/outcome';
import { createLoadStore } from '../../api/sessionStore';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { fetchBillTransactions } from '../api';
import { isSuccessfulBill, pickRecentBills, type BillTransaction, type BillTransactionCounts } from '../model';
import { billAccentColor } from '../../ui/screenColours';
import { openBillHistoryScreen, openBillRepay, openCreditCardBillScreen, openElectricityBillScreen, openFastagRechargeScreen } from '../routes';
import { BillTransactionTile } from './BillTransactionTile';
import { BillIcon, type BillIconName } from './icons';
import { BillCard, BillScreenHeader, BillSectionTitle, partStyles } from './parts';
import { SmallSpinner } from '../../ui/LoadState';
import styles from './BillPaymentsHomeScreen.module.css';

export interface BillPaymentsHomeProps {
  showHeader: boolean;
}

/**
 * One tile of the services grid. Its open function must resolve to true only after a payment,
 * since that value alone triggers the reloads.
 */
interface Service {
  title: string;
  description: string;
  icon: BillIconName;
  colour: string;
  fill: string;
  open: () => Promise<true | undefined>;
}

/**
 * Each opener is called without a prefill, so the form starts without given details. Titles are
 * the React keys of the tiles and must stay distinct.
 */
export const BILL_SERVICES: readonly Service[] = [
  { title: 'Electricity', description: 'Pay electricity bills', icon: 'bolt', colour: 'var(--text-orange-60)', fill: 'var(--surface-orange-96)', open: () => openElectricityBillScreen() },
  { title: 'Credit Card', description: 'Credit card payments', icon: 'card', colour: 'var(--text-blue-69)', fill: 'var(--surface-blue-97-b)', open: () => openCreditCardBillScreen() },
  { title: 'FASTag', description: 'Toll & highway charges', icon: 'car', colour: 'var(--text-teal-42)', fill: 'var(--surface-blue-95-c)', open: () => openFastagRechargeScreen() },
];

/** The pause between the two reloads after a payment. */
export const SECOND_RELOAD_MS = 2000;

/**
 * Both parts are taken from one response, so the counters and the recent rows describe the same
 * moment.
 */
interface HomeData {
  recent: BillTransaction[];
  counts: BillTransactionCounts;
}

/**
 * Stands in for the counters until a value has been loaded, so the three figures show 0 rather
 * than nothing.
 */
const NO_COUNTS: BillTransactionCounts = { total: 0, success: 0, pending: 0 };

/**
 * The label is also part of the test id, as in "bill-count-Paid", so rewording a label changes the
 * id that tests look up.
 */
function Counter({ icon, value, label }: { icon: BillIconName; value: number; label: string }): JSX.Element {
  return (
    <div className={styles.counter}>
      <BillIcon name={icon} size="calc(20 * var(--w))" color={billAccentColor} />
      <span className={styles.counterTexts}>
        <span className={styles.counterValue} data-testid={`bill-count-${label}`}>
          {value}
        </span>
        <span className={styles.counterLabel}>{label}</span>
      </span>
    </div>
  );
}

export default function BillPaymentsHomeScreen({ showHeader }: BillPaymentsHomeProps): JSX.Element {
  // The initializer runs once, giving each mounted home its own store. Only page 1 is requested,
  // with no filter: the recent rows are picked from that page, while the counters come ready-made
  // in the response and are not counted from the rows.
  const [store] = useState(() =>
    createLoadStore(async () => mapOutcome(await fetchBillTransactions(1), (r): HomeData => ({ recent: pickRecentBills(r), counts: r.counts })), {
      sessionScoped: false,
    }),
  );
  const { value, busy, status } = useStore(store);
  // Tells the delayed work below whether the home is still mounted. A ref is used because changing
  // it needs no render and a waiting callback reads its current value.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation: in development, Strict Mode runs an effect, its
    // cleanup and the effect again on the same ref, which would otherwise stay false and suppress
    // every reload after a payment.
    live.current = true;
    void store.load();
    return () => {
      live.current = false;
    };
  }, [store]);

  const load = useCallback(() => store.refresh(), [store]);
  // The pause starts when the first reload has finished, not when the payment closes. If that
  // reload takes 300 ms, the second one starts about 2300 ms after the first began.
  const reloadTwice = useCallback(async () => {
    await load();
    await new Promise((r) => setTimeout(r, SECOND_RELOAD_MS));
    // Checked after the pause, because the user may have left the home during those two seconds.
    if (live.current) void load();
  }, [load]);
  // Shared by the service tiles and the "Repay" buttons: it opens the given screen, waits for it
  // to close and reloads only on true. Going back without paying gives undefined and sends no
  // request. The mounted check comes after the wait, since the home can disappear while the bill
  // screen is open.
  const afterPayment = useCallback(
    async (open: () => Promise<true | undefined>) => {
      if ((await open()) === true && live.current) await reloadTwice();
    },
    [reloadTwice],
  );

  const counts = value?.counts ?? NO_COUNTS;
  // An empty list until a value exists, so the length check and the mapping below need no further
  // guard.
  const recent = value?.recent ?? [];
  // The store is still idle on the first render, before the effect has called load. Counting that
  // as loading avoids a brief "No bill payments yet".
  const loading = busy || status === 'idle';

  // The counters and services are drawn whatever the load state; only the recent section switches
  // between spinner, empty text and rows. Among the rows, the last has no divider: with three
  // payments, those at index 0 and 1 get one. A payment that was not successful receives no repay
  // handler.
  return (
    <div className={partStyles.screen} data-testid="bill-payments-home">
      {showHeader && <BillScreenHeader title="Bill Payment" subtitle="Pay bills, view history & more" icon="receipt" />}
      <PullToRefresh onRefresh={load} className={styles.body} scrollerClassName={styles.scroller} testId="bill-home-refresh">
        <div className={partStyles.column}>
          <section
            className={styles.counters}
            aria-label="Your bill payments"
            style={{ background: `linear-gradient(to bottom left, color-mix(in srgb, ${billAccentColor} 6%, var(--tone-white)), var(--tone-white))` }}
          >
            <Counter icon="receipt" value={counts.total} label="Total Bills" />
            <span className={styles.vDivider} aria-hidden="true" />
            <Counter icon="pending" value={counts.pending} label="Pending" />
            <span className={styles.vDivider} aria-hidden="true" />
            <Counter icon="checkCircle" value={counts.success} label="Paid" />
          </section>

          <BillSectionTitle>All Services</BillSectionTitle>
          <div className={styles.services}>
            {BILL_SERVICES.map((s) => (
              <button key={s.title} type="button" className={styles.service} onClick={() => void afterPayment(s.open)}>
                <span className={styles.serviceIcon} style={{ background: s.fill }}>
                  <BillIcon name={s.icon} size="calc(24 * var(--w))" color={s.colour} />
                </span>
                <span className={styles.serviceTitle}>{s.title}</span>
                <span className={styles.serviceText}>{s.description}</span>
              </button>
            ))}
          </div>

          <div className={styles.recentHead}>
            <BillSectionTitle>Recent Bill Payments</BillSectionTitle>
            <button type="button" className={styles.textLink} style={{ color: billAccentColor }} onClick={() => void openBillHistoryScreen()}>
              Transaction History
            </button>
          </div>
          {loading ? (
            <div className={styles.spinnerBox}>
              <SmallSpinner label="Loading recent bill payments" accent={billAccentColor} />
            </div>
          ) : recent.length === 0 ? (
            <BillCard>
              <p className={styles.none}>No bill payments yet</p>
            </BillCard>
          ) : (
            <BillCard padding={0} data-testid="bill-home-recent">
              {recent.map((t, i) => (
                <BillTransactionTile
                  key={i}
                  transaction={t}
                  divider={i < recent.length - 1}
                  onRepay={isSuccessfulBill(t) ? () => void afterPayment(() => openBillRepay(t)) : undefined}
                />
              ))}
            </BillCard>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
