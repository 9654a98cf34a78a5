// "Electricity Bill": state, board and consumer details, "Fetch Bill", the bill with the option
// to pay a different amount, and the payment from the wallet. A complete prefill (a bill paid
// again) fetches the bill as soon as the boards have loaded.

import { useState, type JSX } from 'react';
import { rupeesText } from '../../models/money';
import { fetchElectricityBill, payElectricityBill, type ElectricityAccount } from '../api';
import { billerById, type Biller, type BillTransaction, type ElectricityBill, type ElectricityPrefill } from '../model';
import { BillPickerField } from './BillPicker';
import { AccountBillScreen, BillAmountField } from './form';
import { repayPrefill, typedAmountPaise, useBillFrame, useBillLookup, useBillPayment, useLive } from './frame';
import { BillLabelValueRow, BillSectionTitle, BillToggleRow } from './parts';

/**
 * These strings are both the picker's labels and the `state` value of the look-up request, so
 * rewording one for display also changes what is sent. A prefilled state is not checked against
 * this list.
 */
export const ELECTRICITY_STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Delhi',
] as const;

export const ELECTRICITY_TEXT = {
  noState: 'Please select a state',
  noBoard: 'Please select an electricity board',
  incomplete: 'Please fill in all fields',
  invalidAmount: 'Enter a valid amount',
  paid: 'Your electricity bill has been paid successfully.',
} as const;

/**
 * What a look-up needs, passed as one value so that `fill` can use it before the state setters
 * have taken effect.
 */
interface FormValues {
  state: string | undefined;
  board: Biller | undefined;
  consumer: string;
  mobile: string;
}

/**
 * A state is its own label. Defined outside the component, the function stays the same one across
 * renders.
 */
const stateLabel = (s: string) => s;

/**
 * The form's values stay in this component's state after the bill is found, because the payment
 * needs the board, consumer and mobile number again. `lookup` holds the bill and the form error,
 * and its `found` decides which of the two stages is on screen.
 */
