import { StyleSheet, View } from 'react-native';

import { uniqueKeys } from '@/lib/uniqueKeys';
import { useTournamentMatchesQuery } from '@/queries/tournaments';
import { useDrawWindow } from '@/screens/shared/useDrawWindow';
import { TabReadState } from '@/screens/tournament/TabReadState';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { matchesWithStatus } from '@/screens/tournament/tournamentDetailFacts';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { EmptyState } from '@/views/EmptyState';
import { MatchCard } from '@/views/MatchCard';

export interface MatchesTabProps {
  id: number | undefined;
  /** The statuses this tab shows (Fixtures or Results). */
  statuses: readonly string[];
}

/** The cards of the matches, drawn a window at a time as the screen's scroll nears their end. */
function MatchCards({ matches }: { matches: unknown[] }) {
  const openMatch = useOpenMatch();
  const drawn = useDrawWindow(matches.length, false);
  const shown = matches.slice(0, drawn);
  const keys = uniqueKeys(shown);
  if (matches.length === 0) return <EmptyState iconName="calendar-outline" title="No matches in this category" />;
  return (
    <View style={tabFrame}>
      {shown.map((match, i) => (
        <MatchCard key={keys[i]} match={match} onPress={openMatch} />
      ))}
    </View>
  );
}

/** Fixtures or Results: the tournament read again, its matches in this tab's statuses. */
export function MatchesTab({ id, statuses }: MatchesTabProps) {
  const read = useTournamentMatchesQuery(id, statuses);
  return (
    <View style={styles.fill}>
      <TabReadState id={id} read={read} errorMessage="Could not load matches">
        {(record) => <MatchCards matches={matchesWithStatus(record, statuses)} />}
      </TabReadState>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
