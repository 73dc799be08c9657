import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerRoom, MatchBannerAd } from '@/ads/MatchBannerAd';
import { RESERVED_BANNER_SIZE } from '@/ads/placements';
import { normalizeImageUrl } from '@/ads/normalizeImageUrl';
import { useBannerPlacementQuery } from '@/queries/banners';
import { readView } from '@/queries/readView';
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
  const placement = useBannerPlacementQuery(slug);
  const { data } = placement;
  const hasImage = normalizeImageUrl(data?.banner?.imageUrl) !== undefined;
  const bottom = position === 'bottom';
  // Until the placement has answered, its room is kept: every screen sits between the two strips.
  const reserved = RESERVED_BANNER_SIZE[slug];
  const awaited = reserved !== undefined && readView(placement) === 'loading';
  const shown = !keyboardVisible && (bottom || hasImage || awaited);

  // The strip collapses rather than unmounting, so the banner inside keeps its one impression while the
  // keyboard comes and goes.
  return (
    <View
      role="complementary"
      aria-label={bottom ? 'Sponsored banner below' : 'Sponsored banner above'}
      style={shown ? (bottom ? [styles.bottom, { paddingBottom: insets.bottom }] : styles.top) : styles.collapsed}
    >
      {hasImage ? (
        <MatchBannerAd slug={slug} style={styles.flush} initialData={data} onNavy={!bottom} prominent={!bottom} />
      ) : awaited ? (
        <BannerRoom size={reserved} style={styles.flush} />
      ) : null}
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
