/*
 * Renders the statistics tab and reads the drawn texts back, first from small hand-built innings
 * and then from fixtures put through the normalizer. The two shared innings are opposites: one has
 * runs, wickets and boundaries, the other is zero throughout, so it reaches the paths that must
 * not divide by nothing or praise a bowler without a wicket. Many cases also check that a label is
 * absent, since a card shown too early is as wrong as one missing.
 */
import { screen, within } from '@testing-library/react-native';

import type { MatchSituation } from '@/match';
import { MatchStatsView } from '@/screens/match/stats/MatchStatsView';
import { TopPerformersCard } from '@/screens/match/stats/TopPerformersCard';
import { details, liveData, normalizedMatch, scorecard } from '@test/fixtures/matchCenterFixtures';
import { testBatter, testBowler, testInnings, testMatch } from '@test/fixtures/testMatch';
import { normalizeMatchData } from '@/match';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The given fields are spread last and so win over the defaults. Optional rates stay undefined
 * unless a case sets them.
 */
const situation = (fields: Partial<MatchSituation>): MatchSituation => ({
  isLive: true,
  isChase: false,
  currentRunRate: 0,
  statusSentence: '',
  ...fields,
});

/**
 * The expected texts further down follow from these figures: 8 + 4 fours and 3 + 2 sixes make 78
 * boundary runs, and 150 runs off 120 balls make a rate of 7.50.
 */
const first = testInnings('Harbour Lions', {
  totalRuns: 150,
  wickets: 7,
  overs: '20.0',
  legalBalls: 120,
  extras: 11,
  batting: [
    testBatter('Ravi Menon', { runs: 54, balls: 38, fours: 8, sixes: 3, strikeRate: 142.105 }),
    testBatter('Owen Pike', { runs: 40, balls: 30, fours: 4, sixes: 2 }),
  ],
  bowling: [testBowler('Sam Crowe', { wickets: 2, runs: 31, overs: '4', economy: 7.75, maidens: 1 })],
});
/**
 * The batter with 0 runs is still the highest scorer, being the only one, while the bowler with 0
 * wickets must not be shown.
 */
const second = testInnings('Northern Coast Strikers', {
  totalRuns: 0,
  overs: '0.0',
  legalBalls: 0,
  batting: [testBatter('Late Starter', { runs: 0 })],
  bowling: [testBowler('Kit Marr', { wickets: 0 })],
});

