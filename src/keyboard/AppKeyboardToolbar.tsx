import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { toolbarTheme, type ToolbarLook } from '@/keyboard/toolbarTheme';

/** The bar above the soft keyboard: move between text fields, close the keyboard. It follows the keyboard. */
export function AppKeyboardToolbar({ look }: { look: ToolbarLook }) {
  return <KeyboardToolbar theme={toolbarTheme(look)} />;
}
