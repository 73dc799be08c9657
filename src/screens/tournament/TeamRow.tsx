/*
 * Draws one pressable team: its avatar, its name above its place, and the number of players when
 * that is known. The row passes the team's id to `onOpen` and leaves the navigation to the caller.
 * It is memoised by its props, so a caller that builds a new `team` or `onOpen` on each render
 * loses the saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plural } from '@/lib/plural';
import { TeamAvatar } from '@/match/TeamAvatar';
import type { TournamentTeam } from '@/screens/tournament/tournamentTeams';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { cardFrame } from '@/theme/cardFrame';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TeamRowProps {
  team: TournamentTeam;
  /**
   * The id is passed at press time, so one stable handler can serve a whole list.
   */
  onOpen: (id: unknown) => void;
}

function TeamRowView({ team, onOpen }: TeamRowProps) {
  const styles = useThemedStyles(makeStyles);
  // Empty parts go before the join, so a city "Leeds" with no country reads "Leeds" without a
  // stray dot. With both empty the join gives '', and the fixed text stands in.
  const place = [team.city, team.country].filter((part) => part !== '').join(' · ') || 'Participating Team';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(team.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TeamAvatar logo={team.logo} name={team.name} shortName={team.shortName} size={44} style={styles.avatar} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {team.name}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {place}
        </Text>
      </View>
      {team.playersCount !== undefined ? (
        <Text style={styles.players}>{plural(team.playersCount, 'player')}</Text>
      ) : null}
    </Pressable>
  );
}

/** One team of the Teams tab; opens the team. */
export const TeamRow = memo(TeamRowView);

/**
 * `texts` takes the free width and may shrink below its content, so a long name is cut to one line
 * instead of pushing the player count out of the row.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: { ...cardFrame(colors), flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    pressed: { opacity: 0.8 },
    avatar: { borderWidth: 2, borderColor: colors.primary },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    name: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary },
    place: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    players: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textSecondary,
    },
  });
}
