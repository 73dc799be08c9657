/*
 * Draws the bar above the match from plain props and keeps no state: back is there in every case,
 * while title, subtitle, refresh and share each appear only when given. The buttons share one
 * round button component that pairs an icon with a spoken label. Memoisation skips redraws as long
 * as the texts and the callbacks stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface MatchTopBarProps {
  onBack: () => void;
  backLabel?: string;
  /**
   * Tested against undefined, so an empty string still draws an empty heading line; leave the prop
   * out to have none.
   */
  title?: string;
  subtitle?: string;
  /**
   * Leaving out the callback leaves out its button, so there is no disabled look to handle. The
   * same goes for onShare.
   */
  onRefresh?: () => void;
  onShare?: () => void;
}

/**
 * The button shows an icon without text, so label is what a screen reader has to announce.
 */
function RoundButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon name={icon} size="md" color="white" />
    </Pressable>
  );
}

/**
 * The titles box is drawn even with no texts in it: it takes the free width and so keeps refresh
 * and share at the right edge.
 */
function MatchTopBarView({ onBack, backLabel = 'Go back', title, subtitle, onRefresh, onShare }: MatchTopBarProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar} testID="match-top-bar">
      <RoundButton icon="arrow-back" label={backLabel} onPress={onBack} />
      <View style={styles.titles}>
        {title !== undefined ? (
          <Text {...headingProps(1)} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onRefresh ? <RoundButton icon="refresh" label="Refresh live data" onPress={onRefresh} /> : null}
      {onShare ? <RoundButton icon="share-social-outline" label="Share match" onPress={onShare} /> : null}
    </View>
  );
}

/** The navy bar over the match center: back, the pairing and tournament, refresh and share. */
export const MatchTopBar = memo(MatchTopBarView);

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing[2],
      paddingHorizontal: Spacing[3],
      paddingVertical: Spacing[2],
      backgroundColor: colors.secondary,
    },
    round: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.onNavyChip,
    },
    pressed: { opacity: 0.8 },
    titles: { flex: 1, gap: 2 },
    title: { fontFamily: Typography.fontFamily.bold, fontSize: Typography.fontSize.md, color: colors.white },
    subtitle: {
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.xs,
      color: colors.onNavyText,
    },
  });
}
