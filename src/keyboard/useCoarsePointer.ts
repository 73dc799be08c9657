import { useSyncExternalStore } from 'react';

const COARSE = '(pointer: coarse)';

function coarseQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(COARSE);
}

function subscribe(onChange: () => void): () => void {
  const query = coarseQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isCoarse = () => coarseQuery()?.matches ?? false;
// Rendered on a server (or hydrating its page) there is no pointer to ask about: the answer is no until the browser's.
const onServer = () => false;

/**
 * Whether the browser's primary pointer is a finger: a phone or a tablet, not a desktop with a mouse (even one with
 * a touch screen beside it). Follows the browser when that changes, as when a tablet's keyboard and pad are docked.
 */
export function useCoarsePointer(): boolean {
  return useSyncExternalStore(subscribe, isCoarse, onServer);
}
