// "FASTag Recharge": the issuing bank, the vehicle and mobile numbers, "Check Details", the tag
// with its balance and allowed range, and the recharge from the wallet.

import { useState, type JSX } from 'react';
import { rupeesText } from '../../models/money';
import { billFailureText, fetchFastagBill, payFastagRecharge, type FastagAccount } from '../api';
import { billerById, billRepayOf, type Biller, type BillTransaction, type FastagDetails, type FastagPrefill } from '../model';
import { BillPickerField } from './BillPicker';
import { BillFrameBody, paramKeyboard, RecentPayments, typedAmountPaise, useBillFrame, useBillPayment, useLive } from './frame';
import {
  BillCard,
  BillCustomerRow,
  BillDetailsFoundRow,
  BillErrorRow,
  BillInputField,
  BillLabelValueRow,
  BillPrimaryButton,
  BillScreenHeader,
  BillSectionTitle,
  partStyles,
} from './parts';

export const FASTAG_TEXT = {
  noIssuer: 'Please select a FASTag issuer',
  incomplete: 'Please fill in all fields',
  invalidAmount: 'Enter a valid amount',
  paid: 'Your FASTag has been recharged successfully.',
} as const;

/** "Min ₹10", then " · Max ₹500" when there is an upper limit. */
export function fastagRangeHint(tag: FastagDetails): string {
  const min = `Min ₹${rupeesText(tag.minRechargePaise, 0)}`;
  return tag.maxRechargePaise > 0 ? `${min} · Max ₹${rupeesText(tag.maxRechargePaise, 0)}` : min;
}

/** Why an amount cannot be recharged, or none: 0 or less, below the minimum, above a maximum. */
export function fastagAmountError(amountPaise: number, tag: FastagDetails): string | undefined {
  if (amountPaise <= 0) return FASTAG_TEXT.invalidAmount;
  const min = tag.minRechargePaise;
  const max = tag.maxRechargePaise;
  if (amountPaise >= min && (max <= 0 || amountPaise <= max)) return undefined;
  if (max > 0) return `Enter an amount between ₹${rupeesText(min, 0)} and ₹${rupeesText(max, 0)}`;
  return `Enter an amount of at least ₹${rupeesText(min, 0)}`;
}

interface FormValues {
  issuer: Biller | undefined;
  vehicle: string;
  mobile: string;
}

const billerLabel = (b: Biller) => b.billerName;

