/*
 * Renders the live score card from normalized fixture matches and checks what a reader would see:
 * row order, batting mark, penalty lines, footer pills and the situation sentence. Most cases
 * override raw service fields through normalizedMatch, so they cover the normalizing step along
 * with the card. The footer pill cases replace matchSituation directly instead, to fix the figures
 * exactly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchSituation, NormalizedMatch } from '@/match';
import { LiveScoreCard } from '@/screens/match/header/LiveScoreCard';
import { normalizedMatch } from '@test/fixtures/matchCenterFixtures';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour the text ends up with. getByText throws unless exactly one text matches.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/** The team names in the order the card lists them. */
function rowOrder(): string[] {
  // The pattern is anchored at both ends, so a situation sentence that merely mentions a team is
  // not counted as a row. Matches come in tree order, which is the order on the card.
  return screen.getAllByText(/^(Harbour Lions|Coast Strikers)$/).map((node) => node.props.children);
}

describe('team rows', () => {
  it('lists the away side first when the first innings is theirs, and marks the side of the last innings as batting', () => {
    const match = normalizedMatch({
      innings_detail: [
        { id: 2, innings_number: 2, team_name: 'Harbour Lions', total_runs: 20, overs: '3.0' },
        { id: 1, innings_number: 1, team_name: 'Coast Strikers', total_runs: 150, overs: '20.0' },
      ],
    });
    renderWithProviders(<LiveScoreCard match={match} />);
    expect(rowOrder()).toEqual(['Coast Strikers', 'Harbour Lions']);
    // The innings listed last is Coast Strikers', though it has the lower number.
    expect(screen.getAllByText('🏏')).toHaveLength(1);
    // The scores are the teams' own from the fixture, not the innings totals of 150 and 20 given
    // above. The batting side is told by its primary colour as well as by the bat.
    expect(colorOf('120/3')).toBe(LightColors.primary);
    expect(colorOf('156/6')).toBe(LightColors.textSecondary);
  });

  it('without innings puts the home side first and marks nobody', () => {
    renderWithProviders(<LiveScoreCard match={normalizedMatch({ innings_detail: [] })} />);
    expect(rowOrder()).toEqual(['Harbour Lions', 'Coast Strikers']);
    expect(screen.queryByText('🏏')).toBeNull();
  });

  it('marks no side batting once the match is not live', () => {
    // The card shows pills when the match is live or a chase is on, so a missing CRR means the
    // finished match counts as neither.
    renderWithProviders(<LiveScoreCard match={normalizedMatch({ match_status: 'completed' })} />);
    expect(screen.queryByText('🏏')).toBeNull();
    expect(screen.queryByText('CRR')).toBeNull();
  });

  it('shows "—" for a side without score and no overs line for empty overs', () => {
    // This home side has no score and empty overs, so its row falls back to the dash and drops its
    // overs line.
    const match = normalizedMatch({ home_team: { id: 11, name: 'Harbour Lions', overs: '' } });
    renderWithProviders(<LiveScoreCard match={match} />);
    expect(screen.getByText('—')).toBeTruthy();
    // With exact off this matches part of a text in either case, and queryByText throws on several
    // matches, so a second text containing " ov" would fail the test here.
    expect(screen.queryByText(' ov', { exact: false })).not.toBeNull(); // the away side keeps its line
    expect(screen.getAllByText(/ ov$/)).toHaveLength(1);
  });

  it('passes the pressed side id, absent included', () => {
    const onTeamPress = jest.fn();
    // The away side has no id in its team object and a null away_team_id, so the handler must
    // still be called, with undefined as its argument.
    const match = normalizedMatch({ away_team: { name: 'Coast Strikers', score: '1/0' } }, { away_team_id: null });
    renderWithProviders(<LiveScoreCard match={match} onTeamPress={onTeamPress} />);
    fireEvent.press(screen.getByText('Coast Strikers'));
    fireEvent.press(screen.getByText('Harbour Lions'));
    expect(onTeamPress.mock.calls).toEqual([[undefined], [11]]);
  });
});

describe('penalties and free hit', () => {
  it('shows the first three penalty awards, a pending one marked for the next innings', () => {
    // Four awards are one more than the card shows: finding reason 3 and missing reason 4 pins the
    // cut at exactly three.
    const awards = [1, 2, 3, 4].map((n) => ({
      id: n,
      team_name: `Side ${n}`,
      runs: 5,
      reason: `Reason ${n}`,
      pending: n === 2,
    }));
    renderWithProviders(<LiveScoreCard match={normalizedMatch({ penalty_awards: awards })} />);
    expect(screen.getByText('+5 penalty · Side 1')).toBeTruthy();
    expect(screen.getByText('+5 penalty · Side 2 (next innings)')).toBeTruthy();
    expect(screen.getByText('Reason 3')).toBeTruthy();
    expect(screen.queryByText('Reason 4')).toBeNull();
  });

  it.each([
    ['live', true],
    ['innings_break', false],
  ])('a free hit shows while %s: %s', (status, shown) => {
    // The free-hit flag is set in both rows, so the status alone decides whether the notice
    // appears.
    renderWithProviders(<LiveScoreCard match={normalizedMatch({ is_free_hit: true, match_status: status })} />);
    expect(screen.queryByText('FREE HIT') !== null).toBe(shown);
  });
});

