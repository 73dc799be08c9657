import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/ThemeStore';
import { StatusBadge } from '@/views/StatusBadge';
import { renderWithProviders } from '@test/renderWithProviders';

function drawn(label: string) {
  const text = screen.getByText(label);
  const pill = screen.toJSON();
  if (!pill || Array.isArray(pill)) throw new Error('expected one pill');
  return {
    text: StyleSheet.flatten(text.props.style).color,
    bg: StyleSheet.flatten(pill.props.style).backgroundColor,
  };
}

afterEach(() => act(() => useThemeStore.setState({ theme: 'light' })));

const TABLE = [
  ['live', 'LIVE', LightColors.liveRed, LightColors.redWash],
  ['scheduled', 'Upcoming', LightColors.deepRed, LightColors.redWash],
  ['toss_pending', 'Toss', LightColors.deepRed, LightColors.redWash],
  ['toss_completed', 'Toss Done', LightColors.navyText, LightColors.navyWash],
  ['playing_xi_confirmed', 'Ready', LightColors.navyText, LightColors.navyWash],
  ['completed', 'Final', LightColors.navyText, LightColors.navyWash],
  ['result_published', 'Result', LightColors.navyText, LightColors.navyWash],
  ['abandoned', 'Abandoned', LightColors.mutedSlate, LightColors.slateWash],
  ['cancelled', 'Cancelled', LightColors.liveRed, LightColors.redWash],
  ['innings_break', 'Break', LightColors.deepRed, LightColors.redWash],
  ['drinks_break', 'Drinks Break', LightColors.deepRed, LightColors.redWash],
  ['rain_delay', 'Rain Delay', LightColors.liveRed, LightColors.redWash],
  ['suspended', 'Suspended', LightColors.liveRed, LightColors.redWash],
] as const;

describe('StatusBadge', () => {
  it.each(TABLE)('%s reads %p in fixed colours, in both modes', (status, label, text, bg) => {
    renderWithProviders(<StatusBadge status={status} />);
    expect(drawn(label)).toEqual({ text, bg });
    act(() => useThemeStore.setState({ theme: 'dark' }));
    expect(drawn(label)).toEqual({ text, bg });
  });

  it.each([
    ['draft', 'Draft', 'light', LightColors.textSecondary, LightColors.surfaceElevated],
    ['super_over', 'Super Over', 'light', LightColors.textSecondary, LightColors.surfaceElevated],
    ['draft', 'Draft', 'dark', DarkColors.textSecondary, DarkColors.surfaceElevated],
    ['toString', 'Tostring', 'light', LightColors.textSecondary, LightColors.surfaceElevated],
  ] as const)('an unknown code %p reads %p on the neutral %s colours', (status, label, mode, text, bg) => {
    act(() => useThemeStore.setState({ theme: mode }));
    renderWithProviders(<StatusBadge status={status} />);
    expect(drawn(label)).toEqual({ text, bg });
  });
});
