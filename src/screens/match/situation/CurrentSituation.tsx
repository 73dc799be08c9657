import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  groupDeliveriesByOver,
  safeFixed,
  type BattingRow,
  type CurrentBowler,
  type Identifier,
  type NormalizedDelivery,
} from '@/match';
import { BallBadge } from '@/screens/match/situation/BallBadge';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/views/useThemedStyles';

export interface CurrentSituationProps {
  batters: readonly BattingRow[];
  bowler?: CurrentBowler;
  recentBalls: readonly NormalizedDelivery[];
  onPlayerPress?: (playerId: Identifier) => void;
}

type Styles = ReturnType<typeof makeStyles>;

type Column = 'runsBalls' | 'overs' | 'narrow' | 'wide';

function ColumnTitles({ styles, columns }: { styles: Styles; columns: [string, Column][] }) {
  return (
    <>
      {columns.map(([title, column]) => (
        <Text key={title} style={[styles.columnTitle, styles[column]]}>
          {title}
        </Text>
      ))}
    </>
  );
}

function CurrentSituationView({ batters, bowler, recentBalls, onPlayerPress }: CurrentSituationProps) {
  const styles = useThemedStyles(makeStyles);
  if (batters.length === 0 && !bowler && recentBalls.length === 0) return null;
  const overs = recentBalls.length > 0 ? groupDeliveriesByOver([...recentBalls]) : [];
  const press = (playerId: Identifier | undefined) =>
    playerId !== undefined ? () => onPlayerPress?.(playerId) : undefined;

  return (
    <View style={styles.card}>
      {batters.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.headerRow}>
            <Text style={styles.sectionTitle}>CURRENT BATTERS</Text>
            <ColumnTitles
              styles={styles}
              columns={[
                ['R(B)', 'runsBalls'],
                ['4s', 'narrow'],
                ['6s', 'narrow'],
                ['SR', 'wide'],
              ]}
            />
          </View>
          {batters.map((batter, index) => (
            <Pressable
              key={`${batter.playerId ?? 'batter'}-${index}`}
              accessibilityRole="button"
              disabled={batter.playerId === undefined}
              onPress={press(batter.playerId)}
              style={[styles.row, batter.isStriker && styles.strikerRow]}
            >
              <Text style={styles.name} numberOfLines={1}>
                <Text style={batter.isStriker ? styles.strikerName : styles.plainName}>{batter.name}</Text>
                {batter.isStriker ? <Text style={styles.strikerMark}> *</Text> : null}
              </Text>
              <Text style={[styles.figure, styles.runsBalls]}>
                <Text style={styles.bold}>{batter.runs}</Text>
                {` (${batter.balls})`}
              </Text>
              <Text style={[styles.figure, styles.narrow]}>{batter.fours}</Text>
              <Text style={[styles.figure, styles.narrow]}>{batter.sixes}</Text>
              <Text style={[styles.figure, styles.wide]}>{safeFixed(batter.strikeRate, 1)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      {bowler ? (
        <View style={styles.section}>
          <View style={styles.headerRow}>
            <Text style={styles.sectionTitle}>CURRENT BOWLER</Text>
            <ColumnTitles
              styles={styles}
              columns={[
                ['O', 'overs'],
                ['M', 'narrow'],
                ['R', 'narrow'],
                ['W', 'narrow'],
                ['ECO', 'wide'],
              ]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={bowler.playerId === undefined}
            onPress={press(bowler.playerId)}
            style={styles.row}
          >
            <Text style={[styles.name, styles.plainName]} numberOfLines={1}>
              {bowler.name ?? 'Bowler'}
            </Text>
            <Text style={[styles.figure, styles.overs]}>{bowler.overs}</Text>
            <Text style={[styles.figure, styles.narrow]}>{bowler.maidens}</Text>
            <Text style={[styles.figure, styles.narrow]}>{bowler.runs}</Text>
            <Text style={[styles.figure, styles.narrow, styles.wickets]}>{bowler.wickets}</Text>
            <Text style={[styles.figure, styles.wide]}>{safeFixed(bowler.economy, 1)}</Text>
          </Pressable>
        </View>
      ) : null}

      {overs.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>RECENT DELIVERIES</Text>
          {overs.map((over, index) => (
            <Fragment key={over.number}>
              {index > 0 ? <View style={styles.hairline} /> : null}
              <View style={styles.over}>
                <Text style={styles.overTitle}>{`Over ${over.number}`}</Text>
                <View style={styles.balls}>
                  {over.deliveries.map((ball, ballIndex) => (
                    <BallBadge key={`${ball.id}-${ballIndex}`} delivery={ball} />
                  ))}
                </View>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Batters at the crease, the bowler's figures and the recent balls by over; nothing when there is none of them. */
export const CurrentSituation = memo(CurrentSituationView);

function makeStyles({ colors }: CurrentTheme) {
  const figure = {
    fontFamily: Typography.fontFamily.regular,
    fontSize: Typography.fontSize.sm,
    color: colors.textPrimary,
  };
  return StyleSheet.create({
    card: {
      marginHorizontal: Spacing[4],
      marginTop: Spacing[3],
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      paddingVertical: Spacing[2],
      gap: Spacing[2],
    },
    section: { gap: 4 },
    headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[4], paddingVertical: 4 },
    sectionTitle: {
      flex: 1,
      paddingHorizontal: 0,
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      letterSpacing: 0.5,
    },
    columnTitle: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
    },
    narrow: { width: 24, textAlign: 'center' },
    // "{runs} ({balls})" does not fit the 24 of the other figures.
    runsBalls: { width: 60, textAlign: 'center' },
    overs: { width: 32, textAlign: 'center' },
    wide: { width: 44, textAlign: 'right' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[4], paddingVertical: 6 },
    strikerRow: { backgroundColor: colors.surfaceElevated },
    name: { flex: 1, fontSize: Typography.fontSize.sm },
    plainName: { fontFamily: Typography.fontFamily.medium, color: colors.textPrimary },
    strikerName: { fontFamily: Typography.fontFamily.bold, color: colors.brand[950] },
    strikerMark: { fontFamily: Typography.fontFamily.bold, color: colors.accent },
    figure,
    bold: { fontFamily: Typography.fontFamily.bold },
    wickets: { fontFamily: Typography.fontFamily.bold, color: colors.primary },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder, marginHorizontal: Spacing[4] },
    over: { paddingHorizontal: Spacing[4], paddingVertical: 6, gap: 6 },
    overTitle: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textSecondary,
    },
    balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  });
}
