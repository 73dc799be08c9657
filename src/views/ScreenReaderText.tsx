import { StyleSheet, Text, type TextProps } from 'react-native';

/** Text for assistive technology only: in the reading order, not drawn (a row's "Unread", a screen's title). */
export function ScreenReaderText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.hidden]} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
