// The loader every sign-in shows while the backend answers. Kept apart from the sign-in steps so
// that the login screen draws without loading them; they load when the user signs in.

export const SIGN_IN_LOADER_TEXT = 'Please-wait login-in';
export const SIGN_IN_LOADER_TEXT_SIZE = 13.5;
