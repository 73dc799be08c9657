/*
 * Checks the hook against a fake matchMedia whose answer the tests can flip, with renderHook for
 * the client and renderToString for the server. pointerMedia puts the fake on window and hands
 * back its listeners and a way to change the answer; afterEach deletes it, so one test's fake
 * never answers the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';

import { useCoarsePointer } from '@/keyboard/useCoarsePointer';

// react-dom comes without its types here; this is the one call the test needs of it.
const { renderToString } = require('react-dom/server') as { renderToString: (element: ReactElement) => string };

/** A browser's answer to "(pointer: coarse)" that the test can change, as docking a tablet's keyboard does. */
function pointerMedia(coarse: boolean) {
  const listeners = new Set<() => void>();
  // One object serves every matchMedia call, because the hook asks anew for each reading and each
  // subscription: a changed answer reaches the next reading, and a listener leaves the same set it
  // joined.
  const query = {
    matches: coarse,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn((media: string) => {
    if (media !== '(pointer: coarse)') throw new Error(`unexpected media query ${media}`);
    return query;
  });
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
  return {
    listeners,
    change(next: boolean) {
      // The answer changes before the listeners run, since they make React read it again; the
      // other way round it would find the old value and draw nothing new.
      query.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('useCoarsePointer', () => {
  it.each([
    ['a phone', true],
    ['a desktop with a mouse', false],
  ])("on %s answers what the browser's primary pointer is", (_device, coarse) => {
    pointerMedia(coarse);
    expect(renderHook(() => useCoarsePointer()).result.current).toBe(coarse);
  });

  it('follows the browser when the primary pointer changes, and stops listening once gone', () => {
    const media = pointerMedia(false);
    const { result, unmount } = renderHook(() => useCoarsePointer());
    act(() => media.change(true));
    expect(result.current).toBe(true);
    act(() => media.change(false));
    expect(result.current).toBe(false);
    unmount();
    expect(media.listeners.size).toBe(0);
  });

  it('says no where the browser cannot be asked', () => {
    expect(renderHook(() => useCoarsePointer()).result.current).toBe(false);
  });

  it('asks nothing of the browser while drawn on a server', () => {
    pointerMedia(true);
    const Probe = () => createElement('span', null, useCoarsePointer() ? 'touch' : 'no touch');
    // The fake would answer coarse, so "no touch" can only come from the hook's server snapshot.
    expect(renderToString(createElement(Probe))).toBe('<span>no touch</span>');
    expect(window.matchMedia).not.toHaveBeenCalled();
  });
});
