// What a plugin's rejection says. A plugin rejects with an Error, or with a plain object that has
// a message (an error of the native side handed over as it came).

/** The message of a rejection. */
export function rejectionText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string') return (e as { message: string }).message;
  return String(e);
}

/** Whether a rejection says the user cancelled (closed a sheet, a picker or an account choice). */
export function saysCancelled(e: unknown): boolean {
  return /cancel/i.test(rejectionText(e));
}
