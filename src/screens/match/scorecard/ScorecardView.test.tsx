/*
 * Checks the scorecard through its rendered text and roles, from the choice of innings down to
 * single table cells. The first two groups build normalised innings by hand, so a case states just
 * the fields it is about. The last group sends a raw service fixture through `normalizeInnings`
 * first, and so covers normalising and drawing together. Many checks use `getByText`, which fails
 * on two matches as well as on none, so the fixtures must not write the expected text twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { normalizeInnings, type BattingRow, type BowlingRow, type NormalizedInnings } from '@/match';
import { ScorecardView } from '@/screens/match/scorecard/ScorecardView';
import { scorecardInnings, type ScorecardInningsOptions } from '@test/fixtures/scorecardInnings';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The team name doubles as the id, so innings in one list need different names to have different
 * ids. `fields` is spread last and wins over the defaults.
 */
function innings(teamName: string, fields: Partial<NormalizedInnings> = {}): NormalizedInnings {
  return {
    id: teamName,
    inningsNumber: 1,
    teamName,
    totalRuns: 150,
    wickets: 6,
    overs: '20.0',
    legalBalls: 120,
    progression: [],
    extras: 12,
    penaltyRuns: 0,
    batting: [],
    bowling: [],
    partnerships: [],
    fallOfWickets: [],
    ...fields,
  };
}

/**
 * Every batter gets id 1 unless told otherwise; a case with two batters passes another id for the
 * second.
 */
const batter = (fields: Partial<BattingRow>): BattingRow => ({
  playerId: 1,
  name: 'Ava Reid',
  runs: 0,
  balls: 0,
  fours: 0,
  sixes: 0,
  strikeRate: 0,
  isNotOut: false,
  isStriker: false,
  ...fields,
});

const bowler = (fields: Partial<BowlingRow>): BowlingRow => ({
  playerId: 21,
  name: 'Sam Ortiz',
  overs: '4',
  maidens: 0,
  runs: 29,
  wickets: 2,
  economy: 0,
  ...fields,
});

describe('choosing the innings', () => {
  it('one innings: no selector, its summary shown', () => {
    renderWithProviders(<ScorecardView innings={[innings('Harbour Lions')]} />);
    // The pattern includes the opening bracket, so it looks for a segment label and not for the
    // summary heading.
    expect(screen.queryByRole('tab', { name: /Harbour Lions \(/ })).toBeNull();
    expect(screen.getByText('Harbour Lions Innings')).toBeTruthy();
    expect(screen.getByText('150/6')).toBeTruthy();
    expect(screen.getByText('(20.0 Ov)')).toBeTruthy();
  });

  it('three innings: three segments, the last selected at first, a press moves it', () => {
    const list = [
      innings('A'),
      innings('B', { totalRuns: 90, wickets: 2 }),
      innings('C', { totalRuns: 12, wickets: 0 }),
    ];
    renderWithProviders(<ScorecardView innings={list} />);
    // The name pattern keeps out any other tabs on the screen and counts the innings segments
    // alone.
    expect(screen.getAllByRole('tab', { name: /^[ABC] \(/ })).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'C (12/0)', selected: true })).toBeTruthy();
    expect(screen.getByText('C Innings')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'B (90/2)' }));
    expect(screen.getByText('B Innings')).toBeTruthy();
  });

  it('created empty, says so; innings arriving later open on the first', () => {
    const { rerender } = renderWithProviders(<ScorecardView innings={[]} />);
    expect(screen.getByText('Scorecard is not available yet.')).toBeTruthy();
    // A rerender keeps the mounted component and its selection. Mounted with these two innings
    // from the start, it would open on the last, as the case above shows for three.
    rerender(<ScorecardView innings={[innings('A'), innings('B')]} />);
    expect(screen.getByText('A Innings')).toBeTruthy();
  });

  it.each([
    [0, false],
    [undefined, false],
    [157, true],
  ])('a target of %s shows a target line: %s', (targetRuns, shown) => {
    renderWithProviders(<ScorecardView innings={[innings('A', { targetRuns })]} />);
    // `queryByText` returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText(/^Target: \d+ runs$/) !== null).toBe(shown);
  });
});

