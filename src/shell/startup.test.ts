/*
 * Runs the start-up sequence on fake platform services and checks which of them started, what was
 * logged and that the root view is still drawn after a failure. Log lines are caught by replacing
 * `console.log`, and the module's own push service variable is cleared before each test. The later
 * groups call the background message handler and the uncaught-error functions directly, without
 * running start-up first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeepLinks } from '../platform/deepLinks';
import { FakeFirebase } from '../platform/firebase';
import { FakeLocalNotifications } from '../platform/localNotifications';
import { FakeMessaging } from '../platform/push';
import { FakeStatusBar, TRANSPARENT_STATUS_BAR } from '../platform/statusBar';
import {
  INIT_ERROR_LABEL,
  UNCAUGHT_ERROR_LABEL,
  firebaseMessagingBackgroundHandler,
  installUncaughtErrorHandlers,
  onUncaughtError,
  resetStartupForTests,
  runStartup,
  startupPushService,
  stackLines,
  type StartupServices,
} from './startup';

/**
 * `satisfies` checks the set against `StartupServices` but keeps the fake types, so tests can
 * reach fields such as `calls` and `tokenError`.
 */
function services() {
  return {
    firebase: new FakeFirebase(),
    messaging: new FakeMessaging(),
    notifications: new FakeLocalNotifications(),
    deepLinks: new FakeDeepLinks(),
    statusBar: new FakeStatusBar(),
  } satisfies StartupServices;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The replacement reads `lines` at each call, so output goes to the array made for the current
  // test.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
  // `startupPushService` outlives a run; without this reset, a check that it is defined could pass
  // on a service left by an earlier test.
  resetStartupForTests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * An init failure is logged in one call, label and stack together, so each failure gives one entry
 * however long its stack is.
 */
const initErrors = () => lines.filter((l) => l.startsWith(INIT_ERROR_LABEL));

describe('runStartup', () => {
  it('starts every service and then the root view', async () => {
    const s = services();
    const render = vi.fn();
    await runStartup(render, s);
    expect(s.firebase.calls).toBe(1);
    // `runStartup` does not wait for local notifications, so this expects the init to have been
    // recorded by the time the other steps are done.
    expect(s.notifications.inits).toHaveLength(1);
    expect(s.notifications.inits[0].androidSmallIcon).toBe('ic_launcher');
    expect(s.messaging.foregroundListeners).toBe(1);
    expect(s.messaging.backgroundHandler).toBeTypeOf('function');
    expect(s.deepLinks.inits).toBe(1);
    expect(s.statusBar.applied).toEqual([TRANSPARENT_STATUS_BAR]);
    expect(render).toHaveBeenCalledTimes(1);
    // An imported `let` is a live binding, so this reads the value assigned during the run, not
    // the one at import.
    expect(startupPushService).toBeDefined();
    expect(initErrors()).toEqual([]);
  });

  // Each case: what fails, and which later services must still have started.
  it.each([
    {
      name: 'no push token',
      arrange: (s: ReturnType<typeof services>) => void (s.messaging.token = null),
      message: 'Failed to retrieve token',
      foreground: 1,
    },
    {
      name: 'the token request throws',
      // The foreground listener is added before the token is requested, so a token failure leaves
      // it in place and the expected count stays 1.
      arrange: (s: ReturnType<typeof services>) => void (s.messaging.tokenError = new Error('SERVICE_NOT_AVAILABLE')),
      message: 'SERVICE_NOT_AVAILABLE',
      foreground: 1,
    },
    {
      name: 'Firebase does not come up',
      // The whole push block is skipped without Firebase, hence no foreground listener and no
      // second error after this one.
      arrange: (s: ReturnType<typeof services>) => void (s.firebase.failWith = new Error('no google-services')),
      message: 'no google-services',
      foreground: 0,
    },
  ])('$name: logged once, the deep links and the root view still start', async ({ arrange, message, foreground }) => {
    const s = services();
    arrange(s);
    const render = vi.fn();
    await runStartup(render, s);
    expect(initErrors()).toHaveLength(1);
    expect(initErrors()[0]).toContain(message);
    expect(s.messaging.foregroundListeners).toBe(foreground);
    expect(s.deepLinks.inits).toBe(1);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('a failing deep-link service is logged and the root view still runs', async () => {
    const s = services();
    s.deepLinks.initError = new Error('link service down');
    const render = vi.fn();
    await runStartup(render, s);
    expect(initErrors()).toHaveLength(1);
    // The pattern fixes the order: label, error text, then a line break before the stack.
    expect(initErrors()[0]).toMatch(/^🔥 Firebase\/Branch init error: Error: link service down\n/);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('never writes the push token to the log', async () => {
    const s = services();
    s.messaging.token = 'tok-7d1f0c2e99ab';
    await runStartup(() => undefined, s);
    expect(lines.join('\n')).not.toContain('tok-7d1f0c2e99ab');
  });

  it('a status bar that cannot be styled does not stop start-up', async () => {
    const s = services();
    // This step has its own catch outside the guarded ones, so a rejection here is not logged
    // under the init label.
    s.statusBar.apply = () => Promise.reject(new Error('no bar'));
    const render = vi.fn();
    await runStartup(render, s);
    expect(render).toHaveBeenCalledTimes(1);
  });
});

describe('background messages', () => {
  it('bring Firebase up and show the message without initialising local notifications', async () => {
    // Fake timers have to be in place before the handler runs, or a timer set by the message
    // display would be a real one.
    vi.useFakeTimers();
    try {
      const s = services();
      await firebaseMessagingBackgroundHandler({ data: { title: 'Match starts', alert: 'Join now' } }, s);
      expect(s.firebase.calls).toBe(1);
      // The handler returns without waiting for the message to be shown, so pending timers and
      // promises are run here before the fakes are read.
      await vi.runAllTimersAsync();
      expect(s.notifications.inits).toHaveLength(0);
      expect(s.notifications.shown).toEqual([{ id: 0, title: 'Match starts', body: 'Join now', payload: null }]);
    } finally {
      // `restoreAllMocks` does not bring real timers back, so this must happen even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('uncaught errors', () => {
  it('an error thrown in a timer long after start-up is logged with its stack', () => {
    // The handlers only add and remove listeners, so a bare `EventTarget` is enough and the real
    // window stays untouched.
    const win = new EventTarget() as unknown as Window;
    const uninstall = installUncaughtErrorHandlers(win);
    const error = new TypeError('x is undefined');
    error.stack = 'TypeError: x is undefined\n    at tick (http://127.0.0.1/assets/index.js:1:20)\n  \n';
    // A plain `Event` has no `error` or `message`, so the fields the handler reads are added by
    // hand.
    win.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('late failure') });
    win.dispatchEvent(rejection);
    uninstall();
    win.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after uninstall') }));

    expect(lines[0]).toBe(`${UNCAUGHT_ERROR_LABEL}TypeError: x is undefined`);
    // The stack's first line repeats the error text, so it appears twice: once behind the label,
    // once as trace.
    expect(lines[1]).toBe('TypeError: x is undefined');
    expect(lines[2]).toBe('    at tick (http://127.0.0.1/assets/index.js:1:20)');
    // This error keeps its runtime-made stack, whose lines vary, so only the labelled line is
    // looked for.
    expect(lines).toContain(`${UNCAUGHT_ERROR_LABEL}Error: late failure`);
    expect(lines.join('\n')).not.toContain('after uninstall');
  });

  it('leaves library frames and blank lines out of the printed trace', () => {
    const trace = 'Error: boom\n    at a (src/x.ts:1:1)\n    at b (/node_modules/react-dom/cjs.js:9:9)\n\n   ';
    // Trimming the end leaves three lines; the `node_modules` frame goes, and the kept frame
    // retains its indent.
    expect(stackLines(trace)).toEqual(['Error: boom', '    at a (src/x.ts:1:1)']);
  });

  it('a value that is not an error is logged as text', () => {
    onUncaughtError('plain text');
    // A string carries no stack, so the labelled line is the whole output.
    expect(lines).toEqual([`${UNCAUGHT_ERROR_LABEL}plain text`]);
  });
});
