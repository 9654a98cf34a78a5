// Openers of the referral and affiliate screens (placeholders until they are built).

import { openPlaceholder } from '../ui/Placeholder';

/** The affiliate dashboard. */
export const openAffiliateDashboardScreen = (): Promise<undefined> =>
  openPlaceholder<never>('affiliate-dashboard', undefined, { transition: 'slide' });
/** "Refer and Earn". */
export const openReferEarnScreen = (): Promise<undefined> => openPlaceholder<never>('refer-earn', undefined, { transition: 'slide' });
/** "Refer List". */
export const openReferListScreen = (): Promise<undefined> => openPlaceholder<never>('refer-list', undefined, { transition: 'slide' });
