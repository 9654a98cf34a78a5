// The PAN verification dialog of the wallet, as the verify-account screen opens it.

import { openPlaceholder } from '../ui/Placeholder';

/** True once a valid PAN was submitted and saved; false or undefined otherwise. */
export function openPanVerificationDialog(): Promise<boolean | undefined> {
  return openPlaceholder<boolean>('pan-verification', undefined, { results: [true, false] });
}
