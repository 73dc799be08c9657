import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/lib/animationDriver';

export interface PulseCycle {
  from: number;
  to: number;
  /** Milliseconds for each half of the cycle. */
  halfMs: number;
  easing?: EasingFunction;
}

/** An opacity that swings from → to → from for as long as the view lives. */
export function usePulse({ from, to, halfMs, easing = Easing.linear }: PulseCycle): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    value.setValue(from);
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: halfMs, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([step(to), step(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, from, to, halfMs, easing]);

  return value;
}