describe('footer pills', () => {
  const base = normalizedMatch();
  // The whole situation is replaced, so no figure of the base match leaks into a case. isChase
  // stays false unless given, which means the pills appear here only because the base match is
  // live.
  function withSituation(situation: Partial<MatchSituation>): NormalizedMatch {
    return {
      ...base,
      matchSituation: { isLive: true, isChase: false, currentRunRate: 0, statusSentence: 'In play', ...situation },
    };
  }

  // Each row holds a name, the situation, the texts that must show and those that must not. A
  // target hides the projection even when one is supplied, as with 157 and 150, whereas a target
  // of 0 counts as none and lets 120 through.
  it.each<[string, Partial<MatchSituation>, string[], string[]]>([
    [
      'a chase',
      { currentRunRate: 7.5, requiredRunRate: 8.5, targetRuns: 157, projectedScore: 150 },
      ['CRR', '7.50', 'RRR', '8.50', 'Target', '157'],
      ['Projected'],
    ],
    [
      'a first innings',
      { currentRunRate: 7.79, projectedScore: 156 },
      ['CRR', '7.79', 'Projected', '156'],
      ['RRR', 'Target'],
    ],
    ['a first innings without overs limit', { currentRunRate: 3 }, ['CRR', '3.00'], ['RRR', 'Target', 'Projected']],
    ['a target of 0', { currentRunRate: 6, targetRuns: 0, projectedScore: 120 }, ['Projected', '120'], ['Target']],
  ])('%s', (_name, situation, shown, hidden) => {
    renderWithProviders(<LiveScoreCard match={withSituation(situation)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('writes the rate with two decimals while the sentence keeps its own form', () => {
    renderWithProviders(
      <LiveScoreCard match={withSituation({ currentRunRate: 7.5, statusSentence: 'CRR: 7.5 • Projected: 150' })} />,
    );
    expect(screen.getByText('7.50')).toBeTruthy();
    expect(screen.getByText('CRR: 7.5 • Projected: 150')).toBeTruthy();
    // Climbs a fixed two parents from the sentence to an element that also holds the LIVE mark;
    // another wrapper around the sentence would break this lookup.
    const footer = screen.getByText('CRR: 7.5 • Projected: 150').parent?.parent;
    expect(within(footer as never).getByText('LIVE')).toBeTruthy();
  });
});

describe('the chase after the end and while play waits', () => {
  // Coast Strikers, 120/3 after 15.2 overs, chase 157.
  it.each([
    ['live', true],
    ['rain_delay', true],
    ['drinks_break', true],
    ['completed', false],
    ['result_published', false],
  ])('%s: the chase figures show %p', (status, shown) => {
    // The delay and the drinks break are not live to the card, so their pills depend on the
    // situation still being a chase.
    renderWithProviders(<LiveScoreCard match={normalizedMatch({ match_status: status, result_summary: null })} />);
    for (const text of ['RRR', 'Target']) expect(screen.queryByText(text) !== null).toBe(shown);
    // 157 less 120 leaves 37 runs, and 15.2 overs are 92 balls, leaving 28 of 120. The pattern is
    // open at the start, so other text may come before the team name.
    expect(screen.queryByText(/Coast Strikers need 37 runs from 28 balls$/) !== null).toBe(shown);
  });
});

describe('a multi-day match', () => {
  it('says who leads and the day of play where a limited match projects a score', () => {
    // The second innings stands at 416 against 363, which gives the lead of 53 in the expected
    // sentence.
    const match = normalizedMatch(
      {
        day: 3,
        innings_detail: [
          {
            id: 901,
            innings_number: 1,
            team_name: 'Harbour Lions',
            total_runs: 363,
            overs: '89.3',
            status: 'completed',
          },
          { id: 902, innings_number: 2, team_name: 'Coast Strikers', total_runs: 416, overs: '95.4', status: 'active' },
        ],
      },
      { match_format: { name: 'Multi-Day', code: 'test', innings_per_team: 2 } },
    );
    renderWithProviders(<LiveScoreCard match={match} />);
    expect(screen.getByText('Day 3 • Coast Strikers lead by 53 runs')).toBeTruthy();
    expect(screen.getByText('CRR')).toBeTruthy();
    // The plain string looks for the pill's label as a whole text; the pattern after it also
    // catches the word inside the sentence.
    expect(screen.queryByText('Projected')).toBeNull();
    expect(screen.queryByText(/Projected/)).toBeNull();
  });
});
