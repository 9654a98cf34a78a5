// The verification gate before money leaves the wallet: the backend's current verification
// status decides. Missing checks lead to "Verification Required" and the verify-account screen;
// a status that cannot be had stops the action (it never runs on a guess).

import { showTopBanner } from '../ui/feedback';
import { fetchVerificationStatus } from './api';
import type { VerificationFlags } from './model';
import { navigate } from '../ui/navigation';

export const UNABLE_TO_CHECK_TEXT = 'Unable to check verification. Please try again.';

async function currentFlags(): Promise<VerificationFlags | undefined> {
  const outcome = await fetchVerificationStatus();
  return outcome.ok && typeof outcome.value !== 'string' ? outcome.value : undefined;
}

/**
 * Runs `action` (at most once) when the backend reports every verification complete. Otherwise
 * asks to verify now; after the verify-account screen, runs it when a second look says all is
 * verified. `shown` tells whether the calling screen is still there.
 */
export async function runIfKycVerified(action: () => void | Promise<void>, shown: () => boolean = () => true): Promise<void> {
  const flags = await currentFlags();
  if (!flags) {
    showTopBanner(UNABLE_TO_CHECK_TEXT, 'warning');
    return;
  }
  if (flags.allVerified) {
    await action();
    return;
  }
  if (!shown()) return;
  const answer = await navigate('verification-required', { aadhaarVerified: flags.aadhaar, panVerified: flags.pan, bankVerified: flags.bank });
  if (answer !== true || !shown()) return;
  await navigate('verify-account');
  if (!shown()) return;
  const after = await currentFlags();
  if (after?.allVerified) await action();
}
