/*
 * Shows the news list under a title bar and a banner, with the reading sheet laid over it. One
 * query supplies the posts, and `readView` decides between spinner, error, empty state and list.
 * Which post is open comes from two places: the `postId` route parameter for posts with a usable
 * id, and local state for those without. Pressing a card writes to one of the two, the sheet is
 * derived from them on each render, and closing clears both.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { useListColumns } from '@/lib/listColumns';
import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { useAllNewsQuery } from '@/queries/news';
import { readView } from '@/queries/readView';
import { ArticleSheet } from '@/screens/news/ArticleSheet';
import { NewsCard } from '@/screens/news/NewsCard';
import { addressedPost, newsPosts, postId, postKey, postTitle } from '@/screens/news/newsPosts';
import type { RootStackScreenProps } from '@/navigation/routes';
import { showToast } from '@/dialogs/toast';
import { useScreenTitle } from '@/screens/shared/useScreenTitle';
import { useAddressedChoice } from '@/screens/shared/useAddressedChoice';
import { useShareScreen } from '@/screens/shared/useShareScreen';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { CARD_GAP, CardColumns, columnsSidePadding } from '@/views/CardColumns';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

export const NEWS_BANNER_SLUG = 'news.top';

/**
 * Defined at module level so the list gets the same separator component on every render; one
 * created inside the screen would be remounted each time.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

interface OpenPost {
  post: unknown;
  key: string;
}

export const POST_NOT_FOUND = 'That news post could not be found.';

/**
 * Every news post in the service's order; a post opens in a reading sheet over the list. A post with an id is open
 * by the screen's address (`/news/5`), so it can be reloaded and shared; one without stays open only here.
 */
export function NewsScreen({ route }: Partial<Pick<RootStackScreenProps<'News'>, 'route'>>) {
  const themed = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const news = useAllNewsQuery();
  const columns = useListColumns();
  const capped = useContentColumnStyle('cards');
  // Holds an open post that has no usable id, along with the key worked out when it was pressed.
  const [unaddressed, setUnaddressed] = useState<OpenPost | null>(null);

  // `newsPosts` returns a new empty array when there is nothing to show. Memoizing keeps one array
  // per read, so `openPost` and `renderItem`, which depend on it, do not change on every render.
  const posts = useMemo(() => newsPosts(news.data), [news.data]);
  // Passing undefined clears the parameter, which is how closing a post takes it out of the
  // address.
  const writePostId = useCallback((id: number | undefined) => navigation.setParams({ postId: id }), [navigation]);
  const [chosenId, choosePost] = useAddressedChoice(route?.params?.postId, writePostId);
  const chosen = addressedPost(posts, chosenId);
  // The addressed post wins over the local one. While the posts are still loading `chosen` is
  // undefined, so a screen opened at `/news/5` keeps the sheet closed until the read brings post
  // 5.
  const open: OpenPost | null = chosen ? { post: chosen, key: postKey(chosen, posts.indexOf(chosen)) } : unaddressed;
  // Each card hands back its post; the key is found by identity so that repeated ids still open the right post.
  const openPost = useCallback(
    (post: unknown) => {
      const id = postId(post);
      if (id !== undefined) choosePost(id);
      else setUnaddressed({ post, key: postKey(post, posts.indexOf(post)) });
    },
    [posts, choosePost],
  );
  // Clears both sources without asking which one is in use; if either kept its post, the sheet
  // would stay open.
  const closePost = useCallback(() => {
    setUnaddressed(null);
    choosePost(undefined);
  }, [choosePost]);

  // An address naming a post the list does not hold: the list shows, and a note says why no post opened.
  const missing = chosenId !== undefined && news.data !== undefined && chosen === undefined;
  // Runs only once the posts have arrived, so a slow read is not reported as a missing post.
  // Clearing the choice turns `missing` false again, so the note is not repeated on later renders.
  useEffect(() => {
    if (!missing) return;
    showToast(POST_NOT_FOUND);
    choosePost(undefined);
  }, [missing, choosePost]);

  const openTitle = open ? postTitle(open.post) : undefined;
  useScreenTitle(navigation, openTitle);
  const shareScreen = useShareScreen();
  // Undefined both when nothing is open and when the open post has no usable id. In either case
  // the sheet gets no `onShare` and draws no share button.
  const openId = open ? postId(open.post) : undefined;
  const sharePost = useCallback(() => {
    if (openId === undefined || openTitle === undefined) return;
    void shareScreen({
      screen: 'News',
      params: { postId: openId },
      title: openTitle,
      message: `Read "${openTitle}" on Zentaro`,
    });
  }, [shareScreen, openId, openTitle]);
  // Taken out of the query result so that `reload` depends on this function alone and not on the
  // whole `news` object.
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

  // The order of the branches matters. A retry after an error shows the spinner instead of the old
  // error view, and emptiness is tested only after loading and error are ruled out, so "No news
  // posts yet" never stands in for a read that has not succeeded.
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
    // With one column the list draws `CardGap` between rows; with more, each cell carries its own
    // gap, so a separator would double it.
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
      <ArticleSheet
        post={open?.post ?? null}
        postKey={open?.key ?? ''}
        onClose={closePost}
        onShare={openId !== undefined ? sharePost : undefined}
      />
    </View>
  );
}

/**
 * In the column layout the last row already ends with `CARD_GAP`, so the bottom padding is reduced
 * by that amount and the space under the list still comes to 16.
 */
const styles = StyleSheet.create({
  gap: { height: CARD_GAP },
  content: { padding: 16 },
  // Each cell keeps the gap below itself.
  columnsContent: { paddingHorizontal: columnsSidePadding(16), paddingTop: 16, paddingBottom: 16 - CARD_GAP },
});

/**
 * Only the colour that follows the theme is built here; the fixed sizes stay in the module's
 * `styles`, which `CardGap` can use without a hook.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
}