export default function FastagRechargeScreen({ prefill = {} }: { prefill?: FastagPrefill }): JSX.Element {
  const [issuer, setIssuer] = useState<Biller | undefined>();
  const [vehicle, setVehicle] = useState('');
  const [mobile, setMobile] = useState('');
  const [amount, setAmount] = useState('');
  const [fetching, setFetching] = useState(false);
  const [paying, setPaying] = useState(false);
  const [tag, setTag] = useState<FastagDetails | undefined>();
  const [formError, setFormError] = useState<string | undefined>();
  const live = useLive();

  const requestDetails = async (values: FormValues) => {
    if (values.issuer === undefined) return setFormError(FASTAG_TEXT.noIssuer);
    const account: FastagAccount = { billerId: values.issuer.billerId, vehicleNumber: values.vehicle.trim(), mobileNumber: values.mobile.trim() };
    if (account.vehicleNumber === '' || account.mobileNumber === '') return setFormError(FASTAG_TEXT.incomplete);
    setFetching(true);
    setFormError(undefined);
    const outcome = await fetchFastagBill(account);
    if (!live.current) return;
    setFetching(false);
    if (outcome.ok) {
      setTag(outcome.value);
      setAmount(outcome.value.minRechargePaise > 0 ? rupeesText(outcome.value.minRechargePaise, 0) : '');
    } else if (outcome.reason !== 'expired') setFormError(billFailureText(outcome));
  };

  const fill = (billers: Biller[], p: FastagPrefill, current: FormValues) => {
    const values: FormValues = {
      issuer: billerById(billers, p.billerId) ?? current.issuer,
      vehicle: p.vehicleNumber ?? current.vehicle,
      mobile: p.mobileNumber ?? current.mobile,
    };
    setIssuer(values.issuer);
    setVehicle(values.vehicle);
    setMobile(values.mobile);
    if (values.issuer !== undefined && values.vehicle.trim() !== '' && values.mobile.trim() !== '') void requestDetails(values);
  };

  const current: FormValues = { issuer, vehicle, mobile };
  const frame = useBillFrame('fastag', live, (billers) => fill(billers, prefill, current));
  const runPayment = useBillPayment({ live, setPaying, successText: FASTAG_TEXT.paid, backToForm: () => setTag(undefined) });
  const amountPaise = typedAmountPaise(amount);

  const submit = () => {
    if (!tag || !issuer) return;
    const error = fastagAmountError(amountPaise, tag);
    if (error !== undefined) return setFormError(error);
    setFormError(undefined);
    void runPayment(() =>
      payFastagRecharge({ billerId: issuer.billerId, vehicleNumber: vehicle.trim(), mobileNumber: mobile.trim() }, rupeesText(amountPaise, 2), tag.fetchSessionId),
    );
  };

  const repeat = (t: BillTransaction) => {
    const r = billRepayOf(t);
    if (r.screen !== 'fastag') return;
    setTag(undefined);
    setFormError(undefined);
    fill(frame.billers, r.prefill, current);
  };

  const p0 = issuer?.inputParams[0];
  const p1 = issuer?.inputParams[1];

  return (
    <div className={partStyles.screen} data-testid="fastag-recharge">
      <BillScreenHeader title="FASTag Recharge" subtitle="Recharge your FASTag in seconds" icon="car" />
      <BillFrameBody frame={frame}>
        {tag === undefined ? (
          <>
            <BillSectionTitle>Select FASTag Issuer</BillSectionTitle>
            <BillPickerField
              title="FASTag Issuer"
              hint="Choose your bank"
              items={frame.billers}
              labelOf={billerLabel}
              selected={issuer}
              testId="issuer-picker"
              onSelected={(b) => {
                setIssuer(b);
                setVehicle('');
                setMobile('');
                setFormError(undefined);
              }}
            />
            <BillSectionTitle>Vehicle Details</BillSectionTitle>
            <BillCard padding={0}>
              <div className={partStyles.fields}>
                <BillInputField
                  value={vehicle}
                  onChange={setVehicle}
                  icon="car"
                  keyboard="text"
                  capitalise
                  label={p0 ? p0.paramName : 'Vehicle Number'}
                  maxLength={p0?.maxLength}
                  testId="vehicle-input"
                />
                <BillInputField
                  value={mobile}
                  onChange={setMobile}
                  icon="phone"
                  keyboard={paramKeyboard(p1, 'phone')}
                  label={p1 ? p1.paramName : 'Registered Mobile Number'}
                  maxLength={p1?.maxLength}
                  testId="mobile-input"
                />
              </div>
            </BillCard>
            {formError !== undefined && <BillErrorRow message={formError} />}
            <BillPrimaryButton label="Check Details" busy={fetching} onPress={() => void requestDetails(current)} testId="fetch-bill" />
            <RecentPayments frame={frame} onRepeat={repeat} />
          </>
        ) : (
          <>
            <BillDetailsFoundRow>
              <BillCustomerRow
                name={tag.customerName}
                onChange={() => {
                  setTag(undefined);
                  setFormError(undefined);
                }}
              />
              <BillLabelValueRow label="Vehicle Number" value={tag.vehicleNumber} />
              <BillLabelValueRow label="Tag Status" value={tag.tagStatus} />
              <BillLabelValueRow label="Current Balance" value={`₹${rupeesText(tag.currentBalancePaise, 2)}`} emphasised />
              {tag.platformFeePaise !== undefined && <BillLabelValueRow label="Platform Fee" value={`₹${rupeesText(tag.platformFeePaise, 2)}`} />}
            </BillDetailsFoundRow>
            <BillSectionTitle>Recharge Amount</BillSectionTitle>
            <p className={partStyles.hint} data-testid="fastag-range">
              {fastagRangeHint(tag)}
            </p>
            <BillCard padding={0}>
              <div className={partStyles.fields}>
                <BillInputField value={amount} onChange={setAmount} icon="rupee" keyboard="decimal" label="Enter Amount" testId="amount-input" />
              </div>
            </BillCard>
            {formError !== undefined && <BillErrorRow message={formError} />}
            <BillPrimaryButton label={`Recharge ₹${rupeesText(amountPaise, 2)}`} busy={paying} onPress={submit} testId="pay-bill" />
          </>
        )}
      </BillFrameBody>
    </div>
  );
}
