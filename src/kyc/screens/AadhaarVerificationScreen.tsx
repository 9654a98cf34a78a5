// Aadhaar verification in the mode the app-update check set: automatic (a one-time code sent to
// the mobile number registered for the Aadhaar number) or manual (name, number and photos of
// both sides of the card, reviewed by the backend). Closes with true once the number is
// verified or the documents are saved.

import { useEffect, useRef, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { successText } from '../../api/replyText';
import { PREF_AUTOMATIC_AADHAAR } from '../../api/prefKeys';
import { openPreferences } from '../../platform/preferences';
import { usePainted } from '../../ui/afterPaint';
import { showTopBanner } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { sendAadhaarOtp, verifyAadhaarOtp } from '../api';
import { AadhaarCard } from './AadhaarCard';
import { ManualAadhaarForm } from './ManualAadhaarForm';
import { CONSENT_TEXT, ScreenBar } from './parts';
import kyc from './kyc.module.css';
import styles from './AadhaarVerificationScreen.module.css';

/** The mode the setting selects: 2 (or no setting) is automatic, any other value manual. */
export function isAutomaticMode(mode: number | undefined): boolean {
  // A strict comparison, so undefined gives false. A missing setting has already become 2 in
  // readAadhaarMode before it gets here; undefined means that the setting has not been read yet.
  return mode === 2;
}

/** The stored setting, 2 when there is none. */
async function readAadhaarMode(): Promise<number> {
  // Both opening and reading the preferences are covered, so a failure selects the automatic mode
  // instead of leaving the screen without a form.
  try {
    const prefs = await openPreferences();
    // The ?? replaces only null and undefined: a stored 0 stays 0 and selects the manual form.
    return prefs.getInt(PREF_AUTOMATIC_AADHAAR) ?? 2;
  } catch {
    return 2;
  }
}

/**
 * Holds what both forms share, the consent tick and the route, and picks the form once the mode is
 * known. Either form closes the route itself; the back action here closes it without a result.
 */
export default function AadhaarVerificationScreen({ aadhaarNumber }: { aadhaarNumber?: string }): JSX.Element {
  const route = useRoute() as RouteHandle<true>;
  // Undefined until the preferences have answered; during that time no form is drawn and data-mode
  // is "pending".
  const [mode, setMode] = useState<number | undefined>(undefined);
  const [consent, setConsent] = useState(true);

  useEffect(() => {
    // Belongs to this one effect run, so a read that ends after the cleanup sets no state. Unlike
    // a shared ref it needs no resetting when the effect runs again.
    let live = true;
    void readAadhaarMode().then((m) => {
      log(`verificationMode : ${m}`);
      if (live) setMode(m);
    });
    return () => {
      live = false;
    };
  }, []);

  // The first frame answers the tap with the bar; the form follows once it has been painted.
  const painted = usePainted();
  // The form needs both conditions, in whichever order they come: mode 2 before the first paint
  // still gives undefined and no form, and mode 2 after it gives the automatic form.
  const shownMode = painted ? mode : undefined;
  // Taken from mode and not from shownMode, so the title and data-mode follow the setting even
  // before the form may appear.
  const automatic = isAutomaticMode(mode);
  return (
    <div className={kyc.page} data-testid="aadhaar-verification-screen" data-mode={mode === undefined ? 'pending' : automatic ? 'automatic' : 'manual'}>
      <ScreenBar title={automatic ? 'Automatic Aadhar Verification' : 'Manual Aadhar Verification'} black onBack={() => route.close()} />
      <div className={`${kyc.body} ${styles.body}`}>
        {/* The form of the stored mode only: never the other one drawn first and replaced. */}
        {shownMode === undefined ? null : automatic ? (
          <AutomaticAadhaarForm initialNumber={aadhaarNumber ?? ''} consent={consent} setConsent={setConsent} route={route} />
        ) : (
          <ManualAadhaarForm initialNumber={aadhaarNumber ?? ''} consent={consent} setConsent={setConsent} route={route} />
        )}
      </div>
    </div>
  );
}

/**
 * The consent is owned by the screen and only changed through setConsent; initialNumber is just
 * the starting text of the number field.
 */
interface FormProps {
  initialNumber: string;
  consent: boolean;
  setConsent: (v: boolean) => void;
  route: RouteHandle<true>;
}

/**
 * One form with two phases, told apart by otpSent: first the number is sent, then the code is
 * verified. The single button serves both, through submit.
 */
function AutomaticAadhaarForm({ initialNumber, consent, setConsent, route }: FormProps): JSX.Element {
  // The prop is read on the first render only; after that the typed text is the state, and a
  // changed prop would not replace it.
  const [number, setNumber] = useState(initialNumber);
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // The latest committed number, kept up to date by the effect below; verify reads it from here
  // instead of from its own render.
  const numberRef = useRef(number);
  useEffect(() => {
    numberRef.current = number;
  }, [number]);

  const send = async (typed: string) => {
    // The empty field is tested before the length, since it would fail that test too and get the
    // less fitting message.
    if (typed === '') return showTopBanner('Please enter Aadhaar Number', 'warning');
    if (typed.length !== 12) return showTopBanner('Please enter valid 12-digit Aadhaar Number', 'warning');
    // Makes submit ignore further taps and turns the button into a spinner. The branches below
    // clear it, except when the route has closed or the session expired, where it stays set.
    setBusy(true);
    const answer = await sendAadhaarOtp(typed);
    // An expired session is logging out: nothing more is said here.
    if (!route.isOpen || answer.kind === 'expired') return;
    if (answer.kind === 'error') {
      setBusy(false);
      return showTopBanner(`Exception: ${answer.error}`, 'failure');
    }
    // Must be tested before the plain success: such an answer has success set as well, and would
    // otherwise open the code field for a number that needs no code.
    if (answer.success && answer.verified) {
      setBusy(false);
      route.close(true);
      return showTopBanner(successText(answer.message, 'Aadhaar Already Verified'), 'success');
    }
    if (answer.success) {
      // Starts the second phase: the number field is disabled, the code field and "Resend OTP"
      // appear, and the button's next tap verifies.
      setOtpSent(true);
      setBusy(false);
      return showTopBanner(successText(answer.message, 'OTP sent successfully'), 'success');
    }
    setBusy(false);
    showTopBanner(answer.message ?? 'Failed to send OTP', 'failure');
  };

  const verify = async () => {
    if (otp === '') return showTopBanner('Please enter OTP', 'warning');
    if (otp.length !== 6) return showTopBanner('Please enter valid 6-digit OTP', 'warning');
    setBusy(true);
    const answer = await verifyAadhaarOtp(numberRef.current, otp);
    // The user may have left during the request; then there is neither a route to close nor a
    // banner to show.
    if (!route.isOpen || answer.kind === 'expired') return;
    // Cleared before the result is looked at, so a refused code or an error leaves the form ready
    // for another try, with number and code still in place.
    setBusy(false);
    if (answer.kind === 'error') return showTopBanner(`Exception: ${answer.error}`, 'failure');
    if (answer.accepted) {
      route.close(true);
      return showTopBanner(successText(answer.message, 'Aadhaar verified successfully'), 'success');
    }
    showTopBanner(answer.message ?? 'OTP verification failed', 'failure');
  };

  // The consent is checked on every tap, in both phases: unticking it after the code was sent also
  // stops the verification.
  const submit = () => {
    if (busy) return;
    if (!consent) return showTopBanner('Please accept terms and conditions', 'warning');
    void (otpSent ? verify() : send(number));
  };

  // Goes back to the first phase before sending again. If the new request fails, the form stays
  // there, with the number editable and the button reading "Send OTP"; if it succeeds, the code
  // field returns empty.
  const resend = () => {
    setOtpSent(false);
    setOtp('');
    void send(number);
  };

  return (
    <AadhaarCard
      testId="automatic-aadhaar-form"
      title={
        <span>
          <span className={styles.heading}>Automatic Aadhar Verification</span>
          <span className={styles.sub}>Verify via OTP sent to registered mobile</span>
        </span>
      }
    >
      <div className={styles.panel}>
        <label className={kyc.label} htmlFor="auto-aadhaar">
          Enter Aadhaar Number *
        </label>
        <input
          id="auto-aadhaar"
          className={kyc.field}
          placeholder="Enter 12-digit Aadhaar Number"
          inputMode="numeric"
          autoComplete="off"
          maxLength={12}
          disabled={otpSent}
          value={number}
          onChange={(e) => setNumber(e.target.value.slice(0, 12))}
        />
        {otpSent ? (
          <>
            <label className={`${kyc.label} ${styles.gap}`} htmlFor="auto-otp">
              Enter OTP *
            </label>
            <input
              id="auto-otp"
              className={kyc.field}
              placeholder="Enter 6-digit OTP"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={otp}
              onChange={(e) => setOtp(e.target.value.slice(0, 6))}
            />
            <div className={styles.resendRow}>
              <button type="button" className={kyc.linkButton} onClick={resend}>
                Resend OTP
              </button>
            </div>
          </>
        ) : null}
        <label className={kyc.checkRow}>
          <input type="checkbox" className={kyc.check} checked={consent} onChange={(e) => setConsent(e.target.checked)} />
          <span className={styles.consent}>{CONSENT_TEXT}</span>
        </label>
        <button type="button" className={kyc.button} aria-busy={busy} onClick={submit}>
          {busy ? <span className={kyc.whiteSpinner} role="progressbar" aria-label="Please wait" /> : otpSent ? 'Verify OTP' : 'Send OTP'}
        </button>
      </div>
    </AadhaarCard>
  );
}
