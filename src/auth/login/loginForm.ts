// Checks of the sign-in form, in the order the user meets them. The first failing rule is the
// one message shown; nothing is sent until both fields hold something.

/** Most characters the mobile number field keeps. */
export const MOBILE_NUMBER_MAX_LENGTH = 10;

/** The toast for the first failing rule, or undefined when the form can be sent. */
export function loginFormError(mobileNumber: string, password: string): string | undefined {
  if (mobileNumber === '') return 'Please Enter Mobile Number';
  if (password === '') return 'Please Enter Password';
  return undefined;
}

/** The mobile number field's text once the input is cut to its length. */
export function clampMobileNumber(text: string): string {
  return text.length > MOBILE_NUMBER_MAX_LENGTH ? text.slice(0, MOBILE_NUMBER_MAX_LENGTH) : text;
}
