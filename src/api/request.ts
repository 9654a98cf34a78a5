// Typed requests: one endpoint call read into its model. Every typed wrapper of the features
// (their api.ts) is one `request` line, so the rules live here once:
//
// - with `probe`, the shared connectivity probe runs first; offline → the offline banner and
//   the failure "offline", nothing sent;
// - the frame's end (no reply, a handed-back status, an expired session) becomes a `Failure`;
// - a reply that flags "session_expired" true is never read as an answer: `expired` when it
//   is the session rule's envelope, else a failure (unless the model reads the flag itself);
// - a reply whose "status" is false is a refusal with its message (unless `refusal: 'read'`:
//   then the model reads it, for models that carry their own status);
// - the model reader runs on the reply; a reply it refuses is a failure, never a throw.

import { ensureOnline } from '../ui/feedback';
import type { FrameOutcome } from './http';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { log } from './log';
import { logText } from './logText';
import { failure, succeed, type Failure, type Outcome } from './outcome';
import { isExpiredSessionReply } from './session';

export interface RequestOptions {
  /** Run the connectivity probe first (and show the offline banner when it fails). */
  probe?: boolean;
  /** 'fail' (default): "status" false is a refusal. 'read': the model reads such a reply too. */
  refusal?: 'fail' | 'read';
  /**
   * 'refuse' (default): a reply flagging "session_expired" is never read. 'read': the model
   * reads the flag and its store reacts to it (the match lists; the full expired envelope
   * never gets this far, the frame ends it).
   */
  sessionFlag?: 'refuse' | 'read';
}

const OFFLINE: Failure = failure('offline');

/** The backend's message of a reply, when it is a non-empty text. */
export function replyMessage(reply: JsonObject): string | undefined {
  const m = reply.message;
  return typeof m === 'string' && m.trim() !== '' ? m : undefined;
}

/**
 * Whether a reply says "session_expired" true (the JSON value). Such a reply is never an
 * answer to read, even when the rest of the session rule's envelope is missing.
 */
export function flagsExpiredSession(reply: JsonValue | undefined): boolean {
  return isJsonObject(reply) && reply.session_expired === true;
}

/** Runs one call and reads an object reply into its model. */
export function request<T>(
  what: string,
  call: () => Promise<FrameOutcome>,
  read: (reply: JsonObject) => T,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return requestValue(
    what,
    call,
    (reply) => {
      if (!isJsonObject(reply)) throw new TypeError('the reply is not a JSON object');
      return read(reply);
    },
    options,
  );
}

/** Runs one call and reads its reply (an object or a list) into its model. */
export async function requestValue<T>(
  what: string,
  call: () => Promise<FrameOutcome>,
  read: (reply: JsonValue) => T,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  if (options.probe && !(await ensureOnline())) return OFFLINE;
  let end: FrameOutcome;
  try {
    end = await call();
  } catch (e) {
    log(`⚠️ ${what}: request failed: ${logText(e)}`);
    return failure('failed', { detail: String(e) });
  }
  switch (end.kind) {
    case 'expired':
      return failure('expired');
    case 'failed':
      return failure('failed', { detail: end.error === undefined ? undefined : String(end.error) });
    case 'status':
      return failure('failed', { status: end.status, detail: `status ${end.status}` });
    case 'reply':
      break;
  }
  const reply = end.reply;
  if (options.sessionFlag !== 'read' && flagsExpiredSession(reply)) {
    log(`⚠️ ${what}: the reply flags an expired session`);
    return isExpiredSessionReply(reply) ? failure('expired') : failure('failed', { detail: 'session_expired' });
  }
  if (options.refusal !== 'read' && isJsonObject(reply) && reply.status === false) {
    return failure('refused', { message: replyMessage(reply) });
  }
  try {
    return succeed(read(reply));
  } catch (e) {
    log(`⚠️ ${what}: unreadable reply: ${logText(e)}`);
    return failure('failed', { detail: String(e) });
  }
}
