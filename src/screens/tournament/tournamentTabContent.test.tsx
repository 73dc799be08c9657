/*
 * Renders the tournament detail screen over mocked endpoints and checks what its tabs draw and
 * where a press leads. openOn hands one record to the show mock, renders tournament 7 and opens a
 * tab by its label, so a test has to prepare the mock of the tab's own read before calling it. The
 * Overview and the match tabs are tested on that record alone, while the other tabs tested here
 * also get answers from mocks of their own. The mocks are shared by the whole file and reset
 * before each test, so no answer carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { tournamentApi } from '@/services/endpoints';
import { LightColors } from '@/theme/colors';
import { answer, never, tournamentMatch, tournamentRecord } from '@test/fixtures/tournamentFixtures';
import { navigationDouble } from '@test/navigationDouble';
import { openTournamentTab, renderTournamentDetail } from '@test/renderTournamentDetail';

// Jest lifts this call above the imports, so the tournamentApi imported above is already this
// object. Its functions return undefined until a test gives them an answer.
jest.mock('@/services/endpoints', () => ({
  tournamentApi: {
    show: jest.fn(),
    teams: jest.fn(),
    standings: jest.fn(),
    statistics: jest.fn(),
    awards: jest.fn(),
    news: jest.fn(),
  },
  matchApi: { show: jest.fn() },
}));
// The double is required inside the factory because a lifted factory runs before the file's own
// imports are ready.
jest.mock('@/ads/MatchBannerAd', () => require('@test/bannerDouble'));
jest.mock('@react-navigation/native', () => ({
  ...require('@test/navigationDouble').navigationLibraryDouble(),
  // Written after the spread so that it wins over an entry of the same name in the double: the
  // screen counts as focused throughout.
  useIsFocused: () => true,
}));

const api = tournamentApi as unknown as Record<keyof typeof tournamentApi, jest.Mock>;

/**
 * The answer has to be in place before the render that asks for it. Waiting for the Overview tab
 * makes sure the tab bar is there before another tab is pressed.
 */
async function openOn(tab: string, record: Record<string, unknown> = tournamentRecord(7)) {
  api.show.mockResolvedValue(answer(record));
  renderTournamentDetail({ tournamentId: 7 });
  await screen.findByRole('tab', { name: 'Overview' });
  if (tab !== 'Overview') openTournamentTab(tab);
}

/**
 * Flattening is needed because a style may be a nested list. getByText throws when the text is
 * missing or occurs twice, so the text passed in must be unique on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Gives the texts in the order they are drawn, which lets a test compare the order of rows.
 */
const textsIn = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only forgets past calls; the reset also drops the answers a test has set.
  Object.values(api).forEach((mock) => mock.mockReset());
});

describe('the Overview', () => {
  it('shows the matches in play in a row of their own, then the description and the info cards', async () => {
    await openOn(
      'Overview',
      tournamentRecord(7, {
        description: 'Two groups of four.',
        max_teams: 8,
        players_count: 0,
        groups: [{ name: 'Group A', qualification_count: 2 }],
        rounds: [{ name: 'Final', round_type: 'final' }],
        matches: [
          tournamentMatch(1, 'innings_break'),
          tournamentMatch(2, 'scheduled'),
          tournamentMatch(3, 'live'),
          tournamentMatch(4, 'cancelled'),
        ],
      }),
    );
    // The queries on `live` look inside this row only, whereas the check for Home 4 covers the
    // whole screen.
    const live = within(screen.getByLabelText('Live matches'));
    expect(live.getByText('Home 1')).toBeTruthy();
    expect(live.getByText('Home 3')).toBeTruthy();
    expect(live.queryByText('Home 2')).toBeNull();
    expect(screen.queryByText('Home 4')).toBeNull();
    expect(screen.getByText('Two groups of four.')).toBeTruthy();
    expect(screen.getByText('8 / 8')).toBeTruthy();
    // A players_count of 0 leaves the row out altogether instead of showing a zero.
    expect(screen.queryByText('Players')).toBeNull();
    expect(screen.getByText('Top 2 qualify')).toBeTruthy();
    // A round's type is drawn as the service writes it, so this lower-case text matches the note
    // and not the round's name "Final".
    expect(screen.getByText('final')).toBeTruthy();

    fireEvent.press(live.getByText('Home 3'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('MatchDetail', { matchId: 3 });
  });

  it('has no live section when nothing is in play', async () => {
    await openOn('Overview', tournamentRecord(7, { matches: [tournamentMatch(1, 'completed')] }));
    expect(screen.queryByLabelText('Live matches')).toBeNull();
    expect(screen.queryByText('Live Matches')).toBeNull();
  });
});

describe('the match tabs', () => {
  it('draws a long list a window at a time as the scroll nears its end', async () => {
    const fixtures = Array.from({ length: 80 }, (_, i) => tournamentMatch(i + 1, 'scheduled'));
    await openOn('Fixtures', tournamentRecord(7, { matches: fixtures }));
    await screen.findByText('Home 1');
    expect(screen.getAllByText(/^Home \d+$/)).toHaveLength(30);

    const scroll = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.onScroll)!;
    // The scroll stands at 4000 + 800 = 4800, beyond the content height of 4500, so it counts as
    // near the end. act flushes the state change before the rows are counted again.
    act(() =>
      scroll.props.onScroll({
        nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 4000 }, contentSize: { height: 4500 } },
      }),
    );
    // One scroll event adds one window: 30 + 30 = 60 of the 80 matches.
    expect(screen.getAllByText(/^Home \d+$/)).toHaveLength(60);
  });
});

