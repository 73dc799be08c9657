/*
 * Checks the name Input is announced by, its look with and without an error, and the options it
 * hands on to the text field. The tests read the rendered field and the box around it, with
 * colours written out as hex values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Input, type InputProps } from '@/views/Input';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Climbs a fixed number of levels, so a wrapper added between the field and its box would change
 * which element is read.
 */
function fieldBox() {
  // The bordered box is the text field's parent.
  return StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).parent?.parent?.props.style);
}

describe('Input', () => {
  // Each row drops the prop that won in the row before, which shows the order: accessibility
  // label, then label, then placeholder.
  it.each<[Partial<InputProps>, string]>([
    [{ accessibilityLabel: 'Email address', label: 'Email', placeholder: 'you@example.com' }, 'Email address'],
    [{ label: 'Email', placeholder: 'you@example.com' }, 'Email'],
    [{ placeholder: 'Search teams' }, 'Search teams'],
  ])('%p is announced as %p', (props, name) => {
    renderWithProviders(<Input {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('turns its border to the error colour and shows the message only while there is an error', () => {
    const { rerender } = renderWithProviders(<Input label="Password" />);
    expect(fieldBox().borderColor).toBe('#E2E8F0');
    expect(screen.queryByText('The password is required.')).toBeNull();

    // Rerendering the same field shows that the border follows the `error` prop and is not settled
    // at mount.
    rerender(<Input label="Password" error="The password is required." />);
    expect(fieldBox().borderColor).toBe('#DB1313');
    expect(StyleSheet.flatten(screen.getByText('The password is required.').props.style).color).toBe('#DB1313');
  });

  it('passes the plain field options through and leaves no left inset beside a left view', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input
        label="Password"
        secureTextEntry
        autoCapitalize="none"
        onChangeText={onChangeText}
        leftIcon={<View testID="lock" />}
      />,
    );
    const field = screen.getByLabelText('Password');
    // changeText calls the handler with the bare text, not with an event object.
    fireEvent.changeText(field, 'hunter22');
    expect(onChangeText).toHaveBeenCalledWith('hunter22');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    expect(StyleSheet.flatten(field.props.style).paddingLeft).toBe(0);
    expect(screen.getByTestId('lock')).toBeTruthy();
  });
});
