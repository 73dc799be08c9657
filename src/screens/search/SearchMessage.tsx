/*
 * Holds two centred messages that stand in place of the result list: one for a search under way,
 * one for a search without hits. Both share one column style and take what they need from props
 * and theme.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';

/** While the reads are under way. */
export function SearchLoading() {
  // The spinner takes its colour as a prop and not from a style, so the theme is read here besides
  // the styles.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Searching cricket database...</Text>
    </View>
  );
}

/** No hits: the text is quoted as typed, outer blanks included. */
export function SearchNoResults({ text }: { text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <Icon name="alert-circle-outline" size={36} color="textMuted" />
      <Text style={styles.title}>{`No results found for "${text}"`}</Text>
      <Text style={styles.text}>Try searching for a different tournament, team name, or player.</Text>
    </View>
  );
}

/**
 * The column centres its content by filling its parent, so the parent has to give it a height.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
    title: {
      textAlign: 'center',
      fontSize: Typography.fontSize.md,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    text: {
      textAlign: 'center',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
