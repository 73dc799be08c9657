// Every screen but Home, in one module loaded on demand: one chunk of its own on web (several chunks would share
// code, and the bundler loads such shared code at start).
export { FavoritesScreen } from '@/screens/account/FavoritesScreen';
export { NotificationsScreen } from '@/screens/account/NotificationsScreen';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { PlayerDetailScreen } from '@/screens/directory/PlayerDetailScreen';
export { PlayersScreen } from '@/screens/directory/PlayersScreen';
export { StatisticsScreen } from '@/screens/directory/StatisticsScreen';
export { TeamDetailScreen } from '@/screens/directory/TeamDetailScreen';
export { TeamsScreen } from '@/screens/directory/TeamsScreen';
export { FixturesScreen } from '@/screens/lists/FixturesScreen';
export { LiveScoresScreen } from '@/screens/lists/LiveScoresScreen';
export { ResultsScreen } from '@/screens/lists/ResultsScreen';
export { MatchDetailScreen } from '@/screens/match/MatchDetailScreen';
export { NewsScreen } from '@/screens/news/NewsScreen';
export { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { TournamentDetailScreen } from '@/screens/tournament/TournamentDetailScreen';
export { TournamentsScreen } from '@/screens/tournament/TournamentsScreen';
