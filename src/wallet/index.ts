// The wallet: the app-wide wallet holder and the wallet shortcut of the app bars.

export { useWalletStore } from './store';
export { WalletIconButton } from './WalletIconButton';
