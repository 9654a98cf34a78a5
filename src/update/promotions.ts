// The promotions of the app-update reply, kept for the fantasy home's pop-ups.

import { stringifyJson, type JsonInput } from '../api/json';
import { PREF_PROMOTION_DATA } from '../api/prefKeys';
import type { PromotionList } from '../models/appUpdate';
import { openPreferences } from '../platform/preferences';

/** Stores the list as JSON text under "promotion_data" and waits for the write. */
export async function savePromotionData(list: PromotionList): Promise<void> {
  const text = stringifyJson(list as readonly JsonInput[]);
  const prefs = await openPreferences();
  await prefs.setString(PREF_PROMOTION_DATA, text);
}
