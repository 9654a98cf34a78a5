/*
 * Drives deviceModule with a load promise that each test settles by hand, so calls can be placed
 * before or after the moment the implementation arrives. The implementation is a recorder whose
 * single log turns calls, listener additions and removals into one ordered list to compare.
 * Awaiting loaded() is enough to see the queued calls done, because that promise resolves only
 * after the queue has been run.
 */
import { describe, expect, it } from 'vitest';
import { deviceModule } from './deviceModule';

/** A module load that the test finishes (or fails) itself. */
function heldLoad<T>() {
  // The Promise constructor runs its callback synchronously, so both are assigned before heldLoad
  // returns; the `!` tells the compiler so.
  let finish!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { load: () => promise, finish, fail };
}

/** A device implementation that records what it is asked, with removable listeners. */
function recorder() {
  const log: string[] = [];
  return {
    log,
    impl: {
      act: (name: string) => log.push(name),
      listen: (name: string) => {
        log.push(`+${name}`);
        return () => log.push(`-${name}`);
      },
    },
  };
}

describe('a device implementation loaded on first use', () => {
  it('runs what was asked before the load in call order, and what is asked after it at once', async () => {
    const held = heldLoad<ReturnType<typeof recorder>['impl']>();
    const { log, impl } = recorder();
    const device = deviceModule(held.load);
    device.whenLoaded((d) => d.act('first'));
    device.subscribe((d) => d.listen('listener'));
    device.whenLoaded((d) => {
      // When this runs, the queue still holds 'third'. The module is there, but whenLoaded runs a
      // call at once only if the queue is empty, so 'nested' is pushed behind 'third'.
      d.act('second');
      // asked while the queue is being run: after the ones asked before it
      device.whenLoaded((again) => again.act('nested'));
    });
    device.whenLoaded((d) => d.act('third'));
    expect(log).toEqual([]);
    held.finish(impl);
    await expect(device.loaded()).resolves.toBe(impl);
    expect(log).toEqual(['first', '+listener', 'second', 'third', 'nested']);
    device.whenLoaded((d) => d.act('later'));
    const stop = device.subscribe((d) => d.listen('late'));
    expect(log.slice(-2)).toEqual(['later', '+late']);
    stop();
    expect(log.at(-1)).toBe('-late');
  });

  it.each([
    ['removed before the module is there: never added', true, ['+kept']],
    ['removed after: taken off the device', false, ['+kept', '+gone', '-gone']],
  ])('a subscription %s', async (_, earlyStop, expected) => {
    const held = heldLoad<ReturnType<typeof recorder>['impl']>();
    const { log, impl } = recorder();
    const device = deviceModule(held.load);
    device.subscribe((d) => d.listen('kept'));
    const stop = device.subscribe((d) => d.listen('gone'));
    if (earlyStop) stop();
    held.finish(impl);
    await device.loaded();
    if (!earlyStop) stop();
    // Stopping twice must be harmless: the first stop after the load clears the stored removal, so
    // '-gone' is logged once.
    stop();
    expect(log).toEqual(expected);
  });

  it('a module that cannot load fails every call that waits for it, and adds no listener', async () => {
    const held = heldLoad<ReturnType<typeof recorder>['impl']>();
    const { log } = recorder();
    const device = deviceModule(held.load);
    device.subscribe((d) => d.listen('never'));
    const failure = new Error('chunk missing');
    held.fail(failure);
    await expect(device.loaded()).rejects.toBe(failure);
    await expect(device.loaded().then((d) => d.act('x'))).rejects.toBe(failure);
    expect(log).toEqual([]);
  });
});
