import type { ComponentProps } from 'react';
import type { KeyboardToolbar } from 'react-native-keyboard-controller';

type KeyboardToolbarTheme = NonNullable<ComponentProps<typeof KeyboardToolbar>['theme']>;

/** The bar's colours in the app's current look. */
export interface ToolbarLook {
  background: string;
  /** Its buttons' text and arrows. */
  primary: string;
  disabled: string;
  ripple: string;
}

/**
 * The bar's own theme follows the phone's scheme, not the look the fan chose in the app: both of its entries take
 * the app's current look, so a dark app never shows a pale bar (nor a light one a dark bar).
 */
export function toolbarTheme(look: ToolbarLook): KeyboardToolbarTheme {
  return { light: look, dark: look };
}
