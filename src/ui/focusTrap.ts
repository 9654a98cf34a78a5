// Focus handling of a modal panel that is not a navigator route (the hub's side drawer): on open
// the focus moves into the panel, Tab and Shift+Tab go round inside it, Escape asks it to close,
// and on close the focus goes back to the control that opened it. While the screen holding the
// panel is covered by another, the panel leaves the focus alone.

import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The keyboard-reachable controls inside `root`, in order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && !el.hidden && el.getClientRects().length > 0,
  );
}

export interface FocusTrapOptions {
  /** Escape pressed inside the panel. */
  onEscape?: () => void;
  /** Where the focus goes on close (default: what had it when the panel opened). */
  returnFocus?: RefObject<HTMLElement | null>;
}

/** Keeps the focus inside the element of `ref` while it is mounted. */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, options: FocusTrapOptions = {}): void {
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  useEffect(() => {
    const panel = ref.current;
    if (!panel) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A covered screen is hidden from assistive technology at once and turns inert a frame later.
    const dormant = () => panel.closest('[inert], [aria-hidden="true"]') !== null;
    const enter = () => (focusableIn(panel)[0] ?? panel).focus({ preventScroll: true });
    enter();

    const onKey = (e: KeyboardEvent) => {
      if (dormant()) return;
      if (e.key === 'Escape') {
        if (opts.current.onEscape) {
          e.preventDefault();
          opts.current.onEscape();
        }
        return;
      }
      if (e.key !== 'Tab') return;
      const list = focusableIn(panel);
      if (list.length === 0) {
        e.preventDefault();
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      const at = document.activeElement;
      const inside = at instanceof Node && panel.contains(at);
      if (e.shiftKey && (!inside || at === first || at === panel)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || at === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    // Focus that lands outside (a tap on the page behind, the page itself taking it back when a
    // screen above closes) comes back in.
    const onFocusIn = (e: FocusEvent) => {
      if (dormant()) return;
      if (e.target instanceof Node && !panel.contains(e.target)) enter();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      const back = opts.current.returnFocus?.current ?? opener;
      if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    };
    // Set up once per opening of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
