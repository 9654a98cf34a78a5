// Openers of the wallet screens and dialogs. Each screen loads lazily; none returns a result
// that its opener uses, except the PAN dialog (true once a PAN was saved).

import { lazyScreen, navigator, registerRoutes } from '../ui/navigation';

const WalletScreen = lazyScreen(() => import('./screens/WalletScreen'));
const TransactionsScreen = lazyScreen(() => import('./screens/TransactionsScreen'));
const AddCashScreen = lazyScreen(() => import('./screens/AddCashScreen'));
const WithdrawScreen = lazyScreen(() => import('./screens/WithdrawScreen'));
const TdsDashboardScreen = lazyScreen(() => import('./screens/TdsDashboardScreen'));
const PanCheckDialog = lazyScreen(() => import('./screens/PanCheckDialog'));

/** The wallet as page 2 of the fantasy home shell (no header of its own). */
export const WalletTab = lazyScreen(() => import('./screens/WalletTab'));

/** The "Wallet" page, pushed with the transition the caller chose. */
export const openWalletScreen = (transition: 'slide' | 'fade' | 'up' = 'slide'): Promise<undefined> =>
  navigator.push<never>(() => <WalletScreen />, { name: 'wallet', transition });

/** "My Transaction": the wallet's transaction history. */
export const openTransactionsScreen = (): Promise<undefined> =>
  navigator.push<never>(() => <TransactionsScreen />, { name: 'transactions', transition: 'slide' });

/**
 * "Add Cash". Openers that send the user here for a too small balance show the banner
 * "You have Insufficiant Balance" themselves.
 */
export const openAddCashScreen = (): Promise<undefined> => navigator.push<never>(() => <AddCashScreen />, { name: 'add-cash', transition: 'slide' });

/** "Withdraw Cash". */
export const openWithdrawScreen = (): Promise<undefined> => navigator.push<never>(() => <WithdrawScreen />, { name: 'withdraw', transition: 'slide' });

/** "TDS Dashboard". */
export const openTdsDashboardScreen = (): Promise<undefined> =>
  navigator.push<never>(() => <TdsDashboardScreen />, { name: 'tds-dashboard', transition: 'slide' });

/**
 * "PAN Verification Required" with the caller's message (or the withdrawal one): true once the
 * user's PAN was saved, false when cancelled. A tap outside does not close it.
 */
export async function showPanVerificationDialog(message?: string): Promise<boolean> {
  const saved = await navigator.push<boolean>(() => <PanCheckDialog message={message} />, {
    kind: 'dialog',
    name: 'pan-dialog',
    label: 'PAN Verification Required',
    dismissible: false,
  });
  return saved === true;
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../ui/navigation/routeTable' {
  interface Routes {
    'add-cash': { args: []; result: undefined };
    'pan-dialog': { args: [message?: string]; result: boolean };
  }
}

registerRoutes({
  'add-cash': openAddCashScreen,
  'pan-dialog': showPanVerificationDialog,
});
