import type { ReactNode } from 'react';

/**
 * Kinds of route on the app's one stack.
 * - page: a full screen, slides in from the right (or the standard transition);
 * - dialog: a modal dialog (Radix), focus trapped and labelled;
 * - sheet: a bottom sheet (vaul);
 * - loader: a modal spinner; closed through its handle.
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loader';

export interface RouteOptions {
  kind?: RouteKind; // default 'page'
  /** A name for popUntil and for tests (for example "login", "hub"). */
  name?: string;
  /**
   * Page transition: 'slide' (right to left, the default), 'fade' (the standard one) or 'up'
   * (bottom to top).
   */
  transition?: 'slide' | 'fade' | 'none' | 'up';
  /** Dialogs and sheets: whether a tap outside closes the route (default true). */
  dismissible?: boolean;
  /** Accessible label of a dialog or sheet. */
  label?: string;
  /** Dialogs: as wide as the screen less a margin of 17 at each side (else as wide as the content). */
  wide?: boolean;
  /**
   * Called on a back press (Android back, browser back, Escape) while this route is on top.
   * Return true when the route handled it itself (it stays, unless it closed itself);
   * return false to let the stack pop it.
   */
  onBack?: () => boolean;
}

/** One open route. `close` on a route that is already gone does nothing. */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  readonly name?: string;
  readonly kind: RouteKind;
  /** Completes with the result the route was closed with (undefined for a plain back). */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

export type RouteBuilder<T = unknown> = (route: RouteHandle<T>) => ReactNode;

export interface AppNavigator {
  /** Opens a route on top and waits for the result it is closed with. */
  push<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined>;
  /** Opens a route on top and returns its handle at once (loaders, dialogs). */
  open<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): RouteHandle<T>;
  /** Closes the top route with the result. Does nothing on an empty stack. */
  pop<T = unknown>(result?: T): void;
  /**
   * Closes routes from the top until `keep` holds for the top one. The lowest route closed (the
   * one the kept route opened) closes with `result`, so the kept route's opener call gets it;
   * the others close with none.
   */
  popUntil(keep: (route: RouteHandle) => boolean, result?: unknown): void;
  /**
   * Closes `route` with `result` together with every route above it (each with no result).
   * Nothing happens when the route is already gone, so a screen can return to its opener by
   * its own handle whatever opened over it meanwhile (a loader already closed by back, say).
   */
  closeWithRoutesAbove<T>(route: RouteHandle<T>, result?: T): void;
  /** Replaces the top route with a new one (the old one's result is undefined). */
  replace<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined>;
  /** Removes every route and opens this one as the only route. */
  clearAndPush<T = unknown>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined>;
  /** Runs the back rule on the top route, as the Android back button does. */
  back(): void;
  /** The open routes, bottom first. */
  routes(): readonly RouteHandle[];
  canPop(): boolean;
}
