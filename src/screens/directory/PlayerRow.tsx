/*
 * Draws one pressable player row from a model whose texts are ready to show, and reports a press
 * with the player's id. The caller decides what opening a player means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerRowModel } from '@/screens/directory/playerRows';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Badge } from '@/views/Badge';
import { Icon } from '@/views/Icon';

export interface PlayerRowProps {
  row: PlayerRowModel;
  /**
   * The row is memoised on shallow equality, so this function and the row object should keep their
   * identity between the parent's renders; an inline arrow here would redraw each row every time.
   */
  onOpenPlayer: (playerId: number) => void;
}

/** One player: initials, name over styles, role badge. A row without a usable id opens nothing. */
export const PlayerRow = memo(function PlayerRow({ row, onOpenPlayer }: PlayerRowProps) {
  const styles = useThemedStyles(makeStyles);
  // As a constant, the id stays narrowed to a number inside the press closure. Only undefined
  // disables the row; an id of 0 would still open.
  const { id } = row;
  // The initials are hidden from screen readers, as the name beside them already says who it is.
  return (
    <Pressable
      accessibilityRole="button"
      testID="player-row"
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpenPlayer(id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.avatar} aria-hidden>
        <Text style={styles.initials}>{row.initials}</Text>
      </View>
      <View style={styles.text}>
        {/* On a narrow phone a long name wraps rather than giving way to the role badge. */}
        <Text numberOfLines={2} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.styles}>
          {row.styles}
        </Text>
      </View>
      <Badge label={row.role} size="sm" color="textPrimary" bg="redWash" style={styles.badge} />
      <Icon name="chevron-forward" size="xs" color="textMuted" />
    </Pressable>
  );
});

function makeStyles({ colors }: CurrentTheme) {
  // The text column takes the free width, and minWidth 0 lets it shrink below its content. The
  // badge stops at 38%: on a 360-wide row, 328 inside the padding, that is about 125.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 64,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.7 },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceElevated,
    },
    initials: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.bold, color: colors.textGold },
    text: { flex: 1, minWidth: 0 },
    name: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    styles: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    badge: { alignSelf: 'center', flexShrink: 1, maxWidth: '38%' },
  });
}
