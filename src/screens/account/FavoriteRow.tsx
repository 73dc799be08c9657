/*
 * Draws one favourite as a card with two separate press areas, one to open it and one to remove
 * it. The row decides through `favoriteTarget` whether it can be opened, but leaves both actions
 * to the caller, handing back its own record. The caller also says when removal is on hold.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TeamAvatar } from '@/match';
import {
  FAVORITE_GLYPHS,
  OTHER_FAVORITE_GLYPH,
  favoriteTarget,
  type FavoriteRow as FavoriteRowRecord,
} from '@/screens/account/favoriteRows';
import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { Icon } from '@/views/Icon';

/**
 * Shared by the team logo and the glyph circle, so the names line up from row to row.
 */
const BADGE = 44;

export interface FavoriteRowProps {
  row: FavoriteRowRecord;
  /** While held the remove control ignores taps. */
  held: boolean;
  /**
   * Both callbacks receive the row, so a list can pass the same two functions to every row; new
   * functions on each render would defeat the `memo` below.
   */
  onOpen: (row: FavoriteRowRecord) => void;
  onRemove: (row: FavoriteRowRecord) => void;
}

function Badge({ row }: { row: FavoriteRowRecord }) {
  const styles = useThemedStyles(makeStyles);
  // Teams show their logo; other types get a glyph, with a general one for a type that has none of
  // its own.
  if (row.type === 'team') return <TeamAvatar logo={row.logo} name={row.title} size={BADGE} />;
  return (
    <View style={styles.badge}>
      <Icon name={FAVORITE_GLYPHS[row.type] ?? OTHER_FAVORITE_GLYPH} size="md" color="primary" />
    </View>
  );
}

/**
 * One favourite: the badge and names open the item (a type without a screen, or without a usable id, opens
 * nothing); the star at the right removes it and never opens it.
 */
export const FavoriteRow = memo(function FavoriteRow({ row, held, onOpen, onRemove }: FavoriteRowProps) {
  const styles = useThemedStyles(makeStyles);
  // Decided before drawing, so a row that leads nowhere is a plain view and isn't announced as a
  // button.
  const opens = favoriteTarget(row) !== undefined;
  const content = (
    <>
      <Badge row={row} />
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.type}>{row.typeLabel}</Text>
      </View>
    </>
  );
  // The two press areas are siblings, not nested, which keeps a tap on the star from also opening
  // the item. Holding the row disables the star alone; opening still works.
  return (
    <Card style={styles.card}>
      {opens ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(row)}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.open}>{content}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove from favorites"
        accessibilityState={{ disabled: held, busy: held }}
        disabled={held}
        hitSlop={12}
        onPress={() => onRemove(row)}
        style={({ pressed }) => [styles.remove, (pressed || held) && styles.pressed]}
      >
        <Icon name="star" size="md" color="textSecondary" />
      </Pressable>
    </Card>
  );
});

/**
 * `flex: 1` with `minWidth: 0` lets a long title shrink and wrap instead of pushing the star out
 * of the card.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3], padding: Spacing[4] },
    open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
    pressed: { opacity: 0.5 },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BorderRadius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceElevated,
    },
    names: { flex: 1, minWidth: 0, gap: 2 },
    title: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    type: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.primary },
    remove: { padding: Spacing[2] },
  });
}
