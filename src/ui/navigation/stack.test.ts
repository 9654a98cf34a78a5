/*
 * Pins down how the stack settles the results of its routes, who gets to answer a back press, and
 * where closed routes stay during their exit. The tests open a few named routes, act through the
 * stack or a route's handle, and then look at the handles, the results or the names left. The
 * first two groups pass no exit time; the last one sets 300 ms and steps a fake clock through it.
 */
import { NavigationStack } from './stack';
import type { RouteOptions } from './types';

/**
 * Builds nothing, as no route is rendered here.
 */
const page = () => null;

/**
 * Listed from the bottom up, so the last name is the route on top.
 */
function names(stack: NavigationStack): (string | undefined)[] {
  return stack.routes().map((r) => r.name);
}

/**
 * Gives back the route's handle at once, whereas `push` gives a promise of the result. The options
 * are spread last, so a name among them would win.
 */
function open(stack: NavigationStack, name: string, options: RouteOptions = {}) {
  return stack.open(page, { name, ...options });
}

describe('route stack', () => {
  let stack: NavigationStack;
  beforeEach(() => {
    stack = new NavigationStack();
  });

  test('push waits for the result the route is popped with', async () => {
    open(stack, 'home');
    // Not awaited here: the promise settles only when the route closes, so waiting before the pop
    // would hang the test.
    const result = stack.push<string>(page, { name: 'lobby' });
    stack.pop('joinrefresh');
    await expect(result).resolves.toBe('joinrefresh');
    expect(names(stack)).toEqual(['home']);
  });

  test('a route closed through its handle gives its result; a second close does nothing', async () => {
    open(stack, 'home');
    const details = open(stack, 'details');
    details.close('refresh');
    details.close('other');
    await expect(details.result).resolves.toBe('refresh');
    expect(details.isOpen).toBe(false);
    expect(names(stack)).toEqual(['home']);
  });

  test('a loader closed by back and again by its caller leaves the screen below open', async () => {
    open(stack, 'home');
    const screen = open(stack, 'join');
    const loader = open(stack, 'loader', { kind: 'loader' });
    stack.back(); // no back handler of its own: back closes it
    expect(loader.isOpen).toBe(false);
    // The handle stands for its own route, so this late close finds it gone and does nothing. A
    // plain pop at this point would take 'join' away instead.
    loader.close(); // the caller's work ends later
    expect(screen.isOpen).toBe(true);
    expect(names(stack)).toEqual(['home', 'join']);
  });

  test('closing a route that is not on top takes out only that one', () => {
    open(stack, 'home');
    const a = open(stack, 'a');
    open(stack, 'dialog', { kind: 'dialog' });
    a.close();
    expect(names(stack)).toEqual(['home', 'dialog']);
  });

  test('popUntil closes routes from the top until one is kept; each opener gets undefined', async () => {
    open(stack, 'home');
    const b = stack.push(page, { name: 'b' });
    const c = stack.push(page, { name: 'c' });
    // Works down from the top and stops at the first route the predicate accepts: 'c' goes, then
    // 'b', and 'home' stays.
    stack.popUntil((r) => r.name === 'home');
    expect(names(stack)).toEqual(['home']);
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    // A predicate that accepts nothing empties the stack, the last route included, which a back
    // press would have spared.
    stack.popUntil(() => false);
    expect(names(stack)).toEqual([]);
  });

  test('replace swaps the top route; clearAndPush leaves only the new one', async () => {
    open(stack, 'splash');
    const old = stack.push(page, { name: 'old' });
    const next = stack.replace<string>(page, { name: 'new' });
    await expect(old).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['splash', 'new']);

    // Closes 'splash' as well as 'new', so the promise of 'new', still pending until here, settles
    // with undefined.
    const login = stack.clearAndPush(page, { name: 'login' });
    expect(names(stack)).toEqual(['login']);
    await expect(next).resolves.toBeUndefined();
    stack.pop('x');
    await expect(login).resolves.toBe('x');
  });

  test('pop on an empty stack does nothing', () => {
    expect(() => stack.pop()).not.toThrow();
    expect(stack.canPop()).toBe(false);
  });

  test('listeners see the handle already closed when the stack changes', () => {
    open(stack, 'home');
    const top = open(stack, 'top');
    const seen: boolean[] = [];
    // Reads the handle during the notification itself. The single false expected below shows both
    // that the handle was closed by then and that one close notifies once.
    stack.subscribe(() => seen.push(top.isOpen));
    top.close();
    expect(seen).toEqual([false]);
  });
});

