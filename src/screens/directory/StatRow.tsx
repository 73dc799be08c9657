/*
 * Draws one row of a leaders list from a model whose texts are ready to show, and passes the
 * player's id on when pressed. The look of the rank badge is the one thing worked out here, from
 * the rank itself. Rows are memoised, so a redraw is skipped while the model and the callback are
 * the same objects as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTopRank, type StatRowModel } from '@/screens/directory/statRows';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

export interface StatRowProps {
  row: StatRowModel;
  /**
   * Should be a stable function; a new one on each render of the parent defeats the memo.
   */
  onOpenPlayer: (playerId: number) => void;
}

/** One leader: rank badge, name over team, figure over sub-line. A row without a player opens nothing. */
export const StatRow = memo(function StatRow({ row, onOpenPlayer }: StatRowProps) {
  const styles = useThemedStyles(makeStyles);
  // Held in a constant so that the check against undefined still narrows it inside the press
  // closure. A leader without an id is still drawn in full, but the row is disabled.
  const { playerId } = row;
  // One answer drives the badge's test id, its fill and border, and the colour of the number, so
  // the three cannot disagree.
  const top = isTopRank(row.rank);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={playerId === undefined}
      onPress={playerId === undefined ? undefined : () => onOpenPlayer(playerId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID={top ? 'top-rank' : 'rank'} style={[styles.rank, top && styles.topRank]}>
        <Text style={[styles.rankText, top && styles.topRankText]}>{row.rank}</Text>
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.team}>
          {row.team}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{row.figure}</Text>
        <Text numberOfLines={1} style={styles.subLine}>
          {row.subLine}
        </Text>
      </View>
      <Icon name="chevron-forward" size="xs" color="textMuted" />
    </Pressable>
  );
});

function makeStyles({ colors }: CurrentTheme) {
  // The badge is a circle because its radius, 13, is half of 26. The top-rank border is drawn
  // inside that size, so the badges stay aligned down the list. The figures column stops at half
  // the row: with 328 inside the padding that is 164, and a longer sub-line is cut there, while
  // the name column shrinks to fit what is left.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 60,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.7 },
    rank: {
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceElevated,
    },
    topRank: { backgroundColor: colors.brandWash, borderWidth: 1, borderColor: colors.accent },
    rankText: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.bold, color: colors.textMuted },
    topRankText: { color: colors.onWashRed },
    who: { flex: 1, minWidth: 0 },
    name: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    team: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    figures: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
    // The primary red in the light look; on the dark surfaces, the light red that still reads.
    figure: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.bold, color: colors.textGold },
    subLine: { fontSize: 10, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
