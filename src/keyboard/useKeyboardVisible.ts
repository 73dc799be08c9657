import { useKeyboardState } from 'react-native-keyboard-controller';

/** Whether the soft keyboard is on screen. */
export function useKeyboardVisible(): boolean {
  return useKeyboardState((state) => state.isVisible);
}