describe('the Teams tab', () => {
  it('shows the record’s teams at once and keeps them, then merges the read in; a row opens its team', async () => {
    let finish!: (value: unknown) => void;
    // The read stays open until the test calls finish, so the checks before that see only what the
    // record supplies.
    api.teams.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openOn(
      'Teams',
      tournamentRecord(7, {
        teams: [{ id: 3, name: 'Gulls', city: 'Westbay', country: 'Sri Lanka' }],
        matches: [tournamentMatch(1, 'scheduled', { home_team_id: 3, away_team_id: 5, away_team_name: 'Anchors' })],
      }),
    );
    expect(screen.getByText('Gulls')).toBeTruthy();
    expect(screen.getByText('Westbay · Sri Lanka')).toBeTruthy();
    // Gulls has a city and a country, so the one row with this text is Anchors, known only as the
    // away side of the match.
    expect(screen.getByText('Participating Team')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    await act(async () =>
      finish(
        answer([
          { id: 3, name: 'Gulls', players_count: 16 },
          { id: 8, name: 'Bees' },
        ]),
      ),
    );
    await screen.findByText('Bees');
    // Teams 3 and 8 come from the read and 5 from the match; side 3 of the match is already known
    // and adds no second row. The names are then sorted.
    expect(textsIn(/^(Anchors|Bees|Gulls)$/)).toEqual(['Anchors', 'Bees', 'Gulls']);
    expect(screen.getByText('16 players')).toBeTruthy();

    fireEvent.press(screen.getByText('Bees'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('TeamDetail', { teamId: 8 });
  });
});

describe('the Points tab', () => {
  // The row id is 100 + the team id, so a press that used the wrong one would open team 104
  // instead of 4.
  const entry = (id: number, nrr: unknown, extra: Record<string, unknown> = {}) => ({
    id: 100 + id,
    team_id: id,
    position: id,
    team_name: `Side ${id}`,
    played: 5,
    won: 3,
    lost: 2,
    points: 6,
    net_run_rate: nrr,
    ...extra,
  });

  it('draws the table in the service order with its run rates, and opens a row’s team', async () => {
    api.standings.mockResolvedValue(
      answer({
        standings: [
          entry(2, 1.2, { qualified: true }),
          entry(1, '+0.350'),
          entry(4, -0.4567),
          entry(3, 'n/a', { team_id: undefined, id: undefined }),
        ],
        points_table: { mode: 'full' },
      }),
    );
    await openOn('Points');
    await screen.findByText('Side 2');
    // Position equals the team id here, so sorting by place would give 1, 2, 3, 4 and fail.
    expect(textsIn(/^Side \d$/)).toEqual(['Side 2', 'Side 1', 'Side 4', 'Side 3']);
    // Numbers and signed text both end up with three decimals: -0.4567 rounds to -0.457. The
    // unreadable "n/a" reads as 0.000 and takes the colour of a rate that is not negative.
    expect([colorOf('+1.200'), colorOf('+0.350'), colorOf('-0.457'), colorOf('0.000')]).toEqual([
      LightColors.secondary,
      LightColors.secondary,
      LightColors.error,
      LightColors.secondary,
    ]);
    expect(screen.getAllByText('NRR')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Side 4' }));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('TeamDetail', { teamId: 4 });
    // A row naming no team is not a button.
    expect(screen.queryByRole('button', { name: 'Side 3' })).toBeNull();
  });

  it('shows a group at a time by place, with its qualification line; groups without ids each show', async () => {
    api.standings.mockResolvedValue(
      answer({
        points_table: {
          mode: 'groups',
          groups: [
            { name: 'Pool A', qualification_count: 2, entries: [entry(1, 0)] },
            { name: 'Pool B', qualification_count: 0, entries: [entry(2, 0)] },
          ],
        },
      }),
    );
    await openOn('Points');
    expect(await screen.findByText('Side 1')).toBeTruthy();
    expect(screen.getByText('Top 2 qualify for the next stage')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pool A', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Pool B' }));
    expect(screen.getByText('Side 2')).toBeTruthy();
    expect(screen.queryByText('Side 1')).toBeNull();
    // A qualification_count of 0 draws no line at all.
    expect(screen.queryByText(/qualify for the next stage/)).toBeNull();
    // With no ids to tell the groups apart, a selection compared by id would light both tabs, so
    // exactly one must be lit.
    const lit = ['Pool A', 'Pool B'].filter((name) => screen.queryByRole('tab', { name, selected: true }));
    expect(lit).toEqual(['Pool B']);
  });

  it('says why there is no table', async () => {
    // An entry is sent along with mode "none", so the notice has to come from the mode and not
    // from an empty list.
    api.standings.mockResolvedValue(
      answer({ standings: [entry(1, 0)], points_table: { mode: 'none', message: 'Knockouts have no table.' } }),
    );
    await openOn('Points');
    expect(await screen.findByText('Standings not available yet')).toBeTruthy();
    expect(screen.getByText('Knockouts have no table.')).toBeTruthy();
  });
});

describe('the Stats tab', () => {
  it('reads the chosen category, keeping the bar while it loads, and opens a leader', async () => {
    // Only batting is answered; the other categories stay pending, which holds Bowling in its
    // loading state.
    api.statistics.mockImplementation(async (_id: number, tab: string) =>
      tab === 'batting'
        ? answer({ leaders: [{ player_id: 41, player_name: 'R. Opener', team_name: 'Gulls', runs: '412' }] })
        : never(),
    );
    await openOn('Stats');
    expect(await screen.findByText('412 runs')).toBeTruthy();
    fireEvent.press(screen.getByText('R. Opener'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('PlayerDetail', { playerId: 41 });

    fireEvent.press(screen.getByRole('tab', { name: 'Bowling' }));
    expect(api.statistics).toHaveBeenLastCalledWith(7, 'bowling');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bowling', selected: true })).toBeTruthy();
    expect(screen.queryByText('412 runs')).toBeNull();

    // Back on batting: the cache holds it, so it shows at once.
    fireEvent.press(screen.getByRole('tab', { name: 'Batting' }));
    expect(screen.getByText('412 runs')).toBeTruthy();
  });

  it('adds fielding dismissals as numbers', async () => {
    api.statistics.mockResolvedValue(
      answer({ leaders: [{ player_name: 'K. Gloves', catches: '3', stumpings: '1', run_outs: '2' }] }),
    );
    await openOn('Stats');
    // The same answer serves both categories, and without a runs field the batting row reads 0.
    await screen.findByText('0 runs');
    fireEvent.press(screen.getByRole('tab', { name: 'Fielding' }));
    // The counts arrive as text: added as numbers they give 3 + 1 + 2 = 6, joined as text they
    // would give 312.
    expect(await screen.findByText('6 dismissals')).toBeTruthy();
  });
});

describe('the Awards and News tabs', () => {
  it('draws each award, a missing type as "custom"', async () => {
    api.awards.mockResolvedValue(
      answer({
        data: [
          { id: 1, title: 'Best Bowler', award_type: 'best_bowler', player_name: 'S. Seam', team_name: 'Gulls' },
          { id: 2, title: 'Spirit of the Game', description: 'Voted by the groundstaff.' },
        ],
      }),
    );
    await openOn('Awards');
    expect(await screen.findByText('best_bowler')).toBeTruthy();
    expect(screen.getByText('S. Seam')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('Voted by the groundstaff.')).toBeTruthy();
  });

  it('draws the excerpt before the content, the content cut at three lines, and the date', async () => {
    api.news.mockResolvedValue(
      answer([
        {
          id: 1,
          title: 'Squads named',
          excerpt: 'The short of it.',
          content: 'The long of it.',
          published_at: '2025-03-09T12:00:00Z',
        },
        { id: 2, title: 'Pitch report', content: 'A long report.', published_at: 'someday' },
      ]),
    );
    await openOn('News');
    expect(await screen.findByText('The short of it.')).toBeTruthy();
    expect(screen.queryByText('The long of it.')).toBeNull();
    // The second item has no excerpt, so its content is drawn instead.
    expect(screen.getByText('A long report.').props.numberOfLines).toBe(3);
    // Noon UTC is still 9 March in zones from UTC-12 to just short of UTC+12, so the date hardly
    // depends on the machine's time zone.
    expect(screen.getByText('Mar 9, 2025')).toBeTruthy();
  });
});
