// "Credit Card Bill": the issuing bank, the card details and mobile number, "Fetch Bill", the
// choice of the full bill, the minimum due or a custom amount, and the payment from the wallet.
// A payment of ₹50,000 or more needs a verified PAN first; the pay button is busy from the
// start of that check.

import { useState, type JSX } from 'react';
import { rupeesText, type Paise } from '../../models/money';
import { fetchCreditCardBill, fetchPanVerified, payCreditCardBill, type CardAccount } from '../api';
import { billerById, type Biller, type BillTransaction, type CardBill, type CardPrefill } from '../model';
import { billAccentColor } from '../../ui/screenColours';
import { AccountBillScreen, BillAmountField } from './form';
import { repayPrefill, typedAmountPaise, useBillFrame, useBillLookup, useBillPayment, useLive } from './frame';
import { accentVars, BillLabelValueRow, BillSectionTitle } from './parts';
import styles from './CreditCardBillScreen.module.css';
import { navigate } from '../../ui/navigation';

export const CARD_TEXT = {
  noIssuer: 'Please select a card issuer',
  incomplete: 'Please fill in all fields',
  invalidAmount: 'Enter a valid amount',
  paid: 'Your credit card bill has been paid successfully.',
  pan: 'PAN verification is required to pay credit card bills of ₹50,000 or more.',
} as const;

/** Payments from this amount on need a verified PAN (₹50,000). */
export const PAN_CHECK_FROM_PAISE = 5_000_000;

export type AmountOption = 'full' | 'min' | 'custom';

/** The options a bill offers, in order: always the full bill, the others when the reply allows them. */
export function amountOptions(bill: CardBill): { option: AmountOption; label: string }[] {
  // The full bill is added without a condition, so the list is never empty and the reset to 'full'
  // in `requestBill` always has a matching button.
  const out: { option: AmountOption; label: string }[] = [{ option: 'full', label: 'Full Bill Amount' }];
  if (bill.allowMinDue) out.push({ option: 'min', label: 'Minimum Due' });
  if (bill.allowCustom) out.push({ option: 'custom', label: 'Custom Amount' });
  return out;
}

/**
 * Picks the amount in paise for the chosen option. 'min' and 'full' come straight from the bill
 * and only 'custom' reads the typed text, so text left in the field has no effect on the other
 * two. The result is not checked here; `submit` turns away 0 or less.
 */
export function cardPayAmount(bill: CardBill, option: AmountOption, customText: string): Paise {
  if (option === 'min') return bill.minDuePaise;
  if (option === 'custom') return typedAmountPaise(customText);
  return bill.billAmountPaise;
}

/**
 * One snapshot of the form, handed on as an argument. State setters do not change the variables of
 * the running render, so `fill` could not otherwise start a look-up with values it has just set.
 */
interface FormValues {
  issuer: Biller | undefined;
  card: string;
  mobile: string;
}

/**
 * Two stages share this component. `requestBill` looks the bill up from the form, and once
 * `lookup.found` holds it the shared screen replaces the form with the bill and the amount choice.
 * `submit` then pays with the issuer, card and mobile number still held in state. A prefill and a
 * repeated payment both enter through `fill`.
 */
