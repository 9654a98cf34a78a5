// The payload of a Google sign-in, posted to "login".

import type { GoogleAccount } from '../../platform/googleAuth';
import type { DeviceDetailsMap } from '../deviceDetails';
import type { GoogleLoginPayload } from '../postLogin';

/** The Google payload, keys in the order the backend reads them. */
export function buildGooglePayload(
  account: GoogleAccount,
  pushToken: string,
  deviceDetails: DeviceDetailsMap,
): GoogleLoginPayload | undefined {
  const user = account.firebaseUser;
  if (!user) return undefined;
  return {
    name: user.displayName ?? '',
    email: user.email ?? '',
    device_id: pushToken,
    user_type: 'googleAuth',
    provider_id: user.uid,
    deviceDetails: { ...deviceDetails },
    id_token: account.idToken ?? '',
  };
}
