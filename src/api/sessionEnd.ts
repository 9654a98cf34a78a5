// What the app's holders need of a session's end, without the teardown itself: the resets that
// empty them and the notifier of an expired session. The teardown (the dialog, the toast, the
// return to the login screen) lives in session.ts, which every reply's handling loads; it hands
// its logout to `handleExpiredSession` here as it loads.

import { errorText, log } from './log';

const resetters: Array<() => void> = [];

/**
 * Registers how a per-user holder is emptied when the session ends (logout, expiry). Holders
 * that live as long as the app register once, when they are created; returns the removal.
 */
export function onSessionReset(reset: () => void): () => void {
  resetters.push(reset);
  return () => {
    const i = resetters.indexOf(reset);
    if (i >= 0) resetters.splice(i, 1);
  };
}

/** Empties every registered holder of the signed-in user; one that fails does not stop the rest. */
export function resetSessionHolders(): void {
  for (const reset of [...resetters]) {
    try {
      reset();
    } catch (e) {
      log(`⚠️ A holder was not emptied: ${errorText(e)}`);
    }
  }
}

type Listener = () => void;

/** A change notifier with nothing but its listeners; notified on every expired session it handles. */
export class ExpiredSessionNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Notifies the listeners and starts the logout; returns at once. */
  handleExpiredSession(): void {
    handleExpiredSession(this);
  }
}

let sharedNotifier: ExpiredSessionNotifier | undefined;

/** The notifier that the endpoint functions share, created on the first expired session. */
export function sharedExpiredSessionNotifier(): ExpiredSessionNotifier {
  sharedNotifier ??= new ExpiredSessionNotifier();
  return sharedNotifier;
}

let logout: (() => Promise<void>) | undefined;

/** session.ts, as it loads: the logout that an expired session starts. */
export function setExpiredSessionLogout(run: () => Promise<void>): void {
  logout = run;
}

/** Notifies the notifier's listeners and starts the logout without waiting for it. */
export function handleExpiredSession(notifier: ExpiredSessionNotifier = sharedExpiredSessionNotifier()): void {
  notifier.notifyListeners();
  // A reply that says so has been read by the call frame, which loads the teardown; the import
  // is for a caller that met an expiry some other way.
  if (logout) void logout();
  else void import('./session').then((m) => m.logoutExpiredSession());
}

/** Tests: forget the shared notifier. */
export function resetSessionEndForTests(): void {
  sharedNotifier = undefined;
}
