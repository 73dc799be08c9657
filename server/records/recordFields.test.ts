/*
 * Each case fetches a group of related records from one shared service, reduces them to the set of
 * key paths that hold a value somewhere, and expects no required path to be absent from that set.
 * The records of a case are pooled, so one record with a field is enough, and different endpoints
 * can supply different fields. A field that is served but null in every record counts as missing.
 */
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { allPages, call, createTestService, signIn } from '@test/server/testService';

// Every field the app's readers name must be served somewhere, though not necessarily on every record.

const service = createTestService();

/** "a", "a.b" and "a[].b" for every key of the records, nested objects and lists of objects included. */
function fieldPaths(records: unknown[]): Set<string> {
  // One set for all records: [{ a: { b: 1 } }, { a: null }] gives "a" and "a.b", both from the
  // first record.
  const paths = new Set<string>();
  const walk = (value: unknown, prefix: string) => {
    if (Array.isArray(value)) {
      // The index is left out, so all items of a list share one prefix and a field found in any of
      // them counts. An empty list adds no "[]" paths: groups: [] yields "groups" but not
      // "groups[].id".
      for (const item of value) walk(item, `${prefix}[]`);
      return;
    }
    // Plain values and null have no keys to follow; their own path was already decided by the
    // caller.
    if (typeof value !== 'object' || value === null) return;
    for (const [key, child] of Object.entries(value)) {
      const path = prefix ? `${prefix}.${key}` : key;
      // Only null and undefined are left out. Zero, false, an empty string and an empty list still
      // count as served.
      if (child !== null && child !== undefined) paths.add(path);
      walk(child, path);
    }
  };
  // Records are walked one at a time with an empty prefix, so their keys start bare; walking the
  // whole list at once would turn "id" into "[].id".
  for (const record of records) walk(record, '');
  return paths;
}

/**
 * Unwraps the outer data of the answer. Where that holds a list under a data key of its own, the
 * required paths begin with "data[]", as for awards and tournament news.
 */
const get = async (path: string, token?: string) => (await call(service, 'GET', path, { token })).body.data;
/**
 * The flat names for one side of a match: side('home') gives "home_team", "home", "home_team_id"
 * and so on. The empty ending stands for the bare word.
 */
const side = (word: string) =>
  ['_team', '', '_team_id', '_team_name', '_has_batted', '_team_logo', '_team_short', '_score', '_overs'].map(
    (end) => `${word}${end}`,
  );

/**
 * Each row holds the test's title, a reader and the paths required of what it returns. The readers
 * are functions so that requests are made when the test runs, not while the table is being built.
 * Where several ids or tabs are read, their answers complete each other: of the three statistics
 * tabs, for example, any one may supply "leaders[].wickets". A new required path has to be spelled
 * as fieldPaths writes it, with "[]" after each list, or it can never be found.
 */
