// The payment result dialog: a disc with a check or an error mark, the title, the message, the
// cashback earned (success only) and "Done". A tap outside does not close it. Besides success and
// failure it has a third form for a payment whose outcome could not be confirmed.

import type { JSX } from 'react';
import { rupeesText, type Paise } from '../../models/money';
import { navigator, useRoute } from '../../ui/navigation';
import { BillPrimaryButton } from './parts';
import { BillIcon } from './icons';
import styles from './ResultDialog.module.css';

export type BillResultKind = 'success' | 'failure' | 'unknown';

export const RESULT_TITLES: Record<BillResultKind, string> = {
  success: 'Payment Successful',
  failure: 'Payment Failed',
  unknown: 'Payment Status Unknown',
};

export const UNCONFIRMED_PAYMENT_TEXT = 'We could not confirm this payment. Check Transaction History.';

/** A cashback amount: two decimals when it has a fraction, none otherwise ("12.50", "50"). */
export function cashbackText(paise: Paise): string {
  return rupeesText(paise, paise % 100 === 0 ? 0 : 2);
}

function ResultDialog({ kind, message, cashbackPaise }: { kind: BillResultKind; message: string; cashbackPaise?: Paise }): JSX.Element {
  const route = useRoute();
  const success = kind === 'success';
  return (
    <div className={styles.card} data-testid="bill-result" data-kind={kind}>
      <span className={`${styles.disc} ${styles[kind]}`}>
        <BillIcon name={success ? 'checkCircle' : kind === 'unknown' ? 'pending' : 'error'} size="calc(36 * var(--w))" />
      </span>
      <h2 className={styles.title}>{RESULT_TITLES[kind]}</h2>
      <p className={styles.message}>{message}</p>
      {success && cashbackPaise !== undefined && cashbackPaise > 0 && (
        <p className={styles.cashback} data-testid="bill-cashback">
          <BillIcon name="celebrate" size="calc(18 * var(--w))" />
          <span>You earned ₹{cashbackText(cashbackPaise)} Cashback!</span>
        </p>
      )}
      <BillPrimaryButton label="Done" onPress={() => route.close()} />
    </div>
  );
}

/** Shows the result of a payment and completes once "Done" has closed it. */
export async function showBillResultDialog(kind: BillResultKind, message: string, cashbackPaise?: Paise): Promise<void> {
  await navigator.push(() => <ResultDialog kind={kind} message={message} cashbackPaise={cashbackPaise} />, {
    kind: 'dialog',
    name: 'bill-result',
    label: RESULT_TITLES[kind],
    dismissible: false,
    onBack: () => true,
  });
}
