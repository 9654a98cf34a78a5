// Sign-in: the login screen (opened by the shell over a cleared stack) and its neighbours.

export { pickTestGoogleAccount } from './googlePicker';
