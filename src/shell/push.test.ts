/*
 * Drives PushNotificationService with fake messaging, and with either fake notifications or the
 * device implementation over a recording plugin. Messages are shown from a zero-delay timer, so
 * tests that go through showPushNotification first hand over the message, then run the timers,
 * then look at the result. The remaining cases cover channel creation, the token, notification
 * taps and the permission request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications, NOTIFICATION_CHANNEL } from '../platform/localNotifications';
import { DeviceLocalNotifications, type LocalNotificationsPlugin } from '../platform/localNotifications.native';
import { FakeMessaging, type PushMessage } from '../platform/push';
import { PushNotificationService } from './push';

// Holds back the zero-delay timer in showPushNotification, so a test can look at the state before
// and after it fires.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a plugin that records channels and notifications in calls instead of reaching a device.
 * Each call creates fresh arrays, so tests share no records.
 */
function fakePlugin() {
  const calls = { channels: [] as { id: string }[], scheduled: [] as { id: number; title: string; body: string; channelId?: string }[] };
  const plugin: LocalNotificationsPlugin = {
    createChannel: async (c) => void calls.channels.push(c),
    // Spreads the batch, so calls.scheduled is one flat list however many notifications a single
    // schedule call carries.
    schedule: async ({ notifications }) => void calls.scheduled.push(...notifications),
    addListener: async () => ({ remove: async () => undefined }),
  };
  return { plugin, calls };
}

describe('showPushNotification', () => {
  // The body comes from "alert", and only the data part is read. The last row therefore gives null
  // for both texts although its notification part has a title and a body.
  it.each<{ name: string; message: PushMessage; title: string | null; body: string | null }>([
    { name: 'title and alert', message: { data: { title: 'Toss done', alert: 'Line-ups are out' } }, title: 'Toss done', body: 'Line-ups are out' },
    { name: 'neither key', message: { data: { other: 'x' } }, title: null, body: null },
    { name: 'only a notification part', message: { data: {}, notification: { title: 'T', body: 'B' } }, title: null, body: null },
  ])('$name', async ({ message, title, body }) => {
    const notifications = new FakeLocalNotifications();
    const service = new PushNotificationService(new FakeMessaging(), notifications);
    await service.showPushNotification(message);
    // scheduled, not yet shown
    expect(notifications.shown).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(notifications.shown).toEqual([{ id: 0, title, body, payload: null }]);
  });

  it('a title that is not a text shows nothing and surfaces as an uncaught error', async () => {
    const notifications = new FakeLocalNotifications();
    const service = new PushNotificationService(new FakeMessaging(), notifications);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Resolves normally even with the number 42 as title: the type check runs later, inside the
      // timer, where no caller awaits its promise.
      await service.showPushNotification({ data: { title: 42 } });
      await vi.runAllTimersAsync();
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test must wait for a real timer turn. Under fake timers the wait below would never end.
      vi.useRealTimers();
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      // Removed even when the test fails, so the process-wide listener doesn't collect rejections
      // of later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(notifications.shown).toHaveLength(0);
    expect(unhandled).toHaveLength(1);
    expect(unhandled[0]).toBeInstanceOf(TypeError);
  });

  it('foreground messages are shown one after another with the same id', async () => {
    const messaging = new FakeMessaging();
    const notifications = new FakeLocalNotifications();
    const service = new PushNotificationService(messaging, notifications);
    service.listenForegroundMessages();
    // Both messages arrive before any timer runs. Their zero-delay timers then fire in the order
    // they were created, so First is shown before Second.
    messaging.deliver({ data: { title: 'First', alert: 'one' } });
    messaging.deliver({ data: { title: 'Second', alert: 'two' } });
    await vi.runAllTimersAsync();
    expect(notifications.shown.map((n) => [n.id, n.title])).toEqual([
      [0, 'First'],
      [0, 'Second'],
    ]);
  });
});

describe('the device notifications', () => {
  it('put every message on the one channel, created once', async () => {
    const { plugin, calls } = fakePlugin();
    // The constructor takes a function that resolves to the plugin, which is where the recording
    // one gets in.
    const device = new DeviceLocalNotifications(async () => plugin);
    const service = new PushNotificationService(new FakeMessaging(), device);
    await service.initLocalNotifications();
    await service.showPushNotification({ data: { title: 'A', alert: 'a' } });
    await service.showPushNotification({ data: { title: 'B', alert: 'b' } });
    await vi.runAllTimersAsync();

    // Initialisation and two shown messages must together leave exactly one channel entry; a
    // second creation would make this array longer.
    expect(calls.channels).toEqual([
      expect.objectContaining({ id: NOTIFICATION_CHANNEL.id, name: 'High Importance Notification', description: 'Your Channel Description', importance: 4 }),
    ]);
    expect(calls.scheduled).toHaveLength(2);
    expect(new Set(calls.scheduled.map((n) => n.channelId))).toEqual(new Set([NOTIFICATION_CHANNEL.id]));
    // Both carry id 0, the fixed id the service gives every push notification.
    expect(calls.scheduled.map((n) => n.id)).toEqual([0, 0]);
  });

  it('a message shown without initialisation (background) still creates the channel first', async () => {
    const { plugin, calls } = fakePlugin();
    const device = new DeviceLocalNotifications(async () => plugin);
    // Calls show directly, without the service or init, so no timer has to run. The null texts
    // reach the plugin as empty strings, as checked below.
    await device.show({ id: 0, title: null, body: null });
    expect(calls.channels).toHaveLength(1);
    expect(calls.scheduled).toEqual([expect.objectContaining({ title: '', body: '', channelId: NOTIFICATION_CHANNEL.id })]);
  });
});

describe('token and permission', () => {
  it('no token fails with "Failed to retrieve token"', async () => {
    const messaging = new FakeMessaging();
    messaging.token = null;
    await expect(new PushNotificationService(messaging, new FakeLocalNotifications()).getPushToken()).rejects.toThrow(
      'Failed to retrieve token',
    );
    // The same fake now has a token. Each getPushToken call asks messaging again, so the earlier
    // failure leaves nothing behind.
    messaging.token = 'abc';
    await expect(new PushNotificationService(messaging, new FakeLocalNotifications()).getPushToken()).resolves.toBe('abc');
  });

  it('a tap on a notification opens nothing; the permission request waits for the answer', async () => {
    const messaging = new FakeMessaging();
    const notifications = new FakeLocalNotifications();
    const service = new PushNotificationService(messaging, notifications);
    // Must come before the tap, because init is what hands over the tap handler.
    await service.initLocalNotifications();
    expect(() => notifications.tap('x')).not.toThrow();
    await service.requestPushPermission();
    expect(messaging.permissionRequests).toBe(1);
  });
});
