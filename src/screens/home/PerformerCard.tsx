/*
 * Draws one titled card of ranked rows from a list of untyped records. The caller names the field
 * that serves as the figure, so the same code shows runs for one board and wickets for another. A
 * row's rank is simply its position in the list, so sorting and shortening must happen before the
 * leaders get here. A press hands the row's player_id up, and what it opens is the caller's
 * choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { field, nonEmptyText } from '@/lib/json';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Card } from '@/views/Card';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface PerformerCardProps {
  title: string;
  iconName: IconName;
  /**
   * Drawn in full and in this order; an empty list brings the "No statistics yet" line instead of
   * rows.
   */
  leaders: unknown[];
  /** The leader field to show, as `runs` or `wickets`. */
  figure: string;
  /**
   * Follows the figure after a space, in smaller and paler type: a figure of 45 with the unit
   * `wkts` reads "45 wkts".
   */
  unit: string;
  /** Receives the row's `player_id`. */
  onPlayer: (playerId: unknown) => void;
}

/** A short leader board: rank, name and figure per row. */
export function PerformerCard({ title, iconName, leaders, figure, unit, onPlayer }: PerformerCardProps) {
  const styles = useThemedStyles(makeStyles);
  // Where nonEmptyText yields nothing, the name falls back to blank and the figure to 0. The row
  // therefore keeps its place and rank, and it can still be pressed.
  return (
    <Card padding={12} style={styles.card}>
      <View style={styles.header}>
        <Icon name={iconName} size="xs" color="textSecondary" />
        <Text {...headingProps(3)} style={styles.title}>
          {title}
        </Text>
      </View>
      {leaders.length === 0 ? (
        <Text style={styles.none}>No statistics yet</Text>
      ) : (
        leaders.map((leader, i) => (
          <Pressable
            // Leaders carry no key of their own; their rank is.
            key={i}
            accessibilityRole="button"
            onPress={() => onPlayer(field(leader, 'player_id'))}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.rank}>
              <Text style={styles.rankText}>{i + 1}</Text>
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {nonEmptyText(field(leader, 'player_name')) ?? ''}
            </Text>
            <Text style={styles.figure}>
              {nonEmptyText(field(leader, figure)) ?? '0'}
              <Text style={styles.unit}>{` ${unit}`}</Text>
            </Text>
          </Pressable>
        ))
      )}
    </Card>
  );
}

/**
 * The rank badge is 18 square with a radius of 9, half its side, which makes it a circle; change
 * the two together. The name's flex of 1 takes the spare width, which keeps the figures at the
 * right edge.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { flex: 1, gap: 8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.bold, color: colors.primary },
    none: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
    pressed: { opacity: 0.7 },
    rank: {
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceElevated,
    },
    rankText: { fontSize: 10, fontFamily: Typography.fontFamily.bold, color: colors.textSecondary },
    name: {
      flex: 1,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textPrimary,
    },
    figure: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    unit: { fontSize: 10, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
