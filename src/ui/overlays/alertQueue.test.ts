/*
 * Runs the alert queue against a real `NavigationStack`, so alerts close through real handles and
 * their promises. Each test gets a new stack with `home` at the bottom and its own queue. The
 * queue moves on in a promise callback, so tests await `flush` after closing an alert.
 */
import { NavigationStack } from '../navigation/stack';
import { createAlertQueue } from './alertQueue';

const view = () => null;
/**
 * A zero timeout fires after the pending promise callbacks, so by then the queue has opened its
 * next alert.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('alert queue', () => {
  let stack: NavigationStack;
  let alerts: ReturnType<typeof createAlertQueue>;
  const names = () => stack.routes().map((r) => r.name);
  beforeEach(() => {
    stack = new NavigationStack();
    stack.open(view, { name: 'home' });
    alerts = createAlertQueue(stack);
  });

  test('the same alert asked for three times at once opens once', async () => {
    for (let i = 0; i < 3; i++) alerts.show('Error\nSomething went wrong.', view, { name: 'api-error' });
    expect(names()).toEqual(['home', 'api-error']);
    stack.pop();
    await flush();
    expect(names()).toEqual(['home']);
    // Once it is closed, the same alert may open again.
    alerts.show('Error\nSomething went wrong.', view, { name: 'api-error' });
    expect(names()).toEqual(['home', 'api-error']);
  });

  test('different alerts wait their turn, each once, in order', async () => {
    alerts.show('a', view, { name: 'alert-a' });
    alerts.show('b', view, { name: 'alert-b' });
    alerts.show('b', view, { name: 'alert-b' });
    alerts.show('a', view, { name: 'alert-a' });
    alerts.show('c', view, { name: 'alert-c' });
    // The second `b` matches a waiting key and the second `a` the one on screen, so both are
    // dropped: five calls leave one open and two waiting.
    expect(names()).toEqual(['home', 'alert-a']);
    expect(alerts.waiting()).toEqual(['b', 'c']);
    for (const expected of ['alert-b', 'alert-c']) {
      stack.pop();
      await flush();
      expect(names()).toEqual(['home', expected]);
    }
    stack.pop();
    await flush();
    expect(alerts.current()).toBeUndefined();
    expect(stack.routes().every((r) => r.kind !== 'dialog')).toBe(true);
  });

  test('an alert cleared away with the stack (a sign-out) lets the waiting one through', async () => {
    alerts.show('a', view, { name: 'alert-a' });
    alerts.show('b', view, { name: 'alert-b' });
    // Clearing settles the result of `a`, but the queue's callback runs only after `login` is
    // pushed, so `b` opens above it.
    void stack.clearAndPush(view, { name: 'login' });
    await flush();
    expect(names()).toEqual(['login', 'alert-b']);
  });
});
