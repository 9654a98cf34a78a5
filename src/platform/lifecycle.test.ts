import { describe, expect, it } from 'vitest';
import { BrowserLifecycle, type LifecycleState } from './lifecycle';

function setVisibility(doc: Document, state: 'visible' | 'hidden'): void {
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
  doc.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserLifecycle', () => {
  // A system dialog or another window taking the focus only makes the app inactive; hiding the
  // page sends it to the background; leaving the page detaches it.
  it.each<{ name: string; act: (win: Window) => void; states: LifecycleState[] }>([
    { name: 'window loses the focus', act: (w) => w.dispatchEvent(new Event('blur')), states: ['inactive'] },
    {
      name: 'focus lost and back',
      act: (w) => {
        w.dispatchEvent(new Event('blur'));
        w.dispatchEvent(new Event('focus'));
      },
      states: ['inactive', 'resumed'],
    },
    { name: 'page hidden', act: (w) => setVisibility(w.document, 'hidden'), states: ['inactive', 'hidden', 'paused'] },
    {
      name: 'page hidden and shown again',
      act: (w) => {
        setVisibility(w.document, 'hidden');
        setVisibility(w.document, 'visible');
      },
      states: ['inactive', 'hidden', 'paused', 'inactive', 'resumed'],
    },
    { name: 'page left', act: (w) => w.dispatchEvent(new Event('pagehide')), states: ['detached'] },
  ])('$name', ({ act, states }) => {
    const seen: LifecycleState[] = [];
    const lifecycle = new BrowserLifecycle(window);
    const stop = lifecycle.subscribe((s) => seen.push(s));
    try {
      act(window);
    } finally {
      stop();
      setVisibility(window.document, 'visible');
      // leave the window in its resumed state for the next case
      window.dispatchEvent(new Event('focus'));
    }
    expect(seen).toEqual(states);
  });
});
