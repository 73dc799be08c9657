import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerPicture } from '@/ads/BannerPicture';
import type { Banner, BannerPlacement } from '@/queries/bannerPlacement';
import { isWebLink } from '@/ads/isWebLink';
import { normalizeImageUrl } from '@/ads/normalizeImageUrl';
import { sendAndForget } from '@/ads/sendAndForget';
import { useBannerImpression } from '@/ads/useBannerImpression';
import { sendBannerClick, useBannerPlacementQuery } from '@/queries/banners';
import { useKeyboardVisible } from '@/keyboard/useKeyboardVisible';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useIsWideWindow } from '@/lib/useIsWideWindow';
import { useThemedStyles } from '@/theme/useThemedStyles';

export const DEFAULT_BANNER_SLUG = 'match.center';

export interface MatchBannerAdProps {
  slug?: string;
  /** Laid over the outer margins. */
  style?: StyleProp<ViewStyle>;
  /** Shown at once while the cached read has nothing yet. */
  initialData?: BannerPlacement | null;
  /** The banner sits on a navy strip: its tag takes the light ink of the navy bars. */
  onNavy?: boolean;
  /** Above the fold on every screen: its picture is fetched at once and ahead of others. */
  prominent?: boolean;
}

function openBanner(banner: Banner): void {
  const { id, linkUrl } = banner;
  if (id !== undefined) sendAndForget(() => sendBannerClick(id));
  if (linkUrl && isWebLink(linkUrl)) sendAndForget(() => Linking.openURL(linkUrl));
}

/** The image-failed mark belongs to one address: a new address clears it. */
function useFailedMark(address: string | undefined): [boolean, () => void] {
  const [mark, setMark] = useState({ address, failed: false });
  const current = mark.address === address ? mark : { address, failed: false };
  if (current !== mark) setMark(current);
  return [current.failed, () => setMark({ address, failed: true })];
}

export function MatchBannerAd({
  slug = DEFAULT_BANNER_SLUG,
  style,
  initialData,
  onNavy = false,
  prominent = false,
}: MatchBannerAdProps) {
  const styles = useThemedStyles(makeStyles);
  const isWide = useIsWideWindow();
  const keyboardVisible = useKeyboardVisible();
  const { data } = useBannerPlacementQuery(slug, initialData);
  const placement = data ?? null;
  const banner = placement?.banner;
  const imageUrl = normalizeImageUrl(banner?.imageUrl);
  const [imageFailed, markFailed] = useFailedMark(imageUrl);

  useBannerImpression(banner?.id);

  if (keyboardVisible || !placement || !banner || !imageUrl || imageFailed) return null;

  const onError = (reason: unknown) => {
    console.warn('[MatchBannerAd] Failed to load banner image:', imageUrl, reason);
    markFailed();
  };

  return (
    <View style={[styles.outer, style]}>
      {/* A phone shows the creative across its width; a wide window would blow a 300 x 250 up to fill the screen. */}
      <View testID="banner-column" style={[styles.column, isWide && { maxWidth: placement.width }]}>
        <Text style={[styles.tag, onNavy && styles.tagOnNavy]}>ADVERTISEMENT</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openBanner(banner)}
          style={({ pressed }) => [
            styles.frame,
            { aspectRatio: placement.width / placement.height },
            pressed && styles.pressed,
          ]}
        >
          <BannerPicture
            uri={imageUrl}
            label={banner.altText ?? banner.title ?? 'Advertisement'}
            prominent={prominent}
            onError={onError}
          />
        </Pressable>
      </View>
    </View>
  );
}

export interface BannerRoomProps {
  /** The placement's size, as a placement record gives it. */
  size: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}

/** The room a banner of this size will take, laid out as the banner is, empty, its tag's line kept but not shown. */
export function BannerRoom({ size, style }: BannerRoomProps) {
  const styles = useThemedStyles(makeStyles);
  const isWide = useIsWideWindow();
  return (
    <View style={[styles.outer, style]} aria-hidden>
      <View style={[styles.column, isWide && { maxWidth: size.width }]}>
        <Text style={[styles.tag, styles.unseen]}>ADVERTISEMENT</Text>
        <View
          testID="banner-room"
          style={[styles.frame, styles.emptyFrame, { aspectRatio: size.width / size.height }]}
        />
      </View>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    outer: { marginHorizontal: 16, marginVertical: 8, alignItems: 'center' },
    column: { width: '100%' },
    tag: {
      alignSelf: 'flex-start',
      marginBottom: 3,
      fontSize: 9,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textMuted,
      letterSpacing: 0.5,
    },
    tagOnNavy: { color: colors.onNavyText },
    frame: {
      width: '100%',
      borderRadius: BorderRadius.md,
      overflow: 'hidden',
      backgroundColor: colors.surfaceElevated,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
    },
    pressed: { opacity: 0.9 },
    unseen: { opacity: 0 },
    emptyFrame: { borderColor: 'transparent', backgroundColor: 'transparent' },
  });
}
