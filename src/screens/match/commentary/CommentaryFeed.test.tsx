/*
 * Checks the commentary feed at three levels: the badge and colours chosen for a ball, one
 * rendered ball card, and the whole feed with its filters, over summaries and live highlight. Raw
 * records pass through normalizeDelivery before they reach the code under test, so these cases
 * also depend on how that function reads runs, extras and wickets. The feed cases press a filter
 * tab and then read the texts left on screen. Colours are compared with the light palette or with
 * literal hex values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalizeDelivery, type NormalizedDelivery } from '@/match';
import { commentaryEventLook } from '@/screens/match/commentary/commentaryEventLook';
import { CommentaryFeed } from '@/screens/match/commentary/CommentaryFeed';
import { CommentaryItem } from '@/screens/match/commentary/CommentaryItem';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Builds a normalised ball from a complete default record. The given fields are spread last, so a
 * case can override a default, even with null.
 */
const ball = (fields: Record<string, unknown>): NormalizedDelivery =>
  normalizeDelivery({ over_number: 3, ball_number: 2, bowler: 'Sam Ortiz', striker: 'Ava Reid', ...fields });

describe('commentaryEventLook', () => {
  // Rows that fit more than one rule pin the order of the rules: a run-out on a wide has one run
  // and an extra, yet reads WICKET rather than WD1. Four runs with is_boundary false must read 4
  // RUNS, so the run count alone does not make a FOUR.
  it.each([
    ['a wicket', { runs: 0, is_wicket: true }, 'WICKET', LightColors.liveRed, LightColors.liveRed],
    [
      'a run-out on a wide',
      { runs: 1, extra_type: 'wide', is_wicket: true },
      'WICKET',
      LightColors.liveRed,
      LightColors.liveRed,
    ],
    ['a wide', { runs: 1, extra_type: 'wide' }, 'WD1', '#FFFBEB', LightColors.surfaceBorder],
    ['4 byes', { runs: 4, extra_type: 'bye' }, 'B4', '#FFFBEB', LightColors.surfaceBorder],
    ['a four', { runs: 4 }, 'FOUR', LightColors.fourBlue, LightColors.fourBlue],
    ['a six', { runs: 6 }, 'SIX', '#7C3AED', '#7C3AED'],
    ['a dot', { runs: 0 }, 'DOT', LightColors.surfaceElevated, LightColors.surfaceBorder],
    ['one run', { runs: 1 }, '1 RUN', LightColors.brand[50], LightColors.surfaceBorder],
    ['two runs', { runs: 2 }, '2 RUNS', LightColors.brand[50], LightColors.surfaceBorder],
    [
      '4 runs run, not a boundary',
      { runs: 4, is_boundary: false },
      '4 RUNS',
      LightColors.brand[50],
      LightColors.surfaceBorder,
    ],
  ])('%s: %s', (_name, fields, badge, badgeColor, edgeColor) => {
    const look = commentaryEventLook(ball(fields), LightColors);
    expect([look.badge, look.badgeColor, look.edgeColor]).toEqual([badge, badgeColor, edgeColor]);
  });
});

describe('CommentaryItem', () => {
  it('names bowler and striker with fallbacks, the free hit and the commentary', () => {
    renderWithProviders(
      <CommentaryItem delivery={ball({ striker: null, free_hit: true, commentary: 'Driven hard.', runs: 2 })} />,
    );
    // The null striker replaces the default name, which brings out the fallback word "Batter"; the
    // bowler keeps the default.
    expect(screen.getByText('Sam Ortiz to Batter')).toBeTruthy();
    expect(screen.getByText('FREE HIT')).toBeTruthy();
    expect(screen.getByText('Driven hard.')).toBeTruthy();
    // Over 3, ball 2 is shown as 2.2: two overs completed, then the second ball of the third.
    expect(screen.getByText('2.2')).toBeTruthy();
  });

  it('draws the latest ball on the raised surface', () => {
    const { rerender } = renderWithProviders(<CommentaryItem delivery={ball({ runs: 1, commentary: 'x' })} />);
    // Looks the text up again on each call, so it reads the style after a rerender too. The
    // background is read two parents above the commentary text, so another wrapper between the
    // text and the card would break this lookup.
    const card = () => StyleSheet.flatten(screen.getByText('x').parent?.parent?.props.style);
    expect(card().backgroundColor).toBe(LightColors.surface);
    rerender(<CommentaryItem delivery={ball({ runs: 1, commentary: 'x' })} isLatest />);
    expect(card().backgroundColor).toBe(LightColors.surfaceElevated);
  });
});

