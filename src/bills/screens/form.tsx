// The pieces of the three bill category forms: the account form (the biller, its account field
// and the registered mobile number, the look-up action and the recent payments), the amount
// field, the error and the action under a form, and the "Details Found" box with the customer's
// name and the platform fee.

import type { JSX, ReactNode } from 'react';
import { rupeesText, type Paise } from '../../models/money';
import type { Biller, BillerInputParam, BillTransaction } from '../model';
import { BillPickerField } from './BillPicker';
import type { BillIconName } from './icons';
import { BillFrameBody, paramKeyboard, RecentPayments, type BillFrame, type BillLookup } from './frame';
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
  type BillKeyboard,
} from './parts';

/** The card that holds a form's input fields. */
function BillFieldsCard({ children }: { children: ReactNode }): JSX.Element {
  return (
    <BillCard padding={0}>
      <div className={partStyles.fields}>{children}</div>
    </BillCard>
  );
}

/** The registered mobile number, as the biller's second parameter names it. */
function BillMobileField({ value, onChange, param }: { value: string; onChange: (text: string) => void; param: BillerInputParam | undefined }): JSX.Element {
  return (
    <BillInputField
      value={value}
      onChange={onChange}
      icon="phone"
      keyboard={paramKeyboard(param, 'phone')}
      label={param ? param.paramName : 'Registered Mobile Number'}
      maxLength={param?.maxLength}
      testId="mobile-input"
    />
  );
}

/** "Enter Amount" in its own card. */
export function BillAmountField({ value, onChange }: { value: string; onChange: (text: string) => void }): JSX.Element {
  return (
    <BillFieldsCard>
      <BillInputField value={value} onChange={onChange} icon="rupee" keyboard="decimal" label="Enter Amount" testId="amount-input" />
    </BillFieldsCard>
  );
}

/** The end of a form: its error, when there is one, and its action. */
export function BillSubmitRow({ error, label, busy, onPress, testId }: { error: string | undefined; label: string; busy: boolean; onPress: () => void; testId: string }): JSX.Element {
  return (
    <>
      {error !== undefined && <BillErrorRow message={error} />}
      <BillPrimaryButton label={label} busy={busy} onPress={onPress} testId={testId} />
    </>
  );
}

/** "Details Found": the customer with "Change", the rows of the bill, then the platform fee when there is one. */
export function BillFoundDetails({
  customerName,
  onChange,
  platformFeePaise,
  children,
}: {
  customerName: string;
  onChange: () => void;
  platformFeePaise: Paise | undefined;
  children: ReactNode;
}): JSX.Element {
  return (
    <BillDetailsFoundRow>
      <BillCustomerRow name={customerName} onChange={onChange} />
      {children}
      {platformFeePaise !== undefined && <BillLabelValueRow label="Platform Fee" value={`₹${rupeesText(platformFeePaise, 2)}`} />}
    </BillDetailsFoundRow>
  );
}

/** How a biller is named in its picker. */
const billerLabel = (b: Biller): string => b.billerName;

/** The account field a biller's first parameter names (the card, vehicle or consumer number). */
export interface BillAccountInput {
  value: string;
  onChange: (text: string) => void;
  icon: BillIconName;
  /** The label without a biller. */
  label: string;
  /** A fixed keyboard; without one, the biller's parameter decides (digits without a biller). */
  keyboard?: BillKeyboard;
  capitalise?: boolean;
  testId: string;
}

/**
 * The form of a category before its bill is found: `children` (fields that come before the
 * biller), the biller picker, the account and mobile fields, the look-up action with the form's
 * error, then the recent payments. Choosing a biller empties the account and mobile fields.
 */
