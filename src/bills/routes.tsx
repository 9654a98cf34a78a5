// Openers of the bill-payment screens. A bill screen closes with true after a successful
// payment, and its opener then reloads what it lists.

import { lazyScreen, navigator, registerRoutes } from '../ui/navigation';
import type { BillTransaction, CardPrefill, ElectricityPrefill, FastagPrefill } from './model';
import type { BillPaymentsHomeProps } from './screens/BillPaymentsHomeScreen';

const ElectricityBillScreen = lazyScreen<{ prefill?: ElectricityPrefill }>(() => import('./screens/ElectricityBillScreen'));
const FastagRechargeScreen = lazyScreen<{ prefill?: FastagPrefill }>(() => import('./screens/FastagRechargeScreen'));
const CreditCardBillScreen = lazyScreen<{ prefill?: CardPrefill }>(() => import('./screens/CreditCardBillScreen'));
const BillHistoryScreen = lazyScreen(() => import('./screens/BillHistoryScreen'));
const BillPaymentsHomeScreen = lazyScreen<BillPaymentsHomeProps>(() => import('./screens/BillPaymentsHomeScreen'));

/** The bill payments home as the sixth page of the fantasy home shell (no header of its own). */
export const BillPaymentsHomePage = (): ReturnType<typeof BillPaymentsHomeScreen> => <BillPaymentsHomeScreen showHeader={false} />;

/** "Electricity Bill", optionally prefilled. */
export const openElectricityBillScreen = (prefill?: ElectricityPrefill): Promise<true | undefined> =>
  navigator.push<true>(() => <ElectricityBillScreen prefill={prefill} />, { name: 'electricity-bill', transition: 'slide' });

/** "Credit Card Bill", optionally prefilled. */
export const openCreditCardBillScreen = (prefill?: CardPrefill): Promise<true | undefined> =>
  navigator.push<true>(() => <CreditCardBillScreen prefill={prefill} />, { name: 'credit-card-bill', transition: 'slide' });

/** "FASTag Recharge", optionally prefilled. */
export const openFastagRechargeScreen = (prefill?: FastagPrefill): Promise<true | undefined> =>
  navigator.push<true>(() => <FastagRechargeScreen prefill={prefill} />, { name: 'fastag-recharge', transition: 'slide' });

/** The bill payments home pushed as a screen of its own (with its header when asked). */
export const openBillPaymentsHomeScreen = (showHeader: boolean): Promise<undefined> =>
  navigator.push<never>(() => <BillPaymentsHomeScreen showHeader={showHeader} />, { name: 'bill-payments-home', transition: 'slide' });

/** The bill-payment "Transaction History". */
export const openBillHistoryScreen = (): Promise<undefined> => navigator.push<never>(() => <BillHistoryScreen />, { name: 'bill-history', transition: 'slide' });

/**
 * A bill paid again: the screen of the transaction's category ("electricity", "fastag",
 * otherwise credit card), prefilled from it; true when it closed after a payment.
 */
export function openBillRepay(transaction: BillTransaction): Promise<true | undefined> {
  const repay = transaction.repay;
  if (repay.screen === 'electricity') return openElectricityBillScreen(repay.prefill);
  if (repay.screen === 'fastag') return openFastagRechargeScreen(repay.prefill);
  return openCreditCardBillScreen(repay.prefill);
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../ui/navigation/routeTable' {
  interface Routes {
    'bill-payments-home': { args: [showHeader: boolean]; result: undefined };
  }
}

registerRoutes({
  'bill-payments-home': openBillPaymentsHomeScreen,
});
