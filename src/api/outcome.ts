// The typed end of every backend request as screens and stores see it: a model, or why there
// is none. Screens and stores never look at raw replies; `request` (request.ts) reads the reply
// into its model and turns everything else into a `Failure`.

/**
 * Why a request brought no model:
 * - offline: the connectivity probe failed (the offline banner has been shown);
 * - failed: no reply, a reply turned down by its HTTP status, or one the model reader refused
 *   (the endpoint's failure rule, an error alert or silence, has already run);
 * - refused: the backend answered "status" false; `message` is its text, when it sent one;
 * - expired: the session has expired (the logout is already under way).
 */
export type FailureReason = 'offline' | 'failed' | 'refused' | 'expired';

export interface Failure {
  readonly ok: false;
  readonly reason: FailureReason;
  /** The backend's own message of a refusal, fit to show; never the text "null". */
  readonly message?: string;
  /** The HTTP status an endpoint handed back instead of a reply. */
  readonly status?: number;
  /** What went wrong, for the log only. */
  readonly detail?: string;
}

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export type Outcome<T> = Success<T> | Failure;

export function succeed<T>(value: T): Success<T> {
  return { ok: true, value };
}

export function failure(reason: FailureReason, extra?: Omit<Failure, 'ok' | 'reason'>): Failure {
  return { ok: false, reason, ...extra };
}

/** The same failure as the outcome of another type. */
export function mapOutcome<T, U>(outcome: Outcome<T>, f: (value: T) => U): Outcome<U> {
  return outcome.ok ? succeed(f(outcome.value)) : outcome;
}
