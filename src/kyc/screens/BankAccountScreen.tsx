// "My Account": the bank details (holder, account number, IFSC and bank) submitted for
// verification. The form always starts empty; the verify-account screen reloads when it closes.

import { useState, type JSX } from 'react';
import { successText } from '../../api/replyText';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import { saveBankAccount } from '../api';
import { askTwoActions, hideKeyboard, ScreenBar } from './parts';
import { BANK_NAMES, bankProblem, ifscTyped, validateIfscCode } from './bankForm';
import kyc from './kyc.module.css';
import styles from './BankAccountScreen.module.css';

/**
 * The opener gets no result, so it cannot tell a save from a back press. All input lives in this
 * component's state and is lost when the screen closes.
 */
export default function BankAccountScreen(): JSX.Element {
  const route = useRoute();
  const [holder, setHolder] = useState('');
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  // Keeps the IFSC message away until the first edit, so an untouched form shows no error. It is
  // not reset: clearing the field afterwards still runs the check on the empty text.
  const [ifscTouched, setIfscTouched] = useState(false);
  // Undefined stands for no choice. The list shows it as its empty "Select Bank" option, and an
  // empty value is turned back into undefined on change.
  const [bank, setBank] = useState<string | undefined>(undefined);
  // Worked out on each render and not stored, so the message cannot lag behind the text.
  const ifscMessage = ifscTouched ? validateIfscCode(ifsc) : undefined;

  // Stops at the reported problem, before the keyboard is hidden and before the confirmation
  // opens; the form keeps what was typed.
  const submit = () => {
    const problem = bankProblem({ holder, account, ifsc, bank });
    if (problem) {
      showTopBanner(problem, 'failure');
      return;
    }
    hideKeyboard();
    // The ! holds only as long as bankProblem reports a missing bank; if that rule were dropped,
    // undefined would go on to the save without a type error. The values are passed as one object,
    // fixed at the moment of the tap.
    void confirmAndSave({ holder, account, ifsc, bank: bank! });
  };

  // Reads only d and never the state, so what the dialog shows is what is saved. The chosen bank
  // is saved as well but is not among the lines to confirm.
  const confirmAndSave = async (d: { holder: string; account: string; ifsc: string; bank: string }) => {
    const save = await askTwoActions({
      label: 'Confirm your bank details',
      lines: (
        <dl className={styles.summary}>
          <dt>Account Holder Name :</dt>
          <dd>{d.holder}</dd>
          <dt>Account Number :</dt>
          <dd>{d.account}</dd>
          <dt>IFSC :</dt>
          <dd className={styles.ellipsis}>{d.ifsc}</dd>
        </dl>
      ),
      cancel: 'Cancel',
      confirm: 'Save Detail',
      testId: 'confirm-bank-dialog',
    });
    // A falsy answer ends here, before the loader and the request, and returns the user to the
    // filled form.
    if (!save) return;
    hideKeyboard();
    const loader = showLoaderDialog('Please-wait We are Submit Your Document', 9.5);
    const answer = await saveBankAccount({ bankName: d.bank, accountNumber: d.account, ifscCode: d.ifsc, accountHolderName: d.holder });
    // Closed before the answer is examined, so that each branch below, the silent one for an
    // expired session included, leaves no loader behind.
    loader.close();
    // An expired session is logging out: nothing was saved and nothing more is said here.
    if (answer.kind === 'expired') return;
    // All three conditions must hold. A reply with status 200 that was not accepted, or an
    // accepted one with another status, goes to the failure banner and the form stays open for
    // another try.
    if (answer.kind === 'reply' && answer.status === 200 && answer.accepted) {
      route.close();
      showTopBanner(successText(answer.message, 'Bank details submitted'), 'success');
      return;
    }
    const fallback = 'Your bank details were not saved. Please try again.';
    // The server's own message wins when a reply carries one; a reply without a message and any
    // other kind of answer get the fallback.
    showTopBanner(answer.kind === 'reply' ? (answer.message ?? fallback) : fallback, 'failure');
  };

  return (
    <div className={kyc.page} data-testid="bank-account-screen">
      <ScreenBar title="My Account" onBack={() => route.close()} />
      <div className={kyc.body}>
        <p className={styles.status}>
          Account Status <span className={styles.notVerified}>Not Verified</span>
        </p>
        <div className={kyc.card}>
          <label className={kyc.label} htmlFor="bank-holder">
            Enter Account Holder Name
          </label>
          <input id="bank-holder" className={kyc.field} placeholder="Enter Account Holder name" autoCapitalize="sentences" autoComplete="off" value={holder} onChange={(e) => setHolder(e.target.value)} />
        </div>
        <div className={kyc.card}>
          <label className={kyc.label} htmlFor="bank-account">
            Account Number
          </label>
          <input id="bank-account" className={kyc.field} placeholder="Enter Account Number" inputMode="numeric" autoComplete="off" value={account} onChange={(e) => setAccount(e.target.value)} />
        </div>
        <div className={kyc.card}>
          <label className={kyc.label} htmlFor="bank-ifsc">
            Enter IFSC Code
          </label>
          <input
            id="bank-ifsc"
            className={kyc.field}
            placeholder="Enter IFSC Code"
            autoCapitalize="characters"
            autoComplete="off"
            aria-describedby={ifscMessage ? 'bank-ifsc-message' : undefined}
            aria-invalid={ifscMessage ? true : undefined}
            value={ifsc}
            onChange={(e) => {
              // The text goes through ifscTyped before it is stored, so the field, its message,
              // the check on submit and the request all use the same form of the code.
              setIfsc(ifscTyped(e.target.value));
              setIfscTouched(true);
            }}
          />
          {ifscMessage ? (
            <p id="bank-ifsc-message" className={kyc.fieldError} data-testid="ifsc-message">
              {ifscMessage}
            </p>
          ) : null}
        </div>
        <div className={kyc.card}>
          <label className={kyc.label} htmlFor="bank-name">
            Bank
          </label>
          <select id="bank-name" className={`${kyc.field} ${styles.bankList}`} value={bank ?? ''} onChange={(e) => setBank(e.target.value || undefined)}>
            <option value="" disabled>
              Select Bank
            </option>
            {BANK_NAMES.map((b) => (
              <option key={b} value={b}>
                {b}
              </option>
            ))}
          </select>
        </div>
        <button type="button" className={kyc.button} onClick={submit}>
          Submit for Verification
        </button>
      </div>
    </div>
  );
}
