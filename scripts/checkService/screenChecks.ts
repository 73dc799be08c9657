/*
 * Builds the list of checks that `checkService` runs one after another, giving each its own
 * `ScreenRun` while a single `Found` and a single client pass through them all. A check returns
 * nothing: its outcome is the answers its `ScreenRun` collected, or the `skipped` reason, and
 * `judge` turns these into a verdict. Ids, a search word and the sign-in state travel between
 * checks in `Found`, and the token on the client, so moving a check ahead of the one that feeds it
 * makes it skip or fall back.
 */
import type { ProbeAnswer, ProbeClient, QueryValues } from './probeClient';

// The reads each screen of the app makes, in the order a fan meets them: each screen reads what the one before
// found (a match from the lists, a team from a tournament). Reads only, and a sign-in and sign-out when given
// credentials.

/** Pages of a gathered list the probe reads at most (the app reads them all). */
const MAX_PAGES = 4;

type JsonRecord = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; `payloadOf` relies on
 * this to tell a page object from a bare list.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of a list answer: a bare array or a page object's `data`. */
export function itemsOf(answer: ProbeAnswer | undefined): JsonRecord[] {
  // Both shapes sit under the body's own `data`: `{data: [a, b]}` and `{data: {data: [a, b],
  // last_page: 3}}` each give a and b. Anything else, a failed answer included, gives an empty
  // list, so callers need no error branch.
  const payload = isRecord(answer?.body) ? answer.body.data : undefined;
  const items = Array.isArray(payload) ? payload : isRecord(payload) && Array.isArray(payload.data) ? payload.data : [];
  return items.filter(isRecord);
}

/**
 * Gives undefined when `data` is a bare array, which is why `gather` sees no `last_page` there and
 * stops after one page.
 */
function payloadOf(answer: ProbeAnswer | undefined): JsonRecord | undefined {
  const payload = isRecord(answer?.body) ? answer.body.data : undefined;
  return isRecord(payload) ? payload : undefined;
}

/**
 * Tests the type and not truthiness, so an id of 0 still counts as an id.
 */
const idOf = (record: JsonRecord | undefined) =>
  typeof record?.id === 'number' || typeof record?.id === 'string' ? record.id : undefined;

export interface Found {
  /**
   * Filled by Live (up to one), Fixtures (one) and Results (two), so Match center opens four at
   * most.
   */
  matches: (string | number)[];
  /**
   * Whole records rather than ids, because the Tournament check needs the slug as well as the id.
   */
  tournaments: JsonRecord[];
  teams: (string | number)[];
  players: (string | number)[];
  searchText?: string;
  signedIn: boolean;
}

export class ScreenRun {
  /**
   * Holds answers in the order they arrive, which under parallel reads can differ from the order
   * they were asked for. Those marked `unsent` are kept too: `judge` compares the counts to notice
   * reads that never went out.
   */
  readonly answers: ProbeAnswer[] = [];
  /** why the screen could not be checked at all, if it could not */
  skipped?: string;

  constructor(private readonly client: ProbeClient) {}

  async read(id: string, values: QueryValues = {}, body?: unknown): Promise<ProbeAnswer> {
    const answer = await this.client.send(id, values, body);
    this.answers.push(answer);
    return answer;
  }

  /** A list read as the app reads it when it shows all of it: the first page, then the next ones. */
  async gather(id: string, values: QueryValues = {}): Promise<JsonRecord[]> {
    const first = await this.read(id, values);
    // A `last_page` of 3 reads pages 2 and 3 after the first; 9 is cut to `MAX_PAGES`, so pages 2
    // to 4. A missing value counts as 1, and one that isn't a number falls back to 1 on the next
    // line.
    const lastPage = Number(payloadOf(first)?.last_page ?? 1);
    const pages = Number.isFinite(lastPage) ? Math.min(lastPage, MAX_PAGES) : 1;
    const rest = await Promise.all(
      Array.from({ length: Math.max(0, pages - 1) }, (_, n) => this.read(id, { ...values, page: n + 2 })),
    );
    // `Promise.all` keeps request order, so items come out in page order whichever page answers
    // first, and `firstIds` takes from the top of the list.
    return [first, ...rest].flatMap(itemsOf);
  }
}

export interface ScreenCheck {
  name: string;
  run: (screen: ScreenRun, found: Found, client: ProbeClient) => Promise<void>;
}

const firstIds = (items: JsonRecord[], count: number) =>
  items
    .map(idOf)
    .filter((id): id is string | number => id !== undefined)
    .slice(0, count);

/**
 * The credentials are captured by the sign-in checks and by the later ones that word their skip
 * reason from them.
 */
