/*
 * Shows the leading batter and bowler of all the innings side by side. highestScorer and
 * bestBowler each pick a row and the side it belongs to, and the card only decides whether a block
 * is drawn and formats its figures. Either block can be missing, and the one left then takes the
 * full width. With neither, the title stands over an empty row.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { safeFixed, type NormalizedInnings } from '@/match';
import { TabCard } from '@/screens/match/stats/TabCard';
import { bestBowler, highestScorer } from '@/screens/match/stats/topPerformers';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { plural } from '@/lib/plural';

/** The match's top batter and, once someone has taken a wicket, its best bowler. */
export function TopPerformersCard({ innings }: { innings: readonly NormalizedInnings[] }) {
  const styles = useThemedStyles(makeStyles);
  // Both picks walk every row, so they are kept until the innings array itself is replaced. An
  // array changed in place would leave the old names on screen.
  const batter = useMemo(() => highestScorer(innings), [innings]);
  const bowler = useMemo(() => bestBowler(innings), [innings]);
  // bestBowler returns the first bowler met even when nobody has a wicket, so the count is checked
  // here. The undefined test covers innings without bowling rows, and as a constant this condition
  // also lets TypeScript accept bowler.row in the block below.
  const showBowler = bowler !== undefined && bowler.row.wickets > 0;

  // The batter's side is always written, but the bowler's may be unknown and then its line is left
  // out. Strike rate and economy are written to one decimal.
  return (
    <TabCard title="TOP PERFORMERS">
      <View style={styles.row}>
        {batter ? (
          <View style={styles.block}>
            <BlockLabel icon="person-outline" text="HIGHEST SCORER" />
            <Text style={styles.name} numberOfLines={1}>
              {batter.row.name}
            </Text>
            <Text style={styles.figure}>
              {batter.row.runs}
              <Text style={styles.aside}>{` (${plural(batter.row.balls, 'ball')})`}</Text>
            </Text>
            <Text style={styles.detail}>
              {`4s: ${batter.row.fours} • 6s: ${batter.row.sixes} • SR: ${safeFixed(batter.row.strikeRate, 1)}`}
            </Text>
            <Text style={styles.team}>{batter.teamName}</Text>
          </View>
        ) : null}
        {showBowler ? (
          <View style={styles.block}>
            <BlockLabel icon="tennisball-outline" text="BEST BOWLER" />
            <Text style={styles.name} numberOfLines={1}>
              {bowler.row.name}
            </Text>
            <Text style={styles.figure}>
              {`${bowler.row.wickets}/${bowler.row.runs}`}
              <Text style={styles.aside}>{` (${bowler.row.overs} ov)`}</Text>
            </Text>
            <Text style={styles.detail}>{`Eco: ${safeFixed(bowler.row.economy, 1)} • M: ${bowler.row.maidens}`}</Text>
            {bowler.teamName !== undefined ? <Text style={styles.team}>{bowler.teamName}</Text> : null}
          </View>
        ) : null}
      </View>
    </TabCard>
  );
}

/**
 * The small heading above each block, an icon and its text in the same secondary colour. It
 * fetches the styles itself, so the card need not pass them down.
 */
function BlockLabel({ icon, text }: { icon: IconName; text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.labelRow}>
      <Icon name={icon} size="xs" color="textSecondary" />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // Each block has flex 1, so two share the width equally and a long name is cut to one line
  // instead of pushing the other block aside.
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    block: { flex: 1, gap: 4 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    label: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textSecondary,
      letterSpacing: 0.5,
    },
    name: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary },
    figure: { fontSize: Typography.fontSize.xl, fontFamily: Typography.fontFamily.bold, color: colors.primary },
    aside: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    detail: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    team: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
