/*
 * Draws a placeholder shaped like a tournament card: a banner block on top, then two text lines
 * and two pills. The blocks pulse through Skeleton, and the frame comes from cardFrame.
 */
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { cardFrame } from '@/theme/cardFrame';
import { Skeleton } from '@/views/Skeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Stands in for a tournament card while the list loads. */
export function TournamentCardSkeleton() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} accessibilityLabel="Loading tournament">
      <Skeleton height={120} borderRadius={BorderRadius.lg} />
      <View style={styles.body}>
        <Skeleton width="70%" height={16} />
        <Skeleton width="50%" height={12} />
        <View style={styles.pills}>
          <Skeleton width={60} height={20} borderRadius={10} />
          <Skeleton width={60} height={20} borderRadius={10} />
        </View>
      </View>
    </View>
  );
}

/**
 * No height is set, so it follows from the content: the banner's 120 plus a body of 24 padding, 48
 * of bars and 16 of gaps makes 208, before any border.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: {
      ...cardFrame(colors),
      overflow: 'hidden',
    },
    body: { padding: 12, gap: 8 },
    pills: { flexDirection: 'row', gap: 8 },
  });
}
