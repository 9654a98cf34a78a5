// Openers of the wallet screens (placeholders until they are built).

import { openPlaceholder } from '../ui/Placeholder';

/** The "Wallet" page, pushed with the transition the caller chose. */
export const openWalletScreen = (transition: 'slide' | 'fade' | 'up' = 'slide'): Promise<undefined> =>
  openPlaceholder<never>('wallet', undefined, { transition });
/** "My Transaction": the wallet's transaction history. */
export const openTransactionsScreen = (): Promise<undefined> => openPlaceholder<never>('transactions', undefined, { transition: 'slide' });
/**
 * "Add Cash". Openers that send the user here for a too small balance show the banner
 * "You have Insufficiant Balance" themselves.
 */
export const openAddCashScreen = (): Promise<undefined> => openPlaceholder<never>('add-cash', undefined, { transition: 'slide' });
