/*
 * Draws the match tabs as a controlled row: the parent owns the selected key, and a press only
 * reports the pressed key through onSelect. The mark moves once the parent passes the new key
 * back. The exported component is memoised, so it skips a redraw while both selected and onSelect
 * keep their identity; a callback made anew on each parent render gives that up.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MATCH_TABS, type MatchTabKey } from '@/screens/match/matchTabs';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';

export interface MatchTabBarProps {
  selected: MatchTabKey;
  onSelect: (tab: MatchTabKey) => void;
}

function MatchTabBarView({ selected, onSelect }: MatchTabBarProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar} testID="match-tab-bar">
      <ScrollView
        horizontal
        {...selectionGroupProps}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {MATCH_TABS.map((tab) => {
          // Compared by key, so the mark follows the tab and not its place in MATCH_TABS. Pressing
          // the tab that is already selected still calls onSelect.
          const isSelected = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              {...selectionProps(isSelected)}
              onPress={() => onSelect(tab.key)}
              style={styles.tab}
            >
              <Text style={isSelected ? styles.selectedLabel : styles.label}>{tab.label}</Text>
              {isSelected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The five tabs in a horizontally scrolling row; the selected one bold with a bar along its bottom. */
export const MatchTabBar = memo(MatchTabBarView);

/**
 * The underline is positioned absolutely, so it adds no height and the row does not jump when the
 * selection moves. Both label styles share one font size for the same reason; only family and
 * colour differ.
 */
function makeStyles({ colors }: CurrentTheme) {
  const label = { fontSize: Typography.fontSize.sm };
  return StyleSheet.create({
    bar: {
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.surfaceBorder,
      marginTop: Spacing[3],
    },
    row: { paddingHorizontal: Spacing[2] },
    tab: { paddingHorizontal: Spacing[4], paddingVertical: Spacing[3] },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
    selectedLabel: { ...label, fontFamily: Typography.fontFamily.bold, color: colors.primary },
    underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: colors.primary },
  });
}
