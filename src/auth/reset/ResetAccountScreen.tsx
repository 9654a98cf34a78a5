// First step of a password reset: the registered phone number, to which the backend sends a
// six-digit code.

import { useRef, useState, type JSX } from 'react';
import { lazyScreen } from '../../ui/navigation';
import { showLoaderDialog, showToast } from '../../ui/feedback';
import { navigator } from '../../ui/navigation';
import { AuthFieldRow, AuthFormButton, AuthFormFrame } from '../AuthFormFrame';
import { clampMobileNumber } from '../login/loginForm';
import styles from '../register/authForm.module.css';
import { PhoneIcon } from '../register/icons';
import { ENTER_MOBILE, RESET_LOADER_TEXT, RESET_LOADER_TEXT_SIZE, requestPasswordResetOtp } from './resetFlow';

const ChangePasswordScreen = lazyScreen(() => import('../password/ChangePasswordScreen'));

export const CHANGE_PASSWORD_ROUTE = 'change-password';

/**
 * Passed to the reset request as its callback, so it runs only once the backend has accepted the
 * number. The token may be undefined, and the result of the push is deliberately not awaited.
 */
function openChangePasswordScreen(resetToken: string | undefined, userId: string): void {
  void navigator.push(() => <ChangePasswordScreen resetToken={resetToken} userId={userId} />, {
    name: CHANGE_PASSWORD_ROUTE,
  });
}

/**
 * Keeps the typed number twice: in state, which draws the input, and in a ref, which the submit
 * handler reads. Submitting with an empty field ends in a toast; otherwise a loader goes up and
 * the request takes over from there.
 */
export default function ResetAccountScreen(): JSX.Element {
  const [phone, setPhone] = useState('');
  // Written directly in the change handler, so it holds the latest text at once, while the state
  // value changes only with the next render.
  const current = useRef('');

  const submitResetAccountForm = () => {
    const entered = current.current;
    if (entered === '') {
      showToast(ENTER_MOBILE);
      return;
    }
    // Takes the focus off the field before the loader shows. The optional call covers there being
    // no active element, or one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const loader = showLoaderDialog(RESET_LOADER_TEXT, RESET_LOADER_TEXT_SIZE);
    // The loader is handed over with the request, which closes it whether the call succeeds or
    // throws, so nothing closes it here.
    void requestPasswordResetOtp(entered, loader, openChangePasswordScreen);
  };

  return (
    <AuthFormFrame testId="reset-account-screen" layout="fixed">
      <form
        className={styles.card}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submitResetAccountForm();
        }}
      >
        <h1 className={styles.title}>Reset Account</h1>
        <p className={styles.subtitle}>
          Please Enter Your Register Email or Phone we will send you 6 Digit Verfication Code to Reset you Account
        </p>
        <AuthFieldRow tall icon={<PhoneIcon />}>
          <input
            className={styles.input}
            placeholder="Phone number"
            aria-label="Phone number"
            inputMode="numeric"
            autoComplete="username"
            maxLength={10}
            value={phone}
            onChange={(e) => {
              // The clamped text goes to the ref first and is then copied into state, so what is
              // shown and what is sent are the same.
              current.current = clampMobileNumber(e.target.value);
              setPhone(current.current);
            }}
          />
        </AuthFieldRow>
        <div className={styles.gapMedium} />
        <AuthFormButton label="Send OTP" />
      </form>
    </AuthFormFrame>
  );
}
