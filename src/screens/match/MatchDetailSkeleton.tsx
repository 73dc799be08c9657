/*
 * Draws a still outline of the match center: a top bar with two title placeholders, then three
 * blocks of 110, 50 and 220 points. It reads no match data and holds no state, so it can be drawn
 * before anything has loaded, and its one live part is the back button, which calls onBack.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { BackButton } from '@/views/BackButton';
import { Skeleton } from '@/views/Skeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** What the match center shows until its details first arrive; the back button works already (web has no other). */
export function MatchDetailSkeleton({ onBack }: { onBack: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen} accessibilityLabel="Loading match center">
      <View style={styles.bar}>
        <BackButton onPress={onBack} label="Go back" color="textPrimary" />
        <View style={styles.titles}>
          <Skeleton width="50%" height={16} />
          <Skeleton width="30%" height={12} />
        </View>
      </View>
      <View style={styles.blocks}>
        <Skeleton height={110} borderRadius={16} />
        <Skeleton height={50} borderRadius={16} />
        <Skeleton height={220} borderRadius={16} />
      </View>
    </View>
  );
}

/**
 * The titles take the width left beside the back button, so their 50% and 30% placeholders are
 * shares of that rest, not of the screen.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    bar: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3], padding: Spacing[4] },
    titles: { flex: 1, gap: 6 },
    blocks: { paddingHorizontal: Spacing[4], gap: Spacing[3] },
  });
}
