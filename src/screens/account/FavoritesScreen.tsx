/*
 * Shows one of four things below a title bar: a message card, a spinner, or the list of
 * favourites, with the guest's prompt among the messages. The favourites answer is turned into
 * rows, and sign-in state, the read's view and the row count together choose what is drawn. Rows
 * get their open and remove actions from here, and the error view's retry and the list's
 * pull-to-refresh share one refetch callback.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { useFavoritesQuery } from '@/queries/favorites';
import { readView } from '@/queries/readView';
import { FavoriteRow } from '@/screens/account/FavoriteRow';
import { favoriteRows, type FavoriteRow as FavoriteRowRecord } from '@/screens/account/favoriteRows';
import { MessageCard } from '@/screens/account/MessageCard';
import { makeNavyScreenStyles } from '@/screens/account/navyStyles';
import { useOpenFavorite } from '@/screens/account/useOpenFavorite';
import { useFavoriteToggle } from '@/screens/shared/useFavoriteToggle';
import { useAuthStore } from '@/stores/AuthStore';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

const rowKey = (row: FavoriteRowRecord) => row.key;

/**
 * Kept at module level so its component type stays the same between renders; one defined inside
 * the screen would remount every separator.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** The signed-in fan's favourites, each opening its screen and removable; a guest is asked to sign in. */
export function FavoritesScreen() {
  const navigation = useNavigation();
  const frame = useThemedStyles(makeNavyScreenStyles);
  const capped = useContentColumnStyle();
  const { colors } = useTheme();
  // Selecting a boolean rather than the user object means other changes to the user do not redraw
  // the screen through this hook.
  const signedIn = useAuthStore((s) => s.user !== null);
  const read = useFavoritesQuery(signedIn);
  // The rows array keeps its identity until the data changes, so an unrelated render hands the
  // list the same data. Before the first answer, the input is undefined.
  const rows = useMemo(() => favoriteRows(read.data), [read.data]);
  const { toggle, isHeld } = useFavoriteToggle();
  const open = useOpenFavorite();
  // Taken out of the result because refetch keeps its identity while the result object does not,
  // which lets readAgain stay stable.
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  const remove = useCallback((row: FavoriteRowRecord) => void toggle(row.type, row.targetId), [toggle]);

  // A new isHeld gives a new renderItem, and the list also gets isHeld as extraData, so rows are
  // drawn again with their current held state even though the rows array is unchanged.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavoriteRowRecord>) => (
      <FavoriteRow row={item} held={isHeld(item.type, item.targetId)} onOpen={open} onRemove={remove} />
    ),
    [isHeld, open, remove],
  );

  const signIn = () => navigation.navigate('MainTabs', { screen: 'More', params: { showLogin: true } });
  const view = readView(read);

  // Sign-in is tested first: a read that has not run has neither data nor an error, so readView
  // would answer "loading" and leave a guest with a spinner.
  let message;
  if (!signedIn) {
    message = (
      <EmptyState
        iconName="star-outline"
        title="Sign in to save favorites"
        subtitle="Keep track of your favorite teams, tournaments, and players."
        actionLabel="Sign In"
        onAction={signIn}
      />
    );
  } else if (view === 'error') {
    // An error replaces rows already held, since readView puts a failure before data.
    message = <ErrorState message="Could not load favorites" onRetry={readAgain} />;
  } else if (view === 'ready' && rows.length === 0) {
    // Emptiness counts only once the view is ready; while loading there may be no rows either, and
    // this text would be untrue.
    message = (
      <EmptyState
        iconName="star-outline"
        title="No favorites yet"
        subtitle="Follow tournaments, teams, and players to see them all in one place."
      />
    );
  }

  // With no message and no loading, the view is ready and holds at least one row.
  return (
    <View style={frame.screen}>
      <TitleBar title="My Favorites" onBack={() => navigation.goBack()} look="navyFramed" />
      {message ? (
        <View style={[frame.inset, capped]}>
          <MessageCard>{message}</MessageCard>
        </View>
      ) : view === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          extraData={isHeld}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={[frame.inset, capped]}
          refreshControl={
            <RefreshControl
              refreshing={read.isFetching}
              onRefresh={readAgain}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
