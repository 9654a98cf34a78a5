// "FASTag Recharge": the issuing bank, the vehicle and mobile numbers, "Check Details", the tag
// with its balance and allowed range, and the recharge from the wallet.

import { useState, type JSX } from 'react';
import { rupeesText } from '../../models/money';
import { fetchFastagBill, payFastagRecharge, type FastagAccount } from '../api';
import { billerById, type Biller, type BillTransaction, type FastagDetails, type FastagPrefill } from '../model';
import { BillAccountForm, BillAmountField, BillFoundDetails, BillSubmitRow } from './form';
import { BillFrameBody, repayPrefill, typedAmountPaise, useBillFrame, useBillLookup, useBillPayment, useLive } from './frame';
import { BillLabelValueRow, BillScreenHeader, BillSectionTitle, partStyles } from './parts';

export const FASTAG_TEXT = {
  noIssuer: 'Please select a FASTag issuer',
  incomplete: 'Please fill in all fields',
  invalidAmount: 'Enter a valid amount',
  paid: 'Your FASTag has been recharged successfully.',
} as const;

/** "Min ₹10", then " · Max ₹500" when there is an upper limit. */
export function fastagRangeHint(tag: FastagDetails): string {
  // Shown without decimals: a minimum of 1000 paise reads "Min ₹10".
  const min = `Min ₹${rupeesText(tag.minRechargePaise, 0)}`;
  // A maximum of 0 or less stands for no upper limit, the same reading `fastagAmountError` uses;
  // the two must stay in step or the hint would contradict the check.
  return tag.maxRechargePaise > 0 ? `${min} · Max ₹${rupeesText(tag.maxRechargePaise, 0)}` : min;
}

/** Why an amount cannot be recharged, or none: 0 or less, below the minimum, above a maximum. */
export function fastagAmountError(amountPaise: number, tag: FastagDetails): string | undefined {
  // Tested before the range, so 0 is turned down even when the tag's minimum is 0.
  if (amountPaise <= 0) return FASTAG_TEXT.invalidAmount;
  const min = tag.minRechargePaise;
  const max = tag.maxRechargePaise;
  // Both ends are allowed. With a minimum of 1000 and a maximum of 50000, 1000 and 50000 pass,
  // while 50001 gets the "between ₹10 and ₹500" text. With a maximum of 0, 999 gets "at least
  // ₹10".
  if (amountPaise >= min && (max <= 0 || amountPaise <= max)) return undefined;
  if (max > 0) return `Enter an amount between ₹${rupeesText(min, 0)} and ₹${rupeesText(max, 0)}`;
  return `Enter an amount of at least ₹${rupeesText(min, 0)}`;
}

/**
 * The look-up's input as one value, so that `fill` can pass on contents the state does not hold
 * yet.
 */
interface FormValues {
  issuer: Biller | undefined;
  vehicle: string;
  mobile: string;
}

/**
 * Lays out its two stages itself: the account form while `tag` is undefined, then the tag's
 * details with a single amount field. The amount is always typed text, started off by the look-up,
 * and is checked against the range of the tag that was found.
 */
