// Typed requests of the match lists. Each runs the connectivity probe first; the replies carry
// their own "status" (and flags the stores react to, "session_expired" among them), so the
// models read them.

import { firstScreenCalls } from '../../api/firstScreenEndpoints';
import type { UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseHomeMatchesResponse, type HomeMatchesResponse } from '../../models/matchList';

/** How the match lists' requests run: the probe first, the reply's own status and session flag read. */
export const LIST_REQUEST_OPTIONS = { probe: true, refusal: 'read', sessionFlag: 'read' } as const;

/** One page of upcoming matches ("getMatch"), with the notice text and the maintenance flag. */
export function fetchHomeMatchesPage(user: UserId, deviceId: string, page: number): Promise<Outcome<HomeMatchesResponse>> {
  return request('getMatch', () => firstScreenCalls.apiGetMatch(user, deviceId, page), parseHomeMatchesResponse, LIST_REQUEST_OPTIONS);
}

/** The promotion banners and the user's joined matches ("getBanners"). */
export function fetchHomeBanners(user: UserId, deviceId: string): Promise<Outcome<HomeMatchesResponse>> {
  return request('getBanners', () => firstScreenCalls.apiGetBanners(user, deviceId), parseHomeMatchesResponse, LIST_REQUEST_OPTIONS);
}
