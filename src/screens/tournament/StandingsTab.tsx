/*
 * Reads a tournament's standings and shows them in one of three forms. `standingsView` reduces the
 * answer to a `kind`: 'none' gives an empty view with its message, 'table' gives a single table,
 * and the remaining kind goes to `GroupedStandings`. That component keeps the chosen group as an
 * index and draws the bar, the optional qualifying line and the table of that group.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTournamentStandingsQuery } from '@/queries/tournaments';
import { SegmentedBar } from '@/screens/tournament/SegmentedBar';
import { StandingsTable } from '@/screens/tournament/StandingsTable';
import { standingsView, type StandingsGroup } from '@/screens/tournament/standingsView';
import { TabReadState } from '@/screens/tournament/TabReadState';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { EmptyState } from '@/views/EmptyState';

/** Groups are told apart by place, so groups without ids can each be shown and only the shown one is lit. */
function GroupedStandings({ groups }: { groups: StandingsGroup[] }) {
  const styles = useThemedStyles(makeStyles);
  const [selected, setSelected] = useState(0);
  // A refetch can return fewer groups than before. With 3 selected and 2 groups left, 3 < 2 fails
  // and the first group is shown. The stored index isn't reset, so the fourth group shows again if
  // it comes back. The list must hold at least one group, because `group` is read without a check.
  const shown = selected < groups.length ? selected : 0;
  const group = groups[shown];
  return (
    <>
      <SegmentedBar labels={groups.map((g) => g.label)} selected={shown} onSelect={setSelected} />
      {group.qualifyLine !== undefined ? <Text style={styles.qualify}>{group.qualifyLine}</Text> : null}
      <StandingsTable entries={group.entries} />
    </>
  );
}

function Standings({ answer }: { answer: unknown }) {
  // Returning early on 'none' lets TypeScript narrow the union, so the ternary below needs to test
  // for 'table' alone before reading `view.groups`.
  const view = standingsView(answer);
  if (view.kind === 'none') {
    return <EmptyState iconName="bar-chart-outline" title="Standings not available yet" subtitle={view.message} />;
  }
  return (
    <View style={tabFrame}>
      {view.kind === 'table' ? <StandingsTable entries={view.entries} /> : <GroupedStandings groups={view.groups} />}
    </View>
  );
}

/** The Points tab: one table, tables by group, or the word that there is none yet. */
export function StandingsTab({ id }: { id: number | undefined }) {
  const read = useTournamentStandingsQuery(id);
  return (
    <TabReadState id={id} read={read} errorMessage="Could not load standings">
      {(answer) => <Standings answer={answer} />}
    </TabReadState>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    qualify: {
      textAlign: 'center',
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textSecondary,
    },
  });
}
