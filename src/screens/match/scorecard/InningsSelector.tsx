import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NormalizedInnings } from '@/match';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/views/useThemedStyles';

export interface InningsSelectorProps {
  innings: readonly NormalizedInnings[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Equal segments, one per innings, labelled with its side and score. */
export function InningsSelector({ innings, selectedIndex, onSelect }: InningsSelectorProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar}>
      {innings.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${entry.id ?? 'innings'}-${index}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={selected ? styles.selectedLabel : styles.label} numberOfLines={1}>
              {`${entry.teamName} (${entry.totalRuns}/${entry.wickets})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  const label = { fontSize: Typography.fontSize.xs, textAlign: 'center' as const };
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    segment: { flex: 1, paddingVertical: 10, paddingHorizontal: 6, backgroundColor: colors.surface },
    selected: { backgroundColor: colors.brand[900] },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    selectedLabel: { ...label, fontFamily: Typography.fontFamily.bold, color: colors.white },
  });
}
