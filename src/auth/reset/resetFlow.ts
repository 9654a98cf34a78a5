// "Send OTP": asks the backend to send the reset code, then opens the change-password step.

import { requestResetCode } from '../api';
import { shownMessage } from '../../api/replyText';
import type { RouteHandle } from '../../ui/navigation/types';
import { showToast } from '../../ui/feedback';
import { refusalText } from '../model';

export const RESET_LOADER_TEXT = 'Please-wait we are sending the otp';
export const RESET_LOADER_TEXT_SIZE = 10.5;
export const ENTER_MOBILE = 'Enter Mobile Number';

/** The field's text is sent as typed, under "email". */
export async function requestPasswordResetOtp(
  entered: string,
  loader: RouteHandle,
  openChangePassword: (resetToken: string | undefined, userId: string) => void,
): Promise<void> {
  let answer;
  try {
    answer = await requestResetCode(entered);
  } finally {
    // Nothing back means the call has shown its error alert already; the loader must not stay.
    loader.close();
  }
  const reply = answer.ok ? answer.value : undefined;
  if (!reply) return;
  if (!reply.accepted) {
    showToast(refusalText(reply));
    return;
  }
  const message = shownMessage(reply.message);
  if (message !== undefined) showToast(message);
  openChangePassword(reply.token, reply.userId);
}
