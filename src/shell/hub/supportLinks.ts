// The support links the app-update reply stored, which both homes read (apart from the rest of
// the hub's data, so the fantasy home's first screen needs nothing else of the hub).

import { PREF_SUPPORT_EMAIL, PREF_TELEGRAM_ADMIN_URL, PREF_TELEGRAM_URL } from '../../api/prefKeys';
import { openPreferences } from '../../platform/preferences';

export interface SupportLinks {
  telegramUrl: string;
  telegramAdminUrl: string;
  supportEmail: string;
}

export const NO_SUPPORT_LINKS: SupportLinks = { telegramUrl: '', telegramAdminUrl: '', supportEmail: '' };

/** The three support texts of the preferences; an absent key gives the empty text. */
export async function loadHubSupportLinks(): Promise<SupportLinks> {
  const prefs = await openPreferences();
  return {
    telegramUrl: prefs.getString(PREF_TELEGRAM_URL) ?? '',
    telegramAdminUrl: prefs.getString(PREF_TELEGRAM_ADMIN_URL) ?? '',
    supportEmail: prefs.getString(PREF_SUPPORT_EMAIL) ?? '',
  };
}
