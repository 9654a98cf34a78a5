// Openers of the profile and verification screens, each with the result its opener gets, and
// the "Verification Required" dialog.

import { navigator, lazyScreen, registerRoutes } from '../ui/navigation';
import type { RouteHandle } from '../ui/navigation/types';
import type { ImagePreviewArgs } from './screens/ImagePreviewScreen';
import type { VerificationRequiredDialogProps } from './VerificationRequiredDialog';

export type { ImagePreviewArgs } from './screens/ImagePreviewScreen';

const ProfileScreen = lazyScreen(() => import('./screens/ProfileScreen'));
export const preloadProfileScreen = (): Promise<void> => ProfileScreen.preload().then(() => EditProfileScreen.preload());
/** "My Profile" (the drawer's profile card opens it with the standard transition). */
export function openProfileScreen(transition: 'slide' | 'fade' = 'slide'): Promise<undefined> {
  return navigator.push<never>(() => <ProfileScreen />, { name: 'profile', transition });
}

const EditProfileScreen = lazyScreen(() => import('./screens/EditProfileScreen'));
export const preloadEditProfileScreen = (): Promise<void> => EditProfileScreen.preload();
/** "Edit Pofile"; it closes itself without a result after a save. */
export function openEditProfileScreen(): Promise<undefined> {
  return navigator.push<never>(() => <EditProfileScreen />, { name: 'edit-profile', transition: 'slide' });
}

const ImagePreviewScreen = lazyScreen(() => import('./screens/ImagePreviewScreen'));
/** One picture large over a transparent page (the standard transition). */
export function openImagePreview(args: ImagePreviewArgs): Promise<undefined> {
  return navigator.push<never>(() => <ImagePreviewScreen {...args} />, { name: 'image-preview', transition: 'fade' });
}

const VerifyAccountScreen = lazyScreen(() => import('./screens/VerifyAccountScreen'));
export const preloadVerifyAccountScreen = (): Promise<void> => VerifyAccountScreen.preload();
/** "Verify Account": where each verification stands; its opener gets no result. */
export function openVerifyAccountScreen(): Promise<undefined> {
  return navigator.push<never>(() => <VerifyAccountScreen />, { name: 'verify-account', transition: 'slide' });
}

const AadhaarKycScreen = lazyScreen(() => import('./screens/AadhaarKycScreen'));
/** "KYC detail" (the add-cash gate): true when the Aadhaar code was accepted. */
export function openAadhaarKycScreen(): Promise<true | undefined> {
  return navigator.push<true>(() => <AadhaarKycScreen />, { name: 'aadhaar-kyc', transition: 'slide' });
}

export interface AadhaarOtpArgs {
  /** "initiation_transaction_id" of the code request. */
  readonly transactionId: string;
  /** The server's message of the code request. */
  readonly message: string;
  /** The number as typed on the KYC screen. */
  readonly aadhaarNumber: string;
  /** The KYC screen below, which closes with this one. */
  readonly kycRoute: RouteHandle<true>;
}

const AadhaarOtpScreen = lazyScreen(() => import('./screens/AadhaarOtpScreen'));
/** "Verify Aadhar OTP", over the KYC screen: true when the code was accepted. */
export function openAadhaarOtpScreen(args: AadhaarOtpArgs): Promise<true | undefined> {
  return navigator.push<true>(() => <AadhaarOtpScreen {...args} />, { name: 'aadhaar-otp', transition: 'slide' });
}

const AadhaarVerificationScreen = lazyScreen(() => import('./screens/AadhaarVerificationScreen'));
export const preloadAadhaarVerificationScreen = (): Promise<void> => AadhaarVerificationScreen.preload();
/**
 * Aadhaar verification, automatic by one-time code or by photos of the card (the mode is a
 * setting): true when the number was verified or the documents were saved.
 */
export function openAadhaarVerificationScreen(aadhaarNumber?: string, transition: 'slide' | 'fade' = 'slide'): Promise<true | undefined> {
  return navigator.push<true>(() => <AadhaarVerificationScreen aadhaarNumber={aadhaarNumber} />, {
    name: 'aadhaar-verification',
    transition,
  });
}

const BankAccountScreen = lazyScreen(() => import('./screens/BankAccountScreen'));
/** "My Account": the bank details for verification; no result. */
export function openBankAccountScreen(): Promise<undefined> {
  return navigator.push<never>(() => <BankAccountScreen />, { name: 'bank-account', transition: 'slide' });
}

const ContactUsScreen = lazyScreen(() => import('./screens/ContactUsScreen'));
/** "Contact Us". */
export function openContactUsScreen(): Promise<undefined> {
  return navigator.push<never>(() => <ContactUsScreen />, { name: 'contact-us', transition: 'slide' });
}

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

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../ui/navigation/routeTable' {
  interface Routes {
    profile: { args: [transition?: 'slide' | 'fade']; result: undefined };
    'verify-account': { args: []; result: undefined };
    'aadhaar-kyc': { args: []; result: true | undefined };
    'aadhaar-verification': { args: [aadhaarNumber?: string, transition?: 'slide' | 'fade']; result: true | undefined };
    'contact-us': { args: []; result: undefined };
    'verification-required': { args: [flags: VerificationRequiredDialogProps]; result: boolean | undefined };
  }
}

registerRoutes({
  profile: openProfileScreen,
  'verify-account': openVerifyAccountScreen,
  'aadhaar-kyc': openAadhaarKycScreen,
  'aadhaar-verification': openAadhaarVerificationScreen,
  'contact-us': openContactUsScreen,
  'verification-required': showVerificationRequiredDialog,
});
