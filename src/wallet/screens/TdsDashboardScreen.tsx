// "TDS Dashboard": the financial-year selector and the balances the tax on winnings is worked
// out from. No figures are known to the app yet, so each says "Not available" rather than
// showing a made-up zero.

import { useId, useState, type JSX } from 'react';
import { ScreenHeader } from './ScreenHeader';
import { WalletIcon } from './icons';
import styles from './TdsDashboardScreen.module.css';

/**
 * The one text used for every amount on the screen, in the rows and in the highlighted line alike.
 */
export const NOT_AVAILABLE = 'Not available';

/**
 * Each entry is a title and its explanatory line; undefined leaves the second line out. The title
 * doubles as the React key, so titles must stay unique.
 */
const ROWS: readonly [string, string | undefined][] = [
  ['Opening Balance', 'Total Opening Balance before 1st April 2024'],
  ['Net Winning', 'Total Winning Balance Available after 1st April 2024'],
  ['Total Deposit', 'Total Deposit Balance Available after 1st April 2024'],
  ['Total Withdraw', 'Total Withdraw Balance Available after 1st April 2024'],
  ['TDS Already Paid', undefined],
];

/**
 * The screen makes no request and takes no props: its only state is whether the year panel is
 * open, and the rows come from the constant above.
 */
export default function TdsDashboardScreen(): JSX.Element {
  const [open, setOpen] = useState(false);
  // Ties the button to the panel it opens for screen readers. A generated id stays unique even if
  // the screen is mounted twice.
  const yearsId = useId();
  // The panel exists in the page only while `open` is true, and opening it changes none of the
  // figures. The highlighted line is written out separately because it has its own styling and no
  // explanatory line.
  return (
    <div className={styles.screen} data-testid="tds-dashboard">
      <ScreenHeader title="TDS Dashboard" />
      <div className={styles.body}>
        <h2 className={styles.heading}>Financial Year</h2>
        <div className={styles.years}>
          <button type="button" className={styles.yearsTitle} aria-expanded={open} aria-controls={yearsId} onClick={() => setOpen((o) => !o)}>
            <span>Tap to Select Year</span>
            <WalletIcon name={open ? 'up' : 'down'} size="calc(18 * var(--w))" />
          </button>
          {open && (
            <p id={yearsId} className={styles.noYears}>
              No data Found
            </p>
          )}
        </div>
        <hr className={styles.rule} />
        {ROWS.map(([title, line]) => (
          <div key={title}>
            <div className={styles.row} data-testid="tds-row">
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{title}</span>
                {line && <span className={styles.rowLine}>{line}</span>}
              </span>
              <span className={styles.amount}>{NOT_AVAILABLE}</span>
            </div>
            <hr className={styles.rule} />
          </div>
        ))}
        <div className={styles.highlight}>
          <span className={styles.highlightText}>TDS Paid On Available Winning on</span>
          <span className={styles.amount}>{NOT_AVAILABLE}</span>
        </div>
      </div>
    </div>
  );
}
