import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

const EXTRA_OFFSET = 48;

/** A screen frame that gives up the keyboard's height while the keyboard is shown. */
export function KeyboardScreen(props: SafeAreaViewProps) {
  return (
    <KeyboardAvoidingView behavior="height" automaticOffset keyboardVerticalOffset={EXTRA_OFFSET} style={styles.fill}>
      <SafeAreaView {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
