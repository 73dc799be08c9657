/*
 * Draws a horizontal row of innings chips and reports a tap through the callback. It holds no
 * selection of its own: the parent passes the chosen id back in, and the matching chip is
 * highlighted. A custom comparison decides when the row redraws, so it must cover whatever the
 * chips display or call.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { NormalizedInnings } from '@/match';
import type { Identifier } from '@/lib/json';
import { commentaryControlStyle } from '@/screens/match/commentary/commentaryControlStyle';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';

export interface InningsChipsProps {
  innings: readonly NormalizedInnings[];
  chosenId?: Identifier;
  /**
   * Keep this function's identity stable between renders; the memo comparison treats a new one as
   * a change.
   */
  onChoose: (inningsId: Identifier) => void;
}

function InningsChipsView({ innings, chosenId, onChoose }: InningsChipsProps) {
  const styles = useThemedStyles(makeStyles);
  // Without innings there is no row at all, not an empty scroll view.
  if (innings.length === 0) return null;
  return (
    <ScrollView
      horizontal
      {...selectionGroupProps}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {innings.map((entry, index) => {
        // The undefined check matters when nothing is chosen: otherwise an innings without id
        // would equal the missing chosen id and be highlighted.
        const chosen = entry.id !== undefined && entry.id === chosenId;
        // A local constant keeps its narrowed type inside the press callback, which a property
        // read from `entry` would not.
        const { id } = entry;
        // The index in the key keeps chips apart when ids are missing or repeated: two innings
        // without id get `innings-0` and `innings-1`.
        return (
          <Pressable
            key={`${id ?? 'innings'}-${index}`}
            {...selectionProps(chosen)}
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

// Innings records change with every run; the chips redraw only when what they show changes.
function sameChips(prev: InningsChipsProps, next: InningsChipsProps): boolean {
  if (prev.chosenId !== next.chosenId || prev.onChoose !== next.onChoose) return false;
  // `every` walks the previous list only, so going from one innings to two would pass as unchanged
  // without this length check.
  if (prev.innings.length !== next.innings.length) return false;
  return prev.innings.every((a, index) => {
    const b = next.innings[index];
    // Lists what a chip uses: id, team name and innings number. Anything else added to a chip must
    // be compared here too, or it will go stale.
    return a.id === b.id && a.teamName === b.teamName && a.inningsNumber === b.inningsNumber;
  });
}

/** One chip per innings; an innings without id cannot be chosen. */
export const InningsChips = memo(InningsChipsView, sameChips);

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
