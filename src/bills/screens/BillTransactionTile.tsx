// One bill payment in a list: the category icon, the biller (or the category's name), the
// account and the date, the amount with two decimals and the status pill. With a repay action
// the whole tile is one button, with "Repay" shown inside it; without one it is inert.

import { memo, type JSX } from 'react';
import { rupeesText } from '../../models/money';
import { billCategoryName, billStatusColor, billStatusLabel, billStatusTextColor, maskedAccountLine, type BillTransaction } from '../model';
import { billAccentColor } from '../../ui/screenColours';
import { BillIcon, categoryIcon } from './icons';
import styles from './BillTransactionTile.module.css';

/** The detail line: account and date, empty parts left out, joined with " · ". */
export function billDetailLine(t: BillTransaction): string {
  const date = t.createdAtHuman ?? t.createdAt ?? '';
  return [maskedAccountLine(t) ?? '', date].filter((part) => part !== '').join(' · ');
}

export const BillTransactionTile = memo(function BillTransactionTile({
  transaction: t,
  divider,
  onRepay,
  testId = 'bill-tile',
}: {
  transaction: BillTransaction;
  divider: boolean;
  onRepay?: () => void;
  testId?: string;
}): JSX.Element {
  const details = billDetailLine(t);
  const statusColor = billStatusColor(t.status);
  const content = (
    <>
      <span className={styles.icon} style={{ color: billAccentColor, background: `color-mix(in srgb, ${billAccentColor} 8%, transparent)` }}>
        <BillIcon name={categoryIcon(t.type)} size="calc(20 * var(--w))" />
      </span>
      <span className={styles.main}>
        <span className={styles.title}>{t.billerName ?? billCategoryName(t.type)}</span>
        <span className={styles.details}>{details}</span>
        {onRepay && (
          // The tile's own click runs the action, so a press of the button (a click that bubbles) runs it once.
          <button type="button" className={styles.repay} style={{ color: billAccentColor }}>
            <BillIcon name="replay" size="calc(13 * var(--w))" />
            Repay
          </button>
        )}
      </span>
      <span className={styles.end}>
        <span className={styles.amount}>₹{rupeesText(t.amountPaise, 2)}</span>
        <span
          className={styles.status}
          style={{ color: billStatusTextColor(t.status), background: `color-mix(in srgb, ${statusColor} 12%, transparent)` }}
          data-testid="bill-status"
        >
          {billStatusLabel(t.status)}
        </span>
      </span>
    </>
  );
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div
      className={`${styles.tile} ${divider ? styles.divider : ''} ${onRepay ? styles.action : ''}`}
      data-divider={divider ? 'true' : 'false'}
      data-testid={testId}
      onClick={onRepay}
    >
      {content}
    </div>
  );
});
