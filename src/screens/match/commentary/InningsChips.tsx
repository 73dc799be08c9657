import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Identifier, NormalizedInnings } from '@/match';
import { commentaryControlStyle } from '@/screens/match/commentary/commentaryControlStyle';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/views/useThemedStyles';

export interface InningsChipsProps {
  innings: readonly NormalizedInnings[];
  chosenId?: Identifier;
  onChoose: (inningsId: Identifier) => void;
}

/** One chip per innings; an innings without id cannot be chosen. */
export function InningsChips({ innings, chosenId, onChoose }: InningsChipsProps) {
  const styles = useThemedStyles(makeStyles);
  if (innings.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {innings.map((entry, index) => {
        const chosen = entry.id !== undefined && entry.id === chosenId;
        const { id } = entry;
        return (
          <Pressable
            key={`${id ?? 'innings'}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={id !== undefined ? () => onChoose(id) : undefined}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>
              {`${entry.teamName} - Innings ${entry.inningsNumber}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    row: { gap: Spacing[2] },
    chip: commentaryControlStyle(theme),
    chosen: { borderColor: colors.primary },
    label: { fontFamily: Typography.fontFamily.semiBold, fontSize: Typography.fontSize.sm, color: colors.textMuted },
    chosenLabel: { color: colors.primary },
  });
}
