/*
 * Pins the cache keys built across the query modules. One table compares each key with its literal
 * tuple, and a second checks that changing a parameter changes the key. The last two tests compare
 * keys that belong to different screens but have similar words in them, where a clash would make
 * one screen read the other's data.
 */
import { bannerPlacementKey } from '@/queries/banners';
import { favoritesKey } from '@/queries/favorites';
import { homeFixturesKey, homeLiveKey, homeResultsKey } from '@/queries/home';
import { fixturesKey, liveScoresKey, resultsKey } from '@/queries/lists';
import {
  matchCommentaryKey,
  matchCommentaryOfMatchKey,
  matchDetailsKey,
  matchLiveKey,
  matchScorecardKey,
} from '@/queries/match';
import { allNewsKey, homeNewsKey } from '@/queries/news';
import { notificationsKey } from '@/queries/notifications';
import { playerKey, playersKey } from '@/queries/players';
import { searchKey } from '@/queries/search';
import { globalStatisticsKey, statisticsKey } from '@/queries/statistics';
import { teamKey, teamsKey } from '@/queries/teams';
import {
  tournamentAwardsKey,
  tournamentKey,
  tournamentMatchesKey,
  tournamentNewsKey,
  tournamentsKey,
  tournamentStandingsKey,
  tournamentStatsKey,
  tournamentTeamCountKey,
  tournamentTeamsKey,
} from '@/queries/tournaments';

