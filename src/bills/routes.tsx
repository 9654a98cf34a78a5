// Openers of the bill-payment screens (placeholders until they are built). A bill screen closes
// with true after a payment.

import { openPlaceholder } from '../ui/Placeholder';

/** The electricity bill screen, without prefill. */
export const openElectricityBillScreen = (): Promise<true | undefined> =>
  openPlaceholder('electricity-bill', undefined, { transition: 'slide', results: [true as const] });
/** The credit-card bill screen, without prefill. */
export const openCreditCardBillScreen = (): Promise<true | undefined> =>
  openPlaceholder('credit-card-bill', undefined, { transition: 'slide', results: [true as const] });
/** The FASTag recharge screen, without prefill. */
export const openFastagRechargeScreen = (): Promise<true | undefined> =>
  openPlaceholder('fastag-recharge', undefined, { transition: 'slide', results: [true as const] });
/** The bill payments home, with its header when pushed as a screen of its own. */
export const openBillPaymentsHomeScreen = (showHeader: boolean): Promise<undefined> =>
  openPlaceholder<never>('bill-payments-home', { header: showHeader }, { transition: 'slide' });
/** The bill-payment "Transaction History". */
export const openBillHistoryScreen = (): Promise<undefined> => openPlaceholder<never>('bill-history', undefined, { transition: 'slide' });
/**
 * A bill paid again: the bill screen of the transaction's category ("electricity", "fastag",
 * otherwise credit card), prefilled from the transaction.
 */
export function openBillRepay(category: string | undefined, transaction: unknown): Promise<true | undefined> {
  const name = category === 'electricity' ? 'electricity-bill' : category === 'fastag' ? 'fastag-recharge' : 'credit-card-bill';
  return openPlaceholder(name, { prefill: transaction }, { transition: 'slide', results: [true as const] });
}
