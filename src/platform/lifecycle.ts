// The app's lifecycle: whether it is in front of the user, covered, in the background or going.
//
// - resumed: visible and taking input;
// - inactive: visible but not taking input (a system dialog over the app, the window lost focus);
// - hidden: no longer visible;
// - paused: in the background;
// - detached: the page or process is going away.
//
// On the device the Capacitor App state drives it (going to the background reports inactive,
// hidden and paused in turn; coming back reports inactive and resumed). In the browser the
// page's visibility does the same, a lost window focus reports inactive and "pagehide" detached.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** Calls the listener with each change of state. */
  subscribe(listener: (state: LifecycleState) => void): Unsubscribe;
}

export const TO_BACKGROUND: LifecycleState[] = ['inactive', 'hidden', 'paused'];
export const TO_FOREGROUND: LifecycleState[] = ['inactive', 'resumed'];

/** Reports each state to the listeners, skipping a repeat of the last one. */
export class StateFeed {
  private listeners = new Set<(state: LifecycleState) => void>();
  private last: LifecycleState = 'resumed';

  report(states: LifecycleState[]): void {
    for (const s of states) {
      if (s === this.last) continue;
      this.last = s;
      this.listeners.forEach((l) => l(s));
    }
  }

  add(listener: (state: LifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export class BrowserLifecycle implements AppLifecycle {
  private readonly feed = new StateFeed();
  private hooked = false;

  constructor(private readonly win: Window = window) {}

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    const doc = this.win.document;
    doc.addEventListener('visibilitychange', () => {
      this.feed.report(doc.visibilityState === 'hidden' ? TO_BACKGROUND : TO_FOREGROUND);
    });
    this.win.addEventListener('pagehide', () => this.feed.report(['detached']));
    this.win.addEventListener('pageshow', (e) => {
      if ((e as PageTransitionEvent).persisted) this.feed.report(TO_FOREGROUND);
    });
    this.win.addEventListener('blur', () => {
      if (doc.visibilityState === 'visible') this.feed.report(['inactive']);
    });
    this.win.addEventListener('focus', () => this.feed.report(['resumed']));
  }

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    this.hook();
    return this.feed.add(listener);
  }
}

/** Test double: `emit` reports a state as it is, repeats included. */
export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(state: LifecycleState): void {
    this.listeners.forEach((l) => l(state));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: AppLifecycle | undefined;

/** Inside the app: the device implementation (lifecycle.native.ts), loaded on first use. */
function deviceLifecycle(): AppLifecycle {
  const device = deviceModule<AppLifecycle>(() => import('./lifecycle.native').then((m) => new m.DeviceLifecycle()));
  return { subscribe: (listener) => device.subscribe((d) => d.subscribe(listener)) };
}

export function appLifecycle(): AppLifecycle {
  current ??= isNativeApp() ? deviceLifecycle() : new BrowserLifecycle();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setLifecycleForTests(impl: AppLifecycle | undefined): void {
  current = impl;
}
