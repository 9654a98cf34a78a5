// An in-app web view: shows one web address inside a screen and reports when a page starts and
// finishes loading, so the screen can show its spinner.
//
// The browser build (and the device's web view) uses an iframe: it reports a start when it is
// given an address and a finish on the frame's load event. Links followed inside a page of
// another origin cannot be observed from outside the frame.

import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';
import { launchableUrl } from './urlLauncher';

export interface WebViewProps {
  /** The address to show. */
  url: string;
  /** Accessible name of the view. */
  title: string;
  onLoadStart(): void;
  onLoadEnd(): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** Only https web addresses are loaded; anything else (http:, javascript:, data:, "null") shows nothing. */
export function isLoadableAddress(url: string): boolean {
  return launchableUrl(url)?.protocol === 'https:';
}

export function FrameWebView({ url, title, onLoadStart, onLoadEnd }: WebViewProps): ReactElement {
  const loadable = isLoadableAddress(url);
  useEffect(() => {
    if (loadable) onLoadStart();
    // A new address is a new load; the callbacks may change identity on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);
  return createElement('iframe', {
    src: loadable ? url : 'about:blank',
    title,
    onLoad: loadable ? () => onLoadEnd() : undefined,
    style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'var(--surface)' },
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
  });
}

// ---- Test double ----------------------------------------------------------------------------

/** Renders the address as text and lets a test finish the loads. */
export interface FakeWebViews {
  readonly loads: string[];
  readonly View: WebViewComponent;
  /** Finishes every load started so far. */
  finishAll(): void;
}

export function createFakeWebViews(): FakeWebViews {
  const loads: string[] = [];
  let finishers: (() => void)[] = [];
  function FakeWebView({ url, title, onLoadStart, onLoadEnd }: WebViewProps): ReactElement {
    useEffect(() => {
      loads.push(url);
      onLoadStart();
      finishers.push(onLoadEnd);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url]);
    return createElement('div', { 'data-testid': 'fake-web-view', 'data-url': url, title });
  }
  return {
    loads,
    View: FakeWebView,
    finishAll() {
      const f = finishers;
      finishers = [];
      f.forEach((fn) => fn());
    },
  };
}

// ---- The app's web view ---------------------------------------------------------------------

let current: WebViewComponent | undefined;

export function webViewComponent(): WebViewComponent {
  return current ?? FrameWebView;
}

/** Tests: use this component (undefined: go back to the platform's). */
export function setWebViewForTests(impl: WebViewComponent | undefined): void {
  current = impl;
}