export default function CreditCardBillScreen({ prefill = {} }: { prefill?: CardPrefill }): JSX.Element {
  const [issuer, setIssuer] = useState<Biller | undefined>();
  const [card, setCard] = useState('');
  const [mobile, setMobile] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [paying, setPaying] = useState(false);
  const [option, setOption] = useState<AmountOption>('full');
  const live = useLive();
  const lookup = useBillLookup<CardBill>(live);
  const { found: bill, setFormError } = lookup;

  // Validates, then looks up. The first problem found is the one shown, with the issuer checked
  // before the text fields.
  const requestBill = async (values: FormValues) => {
    if (values.issuer === undefined) return setFormError(CARD_TEXT.noIssuer);
    // Trimming comes before the empty check, so a field holding only spaces counts as empty.
    const account: CardAccount = { billerId: values.issuer.billerId, cardNumber: values.card.trim(), mobileNumber: values.mobile.trim() };
    if (account.cardNumber === '' || account.mobileNumber === '') return setFormError(CARD_TEXT.incomplete);
    // The second callback puts the choice back to the full bill, because a 'min' or 'custom'
    // choice left from an earlier bill may not be offered by the new one.
    await lookup.lookUp(
      () => fetchCreditCardBill(account),
      () => setOption('full'),
    );
  };

  // Merges a prefill over the current form and looks the bill up when the result is complete. A
  // missing value, or a biller id that finds no issuer, keeps what the form had. An empty string
  // is not missing and does replace it.
  const fill = (billers: Biller[], p: CardPrefill, current: FormValues) => {
    const values: FormValues = {
      issuer: billerById(billers, p.billerId) ?? current.issuer,
      card: p.cardLast4 ?? current.card,
      mobile: p.mobileNumber ?? current.mobile,
    };
    setIssuer(values.issuer);
    setCard(values.card);
    setMobile(values.mobile);
    // An incomplete form is left for the user to finish without an error, which `requestBill`
    // would have set.
    if (values.issuer !== undefined && values.card.trim() !== '' && values.mobile.trim() !== '') void requestBill(values);
  };

  const current: FormValues = { issuer, card, mobile };
  const frame = useBillFrame('credit_card', live, (billers) => fill(billers, prefill, current));
  const runPayment = useBillPayment({ live, setPaying, successText: CARD_TEXT.paid, backToForm: lookup.dropFound });
  // Worked out on every render, so the pay button's label and the amount `submit` reads agree. It
  // is 0 while there is no bill.
  const payAmount = bill ? cardPayAmount(bill, option, customAmount) : 0;

  /** True when the payment may go on: below ₹50,000, a verified PAN, or a PAN verified now. */
  const panAllows = async (amount: Paise): Promise<boolean> => {
    // The limit itself needs the check: 4999999 paise (₹49,999.99) passes here, 5000000 does not.
    if (amount < PAN_CHECK_FROM_PAISE) return true;
    const verified = await fetchPanVerified();
    // The screen may have gone away during the request, and then no dialog should open.
    if (!live.current) return false;
    if (verified) return true;
    return navigate('pan-dialog', CARD_TEXT.pan);
  };

  // The order matters: the amount is validated first, the button turns busy, the PAN check runs,
  // and only then does the payment start. Both outcomes of the check are handled before any money
  // request is made.
  const submit = async () => {
    if (!bill || !issuer) return;
    // Held for the whole run, so the PAN check and the payment use the same figure even if the
    // choice changes while the check is waiting.
    const amount = payAmount;
    if (amount <= 0) return setFormError(CARD_TEXT.invalidAmount);
    setFormError(undefined);
    setPaying(true);
    const allowed = await panAllows(amount);
    if (!live.current) return;
    // A refused check only frees the button; the bill and the chosen amount stay as they were for
    // another try.
    if (!allowed) return setPaying(false);
    // The payment repeats the trimmed values of the look-up and carries the bill's session id. The
    // amount goes out as rupee text with two decimals, so 123450 paise is sent as "1234.50".
    await runPayment(bill, (attempts) =>
      payCreditCardBill({ billerId: issuer.billerId, cardNumber: card.trim(), mobileNumber: mobile.trim() }, rupeesText(amount, 2), bill.fetchSessionId, attempts),
    );
  };

  // Does nothing for a transaction that yields no card prefill. The return to the form comes
  // before `fill`, since `fill` may start a new look-up on the same `lookup`.
  const repeat = (t: BillTransaction) => {
    const again = repayPrefill(t, 'credit_card');
    if (again === undefined) return;
    lookup.backToForm();
    fill(frame.billers, again, current);
  };

  return (
    <AccountBillScreen
      testId="credit-card-bill"
      header={{ title: 'Credit Card Bill', subtitle: 'Pay your credit card dues instantly', icon: 'card' }}
      frame={frame}
      lookup={lookup}
      form={{
        billerTitle: 'Select Card Issuer',
        picker: { title: 'Card Issuer', hint: 'Choose your bank', testId: 'issuer-picker' },
        biller: issuer,
        // Only the issuer and the error are handled here; the account form empties the card and
        // mobile fields itself after this call.
        onBillerSelected: (b) => {
          setIssuer(b);
          setFormError(undefined);
        },
        detailsTitle: 'Card Details',
        account: { value: card, onChange: setCard, icon: 'card', label: 'Card Number', testId: 'card-input' },
        mobile,
        onMobileChange: setMobile,
        onSubmit: () => void requestBill(current),
        onRepeat: repeat,
      }}
      found={(found) => ({
        rows: (
          <>
            <BillLabelValueRow label="Total Bill Amount" value={`₹${rupeesText(found.billAmountPaise, 2)}`} emphasised />
            {found.allowMinDue && <BillLabelValueRow label="Minimum Due" value={`₹${rupeesText(found.minDuePaise, 2)}`} />}
            <BillLabelValueRow label="Bill Date" value={found.billDate} />
            <BillLabelValueRow label="Due Date" value={found.dueDate} />
          </>
        ),
        amount: (
          <>
            <BillSectionTitle>Choose Amount to Pay</BillSectionTitle>
            <div className={styles.options} role="group" aria-label="Amount to pay" style={accentVars}>
              {amountOptions(found).map(({ option: o, label }) => (
                <button
                  key={o}
                  type="button"
                  className={styles.option}
                  aria-pressed={option === o}
                  style={option === o ? { color: billAccentColor, borderColor: billAccentColor, background: `color-mix(in srgb, ${billAccentColor} 12%, var(--tone-white))` } : undefined}
                  onClick={() => {
                    // An error about the previous amount would no longer apply to the new choice,
                    // so it goes with the change.
                    setOption(o);
                    setFormError(undefined);
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
            {option === 'custom' && <BillAmountField value={customAmount} onChange={setCustomAmount} />}
          </>
        ),
        payLabel: `Pay ₹${rupeesText(payAmount, 2)}`,
        paying,
        onPay: () => void submit(),
      })}
    />
  );
}
