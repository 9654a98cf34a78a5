// The wallet: the app-wide wallet holder, the wallet's requests that other features use (contest
// joining fetches its own wallet), the verification gate and the wallet shortcut of the app bars.

export { useWalletStore, type WalletState } from './store';
export { fetchWallet } from './api';
export { runIfKycVerified } from './kycGate';
export { WalletIconButton } from './WalletIconButton';
