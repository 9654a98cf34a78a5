/*
 * Checks isNativeApp on hand-made window objects, then compares it with Capacitor's own answer for
 * the window the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { isNativeApp } from './native';

describe('isNativeApp', () => {
  // The last row fixes the order of the checks: a custom platform named web gives false although
  // androidBridge is present.
  it.each([
    ['a plain browser window', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a web page with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web, over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_, win, native) => {
    expect(isNativeApp(win)).toBe(native);
  });

  it('matches what Capacitor itself answers in this (browser) window', async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativeApp()).toBe(Capacitor.isNativePlatform());
  });
});
