/*
 * Checks the label and colours of StatusBadge for known and unknown codes in both looks. The
 * expected palette names are written out here and resolved against the light and dark palettes,
 * then compared with the styles actually drawn. The theme lives in a store shared by all the
 * tests, so it is put back to light after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/ThemeStore';
import { StatusBadge } from '@/views/StatusBadge';
import { contrastRatio, luminance } from '@test/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Reads the ink from the label and the wash from the root element, so the badge must be the only
 * thing rendered. Flattening merges the style arrays, with later entries winning.
 */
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

/**
 * Written out again instead of imported from the component, so that a changed label or colour
 * there fails here.
 */
const TABLE = [
  ['live', 'LIVE', 'onWashLive', 'redWash'],
  ['scheduled', 'Upcoming', 'onWashRed', 'redWash'],
  ['toss_pending', 'Toss', 'onWashRed', 'redWash'],
  ['toss_completed', 'Toss Done', 'navyText', 'navyWash'],
  ['playing_xi_confirmed', 'Ready', 'navyText', 'navyWash'],
  ['completed', 'Final', 'navyText', 'navyWash'],
  ['result_published', 'Result', 'navyText', 'navyWash'],
  ['abandoned', 'Abandoned', 'mutedSlate', 'slateWash'],
  ['cancelled', 'Cancelled', 'onWashLive', 'redWash'],
  ['innings_break', 'Break', 'onWashRed', 'redWash'],
  ['drinks_break', 'Drinks Break', 'onWashRed', 'redWash'],
  ['rain_delay', 'Rain Delay', 'onWashLive', 'redWash'],
  ['suspended', 'Suspended', 'onWashLive', 'redWash'],
] as const;

describe('StatusBadge', () => {
  it.each(TABLE)('%s reads %p in its ink on its wash, redrawn for the dark look', (status, label, text, bg) => {
    renderWithProviders(<StatusBadge status={status} />);
    expect(drawn(label)).toEqual({ text: LightColors[text], bg: LightColors[bg] });
    // Switches the look while the badge is mounted, which proves it redraws without being rendered
    // again by the test.
    act(() => useThemeStore.setState({ theme: 'dark' }));
    expect(drawn(label)).toEqual({ text: DarkColors[text], bg: DarkColors[bg] });
    // The dark wash is no pale pill on navy, and the ink reads on it.
    expect(luminance(DarkColors[bg])).toBeLessThan(luminance(DarkColors.textSecondary));
    // 4.5 to 1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(DarkColors[text], DarkColors[bg])).toBeGreaterThanOrEqual(4.5);
  });

  // "toString" is a name every plain object inherits, so it checks that the table lookup accepts
  // own keys only.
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
