/*
 * Shows the tournament tabs as a row that scrolls sideways and reports presses to the parent. It
 * holds no selection itself: a press only calls onSelect, and the highlight moves when the parent
 * passes back the new key. The memo wrapper skips renders while both props are unchanged, which
 * works only if the parent keeps onSelect stable.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { selectionGroupProps, selectionProps } from '@/lib/selectionProps';
import { TOURNAMENT_TABS, type TournamentTabKey } from '@/screens/tournament/tournamentTabs';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface TournamentTabBarProps {
  selected: TournamentTabKey;
  onSelect: (tab: TournamentTabKey) => void;
}

function TournamentTabBarView({ selected, onSelect }: TournamentTabBarProps) {
  const styles = useThemedStyles(makeStyles);
  // In line with the capped tab content below it on a desktop window.
  const capped = useContentColumnStyle();
  return (
    <View style={styles.bar} testID="tournament-tab-bar">
      <ScrollView
        horizontal
        style={capped}
        {...selectionGroupProps}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {TOURNAMENT_TABS.map((tab) => {
          // Exactly the tab whose key equals the prop is marked. A press on the tab already
          // selected is still reported, so the parent must accept a repeated key.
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

/** The eight tabs in a sideways row; the selected one bold with a bar under it. */
export const TournamentTabBar = memo(TournamentTabBarView);

/**
 * The underline is positioned absolutely, so it takes no space and its appearance does not push
 * the label up.
 */
function makeStyles({ colors }: CurrentTheme) {
  // Shared by both label styles, so they differ in font family and colour but not in size.
  const label = { fontSize: Typography.fontSize.sm };
  return StyleSheet.create({
    bar: {
      height: 46,
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.surfaceBorder,
    },
    row: { paddingHorizontal: 8 },
    tab: { height: 46, justifyContent: 'center', paddingHorizontal: 14 },
    label: { ...label, fontFamily: Typography.fontFamily.medium, color: colors.textMuted },
    selectedLabel: { ...label, fontFamily: Typography.fontFamily.bold, color: colors.primary },
    underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: colors.primary },
  });
}
