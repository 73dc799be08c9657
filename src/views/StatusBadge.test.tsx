import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  ['live', 'LIVE', '#ef4444', '#fef2f2'],
  ['scheduled', 'Upcoming', '#b91c1c', '#fef2f2'],
  ['toss_pending', 'Toss', '#b91c1c', '#fef2f2'],
  ['toss_completed', 'Toss Done', '#1e3a5f', '#ebf2f8'],
  ['playing_xi_confirmed', 'Ready', '#1e3a5f', '#ebf2f8'],
  ['completed', 'Final', '#1e3a5f', '#ebf2f8'],
  ['result_published', 'Result', '#1e3a5f', '#ebf2f8'],
  ['abandoned', 'Abandoned', '#627d98', '#f1f5f9'],
  ['cancelled', 'Cancelled', '#ef4444', '#fef2f2'],
  ['innings_break', 'Break', '#b91c1c', '#fef2f2'],
  ['suspended', 'Suspended', '#ef4444', '#fef2f2'],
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
