/*
 * Draws one team of the directory as a pressable card and reports the team's id to its parent when
 * pressed. The row model arrives with its texts already made, so the component only lays them out
 * and decides whether the card can be pressed. It is memoised: with the same row object and the
 * same callback it skips rendering when the list above it renders again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TeamAvatar } from '@/match/TeamAvatar';
import type { TeamRowModel } from '@/screens/directory/teamRows';
import { cardFrame } from '@/theme/cardFrame';
import { Shadow, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

export interface TeamRowProps {
  row: TeamRowModel;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo and
   * redraw the row.
   */
  onOpenTeam: (teamId: number) => void;
}

/**
 * One team as a card: logo, name over its town and tournament. A row without a usable id opens nothing. The row is
 * named by the texts it shows, so what a fan reads is what a screen reader says.
 */
export const TeamRow = memo(function TeamRow({ row, onOpenTeam }: TeamRowProps) {
  const styles = useThemedStyles(makeStyles);
  // A const keeps the undefined check valid inside the onPress arrow function, so onOpenTeam is
  // given a plain number.
  const { id } = row;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpenTeam(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <TeamAvatar logo={row.logo} name={row.name} shortName={row.shortName} size={44} style={styles.avatar} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.subLine}>
          {row.subLine}
        </Text>
      </View>
      <Icon name="chevron-forward" size="xs" color="textMuted" />
    </Pressable>
  );
});

function makeStyles({ colors }: CurrentTheme) {
  // In card the two shared spreads come first, so the layout keys after them win where names
  // coincide. The text column may shrink below its content's width, which lets numberOfLines cut a
  // long name and leaves room for the chevron.
  return StyleSheet.create({
    card: {
      ...cardFrame(colors),
      ...Shadow.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
    },
    pressed: { opacity: 0.8 },
    avatar: { borderRadius: 10, borderWidth: 1, borderColor: colors.redEdge, backgroundColor: colors.redWash },
    text: { flex: 1, minWidth: 0 },
    name: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    subLine: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
