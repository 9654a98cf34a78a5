// "Verify Aadhar OTP": the one-time code sent for the number typed on the KYC screen. An accepted
// code closes this screen and the KYC screen with true; "Upload Manual" leaves both for the
// Aadhaar verification screen, pre-filled with the number.

import { useEffect, useRef, useState, type JSX } from 'react';
import { successText } from '../../api/replyText';
import { showLoaderDialog, showToast, showTopBanner, TAP_AGAIN_TEXT, DOUBLE_BACK_WINDOW_MS } from '../../ui/feedback';
import { navigator, useBackHandler, useRoute } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { verifyKycOtp } from '../api';
import { openAadhaarVerificationScreen, type AadhaarOtpArgs } from '../routes';
import { AadhaarCard } from './AadhaarCard';
import { hideKeyboard, Icon, ICONS, ScreenBar } from './parts';
import kyc from './kyc.module.css';
import styles from './AadhaarOtpScreen.module.css';

/** The pause before the manual path opens the Aadhaar verification screen. */
export const MANUAL_PATH_PAUSE_MS = 400;

export default function AadhaarOtpScreen({ transactionId, message, aadhaarNumber, kycRoute }: AadhaarOtpArgs): JSX.Element {
  const route = useRoute();
  const [code, setCode] = useState('');
  const lastBackPress = useRef<number | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The system back leaves only when it comes within 2 s of the press that showed the toast.
  useBackHandler(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    if (last === undefined || now - last > DOUBLE_BACK_WINDOW_MS) {
      lastBackPress.current = now;
      showToast(TAP_AGAIN_TEXT);
      return true;
    }
    return false;
  });

  const submit = () => {
    const loader = showLoaderDialog('please wait...', 13.5);
    void submitCode(code, loader);
  };

  const submitCode = async (typed: string, loader: RouteHandle) => {
    const answer = await verifyKycOtp(typed, transactionId);
    if (answer.kind === 'reply' && answer.accepted) {
      // The loader, this screen and the KYC screen below close together; the gate gets true.
      loader.close();
      route.close(true);
      navigator.closeWithRoutesAbove(kycRoute, true);
      showTopBanner(successText(answer.message, 'Aadhaar verified successfully'), 'success');
      return;
    }
    loader.close();
    // An expired session is logging out: nothing more is said here.
    if (answer.kind === 'expired') return;
    if (answer.kind === 'reply') showTopBanner(answer.message ?? 'OTP verification failed', 'warning');
    else if (answer.kind === 'none') showTopBanner('The OTP could not be verified. Please try again.', 'failure');
    else showTopBanner(answer.error, 'failure');
  };

  const uploadManually = async () => {
    hideKeyboard();
    const next = await navigator.push<boolean>(
      (dialog) => (
        <div className={styles.notice} data-testid="manual-upload-notice">
          <span className={styles.handle} aria-hidden="true" />
          <button type="button" className={styles.noticeClose} aria-label="Close" onClick={() => dialog.close(false)}>
            <Icon d={ICONS.close} />
          </button>
          <span className={styles.noticePicture} aria-hidden="true">
            ID
          </span>
          <p className={styles.noticeText}>if you upload manually it will take 3 days to verify then ok !</p>
          <button type="button" className={kyc.button} onClick={() => leaveForManual(dialog)}>
            Next
          </button>
        </div>
      ),
      { kind: 'dialog', name: 'manual-upload-notice', label: 'Upload manually' },
    );
    void next;
  };

  const leaveForManual = (dialog: RouteHandle<boolean>) => {
    const loader = showLoaderDialog('please wait...', 13.5);
    setTimeout(() => {
      // Loader, notice, this screen and the KYC screen close without a result.
      loader.close();
      dialog.close();
      if (!kycRoute.isOpen && !route.isOpen) return;
      if (kycRoute.isOpen) navigator.closeWithRoutesAbove(kycRoute);
      else route.close();
      void openAadhaarVerificationScreen(aadhaarNumber, 'fade');
    }, MANUAL_PATH_PAUSE_MS);
  };

  return (
    <div className={kyc.page} data-testid="aadhaar-otp-screen">
      <ScreenBar title="Verify Aadhar OTP" black onBack={() => route.close()} />
      <div className={kyc.body}>
        <AadhaarCard title={<span className={styles.headerTitle}>Verify Aadhar  OTP</span>}>
          <div className={styles.panel}>
            <p className={styles.info}>{`${message} valid for 10 min`}</p>
            <label className={kyc.label} htmlFor="kyc-otp">
              Enter Adhaar otp
            </label>
            <input
              id="kyc-otp"
              className={`${kyc.field} ${styles.otp}`}
              placeholder="Enter Adhaar otp"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={code}
              onChange={(e) => setCode(e.target.value.slice(0, 6))}
            />
            <button type="button" className={`${kyc.button} ${styles.submit}`} onClick={submit}>
              Submit
            </button>
            <p className={styles.didnt}>Did&apos;t get the OTP ?</p>
            <button type="button" className={kyc.linkButton} onClick={() => void uploadManually()}>
              Upload Manual
            </button>
          </div>
        </AadhaarCard>
      </div>
    </div>
  );
}
