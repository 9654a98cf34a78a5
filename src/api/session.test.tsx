/*
 * Exercises the end of a session and the error alert against the real navigator, with a fake
 * Google sign-in, an in-memory preferences store and a mocked toast. An expiry travels from
 * `handleExpiredSession` through the notifier's listeners to a single running logout, which tears
 * down the store, shows its dialog, pauses and opens the login route. Fake timers step through
 * that pause. Navigator, notifier and running logout are shared module state, so they are reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGoogleAuth, setGoogleAuthForTests } from '../platform/googleAuth';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { onSessionReset } from './session';
import { navigator, resetNavigatorForTests } from '../ui/navigation';
import { registerRoutes } from '../ui/navigation';
import type { RouteHandle } from '../ui/navigation/types';
import { parseJson } from './json';
import {
  ExpiredSessionNotifier,
  clearSessionAndSignOut,
  handleExpiredSession,
  isExpiredSessionReply,
  maskUrlsInText,
  resetSessionForTests,
  showApiError,
  showExpiredSessionDialog,
} from './session';

vi.mock('../ui/feedback', () => ({ showToast: vi.fn() }));
/**
 * Gives the tests the same mock function that session.ts calls, so its calls can be counted.
 */
const { showToast } = await import('../ui/feedback');

/**
 * The spy still calls the real `open`, so its recorded results are the live route handles, in
 * order of opening.
 */
const openSpy = () => vi.spyOn(navigator, 'open');

let google: FakeGoogleAuth;
beforeEach(() => {
  resetNavigatorForTests();
  // Stands in for a real screen: it clears the stack and pushes an empty route whose name the
  // tests can look up.
  const page = (name: string) => () => navigator.clearAndPush<never>(() => null, { name });
  registerRoutes({
    login: page('login'),
    hub: page('hub'),
    'fantasy-home': page('fantasy-home'),
    'fantasy-home-on-top': page('fantasy-home'),
    maintenance: page('maintenance'),
  });
  resetSessionForTests();
  google = new FakeGoogleAuth();
  setGoogleAuthForTests(google);
  // One toast mock serves the whole file; without the clearing, toasts of earlier tests would add
  // to the counts.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setGoogleAuthForTests(undefined);
});

describe('session rule', () => {
  // One row meets the rule and each of the others breaks it in one way: a wrong value, a missing
  // "code", a text in place of a number or of true, or the envelope wrapped in a list.
  it.each([
    ['{"status":true,"code":200,"session_expired":true}', true],
    ['{"status":true,"code":401,"session_expired":true}', false],
    ['{"status":false,"code":200,"session_expired":true}', false],
    ['{"status":true,"code":200,"session_expired":false}', false],
    ['{"status":true,"session_expired":true}', false],
    ['{"status":true,"code":"200","session_expired":true}', false],
    ['{"status":true,"code":200,"session_expired":"true"}', false],
    ['{"status":true,"code":200,"session_expired":null}', false],
    ['[{"status":true,"code":200,"session_expired":true}]', false],
  ])('%s → %s', (text, expected) => {
    expect(isExpiredSessionReply(parseJson(text))).toBe(expected);
  });
});

