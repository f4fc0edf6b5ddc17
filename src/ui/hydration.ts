import { useState, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * True while React takes over a pre-rendered page's HTML, whose first draw must
 * equal the page as it was rendered ahead; false in a screen drawn in the app.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}

/** Whether this screen took over the pre-rendered page, rather than being drawn in the app: for its whole life. */
export function useTookOverPage(): boolean {
  const [tookOver] = useState(useHydrating());
  return tookOver;
}
