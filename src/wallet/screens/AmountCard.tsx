// The amount card of Add Cash ("Total Available Balance") and Withdraw ("Winning Amount"), and
// the strip with "Try again" shown under it when the wallet did not load.

import type { JSX } from 'react';
import { LoadFailed } from '../../ui/LoadState';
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

/** "Could not load your wallet." with "Try again", the kit's strip; `marginTop` in design units. */
export function WalletFailedStrip({ onRetry, marginTop }: { onRetry: () => void; marginTop?: number }): JSX.Element {
  const strip = <LoadFailed variant="strip" message="Could not load your wallet." onRetry={onRetry} retryLabel="Try again" role="status" testId={null} />;
  return marginTop === undefined ? strip : <div style={{ marginTop: units(marginTop) }}>{strip}</div>;
}
