/*
 * Renders views whose opacity pulses, with Animated.loop and Animated.timing replaced by
 * recorders, so no animation runs and no clock is needed. The loops and their settings gathered
 * during a render show what was started, and unmounting must then stop each loop once.
 */
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { LiveBadge } from '@/views/LiveIndicator';
import { MatchCardSkeleton } from '@/views/MatchCardSkeleton';
import { Skeleton } from '@/views/Skeleton';
import { renderWithProviders } from '@test/renderWithProviders';

describe('pulsing views', () => {
  let loops: { stop: jest.Mock; start: jest.Mock }[];
  let timings: Animated.TimingAnimationConfig[];

  beforeEach(() => {
    // Emptied for each test, since the counts below are of one render.
    loops = [];
    timings = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    // Settings are kept in the order the steps are built: the swing away first, then the swing
    // back, so targets of 1 and 0.4 mean a pulse that rests at 0.4.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      timings.push(config);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ReactElement, number[], number]>([
    ['LiveBadge', <LiveBadge key="live" />, [1, 0.4], 600],
    ['Skeleton', <Skeleton key="skeleton" />, [0.7, 0.3], 900],
  ])('%s swings its opacity to %p, %d ms each way, until it goes', (_name, view, targets, duration) => {
    const { unmount } = renderWithProviders(view);
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(timings.map((t) => t.toValue)).toEqual(targets);
    expect(timings.every((t) => t.duration === duration)).toBe(true);

    unmount();
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
  });

  it('stops every shimmer of a card placeholder with the card', () => {
    const { unmount } = renderWithProviders(<MatchCardSkeleton />);
    // Checked first because `every` holds for an empty list and would pass with no loop at all.
    expect(loops.length).toBeGreaterThan(1);
    unmount();
    expect(loops.every((loop) => loop.stop.mock.calls.length === 1)).toBe(true);
  });
});
