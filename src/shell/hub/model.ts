// What the hub reads of the replies it shows: the winnings of the wallet reply.

import { isJsonObject, JsonNumber, type JsonObject } from '../../api/json';

/**
 * The winnings amount of the card: "₹ " and walletInfo.prize_amount with two decimals, or
 * "₹ 0.00" when there is no reply, no walletInfo or no prize amount.
 */
export function winningsText(walletReply: JsonObject | undefined): string {
  const info = walletReply && isJsonObject(walletReply.walletInfo) ? walletReply.walletInfo : undefined;
  const prize = info?.prize_amount;
  let amount = 0;
  if (prize instanceof JsonNumber) amount = prize.value;
  else if (typeof prize === 'string' && prize.trim() !== '' && Number.isFinite(Number(prize))) amount = Number(prize);
  return `₹ ${amount.toFixed(2)}`;
}