export default function FastagRechargeScreen({ prefill = {} }: { prefill?: FastagPrefill }): JSX.Element {
  const [issuer, setIssuer] = useState<Biller | undefined>();
  const [vehicle, setVehicle] = useState('');
  const [mobile, setMobile] = useState('');
  const [amount, setAmount] = useState('');
  const [paying, setPaying] = useState(false);
  const live = useLive();
  const lookup = useBillLookup<FastagDetails>(live);
  const { found: tag, formError, setFormError } = lookup;

  // Turns the form into a request. A missing issuer is reported first, then an empty vehicle or
  // mobile number, and nothing is sent in either case.
  const requestDetails = async (values: FormValues) => {
    if (values.issuer === undefined) return setFormError(FASTAG_TEXT.noIssuer);
    const account: FastagAccount = { billerId: values.issuer.billerId, vehicleNumber: values.vehicle.trim(), mobileNumber: values.mobile.trim() };
    if (account.vehicleNumber === '' || account.mobileNumber === '') return setFormError(FASTAG_TEXT.incomplete);
    // On a found tag the amount field is overwritten with the minimum, so 10000 paise puts "100"
    // in it, ready to pay. Without a minimum it is emptied, which also removes an amount typed for
    // an earlier tag.
    await lookup.lookUp(
      () => fetchFastagBill(account),
      (found) => setAmount(found.minRechargePaise > 0 ? rupeesText(found.minRechargePaise, 0) : ''),
    );
  };

  // Used for the opening prefill and for a repeated recharge. Values the prefill lacks stay as
  // they are in the form, and an issuer that cannot be found by its id leaves the current one
  // selected.
  const fill = (billers: Biller[], p: FastagPrefill, current: FormValues) => {
    const values: FormValues = {
      issuer: billerById(billers, p.billerId) ?? current.issuer,
      vehicle: p.vehicleNumber ?? current.vehicle,
      mobile: p.mobileNumber ?? current.mobile,
    };
    setIssuer(values.issuer);
    setVehicle(values.vehicle);
    setMobile(values.mobile);
    // Looks the tag up only when nothing is missing; otherwise the user completes the form and
    // presses the button, with no error shown yet.
    if (values.issuer !== undefined && values.vehicle.trim() !== '' && values.mobile.trim() !== '') void requestDetails(values);
  };

  const current: FormValues = { issuer, vehicle, mobile };
  const frame = useBillFrame('fastag', live, (billers) => fill(billers, prefill, current));
  const runPayment = useBillPayment({ live, setPaying, successText: FASTAG_TEXT.paid, backToForm: lookup.dropFound });
  // Read from the text on every render, so the button's label, the range check and the payment
  // share one figure.
  const amountPaise = typedAmountPaise(amount);

  // Runs from the tag stage only. The range check comes before the payment, and a failed one shows
  // its text and sends nothing.
  const submit = () => {
    if (!tag || !issuer) return;
    const error = fastagAmountError(amountPaise, tag);
    if (error !== undefined) return setFormError(error);
    setFormError(undefined);
    // The account is sent in the same trimmed form as in the look-up, with the tag's session id.
    // The amount is text with two decimals, so 10000 paise becomes "100.00", although the field
    // was filled with "100".
    void runPayment(tag, (attempts) =>
      payFastagRecharge({ billerId: issuer.billerId, vehicleNumber: vehicle.trim(), mobileNumber: mobile.trim() }, rupeesText(amountPaise, 2), tag.fetchSessionId, attempts),
    );
  };

  // Goes back to the form before filling it, because `fill` may at once start a look-up that uses
  // the same `lookup`. A transaction with no FASTag prefill is ignored.
  const repeat = (t: BillTransaction) => {
    const again = repayPrefill(t, 'fastag');
    if (again === undefined) return;
    lookup.backToForm();
    fill(frame.billers, again, current);
  };

  return (
    <div className={partStyles.screen} data-testid="fastag-recharge">
      <BillScreenHeader title="FASTag Recharge" subtitle="Recharge your FASTag in seconds" icon="car" />
      <BillFrameBody frame={frame}>
        {tag === undefined ? (
          <BillAccountForm
            frame={frame}
            billerTitle="Select FASTag Issuer"
            picker={{ title: 'FASTag Issuer', hint: 'Choose your bank', testId: 'issuer-picker' }}
            biller={issuer}
            onBillerSelected={(b) => {
              // The vehicle and mobile fields are emptied by the account form after this handler,
              // so they are not touched here.
              setIssuer(b);
              setFormError(undefined);
            }}
            detailsTitle="Vehicle Details"
            account={{ value: vehicle, onChange: setVehicle, icon: 'car', label: 'Vehicle Number', keyboard: 'text', capitalise: true, testId: 'vehicle-input' }}
            mobile={mobile}
            onMobileChange={setMobile}
            error={formError}
            submitLabel="Check Details"
            fetching={lookup.fetching}
            onSubmit={() => void requestDetails(current)}
            onRepeat={repeat}
          />
        ) : (
          <>
            <BillFoundDetails customerName={tag.customerName} onChange={lookup.backToForm} platformFeePaise={tag.platformFeePaise}>
              <BillLabelValueRow label="Vehicle Number" value={tag.vehicleNumber} />
              <BillLabelValueRow label="Tag Status" value={tag.tagStatus} />
              <BillLabelValueRow label="Current Balance" value={`₹${rupeesText(tag.currentBalancePaise, 2)}`} emphasised />
            </BillFoundDetails>
            <BillSectionTitle>Recharge Amount</BillSectionTitle>
            <p className={partStyles.hint} data-testid="fastag-range">
              {fastagRangeHint(tag)}
            </p>
            <BillAmountField value={amount} onChange={setAmount} />
            <BillSubmitRow error={formError} label={`Recharge ₹${rupeesText(amountPaise, 2)}`} busy={paying} onPress={submit} testId="pay-bill" />
          </>
        )}
      </BillFrameBody>
    </div>
  );
}
