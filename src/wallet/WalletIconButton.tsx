import type { JSX } from 'react';
import { useProfileStore } from '../kyc';
import walletIcon from '../ui/icons/wallet.svg';
import styles from '../ui/kit.module.css';
import { openWalletScreen } from './routes';

export interface WalletIconButtonProps {
  /** How the wallet screen comes in: from the right (default), from the bottom, or faded. */
  transition?: 'slide' | 'up' | 'fade';
  /** Icon height as a CSS length. */
  height: string;
  /** Icon width as a CSS length; by default the image keeps its aspect ratio. */
  width?: string;
}

/** The wallet shortcut of the app bars; shown only while the profile lets the wallet show. */
export function WalletIconButton({ transition = 'slide', height, width }: WalletIconButtonProps): JSX.Element | null {
  const walletVisible = useProfileStore((s) => s.walletVisible);
  if (!walletVisible) return null;
  return (
    <button type="button" className={styles.walletButton} aria-label="Wallet" onClick={() => void openWalletScreen(transition)}>
      <img src={walletIcon} alt="" style={{ height, width: width ?? 'auto' }} />
    </button>
  );
}
