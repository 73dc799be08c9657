import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface FormScrollViewProps extends KeyboardAwareScrollViewProps {
  ref?: Ref<KeyboardAwareScrollViewRef>;
}

/** A form's scroller that keeps the focused field at least 64 above the keyboard. */
export function FormScrollView({ ref, style, children, ...options }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      ref={ref}
      bottomOffset={64}
      mode="layout"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...options}
      // Our own handling makes the room; the platform's inset would double it.
      automaticallyAdjustKeyboardInsets={false}
      style={[style, styles.shrink]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
