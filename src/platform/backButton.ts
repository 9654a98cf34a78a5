// The back key.
//
// On the device the Android back button (or gesture) arrives as the Capacitor App "backButton"
// event; with a listener in place the web view no longer goes back through its own history.
// In the browser the page's history plays that part: the navigator keeps one history entry for
// every open route, and moving back through them (the browser's back button, a
// mouse's back key, the Android browser's back gesture) reports one back press per entry.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export type Unsubscribe = () => void;

export interface BackButton {
  /** Calls the listener once per back press. */
  subscribe(listener: () => void): Unsubscribe;
  /**
   * Tells the platform how many routes are open (how many back presses the app answers itself).
   * The browser keeps as many history entries above the page's own.
   */
  setDepth(depth: number): void;
}

const STATE_KEY = 'lumbrixRoute';

function entryIndex(state: unknown): number {
  if (state && typeof state === 'object' && STATE_KEY in state) {
    const v = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  }
  return 0;
}

/**
 * Browser: history entries kept in step with the routes. Each entry above the page's own is
 * marked with its index; a move back to a lower index is a back press, a move forward (to an
 * entry a closed route left behind) is undone.
 */
export class BrowserBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  private hooked = false;
  /** Index of the history entry the page is on. */
  private index = 0;
  /** Index the routes ask for. */
  private target = 0;
  /** A history move of our own is under way; its popstate is not a back press. */
  private moving = false;

  constructor(private readonly win: Window = window) {}

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    // The page's own entry is index 0 (after a reload the old entries above it are dropped
    // by the next push).
    const h = this.win.history;
    const state: unknown = h.state;
    this.index = 0;
    h.replaceState({ ...(state && typeof state === 'object' ? state : {}), [STATE_KEY]: 0 }, '');
    this.win.addEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (ev: PopStateEvent): void => {
    const reached = entryIndex(ev.state);
    if (this.moving) {
      this.moving = false;
      this.index = reached;
      this.apply();
      return;
    }
    if (reached < this.index) {
      const presses = this.index - reached;
      this.index = reached;
      for (let i = 0; i < presses; i++) this.listeners.forEach((l) => l());
    } else {
      this.index = reached;
    }
    this.apply();
  };

  /** Adds or removes history entries until the page stands on the target index. */
  private apply(): void {
    if (this.moving) return;
    const h = this.win.history;
    if (this.target > this.index) {
      for (let i = this.index + 1; i <= this.target; i++) h.pushState({ [STATE_KEY]: i }, '');
      this.index = this.target;
    } else if (this.target < this.index) {
      this.moving = true;
      h.go(this.target - this.index);
    }
  }

  subscribe(listener: () => void): Unsubscribe {
    this.hook();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setDepth(depth: number): void {
    this.hook();
    this.target = Math.max(0, Math.floor(depth));
    this.apply();
  }
}

/** Test double: `press()` is a back press; `depth` is the last depth the navigator asked for. */
export class FakeBackButton implements BackButton {
  depth = 0;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  press(): void {
    this.listeners.forEach((l) => l());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: BackButton | undefined;

/**
 * Inside the app: the device implementation (backButton.native.ts), loaded on first use. The
 * listeners subscribed before it is there are added in their order as soon as it is, before the
 * plugin that delivers the presses is reached.
 */
function deviceBackButton(): BackButton {
  const device = deviceModule<BackButton>(() => import('./backButton.native').then((m) => new m.DeviceBackButton()));
  return {
    subscribe: (listener) => device.subscribe((d) => d.subscribe(listener)),
    setDepth: (depth) => device.whenLoaded((d) => d.setDepth(depth)),
  };
}

/** The platform's back key (created at first use). */
export function backButton(): BackButton {
  current ??= isNativeApp() ? deviceBackButton() : new BrowserBackButton();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setBackButtonForTests(impl: BackButton | undefined): void {
  current = impl;
}
