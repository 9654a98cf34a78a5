// Confirms a new account with the six-digit code the backend sends by SMS. The code is taken
// from the SMS when the platform hands one over, or typed; a completed field verifies at once.
// A new code can be asked for once the 29-second countdown has run out.

import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { resendSignInCode } from '../api';
import { smsListener } from '../../platform/sms';
import { showConfirmSheet, showToast } from '../../ui/feedback';
import { GradientButton } from '../../ui/GradientButton';
import { useBackHandler } from '../../ui/navigation';
import { BrandLogo } from '../../ui/BrandLogo';
import { ScreenBar } from '../../ui/ScreenBar';
import { verifyOtpAndSignIn } from '../postLogin';
import { replyToastText } from '../model';
import {
  OTP_LENGTH,
  RESEND_COUNTDOWN_START,
  codeFromSms,
  isCompleteOtp,
  nextResendCounter,
  resendLine,
  sanitizeOtpInput,
} from './otpCode';
import styles from './OtpScreen.module.css';

/**
 * Shown only by the button; an incomplete code that is typed or comes by SMS raises no toast.
 */
export const INVALID_OTP_MESSAGE = 'Please Enter Valid OTP';

/**
 * Both values feed `verify`. When either changes, the callbacks are rebuilt and the mount effect
 * runs again with a new listener and timer, while the field and the counter keep their values.
 */
export interface OtpScreenProps {
  /** The number the code was sent to; undefined shows and sends "null". */
  mobileNumber: string | undefined;
  /** The account the code confirms. */
  userId: string;
}

/**
 * Takes the focus off the field, which also puts away a phone's on-screen keyboard. The check
 * covers a null active element and one that is not an HTML element.
 */
