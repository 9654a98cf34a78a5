// Second step of a password reset: the six-digit code from the SMS (filled in from the message
// when the platform hands it over) and the new password.

import { useEffect, useRef, useState, type JSX } from 'react';
import { smsListener } from '../../platform/sms';
import { showLoaderDialog, showToast } from '../../ui/feedback';
import { GradientButton } from '../../ui/GradientButton';
import { useRoute } from '../../ui/navigation';
import { sanitizeOtpInput } from '../otp/otpCode';
import styles from '../register/authForm.module.css';
import { BrandLogo } from '../login/BrandLogo';
import { themeColorVars } from '../register/brand';
import { BackArrowIcon, EyeIcon, EyeOffIcon, PasswordIcon, PinIcon } from '../register/icons';
import { changePasswordFormError, NO_RESET_TOKEN_MESSAGE, resetCodeFromSms, usableResetToken } from './changePasswordForm';
import { CHANGE_PASSWORD_LOADER_TEXT, CHANGE_PASSWORD_LOADER_TEXT_SIZE, submitPasswordChange } from './changePasswordFlow';

export interface ChangePasswordScreenProps {
  resetToken: string | undefined;
  userId: string;
}

export default function ChangePasswordScreen({ resetToken, userId }: ChangePasswordScreenProps): JSX.Element {
  const route = useRoute();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const current = useRef({ code: '', password: '' });

  useEffect(() => {
    let mounted = true;
    const listener = smsListener();
    listener.next().then(
      (message) => {
        const fromSms = resetCodeFromSms(message);
        if (!mounted || fromSms === undefined) return;
        current.current.code = fromSms;
        setCode(fromSms);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      listener.stop();
    };
  }, []);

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
    (document.activeElement as HTMLElement | null)?.blur?.();
    const loader = showLoaderDialog(CHANGE_PASSWORD_LOADER_TEXT, CHANGE_PASSWORD_LOADER_TEXT_SIZE);
    void submitPasswordChange({ userId, code: typed, newPassword, resetToken: token }, loader);
  };

  return (
    <div className={`${styles.page} ${styles.fixed}`} data-testid="change-password-screen" style={themeColorVars()}>
      <div className={styles.band} />
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => route.close()}>
          <BackArrowIcon />
        </button>
      </div>
      <div className={styles.content}>
        <BrandLogo className={styles.logo} />
        <form
          className={styles.card}
          onSubmit={(e) => {
            e.preventDefault();
            submitChangePasswordForm();
          }}
        >
          <h1 className={styles.title}>Change Password</h1>
          <p className={styles.subtitle}>Please Enter Your OTP and New Password</p>
          <div className={`${styles.field} ${styles.fieldTall}`}>
            <span className={`${styles.icon} ${styles.iconBrand}`}>
              <PinIcon />
            </span>
            <input
              className={styles.input}
              placeholder="Enter OTP"
              aria-label="Enter OTP"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={code}
              onChange={(e) => {
                current.current.code = sanitizeOtpInput(e.target.value);
                setCode(current.current.code);
              }}
            />
          </div>
          <div className={styles.gapSmall} />
          <div className={`${styles.field} ${styles.fieldTall}`}>
            <span className={`${styles.icon} ${styles.iconBrand}`}>
              <PasswordIcon />
            </span>
            <input
              className={styles.input}
              placeholder="New Password"
              aria-label="New Password"
              type={hidden ? 'password' : 'text'}
              autoComplete="new-password"
              value={password}
              onChange={(e) => {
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
          </div>
          <div className={styles.gapMedium} />
          <GradientButton
            type="submit"
            label="Verify OTP"
            onClick={() => undefined}
            background="#E10413"
            fontFamily="RedHatDisplay"
            fontWeight={600}
            fontSize={15}
            width="calc(0.65 * 360 * var(--w))"
            padding="10px 5px"
          />
        </form>
      </div>
    </div>
  );
}
