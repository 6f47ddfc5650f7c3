/*
 * Checks the guard that keeps a controller step from running twice at once. Promises resolved by
 * hand hold a step open, so the tests can look at the controller while it runs and after it ended.
 */
import { describe, expect, it } from 'vitest';
import { BNController } from './controller';

/**
 * Exclusive is protected, so this subclass opens it to the tests.
 */
class Steps extends BNController {
  run<T>(key: string, step: () => Promise<T>): Promise<T | undefined> {
    return this.exclusive(key, step);
  }
}

function later<T>(value: T): { promise: Promise<T>; resolve: () => void } {
  // The executor runs synchronously, so resolve is set before the function returns, which the
  // exclamation mark tells the compiler.
  let resolve!: () => void;
  const promise = new Promise<T>((r) => (resolve = () => r(value)));
  return { promise, resolve };
}

describe('a step run exclusively', () => {
  it('ignores a second start while it runs, and may run again once it ended', async () => {
    const controller = new Steps();
    const first = later('sent');
    let starts = 0;
    const step = () => {
      starts += 1;
      return first.promise;
    };
    const a = controller.run('submit', step);
    const b = controller.run('submit', step);
    expect(controller.isRunning('submit')).toBe(true);
    first.resolve();
    // The skipped call gives undefined at once and doesn't share the result of the first.
    expect([await a, await b]).toEqual(['sent', undefined]);
    expect(starts).toBe(1);
    expect(controller.isRunning('submit')).toBe(false);
    await controller.run('submit', () => Promise.resolve('again'));
    expect(controller.isRunning('submit')).toBe(false);
  });

  it('keeps other steps apart, and a failed step frees its key', async () => {
    const controller = new Steps();
    const other = later(2);
    const running = controller.run('a', () => other.promise);
    expect(await controller.run('b', () => Promise.resolve(1))).toBe(1);
    other.resolve();
    expect(await running).toBe(2);
    // Without the key being freed on rejection, the next run of c would give undefined instead of
    // 3.
    await expect(controller.run('c', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(await controller.run('c', () => Promise.resolve(3))).toBe(3);
  });
});