function blurActive(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Typed text and SMS codes both pass through `applyCode`, which verifies a complete code itself;
 * the button is a second way to send what the field holds. The refs hold what timers and promises
 * need to read at once, without waiting for a render.
 */
export default function OtpScreen({ mobileNumber, userId }: OtpScreenProps): JSX.Element {
  const [code, setCode] = useState('');
  const [counter, setCounter] = useState(RESEND_COUNTDOWN_START);
  // Mirrors `counter` for the interval, whose callback would otherwise keep seeing the value of
  // the render that created it. Both are written together on each tick.
  const counterRef = useRef(RESEND_COUNTDOWN_START);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  // A ref and not state, so a second call in the same render already sees it set.
  const verifying = useRef(false);

  // ---- Resend countdown ----

  const stopCountdown = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Clears a running interval first, so two timers never count at the same time. The counter is
  // not reset here: after a resend it is still 30, and the first tick a second later makes it 29.
  // The empty dependency list is fine because the callback touches only refs and a state setter.
  const startResendCountdown = useCallback(() => {
    stopCountdown();
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      const next = nextResendCounter(counterRef.current);
      // The tick that finds 0 stops the timer and still stores 30, the value that shows the link.
      if (next.stop) stopCountdown();
      counterRef.current = next.counter;
      setCounter(next.counter);
    }, 1000);
  }, []);

  // ---- Verification ----

  const verify = useCallback(
    async (text: string) => {
      // While one verification runs, a further call returns without sending, so a tap just after
      // the sixth digit does not send the code twice.
      if (verifying.current) return;
      verifying.current = true;
      try {
        await verifyOtpAndSignIn(text, mobileNumber, userId);
      } finally {
        // Released on failure too; otherwise no later code could be sent from this screen.
        verifying.current = false;
      }
    },
    [mobileNumber, userId],
  );

  /** Sets the field; a field that becomes complete verifies at once. */
  const applyCode = useCallback(
    (next: string) => {
      // Cleaned before it is stored, so "12-34 56 78" becomes "123456" and counts as complete.
      const clean = sanitizeOtpInput(next);
      setCode(clean);
      if (isCompleteOtp(clean)) {
        blurActive();
        void verify(clean);
      }
    },
    [verify],
  );

  useEffect(() => {
    // Set before the countdown starts, since a tick does nothing while this is false.
    mounted.current = true;
    startResendCountdown();

    // The first vouched SMS after the screen opens fills the field.
    const listener = smsListener();
    // Belongs to this run of the effect, unlike `mounted`, which is true again after a re-run. A
    // message for an earlier run therefore cannot fill the field.
    let live = true;
    listener.next().then(
      (message) => {
        if (!live) return;
        const fromSms = codeFromSms(message);
        // Goes through `applyCode`, so a code from an SMS is verified without a tap. A message
        // without a code leaves the field as it is.
        if (fromSms !== undefined) applyCode(fromSms);
      },
      () => undefined, // no SMS: the user types the code
    );

    // Ends the timer and the listener together; both are started again if the effect re-runs.
    return () => {
      live = false;
      mounted.current = false;
      stopCountdown();
      listener.stop();
    };
  }, [applyCode, startResendCountdown]);

  const submitOtpFromButton = () => {
    blurActive();
    // Only what the field holds now, and only six digits, is ever sent.
    if (!isCompleteOtp(code)) {
      showToast(INVALID_OTP_MESSAGE);
      return;
    }
    // Sends again even if this code was already verified on completion, which lets the user retry
    // after a failure.
    void verify(code);
  };

  const resendOtp = async () => {
    // Without a number no request goes out, though the tap has already restarted the countdown.
    if (mobileNumber === undefined) return;
    const answer = await resendSignInCode(mobileNumber);
    const reply = answer.ok ? answer.value : undefined;
    // A failed call gives no reply and so no toast from here; an accepted reply without a message
    // is silent as well.
    const text = reply && replyToastText(reply);
    if (text !== undefined) showToast(text);
  };

  const resendOtpTapped = () => {
    // Started before the request, so the countdown does not depend on how long the reply takes or
    // whether it succeeds.
    startResendCountdown();
    void resendOtp();
  };

  // ---- Leaving ----

  // "go back" closes the sheet and this screen, uncovering the one below (login or registration).
  const confirmLeaveOtpScreen = () =>
    showConfirmSheet({
      title: 'Go Back?',
      message: (
        <div className={styles.leaveMessage}>
          <div className={styles.leaveLogo}>
            <BrandLogo />
          </div>
          <p>The Otp is not being Saved</p>
        </div>
      ),
      yes: 'go back',
      no: 'stay on this page',
      titleSize: 16,
      titleWeight: 400,
      noSize: 16,
    });

  // Uses the same sheet as the arrow in the bar. The handler returns true at once and does not
  // wait for the user's choice.
  useBackHandler(() => {
    void confirmLeaveOtpScreen();
    return true;
  });

  // At 0 the kind is "none" and neither branch below renders, so for one second the row holds only
  // its question.
  const line = resendLine(counter);

  return (
    <div className={styles.page} data-testid="otp-screen">
      <div className={styles.background} aria-hidden="true" />
      <ScreenBar className={styles.bar} tone="clear" height={48} endInset={4} onBack={() => void confirmLeaveOtpScreen()} />
      <div className={styles.logo}>
        <BrandLogo />
      </div>

      <main className={styles.content}>
        <h1 className={styles.title}>OTP Verification</h1>
        <p className={styles.stars} aria-hidden="true">
          ******
        </p>
        <p className={styles.sent}>We have sent an OTP on your number</p>
        <p className={styles.number}>+91 {mobileNumber ?? 'null'}</p>

        <OTPInput
          maxLength={OTP_LENGTH}
          value={code}
          onChange={applyCode}
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="One-time code"
          containerClassName={styles.codeField}
          pushPasswordManagerStrategy="none"
          render={({ slots }) => (
            <div className={styles.slots}>
              {slots.map((slot, i) => (
                <div key={i} className={`${styles.slot} ${slot.isActive ? styles.slotActive : ''}`} data-slot={i}>
                  {slot.char}
                  {slot.hasFakeCaret && <span className={styles.caret} aria-hidden="true" />}
                </div>
              ))}
            </div>
          )}
        />

        <div className={styles.resendRow}>
          <span className={styles.resendText}>Didn&apos;t received the OTP?</span>
          {line.kind === 'link' && (
            <button type="button" className={styles.resendLink} onClick={resendOtpTapped}>
              Resend OTP?
            </button>
          )}
          {line.kind === 'countdown' && (
            <span className={styles.countdown} data-testid="otp-countdown">
              {line.text}
            </span>
          )}
        </div>

        <GradientButton
          className={styles.verify}
          label="OTP Verify"
          onClick={submitOtpFromButton}
          background="var(--brand)"
          fontWeight={600}
          fontSize={15}
          width="calc(0.75 * 360 * var(--w))"
          padding="calc(15 * var(--w))"
        />
      </main>
    </div>
  );
}