export function BillAccountForm({
  frame,
  billerTitle,
  picker,
  biller,
  onBillerSelected,
  detailsTitle,
  account,
  mobile,
  onMobileChange,
  error,
  submitLabel,
  fetching,
  onSubmit,
  onRepeat,
  children,
}: {
  frame: BillFrame;
  billerTitle: string;
  picker: { title: string; hint: string; testId: string };
  biller: Biller | undefined;
  onBillerSelected: (biller: Biller) => void;
  detailsTitle: string;
  account: BillAccountInput;
  mobile: string;
  onMobileChange: (text: string) => void;
  error: string | undefined;
  submitLabel: string;
  fetching: boolean;
  onSubmit: () => void;
  onRepeat: (t: BillTransaction) => void;
  children?: ReactNode;
}): JSX.Element {
  const p0 = biller?.inputParams[0];
  return (
    <>
      {children}
      <BillSectionTitle>{billerTitle}</BillSectionTitle>
      <BillPickerField
        title={picker.title}
        hint={picker.hint}
        items={frame.billers}
        labelOf={billerLabel}
        selected={biller}
        testId={picker.testId}
        onSelected={(b) => {
          onBillerSelected(b);
          account.onChange('');
          onMobileChange('');
        }}
      />
      <BillSectionTitle>{detailsTitle}</BillSectionTitle>
      <BillFieldsCard>
        <BillInputField
          value={account.value}
          onChange={account.onChange}
          icon={account.icon}
          keyboard={account.keyboard ?? paramKeyboard(p0, 'digits')}
          capitalise={account.capitalise}
          label={p0 ? p0.paramName : account.label}
          maxLength={p0?.maxLength}
          testId={account.testId}
        />
        <BillMobileField value={mobile} onChange={onMobileChange} param={biller?.inputParams[1]} />
      </BillFieldsCard>
      <BillSubmitRow error={error} label={submitLabel} busy={fetching} onPress={onSubmit} testId="fetch-bill" />
      <RecentPayments frame={frame} onRepeat={onRepeat} />
    </>
  );
}

/** What a found bill shows above its own rows. */
interface FoundBill {
  customerName: string;
  platformFeePaise: Paise | undefined;
}

/** What a found bill adds: its rows, the screen's choice of amount, and the pay button. */
export interface FoundBillView {
  rows: ReactNode;
  amount: ReactNode;
  payLabel: string;
  paying: boolean;
  onPay: () => void;
}

/**
 * The screen the account bills share (electricity, credit card): the header, then the form
 * until a bill is found, then the bill, the screen's amount choice and "Pay ₹…".
 */
export function AccountBillScreen<T extends FoundBill>({
  testId,
  header,
  frame,
  lookup,
  form,
  found,
}: {
  testId: string;
  header: { title: string; subtitle: string; icon: BillIconName };
  frame: BillFrame;
  lookup: BillLookup<T>;
  /** The form's own parts; its error, busy state and look-up label are the screen's. */
  form: Omit<Parameters<typeof BillAccountForm>[0], 'frame' | 'error' | 'fetching' | 'submitLabel'>;
  found: (bill: T) => FoundBillView;
}): JSX.Element {
  const bill = lookup.found;
  const view = bill === undefined ? undefined : found(bill);
  return (
    <div className={partStyles.screen} data-testid={testId}>
      <BillScreenHeader title={header.title} subtitle={header.subtitle} icon={header.icon} />
      <BillFrameBody frame={frame}>
        {bill === undefined || view === undefined ? (
          <BillAccountForm frame={frame} error={lookup.formError} submitLabel="Fetch Bill" fetching={lookup.fetching} {...form} />
        ) : (
          <>
            <BillFoundDetails customerName={bill.customerName} onChange={lookup.backToForm} platformFeePaise={bill.platformFeePaise}>
              {view.rows}
            </BillFoundDetails>
            {view.amount}
            <BillSubmitRow error={lookup.formError} label={view.payLabel} busy={view.paying} onPress={view.onPay} testId="pay-bill" />
          </>
        )}
      </BillFrameBody>
    </div>
  );
}
