/*
 * Draws grey-box placeholders in the same frame as the real match card, with one bar for the
 * heading and two team rows. Both components take their styles from the one themed sheet at the
 * end.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';
import { cardFrame } from '@/theme/cardFrame';
import { Skeleton } from '@/views/Skeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * A round 40-point logo (radius 20 is half its side), two text bars and a score block. The bar
 * widths are shares of the middle column, which takes the room left over.
 */
function TeamRowSkeleton() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Skeleton width={40} height={40} borderRadius={20} />
      <View style={styles.names}>
        <Skeleton width="60%" height={14} />
        <Skeleton width="40%" height={11} />
      </View>
      <Skeleton width={60} height={24} borderRadius={4} />
    </View>
  );
}

/** Stands in for a match card while the list loads. */
export function MatchCardSkeleton() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} accessibilityLabel="Loading match">
      <Skeleton width={60} height={12} borderRadius={4} />
      <TeamRowSkeleton />
      <TeamRowSkeleton />
    </View>
  );
}

/**
 * Uses the frame helper that MatchCard uses too, so a change there reaches both.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      ...cardFrame(colors),
      padding: 16,
      gap: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    names: { flex: 1, gap: 6 },
  });
}
