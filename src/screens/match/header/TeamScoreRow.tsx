/*
 * Draws one team's line in the score card as a pressable row. It holds no state: the team record
 * supplies the texts, and isBatting switches the row, avatar, name and score to their stronger
 * styles together. The memo wrapper skips rendering while team, flag and handler stay the same
 * references, so callers should pass a stable onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TeamAvatar, type MatchTeam } from '@/match';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TeamScoreRowProps {
  team: MatchTeam;
  /**
   * Decided by the caller; the row does not derive it from the score or overs.
   */
  isBatting: boolean;
  onPress?: () => void;
}

function TeamScoreRowView({ team, isBatting, onPress }: TeamScoreRowProps) {
  const styles = useThemedStyles(makeStyles);

  // Absent values are handled in two ways. Empty or missing overs remove their line, whereas the
  // score falls back to a dash only for null or undefined, so an empty string would be printed as
  // it is. The bat has a spoken label because the emoji's own name would not tell that the side is
  // batting.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, isBatting && styles.battingRow]}>
      <TeamAvatar
        logo={team.logo}
        name={team.name}
        shortName={team.shortName}
        size={38}
        style={isBatting ? styles.battingAvatar : styles.avatar}
        textStyle={isBatting ? styles.battingInitials : styles.initials}
      />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={isBatting ? styles.battingName : styles.name} numberOfLines={2}>
            {team.name}
          </Text>
          {team.isWinner ? <Icon name="trophy" size="sm" color="accent" /> : null}
          {isBatting ? (
            <Text style={styles.bat} accessibilityLabel="Batting">
              🏏
            </Text>
          ) : null}
        </View>
        {team.overs ? <Text style={styles.overs}>{`${team.overs} ov`}</Text> : null}
      </View>
      {/* Said politely when it changes; a refresh that brings the same score leaves the text, and the reader, alone. */}
      <Text testID="team-score" accessibilityLiveRegion="polite" style={isBatting ? styles.battingScore : styles.score}>
        {team.score ?? '—'}
      </Text>
    </Pressable>
  );
}

/** One side of the score card: avatar, name with winner and bat marks, overs, and the score. */
export const TeamScoreRow = memo(TeamScoreRowView);

function makeStyles({ colors }: CurrentTheme) {
  // Size and weight are shared by both score styles, so a change of batting side alters the colour
  // but not the space the score takes.
  const score = { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.xl };
  // The name may shrink within its line, which lets a long one wrap to its second line instead of
  // running under the score.
  const name = { fontSize: Typography.fontSize.base, flexShrink: 1 };
  // Both avatar styles keep a border of 1, so the avatar does not change size when the side starts
  // batting. The names column takes the free width and thereby holds the score at the right edge.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing[3],
      paddingHorizontal: Spacing[4],
      paddingVertical: Spacing[3],
    },
    battingRow: { backgroundColor: colors.surfaceElevated },
    avatar: { backgroundColor: colors.surfaceElevated, borderWidth: 1, borderColor: colors.surfaceBorder },
    battingAvatar: { backgroundColor: colors.brand[900], borderWidth: 1, borderColor: colors.brand[700] },
    initials: { color: colors.textPrimary },
    battingInitials: { color: colors.white },
    names: { flex: 1, gap: 2 },
    // The winner and batting marks move under a name that fills the line.
    nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    name: { ...name, fontFamily: Typography.fontFamily.semiBold, color: colors.textSecondary },
    battingName: { ...name, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    bat: { fontSize: Typography.fontSize.sm },
    overs: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.xs, color: colors.textMuted },
    score: { ...score, color: colors.textSecondary },
    battingScore: { ...score, color: colors.primary },
  });
}
