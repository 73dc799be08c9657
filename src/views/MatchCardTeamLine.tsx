import { StyleSheet, Text, View } from 'react-native';

import { TeamAvatar, type MatchCardTeam } from '@/match';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The overs as shown beside a score ("12.3 ov"), or nothing for absent or empty overs. */
export function oversText(overs: string | undefined): string | undefined {
  return overs === undefined || overs === '' ? undefined : `${overs} ov`;
}

export interface MatchCardTeamLineProps {
  team: MatchCardTeam;
}

/** One side on the full card: logo, name, batting mark, score and overs. */
export function MatchCardTeamLine({ team }: MatchCardTeamLineProps) {
  const styles = useThemedStyles(makeStyles);
  const batting = team.isBatting;
  const overs = oversText(team.overs);
  return (
    <View style={styles.line}>
      <TeamAvatar
        logo={team.logo}
        name={team.name}
        shortName={team.short}
        size={28}
        style={batting ? styles.avatarBatting : styles.avatar}
        textStyle={batting ? styles.initialsBatting : styles.initials}
      />
      <View style={styles.nameRow}>
        {/* Two lines before an ellipsis: a long name, or any name at a large font scale, still reads whole. */}
        <Text numberOfLines={2} style={[styles.name, batting && styles.nameBatting]}>
          {team.name}
        </Text>
        {batting ? <Text accessibilityLabel="Batting">🏏</Text> : null}
      </View>
      <View style={styles.scoreBox}>
        <Text style={batting ? styles.scoreBatting : styles.score}>{team.score}</Text>
        {overs ? <Text style={styles.overs}>{overs}</Text> : null}
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { borderWidth: 1, borderColor: colors.surfaceBorder, backgroundColor: colors.surfaceElevated },
    avatarBatting: { borderWidth: 1, borderColor: colors.brand[700], backgroundColor: colors.brand[900] },
    initials: { fontSize: 10, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    initialsBatting: { fontSize: 10, fontFamily: Typography.fontFamily.bold, color: colors.white },
    // The batting mark moves under a name that fills the row, rather than running into the score.
    nameRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, minWidth: 0 },
    name: {
      flexShrink: 1,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textPrimary,
    },
    nameBatting: { fontFamily: Typography.fontFamily.bold, color: colors.textGold },
    scoreBox: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
    score: { fontSize: 13, fontFamily: Typography.fontFamily.semiBold, color: colors.textSecondary },
    scoreBatting: { fontSize: 16, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    overs: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