const CASES: [string, () => Promise<unknown[]>, string[]][] = [
  [
    'match list records',
    async () => [
      ...(await allPages(service, '/api/v1/live-scores')),
      ...(await allPages(service, '/api/v1/fixtures')),
      ...(await allPages(service, '/api/v1/results')),
    ],
    [
      'id',
      'status',
      'scheduled_at',
      'tournament_name',
      'format_name',
      'result_summary',
      'venue_name',
      'batting_team_id',
      'first_batting_team_id',
      ...side('home'),
      ...side('away'),
      ...['id', 'name', 'logo', 'short_name', 'score', 'overs'].flatMap((f) => [`home_team.${f}`, `away.${f}`]),
    ],
  ],
  [
    'tournament list records',
    () => allPages(service, '/api/v1/tournaments'),
    ['id', 'slug', 'name', 'short_name', 'status', 'tournament_type', 'match_format.code', 'match_format.name'].concat([
      'teams_count',
      'matches_count',
      'start_date',
      'city',
      'country',
    ]),
  ],
  [
    'tournament details',
    async () => Promise.all([1, 2, 5, 7].map((id) => get(`/api/v1/tournaments/${id}`))),
    [
      'end_date',
      'description',
      'max_teams',
      'players_count',
      'groups[].id',
      'groups[].name',
      'groups[].qualification_count',
      'rounds[].id',
      'rounds[].name',
      'rounds[].round_type',
      ...['id', 'name', 'short_name', 'logo', 'logo_path', 'city', 'country', 'players_count'].map(
        (f) => `teams[].${f}`,
      ),
      ...['id', 'name', 'short_name', 'logo', 'city', 'country'].map((f) => `matches[].home_team_${f}`),
      ...['id', 'name', 'short_name', 'logo', 'city', 'country'].map((f) => `matches[].away_team_${f}`),
      'matches[].status',
    ],
  ],
  [
    'points tables',
    async () => Promise.all([1, 2, 5, 3].map((id) => get(`/api/v1/tournaments/${id}/standings`))),
    [
      ...[
        'id',
        'team_id',
        'position',
        'team_name',
        'team_short_name',
        'team_logo',
        'played',
        'won',
        'lost',
        'no_result',
        'points',
      ].map((f) => `standings[].${f}`),
      'standings[].net_run_rate',
      'standings[].qualified',
      'points_table.mode',
      'points_table.message',
      'points_table.groups[].id',
      'points_table.groups[].name',
      'points_table.groups[].qualification_count',
      'points_table.groups[].entries[].team_name',
    ],
  ],
  [
    'tournament leaders, awards and news',
    async () => [
      ...(await Promise.all(
        ['batting', 'bowling', 'fielding'].map((tab) => get(`/api/v1/tournaments/1/statistics?tab=${tab}`)),
      )),
      await get('/api/v1/tournaments/1/awards?page=1&per_page=20'),
      await get('/api/v1/tournaments/2/news?page=1&per_page=10'),
    ],
    [
      ...['player_id', 'player_name', 'team_name', 'runs', 'wickets', 'catches', 'stumpings', 'run_outs'].map(
        (f) => `leaders[].${f}`,
      ),
      ...['id', 'title', 'award_type', 'player_name', 'team_name', 'description'].map((f) => `data[].${f}`),
      ...['excerpt', 'content', 'published_at'].map((f) => `data[].${f}`),
    ],
  ],
  [
    'league leaders',
    async () => [await get('/api/v1/statistics')],
    [
      ...['player_id', 'player_name', 'team_name', 'runs', 'average', 'strike_rate'].map(
        (f) => `batting_leaders[].${f}`,
      ),
      ...['wickets', 'economy_rate', 'best_bowling'].map((f) => `bowling_leaders[].${f}`),
      ...['catches', 'stumpings', 'run_outs'].map((f) => `fielding_leaders[].${f}`),
    ],
  ],
  [
    'directories',
    async () => [...(await allPages(service, '/api/v1/players')), ...(await allPages(service, '/api/v1/teams'))],
    [
      ...['id', 'full_name', 'display_name', 'batting_style', 'bowling_style', 'primary_role', 'team.name'],
      ...['name', 'short_name', 'logo', 'logo_path', 'city', 'country', 'tournament.name'],
    ],
  ],
  [
    'team details',
    async () => Promise.all([1, 3, 4, 6].map((id) => get(`/api/v1/teams/${id}`))),
    [
      'description',
      'captain.full_name',
      'vice_captain.full_name',
      'wicketkeeper.full_name',
      ...['id', 'full_name', 'is_captain', 'is_vice_captain', 'is_wicketkeeper', 'primary_role', 'jersey_number'].map(
        (f) => `players[].${f}`,
      ),
    ],
  ],
  [
    'player details',
    async () => Promise.all([1, 2, 5, 11, 14].map((id) => get(`/api/v1/players/${id}`))),
    [
      ...[
        'full_name',
        'photo',
        'primary_role',
        'nationality',
        'city',
        'batting_style',
        'bowling_style',
        'jersey_number',
      ],
      ...[
        'matches',
        'innings',
        'runs',
        'highest_score',
        'average',
        'strike_rate',
        'fifties',
        'hundreds',
        'fours',
        'sixes',
      ].map((f) => `career_batting.${f}`),
      ...['innings', 'wickets', 'economy', 'average', 'best_innings_figures', 'five_wicket_hauls'].map(
        (f) => `career_bowling.${f}`,
      ),
      'teams[].id',
      'teams[].name',
      'teams[].tournament.name',
    ],
  ],
  [
    'news posts',
    () => allPages(service, '/api/v1/news'),
    ['id', 'tournament_name', 'title', 'excerpt', 'content', 'published_at'],
  ],
  [
    'favourites, notifications and the user',
    async () => {
      const fan = DEMO_ACCOUNTS[0];
      // One token serves the three reads below, so favourites, notifications and the user record
      // all belong to the same account.
      const token = await signIn(service, fan.email, fan.password);
      // The user record is added as a single item beside the two lists, so "name", "email" and
      // "roles" are looked up at the top level like the fields of a favourite. An empty roles list
      // would still satisfy "roles".
      return [
        ...(await allPages(service, '/api/v1/favorites', 20, token)),
        ...(await allPages(service, '/api/v1/notifications', 20, token)),
        await get('/api/v1/auth/user', token),
      ];
    },
    [
      'id',
      'type',
      'favoritable_id',
      'title',
      'logo',
      'body',
      'link',
      'read_at',
      'created_at',
      'name',
      'email',
      'roles',
    ],
  ],
];

it.each(CASES)('%s carry every field the app reads', async (_what, read, required) => {
  const present = fieldPaths(await read());
  // Comparing the missing paths with an empty list makes a failure print their names, which a
  // plain true or false check would not.
  expect(required.filter((path) => !present.has(path))).toEqual([]);
});
