// The app's one route stack: pages, dialogs, sheets and loaders, each with its own handle.
//
// A route is closed through its handle; closing a route that is already gone does nothing, so
// a caller holding the handle of a loader that back already closed cannot close the screen
// below it by mistake. The stack knows nothing of React: the host renders what it holds.

import type { AppNavigator, RouteBuilder, RouteHandle, RouteKind, RouteOptions } from './types';

export type BackHandler = () => boolean;

/** One route as the host renders it. */
export interface RouteEntry {
  readonly handle: RouteHandle;
  readonly build: RouteBuilder<unknown>;
  readonly options: Readonly<RouteOptions>;
  readonly kind: RouteKind;
  /** Opened in place of other routes (`replace`, `clearAndPush`), not over them. */
  readonly instead: boolean;
}

export interface StackSnapshot {
  /** The open routes, bottom first. */
  readonly routes: readonly RouteEntry[];
  /** Routes just closed that the host may still show while they animate out. */
  readonly leaving: readonly RouteEntry[];
  /**
   * Pages just taken off by `replace` or `clearAndPush`: the host keeps them under the new
   * route while it comes in, so that it slides in over them as over any page.
   */
  readonly replaced: readonly RouteEntry[];
}

/** How long a closed route stays in `leaving` (0: it goes at once). */
export interface StackTimings {
  exitMs: (entry: RouteEntry) => number;
}

class Handle<T> implements RouteHandle<T> {
  readonly result: Promise<T | undefined>;
  private open = true;
  private settle!: (value: T | undefined) => void;
  /** Handlers registered from inside the route (latest first wins). */
  readonly backHandlers: BackHandler[] = [];

  constructor(
    private readonly stack: NavigationStack,
    readonly id: number,
    readonly kind: RouteKind,
    readonly name: string | undefined,
  ) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(result?: T): void {
    if (!this.open) return;
    this.finish(result);
    this.stack.remove([this.id]);
  }

  /** Marks the route gone and hands its result to the opener (once). */
  finish(result?: T): void {
    if (!this.open) return;
    this.open = false;
    this.settle(result);
  }
}

export class NavigationStack implements AppNavigator {
  private entries: RouteEntry[] = [];
  private leavingEntries: RouteEntry[] = [];
  private replacedEntries: RouteEntry[] = [];
  private snapshot: StackSnapshot = { routes: [], leaving: [], replaced: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly timings: StackTimings = { exitMs: () => 0 }) {}

  // ---- store interface (for useSyncExternalStore) ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): StackSnapshot => this.snapshot;

  private changed(): void {
    this.snapshot = {
      routes: this.entries.slice(),
      leaving: this.leavingEntries.slice(),
      replaced: this.replacedEntries.slice(),
    };
    this.listeners.forEach((l) => l());
  }

  // ---- AppNavigator ----

  open<T = unknown>(build: RouteBuilder<T>, options: RouteOptions = {}): RouteHandle<T> {
    const entry = this.makeEntry(build, options);
    this.entries.push(entry);
    this.changed();
    return entry.handle as RouteHandle<T>;
  }

  push<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined> {
    return this.open(build, options).result;
  }

  pop<T = unknown>(result?: T): void {
    const top = this.entries[this.entries.length - 1];
    top?.handle.close(result);
  }