describe('MatchStatsView', () => {
  it('shows only the waiting message before any innings', () => {
    renderWithProviders(<MatchStatsView match={testMatch()} />);
    expect(screen.getByText('Match statistics will be available once play commences.')).toBeTruthy();
    expect(screen.queryByText('RUN RATE & EQUATION')).toBeNull();
  });

  // The list in each case is both what must appear and, through the two labels checked at the end,
  // what must not. The chase leaves isChase false, so its required rate has to show on the
  // strength of the rate alone.
  it.each([
    ['a chase', { currentRunRate: 8, requiredRunRate: 9.5 }, ['Current Run Rate', '8.00', 'Required Run Rate', '9.50']],
    [
      'a first innings heading somewhere',
      { currentRunRate: 8.4, projectedScore: 168 },
      ['Current Run Rate', '8.40', 'Projected Total', '168'],
    ],
    ['a finished first innings', { currentRunRate: 7.5 }, ['Current Run Rate', '7.50']],
    ['a projection of 0', { currentRunRate: 0, projectedScore: 0 }, ['Current Run Rate', '0.00']],
  ])('writes the rates of %s', (_name, fields, expected) => {
    renderWithProviders(<MatchStatsView match={testMatch({ innings: [first], matchSituation: situation(fields) })} />);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    // Looking up the expected texts cannot notice an extra one, so presence is compared in both
    // directions. A projection of 0 would fail here if its label were drawn.
    expect(screen.queryByText('Required Run Rate') !== null).toBe(expected.includes('Required Run Rate'));
    expect(screen.queryByText('Projected Total') !== null).toBe(expected.includes('Projected Total'));
  });

  it('shows three cards for one innings: top performers, boundaries, no comparison', () => {
    renderWithProviders(<MatchStatsView match={testMatch({ innings: [first], matchSituation: situation({}) })} />);
    expect(screen.getByText('HIGHEST SCORER')).toBeTruthy();
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    // The strike rate of 142.105 is cut to one decimal, and the economy of 7.75 below becomes 7.8.
    expect(screen.getByText('4s: 8 • 6s: 3 • SR: 142.1')).toBeTruthy();
    expect(screen.getByText(' (38 balls)')).toBeTruthy();
    expect(screen.getByText('BEST BOWLER')).toBeTruthy();
    expect(screen.getByText('Eco: 7.8 • M: 1')).toBeTruthy();
    expect(screen.getByText(' (4 ov)')).toBeTruthy();
    // 12 fours and 5 sixes of 150.
    expect(screen.getByText('78 runs from boundaries (52%)')).toBeTruthy();
    expect(screen.getByText('12 × 4s')).toBeTruthy();
    expect(screen.getByText('5 × 6s')).toBeTruthy();
    expect(screen.queryByText('INNINGS COMPARISON')).toBeNull();
  });

  it('leaves out the best bowler while nobody has a wicket', () => {
    renderWithProviders(<MatchStatsView match={testMatch({ innings: [second], matchSituation: situation({}) })} />);
    expect(screen.getByText('HIGHEST SCORER')).toBeTruthy();
    expect(screen.queryByText('BEST BOWLER')).toBeNull();
    expect(screen.getByText('0 runs from boundaries (0%)')).toBeTruthy();
  });

  it('compares the first two innings only, row by row', () => {
    // The total of 999 occurs nowhere else, so finding it would mean the third innings had reached
    // the comparison.
    const third = testInnings('Third Side', { totalRuns: 999 });
    renderWithProviders(
      <MatchStatsView match={testMatch({ innings: [first, second, third], matchSituation: situation({}) })} />,
    );
    expect(screen.getByText('INNINGS COMPARISON')).toBeTruthy();
    expect(screen.getByText('Metric')).toBeTruthy();
    // Climbs from the label to the nearest host View, which is the table row. Host elements carry
    // their type as a string, so component wrappers on the way up are passed over.
    const row = (label: string) => {
      let node = screen.getByText(label).parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return node!;
    };
    // Collects the non-empty texts of the row in drawing order: left value, label, right value.
    const cells = (label: string) =>
      within(row(label))
        .getAllByText(/.+/)
        .map((t) => t.props.children);
    expect(cells('Total Runs')).toEqual(['150', 'Total Runs', '0']);
    expect(cells('Run Rate')).toEqual(['7.50', 'Run Rate', '0.00']);
    expect(cells('Overs Bowled')).toEqual(['20.0', 'Overs Bowled', '0.0']);
    expect(screen.queryByText('999')).toBeNull();
  });
});

describe('the statistics of a chase', () => {
  // Coast Strikers, 120/3 after 15.2 overs, chase 157: 37 from 28 balls.
  it.each([
    ['live', true],
    ['rain_delay', true],
    ['completed', false],
    ['result_published', false],
  ])('%s: the required rate shows %p', (status, shown) => {
    // The required rate is 37 × 6 / 28 = 7.93. A rain delay still counts as play, so the rate
    // stays; once the match is completed it goes, while the current rate remains.
    renderWithProviders(<MatchStatsView match={normalizedMatch({ match_status: status })} />);
    expect(screen.getByText('Current Run Rate')).toBeTruthy();
    expect(screen.queryByText('Required Run Rate') !== null).toBe(shown);
    // The current rate is 120 × 6 / 92 = 7.83, so 7.93 can only be the required one.
    expect(screen.queryByText('7.93') !== null).toBe(shown);
  });

  it('names the best bowler under the side he bowled for, not the side that batted', () => {
    // Raj Patel took 2 wickets in the Harbour Lions innings, so he bowls for Coast Strikers.
    const match = normalizeMatchData(details(), liveData(), scorecard());
    // The card is rendered alone, which keeps team names from the other cards out of the match
    // below.
    renderWithProviders(<TopPerformersCard innings={match.innings} />);
    expect(screen.getByText('Raj Patel')).toBeTruthy();
    // The highest scorer's side, then the best bowler's.
    expect(screen.getAllByText(/^(Harbour Lions|Coast Strikers)$/).map((node) => node.props.children)).toEqual([
      'Harbour Lions',
      'Coast Strikers',
    ]);
  });
});
