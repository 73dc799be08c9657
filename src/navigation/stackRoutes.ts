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
  NotFound: lazyScreen(loadDeferredScreens, 'NotFoundScreen'),
} satisfies Record<Exclude<StackRouteName, 'MainTabs'>, LazyScreen>;

/** Loads the code of the screens a fan is likely to open next, once the first screen stands. */
export function preloadStackScreens(): void {
  screens.MatchDetail.preload();
}

export interface StackRoute {
  name: StackRouteName;
  // Screens take their own typed route props; the navigator supplies them.
  component: ComponentType<any>;
  /**
   * What makes two entries the same screen: opening a match already on the stack goes back to it, another match
   * comes in as a screen of its own (and a browser entry of its own) instead of taking over the one in front.
   */
  getId?: (route: { params?: object }) => string | undefined;
}

function idParam(name: string): (route: { params?: object }) => string | undefined {
  return ({ params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[name];
    return value === undefined ? undefined : String(value);
  };
}

// A tournament is the same one by slug or by id, whichever it was opened with.
function tournamentIdentity({ params }: { params?: object }): string | undefined {
  const { tournamentSlug, tournamentId } = (params ?? {}) as Record<string, unknown>;
  if (typeof tournamentSlug === 'string') return `slug:${tournamentSlug}`;
  return tournamentId === undefined ? undefined : `id:${String(tournamentId)}`;
}

/** Stack routes in the order they are registered; the first is where the app starts. */
export const STACK_ROUTES: readonly StackRoute[] = [
  // One tab bar: opening a tab from a stacked screen goes back to it rather than stacking a second one.
  { name: 'MainTabs', component: MainTabs, getId: () => 'tabs' },
  { name: 'MatchDetail', component: screens.MatchDetail.component, getId: idParam('matchId') },
  { name: 'TournamentDetail', component: screens.TournamentDetail.component, getId: tournamentIdentity },
  { name: 'Statistics', component: screens.Statistics.component },
  { name: 'Teams', component: screens.Teams.component },
  { name: 'Players', component: screens.Players.component },
  { name: 'News', component: screens.News.component },
  { name: 'Favorites', component: screens.Favorites.component },
  { name: 'Notifications', component: screens.Notifications.component },
  { name: 'TeamDetail', component: screens.TeamDetail.component, getId: idParam('teamId') },
  { name: 'PlayerDetail', component: screens.PlayerDetail.component, getId: idParam('playerId') },
  { name: 'Results', component: screens.Results.component },
  { name: 'Search', component: screens.Search.component },
  { name: 'NotFound', component: screens.NotFound.component },
];
