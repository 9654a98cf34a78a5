// Openers of the sign-in screens (the login screen itself is opened by the shell).

import { navigator, lazyScreen } from '../ui/navigation';

/** The login screen, for the shell's opener (it opens it over a cleared stack). */
export const loadLoginScreen = () => import('./login/LoginScreen');
export const LoginScreen = lazyScreen(loadLoginScreen);

const OtpScreen = lazyScreen(() => import('./otp/OtpScreen'));
/** One-time-code check of a new account, on top of the login or registration screen. */
export function openOtpScreen(mobileNumber: string | undefined, userId: string): Promise<undefined> {
  return navigator.push<never>(() => <OtpScreen mobileNumber={mobileNumber} userId={userId} />, {
    name: 'otp',
    transition: 'slide',
  });
}

const RegisterScreen = lazyScreen(() => import('./register/RegisterScreen'));
/** Registration, on top of the screen that opens it (login). */
export function openRegisterScreen(): Promise<undefined> {
  return navigator.push<never>(() => <RegisterScreen />, { name: 'register' });
}

const ResetAccountScreen = lazyScreen(() => import('./reset/ResetAccountScreen'));
/** First step of a password reset (login's "Forgot Password", the drawer's "Change Password"). */
export function openResetAccountScreen(): Promise<undefined> {
  return navigator.push<never>(() => <ResetAccountScreen />, { name: 'reset-account' });
}
