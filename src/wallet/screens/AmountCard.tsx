// The amount card of Add Cash ("Total Available Balance") and Withdraw ("Winning Amount"), and
// the strip with "Try again" shown under it when the wallet did not load.

import type { CSSProperties, JSX } from 'react';
import { WalletIcon } from './icons';
import styles from './AmountCard.module.css';

const units = (n: number | undefined) => (n === undefined ? undefined : `calc(${n} * var(--w))`);

/** `gap` between the caption and the amount, in design units. */
export function AmountCard({ caption, amount, testId, gap }: { caption: string; amount: string; testId: string; gap: number }): JSX.Element {
  return (
    <section className={styles.card} style={{ gap: units(gap) }}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.amount} data-testid={testId}>
        <WalletIcon name="coin" size="calc(20 * var(--w))" />
        {amount}
      </span>
    </section>
  );
}

/** "Could not load your wallet." with "Try again"; `gap` and `marginTop` in design units. */
export function WalletFailedStrip({ onRetry, gap, marginTop }: { onRetry: () => void; gap?: number; marginTop?: number }): JSX.Element {
  const style: CSSProperties = { gap: units(gap), marginTop: units(marginTop) };
  return (
    <div className={styles.failed} role="status" style={style}>
      <span>Could not load your wallet.</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
