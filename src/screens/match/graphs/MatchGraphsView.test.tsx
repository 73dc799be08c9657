/*
 * Renders the worm chart alone and then the whole graphs view, and reads the drawn SVG elements
 * back to check colours, coordinates and legend text. Two shared innings feed these tests, one
 * with a wicket over and one without, so that red marks can be told from the innings' own colours.
 * The view tests press labels to move between charts, and a three-innings match covers the
 * manhattan that shows one innings at a time. The width rule is checked as a plain function,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { buildChartSeries } from '@/screens/match/graphs/chartSeries';
import { chartWidth, MatchGraphsView } from '@/screens/match/graphs/MatchGraphsView';
import { WormChart } from '@/screens/match/graphs/WormChart';
import { testInnings, testMatch } from '@test/fixtures/testMatch';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Over 2 adds 15 to the 9 of over 1, so the last cumulative value equals totalRuns, 24.
 */
const first = testInnings('Harbour Lions', {
  totalRuns: 24,
  wickets: 1,
  progression: [
    { over: 1, cumulative: 9, runs: 9, isWicket: false },
    { over: 2, cumulative: 24, runs: 15, isWicket: true },
  ],
});
/**
 * This point sends a runRate while those of the first innings do not, so the run-rate chart has to
 * draw both a sent and a derived rate.
 */
const second = testInnings('Northern Coast Strikers', {
  totalRuns: 7,
  wickets: 0,
  progression: [{ over: 1, cumulative: 7, runs: 7, isWicket: false, runRate: 7 }],
});

describe('WormChart', () => {
  it('draws each innings as a polyline from the origin in its colour, wickets ringed', () => {
    const series = buildChartSeries([first, second], LightColors);
    renderWithProviders(<WormChart series={series} oversPerInnings={20} width={326} height={200} />);

    // The plot is 278 wide and starts at x 32, so over 1 of 20 lies at 45.9 and over 2 at 59.8.
    const x = (over: number) => 32 + (over / 20) * 278;
    // Totals this small still get an axis up to 150, so 24 runs lie at 16 + 160 × 0.84 = 150.4.
    // The points are compared as text, so both helpers must yield the same floating-point digits
    // as the layout.
    const y = (runs: number) => 16 + 160 * (1 - runs / 150);
    // Svg's own elements keep the drawn attributes as given; the host views hold them encoded.
    const lines = screen.UNSAFE_getAllByType(Polyline).map((l) => l.props);
    // Each line opens with the origin 32,176, which is not a point of the progression: two overs
    // give three vertices.
    expect(lines.map((l) => [l.points, l.stroke, l.strokeWidth, l.fill])).toEqual([
      [`32,176 ${x(1)},${y(9)} ${x(2)},${y(24)}`, LightColors.textSecondary, 2.5, 'none'],
      [`32,176 ${x(1)},${y(7)}`, LightColors.accent, 2.5, 'none'],
    ]);
    const wickets = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    // Only the first innings has a wicket over, hence one circle, centred on that line's last
    // vertex.
    expect(wickets.map((w) => [w.cx, w.cy, w.r, w.fill, w.stroke])).toEqual([
      [x(2), y(24), 3.5, LightColors.live, LightColors.white],
    ]);
  });
});

