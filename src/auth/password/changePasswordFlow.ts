// "Verify OTP": sends the code and the new password, authorised by the reset token. Success
// closes this screen and the reset-account screen below it.

import { apiChangePassword } from '../../api/endpoints';
import { fieldText, isJsonObject } from '../../api/json';
import { log } from '../../api/log';
import { showToast } from '../../ui/feedback';
import { navigator } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';

export const CHANGE_PASSWORD_LOADER_TEXT = 'Please-wait we are verify the otp';
export const CHANGE_PASSWORD_LOADER_TEXT_SIZE = 10.5;

/** The routes of the two reset steps, closed together after a successful change. */
const RESET_ROUTES = new Set(['change-password', 'reset-account']);

export interface PasswordChange {
  userId: string;
  code: string;
  newPassword: string;
  resetToken: string;
}

export async function submitPasswordChange(change: PasswordChange, loader: RouteHandle): Promise<void> {
  log(`Change password for user: ${change.userId}`);
  let reply;
  try {
    reply = await apiChangePassword(change.userId, change.code, change.newPassword, change.resetToken);
  } finally {
    // Nothing back means the call has shown its error alert already.
    loader.close();
  }
  if (!isJsonObject(reply)) return;
  if (reply.status === true) {
    navigator.popUntil((r) => !RESET_ROUTES.has(r.name ?? ''));
  }
  showToast(fieldText(reply, 'message'));
}