describe('CommentaryFeed', () => {
  // Each ball has its own commentary text, by which the filter cases recognise it. The first is
  // both a wide and a wicket, and the second scores four as byes, not off the bat.
  const balls: NormalizedDelivery[] = [
    ball({ id: 'w', runs: 1, extra_type: 'wide', is_wicket: true, commentary: 'Run out off a wide' }),
    ball({ id: 'b', runs: 4, extra_type: 'bye', commentary: 'Four byes' }),
    ball({ id: 's', runs: 6, commentary: 'Six over long on' }),
    ball({ id: 'd', runs: 0, commentary: 'Defended' }),
  ];

  // The Boundaries filter keeps the four byes as well as the six, and Wickets keeps the run-out
  // although it came off a wide.
  it.each([
    ['All', ['Run out off a wide', 'Four byes', 'Six over long on', 'Defended']],
    ['Boundaries (4s & 6s)', ['Four byes', 'Six over long on']],
    ['Wickets', ['Run out off a wide']],
  ])('the %s filter keeps its balls in order', (label, kept) => {
    renderWithProviders(<CommentaryFeed deliveries={balls} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // The anchored pattern matches the commentary texts alone, and getAllByText returns them in
    // tree order, so the comparison checks the order as well as which balls remain.
    const shown = screen.getAllByText(/^(Run out off a wide|Four byes|Six over long on|Defended)$/);
    expect(shown.map((node) => node.props.children)).toEqual(kept);
  });

  // All is empty only because no ball is given. The other two rows get a single, so the list has a
  // ball but the filter drops it, and the message must name what was filtered for.
  it.each([
    ['All', [], 'Ball-by-ball commentary will appear once play starts.'],
    ['Boundaries (4s & 6s)', [ball({ runs: 1 })], 'No boundaries recorded yet.'],
    ['Wickets', [ball({ runs: 1 })], 'No wickets recorded yet.'],
  ])('with nothing kept by %s says so', (label, given, text) => {
    renderWithProviders(<CommentaryFeed deliveries={given} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ overNumber: 4, runs: 1, wickets: 1 }, '1 run · 1 wicket', undefined],
    [{ overNumber: 4, runs: 9, wickets: 0 }, '9 runs · 0 wickets', undefined],
    [{ overNumber: 4, runs: 0, wickets: 2 }, '0 runs · 2 wickets', undefined],
    [
      { overNumber: 4, runs: 12, wickets: 2, teamName: 'Coast Strikers', score: '40/2', overs: '4.0' },
      '12 runs · 2 wickets',
      'Coast Strikers 40/2 (4.0 overs)',
    ],
  ])('summarises an over: %o', (summary, line, scoreLine) => {
    // The summary is put on after normalising, so the block is tested apart from how summaries are
    // computed. The ball itself is in over 3, while the heading must take over 4 from the summary.
    renderWithProviders(<CommentaryFeed deliveries={[{ ...ball({ runs: 1 }), overSummary: summary }]} />);
    expect(screen.getByRole('header', { name: 'End of over 4' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Without a score no line may end in "overs)", which rules out a half-filled score line.
    if (scoreLine) expect(screen.getByText(scoreLine)).toBeTruthy();
    else expect(screen.queryByText(/overs\)$/)).toBeNull();
  });

  // The single carries the summary of over 3. The Boundaries filter drops the single, and its
  // summary must go with it rather than move to the four that stays.
  it('keeps a summary only with the ball that carries it', () => {
    const summarised = {
      ...ball({ runs: 1, commentary: 'single' }),
      overSummary: { overNumber: 3, runs: 5, wickets: 0 },
    };
    renderWithProviders(<CommentaryFeed deliveries={[ball({ runs: 4, commentary: 'four' }), summarised]} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Boundaries (4s & 6s)' }));
    expect(screen.queryByText('End of over 3')).toBeNull();
  });

  it('shows the LIVE tag and highlights the first kept ball only in the live view', () => {
    const { rerender } = renderWithProviders(<CommentaryFeed deliveries={balls} />);
    expect(screen.queryByText('LIVE')).toBeNull();
    rerender(<CommentaryFeed deliveries={balls} isLive />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    // The filter drops the newest ball, the wicket, so the highlight has to move to the four byes,
    // now first. This fails if the latest ball is picked before filtering.
    fireEvent.press(screen.getByRole('tab', { name: 'Boundaries (4s & 6s)' }));
    const background = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).backgroundColor;
    expect(background('Four byes')).toBe(LightColors.surfaceElevated);
    expect(background('Six over long on')).toBe(LightColors.surface);
  });
});
