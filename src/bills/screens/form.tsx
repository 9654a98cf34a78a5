// The pieces of the three bill category forms: the card of input fields, the registered mobile
// number, the amount field, the error and the action under a form, and the "Details Found" box
// with the customer's name and the platform fee.

import type { JSX, ReactNode } from 'react';
import { rupeesText, type Paise } from '../../models/money';
import type { Biller, BillerInputParam } from '../model';
import { paramKeyboard } from './frame';
import { BillCard, BillCustomerRow, BillDetailsFoundRow, BillErrorRow, BillInputField, BillLabelValueRow, BillPrimaryButton, partStyles } from './parts';

/** The card that holds a form's input fields. */
export function BillFieldsCard({ children }: { children: ReactNode }): JSX.Element {
  return (
    <BillCard padding={0}>
      <div className={partStyles.fields}>{children}</div>
    </BillCard>
  );
}

/** The registered mobile number, as the biller's second parameter names it. */
export function BillMobileField({ value, onChange, param }: { value: string; onChange: (text: string) => void; param: BillerInputParam | undefined }): JSX.Element {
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
export const billerLabel = (b: Biller): string => b.billerName;
