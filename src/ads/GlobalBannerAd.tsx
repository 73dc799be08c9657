import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { normalizeImageUrl } from '@/ads/normalizeImageUrl';
import { useBannerPlacementQuery } from '@/queries/banners';
import { useKeyboardVisible } from '@/keyboard/useKeyboardVisible';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type GlobalBannerPosition = 'top' | 'bottom';

export interface GlobalBannerAdProps {
  slug: string;
  position: GlobalBannerPosition;
}

/** The frame's strip for one of the two app-wide placements. */
export function GlobalBannerAd({ slug, position }: GlobalBannerAdProps) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  const { data } = useBannerPlacementQuery(slug);
  const hasImage = normalizeImageUrl(data?.banner?.imageUrl) !== undefined;
  const bottom = position === 'bottom';
  const shown = !keyboardVisible && (bottom || hasImage);

  // The strip collapses rather than unmounting, so the banner inside keeps its one impression while the
  // keyboard comes and goes.
  return (
    <View
      role="complementary"
      aria-label={bottom ? 'Sponsored banner below' : 'Sponsored banner above'}
      style={shown ? (bottom ? [styles.bottom, { paddingBottom: insets.bottom }] : styles.top) : styles.collapsed}
    >
      {hasImage ? <MatchBannerAd slug={slug} style={styles.flush} initialData={data} onNavy={!bottom} /> : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    top: { backgroundColor: colors.secondary },
    bottom: { backgroundColor: colors.background },
    collapsed: { display: 'none' },
    flush: { marginHorizontal: 0, marginVertical: 0 },
  });
}
