/*
 * Shows a tournament's leaders for one category at a time. `StatsTab` owns the chosen category,
 * which drives the query, the lit segment and the way the answer is read. The bar sits outside
 * `TabReadState`, so it stays usable while a read is loading or has failed. Once there is data,
 * `Leaders` turns it into rows and `Leader` draws each one, pressable when the player has an id.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTournamentStatsQuery } from '@/queries/tournaments';
import { SegmentedBar } from '@/screens/tournament/SegmentedBar';
import { leaderRows, STATS_CATEGORIES, type LeaderRow, type StatsCategory } from '@/screens/tournament/statsLeaders';
import { TabReadState } from '@/screens/tournament/TabReadState';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { useOpenPlayer } from '@/screens/shared/useOpenRoute';
import { secondaryInk } from '@/screens/tournament/secondaryInk';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { EmptyState } from '@/views/EmptyState';
import { Separator } from '@/views/Separator';

/**
 * In the same order as `STATS_CATEGORIES`, so a segment's index is also the index of its category.
 * It is built once, as the list doesn't depend on props.
 */
const LABELS = STATS_CATEGORIES.map((c) => c.label);

function Leader({ row, onOpen }: { row: LeaderRow; onOpen: (id: unknown) => void }) {
  const styles = useThemedStyles(makeStyles);
  const content = (
    <>
      <Text style={styles.rank}>{row.rank}</Text>
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.player}>
          {row.playerName}
        </Text>
        <Text numberOfLines={1} style={styles.team}>
          {row.teamName}
        </Text>
      </View>
      <Text style={styles.figure}>{row.figure}</Text>
    </>
  );
  // A row without a player id becomes a plain view with the same row style, so it keeps its layout
  // but takes no presses.
  if (row.playerId === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row.playerId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function Leaders({ answer, category }: { answer: unknown; category: StatsCategory }) {
  const openPlayer = useOpenPlayer();
  // The category must be the one the answer was read for, as it tells `leaderRows` how to
  // interpret data whose type is unknown.
  const rows = leaderRows(answer, category);
  return (
    <Card>
      {rows.length === 0 ? (
        <EmptyState iconName="bar-chart-outline" title="No stats yet" />
      ) : (
        rows.map((row, i) => (
          <Fragment key={row.key}>
            {i > 0 ? <Separator /> : null}
            <Leader row={row} onOpen={openPlayer} />
          </Fragment>
        ))
      )}
    </Card>
  );
}

/** The Stats tab: batting, bowling or fielding leaders; the bar stays while a category loads. */
export function StatsTab({ id }: { id: number | undefined }) {
  // Kept as a key rather than an index, because the query and `leaderRows` both take the key.
  const [category, setCategory] = useState<StatsCategory>('batting');
  const read = useTournamentStatsQuery(id, category);
  // Turns the key back into a place for the bar. Pressing segment 1 stores
  // `STATS_CATEGORIES[1].key`, the query runs with that key, and this search returns 1 again. A
  // key that isn't in the list would give -1 and light no segment.
  const selected = STATS_CATEGORIES.findIndex((c) => c.key === category);
  return (
    <View style={tabFrame}>
      <SegmentedBar labels={LABELS} selected={selected} onSelect={(i) => setCategory(STATS_CATEGORIES[i].key)} />
      <TabReadState id={id} read={read} errorMessage="Could not load stats">
        {(answer) => <Leaders answer={answer} category={category} />}
      </TabReadState>
    </View>
  );
}

/**
 * `who` grows to fill the space between rank and figure, and its `minWidth` of 0 lets long names
 * be cut to one line. The fixed rank width keeps the names aligned from row to row.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
    pressed: { opacity: 0.8 },
    rank: {
      width: 24,
      textAlign: 'center',
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.bold,
      color: colors.primary,
    },
    who: { flex: 1, minWidth: 0, gap: 2 },
    player: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary },
    team: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    figure: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.bold, color: secondaryInk(theme) },
  });
}
