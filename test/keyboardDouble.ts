import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { useKeyboardState } from 'react-native-keyboard-controller';

let visible = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Drives the keyboard library's state hook (the global setup swaps the library for its jest double):
 * views redraw on `setKeyboardVisible` as they would on a real keyboard event. Call in beforeEach.
 */
export function installKeyboardDouble(): void {
  visible = false;
  type Selector = Parameters<typeof useKeyboardState>[0];
  jest.mocked(useKeyboardState).mockImplementation(((selector?: Selector) => {
    // Runs as the hook itself, during render.
    const isVisible = useSyncExternalStore(subscribe, () => visible);
    const state = {
      isVisible,
      height: isVisible ? 300 : 0,
      duration: 250,
      timestamp: 0,
      target: -1,
      type: 'default',
      appearance: 'light',
    } as const;
    return selector ? selector(state) : state;
  }) as typeof useKeyboardState);
}

export function setKeyboardVisible(next: boolean): void {
  act(() => {
    visible = next;
    listeners.forEach((listener) => listener());
  });
}

export function isKeyboardVisible(): boolean {
  return visible;
}
