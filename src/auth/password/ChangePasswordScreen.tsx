// Second step of a password reset: the six-digit code from the SMS (filled in from the message
// when the platform hands it over) and the new password.

import { useEffect, useRef, useState, type JSX } from 'react';
import { smsListener } from '../../platform/sms';
import { showLoaderDialog, showToast } from '../../ui/feedback';
import { AuthFieldRow, AuthFormButton, AuthFormFrame } from '../AuthFormFrame';
import { sanitizeOtpInput } from '../otp/otpCode';
import styles from '../register/authForm.module.css';
import { EyeIcon, EyeOffIcon, PasswordIcon, PinIcon } from '../register/icons';
import { changePasswordFormError, NO_RESET_TOKEN_MESSAGE, resetCodeFromSms, usableResetToken } from './changePasswordForm';
import { CHANGE_PASSWORD_LOADER_TEXT, CHANGE_PASSWORD_LOADER_TEXT_SIZE, submitPasswordChange } from './changePasswordFlow';

/**
 * `resetToken` may be undefined; the screen still opens, and the missing token is reported on
 * submit.
 */
export interface ChangePasswordScreenProps {
  resetToken: string | undefined;
  userId: string;
}

/**
 * An SMS only fills in the code here and does not submit, because the new password is still
 * needed. Everything is sent from the form's submit handler.
 */
export default function ChangePasswordScreen({ resetToken, userId }: ChangePasswordScreenProps): JSX.Element {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // The latest field values, which submit reads in place of the state. Whoever changes a field
  // must write both the ref and the state, or the screen would show one value and send another.
  const current = useRef({ code: '', password: '' });

  // Runs once per mount and waits for a single message.
  useEffect(() => {
    let mounted = true;
    const listener = smsListener();
    listener.next().then(
      (message) => {
        const fromSms = resetCodeFromSms(message);
        // Ignores a message that arrives after the screen has closed, and one without a code, so
        // typed digits are not wiped.
        if (!mounted || fromSms === undefined) return;
        current.current.code = fromSms;
        setCode(fromSms);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      // Stops the wait for an SMS when the user leaves before one arrives.
      listener.stop();
    };
  }, []);

  // The checks run in order: first the fields, then the reset token. Each failure shows one toast
  // and returns, so the loader opens only when a request will follow.
  const submitChangePasswordForm = () => {
    const { code: typed, password: newPassword } = current.current;
    const toast = changePasswordFormError(typed, newPassword);
    if (toast) {
      showToast(toast);
      return;
    }
    const token = usableResetToken(resetToken);
    if (token === undefined) {
      showToast(NO_RESET_TOKEN_MESSAGE);
      return;
    }
    // Drops the focus before the loader opens. The optional calls cover a null active element and
    // one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const loader = showLoaderDialog(CHANGE_PASSWORD_LOADER_TEXT, CHANGE_PASSWORD_LOADER_TEXT_SIZE);
    // Hands the loader over to the flow; this screen does not close it. The checked `token` is
    // passed on, not the raw prop.
    void submitPasswordChange({ userId, code: typed, newPassword, resetToken: token }, loader);
  };

  return (
    <AuthFormFrame testId="change-password-screen" layout="fixed">
      <form
        className={styles.card}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submitChangePasswordForm();
        }}
      >
        <h1 className={styles.title}>Change Password</h1>
        <p className={styles.subtitle}>Please Enter Your OTP and New Password</p>
        <AuthFieldRow tall icon={<PinIcon />}>
          <input
            className={styles.input}
            placeholder="Enter OTP"
            aria-label="Enter OTP"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            value={code}
            onChange={(e) => {
              // Stores the cleaned text and then shows that same value, so "12 4a" appears as
              // "124" and submit sees "124" too.
              current.current.code = sanitizeOtpInput(e.target.value);
              setCode(current.current.code);
            }}
          />
        </AuthFieldRow>
        <div className={styles.gapSmall} />
        <AuthFieldRow tall icon={<PasswordIcon />}>
          <input
            className={styles.input}
            placeholder="New Password"
            aria-label="New Password"
            type={hidden ? 'password' : 'text'}
            autoComplete="new-password"
            value={password}
            onChange={(e) => {
              // Kept exactly as typed, with no trimming, since spaces may be part of a password.
              current.current.password = e.target.value;
              setPassword(e.target.value);
            }}
          />
          <button
            type="button"
            className={`${styles.trailing} ${styles.trailingBrand}`}
            aria-label={hidden ? 'Show password' : 'Hide password'}
            onClick={() => setHidden((h) => !h)}
          >
            {hidden ? <EyeOffIcon /> : <EyeIcon />}
          </button>
        </AuthFieldRow>
        <div className={styles.gapMedium} />
        <AuthFormButton label="Verify OTP" />
      </form>
    </AuthFormFrame>
  );
}
