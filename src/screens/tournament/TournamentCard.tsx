import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontScaleCapProps } from '@/lib/fontScaleCap';
import { field } from '@/lib/json';
import { useTournamentTeamCountQuery } from '@/queries/tournaments';
import { tournamentCardFacts } from '@/screens/tournament/tournamentCardFacts';
import { StatPill } from '@/screens/tournament/StatPill';
import { tournamentParams, type TournamentTarget } from '@/screens/shared/useOpenRoute';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Badge } from '@/views/Badge';
import { Card } from '@/views/Card';
import { StatusBadge } from '@/views/StatusBadge';

export interface TournamentCardProps {
  /** One tournament record of the list, read only. */
  record: unknown;
  onOpen: (target: TournamentTarget) => void;
  style?: StyleProp<ViewStyle>;
}

function TournamentCardView({ record, onOpen, style }: TournamentCardProps) {
  const styles = useThemedStyles(makeStyles);
  const teamCount = useTournamentTeamCountQuery(record);
  const facts = tournamentCardFacts(record, teamCount.data);
  const target = { slug: field(record, 'slug'), id: field(record, 'id') };
  // A record naming neither a slug nor an id opens nothing, so it is drawn but not a button.
  const onPress = tournamentParams(target) ? () => onOpen(target) : undefined;

  return (
    <Card onPress={onPress} style={[styles.card, style]} testID="tournament-card">
      <View style={styles.banner}>
        {/* Decoration, not text to read: it keeps its size at any font scale, inside the banner's fixed height. */}
        <Text style={styles.watermark} importantForAccessibility="no" aria-hidden {...fontScaleCapProps(1)}>
          {facts.watermark}
        </Text>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {facts.name}
        </Text>
        <View style={styles.row}>
          <StatusBadge status={facts.status} />
          {facts.typeBadge !== undefined ? <Badge label={facts.typeBadge} size="sm" /> : null}
          {facts.formatBadge !== undefined ? (
            <Badge label={facts.formatBadge} size="sm" color="primary" bg="primaryTint" />
          ) : null}
        </View>
        <View style={styles.stats}>
          {facts.teamsText !== undefined ? <StatPill glyph="people-outline" text={facts.teamsText} /> : null}
          <StatPill glyph="baseball-outline" text={facts.matchesText} />
          {facts.startDate !== undefined ? <StatPill glyph="calendar-outline" text={facts.startDate} /> : null}
        </View>
      </View>
    </Card>
  );
}

/** One tournament of the list; redraws only when its record, handler or style change, or its team count arrives. */
export const TournamentCard = memo(TournamentCardView);

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { overflow: 'hidden' },
    banner: {
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.navyBlue,
      borderBottomWidth: 2,
      borderBottomColor: colors.primary,
    },
    watermark: {
      fontSize: 36,
      fontFamily: Typography.fontFamily.bold,
      color: colors.white,
      // Faint, yet at the 3:1 that large text needs on the navy (0.22 gave 2.0:1).
      opacity: 0.36,
      letterSpacing: 6,
    },
    body: { padding: 14, gap: 10 },
    name: { fontSize: Typography.fontSize.md, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    stats: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 6 },
  });
}
