import { DMMono_400Regular } from '@expo-google-fonts/dm-mono/400Regular';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { Typography } from '@/theme/tokens';

/**
 * The chart labels' face, asked for once a match center opens, where the graphs are one tap away: start-up does not
 * fetch a face its first screen never draws. A failed load leaves the system face in its place.
 */
export function useMonoFace(): void {
  useEffect(() => {
    Font.loadAsync({ [Typography.fontFamily.mono]: DMMono_400Regular }).catch(() => {});
  }, []);
}
