// The pushed "Wallet" screen (hub, drawer, the wallet icon of the app bars).

import type { JSX } from 'react';
import { WalletView } from './WalletView';

export default function WalletScreen(): JSX.Element {
  return <WalletView variant="screen" />;
}
