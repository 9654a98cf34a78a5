// The coupon sheet: a promo code (capitals, at most 6 characters, sent exactly as typed) to join
// a coupon contest with one team. The backend checks the code. "Confirm" waits for the answer
// before it can be tapped again, so a double tap sends one request.

import { useId, useRef, useState, type JSX } from 'react';
import { contestId as toContestId, matchId as toMatchId } from '../../../api/ids';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import { showToast, showTopBanner } from '../../../ui/feedback';
import { navigator, useRoute } from '../../../ui/navigation';
import { postJoinPublicContest } from '../api';
import { codeFieldText, refusalText } from '../model';
import type { CouponJoinArgs } from '../routes';
import { JOINED_TEXT } from './JoinConfirmDialog';
import { CloseIcon, Spinner, TERMS_TEXT, TextIcon } from './parts';
import styles from './joining.module.css';

export interface CouponJoinProps {
  args: CouponJoinArgs;
}

/**
 * Used three times: as the field's label, as its placeholder and as the banner for an empty code.
 */
export const ENTER_CODE_TEXT = 'Enter Promocode';
export const SINGLE_TEAM_TEXT = 'Only Single Team is Allowed to join the Contest';
/** How long the spinner shows after an accepted code, before the sheet closes. */
export const JOINED_PAUSE_MS = 1000;

export default function CouponJoinSheet({ args }: CouponJoinProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const fieldId = useId();
  // Holds text already passed through codeFieldText on each change, so typing "ab12cd34" stores
  // "AB12CD", and that is what the request carries.
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The guard needs a ref because it changes at once, while `busy` is only seen after the next
  // render; two taps before that render would both read false. `busy` just disables the button.
  const busyRef = useRef(false);

  // Both input checks return before the guard is taken, so they have nothing to release. After
  // that, every way out passes through the finally block.
  const confirm = async () => {
    if (busyRef.current) return;
    if (code.length === 0) {
      showTopBanner(ENTER_CODE_TEXT, 'warning');
      return;
    }
    // An empty list is stopped here as well as one with two or more teams.
    if (args.teamIds.length !== 1) {
      showTopBanner(SINGLE_TEAM_TEXT, 'warning');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await postJoinPublicContest(toMatchId(args.matchId), await currentUserId(), toContestId(args.contestId), args.teamIds, code);
      if (!answer.ok) {
        // Only the reason "failed" gets a banner here; with any other reason the sheet just stays
        // open with the code kept.
        if (answer.reason === 'failed') showTopBanner(API_ERROR_TEXT, 'failure');
        return;
      }
      // The request itself succeeded, but the backend's "status" was not true; its own message is
      // shown, or the generic text without one.
      if (!answer.value.ok) {
        showTopBanner(refusalText(answer.value), 'failure');
        return;
      }
      const spinner = navigator.open(
        () => (
          <div className={styles.spinnerBox}>
            <Spinner label="Joining the contest" />
          </div>
        ),
        { kind: 'loader', name: 'joined-spinner', label: 'Joining the contest', dismissible: false, onBack: () => true },
      );
      // The guard stays held during this pause, so the accepted code cannot be sent again before
      // the sheet closes.
      await new Promise((r) => setTimeout(r, JOINED_PAUSE_MS));
      spinner.close();
      showToast(JOINED_TEXT);
      // This result tells the opener to reload; the close button passes none.
      navigator.closeWithRoutesAbove(route, 'joinrefresh');
    } finally {
      // Releasing here also covers refusals and thrown errors, so the user can correct the code
      // and try again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div className={styles.panel} data-testid="coupon-join">
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitle}>Enter Coupan to Join the Contest</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <CloseIcon />
        </button>
      </div>
      <label className={styles.fieldLabel} htmlFor={fieldId}>
        {ENTER_CODE_TEXT}
      </label>
      <div className={styles.codeField}>
        <TextIcon className={styles.fieldIcon} />
        <input
          id={fieldId}
          value={code}
          placeholder={ENTER_CODE_TEXT}
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => setCode(codeFieldText(e.target.value))}
          onKeyDown={(e) => {
            // Enter does not go through the disabled button, so here only the ref check in
            // `confirm` prevents a second request.
            if (e.key === 'Enter') void confirm();
          }}
        />
        <button type="button" className={styles.clear} aria-label="Clear code" onClick={() => setCode('')}>
          <CloseIcon />
        </button>
      </div>
      <p className={styles.termsLarge}>{TERMS_TEXT}</p>
      <button type="button" className={styles.panelButton} disabled={busy} onClick={() => void confirm()}>
        Confirm
      </button>
    </div>
  );
}
