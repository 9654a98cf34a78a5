// Openers of the profile and verification screens (placeholders until they are built), and the
// "Verification Required" dialog.

import { lazyScreen, navigator } from '../ui/navigation';
import { openPlaceholder } from '../ui/Placeholder';
import type { VerificationRequiredDialogProps } from './VerificationRequiredDialog';

/** "My Profile" (the drawer's profile card opens it with the standard transition). */
export const openProfileScreen = (transition: 'slide' | 'fade' = 'slide'): Promise<undefined> =>
  openPlaceholder<never>('profile', undefined, { transition });
/** "Verify Account". */
export const openVerifyAccountScreen = (): Promise<undefined> => openPlaceholder<never>('verify-account', undefined, { transition: 'slide' });
/** "Contact Us". */
export const openContactUsScreen = (): Promise<undefined> => openPlaceholder<never>('contact-us', undefined, { transition: 'slide' });
/** The "KYC detail" screen of the Aadhaar verification; true after a verification. */
export const openAadhaarKycScreen = (): Promise<true | undefined> =>
  openPlaceholder('aadhaar-kyc', undefined, { transition: 'slide', results: [true as const] });
/** The Aadhaar verification screen; true after a verification. */
export const openAadhaarVerificationScreen = (): Promise<true | undefined> =>
  openPlaceholder('aadhaar-verification', undefined, { transition: 'slide', results: [true as const] });

const VerificationRequiredDialog = lazyScreen(() => import('./VerificationRequiredDialog'));

/**
 * "Verification Required" with the three flags: true for "Verify Now", false for "Not Now",
 * undefined when it was dismissed otherwise.
 */
export function showVerificationRequiredDialog(flags: VerificationRequiredDialogProps): Promise<boolean | undefined> {
  return navigator.push<boolean>(() => <VerificationRequiredDialog {...flags} />, {
    kind: 'dialog',
    name: 'verification-required',
    label: 'Verification Required',
  });
}
