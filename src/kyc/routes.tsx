// Openers of the profile and verification screens (placeholders until they are built).

import { openPlaceholder } from '../ui/Placeholder';

/** "My Profile" (the drawer's profile card opens it with the standard transition). */
export const openProfileScreen = (transition: 'slide' | 'fade' = 'slide'): Promise<undefined> =>
  openPlaceholder<never>('profile', undefined, { transition });
/** "Verify Account". */
export const openVerifyAccountScreen = (): Promise<undefined> => openPlaceholder<never>('verify-account', undefined, { transition: 'slide' });
/** "Contact Us". */
export const openContactUsScreen = (): Promise<undefined> => openPlaceholder<never>('contact-us', undefined, { transition: 'slide' });
/**
 * Aadhaar verification, automatic by one-time code or by photos of the card (the mode is a
 * setting): true when the number was verified or the documents were saved.
 */
export const openAadhaarVerificationScreen = (aadhaarNumber?: string, transition: 'slide' | 'fade' = 'slide'): Promise<true | undefined> =>
  openPlaceholder<true>('aadhaar-verification', aadhaarNumber === undefined ? undefined : { aadhaarNumber }, { transition, results: [true] });
