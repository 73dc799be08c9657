import { act, renderHook } from '@testing-library/react-native';

import { useRevealStages } from '@/lib/useRevealStages';

describe('useRevealStages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing at first, then one stage per task, and stops at the last', () => {
    const { result } = renderHook(() => useRevealStages(3));
    const seen = [result.current];
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersToNextTimer());
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 3]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
