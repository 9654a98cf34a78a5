// The root view: creates the app-wide holders, hosts the navigator and the feedback overlays,
// closes the keyboard on a tap outside the controls, and listens to the app's lifecycle and to
// incoming link sessions for as long as the app runs.

import { useEffect, useState, type JSX, type MouseEvent } from 'react';
import { appLifecycle, type AppLifecycle, type LifecycleState } from '../platform/lifecycle';
import { deepLinks, type DeepLinkService } from '../platform/deepLinks';
import { FeedbackHost } from '../ui/feedback';
import { NavigatorHost, navigator } from '../ui/navigation';
import { installAppHolders } from './holders';
import { listenDeepLinkSessions } from './links/deepLinkSessions';
import { clearDeepLinkPrefs } from '../api/linkPrefs';
import { goToSplash } from './routes';
import styles from './AppRoot.module.css';

/** The stored link keys are forgotten when the app goes to the background, is hidden or closed. */
export function onAppLifecycleChange(state: LifecycleState): void {
  if (state === 'paused' || state === 'detached' || state === 'hidden') void clearDeepLinkPrefs();
}

// Elements that take a tap themselves.
const CONTROL =
  'button, a[href], input, textarea, select, label, summary, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
  '[role="menuitem"], [role="option"], [role="slider"], [role="textbox"], [role="combobox"]';
// Controls that would take the focus from a text field on a press.
const PRESSABLE = 'button, a[href], summary, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"]';
const NOT_TEXT = new Set(['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'hidden']);

/** Whether the element is one that brings up the keyboard. */
export function isTextEntry(el: Element | null): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !NOT_TEXT.has(el.type);
  return el.isContentEditable;
}

function closest(target: EventTarget | null, selector: string): Element | null {
  return target instanceof Element ? target.closest(selector) : null;
}

/** A press on a button keeps the text field's focus (and so the keyboard). */
function keepFocusOnControlPress(e: MouseEvent): void {
  if (isTextEntry(document.activeElement) && closest(e.target, PRESSABLE)) e.preventDefault();
}

/** A tap that no control takes ends the text field's focus, which closes the keyboard. */
function endFocusOnEmptyTap(e: MouseEvent): void {
  if (closest(e.target, CONTROL)) return;
  const focused = document.activeElement;
  if (isTextEntry(focused)) focused.blur();
}

export interface AppRootProps {
  /** Tests: the lifecycle and link services (the platform's by default). */
  lifecycle?: AppLifecycle;
  links?: DeepLinkService;
}

export function AppRoot({ lifecycle, links }: AppRootProps = {}): JSX.Element {
  // The holders exist before any screen reads them.
  useState(() => {
    installAppHolders();
    return true;
  });

  useEffect(() => {
    const stopLifecycle = (lifecycle ?? appLifecycle()).subscribe(onAppLifecycleChange);
    const stopLinks = listenDeepLinkSessions(links ?? deepLinks());
    return () => {
      stopLifecycle();
      stopLinks();
    };
  }, [lifecycle, links]);

  // The first screen.
  useEffect(() => {
    if (navigator.routes().length === 0) void goToSplash();
  }, []);

  return (
    <div role="presentation" className={styles.root} onMouseDown={keepFocusOnControlPress} onClick={endFocusOnEmptyTap} data-testid="app-root">
      <NavigatorHost />
      <FeedbackHost />
    </div>
  );
}
