// The profile's request, which the home makes as soon as it is up: apart from the other
// verification requests, so that it comes without them.

import { firstScreenCalls } from '../api/firstScreenEndpoints';
import type { UserId } from '../api/ids';
import { logText } from '../api/logText';
import { request } from '../api/request';
import { parseProfileResponse, type ProfileResponse } from '../models/profile';

export type ProfileFetch =
  | { readonly kind: 'read'; readonly profile: ProfileResponse }
  /** No reply: the call failed (its alert has run) or it was not a map. */
  | { readonly kind: 'none' }
  /** The session expired: the one logout is under way. */
  | { readonly kind: 'expired' }
  /** A reply the profile reader refused. */
  | { readonly kind: 'unreadable'; readonly detail: string };

/** "getProfile" of the user, read into the profile models. */
export async function fetchProfile(user: UserId): Promise<ProfileFetch> {
  const outcome = await request(
    'getProfile',
    () => firstScreenCalls.apiGetProfile(user),
    (o): ProfileFetch => {
      try {
        return { kind: 'read', profile: parseProfileResponse(o) };
      } catch (e) {
        return { kind: 'unreadable', detail: logText(e) };
      }
    },
    { refusal: 'read' },
  );
  if (outcome.ok) return outcome.value;
  return outcome.reason === 'expired' ? { kind: 'expired' } : { kind: 'none' };
}

