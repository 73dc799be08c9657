/*
 * Draws one news post in a modal page sheet: a title bar with share and close buttons, then the
 * scrolling article with its picture and a banner at the foot. The sheet holds no open state. The
 * caller passes a post to show it and null to hide it, and closing only calls back to the caller.
 * The post arrives untyped, so its title, date, picture and body text are read through the
 * `newsPosts` helpers, which supply fallbacks for missing fields.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headingProps } from '@/lib/headingProps';
import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { postImage, postTitle, sheetDate, sheetText, tournamentLine } from '@/screens/news/newsPosts';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon } from '@/views/Icon';
import { Separator } from '@/views/Separator';
import { ShareButton } from '@/views/ShareButton';

/**
 * The ad slot at the foot of the article; it scrolls with the text instead of staying fixed on
 * screen.
 */
export const ARTICLE_BANNER_SLUG = 'news.bottom';

export interface ArticleSheetProps {
  /** The open post; null: no sheet. */
  post: unknown;
  /** Changes with the post, so each post opens at its top. */
  postKey: string;
  /**
   * Called by the Close button and by the platform's own ways of dismissing the sheet. The owner
   * must answer with a null `post`, since nothing in here hides the sheet.
   */
  onClose: () => void;
  /** Shares the open post; absent for a post that has no address. */
  onShare?: () => void;
}

/** A picture that hides itself when it cannot be loaded. */
function ArticleImage({ uri, style }: { uri: string; style: object }) {
  // Remembers which address failed instead of a plain yes or no, so a failure counts for that
  // address only. If `a.png` fails and `uri` then becomes `b.png`, the comparison no longer
  // matches and the new picture gets its own attempt, with no effect needed to reset the state.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel="Article image"
      onError={() => setFailed(uri)}
    />
  );
}

/**
 * The reading sheet over the list. The text is drawn as plain text (never markup), so tags and script addresses in
 * a post appear as the characters they are.
 */
export function ArticleSheet({ post, postKey, onClose, onShare }: ArticleSheetProps) {
  const styles = useThemedStyles(makeStyles);
  // Both null and undefined mean closed. The Modal itself is rendered either way, so everything
  // that reads the post has to depend on this flag.
  const open = post !== null && post !== undefined;
  const tournament = open ? tournamentLine(post) : undefined;
  const image = open ? postImage(post) : undefined;

  // `onRequestClose` covers the Android back button and the iOS swipe down on a page sheet.
  // Without it, a swipe could take the sheet away while the owner still counted the post as open.
  return (
    <Modal
      visible={open}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      // Names the sheet, as its title bar does, for a screen reader entering it.
      accessibilityLabel="Article"
    >
      <SafeAreaView edges={['top', 'bottom']} style={styles.sheet}>
        <View style={styles.header}>
          <Text {...headingProps(2)} numberOfLines={1} style={styles.headerTitle}>
            Article
          </Text>
          {onShare ? <ShareButton label="Share article" onPress={onShare} color="textPrimary" /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Icon name="close" size="md" color="textPrimary" />
          </Pressable>
        </View>
        {open ? (
          <ScrollView key={postKey} contentContainerStyle={styles.content}>
            {tournament !== undefined ? <Text style={styles.tournament}>{tournament}</Text> : null}
            <Text {...headingProps(3)} style={styles.title}>
              {postTitle(post)}
            </Text>
            <Text style={styles.date}>{sheetDate(post)}</Text>
            {image !== undefined ? <ArticleImage uri={image} style={styles.image} /> : null}
            <Separator />
            <Text style={styles.text}>{sheetText(post)}</Text>
            <MatchBannerAd slug={ARTICLE_BANNER_SLUG} />
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The picture's height comes from its width through the 16:9 ratio, so a 320 wide picture takes
 * 180 before any of it has loaded and the text below does not jump. The close button's 48 minimum
 * keeps the small icon easy to hit, which is also why the header needs only 4 of padding on that
 * side.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    sheet: { flex: 1, backgroundColor: colors.surface },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingLeft: 16,
      paddingRight: 4,
      borderBottomWidth: 1,
      borderBottomColor: colors.surfaceBorder,
    },
    headerTitle: {
      flex: 1,
      fontSize: Typography.fontSize.lg,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.7 },
    content: { padding: 16, gap: 12 },
    tournament: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.primary,
      letterSpacing: 0.5,
    },
    title: {
      fontSize: Typography.fontSize['2xl'],
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    date: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    image: {
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surfaceElevated,
    },
    text: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textPrimary,
      lineHeight: Typography.fontSize.base * Typography.lineHeight.relaxed,
    },
  });
}
