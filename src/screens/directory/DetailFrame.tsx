import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { MatchBannerAd } from '@/ads/MatchBannerAd';
import type { DetailView } from '@/queries/detailView';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

export interface DetailFrameProps {
  /** The record's name, once it is there. */
  title?: string;
  view: DetailView;
  errorMessage: string;
  notFoundMessage: string;
  onReload: () => void;
  /** A read of the record is under way (the pull indicator stays while it runs). */
  reloading: boolean;
  bannerSlug: string;
  /** At the bar's right end once the record is shown (the follow star). */
  right?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of the team and player details: the navy bar with back on every state (web has no system back), the
 * spinner, the error view with retry, "not found" without one, or the banner and the cards in a pull-to-reload
 * scroll.
 */
export function DetailFrame({
  title,
  view,
  errorMessage,
  notFoundMessage,
  onReload,
  reloading,
  bannerSlug,
  right,
  children,
}: DetailFrameProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const capped = useContentColumnStyle();
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  let body: ReactNode;
  if (view === 'loading') body = <LoadingSpinner />;
  else if (view === 'error') body = <ErrorState message={errorMessage} onRetry={onReload} />;
  else if (view === 'not-found') body = <ErrorState message={notFoundMessage} />;
  else {
    body = (
      <ScrollView
        contentContainerStyle={[styles.scroll, capped]}
        refreshControl={
          <RefreshControl
            refreshing={reloading}
            onRefresh={onReload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <MatchBannerAd slug={bannerSlug} style={styles.banner} />
        <View style={styles.cards}>{children}</View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <TitleBar
        title={view === 'ready' ? title : undefined}
        onBack={goBack}
        right={view === 'ready' ? right : undefined}
      />
      {body}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { paddingTop: 8, paddingBottom: 16 },
    banner: { marginHorizontal: 0 },
    cards: { gap: 16, padding: 16, paddingTop: 8 },
  });
}