describe('logout on an expired session', () => {
  // Seeds all four keys that the teardown removes one by one, plus `Token` and `user_data`, which
  // only the clearing of the whole store takes away.
  async function signedInStore() {
    const backend = new MemoryBackend({ Token: 't', userid: '17', fcm_token: 'f', promotion_data: '[]', isLudoActive: 1, user_data: '{}' });
    resetPreferencesForTests(backend);
    await openPreferences();
    return backend;
  }

  it('runs one logout for two calls that meet an expired session at once', async () => {
    vi.useFakeTimers();
    await signedInStore();
    const open = openSpy();
    const clearAndPush = vi.spyOn(navigator, 'clearAndPush');
    const notifier = new ExpiredSessionNotifier();
    const heard = vi.fn();
    notifier.addListener(heard);

    handleExpiredSession(notifier);
    handleExpiredSession(notifier);
    // Moves no time but lets pending promises run, so the teardown gets past its wait for the
    // preferences and starts the sign-outs counted below.
    await vi.advanceTimersByTimeAsync(0);

    // Listeners hear of each expiry, while the second call joins the logout already running: two
    // notifications, but one dialog, one toast and one sign-out of each kind.
    expect(heard).toHaveBeenCalledTimes(2);
    const dialogs = open.mock.results.map((r) => r.value as RouteHandle).filter((h) => h.name === 'session-expire');
    expect(dialogs).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Session Expired');
    expect(google.firebaseSignOuts).toBe(1);
    expect(google.googleSignOuts).toBe(1);

    // The pause is 2000 ms: at 1999 the dialog is still open and nothing has navigated; one more
    // millisecond closes it and opens the login route.
    await vi.advanceTimersByTimeAsync(1999);
    expect(dialogs[0].isOpen).toBe(true);
    expect(clearAndPush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs[0].isOpen).toBe(false);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
    expect(navigator.routes().map((r) => r.name)).toEqual(['login']);
  });

  it('closes its own dialog, not whatever route is on top', async () => {
    vi.useFakeTimers();
    await signedInStore();
    handleExpiredSession();
    await vi.advanceTimersByTimeAsync(0);
    // An error alert opened over the dialog while the logout waits.
    showApiError('late failure');
    const alert = navigator.routes().at(-1)!;
    const dialog = navigator.routes().find((r) => r.name === 'session-expire')!;
    // Keeps the login route from clearing the stack, which would take the alert away too. What
    // closes now is closed by the logout through its own handle.
    vi.spyOn(navigator, 'clearAndPush').mockImplementation(() => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialog.isOpen).toBe(false);
    expect(alert.isOpen).toBe(true);
  });

  it('starts a new logout for an expiry after the previous one has finished', async () => {
    vi.useFakeTimers();
    await signedInStore();
    const open = openSpy();
    handleExpiredSession();
    // Runs out the whole pause, so the first logout settles and gives up its place as the running
    // one. An expiry before that would join it and open no second dialog.
    await vi.advanceTimersByTimeAsync(2000);
    handleExpiredSession();
    await vi.advanceTimersByTimeAsync(2000);
    expect(open.mock.results.filter((r) => (r.value as RouteHandle).name === 'session-expire')).toHaveLength(2);
  });

  it('leaves the store empty and resets the per-user holders', async () => {
    const backend = await signedInStore();
    const reset = vi.fn();
    onSessionReset(reset);
    await clearSessionAndSignOut();
    const prefs = await openPreferences();
    expect(prefs.keys()).toEqual([]);
    // The teardown starts its removals and the clear without awaiting them, so the pending writes
    // must finish before the backend is inspected.
    await prefs.flush();
    expect(backend.saved.size).toBe(0);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Each sign-out has its own catch: a rejection is logged, the Google sign-out is still started,
  // and the teardown resolves with the store emptied.
  it('carries on when a sign-out fails', async () => {
    await signedInStore();
    google.signOutError = new Error('offline');
    await expect(clearSessionAndSignOut()).resolves.toBeUndefined();
    await Promise.resolve();
    expect(google.googleSignOuts).toBe(1);
    expect((await openPreferences()).keys()).toEqual([]);
  });
});

describe('error alert', () => {
  it('shows only the fixed texts and logs the error with its addresses masked', () => {
    const open = openSpy();
    showApiError('ClientException: Connection refused, uri=https://api.example.com/api/v6/getWallet');
    const handle = open.mock.results[0].value as RouteHandle;
    expect(handle.kind).toBe('dialog');
    // The first argument of `open` builds the dialog's content. No navigator host is rendered
    // here, so the test calls the builder itself with the live handle, which lets the OK button
    // close the real route.
    const build = open.mock.calls[0][0];
    render(<>{build(handle)}</>);
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText(/Connection refused/)).toBeNull();
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.includes('uri=[hidden]'))).toBe(true);
    expect(lines.some((l) => l.includes('api.example.com'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(false);
  });

  // `showApiError` passes the same title and text to `showAlert` whatever the error was, so 'two'
  // and 'three' add nothing while the alert for 'one' is open.
  it('opens once for errors that come together (the texts are the same); OK closes it, and the next error opens it again', async () => {
    const open = openSpy();
    showApiError('one');
    showApiError('two');
    showApiError('three');
    expect(open).toHaveBeenCalledTimes(1);
    const [first] = open.mock.results.map((r) => r.value as RouteHandle);
    render(<>{open.mock.calls[0][0](first)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(first.isOpen).toBe(false);
    // Lets the closing of the first alert settle before the next error arrives.
    await first.result;
    showApiError('four');
    expect(open).toHaveBeenCalledTimes(2);
    expect(navigator.routes().at(-1)?.name).toBe('api-error');
  });

  // The alert is opened as dismissible and the session dialog is not, so the dialog stays until
  // the logout closes it.
  it('lets a tap outside close the alert but not the session dialog', () => {
    showApiError('x');
    const alert = navigator.routes().at(-1)!;
    navigator.barrierTap(alert);
    expect(alert.isOpen).toBe(false);
    const dialog = showExpiredSessionDialog();
    navigator.barrierTap(dialog);
    expect(dialog.isOpen).toBe(true);
  });
});

describe('maskUrlsInText', () => {
  // An address runs up to the next blank or comma: the comma after `/x` survives, while the query
  // `?q=1` is hidden with the rest. The label `uri=` is kept.
  it.each([
    ['Failed host lookup, uri=https://api.example.com/v6/login', 'Failed host lookup, uri=[hidden]'],
    ['see http://a.example/x, then more', 'see [hidden], then more'],
    ['two https://a.b/c and http://d.e/f end', 'two [hidden] and [hidden] end'],
    ['upper case HTTP://a.b stays', 'upper case HTTP://a.b stays'],
    ['no address at all', 'no address at all'],
    ['uri=http://x.y/z?q=1 tail', 'uri=[hidden] tail'],
  ])('%s', (input, expected) => {
    expect(maskUrlsInText(input)).toBe(expected);
  });
});
