import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Opens a page from a list at most once until the list is shown again, so a
 * double click pushes one screen. `beforeOpen` runs only for the open that counts,
 * at once; the page is pushed when `ready` (if given) has settled.
 */
export function useOpenOnce() {
  const router = useRouter();
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback(
    (href: Href, beforeOpen?: () => void, ready?: Promise<unknown>) => {
      if (opening.current) return;
      opening.current = true;
      beforeOpen?.();
      if (ready === undefined) router.push(href);
      else void ready.then(() => router.push(href));
    },
    [router],
  );
}
