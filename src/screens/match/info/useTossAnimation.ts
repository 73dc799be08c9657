import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { TOSS_START_DELAY_MS, tossAnimation, type TossValues } from '@/screens/match/info/tossAnimation';

function restingValues(): TossValues {
  return { spin: new Animated.Value(0), squash: new Animated.Value(1), reveal: new Animated.Value(0) };
}

/**
 * The coin's values, played once 300 ms after the coin appears. Leaving before then starts nothing;
 * leaving mid-toss stops it. New toss texts do not replay it.
 */
export function useTossAnimation(autoplay: boolean): TossValues {
  const [values] = useState(restingValues);

  useEffect(() => {
    if (!autoplay) return;
    let running: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      running = tossAnimation(values);
      running.start();
    }, TOSS_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [autoplay, values]);

  return values;
}
