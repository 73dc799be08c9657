import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/** Tells views inside a scroll area that its end is near, so they can draw more of a long list. */
export interface ScrollEndSource {
  subscribe: (listener: Listener) => () => void;
  /** Whether the last scroll left the area near its end (false until the fan scrolls). */
  isNearEnd: () => boolean;
}

export const ScrollEndContext = createContext<ScrollEndSource | null>(null);

// How close to the end, in points, counts as reaching it.
const NEAR_END = 600;

/** A source for one scroll area and the scroll handler that feeds it. */
export function useScrollEndSource(): {
  source: ScrollEndSource;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const listeners = useRef(new Set<Listener>());
  const nearEnd = useRef(false);
  const source = useMemo<ScrollEndSource>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      isNearEnd: () => nearEnd.current,
    }),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    nearEnd.current = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
    if (nearEnd.current) {
      for (const listener of listeners.current) listener();
    }
  }, []);
  return { source, onScroll };
}

/**
 * Calls `listener` each time the surrounding scroll area comes near its end; gives whether it is near its end now
 * (always true outside a scroll area: all of it is in view).
 */
export function useScrollEnd(listener: Listener): () => boolean {
  const source = useContext(ScrollEndContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => source?.subscribe(() => latest.current()), [source]);
  return source ? source.isNearEnd : alwaysNearEnd;
}

const alwaysNearEnd = () => true;