describe('MatchGraphsView', () => {
  it('shows only the waiting message while no innings has progress', () => {
    // An innings built without a progression yields a series without points, which the view leaves
    // out; with nothing left it returns before drawing the chart pills.
    renderWithProviders(<MatchGraphsView match={testMatch({ innings: [testInnings('Harbour Lions')] })} />);
    expect(screen.getByText('Visual match graphs will appear as the game progresses.')).toBeTruthy();
    expect(screen.queryByText('Worm Graph')).toBeNull();
  });

  it('opens on the worm and switches between the three charts, the Wicket key only on the manhattan', () => {
    renderWithProviders(<MatchGraphsView match={testMatch({ innings: [first, second] })} />);
    expect(screen.getByText('Harbour Lions (24/1)')).toBeTruthy();
    expect(screen.getByText('Northern Coast Strikers (7/0)')).toBeTruthy();
    expect(screen.getByTestId('worm-chart')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Worm Graph', selected: true })).toBeTruthy();
    expect(screen.queryByText('Wicket')).toBeNull();

    fireEvent.press(screen.getByText('Manhattan'));
    expect(screen.getByTestId('manhattan-chart')).toBeTruthy();
    expect(screen.queryByTestId('worm-chart')).toBeNull();
    expect(screen.getByText('Wicket')).toBeTruthy();
    // Both innings: the first's two overs (the second a wicket over), then the chase's one.
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars.map((b) => b.props.fill)).toEqual([LightColors.textSecondary, LightColors.live, LightColors.accent]);
    // One wicket over gives one dot, in the same red as its bar.
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual([LightColors.live]);

    fireEvent.press(screen.getByText('Run Rate'));
    expect(screen.getByTestId('run-rate-chart')).toBeTruthy();
    // The width of 2 also tells these lines from the worm's, which are 2.5 wide.
    expect(screen.UNSAFE_getAllByType(Polyline).map((l) => l.props.strokeWidth)).toEqual([2, 2]);
    expect(screen.queryByText('Wicket')).toBeNull();
  });

  // With no progression given, the innings has a score of 0/0 but no points.
  const notStarted = (teamName: string) => testInnings(teamName, { totalRuns: 0 });

  // Each side in turn has no overs yet: nothing of it is drawn, so nothing of it is named.
  describe.each([
    [
      'the chasing side',
      [first, notStarted('Northern Coast Strikers')],
      'Harbour Lions (24/1)',
      'Northern Coast Strikers (0/0)',
      LightColors.textSecondary,
    ],
    [
      'the first side',
      [notStarted('Harbour Lions'), second],
      'Northern Coast Strikers (7/0)',
      'Harbour Lions (0/0)',
      LightColors.accent,
    ],
  ])('while %s has no overs', (_side, innings, named, unnamed, colour) => {
    // The colour check proves that an innings keeps the colour of its turn: when only the second
    // side has overs it is still drawn in accent, not in the first side's colour.
    it.each(['Worm Graph', 'Manhattan', 'Run Rate'])('the %s legend names only the innings drawn', (chart) => {
      renderWithProviders(<MatchGraphsView match={testMatch({ innings })} />);
      fireEvent.press(screen.getByText(chart));
      expect(screen.getByText(named)).toBeTruthy();
      expect(screen.queryByText(unnamed)).toBeNull();
      // The worm and run-rate charts draw polylines and the manhattan draws rects, so one of these
      // two lists is empty for each chart. The queryAll form returns an empty list where getAll
      // would throw.
      const lines = screen.UNSAFE_queryAllByType(Polyline).map((l) => l.props.stroke);
      const bars = screen.UNSAFE_queryAllByType(Rect).map((b) => b.props.fill);
      // The manhattan draws a wicket over in red.
      expect(new Set([...lines, ...bars].filter((fill) => fill !== LightColors.live))).toEqual(new Set([colour]));
      // The key depends on the chart, not on the data: the second innings has no wicket over, yet
      // its manhattan legend still shows it.
      expect(screen.queryByText('Wicket') !== null).toBe(chart === 'Manhattan');
    });
  });

  describe('the manhattan of a multi-day match', () => {
    const innings = [
      testInnings('Harbour Lions', { totalRuns: 9, progression: [{ over: 1, cumulative: 9, runs: 9 }] }),
      testInnings('Northern Coast Strikers', { totalRuns: 4, progression: [{ over: 1, cumulative: 4, runs: 4 }] }),
      testInnings('Harbour Lions', {
        totalRuns: 12,
        wickets: 1,
        progression: [
          { over: 1, cumulative: 2, runs: 2 },
          { over: 2, cumulative: 12, runs: 10, isWicket: true },
        ],
      }),
    ];
    // Without an overs limit the over axis is sized from the points. Two of the innings share a
    // team name, so the tests tell them apart by score.
    const multiDay = testMatch({ oversPerInnings: undefined, innings });

    it('draws one innings at a time, the latest until another is picked, and names only it', () => {
      renderWithProviders(<MatchGraphsView match={multiDay} />);
      // The worm draws all three, the legend naming each.
      expect(screen.UNSAFE_getAllByType(Polyline)).toHaveLength(3);
      // The innings selector belongs to the manhattan, so no innings tab exists while the worm is
      // shown.
      expect(screen.queryByRole('tab', { name: 'Harbour Lions (9/0)' })).toBeNull();

      fireEvent.press(screen.getByText('Manhattan'));
      expect(screen.getByRole('tab', { name: 'Harbour Lions (12/1)', selected: true })).toBeTruthy();
      // The third innings draws over 1 in its own colour and over 2, the wicket over, in red.
      expect(screen.UNSAFE_getAllByType(Rect).map((b) => b.props.fill)).toEqual([
        LightColors.chartThirdInnings,
        LightColors.live,
      ]);
      expect(screen.getByText('Harbour Lions (12/1)')).toBeTruthy();
      expect(screen.queryByText('Northern Coast Strikers (4/0)')).toBeNull();
      expect(screen.getByText('Wicket')).toBeTruthy();

      fireEvent.press(screen.getByRole('tab', { name: 'Northern Coast Strikers (4/0)' }));
      expect(screen.getByRole('tab', { name: 'Northern Coast Strikers (4/0)', selected: true })).toBeTruthy();
      // The second innings has a single over without a wicket, so one bar in its own colour
      // remains.
      expect(screen.UNSAFE_getAllByType(Rect).map((b) => b.props.fill)).toEqual([LightColors.accent]);
      // The legend's own text: the selector labels its segments in parts.
      expect(screen.getByText('Northern Coast Strikers (4/0)')).toBeTruthy();
      expect(screen.queryByText('Harbour Lions (12/1)')).toBeNull();
    });
  });

  it('labels the grid in the mono face and the overs under the plot', () => {
    renderWithProviders(<MatchGraphsView match={testMatch({ innings: [first] })} />);
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props);
    // Text anchoring separates the two kinds of label: runs end at the grid's left edge, overs are
    // centred under their position.
    const grid = labels.filter((t) => t.textAnchor === 'end');
    expect(grid.map((t) => [t.children, t.fontFamily, t.fontSize])).toEqual(
      ['0', '50', '100', '150'].map((text) => [text, 'DM_Mono', 9]),
    );
    // The over axis has ticks at 0, 5, 10, 15 and 20, and the 0 is left unlabelled.
    expect(labels.filter((t) => t.textAnchor === 'middle').map((t) => t.children)).toEqual([
      '5 Ov',
      '10 Ov',
      '15 Ov',
      '20 Ov',
    ]);
  });
});

describe('chart width', () => {
  it.each([
    ['a phone', 390, undefined, 326],
    ['a phone, the card as wide as expected', 390, 326, 326],
    ['a wide window', 1400, undefined, 600],
    ['a wide window whose column is narrower', 1024, 455.5, 455],
    ['a window narrower than the margins', 40, undefined, 0],
  ])('on %s: min(window − 64, 600, room)', (_name, windowWidth, room, expected) => {
    // For the 1024 window, 1024 − 64 = 960 is cut to 600, then to the room of 455.5, and rounded
    // down to 455. For the 40 window, −24 is raised to 0.
    expect(chartWidth(windowWidth, room)).toBe(expected);
  });
});
