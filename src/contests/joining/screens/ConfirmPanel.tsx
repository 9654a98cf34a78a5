// What the two confirmations share: the user's balances (fetched once the panel is shown, and
// again by each tap), one request at a time behind the loader with the button disabled until
// it has been answered, and the panel itself: the title and close, the balances, the amount
// rows the confirmation gives, the terms and its one button.

import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { currentUserId } from '../../../api/sessionUser';
import { showLoaderDialog } from '../../../ui/feedback';
import type { RouteHandle } from '../../../ui/navigation';
import { fetchWallet } from '../api';
import { balanceTextsOf, NO_BALANCES } from '../model';
import { BalanceRow, CloseIcon, TERMS_TEXT } from './parts';
import styles from './joining.module.css';

export function useConfirmation() {
  const [balances, setBalances] = useState(NO_BALANCES);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // The balances, shown once the wallet has come.
  useEffect(() => {
    let live = true;
    void (async () => {
      const wallet = await fetchWallet(await currentUserId(), false);
      if (live && wallet.ok) setBalances(balanceTextsOf(wallet.value.walletInfo));
    })();
    return () => {
      live = false;
    };
  }, []);

  /** Runs `work` under the loader, unless a tap's work is still out; the loader closes after it. */
  const confirmWith = useCallback(async (loaderText: string, textSize: number, work: (loader: RouteHandle) => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const loader = showLoaderDialog(loaderText, textSize);
    try {
      await work(loader);
    } finally {
      loader.close();
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  return { balances, setBalances, busy, confirmWith };
}

export interface ConfirmPanelProps {
  testId: string;
  balances: ReturnType<typeof useConfirmation>['balances'];
  onClose: () => void;
  /** The amount rows between the balances and the terms. */
  children: ReactNode;
  buttonText: string;
  busy: boolean;
  onConfirm: () => void;
}

export function ConfirmPanel({ testId, balances, onClose, children, buttonText, busy, onConfirm }: ConfirmPanelProps): JSX.Element {
  return (
    <div className={`${styles.panel} ${styles.framed}`} data-testid={testId}>
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitleLarge}>Confirmation</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <BalanceRow texts={balances} />
      {children}
      <p className={styles.terms}>{TERMS_TEXT}</p>
      <button type="button" className={styles.panelButton} disabled={busy} onClick={onConfirm}>
        {buttonText}
      </button>
    </div>
  );
}