export default function ElectricityBillScreen({ prefill = {} }: { prefill?: ElectricityPrefill }): JSX.Element {
  const [selectedState, setSelectedState] = useState<string | undefined>();
  const [board, setBoard] = useState<Biller | undefined>();
  const [consumer, setConsumer] = useState('');
  const [mobile, setMobile] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [paying, setPaying] = useState(false);
  const [payDifferent, setPayDifferent] = useState(false);

  const live = useLive();
  const lookup = useBillLookup<ElectricityBill>(live);
  const { found: bill, setFormError } = lookup;

  // Checks run in the order the fields appear on the form: state, board, then consumer and mobile
  // number. Only the first failure is shown, and no request is made after one.
  const requestBill = async (values: FormValues) => {
    if (values.state === undefined) return setFormError(ELECTRICITY_TEXT.noState);
    if (values.board === undefined) return setFormError(ELECTRICITY_TEXT.noBoard);
    // The state is part of the look-up only; the payment below identifies the account by board,
    // consumer number and mobile number.
    const account: ElectricityAccount = {
      billerId: values.board.billerId,
      consumerNumber: values.consumer.trim(),
      mobileNumber: values.mobile.trim(),
      state: values.state,
    };
    if (account.consumerNumber === '' || account.mobileNumber === '') return setFormError(ELECTRICITY_TEXT.incomplete);
    // The callback turns the switch off, so that an amount meant for an earlier bill is not
    // carried over to this one.
    await lookup.lookUp(
      () => fetchElectricityBill(account),
      () => setPayDifferent(false),
    );
  };

  /** Fills the form from a prefill (each value only when given) and fetches when it is complete. */
  const fill = (billers: Biller[], p: ElectricityPrefill, current: FormValues) => {
    // Each value falls back to the current form when the prefill lacks it. That also covers a
    // biller id that matches none of the loaded boards, which keeps the board already chosen.
    const values: FormValues = {
      state: p.state ?? current.state,
      board: billerById(billers, p.billerId) ?? current.board,
      consumer: p.consumerNumber ?? current.consumer,
      mobile: p.mobileNumber ?? current.mobile,
    };
    setSelectedState(values.state);
    setBoard(values.board);
    setConsumer(values.consumer);
    setMobile(values.mobile);
    // The same completeness rules as in `requestBill`, tested first so that a partial prefill
    // fills the fields quietly instead of raising an error. `values` is passed because the state
    // variables still hold the old contents at this point.
    if (values.state !== undefined && values.board !== undefined && values.consumer.trim() !== '' && values.mobile.trim() !== '') void requestBill(values);
  };

  // Rebuilt on every render, so the submit handler and a repeated payment start from what the form
  // shows now.
  const current: FormValues = { state: selectedState, board, consumer, mobile };
  const frame = useBillFrame('electricity', live, (billers) => fill(billers, prefill, current));

  // With the switch off the bill's own amount counts and any typed text is ignored: 123450 paise
  // gives the label "Pay ₹1234.50" whatever the hidden field holds. With it on, only the typed
  // text counts. Before a bill is found the amount is 0.
  const payAmount = payDifferent ? typedAmountPaise(customAmount) : (bill?.amountPaise ?? 0);
  const runPayment = useBillPayment({ live, setPaying, successText: ELECTRICITY_TEXT.paid, backToForm: lookup.dropFound });

  // Starts the payment without a step of its own to wait for, so the busy state is left to
  // `runPayment`, which was given `setPaying`.
  const submit = () => {
    if (!bill || !board) return;
    // Stops an amount of 0 or less before a request is made. There is no upper check against the
    // bill here.
    if (payAmount <= 0) return setFormError(ELECTRICITY_TEXT.invalidAmount);
    setFormError(undefined);
    // The consumer and mobile numbers are trimmed as they were for the look-up, so the payment
    // names the same account, and the session id links it to the fetched bill. `attempts` comes
    // from `runPayment` and is passed on unchanged.
    void runPayment(bill, (attempts) =>
      payElectricityBill({ billerId: board.billerId, consumerNumber: consumer.trim(), mobileNumber: mobile.trim() }, rupeesText(payAmount, 2), bill.fetchSessionId, attempts),
    );
  };

  // A transaction without an electricity prefill leaves the screen untouched. Otherwise the form
  // comes back first, and then `fill` merges the old payment's details and looks the bill up again
  // if they are complete.
  const repeat = (t: BillTransaction) => {
    const again = repayPrefill(t, 'electricity');
    if (again === undefined) return;
    lookup.backToForm();
    fill(frame.billers, again, current);
  };

  return (
    <AccountBillScreen
      testId="electricity-bill"
      header={{ title: 'Electricity Bill', subtitle: 'Pay your electricity bill instantly', icon: 'bolt' }}
      frame={frame}
      lookup={lookup}
      form={{
        billerTitle: 'Select Electricity Board',
        picker: { title: 'Electricity Board', hint: 'Choose your electricity board', testId: 'board-picker' },
        biller: board,
        // The chosen state is kept when the board changes. The list of boards does not depend on
        // the state, so the two can be picked in either order.
        onBillerSelected: (b) => {
          setBoard(b);
          setFormError(undefined);
        },
        detailsTitle: 'Consumer Details',
        account: { value: consumer, onChange: setConsumer, icon: 'badge', label: 'Consumer Number', testId: 'consumer-input' },
        mobile,
        onMobileChange: setMobile,
        onSubmit: () => void requestBill(current),
        onRepeat: repeat,
        children: (
          <>
            <BillSectionTitle>Select State</BillSectionTitle>
            <BillPickerField title="State" hint="Choose your state" items={ELECTRICITY_STATES} labelOf={stateLabel} selected={selectedState} onSelected={setSelectedState} testId="state-picker" />
          </>
        ),
      }}
      found={(found) => ({
        rows: (
          <>
            <BillLabelValueRow label="Bill Amount" value={`₹${rupeesText(found.amountPaise, 2)}`} emphasised />
            <BillLabelValueRow label="Bill Number" value={found.billNumber} />
            <BillLabelValueRow label="Bill Date" value={found.billDate} />
            <BillLabelValueRow label="Due Date" value={found.dueDate} />
          </>
        ),
        amount: (
          <>
            <BillToggleRow
              label="Pay a different amount"
              checked={payDifferent}
              onToggle={(on) => {
                // Switching changes which amount is paid, so an error about the other one is
                // dropped. The typed text is kept and shows again if the switch is turned back on.
                setPayDifferent(on);
                setFormError(undefined);
              }}
            />
            {payDifferent && <BillAmountField value={customAmount} onChange={setCustomAmount} />}
          </>
        ),
        payLabel: `Pay ₹${rupeesText(payAmount, 2)}`,
        paying,
        onPay: submit,
      })}
    />
  );
}
