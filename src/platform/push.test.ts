/*
 * Runs DeviceMessaging against an in-memory push plugin that answers registrations from a scripted
 * list and lets a test fire plugin events by hand. The cases follow a token through registration,
 * refresh and deletion, then check the permission answers and the shape of delivered messages.
 * Each case builds its own double, so listeners and counters do not carry over.
 */
import type { PushMessage } from './push';
import { DeviceMessaging, type PushPlugin } from './push.native';

/**
 * A token or error arrives as a plugin event, after which register() resolves; an Error makes
 * register() itself reject.
 */
type Answer = { token: string } | { error: string } | Error;

/** A double of the push plugin: each register() answers with the next token, error or rejection. */
function pluginDouble(answers: Answer[], permission = 'granted') {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  let registrations = 0;
  let unregistrations = 0;
  // Calls the listeners synchronously, so a test can check the effect on its next line; an event
  // without listeners does nothing.
  const fire = (event: string, payload: unknown) => listeners.get(event)?.forEach((l) => l(payload));
  const plugin = {
    async addListener(event: string, listener: (e: unknown) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)?.delete(listener) };
    },
    async register() {
      registrations++;
      // With the list used up this is undefined: register() resolves and fires nothing, so
      // getToken would end only by its timer.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      if (answer && 'token' in answer) fire('registration', { value: answer.token });
      if (answer && 'error' in answer) fire('registrationError', { error: answer.error });
    },
    async unregister() {
      unregistrations++;
    },
    async requestPermissions() {
      return { receive: permission };
    },
  } as unknown as PushPlugin;
  return { plugin, fire, registrations: () => registrations, unregistrations: () => unregistrations };
}

const device = (double: ReturnType<typeof pluginDouble>) => new DeviceMessaging(async () => double.plugin);

describe('Cloud Messaging on the push plugin', () => {
  it('registers once for the token and keeps it', async () => {
    const double = pluginDouble([{ token: 'fcm-1' }]);
    const messaging = device(double);
    expect(await messaging.getToken()).toBe('fcm-1');
    expect(await messaging.getToken()).toBe('fcm-1');
    expect(double.registrations()).toBe(1);
  });

  // Both ways of failing end in null at once, without the 15-second wait.
  it.each<[string, Answer]>([
    ['a registration error', { error: 'SERVICE_NOT_AVAILABLE' }],
    ['a refused registration', new Error('Firebase is not set up')],
  ])('%s gives no token', async (_label, answer) => {
    expect(await device(pluginDouble([answer])).getToken()).toBeNull();
  });

  it('tells the refresh listeners of a new token, and deleting it registers anew next time', async () => {
    const double = pluginDouble([{ token: 'fcm-1' }, { token: 'fcm-2' }]);
    const messaging = device(double);
    const refreshed: string[] = [];
    messaging.onTokenRefresh((t) => refreshed.push(t));
    expect(await messaging.getToken()).toBe('fcm-1');
    // The lasting listener still hears this after getToken has ended its own wait. The token held
    // is 'fcm-1', so 'fcm-1b' counts as a refresh.
    double.fire('registration', { value: 'fcm-1b' });
    expect(refreshed).toEqual(['fcm-1b']);
    await messaging.deleteToken();
    expect(double.unregistrations()).toBe(1);
    expect(await messaging.getToken()).toBe('fcm-2');
    expect(double.registrations()).toBe(2);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('the permission answer %s is %s', async (answer, expected) => {
    expect(await device(pluginDouble([], answer)).requestPermission()).toBe(expected);
  });

  it('hands on the data part of foreground and tapped messages', async () => {
    const double = pluginDouble([]);
    const messaging = device(double);
    const seen: PushMessage[] = [];
    messaging.onForegroundMessage((m) => seen.push(m));
    messaging.onMessageOpened((m) => seen.push(m));
    // The plugin arrives through a promise, so the listeners are added in a later microtask;
    // events fired before that would reach nobody.
    await Promise.resolve();
    await Promise.resolve();
    double.fire('pushNotificationReceived', { id: '1', data: { title: 'Match starts', alert: 'In 10 minutes' }, title: 'Lumbrix' });
    double.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { title: 'Won' } } });
    // A title inside data does not count as a notification title, so the second message has no
    // notification part.
    expect(seen).toEqual([
      { data: { title: 'Match starts', alert: 'In 10 minutes' }, notification: { title: 'Lumbrix', body: undefined } },
      { data: { title: 'Won' } },
    ]);
  });
});
