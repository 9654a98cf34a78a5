// "Withdraw Cash": pays winnings out to the bank account on file. With the wallet's
// "withdrawal_type_enabled" 1 the user picks Instant (2 % charge) or Normal and the request goes
// at once; otherwise the verification gate and a confirmation with the flat ₹8 fee come first.
// The fee figures are a preview: the request carries the amount and the type only, and the fee
// shown is always the one of the type sent (`withdrawalFeePaise`, the one fee rule).
//
// One withdrawal at a time: from the first tap to the answer (the gate and the confirmation of
// the plain mode included) further taps do nothing, two taps in one task too.

import { useEffect, useId, useRef, useState, type JSX } from 'react';
import { successText } from '../../api/replyText';
import { currentUserId } from '../../api/sessionUser';
import { rupeesShortText, rupeesText, type Paise } from '../../models/money';
import type { WalletResponse } from '../../models/wallet';
import { readLocationTexts } from '../../platform/location';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { InfoPopover } from '../../ui/InfoPopover';
import { navigator, useRoute } from '../../ui/navigation';
import { fetchWallet, withdrawAmount } from '../api';
import { runIfKycVerified } from '../kycGate';
import { wholeRupees } from '../model';
import { showPanVerificationDialog } from '../routes';
import { ScreenHeader } from './ScreenHeader';
import { AmountCard, WalletFailedStrip } from './AmountCard';
import { WalletIcon } from './icons';
import styles from './WithdrawScreen.module.css';

export const WITHDRAW_TEXT = {
  enterAmount: 'Please enter Amount',
  noDecimals: 'Please enter a valid Amount (no decimals)',
  notInteger: 'Please enter a valid integer',
  insufficient: 'You have Insufficiant Balance to Withdraw \nThe available withdraw amount is ₹ ',
  invalidBanner: 'Please Enter Valid Amount',
  minimum: 'Minimum Withdraw limit is Rs ',
  payoutTooSmall: 'The amount must be more than the ₹8 processing fee',
  processing: 'Please-wait Payment in Processing',
  requested: 'Your withdrawal request has been placed',
} as const;

/** The plain mode's flat fee, and the amount above which it is waived (not at it). */
export const FLAT_FEE_RUPEES = 8;
export const FEE_WAIVED_ABOVE = 800;

/** The error under the amount field, or none. Winnings in paise. */
export function validateWithdrawAmount(text: string, winnings: number): string | undefined {
  const t = text.trim();
  if (t === '' || /^0+$/.test(t)) return WITHDRAW_TEXT.enterAmount;
  if (t.includes('.') && Number.isFinite(Number(t))) return WITHDRAW_TEXT.noDecimals;
  const n = wholeRupees(t);
  if (n === undefined) return WITHDRAW_TEXT.notInteger;
  if (n * 100 > winnings) return `${WITHDRAW_TEXT.insufficient}${rupeesShortText(winnings)}`;
  return undefined;
}

/** "withdrawal_type" as sent: "1" normal, "2" instant. */
export type WithdrawWire = '1' | '2';

export const WITHDRAWAL_TYPES: readonly { label: string; charge: string; info: string; wire: WithdrawWire }[] = [
  { label: 'Instant Withdraw', charge: '2%', info: '2 % Charge will be deducted\nfor instant withdrawl', wire: '2' },
  { label: 'Normal Withdraw', charge: '0%', info: 'no Charge will be deducted\nfor normal withdrawl', wire: '1' },
];

/** The type a plain-mode withdrawal is sent as: the charged one, whose charge there is the flat fee. */
export const PLAIN_WITHDRAWAL_TYPE: WithdrawWire = '2';

/**
 * The fee rule: what a withdrawal of whole rupees is charged, in paise, by the mode and the type
 * it is sent as. A normal withdrawal ("1") is free. An instant one ("2") costs 2 % where the user
 * picks the type; in the plain mode it costs the flat ₹8 up to and including ₹800, nothing above.
 */
export function withdrawalFeePaise(mode: 'typed' | 'plain', wire: WithdrawWire, rupees: number): Paise {
  if (wire === '1') return 0;
  if (mode === 'typed') return rupees * 2;
  return rupees > FEE_WAIVED_ABOVE ? 0 : FLAT_FEE_RUPEES * 100;
}

/** The plain mode's fee and payout of a whole-rupee amount, in rupees, as its request is sent. */
export function flatFee(rupees: number): { fee: number; receive: number } {
  const fee = withdrawalFeePaise('plain', PLAIN_WITHDRAWAL_TYPE, rupees) / 100;
  return { fee, receive: rupees - fee };
}

/** The confirmation's note on the fee, told by the fee itself so that the two always agree. */
export function feeNote(feeRupees: number): { text: string; charged: boolean } {
  return feeRupees > 0
    ? { text: `Charge will be ₹${FLAT_FEE_RUPEES} for ₹100 - ₹${FEE_WAIVED_ABOVE}`, charged: true }
    : { text: `No processing fee for withdrawals above ₹${FEE_WAIVED_ABOVE}`, charged: false };
}

