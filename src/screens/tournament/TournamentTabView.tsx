/*
 * Mounts the component for the selected tab and decides which id it reads with. The match and team
 * tabs use the id found in the record, the last four use the one tied to the route, and the
 * overview draws from the record alone.
 */
import { AwardsTab } from '@/screens/tournament/AwardsTab';
import { MatchesTab } from '@/screens/tournament/MatchesTab';
import { NewsTab } from '@/screens/tournament/NewsTab';
import { OverviewTab } from '@/screens/tournament/OverviewTab';
import { StandingsTab } from '@/screens/tournament/StandingsTab';
import { StatsTab } from '@/screens/tournament/StatsTab';
import { TeamsTab } from '@/screens/tournament/TeamsTab';
import type { TabIds } from '@/screens/tournament/tournamentDetailFacts';
import { FIXTURE_STATUSES, RESULT_STATUSES, type TournamentTabKey } from '@/screens/tournament/tournamentTabs';

export interface TournamentTabViewProps {
  tab: TournamentTabKey;
  record: unknown;
  ids: TabIds;
}

/** The view of the selected tab, each handed the tournament id it reads with. */
export function TournamentTabView({ tab, record, ids }: TournamentTabViewProps) {
  // There is no default branch, so a key added to TournamentTabKey needs its own case or the
  // function returns undefined.
  switch (tab) {
    case 'overview':
      return <OverviewTab record={record} />;
    case 'fixtures':
      return <MatchesTab id={ids.fromRecord} statuses={FIXTURE_STATUSES} />;
    // The same component as for fixtures: only the parent's key per tab stops React from carrying
    // its state over between the two.
    case 'results':
      return <MatchesTab id={ids.fromRecord} statuses={RESULT_STATUSES} />;
    case 'teams':
      return <TeamsTab id={ids.fromRecord} record={record} />;
    case 'standings':
      return <StandingsTab id={ids.fromRoute} />;
    case 'stats':
      return <StatsTab id={ids.fromRoute} />;
    case 'awards':
      return <AwardsTab id={ids.fromRoute} />;
    case 'news':
      return <NewsTab id={ids.fromRoute} />;
  }
}
