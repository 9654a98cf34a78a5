// "PAN Verification Required": takes the user's PAN, checks its form and saves it on the backend
// ("saveDocuments"). Closes with true once saved; "Cancel" closes with false.

import { useEffect, useId, useRef, useState, type JSX } from 'react';
import { successText } from '../../api/replyText';
import { showTopBanner } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import { savePanNumber } from '../api';
import { WalletIcon } from './icons';
import styles from './dialogs.module.css';

/**
 * Five capitals, four digits, one capital: ABCDE1234F passes, ABCD1234F does not. The anchors
 * refuse anything before or after, and small letters fail, so the value must be put in capitals
 * first.
 */
export const PAN_FORMAT = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
export const PAN_TEXT = {
  defaultMessage: 'Please verify your PAN card to continue with this withdrawal.',
  empty: 'Please enter your PAN card number',
  invalid: 'Please enter a valid PAN number (e.g. ABCDE1234F)',
  saved: 'PAN verified successfully',
  refused: 'PAN verification failed. Try again.',
  unreachable: 'Unable to reach server. Check your connection.',
} as const;

/**
 * Must be shown as a route with a boolean result, as it closes itself through `useRoute`.
 */
export default function PanCheckDialog({ message }: { message?: string }): JSX.Element {
  const route = useRoute<boolean>();
  const [pan, setPan] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const fieldId = useId();
  const errorId = useId();
  // A ref and not state, because `submit` reads it after an await and must see the present value,
  // not the one captured when the button was pressed.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The form is checked before anything is sent, so an empty or malformed PAN costs no request and
  // leaves `loading` untouched.
  const submit = async () => {
    const value = pan.trim().toUpperCase();
    if (value === '') return setError(PAN_TEXT.empty);
    if (!PAN_FORMAT.test(value)) return setError(PAN_TEXT.invalid);
    // Disables both buttons until the answer is in, so a second tap can't send the PAN twice and
    // "Cancel" can't close with false during a save.
    setLoading(true);
    setError(undefined);
    const answer = await savePanNumber(value);
    // An expired session is logging out: nothing is saved and nothing more is said here.
    if (answer === 'expired') return;
    // The string answers are ruled out first; what remains is an object with `saved` and perhaps a
    // message.
    if (answer !== 'unreachable' && answer.saved) {
      // The dialog may have gone during the await. Closing again or raising a banner would then
      // act on a route the user has already left.
      if (!shown.current || !route.isOpen) return;
      showTopBanner(successText(answer.message, PAN_TEXT.saved), 'success');
      route.close(true);
      return;
    }
    if (!shown.current) return;
    // Frees the buttons again and leaves `pan` as typed, so the user can correct or resend it.
    setLoading(false);
    setError(answer === 'unreachable' ? PAN_TEXT.unreachable : (answer.message ?? PAN_TEXT.refused));
  };

  return (
    <div className={styles.dialog} data-testid="pan-dialog">
      <span className={styles.panBadge} aria-hidden="true">
        <WalletIcon name="badge" size="calc(30 * var(--w))" />
      </span>
      <h2 className={styles.title}>PAN Verification Required</h2>
      <p className={styles.message}>{message ?? PAN_TEXT.defaultMessage}</p>
      <label className={styles.fieldLabel} htmlFor={fieldId}>
        PAN Card Number
      </label>
      <input
        id={fieldId}
        className={styles.field}
        value={pan}
        placeholder="ABCDE1234F"
        maxLength={10}
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onChange={(e) => {
          // Capitals come before the cut because they can lengthen the text ("ß" becomes "SS"); in
          // this order the state never exceeds ten characters.
          setPan(e.target.value.toUpperCase().slice(0, 10));
          // The message belonged to the former text, so it goes with the first change.
          if (error !== undefined) setError(undefined);
        }}
      />
      {error !== undefined && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.outlined} disabled={loading} onClick={() => route.close(false)}>
          Cancel
        </button>
        <button type="button" className={styles.panButton} disabled={loading} onClick={() => void submit()} aria-label={loading ? 'Verifying PAN' : undefined}>
          {loading ? <span className={styles.whiteSpinner} /> : 'Verify PAN'}
        </button>
      </div>
    </div>
  );
}
