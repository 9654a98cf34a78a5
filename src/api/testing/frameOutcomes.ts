// Tests: the typed end of a mocked endpoint call, from what a legacy-form mock gives.

import { callResultOf, type CallResult, type FrameOutcome } from '../http';
import type { JsonValue } from '../json';

/** What a mock gives for a call whose reply was an expired session. */
export const EXPIRED = 'expired session';

/** A reply, a status code handed back, nothing (a failure), or EXPIRED, as the frame ends each. */
export function frameOf(v: unknown): FrameOutcome {
  if (v === EXPIRED) return { kind: 'expired' };
  if (v === undefined) return { kind: 'failed' };
  if (typeof v === 'number') return { kind: 'status', status: v };
  return { kind: 'reply', reply: v as JsonValue };
}

/** The typed calls (`calls.*`) of the named legacy mocks: each gives its mock's answer as the frame ends it. */
export function typedCalls<T extends object>(mocks: T, names: readonly (keyof T & string)[]): Record<string, (...args: unknown[]) => Promise<FrameOutcome>> {
  return Object.fromEntries(
    names.map((name) => {
      const mock = mocks[name] as unknown as (...args: unknown[]) => Promise<unknown>;
      return [name, async (...args: unknown[]) => frameOf(await mock(...args))];
    }),
  );
}

/** What a call's frame handed back in its plain form: the reply, a handed-back status code or nothing. */
export function resultsOf<T extends object>(calls: T): { [K in keyof T]: T[K] extends (...args: infer A) => Promise<FrameOutcome> ? (...args: A) => Promise<CallResult> : never } {
  return Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, async (...args: unknown[]) => callResultOf(await (call as (...a: unknown[]) => Promise<FrameOutcome>)(...args))]),
  ) as never;
}
