import { KeyboardToolbar } from 'react-native-keyboard-controller';

/** The bar above the soft keyboard: move between text fields, close the keyboard. It follows the keyboard. */
export function AppKeyboardToolbar() {
  return <KeyboardToolbar />;
}
