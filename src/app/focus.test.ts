/*
 * Drives the app-state listener by hand and reads the result from TanStack Query's focusManager,
 * which the timed refreshes follow.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { wireQueryFocus } from '@/app/focus';

describe('query focus follows the app state', () => {
  it('pauses timed refreshes in the background and resumes on return', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });

    wireQueryFocus();
    // setEventListener runs its setup at once, so the listener is already there without a query
    // being mounted.
    expect(listeners).toHaveLength(1);

    listeners[0]('background');
    expect(focusManager.isFocused()).toBe(false);
    listeners[0]('active');
    expect(focusManager.isFocused()).toBe(true);
  });
});
