// Long work in small turns, so typing and frames go on meanwhile. Kept apart from
// the index so that what only yields does not bring MiniSearch with it.

/** How long the build may hold the thread before it lets a keystroke or a frame through. */
export const TURN_MS = 8;

/**
 * Lets everything waiting run, then goes on. A message channel does not have
 * the few milliseconds that browsers add to repeated timers; phones have setImmediate.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else if (typeof setImmediate === 'function') setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
}
