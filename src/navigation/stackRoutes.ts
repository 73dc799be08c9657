import type { ComponentType } from 'react';

import { MainTabs } from '@/navigation/MainTabs';
import type { StackRouteName } from '@/navigation/routes';
import { FavoritesScreen } from '@/screens/account/FavoritesScreen';
import { MatchDetailScreen } from '@/screens/match/MatchDetailScreen';
import { NewsScreen } from '@/screens/news/NewsScreen';
import { NotificationsScreen } from '@/screens/account/NotificationsScreen';
import { PlayerDetailScreen } from '@/screens/directory/PlayerDetailScreen';
import { PlayersScreen } from '@/screens/directory/PlayersScreen';
import { ResultsScreen } from '@/screens/lists/ResultsScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { StatisticsScreen } from '@/screens/directory/StatisticsScreen';
import { TeamDetailScreen } from '@/screens/directory/TeamDetailScreen';
import { TeamsScreen } from '@/screens/directory/TeamsScreen';
import { TournamentDetailScreen } from '@/screens/tournament/TournamentDetailScreen';

export interface StackRoute {
  name: StackRouteName;
  // Screens take their own typed route props; the navigator supplies them.
  component: ComponentType<any>;
}

/** Stack routes in the order they are registered; the first is where the app starts. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'MainTabs', component: MainTabs },
  { name: 'MatchDetail', component: MatchDetailScreen },
  { name: 'TournamentDetail', component: TournamentDetailScreen },
  { name: 'Statistics', component: StatisticsScreen },
  { name: 'Teams', component: TeamsScreen },
  { name: 'Players', component: PlayersScreen },
  { name: 'News', component: NewsScreen },
  { name: 'Favorites', component: FavoritesScreen },
  { name: 'Notifications', component: NotificationsScreen },
  { name: 'TeamDetail', component: TeamDetailScreen },
  { name: 'PlayerDetail', component: PlayerDetailScreen },
  { name: 'Results', component: ResultsScreen },
  { name: 'Search', component: SearchScreen },
];