function ConfirmDialog({ amount, onConfirm, onClose }: { amount: number; onConfirm: () => void; onClose: () => void }): JSX.Element {
  const { fee, receive } = flatFee(amount);
  const note = feeNote(fee);
  const fieldId = useId();
  return (
    <div className={styles.confirm} data-testid="withdraw-confirm-dialog">
      <button type="button" className={styles.confirmClose} aria-label="Close" onClick={onClose}>
        <WalletIcon name="close" size="calc(18 * var(--w))" />
      </button>
      <span className={styles.atm} aria-hidden="true">
        <WalletIcon name="bank" size="calc(28 * var(--w))" />
      </span>
      <h2 className={styles.confirmTitle}>Withdraw Money</h2>
      <p className={styles.confirmLine}>Enter the amount you want to withdraw</p>
      <label className={styles.srOnly} htmlFor={fieldId}>
        Withdrawal amount
      </label>
      <div className={styles.confirmField}>
        <WalletIcon name="wallet" size="calc(18 * var(--w))" />
        <input id={fieldId} value={String(amount)} placeholder="Enter amount" readOnly inputMode="numeric" />
      </div>
      <p className={`${styles.note} ${note.charged ? styles.noteAmber : styles.noteGreen}`} data-testid="fee-note">
        <WalletIcon name={note.charged ? 'info' : 'check'} size="calc(16 * var(--w))" />
        {note.text}
      </p>
      <dl className={styles.summary} data-testid="withdraw-summary">
        <div>
          <dt>Withdrawal Amount:</dt>
          <dd>₹{amount}</dd>
        </div>
        <div>
          <dt>Processing Fee:</dt>
          <dd>₹{fee}</dd>
        </div>
        <div>
          <dt>You Will Receive:</dt>
          <dd>₹{receive}</dd>
        </div>
      </dl>
      <div className={styles.confirmActions}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          Cancel
        </button>
        <button type="button" className={styles.confirmButton} onClick={onConfirm}>
          Confirm
        </button>
      </div>
    </div>
  );
}

