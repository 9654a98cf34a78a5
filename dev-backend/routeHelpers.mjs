// Small helpers the route modules share: the clock, a delay, a request's match id and the
// common refusal.

/** The time now in whole seconds, rounded up, so that a time set N seconds ahead is N seconds away on arrival. */
export function nowSeconds() {
  return Math.ceil(Date.now() / 1000);
}

/** Resolves after `ms` milliseconds. */
export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body's "match_id" (a number or digits) as an integer; 0 when it has none. */
export function matchIdOf(body) {
  const id = Number.parseInt(String(body?.match_id ?? ''), 10);
  return Number.isInteger(id) ? id : 0;
}

/** A refusal in the backend's usual shape: "status" false with the code and the message. */
export function fail(message, code = 200) {
  return { status: false, code, message };
}

/** A whole-number flag, or `fallback` while it is not set to one. */
export function intFlag(state, name, fallback) {
  const v = state.flags[name];
  return Number.isInteger(v) ? v : fallback;
}

/** A reply about a match that starts in an hour: the time stamps and the status first, then `fields`. */
export function upcomingMatchReply(fields) {
  return { system_time: nowSeconds(), match_status: 'Upcoming', match_time: nowSeconds() + 3600, status: true, code: 200, ...fields };
}
