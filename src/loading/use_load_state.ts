import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import type { LoadState, RetriedLoad } from './retried_load';

/** Where the load stands, drawn again at each change. */
export function useLoadState<T>(load: RetriedLoad<T>): LoadState<T> {
  const state = () => load.state;
  return useSyncExternalStore(load.watch, state, state);
}

/** Where the load stands; the load is asked for once the screen that shows it is up, never by the render ahead at export. */
export function useStartedLoad<T>(load: RetriedLoad<T>): LoadState<T> {
  const state = useLoadState(load);
  useEffect(() => void load.current, [load]);
  return state;
}

/**
 * As `useLoadState`, with each change drawn as a transition: a large screen
 * under it is drawn again in slices that let taps and frames through, where an
 * external store's change would be drawn in one task, and in the load's own.
 */
export function useLoadStateInTransition<T>(load: RetriedLoad<T>): LoadState<T> {
  const [state, setState] = useState(() => load.state);
  useEffect(() => {
    const follow = () => startTransition(() => setState(load.state));
    follow();
    return load.watch(follow);
  }, [load]);
  return state;
}
