/*
 * Checks Button by rendering it and reading the flattened style and the accessibility props of the
 * result. surface() looks at the screen at the moment it is called, so it has to follow the render
 * it is about. Expected colours are written out as hex values rather than read from the palette,
 * so a change to a theme colour shows up here as a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps } from '@/views/Button';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * getByRole throws unless exactly one button is on screen, so this suits only tests that draw a
 * single one. Flattening merges the style array with later entries winning, which gives the values
 * that take effect.
 */
function surface() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  it.each<[ButtonProps['variant'], string]>([
    ['primary', '#0A192F'],
    ['secondary', '#B91C1C'],
    ['outline', '#B91C1C'],
  ])('while loading (%s) it shows a %s spinner instead of the label, is busy and ignores taps', (variant, spinner) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button label="Sign In" iconName="log-in-outline" variant={variant} onPress={onPress} isLoading />,
    );

    // The name comes from the accessibility label, so the button is still found while its text is
    // replaced by the spinner.
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // `disabled` is not passed here: loading alone is enough to fade the button.
    expect(surface().opacity).toBe(0.5);
  });

  it('when disabled ignores taps and is drawn faded, and otherwise calls its handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button label="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(surface().opacity).toBe(0.5);

    // The same mounted button gets new props, and `disabled` falls back to false. A count of
    // exactly one below also shows that the earlier press left nothing behind.
    rerender(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An active button that is not held has no opacity entry at all, hence undefined rather than
    // 1.
    expect(surface().opacity).toBeUndefined();
  });

  it.each([
    ['primary', '#B91C1C', undefined, '#FFFFFF', 'Figtree_700Bold'],
    ['secondary', '#0A192F', undefined, '#FFFFFF', 'Figtree_600SemiBold'],
    ['outline', 'transparent', '#B91C1C', '#7F1D1D', 'Figtree_700Bold'],
    ['ghost', 'transparent', undefined, '#7F1D1D', 'Figtree_600SemiBold'],
    ['danger', '#DC1313', undefined, '#FFFFFF', 'Figtree_600SemiBold'],
    // An unknown variant from loose callers draws as the default.
    ['sparkly', '#B91C1C', undefined, '#FFFFFF', 'Figtree_700Bold'],
  ])('variant %s: background %s, border %s, label %s in %s', (variant, bg, border, color, face) => {
    // The cast lets the unknown name `sparkly` past the type check, as an untyped caller would.
    renderWithProviders(<Button label="Go" variant={variant as ButtonProps['variant']} />);
    expect(surface().backgroundColor).toBe(bg);
    expect(surface().borderColor).toBe(border);
    // Variants without a border must leave the width out too, so an undefined border colour goes
    // with an undefined width.
    expect(surface().borderWidth).toBe(border ? 1.5 : undefined);
    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect([label.color, label.fontFamily]).toEqual([color, face]);
  });

  // The height stays 48 even for `sm`, whose vertical insets of 6 and label of 13 would not fill
  // it.
  it.each([
    ['sm', 12, 6, 8, 13],
    ['md', 20, 12, 12, 15],
    ['lg', 24, 16, 12, 16],
  ] as const)('size %s: insets %d × %d, radius %d, label %d, at least 48 high', (size, h, v, radius, fontSize) => {
    renderWithProviders(<Button label="Go" size={size} />);
    const box = surface();
    expect([box.paddingHorizontal, box.paddingVertical, box.borderRadius, box.minHeight]).toEqual([h, v, radius, 48]);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
  });

  it('draws the named glyph rather than a given icon view', () => {
    renderWithProviders(<Button label="Share" iconName="share-social-outline" icon={<Text>custom</Text>} />);
    expect(screen.queryByText('custom')).toBeNull();
    // `screen` follows the latest render, so the check that the custom view is absent has to come
    // before this one.
    renderWithProviders(<Button label="Other" icon={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });
});
