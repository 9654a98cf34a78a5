// "KYC detail": the add-cash gate's way into Aadhaar verification by one-time code. The user
// keeps the one approach ticked, types the 12-character number and continues; the backend sends
// a code and the one-time-code screen opens over this one.

import { useEffect, useRef, useState, type JSX } from 'react';
import { successText } from '../../api/replyText';
import { DashedVerticalDivider } from '../../ui/DashedVerticalDivider';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { requestKycOtp } from '../api';
import { openAadhaarOtpScreen } from '../routes';
import { hideKeyboard, ScreenBar } from './parts';
import kyc from './kyc.module.css';
import styles from './AadhaarKycScreen.module.css';

/**
 * Each text doubles as the React key of its list item, so two equal entries would clash. The order
 * here is the order on screen, and a divider follows each entry but the last: with five entries,
 * indexes 0 to 3 get one and index 4 does not.
 */
const NOTES = [
  'Your age must be 18+ to complete adhaar kyc.',
  'Use the Same user Beneficiary Adhaar Card ,Pan card and Bank Account to Complete the Kyc on Lumbrix Account.',
  'Kyc will not Approve for Banned States.',
  'You have 3 Times Chances in a day to Complete the Kyc, so use own Documents to get Verified Fast.',
  "Don't Use Different Aadhar , Different PAN ,Different Bank Your KYC will never be complete.",
];

/**
 * This screen closes itself only through the bar's back action, and then without a result. The
 * true its opener waits for is set by the one-time-code screen, which receives this route as
 * kycRoute and closes it from above.
 */
export default function AadhaarKycScreen(): JSX.Element {
  // The cast is not checked at run time; it has to agree with the push<true> in
  // openAadhaarKycScreen.
  const route = useRoute() as RouteHandle<true>;
  const [otpSelected, setOtpSelected] = useState(true);
  const [number, setNumber] = useState('');
  // A ref and not state, because requestOtp reads it after an await and must see the current
  // value, not the one of the render it started in.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's StrictMode runs effect, cleanup and effect once more
    // in development, and without this line the ref would stay false and replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The button is only greyed when the approach is unticked, not disabled, so a tap still arrives
  // here and gets the first banner. That check comes before the number's, so only one banner is
  // shown per tap.
  const continueKyc = () => {
    if (!otpSelected) {
      showTopBanner('Please Select Adhaar Verification', 'failure');
      return;
    }
    // The length is what is compared: 11 characters stop here with the banner, 12 go on. The
    // field's own slice keeps the text from growing past 12.
    if (number.length !== 12) {
      showTopBanner('Enter Valid Adhaar', 'failure');
      return;
    }
    // Opened before the request starts; the handle travels with the call because requestOtp is the
    // one that closes it.
    const loader = showLoaderDialog('please wait...', 13.5);
    hideKeyboard();
    void requestOtp(number, loader);
  };

  // Works on the number passed in, so the one that was checked is also the one sent and handed to
  // the code screen.
  const requestOtp = async (typed: string, loader: RouteHandle) => {
    const answer = await requestKycOtp(typed);
    // Has to come before the alive check: if the user left while the request was running, the
    // return below would otherwise leave the loader open.
    loader.close();
    if (!alive.current) return;
    switch (answer.kind) {
      case 'reply':
        // Acceptance alone is not enough, since the code screen sends the transaction id along
        // with the code. An accepted reply without an id therefore takes the else branch.
        if (answer.accepted && answer.transactionId !== undefined) {
          // Not awaited: the code screen closes this one through kycRoute, so its result is not
          // needed here, and the banner follows at once.
          void openAadhaarOtpScreen({ transactionId: answer.transactionId, message: answer.message ?? '', aadhaarNumber: typed, kycRoute: route });
          showTopBanner(successText(answer.message, 'OTP sent successfully'), 'success');
        } else {
          showTopBanner(answer.message ?? 'Failed to send OTP', 'failure');
        }
        return;
      case 'status':
        showTopBanner('Error submitting form data', 'failure');
        return;
      case 'error':
        showTopBanner('Exception during form submission', 'failure');
        return;
      case 'expired':
        // An expired session is logging out: nothing more is said here.
        return;
    }
  };

  return (
    <div className={kyc.page} data-testid="aadhaar-kyc-screen">
      <ScreenBar title="KYC detail" black onBack={() => route.close()} />
      <div className={`${kyc.body} ${styles.body}`}>
        <p className={styles.lead}>Please Select the Desired approach</p>
        <div className={`${kyc.dashedCard} ${styles.approach}`}>
          <div className={styles.approachRow}>
            <span className={styles.badge} aria-hidden="true">
              ID
            </span>
            <span className={styles.approachText}>
              <span className={styles.approachTitle}>Aadhar Verification</span>
              <span className={styles.approachSub}>Verify Adhaar Via OTP</span>
            </span>
            <input
              type="checkbox"
              className={styles.bigCheck}
              aria-label="Verify Adhaar Via OTP"
              checked={otpSelected}
              onChange={() => setOtpSelected((v) => !v)}
            />
          </div>
          <p className={styles.estimate}>Estimated time 2 min</p>
        </div>

        <div className={kyc.dashedCard}>
          <label className={kyc.label} htmlFor="kyc-aadhaar">
            Adhaar Number *
          </label>
          <input
            id="kyc-aadhaar"
            className={kyc.field}
            placeholder="Enter Adhaar Number"
            inputMode="numeric"
            autoComplete="off"
            maxLength={12}
            value={number}
            onChange={(e) => setNumber(e.target.value.slice(0, 12))}
          />
          <p className={kyc.hint}>as per Adhaar Card*</p>
        </div>

        <div className={kyc.card}>
          <h2 className={styles.notesTitle}>Note:-</h2>
          <ol className={styles.notes}>
            {NOTES.map((note, i) => (
              <li key={note} className={styles.note}>
                <span className={styles.bulletColumn} aria-hidden="true">
                  <span className={styles.bullet} />
                  {i < NOTES.length - 1 ? <DashedVerticalDivider height={28} color="var(--icon-grey-54)" /> : null}
                </span>
                <span>{note}</span>
              </li>
            ))}
          </ol>
        </div>
      </div>
      <button type="button" className={`${kyc.button} ${styles.continue} ${otpSelected ? '' : styles.greyed}`} onClick={continueKyc}>
        Continue
      </button>
    </div>
  );
}
