/*
 * Draws grey placeholder bars in the layout of a mini match card: two text lines, two team rows
 * and a footer line. It takes its width, height and frame from the same sources as the real card,
 * so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { cardFrame } from '@/theme/cardFrame';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { MINI_CARD_HEIGHT, MINI_CARD_WIDTH } from '@/views/MiniMatchCard';
import { Skeleton } from '@/views/Skeleton';

function TeamSkeleton() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.team}>
      <Skeleton width={24} height={24} borderRadius={12} />
      <Skeleton width={36} height={12} />
      <Skeleton width={48} height={12} style={styles.score} />
    </View>
  );
}

/** Stands in for a mini card, at its size, while the strip's reads are under way. */
export function MiniMatchCardSkeleton() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} accessibilityLabel="Loading match">
      <Skeleton width="70%" height={10} />
      <Skeleton width="55%" height={10} />
      <TeamSkeleton />
      <TeamSkeleton />
      <Skeleton width="45%" height={10} />
    </View>
  );
}

/**
 * The bars add up to 10 + 10 + 24 + 24 + 10 = 78. Padding leaves 120 of the 144, less any border,
 * and space-between shares the rest among the four gaps.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      width: MINI_CARD_WIDTH,
      height: MINI_CARD_HEIGHT,
      padding: 12,
      justifyContent: 'space-between',
      ...cardFrame(colors),
    },
    team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    score: { marginLeft: 'auto' },
  });
}
