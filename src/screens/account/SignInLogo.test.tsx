/*
 * Draws the sign-in form in the light and the dark look and checks that its wordmark stands out
 * from that look's background and that the logo is announced once.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginForm } from '@/screens/account/LoginForm';
import { DarkColors, LightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/ThemeStore';
import { contrastRatio } from '@test/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';

// The theme store outlives each test, so the dark case would otherwise leak into later ones.
afterEach(() => act(() => useThemeStore.setState({ theme: 'light' })));

describe("the sign-in form's logo", () => {
  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ] as const)('writes the wordmark readably on the form in the %s look', (theme, palette) => {
    act(() => useThemeStore.setState({ theme }));
    renderWithProviders(<LoginForm onBack={() => {}} />);
    // The wordmark is aria-hidden, so the query finds it only with hidden elements included.
    const wordmark = String(
      StyleSheet.flatten(screen.getByText('ZENTARO', { includeHiddenElements: true }).props.style).color,
    );
    expect(contrastRatio(wordmark, palette.background)).toBeGreaterThanOrEqual(4.5);
    // Named once for assistive technology, by the picture.
    expect(screen.getAllByLabelText('Zentaro')).toHaveLength(1);
  });
});
