/*
 * Draws a row of pressable segments for choosing an innings. The choice lives in the parent:
 * `selectedIndex` comes in, a press reports an index through `onSelect`, and the highlight moves
 * when the parent passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NormalizedInnings } from '@/match';
import { selectedFill, selectedInk } from '@/theme/selectedFill';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';

export interface InningsSelectorProps {
  innings: readonly NormalizedInnings[];
  /**
   * A position in `innings`, not an id or an innings number. An index outside the list highlights
   * no segment.
   */
  selectedIndex: number;
  /**
   * Also called when the segment pressed is the one already selected.
   */
  onSelect: (index: number) => void;
}

/**
 * Equal segments, one per innings, labelled with its side and score. On a narrow bar the side's name gives way so
 * the score, which tells two innings of one side apart, stays whole.
 */
export function InningsSelector({ innings, selectedIndex, onSelect }: InningsSelectorProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View {...selectionGroupProps} style={styles.bar}>
      {innings.map((entry, index) => {
        const selected = index === selectedIndex;
        // The label joins name and score into one string, such as "B (90/2)", because they are
        // drawn as two separate texts. The tests find segments by that string.
        return (
          <Pressable
            key={`${entry.id ?? 'innings'}-${index}`}
            accessibilityLabel={`${entry.teamName} (${entry.totalRuns}/${entry.wickets})`}
            {...selectionProps(selected)}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[selected ? styles.selectedLabel : styles.label, styles.team]} numberOfLines={1}>
              {entry.teamName}
            </Text>
            <Text style={[selected ? styles.selectedLabel : styles.label, styles.score]} numberOfLines={1}>
              {`(${entry.totalRuns}/${entry.wickets})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Takes the theme whole, since `selectedFill` and `selectedInk` need more than its colours passed
 * to them.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  const label = { fontSize: Typography.fontSize.xs };
  // `overflow: 'hidden'` clips the filled end segments to the bar's rounded corners. The name
  // needs `flexShrink: 1` spelled out, because React Native's default is 0 and a long name would
  // otherwise push the score out.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 6,
      backgroundColor: colors.surface,
    },
    selected: { backgroundColor: selectedFill(theme) },
    team: { flexShrink: 1 },
    score: { flexShrink: 0, marginLeft: 3 },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    selectedLabel: { ...label, fontFamily: Typography.fontFamily.bold, color: selectedInk(theme) },
  });
}
