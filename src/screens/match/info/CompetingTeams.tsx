/*
 * Lays out the two sides of a match as equal columns with a "vs" between them. CompetingTeams
 * draws the row and hands each team to TeamColumn, which shows its avatar above its name. Both
 * take their styles from the same makeStyles, so the row and its columns follow the current theme
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TeamAvatar, type MatchTeam } from '@/match';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Home and away side by side, each with its logo over its full name. */
export function CompetingTeams({ home, away }: { home: MatchTeam; away: MatchTeam }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <TeamColumn team={home} />
      <Text style={styles.versus}>vs</Text>
      <TeamColumn team={away} />
    </View>
  );
}

/**
 * The name is held to one line, so a long one is cut short instead of making its column taller
 * than the other.
 */
function TeamColumn({ team }: { team: MatchTeam }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.team}>
      <TeamAvatar logo={team.logo} name={team.name} shortName={team.shortName} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {team.name}
      </Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // Both columns have flex 1, so they share equally whatever width "vs" leaves, and long names
  // cannot push it off centre.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 16,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surfaceElevated,
    },
    team: { flex: 1, alignItems: 'center', gap: 8 },
    name: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    versus: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.bold, color: colors.textMuted },
  });
}