// A key is the address of a cache entry: a change of tuple silently splits or merges entries between screens.
describe('query keys', () => {
  // Builders are passed as functions and called inside each test; those without parameters are
  // listed bare. Order within a tuple matters because TanStack Query matches partial keys from the
  // first element: `['match-commentary', 7]` is the start of `['match-commentary', 7, 21]`, so one
  // invalidation by match reaches every innings held. Search texts stand as typed, so a blank `'
  // '` and an empty `''` address different tournament lists.
  it.each<[string, () => readonly unknown[], unknown[]]>([
    ['match details', () => matchDetailsKey(7), ['match', 7]],
    ['match live data', () => matchLiveKey(7), ['match-live', 7]],
    ['match scorecard', () => matchScorecardKey(7), ['match-scorecard', 7]],
    ['match commentary', () => matchCommentaryKey(7, 21), ['match-commentary', 7, 21]],
    ['match commentary, no innings yet', () => matchCommentaryKey(7, undefined), ['match-commentary', 7, undefined]],
    ['every commentary of a match', () => matchCommentaryOfMatchKey(7), ['match-commentary', 7]],
    ['live scores', liveScoresKey, ['live-scores']],
    ['fixtures', fixturesKey, ['fixtures']],
    ['results', resultsKey, ['results']],
    ['home live', homeLiveKey, ['home', 'live']],
    ['home fixtures', homeFixturesKey, ['home', 'fixtures']],
    ['home results', homeResultsKey, ['home', 'results']],
    ['global statistics', globalStatisticsKey, ['statistics', 'global']],
    ['home news', homeNewsKey, ['news', 'home']],
    ['all news', allNewsKey, ['news', 'all']],
    ['search tournaments', () => searchKey('tournaments', 'cup'), ['search', 'tournaments', 'cup']],
    ['search teams', () => searchKey('teams', 'cup'), ['search', 'teams', 'cup']],
    ['search players', () => searchKey('players', 'cup'), ['search', 'players', 'cup']],
    ['banner placement', () => bannerPlacementKey('live_scores.top'), ['banner', 'live_scores.top']],
    ['favorites', favoritesKey, ['favorites']],
    ['notifications', notificationsKey, ['notifications']],
    ['statistics by category', () => statisticsKey('fielding'), ['statistics', 'fielding']],
    ['players directory', () => playersKey('ali'), ['players', 'ali']],
    ['players directory, no search', () => playersKey(''), ['players', '']],
    ['teams directory', () => teamsKey('lions'), ['teams', 'lions']],
    ['team', () => teamKey(4), ['team', 4]],
    ['player', () => playerKey(9), ['player', 9]],
    ['tournament list', () => tournamentsKey('', 'All'), ['tournaments', '', 'All']],
    ['tournament list, a blank search', () => tournamentsKey(' ', 'league'), ['tournaments', ' ', 'league']],
    ['tournament team count', () => tournamentTeamCountKey(4), ['tournament-team-count', 4]],
    ['tournament by slug', () => tournamentKey('heritage-cup'), ['tournament', 'heritage-cup']],
    ['tournament by id', () => tournamentKey(7), ['tournament', 7]],
    [
      'tournament matches',
      () => tournamentMatchesKey(7, ['completed', 'abandoned']),
      ['tournament-matches', 7, ['completed', 'abandoned']],
    ],
    ['tournament teams', () => tournamentTeamsKey(7), ['tournament-teams', 7]],
    ['tournament standings', () => tournamentStandingsKey(7), ['tournament-standings', 7]],
    ['tournament stats', () => tournamentStatsKey(7, 'bowling'), ['tournament-stats', 7, 'bowling']],
    ['tournament awards', () => tournamentAwardsKey(7), ['tournament-awards', 7]],
    ['tournament news', () => tournamentNewsKey(7), ['tournament-news', 7]],
  ])('%s keeps its tuple', (_name, build, tuple) => {
    // `toEqual` compares length, order and type, so an id turned from 7 into `'7'` would fail
    // here, just as it would address another cache entry.
    expect(build()).toEqual(tuple);
  });

  // Each row changes one argument and keeps the others. A builder that dropped that argument would
  // give both calls the same key, and one team's or one search's data would appear under another.
  // The pair `'al'` and `'al '` shows that a trailing space counts, and the pair `'cup'` and 7
  // that a tournament opened by slug and one opened by id are held separately.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['match details', matchDetailsKey(7), matchDetailsKey(8)],
    ['match live data', matchLiveKey(7), matchLiveKey(8)],
    ['match scorecard', matchScorecardKey(7), matchScorecardKey(8)],
    ['commentary by match', matchCommentaryKey(7, 21), matchCommentaryKey(8, 21)],
    ['commentary by innings', matchCommentaryKey(7, 21), matchCommentaryKey(7, 22)],
    ['banner by slug', bannerPlacementKey('a'), bannerPlacementKey('b')],
    ['search by kind', searchKey('teams', 'cup'), searchKey('players', 'cup')],
    ['search by term', searchKey('teams', 'cup'), searchKey('teams', 'cups')],
    ['statistics by category', statisticsKey('batting'), statisticsKey('bowling')],
    ['players by search text, untrimmed', playersKey('al'), playersKey('al ')],
    ['teams by search text', teamsKey(''), teamsKey('l')],
    ['team by id', teamKey(4), teamKey(5)],
    ['player by id', playerKey(9), playerKey(10)],
    ['tournament list by search', tournamentsKey('cup', 'All'), tournamentsKey('cu', 'All')],
    ['tournament list by type', tournamentsKey('', 'All'), tournamentsKey('', 'league')],
    ['tournament team count', tournamentTeamCountKey(4), tournamentTeamCountKey('cup')],
    ['tournament', tournamentKey('cup'), tournamentKey(7)],
    ['tournament matches by id', tournamentMatchesKey(7, ['live']), tournamentMatchesKey(8, ['live'])],
    ['tournament matches by tab', tournamentMatchesKey(7, ['scheduled']), tournamentMatchesKey(7, ['completed'])],
    ['tournament teams', tournamentTeamsKey(7), tournamentTeamsKey(8)],
    ['tournament standings', tournamentStandingsKey(7), tournamentStandingsKey(8)],
    ['tournament stats by id', tournamentStatsKey(7, 'batting'), tournamentStatsKey(8, 'batting')],
    ['tournament stats by category', tournamentStatsKey(7, 'batting'), tournamentStatsKey(7, 'fielding')],
    ['tournament awards', tournamentAwardsKey(7), tournamentAwardsKey(8)],
    ['tournament news', tournamentNewsKey(7), tournamentNewsKey(8)],
  ])('%s changes with its parameters', (_name, one, other) => {
    // The comparison is by content. Each call builds a new array, so an identity check would pass
    // even for equal keys.
    expect(one).not.toEqual(other);
  });

  // Both kinds of key begin with `'statistics'` and differ only in the second element, `'global'`
  // against a category name. A category called `global` would land in the leaders' entry.
  it("keeps the statistics screen's categories apart from the home screen's leaders", () => {
    // Keys become text because `toContain` compares by identity, which two separately built arrays
    // never share. TanStack Query also hashes keys through JSON by default, so equal texts here
    // mean one shared entry.
    const categories = (['batting', 'bowling', 'fielding'] as const).map((c) => JSON.stringify(statisticsKey(c)));
    expect(categories).not.toContain(JSON.stringify(globalStatisticsKey()));
  });

  // Home holds first pages only, while the full lists hold every page of theirs, so a shared key
  // would let a short list stand in for a full one. The extra first element keeps them apart:
  // `['home', 'fixtures']` does not start with `['fixtures']`, so invalidating the full list
  // leaves Home's entry alone, and `['home']` reaches all three Home reads.
  it('keeps the home reads apart from the full lists', () => {
    const home = [homeLiveKey(), homeFixturesKey(), homeResultsKey()].map((key) => JSON.stringify(key));
    const full = [liveScoresKey(), fixturesKey(), resultsKey()].map((key) => JSON.stringify(key));
    // Filtering and comparing with an empty list makes a failure print the clashing keys, not just
    // a false result.
    expect(home.filter((key) => full.includes(key))).toEqual([]);
  });
});
