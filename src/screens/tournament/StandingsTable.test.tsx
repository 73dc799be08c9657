import { fireEvent, screen } from '@testing-library/react-native';

import { StandingsTable } from '@/screens/tournament/StandingsTable';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@react-navigation/native', () => require('@test/navigationDouble').navigationLibraryDouble());

// The test window has font scale 2: names are drawn at 26, "Stonefield Royals" some 210 wide.
const logo = (id: number) => `https://league.example/logos/${id}.png`;
const entries = [
  { id: 1, team_id: 12, position: 1, team_name: 'Stonefield Royals', team_short_name: 'SFR', team_logo: logo(12) },
  { id: 2, team_id: 5, position: 2, team_name: 'Sunvale Suns', no_result: 4, team_logo: logo(5) },
  { position: 3, team_name: 'Lakeside Kingfishers', team_short_name: 'LKF', team_logo: logo(3) },
];

/** The table once its team column has been laid out `width` wide. */
function tableWithTeamColumn(width: number) {
  renderWithProviders(<StandingsTable entries={entries} />);
  fireEvent(screen.getByText('Team'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });
}

describe('the team column of a points table', () => {
  it.each([
    ['wide enough for every name', 600, ['Stonefield Royals', 'Sunvale Suns', 'Lakeside Kingfishers']],
    ['too narrow for the longer names', 230, ['SFR', 'Sunvale Suns', 'LKF']],
    // Without a short name of its own, one built from the name.
    ['too narrow for any name', 120, ['SFR', 'SSU', 'LKF']],
  ])('%s', (_case, width, shown) => {
    tableWithTeamColumn(width);
    // What is drawn, hidden from the reader or not.
    for (const text of shown) expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps each full name as what a screen reader says, and opens the team from its short name', () => {
    tableWithTeamColumn(120);
    fireEvent.press(screen.getByRole('button', { name: 'Stonefield Royals' }));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('TeamDetail', { teamId: 12 });
    expect(screen.getByRole('button', { name: 'Sunvale Suns' })).toBeTruthy();
    // A row naming no team is no button: its short name is hidden from the reader and its name read instead.
    expect(screen.getByText('LKF', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByText('Lakeside Kingfishers')).toBeTruthy();
  });

  it('draws the no-result column beside the others', () => {
    tableWithTeamColumn(600);
    for (const header of ['#', 'P', 'W', 'L', 'NR', 'Pts', 'NRR']) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});
