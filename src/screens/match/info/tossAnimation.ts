import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/lib/animationDriver';

export const TOSS_START_DELAY_MS = 300;
export const SPIN_MS = 1800;
export const SETTLE_MS = 600;
export const REVEAL_MS = 300;
const SQUASH_MS = 200;

/**
 * Spin to horizontal scale: the coin turns over twice between 0 and 2, then stays face-on.
 * Clamped at both ends, so the overshoot of the settle step past 9 changes nothing.
 */
export const FLIP_INPUT = [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 9];
export const FLIP_OUTPUT = [1, 0, -1, 0, 1, 0, -1, 0, 1, 1];

export interface TossValues {
  spin: Animated.Value;
  squash: Animated.Value;
  reveal: Animated.Value;
}

export function flipScale(spin: Animated.Value): Animated.AnimatedInterpolation<number> {
  return spin.interpolate({ inputRange: FLIP_INPUT, outputRange: FLIP_OUTPUT, extrapolate: 'clamp' });
}

const standard = Easing.inOut(Easing.ease);

/** The whole toss from rest: spin, settle with overshoot, then reveal; the squash and its spring alongside. */
export function tossAnimation({ spin, squash, reveal }: TossValues): Animated.CompositeAnimation {
  spin.setValue(0);
  squash.setValue(1);
  reveal.setValue(0);
  const driver = { useNativeDriver: USE_NATIVE_DRIVER };
  return Animated.parallel([
    Animated.sequence([
      Animated.timing(spin, { toValue: 8, duration: SPIN_MS, easing: Easing.out(Easing.cubic), ...driver }),
      Animated.timing(spin, { toValue: 9, duration: SETTLE_MS, easing: Easing.out(Easing.back(2)), ...driver }),
      Animated.timing(reveal, { toValue: 1, duration: REVEAL_MS, easing: standard, ...driver }),
    ]),
    Animated.sequence([
      Animated.timing(squash, { toValue: 0.8, duration: SQUASH_MS, easing: standard, ...driver }),
      Animated.spring(squash, { toValue: 1, friction: 4, tension: 80, ...driver }),
    ]),
  ]);
}
