// The app-wide state holders that belong to the signed-in user. The app root creates them once;
// `resetSessionHolders` empties every per-user holder when the session ends.

const resetters: Array<() => void> = [];

/** Registers how a per-user holder is emptied at session end. */
export function onSessionReset(reset: () => void): void {
  resetters.push(reset);
}

/** Empties every per-user holder (logout, session expiry). */
export function resetSessionHolders(): void {
  for (const reset of resetters) reset();
}
