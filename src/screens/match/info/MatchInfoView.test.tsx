/*
 * Renders the info tab with fixture matches and checks which cards and rows appear. The cases
 * cover the toss card with and without a decision, the tournament row with and without a press
 * handler, and the two teams. Fake timers hold back the toss animation, which starts from a
 * timeout, until a test runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MatchInfoView } from '@/screens/match/info/MatchInfoView';
import { testMatch } from '@test/fixtures/testMatch';
import { renderWithProviders } from '@test/renderWithProviders';

// Runs the animations on JS, where the fake timers can drive them.
jest.mock('@/lib/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchInfoView', () => {
  // A winner alone is not enough: the empty decision keeps the toss card out.
  it('starts with the tournament when there is no toss yet', () => {
    renderWithProviders(<MatchInfoView match={testMatch({ tossWinnerName: 'Harbour Lions', tossDecision: '' })} />);
    expect(screen.queryByText('TOSS RESULT')).toBeNull();
    expect(screen.getByText('MATCH INFORMATION')).toBeTruthy();
    expect(screen.getByText('Tournament')).toBeTruthy();
  });

  it('shows the toss card with its coin and the sentence once both toss facts are known', () => {
    renderWithProviders(
      <MatchInfoView match={testMatch({ tossWinnerName: 'Harbour Lions', tossDecision: 'field' })} />,
    );
    expect(screen.getByText('TOSS RESULT')).toBeTruthy();
    // The coin's face reads BAT whatever was decided, so it is found here although the decision is
    // "field".
    expect(screen.getByText('BAT')).toBeTruthy();
    expect(screen.getByText('won the toss and elected to FIELD')).toBeTruthy();
    // Plays the delayed toss to its end inside act, so nothing is left pending when the test
    // finishes.
    act(() => jest.runAllTimers());
  });

  it('opens the tournament from its row, and draws it as plain text without a press action', () => {
    const onTournamentPress = jest.fn();
    const match = testMatch({ tournamentName: 'Coastal Premier League' });
    const { rerender } = renderWithProviders(<MatchInfoView match={match} onTournamentPress={onTournamentPress} />);
    // The row is named by what it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Coastal Premier League' }));
    expect(onTournamentPress).toHaveBeenCalledTimes(1);

    rerender(<MatchInfoView match={match} />);
    // Without a handler the row is a plain view, so no element with the button role remains.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Coastal Premier League')).toBeTruthy();
  });

  it('shows both competing teams with their initials when they have no logo', () => {
    renderWithProviders(<MatchInfoView match={testMatch()} />);
    expect(screen.getByText('COMPETING TEAMS')).toBeTruthy();
    expect(screen.getByText('Harbour Lions')).toBeTruthy();
    // The initials are looked up with hidden elements included, so the avatar may keep them from
    // screen readers without failing this.
    expect(screen.getByText('HLI', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.getByText('Northern Coast Strikers')).toBeTruthy();
    expect(screen.getByText('NCS', { includeHiddenElements: true })).toBeTruthy();
  });
});
