import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MatchTabKey } from '@/screens/match/matchTabs';
import type { TournamentTabKey } from '@/screens/tournament/tournamentTabs';

/** Tabs of the bottom bar, left to right. */
export type MainTabParamList = {
  Home: undefined;
  Live: undefined;
  Fixtures: undefined;
  Tournaments: undefined;
  /** `showLogin` true opens the sign-in form. */
  More: { showLogin?: boolean } | undefined;
};

/**
 * The screen uses the slug when present, else the id; at least one is given. `tab` is the tab the address names;
 * without one the screen opens on its first tab.
 */
export type TournamentDetailParams = (
  { tournamentSlug: string; tournamentId?: number } | { tournamentSlug?: string; tournamentId: number }
) & { tab?: TournamentTabKey };

/** Stack routes in the order they are registered. */
export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  /** `tab`: the tab the address names; without one the match's status chooses. */
  MatchDetail: { matchId: number; tab?: MatchTabKey };
  TournamentDetail: TournamentDetailParams;
  Statistics: undefined;
  Teams: undefined;
  Players: undefined;
  /** `postId`: the post open in the reading sheet. */
  News: { postId?: number } | undefined;
  Favorites: undefined;
  Notifications: undefined;
  TeamDetail: { teamId: number };
  PlayerDetail: { playerId: number };
  Results: undefined;
  /** `q`: the search text, so a reload or a shared link searches again. */
  Search: { q?: string } | undefined;
  /** An address that names no screen; `path` is kept so the address bar still shows what was asked for. */
  NotFound: { path?: string } | undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
/** Every screen a fan can be on: the tabs and the stacked screens. */
export type ScreenName = TabRouteName | Exclude<StackRouteName, 'MainTabs'>;
/** All parameters by screen. */
export type ScreenParamList = MainTabParamList & Omit<RootStackParamList, 'MainTabs'>;

export type RootStackScreenProps<T extends StackRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type MainTabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'MainTabs'>
>;

declare global {
  // Lets useNavigation() and Link check route names and parameters everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
