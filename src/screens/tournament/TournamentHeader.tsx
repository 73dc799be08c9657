/*
 * Draws the bar at the top of a tournament. The record passes through untyped, and
 * tournamentHeaderFacts alone turns it into the texts to show, so the layout needs no knowledge of
 * its fields. The exported component is memoised and compares its props by identity, so a handler
 * or element created anew causes a redraw.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { tournamentHeaderFacts } from '@/screens/tournament/tournamentDetailFacts';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { BackButton } from '@/views/BackButton';

export interface TournamentHeaderProps {
  record: unknown;
  onBack: () => void;
  /** At the right end (the follow star). */
  right?: ReactNode;
}

function TournamentHeaderView({ record, onBack, right }: TournamentHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  // The name and the logo letters are drawn without a check, while an undefined format or date
  // line is left out along with its gap. The letters are hidden from screen readers, which get the
  // name as a heading instead.
  const facts = tournamentHeaderFacts(record);
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
      <View style={styles.logo}>
        <Text style={styles.logoLetters} importantForAccessibility="no" aria-hidden>
          {facts.logoLetters}
        </Text>
      </View>
      <View style={styles.titles}>
        <Text {...headingProps(1)} numberOfLines={2} style={styles.name}>
          {facts.name}
        </Text>
        {facts.formatName !== undefined ? <Text style={styles.format}>{facts.formatName}</Text> : null}
        {facts.dateLine !== undefined ? <Text style={styles.dates}>{facts.dateLine}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/** Back, the logo letters, the name, the format and the dates, on navy. */
export const TournamentHeader = memo(TournamentHeaderView);

/**
 * The titles column takes the width left over and may shrink, so a long name wraps, and is cut
 * after two lines, instead of pushing the right-hand element off the bar. The logo keeps its fixed
 * 60 by 60 square.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingLeft: 4,
      paddingRight: 16,
      paddingVertical: 12,
      backgroundColor: colors.secondary,
    },
    logo: {
      width: 60,
      height: 60,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.navyBlue,
      borderWidth: 1.5,
      borderColor: colors.primary,
    },
    logoLetters: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.gold },
    titles: { flex: 1, minWidth: 0, gap: 2 },
    name: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.white },
    format: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold, color: colors.gold },
    dates: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.onNavyText },
  });
}
