/*
 * Draws a tournament's team rows from two sources merged into one list: the teams read by id, and
 * the teams the loaded record already names. When the record names teams, the state of the read is
 * ignored. Otherwise the read decides between the spinner, an error view and the rows.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { readView } from '@/queries/readView';
import { useTournamentTeamsQuery } from '@/queries/tournaments';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { TeamRow } from '@/screens/tournament/TeamRow';
import { mergeTournamentTeams, recordNamesTeams } from '@/screens/tournament/tournamentTeams';
import { useOpenTeam } from '@/screens/shared/useOpenRoute';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';

export interface TeamsTabProps {
  id: number | undefined;
  /** The loaded tournament record: its teams and match sides show at once and stay if the read fails. */
  record: unknown;
}

const ERROR = 'Could not load teams';

export function TeamsTab({ id, record }: TeamsTabProps) {
  const read = useTournamentTeamsQuery(id);
  const openTeam = useOpenTeam();
  // Both memos stand ahead of the early returns below, because hooks must run in the same order on
  // each render.
  const teams = useMemo(() => mergeTournamentTeams(read.data, record), [read.data, record]);
  const fromRecord = useMemo(() => recordNamesTeams(record), [record]);

  if (!fromRecord) {
    // Without an id there is nothing to read again, so this error view gets no retry handler.
    if (id === undefined) return <ErrorState message={ERROR} />;
    const view = readView(read);
    if (view === 'loading') return <LoadingSpinner />;
    if (view === 'error') return <ErrorState message={ERROR} onRetry={() => void read.refetch()} />;
  }
  if (teams.length === 0) return <EmptyState iconName="people-outline" title="No teams yet" />;
  return (
    <View style={tabFrame}>
      {teams.map((team) => (
        <TeamRow key={team.id} team={team} onOpen={openTeam} />
      ))}
    </View>
  );
}
