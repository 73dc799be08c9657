/*
 * Draws a controlled search input that hands its text to the owner exactly as typed, neither
 * trimmed nor delayed.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/views/Icon';
import { Input } from '@/views/Input';

/**
 * Also serves as the accessibility label, so the box keeps a name once typed text has replaced the
 * placeholder.
 */
const PLACEHOLDER = 'Search tournaments...';

export interface TournamentSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The free search of the tournament list; every keystroke is a new search. */
export function TournamentSearchBox({ value, onChangeText }: TournamentSearchBoxProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={PLACEHOLDER}
      accessibilityLabel={PLACEHOLDER}
      leftIcon={<Icon name="search-outline" size={18} color="textMuted" />}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      containerStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 16, marginTop: 12 } });
