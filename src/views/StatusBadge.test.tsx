import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightColors } from '@/theme/colors';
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
  ['live', 'LIVE', '#DC1313', '#FEF2F2'],
  ['scheduled', 'Upcoming', '#B91C1C', '#FEF2F2'],
  ['toss_pending', 'Toss', '#B91C1C', '#FEF2F2'],
  ['toss_completed', 'Toss Done', '#1E3A5F', '#EBF2F8'],
  ['playing_xi_confirmed', 'Ready', '#1E3A5F', '#EBF2F8'],
  ['completed', 'Final', '#1E3A5F', '#EBF2F8'],
  ['result_published', 'Result', '#1E3A5F', '#EBF2F8'],
  ['abandoned', 'Abandoned', LightColors.mutedSlate, '#F1F5F9'],
  ['cancelled', 'Cancelled', '#DC1313', '#FEF2F2'],
  ['innings_break', 'Break', '#B91C1C', '#FEF2F2'],
  ['suspended', 'Suspended', '#DC1313', '#FEF2F2'],
] as const;

describe('StatusBadge', () => {
  it.each(TABLE)('%s reads %p in fixed colours, in both modes', (status, label, text, bg) => {
    renderWithProviders(<StatusBadge status={status} />);
    expect(drawn(label)).toEqual({ text, bg });
    act(() => useThemeStore.setState({ theme: 'dark' }));
    expect(drawn(label)).toEqual({ text, bg });
  });

  it.each([
    ['draft', 'light', '#334E68', '#F0F4F8'],
    ['drinks_break', 'light', '#334E68', '#F0F4F8'],
    ['draft', 'dark', '#94A8C0', '#172B4A'],
    ['toString', 'light', '#334E68', '#F0F4F8'],
  ] as const)('an unknown code %p shows itself on the neutral %s colours', (status, mode, text, bg) => {
    act(() => useThemeStore.setState({ theme: mode }));
    renderWithProviders(<StatusBadge status={status} />);
    expect(drawn(status)).toEqual({ text, bg });
  });
});
