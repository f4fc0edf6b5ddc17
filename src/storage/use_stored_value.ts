import { startTransition, useEffect, useReducer } from 'react';

import type { StoredValue } from './stored_value';

/**
 * A screen's view of a stored value: read again when the screen opens, redrawn
 * on every change from any screen or window. `ready` is false until the value
 * has been read on this device.
 */
export function useStoredValue<T>(stored: StoredValue<T>): { value: T; ready: boolean } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A list that redraws every row does it in small steps, not one task that holds up taps.
    const unsubscribe = stored.subscribe(() => startTransition(redraw));
    void stored.load();
    return unsubscribe;
  }, [stored]);
  return { value: stored.value, ready: stored.ready };
}
