import { options } from 'preact';

/**
 * Effects run in a task right after the commit that scheduled them, not after the next paint (the
 * renderer's default): a controller's ready step, run on the frame after its page mounted, finds
 * the subscriptions its views made in their effects already in place.
 */
const queue: Array<() => void> = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  for (const run of queue.splice(0)) run();
};
// Under Node (the unit tests) an open port would keep the process alive.
(channel.port1 as MessagePort & { unref?: () => void }).unref?.();

options.requestAnimationFrame = (effects: () => void) => {
  queue.push(effects);
  if (queue.length === 1) channel.port2.postMessage(null);
};
