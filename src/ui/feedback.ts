// How screens report progress and outcome: top banners, toasts, the loader, the offline banner,
// the connectivity probe and the two-answer confirmation sheet. All of them can be called from
// anywhere; mount `FeedbackHost` (toasts and banners) and `NavigatorHost` once in the root.

import { createElement, type ReactNode } from 'react';
import { config } from '../config';
import { boundedText } from './format';
import { networkService, probeRequest } from '../platform/network';
import { navigator } from './navigation';
import type { RouteHandle } from './navigation/types';
import { addBanner } from './overlays/bannerStore';
import type { ConfirmSheetStyle } from './overlays/ConfirmSheet';
import { ConfirmSheetView, LoaderDialogView } from './overlays/overlayViews';

/** Fetches the loader's, the sheet's and the banners' code ahead of a first use that may come soon. */
export { preloadOverlayViews } from './overlays/overlayViews';
import { enqueueToast, type ToastOptions } from './overlays/toastQueue';

export { FeedbackHost } from './overlays/FeedbackHost';

// ---- time source (tests replace it) ----

let clock: () => number = () => Date.now();

/** Tests: the time source of the loader's double-back rule (milliseconds). */
export function setFeedbackClockForTests(now: (() => number) | undefined): void {
  clock = now ?? (() => Date.now());
}

// ---- top banner ----

export type BannerKind = 'success' | 'failure' | 'warning';

/** A coloured card over the top of the screen for 2 s, its text a few lines at most. Returns at once. */
export function showTopBanner(message: string, kind: BannerKind | (string & {})): void {
  addBanner({ type: 'top', message: boundedText(message), kind });
}

export const OFFLINE_TEXT = '❌ No internet connection';

/** The red banner "❌ No internet connection" for 2 s. Returns at once. */
export function showOfflineBanner(): void {
  addBanner({ type: 'offline', message: OFFLINE_TEXT });
}

// ---- toasts: short, at the bottom, one after another ----

export type { ToastOptions } from './overlays/toastQueue';
export { TOAST_LONG_MS, resetToastsForTests } from './overlays/toastQueue';

/**
 * The short toast at the bottom of the screen; several are shown one after another. A caller
 * may ask for a longer stay with `duration` (`TOAST_LONG_MS`).
 */
export function showToast(message: string, opts?: ToastOptions): void {
  enqueueToast(message, opts);
}

// ---- loader ----

/** Two back presses at most this far apart close the loader (the limit included). */
export const DOUBLE_BACK_WINDOW_MS = 2000;
export const TAP_AGAIN_TEXT = 'Tap again to exit';

/**
 * The loader's back-press rule: the first press, or one more than 2 s after the remembered
 * one, is remembered and answered with the toast; a press within 2 s closes the loader.
 */
export function createDoubleBackRule(now: () => number = () => clock()): () => 'toast' | 'close' {
  let last: number | undefined;
  return () => {
    const t = now();
    if (last === undefined || t - last > DOUBLE_BACK_WINDOW_MS) {
      last = t;
      return 'toast';
    }
    return 'close';
  };
}

/**
 * A modal spinner with a message that a tap outside does not close. The caller closes it with
 * `handle.close()` when its work ends (harmless when the double back press closed it already).
 */
export function showLoaderDialog(text: string, textSize = 10.5): RouteHandle {
  const message = boundedText(text);
  const rule = createDoubleBackRule();
  const handle: RouteHandle = navigator.open(() => createElement(LoaderDialogView, { message, textSize }), {
    kind: 'loader',
    name: 'loader',
    label: message,
    dismissible: false,
    onBack: () => {
      if (rule() === 'toast') showToast(TAP_AGAIN_TEXT);
      else handle.close();
      return true;
    },
  });
  return handle;
}

// ---- connectivity ----

export const PROBE_TIMEOUT_MS = 5000;

// The probe that is out: callers that ask meanwhile share its answer.
let probeInFlight: Promise<boolean> | undefined;

/**
 * The connectivity probe at the usual address, shared: while one probe is out, every caller
 * gets its answer instead of sending another.
 */
export function isOnline(): Promise<boolean> {
  probeInFlight ??= hasInternetConnection().finally(() => {
    probeInFlight = undefined;
  });
  return probeInFlight;
}

/** The shared probe; when it fails, the offline banner. True when online. */
export async function ensureOnline(): Promise<boolean> {
  if (await isOnline()) return true;
  showOfflineBanner();
  return false;
}

/**
 * The connectivity probe: asks the device's connectivity service (its answer is not used), then
 * sends a GET without headers to the check address; true when it answers 200 or 204 within the
 * time-out. Never fails.
 */
export async function hasInternetConnection(
  url: string = config.connectivityCheckUrl,
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  try {
    await networkService().getStatus();
  } catch {
    // The device's own view does not decide anything.
  }
  try {
    const status = await probeRequest().get(url, timeoutMs);
    return status === 204 || status === 200;
  } catch {
    return false;
  }
}

// ---- confirmation sheet ----

/** Closes the sheet with true, then the route right below it (the screen being left). */
export function popWithTrueAndLeave(sheet: RouteHandle): void {
  const routes = navigator.routes();
  const i = routes.indexOf(sheet);
  const below = i > 0 ? routes[i - 1] : undefined;
  sheet.close(true);
  below?.close();
}

/** Closes the sheet with false; the screen below stays. */
export function popWithFalse(sheet: RouteHandle): void {
  sheet.close(false);
}

export interface ConfirmSheetOptions extends ConfirmSheetStyle {
  title: string;
  message?: ReactNode;
  yes: string;
  no: string;
  /** Whether "yes" also closes the screen below the sheet (default true). */
  leaveBelow?: boolean;
}

/**
 * The two-answer bottom sheet ("Exit App?", "Go Back?"). "yes" closes the sheet with true and,
 * unless `leaveBelow` is false, the screen below it; "no" closes it with false. A sheet closed
 * any other way answers false.
 */
export async function showConfirmSheet(opts: ConfirmSheetOptions): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    (route) =>
      createElement(ConfirmSheetView, {
        title: opts.title,
        message: opts.message,
        yes: opts.yes,
        no: opts.no,
        titleSize: opts.titleSize,
        titleWeight: opts.titleWeight,
        noSize: opts.noSize,
        onYes: () => (opts.leaveBelow === false ? route.close(true) : popWithTrueAndLeave(route)),
        onNo: () => popWithFalse(route),
      }),
    { kind: 'sheet', name: 'confirm-sheet', label: opts.title },
  );
  return answer === true;
}
