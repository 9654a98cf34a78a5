// The short toasts: shown one after another, each for the short time, at the bottom.
//
// The toast library is not needed to draw the first screen, so it loads on first use: the first
// toast asks FeedbackHost to mount the toaster, and waits until it listens.

import { createElement, useSyncExternalStore } from 'react';
import { boundedText, TOAST_TEXT_MAX_CHARS } from '../format';

export interface ToastOptions {
  background?: string;
  color?: string;
  /** How long this toast stays, in milliseconds (default: the short time). */
  duration?: number;
}

/** How long a short toast stays, and the pause before the next one. */
export const TOAST_SHORT_MS = 2000;
/** The long display time some messages ask for. */
export const TOAST_LONG_MS = 4000;
const TOAST_GAP_MS = 200;

// The toast library and the toast's own drawing.
const loadToasts = () => Promise.all([import('sonner'), import('./ToastView')]).then(([{ toast }, { ToastView }]) => ({ toast, ToastView }));

let hostPresent = false;
let toasterWanted = false;
const wantListeners = new Set<() => void>();

function wantToaster(): void {
  if (toasterWanted) return;
  toasterWanted = true;
  wantListeners.forEach((l) => l());
}

/** Whether a toast has been asked for, so the toaster (and its library) should be mounted. */
export function useToasterWanted(): boolean {
  return useSyncExternalStore(
    (l) => {
      wantListeners.add(l);
      return () => wantListeners.delete(l);
    },
    () => toasterWanted,
    () => toasterWanted,
  );
}
let markReady!: () => void;
let toasterReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** FeedbackHost is in the tree: toasts wait until its toaster listens. */
export function toasterMounting(): void {
  hostPresent = true;
}

/** The toaster listens now. */
export function toasterMounted(): void {
  markReady();
}

const queue: { message: string; opts?: ToastOptions }[] = [];
let showing = false;
let generation = 0;

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  const gen = generation;
  if (hostPresent) wantToaster();
  // Without a host (tests) the library is asked for at once.
  const library = hostPresent ? toasterReady.then(loadToasts) : loadToasts();
  void library
    .then(({ toast, ToastView }) => {
      if (gen !== generation) return;
      const { message, opts } = next;
      const d = opts?.duration;
      const duration = d !== undefined && Number.isFinite(d) && d > 0 ? d : TOAST_SHORT_MS;
      toast.custom(() => createElement(ToastView, { message, background: opts?.background, color: opts?.color }), {
        duration,
      });
      setTimeout(() => {
        if (gen === generation) showNext();
      }, duration + TOAST_GAP_MS);
    })
    .catch(() => {
      // The toast library could not load (offline on first start): drop this one, go on.
      if (gen === generation) showNext();
    });
}

/** Queues a toast; it shows when the ones before it have gone. */
export function enqueueToast(message: string, opts?: ToastOptions): void {
  queue.push({ message: boundedText(message, TOAST_TEXT_MAX_CHARS), opts });
  if (!showing) showNext();
}

/** Tests: drops the waiting toasts and forgets the host. */
export function resetToastsForTests(): void {
  queue.length = 0;
  showing = false;
  generation++;
  hostPresent = false;
  toasterWanted = false;
  toasterReady = new Promise<void>((resolve) => {
    markReady = resolve;
  });
}
