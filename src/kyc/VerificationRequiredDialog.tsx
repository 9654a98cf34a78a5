// "Verification Required": which of the three verifications are still missing before money can
// leave the wallet, and whether to verify now. "Verify Now" closes it with true, "Not Now" with
// false; a dismissal gives no answer.

import type { JSX } from 'react';
import { useRoute } from '../ui/navigation';
import styles from './VerificationRequiredDialog.module.css';

/**
 * A flag decides only how its row is drawn. No flag hides a row or disables a button, so with all
 * three true "Verify Now" is still offered and still answers true.
 */
export interface VerificationRequiredDialogProps {
  aadhaarVerified: boolean;
  panVerified: boolean;
  bankVerified: boolean;
}

/**
 * One flag drives the data-verified attribute, the colour classes, the tick or cross and the
 * closing words, so they cannot disagree. The picture is hidden from screen readers, which leaves
 * "Verified" or "Not Verified" to carry the state for them.
 */
function VerificationRow({ label, verified }: { label: string; verified: boolean }): JSX.Element {
  // The disc takes its colour from the ok or missing class through currentColor, while the mark on
  // it is drawn in --icon-white.
  return (
    <div className={styles.row} data-verified={verified ? 'true' : 'false'}>
      <svg className={verified ? styles.ok : styles.missing} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="currentColor" />
        {verified ? (
          <path d="M7 12.5l3.2 3.2L17.5 8.4" fill="none" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <path d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6" fill="none" stroke="var(--icon-white)" strokeWidth="2.4" strokeLinecap="round" />
        )}
      </svg>
      <span className={styles.label}>{label}</span>
      <span className={verified ? styles.okText : styles.missingText}>{verified ? 'Verified' : 'Not Verified'}</span>
    </div>
  );
}

/**
 * Keeps no state: the rows come straight from the props, and nothing here starts a verification.
 * True is only an answer, for the caller to act on.
 */
export default function VerificationRequiredDialog({ aadhaarVerified, panVerified, bankVerified }: VerificationRequiredDialogProps): JSX.Element {
  // The type argument is the type of the answer. Callers must keep false apart from undefined,
  // since "Not Now" is a choice and a dismissal is none.
  const route = useRoute<boolean>();
  return (
    <div className={styles.dialog} data-testid="verification-required-dialog">
      <span className={styles.badge} aria-hidden="true">
        <svg viewBox="0 0 24 24">
          <path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 9.9-4.3-1.3-7.5-5.3-7.5-9.9v-6z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
          <path d="M8.6 12.2l2.4 2.4 4.5-4.6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
      <h2 className={styles.title}>Verification Required</h2>
      <p className={styles.text}>Please complete the following before continuing:</p>
      <div className={styles.rows}>
        <VerificationRow label="Aadhaar Card" verified={aadhaarVerified} />
        <VerificationRow label="PAN Card" verified={panVerified} />
        <VerificationRow label="Bank Account" verified={bankVerified} />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.notNow} onClick={() => route.close(false)}>
          Not Now
        </button>
        <button type="button" className={styles.verifyNow} onClick={() => route.close(true)}>
          Verify Now
        </button>
      </div>
    </div>
  );
}
