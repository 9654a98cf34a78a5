// The rows of the endpoint table that the first screens call (the fantasy home's matches and
// banners, My Matches and the profile), apart from the rest of the table so that the home loads
// only these; the table (endpoints.ts) holds them in their places too.

import { callsOf, type EndpointRow } from './endpointCall';

export const FIRST_SCREEN_ENDPOINTS = {
  apiGetMatch: {
    endpoint: 'getMatch', paged: true,
    args: [['userId', 'text'], ['deviceId', 'text'], ['page', 'page']],
    body: [['user_id', 'userId', 'T'], ['device_id', 'deviceId', 'T']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true, verbose: true },
  },

  apiGetBanners: {
    endpoint: 'getBanners',
    args: [['userId', 'text'], ['deviceId', 'text']],
    body: [['user_id', 'userId', 'T'], ['device_id', 'deviceId', 'T']],
    checks: ['H'], parseFirst: true, failure: 'E',
  },

  apiGetMatchHistory: {
    endpoint: 'getMatchHistory', prefix: 'mode',
    args: [['userId', 'text'], ['actionType', 'text'], ['prefix', 'prefix']],
    body: [['user_id', 'userId', 'T'], ['action_type', 'actionType', 'T']],
    checks: ['S'], failure: 'E', logs: { mode: true, long: 'Match History Response ({path})' },
  },

  apiGetProfile: {
    endpoint: 'getProfile', args: [['userId', 'text']], body: [['user_id', 'userId', 'T']],
    checks: ['S'], failure: 'E', logs: { parsed: 'myProfile======:' },
  },
} as const satisfies Record<string, EndpointRow>;

/** The first screens' endpoint functions (the same functions as `calls` of endpoints.ts). */
export const firstScreenCalls = callsOf(FIRST_SCREEN_ENDPOINTS);
