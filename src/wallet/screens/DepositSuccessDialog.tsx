// "Payment Successful!": the amount the backend credited and its transaction id, with a copy
// button. A tap outside does not close it; "Continue" does.

import type { JSX } from 'react';
import { rupeesText } from '../../models/money';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../ui/feedback';
import { navigator } from '../../ui/navigation';
import { WalletIcon } from './icons';
import styles from './dialogs.module.css';

/**
 * Purely a display: `amount` arrives as finished rupee text without its sign, which the markup
 * adds, and closing is left to `onContinue`.
 */
function DepositSuccessView({ amount, reference, onContinue }: { amount: string; reference: string; onContinue: () => void }): JSX.Element {
  // The toast waits for the clipboard's answer and appears only when that is truthy, so a copy
  // reported as failed is not announced as done. The dialog stays open either way.
  const copy = async () => {
    if (await clipboard().copy(reference)) showToast('Transaction ID copied!', { background: 'var(--surface-green-29)', color: 'var(--text-on-dark)' });
  };
  // The reference is shown exactly as it was passed in, and the same string goes to the clipboard,
  // so what the user reads and what is pasted agree.
  return (
    <div className={styles.dialog} data-testid="deposit-success-dialog">
      <span className={styles.successBadge} aria-hidden="true">
        <WalletIcon name="check" size="calc(34 * var(--w))" />
      </span>
      <h2 className={styles.title}>Payment Successful!</h2>
      <p className={styles.message}>Your wallet has been credited successfully</p>
      <div className={styles.infoBox}>
        <WalletIcon name="wallet" size="calc(22 * var(--w))" className={styles.infoIcon} />
        <span className={styles.infoLabel}>Amount Added</span>
        <span className={styles.infoValue} data-testid="deposit-amount">
          ₹{amount}
        </span>
      </div>
      <div className={styles.infoBox}>
        <WalletIcon name="receipt" size="calc(22 * var(--w))" className={styles.infoIcon} />
        <span className={styles.infoLabel}>Transaction ID</span>
        <span className={styles.infoValue} data-testid="deposit-reference">
          {reference}
        </span>
        <button type="button" className={styles.copy} aria-label="Copy transaction ID" onClick={() => void copy()}>
          <WalletIcon name="copy" size="calc(18 * var(--w))" />
        </button>
      </div>
      <button type="button" className={styles.continue} onClick={onContinue}>
        Continue
      </button>
    </div>
  );
}

/** Opens the success dialog with the credited amount (paise) and the backend's transaction id. */
export function showDepositSuccessDialog(amountPaise: number, reference: string): Promise<undefined> {
  // Paise become rupee text here, once, so callers must pass the raw paise amount and not rupees.
  // The result type `never` means `close` has no value to carry: the promise settles with
  // undefined and tells the caller only that the dialog has gone, which is enough to wait for
  // before moving on.
  return navigator.push<never>((route) => <DepositSuccessView amount={rupeesText(amountPaise, 2)} reference={reference} onContinue={() => route.close()} />, {
    kind: 'dialog',
    name: 'deposit-success',
    label: 'Payment Successful!',
    dismissible: false,
  });
}
