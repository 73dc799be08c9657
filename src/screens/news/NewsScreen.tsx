import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { useListColumns } from '@/lib/listColumns';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { useAllNewsQuery } from '@/queries/news';
import { readView } from '@/queries/readView';
import { ArticleSheet } from '@/screens/news/ArticleSheet';
import { NewsCard } from '@/screens/news/NewsCard';
import { newsPosts, postKey } from '@/screens/news/newsPosts';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { CARD_GAP, CardColumns, columnsSidePadding } from '@/views/CardColumns';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

export const NEWS_BANNER_SLUG = 'news.top';

function CardGap() {
  return <View style={styles.gap} />;
}

interface OpenPost {
  post: unknown;
  key: string;
}

/** Every news post in the service's order; a post opens in a reading sheet over the list. */
export function NewsScreen() {
  const themed = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const news = useAllNewsQuery();
  const columns = useListColumns();
  const capped = useContentColumnStyle('cards');
  const [open, setOpen] = useState<OpenPost | null>(null);

  const posts = useMemo(() => newsPosts(news.data), [news.data]);
  // Each card hands back its post; the key is found by identity so that repeated ids still open the right post.
  const openPost = useCallback((post: unknown) => setOpen({ post, key: postKey(post, posts.indexOf(post)) }), [posts]);
  const closePost = useCallback(() => setOpen(null), []);
  const { refetch } = news;
  const reload = useCallback(() => void refetch(), [refetch]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => (
      <CardColumns.Cell columns={columns}>
        {(fill) => <NewsCard post={item} onOpen={openPost} style={fill} />}
      </CardColumns.Cell>
    ),
    [openPost, columns],
  );

  const view = readView(news);
  let body;
  if (view === 'loading' || (view === 'error' && news.isFetching)) {
    body = <LoadingSpinner />;
  } else if (view === 'error') {
    body = <ErrorState message="Could not load news" onRetry={reload} />;
  } else if (posts.length === 0) {
    body = (
      <EmptyState
        iconName="newspaper-outline"
        title="No news posts yet"
        subtitle="Latest tournament updates and articles will appear here."
      />
    );
  } else {
    body = (
      <FlashList
        data={posts}
        renderItem={renderItem}
        keyExtractor={postKey}
        numColumns={columns}
        ItemSeparatorComponent={columns > 1 ? undefined : CardGap}
        contentContainerStyle={columns > 1 ? [styles.columnsContent, capped] : styles.content}
        refreshControl={
          <RefreshControl
            refreshing={news.isFetching}
            onRefresh={reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    );
  }

  return (
    <View style={themed.screen}>
      <TitleBar title="Cricket News" onBack={() => navigation.goBack()} />
      <MatchBannerAd slug={NEWS_BANNER_SLUG} />
      {body}
      <ArticleSheet post={open?.post ?? null} postKey={open?.key ?? ''} onClose={closePost} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: CARD_GAP },
  content: { padding: 16 },
  // Each cell keeps the gap below itself.
  columnsContent: { paddingHorizontal: columnsSidePadding(16), paddingTop: 16, paddingBottom: 16 - CARD_GAP },
});

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
