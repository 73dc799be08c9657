import type { ComponentType } from 'react';

import { MainTabs } from '@/navigation/MainTabs';
import type { StackRouteName } from '@/navigation/routes';
import { loadDeferredScreens } from '@/navigation/loadDeferredScreens';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';

// Only the tabs are on the start path; every stacked screen loads its code when first opened.
const screens = {
  MatchDetail: lazyScreen(loadDeferredScreens, 'MatchDetailScreen'),
  TournamentDetail: lazyScreen(loadDeferredScreens, 'TournamentDetailScreen'),
  Statistics: lazyScreen(loadDeferredScreens, 'StatisticsScreen'),
  Teams: lazyScreen(loadDeferredScreens, 'TeamsScreen'),
  Players: lazyScreen(loadDeferredScreens, 'PlayersScreen'),
  News: lazyScreen(loadDeferredScreens, 'NewsScreen'),
  Favorites: lazyScreen(loadDeferredScreens, 'FavoritesScreen'),
  Notifications: lazyScreen(loadDeferredScreens, 'NotificationsScreen'),
  TeamDetail: lazyScreen(loadDeferredScreens, 'TeamDetailScreen'),
  PlayerDetail: lazyScreen(loadDeferredScreens, 'PlayerDetailScreen'),
  Results: lazyScreen(loadDeferredScreens, 'ResultsScreen'),
  Search: lazyScreen(loadDeferredScreens, 'SearchScreen'),
} satisfies Record<Exclude<StackRouteName, 'MainTabs'>, LazyScreen>;

/** Loads the code of the screens a fan is likely to open next, once the first screen stands. */
export function preloadStackScreens(): void {
  screens.MatchDetail.preload();
}

export interface StackRoute {
  name: StackRouteName;
  // Screens take their own typed route props; the navigator supplies them.
  component: ComponentType<any>;
}

/** Stack routes in the order they are registered; the first is where the app starts. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'MainTabs', component: MainTabs },
  { name: 'MatchDetail', component: screens.MatchDetail.component },
  { name: 'TournamentDetail', component: screens.TournamentDetail.component },
  { name: 'Statistics', component: screens.Statistics.component },
  { name: 'Teams', component: screens.Teams.component },
  { name: 'Players', component: screens.Players.component },
  { name: 'News', component: screens.News.component },
  { name: 'Favorites', component: screens.Favorites.component },
  { name: 'Notifications', component: screens.Notifications.component },
  { name: 'TeamDetail', component: screens.TeamDetail.component },
  { name: 'PlayerDetail', component: screens.PlayerDetail.component },
  { name: 'Results', component: screens.Results.component },
  { name: 'Search', component: screens.Search.component },
];
