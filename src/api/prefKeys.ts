// Every key the app keeps in the preferences store. Texts and integers are kept apart: each key
// is always written and read with the one kind noted beside it.

/** text: bearer token of the session (kept in secure storage on the device). */
export const PREF_TOKEN = 'Token';
/** text: the signed-in user's id; absent means nobody is signed in. */
export const PREF_USER_ID = 'userid';
/** text (JSON): the held session user. */
export const PREF_USER_DATA = 'user_data';
/** text: the device's push token. */
export const PREF_FCM_TOKEN = 'fcm_token';
/** integer: 1 = the hub home is the first screen. */
export const PREF_IS_PAID_CONTEST = 'is_paid_contest';
/** integer: 1 = the wallet is shown. */
export const PREF_WALLET_VISIBLE = 'wallet_visible';
/** integer: the "isLudoActive" flag of the app-update reply. */
export const PREF_IS_LUDO_ACTIVE = 'isLudoActive';
/** integer: last selected tab of the fantasy home shell. */
export const PREF_SELECTED_INDEX = 'selectedIndex';
/** text: referral code from an incoming link. */
export const PREF_REFER_CODE = 'd_refercode';
/** text: last known longitude, or "not found". */
export const PREF_LONGITUDE = 'Longitude';
/** text: last known latitude, or "not found" (the key is spelt this way). */
export const PREF_LATITUDE = 'lattitude';
/** text: the app's package name (sent as a header when stored). */
export const PREF_PACKAGE_NAME = 'packagename';
/** text: the app's version code (sent as a header when stored). */
export const PREF_VERSION_CODE = 'versioncode';
/** integer: 1 = Aadhaar is verified automatically by OTP. */
export const PREF_AUTOMATIC_AADHAAR = 'is_automatic_aaddhar_verification';
/** text: support WhatsApp link. */
export const PREF_WHATSAPP_LINK = 'whatsAppLink';
/** text: support Telegram channel. */
export const PREF_TELEGRAM_URL = 'TelegramUrl';
/** text: support Telegram admin. */
export const PREF_TELEGRAM_ADMIN_URL = 'TelegramAdminUrl';
/** text: support e-mail address. */
export const PREF_SUPPORT_EMAIL = 'SupportEmail';
/** text: payment-gateway type. */
export const PREF_PG_TYPE = 'pg_type';
/** text: payment-gateway base URL. */
export const PREF_PG_BASE_URL = 'pgBaseUrl';
/** text (JSON): the promotion list of the app-update reply. */
export const PREF_PROMOTION_DATA = 'promotion_data';

/** Removed one by one at session end, just before the whole store is cleared. */
export const SESSION_END_REMOVED_KEYS = [PREF_FCM_TOKEN, PREF_USER_ID, PREF_PROMOTION_DATA, PREF_IS_LUDO_ACTIVE] as const;

// ---- Deep-link keys ---------------------------------------------------------------------------
