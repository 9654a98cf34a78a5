// Page 2 of the fantasy home shell: the wallet, inside the shell's own bar.

import type { JSX } from 'react';
import { WalletView } from './WalletView';

export default function WalletTab(): JSX.Element {
  return <WalletView variant="tab" />;
}