export default function WithdrawScreen(): JSX.Element {
  const route = useRoute();
  const [amount, setAmount] = useState('0');
  const [error, setError] = useState<string | undefined>(undefined);
  const [wallet, setWallet] = useState<WalletResponse | undefined>(undefined);
  const [walletFailed, setWalletFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set from the first tap to the answer; a state flag would let a second tap of the same task through.
  const running = useRef(false);
  const [typeIndex, setTypeIndex] = useState(0);
  const fieldId = useId();
  const errorId = useId();
  const shown = useRef(true);

  const loadWallet = async () => {
    const outcome = await fetchWallet(await currentUserId());
    if (!shown.current) return;
    if (outcome.ok) {
      setWallet(outcome.value);
      setWalletFailed(false);
    } else setWalletFailed(true);
  };

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const outcome = await fetchWallet(await currentUserId());
      if (!shown.current) return;
      if (outcome.ok) setWallet(outcome.value);
      else setWalletFailed(true);
    })();
    void readLocationTexts();
    return () => {
      shown.current = false;
    };
  }, []);

  const info = wallet?.walletInfo;
  const winnings = info?.prizeAmount ?? 0;
  const minimum = wallet?.minWithdrawal ?? 0;
  const typed = wallet?.withdrawalTypeEnabled === 1;
  const rupees = wholeRupees(amount) ?? 0;
  const type = WITHDRAWAL_TYPES[typeIndex];
  const charge = withdrawalFeePaise('typed', WITHDRAWAL_TYPES[0].wire, rupees);
  const received = rupees * 100 - charge;

  /** The field's rules, then the minimum; a banner and false when the amount cannot go. */
  const amountPasses = (): boolean => {
    const problem = validateWithdrawAmount(amount, winnings);
    setError(problem);
    if (problem !== undefined) {
      showTopBanner(WITHDRAW_TEXT.invalidBanner, 'warning');
      return false;
    }
    if (rupees < minimum) {
      showTopBanner(`${WITHDRAW_TEXT.minimum}${minimum}`, 'warning');
      return false;
    }
    return true;
  };

  /** Runs one tap's work unless another is still running; busy meanwhile. */
  const once = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work().finally(() => {
      running.current = false;
      if (shown.current) setBusy(false);
    });
  };

  const submit = async (wire: WithdrawWire) => {
    const loader = showLoaderDialog(WITHDRAW_TEXT.processing, 9.75);
    try {
      const answer = await withdrawAmount(await currentUserId(), String(rupees), wire);
      if (!answer.ok) return;
      const { ok, code, message } = answer.value;
      if (ok) {
        loader.close();
        navigator.closeWithRoutesAbove(route);
        showTopBanner(successText(answer.value.messageText, WITHDRAW_TEXT.requested), 'success');
        return;
      }
      loader.close();
      if (code === 201 && message.toLowerCase().includes('pan')) {
        await showPanVerificationDialog(message);
        return;
      }
      showTopBanner(message, 'failure');
    } finally {
      loader.close();
    }
  };

  const onTypedPressed = () =>
    once(async () => {
      if (amountPasses()) await submit(type.wire);
    });

  const onPlainPressed = () =>
    once(async () => {
      if (!amountPasses()) return;
      if (flatFee(rupees).receive <= 0) {
        showTopBanner(WITHDRAW_TEXT.payoutTooSmall, 'warning');
        return;
      }
      const amountAtOpen = rupees;
      await runIfKycVerified(async () => {
        const confirmed = await navigator.push<boolean>(
          (dialog) => <ConfirmDialog amount={amountAtOpen} onConfirm={() => dialog.close(true)} onClose={() => dialog.close(false)} />,
          { kind: 'dialog', name: 'withdraw-confirm', label: 'Withdraw Money' },
        );
        if (confirmed === true && shown.current) await submit(PLAIN_WITHDRAWAL_TYPE);
      }, () => shown.current && route.isOpen);
    });

  const label = typed
    ? typeIndex === 0
      ? `Procced to Instant Withdraw of Amount ₹ ${rupeesShortText(received)}`
      : `Procced to Normal Withdraw of Amount ₹ ${amount}`
    : `Withdraw Amount ₹ ${amount}`;

  return (
    <div className={styles.screen} data-testid="withdraw-screen">
      <ScreenHeader title="Withdraw Cash" />
      <div className={styles.body}>
        <AmountCard caption="Winning Amount" amount={rupeesShortText(winnings)} testId="withdraw-winnings" gap={4} />
        {walletFailed && !wallet && <WalletFailedStrip onRetry={() => void loadWallet()} marginTop={10} />}
        <p className={styles.note}>
          <WalletIcon name="info" size="calc(16 * var(--w))" />
          Winning Amount Transfer To Your Bank Account
        </p>

        <label className={styles.fieldLabel} htmlFor={fieldId}>
          Enter Amount *
        </label>
        <div className={styles.field}>
          <WalletIcon name="rupee" size="calc(18 * var(--w))" className={styles.rupee} />
          <input
            id={fieldId}
            value={amount}
            placeholder="Enter Amount"
            inputMode="numeric"
            maxLength={8}
            autoComplete="off"
            aria-invalid={error !== undefined}
            aria-describedby={error !== undefined ? errorId : undefined}
            onChange={(e) => {
              const text = e.target.value.slice(0, 8);
              setAmount(text);
              setError(validateWithdrawAmount(text, winnings));
            }}
          />
        </div>
        {error !== undefined && (
          <p id={errorId} className={styles.error} data-testid="withdraw-error">
            {error}
          </p>
        )}

        {typed ? (
          <>
            <div className={styles.types} role="radiogroup" aria-label="Withdrawal type">
              {WITHDRAWAL_TYPES.map((t, i) => (
                <button
                  key={t.label}
                  type="button"
                  role="radio"
                  aria-checked={typeIndex === i}
                  className={`${styles.type} ${typeIndex === i ? styles.typeSelected : ''}`}
                  onClick={() => setTypeIndex(i)}
                >
                  {t.label}
                </button>
              ))}
            </div>
            <dl className={styles.preview} data-testid="withdraw-preview">
              <div>
                <dt>WITHDRAW AMOUNT</dt>
                <dd>₹{amount}</dd>
              </div>
              <div>
                <dt>
                  CHARGE {type.charge}
                  <InfoPopover content={<span className={styles.info}>{type.info}</span>} className={styles.infoAnchor}>
                    <span aria-label="About the charge" role="img">
                      <WalletIcon name="info" size="calc(14 * var(--w))" />
                    </span>
                  </InfoPopover>
                </dt>
                <dd data-testid="withdraw-charge">₹{typeIndex === 1 ? '-0.0' : `-${rupeesText(charge, 2)}`}</dd>
              </div>
              <div>
                <dt>RECEIVED IN ACCOUNT</dt>
                <dd data-testid="withdraw-received">₹{typeIndex === 1 ? amount : rupeesText(received, 2)}</dd>
              </div>
            </dl>
          </>
        ) : (
          <div className={styles.gap} />
        )}

        <section className={styles.bank} data-testid="bank-card">
          <WalletIcon name="bank" size="calc(24 * var(--w))" className={styles.bankIcon} />
          <span className={styles.bankText}>
            <span className={styles.bankTitle}>Bank Transfer</span>
            <span>{info?.bankAccountNumber ?? ''}</span>
            <span className={styles.bankTitle}>IFSC Code</span>
            <span>{info?.ifscCode ?? ''}</span>
          </span>
          <WalletIcon name="selected" size="calc(20 * var(--w))" className={styles.bankSelected} />
        </section>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.submit} disabled={busy} onClick={typed ? onTypedPressed : onPlainPressed} data-testid="withdraw-button">
          {label}
        </button>
      </div>
    </div>
  );
}
