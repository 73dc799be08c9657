/*
 * Draws a points table whose figure columns have computed widths and whose team column takes what
 * is left. Raw entries become rows, the rows and the font scale give the widths, and header and
 * body cells use the same widths so that the columns line up. The team column's width is known
 * only after layout: the header reports it, the state change redraws the table, and each row then
 * gets its full or short name. A press on a team cell goes to the handler from `useOpenTeam`.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { TeamAvatar } from '@/match/TeamAvatar';
import {
  CELL_FONT_SIZE,
  FIGURE_COLUMNS,
  figureWidths,
  HEADER_FONT_SIZE,
  shownTeamName,
  type FigureKey,
} from '@/screens/tournament/standingsColumns';
import { standingsRows, type StandingsRow } from '@/screens/tournament/standingsView';
import { useOpenTeam } from '@/screens/shared/useOpenRoute';
import { secondaryInk } from '@/screens/tournament/secondaryInk';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { EmptyState } from '@/views/EmptyState';
import { ScreenReaderText } from '@/views/ScreenReaderText';
import { Separator } from '@/views/Separator';

/**
 * The size and the gap are both drawn in the team cell and subtracted from its width in
 * `nameRoom`, so the two uses must stay in step.
 */
const AVATAR_SIZE = 24;
const AVATAR_GAP = 6;
/**
 * The team column is not one of the figures and stands after the first of them, so that one is
 * split off. This relies on position coming first in FIGURE_COLUMNS; the body cells below are
 * written out by hand and must follow the same order.
 */
const [POSITION, ...AFTER_TEAM] = FIGURE_COLUMNS;

interface TeamCellProps {
  row: StandingsRow;
  /** What the cell shows: the name, or the short name where the name does not fit. */
  label: string;
  onOpen: (id: unknown) => void;
}

function TeamCell({ row, label, onOpen }: TeamCellProps) {
  const styles = useThemedStyles(makeStyles);
  // A label that differs from the full name means a screen reader has to get the name some other
  // way.
  const shortened = label !== row.teamName;
  const content = (
    <>
      <TeamAvatar logo={row.teamLogo} name={row.teamName} shortName={row.teamShortName} size={AVATAR_SIZE} />
      <Text numberOfLines={1} style={styles.teamName} aria-hidden={shortened && row.teamId === undefined}>
        {label}
      </Text>
    </>
  );
  // Without an id there is nothing to open, so the cell is a plain view. It has no accessibility
  // label, so a shortened label is hidden from the reader and the full name is added as
  // reader-only text.
  if (row.teamId === undefined) {
    return (
      <View style={styles.teamCell}>
        {content}
        {shortened ? <ScreenReaderText>{row.teamName}</ScreenReaderText> : null}
      </View>
    );
  }
  // The accessibility label speaks the full name whatever is drawn, so the short name needs no
  // hiding here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.teamName}
      onPress={() => onOpen(row.teamId)}
      style={({ pressed }) => [styles.teamCell, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function StandingsTableView({ entries }: { entries: readonly unknown[] }) {
  const styles = useThemedStyles(makeStyles);
  const openTeam = useOpenTeam();
  const { fontScale } = useWindowDimensions();
  // Every row's team cell is as wide as the header's: measure that one.
  const [teamWidth, setTeamWidth] = useState<number | undefined>(undefined);
  const measureTeam = useCallback((event: LayoutChangeEvent) => setTeamWidth(event.nativeEvent.layout.width), []);
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the entries go from none to some.
  if (entries.length === 0) return <EmptyState iconName="bar-chart-outline" title="No standings entries yet" />;

  const rows = standingsRows(entries);
  const widths = figureWidths(rows, fontScale);
  // With a team column 230 wide the name gets 230 - 24 - 6 = 200. Before the first layout the room
  // is undefined, which `shownTeamName` has to accept.
  const nameRoom = teamWidth === undefined ? undefined : teamWidth - AVATAR_SIZE - AVATAR_GAP;
  // `look` comes last in the style list so that its color or font wins over the plain cell's.
  const figure = (text: string, key: FigureKey, look?: TextStyle) => (
    <Text style={[styles.cell, { width: widths[key] }, look]}>{text}</Text>
  );
  const header = ({ key, header: title }: (typeof FIGURE_COLUMNS)[number]) => (
    <Text key={key} style={[styles.header, { width: widths[key] }]}>
      {title}
    </Text>
  );

  return (
    <Card style={styles.card}>
      <View style={[styles.row, styles.headerRow]}>
        {header(POSITION)}
        <View style={styles.teamHeader} onLayout={measureTeam}>
          <Text style={[styles.header, styles.left]}>Team</Text>
        </View>
        {AFTER_TEAM.map(header)}
      </View>
      <Separator />
      {rows.map((row) => (
        <Fragment key={row.key}>
          <View style={[styles.row, row.qualified && styles.qualified]}>
            {figure(row.position, 'position')}
            <TeamCell row={row} label={shownTeamName(row, nameRoom, fontScale)} onOpen={openTeam} />
            {figure(row.played, 'played')}
            {figure(row.won, 'won', styles.won)}
            {figure(row.lost, 'lost', styles.lost)}
            {figure(row.noResult, 'noResult')}
            {figure(row.points, 'points', styles.points)}
            {figure(row.netRunRate.text, 'nrr', row.netRunRate.tone === 'error' ? styles.lost : styles.won)}
          </View>
          <Separator />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * A points table in the service's order: position, team, played, won, lost, no result, points and net run rate.
 * The figures take the room they need and the team the rest.
 */
export const StandingsTable = memo(StandingsTableView);

/**
 * `teamHeader` and `teamCell` share `flex: 1` and `minWidth: 0`, and both kinds of row have the
 * same padding. That makes the width measured in the header hold for the body rows, so change them
 * together.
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
      fontSize: HEADER_FONT_SIZE,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textMuted,
    },
    left: { textAlign: 'left' },
    teamHeader: { flex: 1, minWidth: 0 },
    cell: {
      textAlign: 'center',
      fontSize: CELL_FONT_SIZE,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
    },
    teamCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AVATAR_GAP, minHeight: 44, minWidth: 0 },
    teamName: {
      flexShrink: 1,
      fontSize: CELL_FONT_SIZE,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.primary,
    },
    pressed: { opacity: 0.7 },
    won: { color: secondaryInk(theme) },
    lost: { color: colors.error },
    points: { fontFamily: Typography.fontFamily.bold, color: colors.primary },
  });
}
