/*
 * Checks the badge rules as a pure function first, then the whole situation panel as rendered
 * text. Raw snake_case ball fields go through `normalizeDelivery` before they reach either, so
 * these cases depend on the normaliser as well as on the code that draws. The panel cases build
 * their batters from one default row and override the fields under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalizeDelivery, type BattingRow } from '@/match';
import { ballBadgeLook } from '@/screens/match/situation/ballBadgeLook';
import { CurrentSituation } from '@/screens/match/situation/CurrentSituation';
import { serviceBall } from '@test/fixtures/matchCenterFixtures';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

describe('ballBadgeLook', () => {
  // Over and ball number are fixed at 1 because the badge rules don't read them; a case gives just
  // the fields that decide its look.
  const ball = (fields: Record<string, unknown>) => normalizeDelivery({ over_number: 1, ball_number: 1, ...fields });

  // The cases pin the order of the rules as well as their results. A run-out on a no-ball carries
  // an extra too, yet must show W, so the wicket has to be tested first. Two cases both score 4
  // and differ in `is_boundary: false`, which must lead to the plain run chip instead of the blue
  // one.
  it.each([
    ['a run-out on a no-ball', { runs: 1, extra_type: 'no_ball', is_wicket: true }, 'W', LightColors.liveRed],
    ['a wide that yields 5', { runs: 5, extra_type: 'wide' }, 'WD5', '#FFFBEB'],
    ['4 leg byes', { runs: 4, extra_type: 'leg_bye' }, 'LB4', '#FFFBEB'],
    ['a four', { runs: 4 }, '4', LightColors.fourBlue],
    ['4 run but not a boundary', { runs: 4, is_boundary: false }, '4', LightColors.brand[50]],
    ['a six', { runs: 6 }, '6', '#7C3AED'],
    ['a dot', { runs: 0 }, '•', LightColors.surfaceElevated],
    ['two runs', { runs: 2 }, '2', LightColors.brand[50]],
  ])('%s shows %s', (_name, fields, text, background) => {
    const look = ballBadgeLook(ball(fields), LightColors);
    expect([look.text, look.backgroundColor]).toEqual([text, background]);
  });
});

const batter = (fields: Partial<BattingRow>): BattingRow => ({
  playerId: 1,
  name: 'Ava Reid',
  runs: 0,
  balls: 0,
  fours: 0,
  sixes: 0,
  strikeRate: 0,
  isNotOut: true,
  isStriker: false,
  ...fields,
});

describe('CurrentSituation', () => {
  it('takes no space with no batters, bowler or recent balls', () => {
    // Null here means that the providers around the panel add no host element of their own either.
    renderWithProviders(<CurrentSituation batters={[]} recentBalls={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('writes strike rates with one decimal and marks the striker', () => {
    renderWithProviders(
      <CurrentSituation
        batters={[
          batter({ name: 'Noor Khan', strikeRate: 133.333, isStriker: true, runs: 40, balls: 30 }),
          batter({ playerId: 2 }),
        ]}
        recentBalls={[]}
      />,
    );
    expect(screen.getByText('133.3')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the second batter, who
    // is not the striker, carries no mark.
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('40 (30)')).toBeTruthy();
    expect(screen.queryByText('CURRENT BOWLER')).toBeNull();
  });

  it('lets only players with an id be pressed', () => {
    const onPlayerPress = jest.fn();
    renderWithProviders(
      <CurrentSituation
        batters={[batter({ playerId: undefined, name: 'No Id' }), batter({ playerId: 7, name: 'Has Id' })]}
        bowler={{ playerId: undefined, name: 'Sam Ortiz', overs: '2.0', maidens: 0, runs: 14, wickets: 1, economy: 7 }}
        recentBalls={[]}
        onPlayerPress={onPlayerPress}
      />,
    );
    // The two players without an id are pressed first; had either press got through, the call list
    // below would hold more than the single entry for id 7.
    fireEvent.press(screen.getByText('No Id'));
    fireEvent.press(screen.getByText('Sam Ortiz'));
    fireEvent.press(screen.getByText('Has Id'));
    expect(onPlayerPress.mock.calls).toEqual([[7]]);
    expect(screen.getByText('7.0')).toBeTruthy();
  });

  it('groups recent balls by over, newest over on top, each in bowling order', () => {
    // Balls 5..14 span overs 1 to 3; given newest first as the live record sends them.
    const balls = [14, 13, 12, 11, 10, 9, 8, 7, 6, 5].map((n) => normalizeDelivery(serviceBall(n, { runs: n % 7 })));
    renderWithProviders(<CurrentSituation batters={[]} recentBalls={balls} />);
    // The title is one template string, so `children` is a plain string that can be compared
    // directly.
    const titles = screen.getAllByText(/^Over \d+$/).map((node) => node.props.children);
    expect(titles).toEqual(['Over 3', 'Over 2', 'Over 1']);
    // Over 3 holds balls 13 (6 runs) and 14 (0 runs), first ball first.
    const texts = screen.getAllByText(/^(\d|•|W)$/).map((node) => node.props.children);
    // Ball 13 gives 13 % 7 = 6 and ball 14 gives 14 % 7 = 0, drawn as a dot. The input has 14
    // before 13, so this order shows that the balls were turned round within the over.
    expect(texts.slice(0, 2)).toEqual(['6', '•']);
  });
});
