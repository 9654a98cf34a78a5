// What the hub shows of the records it reads: the winnings of the wallet.

import { rupeesText } from '../../models/money';
import type { WalletResponse } from '../../models/wallet';

/** The winnings amount of the card: "₹ " and the winnings with two decimals ("₹ 0.00" without). */
export function winningsText(wallet: WalletResponse | undefined): string {
  return `₹ ${rupeesText(wallet?.walletInfo.prizeAmount ?? 0, 2)}`;
}
