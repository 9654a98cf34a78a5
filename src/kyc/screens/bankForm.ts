// The bank-account form's rules: the IFSC validator, its typing rule and the checks before the
// confirmation.

export const BANK_NAMES = [
  'Airtel Payment Bank', 'Allahabad Bank', 'Andhra Bank', 'Axis Bank', 'Bank of Bahrain and Kuwait',
  'Bank of Baroda - Corporate Banking', 'Bank of Baroda - Retail Banking', 'Bank of India', 'Bank of Maharashtra',
  'Canara Bank', 'Central Bank of India', 'City Union Bank', 'Corporation Bank', 'Deutsche Bank',
  'Development Credit Bank', 'Dhanlaxmi Bank', 'Federal Bank', 'ICICI Bank', 'IDBI Bank', 'Indian Bank',
  'Indian Overseas Bank', 'IndusInd Bank', 'ING Vysya Bank', 'Jammu and Kashmir Bank', 'Karnataka Bank Ltd',
  'Karur Vysya Bank', 'Kotak Bank', 'Laxmi Vilas Bank', 'Oriental Bank of Commerce', 'Punjab National Bank',
  'Punjab & Sind Bank', 'Shamrao Vitthal Co-operative Bank', 'South Indian Bank', 'State Bank of Bikaner & Jaipur',
  'State Bank of Hyderabad', 'State Bank of India', 'State Bank of Mysore', 'State Bank of Patiala',
  'State Bank of Travancore', 'Syndicate Bank', 'Tamilnad Mercantile Bank Ltd.', 'UCO Bank', 'Union Bank of India',
  'United Bank of India', 'Vijaya Bank', 'Yes Bank Ltd', 'Other',
] as const;

/** The IFSC field's message, or undefined for a valid code. */
export function validateIfscCode(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return 'Please enter IFSC Code';
  // A code shorter than five characters has no fifth character: it is too short.
  if (text.length < 5) return 'IFSC Code must be 11 characters long';
  if (text[4] !== '0') return 'The 5th character must be 0 in IFSC Code';
  if (text.length !== 11) return 'IFSC Code must be 11 characters long';
  return undefined;
}

/** The typed code in capitals, keeping its length (a letter whose capital is longer stays). */
export function ifscTyped(text: string): string {
  return Array.from(text, (c) => {
    const up = c.toUpperCase();
    return up.length === c.length ? up : c;
  }).join('');
}

export interface BankInput {
  holder: string;
  account: string;
  ifsc: string;
  bank: string | undefined;
}

const blank = (t: string) => t.trim() === '';

/**
 * The first failing check's message, in order; undefined when the details may be confirmed.
 * A field of blanks counts as empty, the IFSC must pass its validator and the holder's name is
 * required.
 */
export function bankProblem(i: BankInput): string | undefined {
  if (blank(i.account) && blank(i.ifsc) && blank(i.holder) && i.bank === undefined) return 'Please enter required fields';
  if (blank(i.account)) return 'Please enter Account Number';
  if (blank(i.ifsc)) return 'Please enter Ifsc number';
  const ifscMessage = validateIfscCode(i.ifsc);
  if (ifscMessage) return ifscMessage;
  if (i.bank === undefined) return 'Choose Bank Name';
  if (blank(i.holder)) return 'Please enter Account Holder Name';
  return undefined;
}
