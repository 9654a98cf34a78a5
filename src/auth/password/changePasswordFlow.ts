// "Verify OTP": sends the code and the new password, authorised by the reset token. Success
// closes this screen and the reset-account screen below it.

import { changePassword } from '../api';
import { log } from '../../api/log';
import { showToast } from '../../ui/feedback';
import { navigator } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { replyToastText } from '../model';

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
  let answer;
  try {
    answer = await changePassword(change.userId, change.code, change.newPassword, change.resetToken);
  } finally {
    // Nothing back means the call has shown its error alert already.
    loader.close();
  }
  const reply = answer.ok ? answer.value : undefined;
  if (!reply) return;
  if (reply.accepted) {
    navigator.popUntil((r) => !RESET_ROUTES.has(r.name ?? ''));
  }
  const text = replyToastText(reply);
  if (text !== undefined) showToast(text);
}
