import type { JSX } from 'react';
import { useProfileStore } from '../kyc';
import { WalletShortcut } from '../ui/WalletShortcut';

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
  return <WalletShortcut height={height} width={width} onOpen={() => void openWallet(transition)} />;
}
