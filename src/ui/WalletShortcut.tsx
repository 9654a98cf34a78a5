// The wallet icon of the app bars, drawn by the kit; the wallet feature decides when it shows and
// what it opens (the first screens draw it without loading any of the wallet's code).

import type { JSX } from 'react';
import walletIcon from './icons/wallet.svg';
import styles from './WalletShortcut.module.css';

export function WalletShortcut({ height, width, onOpen }: { height: string; width?: string; onOpen: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.walletButton} aria-label="Wallet" onClick={onOpen}>
      <img src={walletIcon} alt="" style={{ height, width: width ?? 'auto' }} />
    </button>
  );
}
