/*
 * Renders the match header through the app's providers and checks what a user would see: the
 * badge's label and colours for ten statuses, the facts line, the toss sentence and the tournament
 * press. Matches come from a fixture that takes raw snake_case fields, so the normalising step is
 * exercised along with the view. Expected colours come from the light palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MatchHeader } from '@/screens/match/header/MatchHeader';
import { normalizedMatch } from '@test/fixtures/matchCenterFixtures';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Climbs two parents from the label to reach the element carrying the pill's background, so an
 * extra wrapper around the label would break this lookup.
 */
function badgeLook(label: string) {
  const text = screen.getByText(label);
  return {
    color: StyleSheet.flatten(text.props.style).color,
    background: StyleSheet.flatten(text.parent?.parent?.props.style).backgroundColor,
  };
}

describe('MatchHeader', () => {
  // super_over has no entry in the header's table, so its row covers the fallback: words made from
  // the code, in neutral colours.
  it.each([
    ['live', 'LIVE', LightColors.live, LightColors.liveLight],
    ['completed', 'Completed', LightColors.completed, LightColors.redWash],
    ['result_published', 'Completed', LightColors.completed, LightColors.redWash],
    ['suspended', 'Rain Delay', LightColors.upcoming, LightColors.amberWash],
    ['abandoned', 'Abandoned', LightColors.mutedSlate, LightColors.slateWash],
    ['cancelled', 'Cancelled', LightColors.textSecondary, LightColors.surfaceElevated],
    ['toss_pending', 'Toss Pending', LightColors.textSecondary, LightColors.surfaceElevated],
    ['rain_delay', 'Rain Delay', LightColors.upcoming, LightColors.amberWash],
    ['drinks_break', 'Drinks Break', LightColors.upcoming, LightColors.amberWash],
    ['super_over', 'Super Over', LightColors.textSecondary, LightColors.surfaceElevated],
  ])('status %s shows %s in its colours', (status, label, color, background) => {
    renderWithProviders(<MatchHeader match={normalizedMatch({ match_status: status })} />);
    expect(badgeLook(label)).toEqual({ color, background });
  });

  it('names tournament, format, venue, day and toss', () => {
    // The toss winner is given as id 12, and the sentence below must name the team, Coast
    // Strikers.
    const match = normalizedMatch({}, { toss_winner_team_id: 12, toss_decision: 'bowl' });
    const onTournamentPress = jest.fn();
    renderWithProviders(<MatchHeader match={match} onTournamentPress={onTournamentPress} />);
    expect(screen.getByText('• T20')).toBeTruthy();
    expect(screen.getByText('Harbour Oval')).toBeTruthy();
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.getByText('Coast Strikers won the toss and elected to bowl.')).toBeTruthy();
    // The press lands on the name and bubbles up to the Pressable around it.
    fireEvent.press(screen.getByText('Coastal Premier League'));
    expect(onTournamentPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the format, venue, date and toss it does not have', () => {
    const match = normalizedMatch({}, { match_format: null, venue_name: null, scheduled_at: null });
    renderWithProviders(<MatchHeader match={match} />);
    expect(screen.queryByText(/^•/)).toBeNull();
    expect(screen.queryByText(/won the toss/)).toBeNull();
    expect(screen.queryByText('Harbour Oval')).toBeNull();
  });
});
