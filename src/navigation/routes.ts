import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Tabs of the bottom bar, left to right. */
export type MainTabParamList = {
  Home: undefined;
  Live: undefined;
  Fixtures: undefined;
  Tournaments: undefined;
  /** `showLogin` true opens the sign-in form. */
  More: { showLogin?: boolean } | undefined;
};

/** The screen uses the slug when present, else the id; at least one is given. */
export type TournamentDetailParams =
  { tournamentSlug: string; tournamentId?: number } | { tournamentSlug?: string; tournamentId: number };

/** Stack routes in the order they are registered. */
export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  MatchDetail: { matchId: number };
  TournamentDetail: TournamentDetailParams;
  Statistics: undefined;
  Teams: undefined;
  Players: undefined;
  News: undefined;
  Favorites: undefined;
  Notifications: undefined;
  TeamDetail: { teamId: number };
  PlayerDetail: { playerId: number };
  Results: undefined;
  Search: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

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
