/*
 * Pins down how a pushed message is turned into a refresh target and how that target is called.
 * The table feeds raw messages through pushTarget, and the second test goes through dispatchPush
 * with mock functions to see which one runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispatchPush, pushTarget, type BNPushTargets } from './push-dispatch';

describe('push dispatch', () => {
  // The first row shows that the type decides and not where it stands: "4" in extrasMap beats "5"
  // in userInfo. The number 4 is not text, so typeOf throws and the catch gives messages, as it
  // does for a userInfo that is itself a string.
  it.each([
    ['{"result":{"userInfo":{"type":"5"},"extrasMap":{"type":"4"}}}', 'checkIn'],
    ['{"result":{"userInfo":{"type":"4"}}}', 'checkIn'],
    ['{"result":{"extrasMap":{"type":"5"}}}', 'bus'],
    ['{"result":{"userInfo":{"type":"6"},"extrasMap":{"type":"5"}}}', 'bus'],
    ['{"result":{"extrasMap":{"type":"6"}}}', 'communication'],
    ['{"result":{"extrasMap":{"type":4}}}', 'messages'],
    ['{"result":{"extrasMap":{"type":"9"}}}', 'messages'],
    ['{"result":{}}', 'messages'],
    ['{"other":1}', 'messages'],
    ['{"result":{"userInfo":"4"}}', 'messages'],
    ['not json', 'messages'],
    [42, 'messages'],
  ])('%s → %s', (message, target) => {
    expect(pushTarget(message)).toBe(target);
  });

  it('does nothing for no message, and calls only the chosen target', () => {
    const targets: BNPushTargets = { checkIn: vi.fn(), bus: vi.fn(), communication: vi.fn(), messages: vi.fn() };
    // Null gives no target at all, unlike unreadable text, so the final check on messages would
    // fail if null were treated as a broken message.
    dispatchPush(null, targets);
    dispatchPush('{"result":{"extrasMap":{"type":"5"}}}', targets);
    expect(targets.bus).toHaveBeenCalledTimes(1);
    expect(targets.checkIn).not.toHaveBeenCalled();
    expect(targets.messages).not.toHaveBeenCalled();
  });
});
