/*
 * Renders the badge and reads the colours, insets and label size that result once all its style
 * layers are merged. The cases cover the variant table, names outside it, and overrides given as a
 * palette name or as a plain colour.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/ThemeStore';
import { Badge, type BadgeProps } from '@/views/Badge';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * `toJSON` gives null when nothing was drawn and an array for several roots, so the guard ensures
 * that the box is the badge's own outer view. Flattening merges the style list as React Native
 * does, with later entries winning.
 */
function drawn(label: string) {
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  const pill = screen.toJSON();
  if (!pill || Array.isArray(pill)) throw new Error('expected one pill');
  const box = StyleSheet.flatten(pill.props.style);
  return { text, box };
}

// Wrapped in `act` because a badge that is still mounted draws again when the mode goes back to
// light.
afterEach(() => act(() => useThemeStore.setState({ theme: 'light' })));

describe('Badge', () => {
  // Columns: props, background, text. The `upcoming` row expects `deepRed` while the table names
  // `onWashRed`, so it holds only as long as the light palette gives both the same value.
  it.each<[Partial<BadgeProps>, string, string]>([
    [{ variant: 'live' }, LightColors.redWash, LightColors.alertRed],
    [{ variant: 'upcoming' }, LightColors.redWash, LightColors.deepRed],
    [{ variant: 'completed' }, LightColors.navyWash, LightColors.navyText],
    [{ variant: 'info' }, LightColors.navyWash, LightColors.slateText],
    [{ variant: 'warning' }, LightColors.roseWash, LightColors.alertRed],
    [{}, LightColors.surfaceElevated, LightColors.textSecondary],
    [{ variant: 'shiny' }, LightColors.surfaceElevated, LightColors.textSecondary],
    [{ variant: 'live', bg: LightColors.black }, LightColors.black, LightColors.alertRed],
    [{ variant: 'shiny', bg: 'primary', color: 'white' }, LightColors.primary, LightColors.white],
    [{ variant: 'info', color: '#ABCDEF' }, LightColors.navyWash, '#ABCDEF'],
  ])('%p draws background %s and text %s', (props, bg, color) => {
    renderWithProviders(<Badge label="Tag" {...props} />);
    const { text, box } = drawn('Tag');
    expect(box.backgroundColor).toBe(bg);
    expect(text.color).toBe(color);
  });

  it('follows the dark palette only for the default look', () => {
    act(() => useThemeStore.setState({ theme: 'dark' }));
    renderWithProviders(
      <>
        <Badge label="Plain" />
      </>,
    );
    expect(drawn('Plain').box.backgroundColor).toBe(DarkColors.surfaceElevated);
    expect(drawn('Plain').text.color).toBe(DarkColors.textSecondary);
  });

  it.each([
    ['md', 10, 4, 13],
    ['sm', 8, 2, 11],
  ] as const)('size %s has insets %d × %d and label size %d', (size, h, v, fontSize) => {
    renderWithProviders(<Badge label="Tag" size={size} />);
    const { text, box } = drawn('Tag');
    expect([box.paddingHorizontal, box.paddingVertical, text.fontSize]).toEqual([h, v, fontSize]);
    expect(box.borderRadius).toBe(9999);
  });
});
