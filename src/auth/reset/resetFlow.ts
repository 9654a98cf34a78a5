// "Send OTP": asks the backend to send the reset code, then opens the change-password step.

import { apiForgotPassword } from '../../api/endpoints';
import { fieldText, isJsonObject, optMap } from '../../api/json';
import type { RouteHandle } from '../../ui/navigation/types';
import { showToast } from '../../ui/feedback';

export const RESET_LOADER_TEXT = 'Please-wait we are sending the otp';
export const RESET_LOADER_TEXT_SIZE = 10.5;
export const ENTER_MOBILE = 'Enter Mobile Number';

/** The field's text is sent as typed, under "email". */
export async function requestPasswordResetOtp(
  entered: string,
  loader: RouteHandle,
  openChangePassword: (resetToken: string | undefined, userId: string) => void,
): Promise<void> {
  let reply;
  try {
    reply = await apiForgotPassword(entered);
  } finally {
    // Nothing back means the call has shown its error alert already; the loader must not stay.
    loader.close();
  }
  if (!isJsonObject(reply)) return;
  const message = fieldText(reply, 'message');
  if (reply.status !== true) {
    showToast(message);
    return;
  }
  showToast(message);
  const token = typeof reply.token === 'string' ? reply.token : undefined;
  let userId = 'null';
  try {
    const userData = optMap(reply, 'user_data');
    if (userData) userId = fieldText(userData, 'user_id');
  } catch {
    userId = 'null';
  }
  openChangePassword(token, userId);
}