export function screenChecks(credentials?: { email: string; password: string }): ScreenCheck[] {
  return [
    {
      name: 'Home',
      run: async (screen) => {
        await Promise.all([
          screen.read('liveScores', { page: 1, per_page: 10 }),
          screen.read('fixtures', { page: 1, per_page: 10 }),
          screen.read('results', { page: 1, per_page: 10 }),
          screen.read('newsList', { page: 1, per_page: 6 }),
          screen.read('statisticsGlobal'),
          screen.read('bannerPlacements', { slugs: 'global.header_leaderboard' }),
        ]);
      },
    },
    {
      name: 'Live',
      run: async (screen, found) => {
        found.matches.push(...firstIds(await screen.gather('liveScores', { per_page: 50 }), 1));
      },
    },
    {
      name: 'Fixtures',
      run: async (screen, found) => {
        found.matches.push(...firstIds(await screen.gather('fixtures', { per_page: 50 }), 1));
      },
    },
    {
      name: 'Results',
      run: async (screen, found) => {
        found.matches.push(...firstIds(await screen.gather('results', { per_page: 50 }), 2));
      },
    },
    {
      name: 'Match center',
      run: async (screen, found) => {
        // `void` lets the assignment sit in a return from a function that must resolve to nothing.
        // A set `skipped` makes the verdict 'not checked' whatever was read.
        if (found.matches.length === 0) return void (screen.skipped = 'no match in the lists to open');
        await Promise.all(
          found.matches.map(async (id) => {
            const [live] = await Promise.all([
              screen.read('matchLiveData', { id }),
              screen.read('matchShow', { id }),
              screen.read('matchScorecard', { id }),
            ]);
            // Commentary is asked for by innings, so it has to wait for the live data; a match
            // without a current innings gets no commentary read.
            const innings = payloadOf(live)?.current_innings_id;
            if (typeof innings === 'number' || typeof innings === 'string') {
              await screen.read('matchCommentary', { id, innings_id: innings });
            }
          }),
        );
      },
    },
    {
      name: 'Tournaments',
      run: async (screen, found) => {
        found.tournaments.push(...(await screen.gather('tournamentList', { page: 1, per_page: 15 })).slice(0, 2));
      },
    },
    {
      name: 'Tournament',
      run: async (screen, found) => {
        if (found.tournaments.length === 0) return void (screen.skipped = 'no tournament in the list to open');
        await Promise.all(
          found.tournaments.map(async (tournament) => {
            const key =
              typeof tournament.slug === 'string' && tournament.slug !== '' ? tournament.slug : idOf(tournament);
            // The slug, or the id when there is none, opens the tournament; the reads after it use
            // the id from that answer, or the list's id if the answer held none.
            const shown = payloadOf(await screen.read('tournamentShow', { key }));
            const id = idOf(shown) ?? idOf(tournament);
            // The four gaps skip the first four answers. Teams must stay fifth in the array below,
            // or another answer's items would be taken for teams.
            const [, , , , teams] = await Promise.all([
              screen.read('tournamentStandings', { key: id }),
              screen.read('tournamentStatistics', { key: id, tab: 'batting' }),
              screen.read('tournamentNews', { key: id, page: 1, per_page: 10 }),
              screen.read('tournamentAwards', { key: id, page: 1, per_page: 20 }),
              screen.read('tournamentTeams', { key: id }),
            ]);
            found.teams.push(...firstIds(itemsOf(teams), 1));
          }),
        );
      },
    },
    {
      name: 'Teams',
      run: async (screen, found) => {
        const teams = await screen.gather('teamList', { page: 1, per_page: 20 });
        found.teams.push(...firstIds(teams, 1));
        // The first word of the first named team becomes the search text: 'River City Club' gives
        // 'River'. With no named team it stays undefined and Search uses 'a'.
        const name = teams.find((t) => typeof t.name === 'string')?.name as string | undefined;
        found.searchText = name?.split(/\s+/)[0];
      },
    },
    {
      name: 'Team',
      run: async (screen, found) => {
        if (found.teams.length === 0) return void (screen.skipped = 'no team in the lists to open');
        // Two tournaments and the team list can name the same team, so the set drops repeats
        // before the cut: ids 7, 7 and 12 read teams 7 and 12.
        await Promise.all([...new Set(found.teams)].slice(0, 2).map((id) => screen.read('teamShow', { id })));
      },
    },
    {
      name: 'Players',
      run: async (screen, found) => {
        found.players.push(...firstIds(await screen.gather('playerList', { page: 1, per_page: 20 }), 2));
      },
    },
    {
      name: 'Player',
      run: async (screen, found) => {
        if (found.players.length === 0) return void (screen.skipped = 'no player in the directory to open');
        await Promise.all(found.players.map((id) => screen.read('playerShow', { id })));
      },
    },
    { name: 'Statistics', run: async (screen) => void (await screen.read('statisticsGlobal')) },
    { name: 'News', run: async (screen) => void (await screen.gather('newsList', { per_page: 25 })) },
    {
      name: 'Search',
      run: async (screen, found) => {
        const search = found.searchText ?? 'a';
        await Promise.all([
          screen.read('tournamentList', { search, page: 1, per_page: 8 }),
          screen.read('teamList', { search, page: 1, per_page: 8 }),
          screen.read('playerList', { search, page: 1, per_page: 12 }),
        ]);
      },
    },
    {
      name: 'Sign-in',
      run: async (screen, found, client) => {
        if (!credentials) return void (screen.skipped = 'no --email and --password given');
        const signIn = await screen.read('authLogin', {}, credentials);
        const token = payloadOf(signIn)?.token;
        // No `skipped` here: the login answer is already recorded and is judged on its own.
        // `signedIn` stays false, so the checks after this one skip themselves.
        if (typeof token !== 'string' || token === '') return;
        // Set before `authUser` is read, and left on the shared client for Favourites,
        // Notifications and Sign-out.
        client.token = token;
        found.signedIn = true;
        await screen.read('authUser');
      },
    },
    {
      name: 'Favourites',
      run: async (screen, found) => {
        if (!found.signedIn) return void (screen.skipped = credentials ? 'the sign-in failed' : 'needs a sign-in');
        await screen.gather('favoriteList', { per_page: 20 });
      },
    },
    {
      name: 'Notifications',
      run: async (screen, found) => {
        if (!found.signedIn) return void (screen.skipped = credentials ? 'the sign-in failed' : 'needs a sign-in');
        await screen.gather('notificationList', { per_page: 20 });
      },
    },
    {
      name: 'Sign-out',
      run: async (screen, found, client) => {
        if (!found.signedIn) return void (screen.skipped = credentials ? 'the sign-in failed' : 'needs a sign-in');
        // The token is cleared only once the sign-out has been answered, since that request
        // belongs to the session being closed.
        await screen.read('authLogout');
        client.token = undefined;
      },
    },
  ];
}
