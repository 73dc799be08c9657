/*
 * Drives the hook on fake timers, one task at a time, to see the count climb from 0 to the number
 * of stages. Each stage is scheduled by an effect of the render before it, so the tests advance in
 * separate act calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealStages } from '@/lib/useRevealStages';

describe('useRevealStages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing at first, then one stage per task, and stops at the last', () => {
    const { result } = renderHook(() => useRevealStages(3));
    const seen = [result.current];
    // Five advances for three stages: the last two find no timer and must leave the count at 3.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersToNextTimer());
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 3]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits while not ready, and starts when ready or when the wait runs out, whichever comes first', () => {
    const ready = renderHook(({ isReady }: { isReady: boolean }) => useRevealStages(2, isReady, 1_000), {
      initialProps: { isReady: false },
    });
    const waiting = renderHook(() => useRevealStages(2, false, 1_000));
    act(() => jest.advanceTimersByTime(500));
    expect([ready.result.current, waiting.result.current]).toEqual([0, 0]);

    ready.rerender({ isReady: true });
    for (let step = 0; step < 2; step += 1) act(() => jest.advanceTimersByTime(1));
    expect([ready.result.current, waiting.result.current]).toEqual([2, 0]);

    // The clock now stands at 1,002 ms (500 + 1 + 1 + 500), past the wait of 1,000, so the stages
    // may start without ready.
    act(() => jest.advanceTimersByTime(500));
    for (let step = 0; step < 2; step += 1) act(() => jest.advanceTimersByTime(1));
    expect(waiting.result.current).toBe(2);
  });
});
