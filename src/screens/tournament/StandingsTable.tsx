/*
 * Draws a points table from raw standings entries. `standingsRows` turns the entries into display
 * rows, and the header and body cells take their widths from the same `FLEX` map, which is what
 * lines the columns up. The table gets one press handler from `useOpenTeam` and passes it to each
 * `TeamCell`. The exported component is memoised on the `entries` reference, so callers should
 * pass a new array when the data changes rather than alter the old one.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TeamAvatar } from '@/match/TeamAvatar';
import { standingsRows, type StandingsRow } from '@/screens/tournament/standingsView';
import { useOpenTeam } from '@/screens/shared/useOpenRoute';
import { secondaryInk } from '@/screens/tournament/secondaryInk';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { EmptyState } from '@/views/EmptyState';
import { Separator } from '@/views/Separator';

/** The columns: header text and share of the row's width. */
export const STANDINGS_COLUMNS = [
  { key: 'position', header: '#', flex: 0.4 },
  { key: 'team', header: 'Team', flex: 2 },
  { key: 'played', header: 'P', flex: 1 },
  { key: 'won', header: 'W', flex: 1 },
  { key: 'lost', header: 'L', flex: 1 },
  { key: 'points', header: 'Pts', flex: 1 },
  { key: 'nrr', header: 'NRR', flex: 1 },
] as const;

/**
 * Maps each column key to its flex style, for example `team` to `{ flex: 2 }`. The shares add up
 * to 7.4, so 370 points of inner row width give the position 20, the team 100 and each of the
 * other columns 50. The cast restores the exact column keys, which `Object.fromEntries` widens to
 * string.
 */
const FLEX = Object.fromEntries(STANDINGS_COLUMNS.map((c) => [c.key, { flex: c.flex }])) as Record<
  (typeof STANDINGS_COLUMNS)[number]['key'],
  { flex: number }
>;

/**
 * The content is built once and placed in one of two wrappers, so a team looks the same whether or
 * not it can be opened.
 */
function TeamCell({ row, onOpen }: { row: StandingsRow; onOpen: (id: unknown) => void }) {
  const styles = useThemedStyles(makeStyles);
  const content = (
    <>
      <TeamAvatar logo={row.teamLogo} name={row.teamName} size={24} />
      <Text numberOfLines={1} style={styles.teamName}>
        {row.teamName}
      </Text>
    </>
  );
  // Without an id there is nothing to open, so the cell is a plain view and isn't announced as a
  // button. It keeps the same flex share, or its row would fall out of line with the header.
  if (row.teamId === undefined) return <View style={[styles.teamCell, FLEX.team]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.teamName}
      onPress={() => onOpen(row.teamId)}
      style={({ pressed }) => [styles.teamCell, FLEX.team, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function StandingsTableView({ entries }: { entries: readonly unknown[] }) {
  const styles = useThemedStyles(makeStyles);
  // Must stay above the empty check: a hook after an early return would change the hook order when
  // entries arrive.
  const openTeam = useOpenTeam();
  if (entries.length === 0) return <EmptyState iconName="bar-chart-outline" title="No standings entries yet" />;
  const rows = standingsRows(entries);
  // A plain function that returns an element, not a component. `look` comes last in the array so
  // that its colour or font overrides the base cell; when left out, the undefined entry is
  // ignored.
  const number = (text: string, key: keyof typeof FLEX, look?: TextStyle) => (
    <Text style={[styles.cell, FLEX[key], look]}>{text}</Text>
  );

  // The header follows `STANDINGS_COLUMNS`, but the body cells are written out by hand, so
  // reordering or adding a column means changing both. For net run rate, the 'error' tone takes
  // the style of losses and any other tone takes that of wins.
  return (
    <Card style={styles.card}>
      <View style={[styles.row, styles.headerRow]}>
        {STANDINGS_COLUMNS.map((column) => (
          <Text key={column.key} style={[styles.header, FLEX[column.key], column.key === 'team' && styles.left]}>
            {column.header}
          </Text>
        ))}
      </View>
      <Separator />
      {rows.map((row) => (
        <Fragment key={row.key}>
          <View style={[styles.row, row.qualified && styles.qualified]}>
            {number(row.position, 'position')}
            <TeamCell row={row} onOpen={openTeam} />
            {number(row.played, 'played')}
            {number(row.won, 'won', styles.won)}
            {number(row.lost, 'lost', styles.lost)}
            {number(row.points, 'points', styles.points)}
            {number(row.netRunRate.text, 'nrr', row.netRunRate.tone === 'error' ? styles.lost : styles.won)}
          </View>
          <Separator />
        </Fragment>
      ))}
    </Card>
  );
}

/** A points table in the service's order: position, team, played, won, lost, points and net run rate. */
export const StandingsTable = memo(StandingsTableView);

/**
 * Later styles in an array win, so `headerRow` lowers the row's minimum height from 44 to 36.
 * `teamCell` repeats the 44 so that the pressable area is as tall as the row.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    card: { overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
    headerRow: { minHeight: 36, backgroundColor: colors.surfaceElevated },
    qualified: { backgroundColor: colors.qualifiedWash },
    header: {
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textMuted,
    },
    left: { textAlign: 'left' },
    cell: {
      textAlign: 'center',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
    },
    teamCell: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, minWidth: 0 },
    teamName: {
      flexShrink: 1,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.primary,
    },
    pressed: { opacity: 0.7 },
    won: { color: secondaryInk(theme) },
    lost: { color: colors.error },
    points: { fontFamily: Typography.fontFamily.bold, color: colors.primary },
  });
}