  popUntil(keep: (route: RouteHandle) => boolean, result?: unknown): void {
    const removed: Handle<unknown>[] = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const h = this.entries[i].handle as Handle<unknown>;
      if (keep(h)) break;
      removed.push(h);
    }
    if (removed.length === 0) return;
    // The lowest route taken off is the one the kept route opened: it carries the result.
    removed.forEach((h, i) => h.finish(i === removed.length - 1 ? result : undefined));
    this.remove(removed.map((h) => h.id));
  }

  closeWithRoutesAbove<T>(route: RouteHandle<T>, result?: T): void {
    if (!route.isOpen) return;
    const i = this.entries.findIndex((e) => e.handle === route);
    if (i < 0) return;
    const removed = this.entries.slice(i).map((e) => e.handle as Handle<unknown>);
    removed.forEach((h, j) => h.finish(j === 0 ? result : undefined));
    this.remove(removed.map((h) => h.id));
  }

  replace<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined> {
    return this.pushInstead(this.entries.slice(-1), build, options);
  }

  clearAndPush<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined> {
    return this.pushInstead(this.entries.slice(), build, options);
  }

  /**
   * The back rule, for the Android back button, the browser's back and Escape on a dialog:
   * the top route's own handlers may take the press; a sheet that cannot be dismissed refuses
   * it; the last route is left alone (its screen decides what back means there); otherwise
   * the top route closes with no result.
   */
  back(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    const handle = top.handle as Handle<unknown>;
    for (let i = handle.backHandlers.length - 1; i >= 0; i--) {
      if (handle.backHandlers[i]()) return;
    }
    if (top.options.onBack?.()) return;
    if (!handle.isOpen || this.top() !== top) return; // a handler closed or covered it
    if (this.entries.length <= 1) return;
    if (top.kind === 'sheet' && top.options.dismissible === false) return;
    handle.close();
  }

  routes(): readonly RouteHandle[] {
    return this.entries.map((e) => e.handle);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  // ---- for the host ----

  top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Registers a back handler of the route; returns its removal. */
  addBackHandler(route: RouteHandle, handler: BackHandler): () => void {
    const list = (route as Handle<unknown>).backHandlers;
    if (!list) return () => {};
    list.push(handler);
    return () => {
      const i = list.lastIndexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /** A tap outside a dialog or sheet: closes it unless it is not dismissible. */
  barrierTap(route: RouteHandle): void {
    const entry = this.entries.find((e) => e.handle === route);
    if (!entry || entry.options.dismissible === false || entry.kind === 'loader') return;
    // A tap on a screen opened over the dialog is not a tap beside it.
    if (this.top()?.handle !== route) return;
    route.close();
  }

  /** Runs the back rule when `route` is on top (Escape inside a dialog or sheet). */
  backFrom(route: RouteHandle): void {
    if (this.top()?.handle === route) this.back();
  }

  /** Tests: empties the stack without telling the openers anything. */
  resetForTests(): void {
    this.entries = [];
    this.leavingEntries = [];
    this.replacedEntries = [];
    this.changed();
  }

  // ---- internals ----

  private makeEntry<T>(build: RouteBuilder<T>, options: RouteOptions, instead = false): RouteEntry {
    const kind = options.kind ?? 'page';
    const handle = new Handle<T>(this, this.nextId++, kind, options.name);
    return { handle, build: build as RouteBuilder<unknown>, options: { ...options }, kind, instead };
  }

  /** Opens a route in place of the given ones, which close with no result. */
  private pushInstead<T>(old: readonly RouteEntry[], build: RouteBuilder<T>, options: RouteOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry(build, options, true);
    old.forEach((e) => (e.handle as Handle<unknown>).finish(undefined));
    this.removeQuietly(
      old.map((e) => e.handle.id),
      true,
    );
    this.entries.push(entry);
    this.changed();
    return entry.handle.result as Promise<T | undefined>;
  }

  /** Takes the routes off the stack (their handles settle separately) and tells the host. */
  remove(ids: number[]): void {
    if (this.removeQuietly(ids)) this.changed();
  }

  private removeQuietly(ids: number[], replaced = false): boolean {
    const gone = this.entries.filter((e) => ids.includes(e.handle.id));
    if (gone.length === 0) return false;
    this.entries = this.entries.filter((e) => !ids.includes(e.handle.id));
    for (const e of gone) {
      const ms = this.timings.exitMs(e);
      if (ms <= 0 || (replaced && e.kind !== 'page')) continue;
      if (replaced) this.replacedEntries.push(e);
      else this.leavingEntries.push(e);
      setTimeout(() => {
        this.leavingEntries = this.leavingEntries.filter((x) => x !== e);
        this.replacedEntries = this.replacedEntries.filter((x) => x !== e);
        this.changed();
      }, ms);
    }
    return true;
  }
}
