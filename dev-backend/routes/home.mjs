// Home-shell endpoints of the stand-in: the winners page (stories, recent winners), the match
// status that shared links ask for, and short links for sharing.
//
// "__createShortLink" is the stand-in's own short-link service (the real app asks the deep-link
// service): it answers an address of the app whose parameters are the link's custom data, so
// opening it delivers that data to the app as a link session.

import { text } from '../json.mjs';
import { nowSeconds } from '../routeHelpers.mjs';

export const flags = {
  stories: 'the "getStories" reply, any JSON value (default: two stories)',
  recentWinners: 'the "getRecentWinners" reply (default: one "Mega Contest" match)',
  matchStatus:
    '{ [matchId]: { status, line_up, timestamp_start, timestamp_end } } overrides of "getMatchStatus" (default: upcoming, starts in an hour)',
  shortLinksDown: '"__createShortLink" answers 503',
};

const SAMPLE_VIDEO = 'data:video/mp4;base64,';

function defaultStories() {
  return [
    { id: 1, username: 'lumbrix', photo: '', video: SAMPLE_VIDEO, sort_by: 1 },
    { id: 2, username: 'lumbrix', photo: '', video: SAMPLE_VIDEO, sort_by: 2 },
  ];
}

function defaultRecentWinners() {
  return {
    'Mega Contest': {
      matches: [
        {
          competition_name: 'Indian T20 League',
          team_a: { short_name: 'MUM', name: 'Mumbai Mavericks', logo: '' },
          team_b: { short_name: 'CHE', name: 'Chennai Chargers', logo: '' },
          match_name: 'MUM vs CHE',
          winning_prize: '250000',
          match_time: '27 Dec 2026',
          winners: [
            { name: 'Ravi Kumar', image: '', rank: '1', won_amount: '100000' },
            { name: 'Priya Sharma', image: '', rank: '2', won_amount: '50000' },
          ],
        },
      ],
    },
  };
}

export function seed(state) {
  state.shortLinks = new Map();
}

export default {
  getStories({ state }) {
    const stories = state.flags.stories ?? defaultStories();
    return { $status: 200, $json: stories };
  },

  getRecentWinners({ state }) {
    return { $status: 200, $json: state.flags.recentWinners ?? defaultRecentWinners() };
  },

  getMatchStatus({ body, state, userId }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    const matchId = text(body?.match_id);
    const override = state.flags.matchStatus?.[matchId];
    const now = nowSeconds();
    const matchStatus = {
      match_id: matchId,
      status: 1,
      line_up: false,
      timestamp_start: now + 3600,
      timestamp_end: now + 3600 * 5,
      ...override,
    };
    return { status: true, code: 200, message: 'Match status', matchStatus };
  },

  __createShortLink({ body, headers, state }) {
    if (state.flags.shortLinksDown) return { $status: 503, $json: { status: false, message: 'Link service unavailable' } };
    const metadata = body?.content?.metadata;
    if (!metadata || typeof metadata !== 'object') return { status: false, code: 400, message: 'No link data' };
    const origin = text(headers.origin) || `http://${text(headers.host)}`;
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(metadata)) params.set(k, text(v));
    const id = (state.shortLinks.size + 1).toString(36).padStart(6, '0');
    state.shortLinks.set(id, { content: body.content, properties: body.properties });
    return { status: true, code: 200, url: `${origin}/?${params.toString()}`, id };
  },
};
