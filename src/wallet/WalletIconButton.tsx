import type { JSX } from 'react';
import { useProfileStore } from '../kyc';
import walletIcon from '../ui/icons/wallet.svg';
import styles from '../ui/kit.module.css';

export interface WalletIconButtonProps {
  /** How the wallet screen comes in: from the right (default), from the bottom, or faded. */
  transition?: 'slide' | 'up' | 'fade';
  /** Icon height as a CSS length. */
  height: string;
  /** Icon width as a CSS length; by default the image keeps its aspect ratio. */
  width?: string;
}

// The wallet's openers load with the first tap (the app bars are on the first screens).
const openWallet = (transition: 'slide' | 'up' | 'fade') => import('./routes').then((m) => m.openWalletScreen(transition));

/** The wallet shortcut of the app bars; shown only while the profile lets the wallet show. */
export function WalletIconButton({ transition = 'slide', height, width }: WalletIconButtonProps): JSX.Element | null {
  const walletVisible = useProfileStore((s) => s.walletVisible);
  if (!walletVisible) return null;
  return (
    <button type="button" className={styles.walletButton} aria-label="Wallet" onClick={() => void openWallet(transition)}>
      <img src={walletIcon} alt="" style={{ height, width: width ?? 'auto' }} />
    </button>
  );
}
