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
export const PENDING_PAYMENT_TEXT = 'Your payment is being processed. Check Transaction History for its status.';
/** A failed transaction whose reply gives no message. */
export const FAILED_PAYMENT_TEXT = 'Your payment could not be completed.';

/** The most of a message the dialog takes in; the rest of a longer one is cut at a word. */
export const MESSAGE_MAX_CHARS = 300;

/** The message as the dialog shows it: at most `MESSAGE_MAX_CHARS`, cut with an ellipsis. */
export function shownMessage(message: string): string {
  if (message.length <= MESSAGE_MAX_CHARS) return message;
  let cut = message.slice(0, MESSAGE_MAX_CHARS);
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  const space = cut.lastIndexOf(' ');
  return `${(space > MESSAGE_MAX_CHARS / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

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
      <p className={styles.message}>{shownMessage(message)}</p>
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
    // A tap beside it does not close it; back does, as "Done" would.
    dismissible: false,
  });
}