describe('tables', () => {
  it('writes extras with penalty and the total', () => {
    renderWithProviders(<ScorecardView innings={[innings('A', { extras: 17, penaltyRuns: 5 })]} />);
    expect(screen.getByText('Extras (includes 5 penalty)')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('150/6 (20.0 Ov)')).toBeTruthy();
  });

  it('marks a not-out batter and writes "out" for a dismissal without text', () => {
    const batting = [batter({ name: 'Stays', isNotOut: true }), batter({ playerId: 2, name: 'Gone' })];
    renderWithProviders(<ScorecardView innings={[innings('A', { batting })]} />);
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('not out')).toBeTruthy();
    // A string is matched against the whole text, so "out" does not also match "not out".
    expect(screen.getByText('out')).toBeTruthy();
  });

  it.each([
    [133.333, '133.3'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
  ])('a strike rate of %s reads %s', (strikeRate, text) => {
    // No bowlers are given on purpose: the default bowler's economy of 0 would write a second
    // "0.0" and make the lookup ambiguous.
    renderWithProviders(<ScorecardView innings={[innings('A', { batting: [batter({ strikeRate })] })]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [7.25, '7.3'],
    [7.35, '7.3'],
    [6, '6.0'],
  ])('an economy of %s reads %s', (economy, text) => {
    // Both 7.25 and 7.35 read 7.3: the first is an exact tie and rounds up, the second is stored
    // slightly below 7.35 and rounds down.
    renderWithProviders(<ScorecardView innings={[innings('A', { bowling: [bowler({ economy })] })]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens players with an id and ignores rows without one', () => {
    const onPlayerPress = jest.fn();
    // An explicit undefined replaces the default id 1, because spreading copies undefined values
    // too.
    const batting = [batter({ playerId: undefined, name: 'Nobody' }), batter({ playerId: 7, name: 'Somebody' })];
    renderWithProviders(
      <ScorecardView innings={[innings('A', { batting, bowling: [bowler({})] })]} onPlayerPress={onPlayerPress} />,
    );
    fireEvent.press(screen.getByText('Nobody'));
    fireEvent.press(screen.getByText('Somebody'));
    fireEvent.press(screen.getByText('Sam Ortiz'));
    // Comparing the whole call list also proves that "Nobody" caused no call and that the id is
    // the sole argument.
    expect(onPlayerPress.mock.calls).toEqual([[7], [21]]);
  });

  it('lists the fall of wickets, "-" for missing overs', () => {
    const fallOfWickets = [
      { wicketNumber: 1, score: 23, playerName: 'Ava Reid', overs: '3.4' },
      { wicketNumber: 2, score: 40 },
    ];
    renderWithProviders(<ScorecardView innings={[innings('A', { fallOfWickets })]} />);
    expect(screen.getByText('FALL OF WICKETS')).toBeTruthy();
    // Score first, then wicket number: 23 runs when the first wicket fell.
    expect(screen.getByText('23/1')).toBeTruthy();
    expect(screen.getByText('(Ava Reid, 3.4 ov)')).toBeTruthy();
    expect(screen.getByText('(- ov)')).toBeTruthy();
  });

  it('shows the bowling card always, partnerships and fall of wickets only with entries', () => {
    const { rerender } = renderWithProviders(<ScorecardView innings={[innings('A')]} />);
    expect(screen.getByText('BOWLER')).toBeTruthy();
    expect(screen.queryByText('PARTNERSHIPS')).toBeNull();
    expect(screen.queryByText('FALL OF WICKETS')).toBeNull();
    // No wicket number is given, so the expected text begins with the runs.
    const partnerships = [{ batterOneName: 'Ava Reid', batterTwoName: 'Noor Khan', runs: 54, balls: 38 }];
    rerender(<ScorecardView innings={[innings('A', { partnerships })]} />);
    expect(screen.getByText('54 runs (38 balls)')).toBeTruthy();
  });
});

describe('a service scorecard with and without the fields some services leave out', () => {
  const show = (options: ScorecardInningsOptions) =>
    renderWithProviders(<ScorecardView innings={[normalizeInnings(scorecardInnings(options), 0)]} />);
  // Reads a bowler's row as a list of cell values in column order. The row is found as a button
  // whose name starts with `name`, which goes into a pattern, so special characters in it would
  // count as such. Reading `children` keeps the types apart: plain figures stay numbers, formatted
  // ones are strings.
  const bowlerCells = (name: string) =>
    within(screen.getByRole('button', { name: new RegExp(`^${name}`) }))
      .getAllByText(/./)
      .map((node) => node.props.children);

  it('with them: partnerships say their wicket, bowlers their wides and no-balls, and who did not bat', () => {
    show({});
    expect(screen.getByText('1st wicket: 1 run (1 ball)')).toBeTruthy();
    expect(screen.getByText('2nd wicket: 48 runs (31 balls)')).toBeTruthy();
    expect(screen.getByText('3rd wicket: 3 runs (2 balls)')).toBeTruthy();
    expect(screen.getByText('WD')).toBeTruthy();
    expect(screen.getByText('NB')).toBeTruthy();
    // Order: name, O, M, R, W, WD, NB, ECO. The economy fits the figures: 4.2 overs are 26 balls,
    // and 29 * 6 / 26 is 6.69, written 6.7.
    expect(bowlerCells('Sam Ortiz')).toEqual(['Sam Ortiz', '4.2', 0, 29, 1, '3', '1', '6.7']);
    expect(screen.getByText('Did not bat: Mitchell Varma, Ravi Kumar')).toBeTruthy();
  });

  it('without them: the figures alone, no wides and no-balls columns, nothing under the batting table', () => {
    show({ optional: false });
    expect(screen.getByText('1 run (1 ball)')).toBeTruthy();
    expect(screen.getByText('48 runs (31 balls)')).toBeTruthy();
    expect(screen.queryByText(/wicket:/)).toBeNull();
    expect(screen.queryByText('WD')).toBeNull();
    expect(screen.queryByText('NB')).toBeNull();
    // Six cells instead of eight: the columns are gone from the rows as well as from the header.
    expect(bowlerCells('Sam Ortiz')).toEqual(['Sam Ortiz', '4.2', 0, 29, 1, '6.7']);
    // The pattern covers both titles, "Did not bat: " and "Yet to bat: ".
    expect(screen.queryByText(/bat: /)).toBeNull();
  });

  it('fills a missing count with "-" when another bowler has one', () => {
    const raw = scorecardInnings({});
    const [, second] = raw.bowling as Record<string, unknown>[];
    // The counts are removed from the raw data before it is normalised. The other bowler keeps
    // his, so the columns remain and this row has to fill them.
    delete second.wides;
    delete second.no_balls;
    renderWithProviders(<ScorecardView innings={[normalizeInnings(raw, 0)]} />);
    expect(bowlerCells('Chaminda')).toEqual(['Chaminda Dias-Wickramasinghe', '4.0', 0, 19, 1, '-', '-', '0.0']);
  });

  it.each([
    ['completed', 'Did not bat'],
    ['in_progress', 'Yet to bat'],
    ['Active', 'Yet to bat'],
    [undefined, 'Did not bat'],
  ])('an innings whose status is %p lists them as "%s"', (status, title) => {
    // An innings still going on says "Yet to bat"; a missing status is read like a finished one.
    show({ status });
    expect(screen.getByText(`${title}: Mitchell Varma, Ravi Kumar`)).toBeTruthy();
  });

  it('wraps long dismissals and names in the batting and bowling tables rather than cutting them short', () => {
    show({});
    // The batting table comes before the partnerships, which name the batter too.
    const [batter] = screen.getAllByText('Kane Greenidge');
    const dismissal = screen.getByText('st Mitchell Varma b Chaminda Dias-Wickramasinghe');
    const bowler = screen.getByText('Chaminda Dias-Wickramasinghe');
    // An undefined `numberOfLines` means no limit. The partnerships card sets it to 1 on names, so
    // picking the wrong "Kane Greenidge" above would fail here.
    expect([batter, dismissal, bowler].map((text) => text.props.numberOfLines)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