describe('back rule', () => {
  let stack: NavigationStack;
  beforeEach(() => {
    stack = new NavigationStack();
  });

  // Each row holds a label, the options of the top route, and whether that route is still open
  // after one back press. 'home' lies beneath it, so the rule that spares the last route plays no
  // part.
  test.each<[string, RouteOptions, boolean]>([
    ['page', {}, false],
    ['dialog', { kind: 'dialog' }, false],
    ['dismissible sheet', { kind: 'sheet' }, false],
    ['sheet that cannot be dismissed', { kind: 'sheet', dismissible: false }, true],
    ['route whose onBack takes the press', { onBack: () => true }, true],
    ['route whose onBack lets it go', { onBack: () => false }, false],
  ])('%s: stays open = %s', (_name, options, stays) => {
    open(stack, 'home');
    const top = open(stack, 'top', options);
    stack.back();
    expect(top.isOpen).toBe(stays);
  });

  test('the last route is left alone', () => {
    const home = open(stack, 'home');
    stack.back();
    expect(home.isOpen).toBe(true);
  });

  test('handlers from inside the route are asked first, the latest first', () => {
    open(stack, 'home');
    const calls: string[] = [];
    // The comma expression records the call and then yields the answer; false hands the press on
    // to the next handler.
    const top = open(stack, 'top', { onBack: () => (calls.push('options'), false) });
    stack.addBackHandler(top, () => (calls.push('first'), false));
    const remove = stack.addBackHandler(top, () => (calls.push('second'), true));
    stack.back();
    // 'second' answered true, which ends the round: neither 'first' nor the route's own `onBack`
    // is asked.
    expect(calls).toEqual(['second']);
    expect(top.isOpen).toBe(true);
    remove();
    calls.length = 0;
    stack.back();
    // With 'second' removed the press runs through the rest, registered handlers before `onBack`.
    // Both answer false, so the stack closes the route.
    expect(calls).toEqual(['first', 'options']);
    expect(top.isOpen).toBe(false);
  });

  test('a handler on the last route sees the press (for "Exit App?")', () => {
    let asked = 0;
    open(stack, 'home', { onBack: () => (asked++, true) });
    stack.back();
    expect(asked).toBe(1);
  });

  test('a handler that closes its route itself does not make back close the one below', () => {
    open(stack, 'home');
    const below = open(stack, 'below');
    const top = open(stack, 'top', {
      onBack: () => {
        top.close();
        // False would normally have the stack close the route, but it is already gone. If back
        // then closed whatever is on top, 'below' would go too.
        return false;
      },
    });
    stack.back();
    expect(top.isOpen).toBe(false);
    expect(below.isOpen).toBe(true);
  });

  test('barrier taps close dismissible dialogs and sheets only', () => {
    open(stack, 'home');
    const fixed = open(stack, 'fixed', { kind: 'sheet', dismissible: false });
    stack.barrierTap(fixed);
    expect(fixed.isOpen).toBe(true);
    // Back closes a loader, as an earlier test shows, but a barrier tap does not.
    const loader = open(stack, 'loader', { kind: 'loader' });
    stack.barrierTap(loader);
    expect(loader.isOpen).toBe(true);
    loader.close();
    const dialog = open(stack, 'dialog', { kind: 'dialog' });
    // A page opened over the dialog takes taps of its own: they leave the dialog beneath open.
    const page = open(stack, 'picker');
    // The dialog is dismissible, yet it stays because 'picker' is on top; the same tap closes it
    // once 'picker' is gone.
    stack.barrierTap(dialog);
    expect(dialog.isOpen).toBe(true);
    page.close();
    stack.barrierTap(dialog);
    expect(dialog.isOpen).toBe(false);
  });
});

describe('routes on their way out', () => {
  afterEach(() => vi.useRealTimers());

  test('a closed route stays in `leaving`, pages a replace took off in `replaced`, for the exit time', () => {
    vi.useFakeTimers();
    // The same 300 ms for every kind of route, so any difference in where a route ends up comes
    // from its kind and from how it was taken off.
    const stack = new NavigationStack({ exitMs: () => 300 });
    open(stack, 'home');
    const details = open(stack, 'details');
    details.close();
    expect(stack.getSnapshot().leaving.map((e) => e.handle.name)).toEqual(['details']);
    expect(stack.getSnapshot().routes.map((e) => e.handle.name)).toEqual(['home']);

    open(stack, 'dialog', { kind: 'dialog' });
    stack.clearAndPush(page, { name: 'login' });
    // Pages lie under the new route while it comes in; a dialog just goes.
    expect(stack.getSnapshot().replaced.map((e) => e.handle.name)).toEqual(['home']);

    // The fake clock has not moved since 'details' was closed and 'home' was replaced, so one step
    // of 300 ms ends both exits.
    vi.advanceTimersByTime(300);
    expect(stack.getSnapshot()).toMatchObject({ leaving: [], replaced: [] });
    expect(names(stack)).toEqual(['login']);
  });
});
