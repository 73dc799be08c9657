/*
 * Checks which scroller options are mere defaults and which are fixed, by reading the props that
 * arrive at the underlying ScrollView.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FormScrollView } from '@/views/FormScrollView';
import { renderWithProviders } from '@test/renderWithProviders';

describe('FormScrollView', () => {
  it('keeps the field 64 above the keyboard by changing the layout, unless the caller says otherwise', () => {
    renderWithProviders(
      <FormScrollView>
        <Text>Email</Text>
      </FormScrollView>,
    );
    // toMatchObject compares just the props listed, so others on the scroller don't matter.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bottomOffset: 64,
      mode: 'layout',
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      automaticallyAdjustKeyboardInsets: false,
    });
  });

  // The caller's options are spread after the defaults but before the fixed inset setting, so 24
  // replaces 64 while the inset stays false.
  it('lets the caller replace the first four options but not the inset or the shrinking', () => {
    renderWithProviders(
      <FormScrollView
        bottomOffset={24}
        mode="insets"
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
        style={{ flexShrink: 0, backgroundColor: 'red' }}
      >
        <Text>Email</Text>
      </FormScrollView>,
    );
    const props = screen.UNSAFE_getByType(ScrollView).props;
    expect(props).toMatchObject({
      bottomOffset: 24,
      mode: 'insets',
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'none',
      automaticallyAdjustKeyboardInsets: false,
    });
    // The shrink style comes last in the array, so it beats the caller's 0; the background has no
    // rival and survives.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ flexShrink: 1, backgroundColor: 'red' });
  });
});
