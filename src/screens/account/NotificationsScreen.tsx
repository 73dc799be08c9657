/*
 * Shows the device notification card to everybody and, below it, the inbox of a signed-in user.
 * The auth store decides whether the inbox is read, the query's data is turned into rows, and the
 * hooks from useInboxActions carry out the presses. With rows the screen is a list with the card
 * as its header; without rows the same card stands above a message or a spinner. Pull-to-refresh
 * and the error view's retry both go through readAgain.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { useNotificationsQuery } from '@/queries/notifications';
import { readView } from '@/queries/readView';
import { DeviceNotificationsCard } from '@/screens/account/DeviceNotificationsCard';
import { MessageCard } from '@/screens/account/MessageCard';
import { makeNavyScreenStyles } from '@/screens/account/navyStyles';
import { NotificationRow } from '@/screens/account/NotificationRow';
import { notificationRows, type NotificationRow as NotificationRowRecord } from '@/screens/account/notificationRows';
import { ReadAllButton } from '@/screens/account/ReadAllButton';
import { useOpenNotification, useReadAll, useTestNotification } from '@/screens/account/useInboxActions';
import { useAuthStore } from '@/stores/AuthStore';
import { usePushAttachment } from '@/stores/PushStore';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { EmptyState } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { LoadingSpinner } from '@/views/LoadingSpinner';
import { TitleBar } from '@/views/TitleBar';

const rowKey = (row: NotificationRowRecord) => row.key;

function RowGap() {
  return <View style={styles.gap} />;
}

/** Device notifications and their test; for a signed-in fan the inbox, read one by one or all at once. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const frame = useThemedStyles(makeNavyScreenStyles);
  const capped = useContentColumnStyle();
  const { colors } = useTheme();
  // Reduced to a boolean, so a change inside the user record does not redraw the screen through
  // this subscription.
  const signedIn = useAuthStore((s) => s.user !== null);
  const push = usePushAttachment();
  const read = useNotificationsQuery(signedIn);
  // Recomputed only when the query's data changes, so the list gets the same array on draws caused
  // by other things, such as the test button's busy state.
  const rows = useMemo(() => notificationRows(read.data), [read.data]);
  const [readAll, readingAll] = useReadAll();
  const [test, testing] = useTestNotification(push.triggerTestNotification);
  const openRow = useOpenNotification();
  // Taken out of the result so that readAgain depends on this function alone and not on the whole
  // read object.
  const { refetch } = read;
  const readAgain = useCallback(() => void refetch(), [refetch]);
  // Keeps its identity as long as openRow does, which spares the list from drawing its rows anew
  // on each redraw of the screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRowRecord>) => <NotificationRow row={item} onPress={openRow} />,
    [openRow],
  );

  const card = (
    <DeviceNotificationsCard
      permissionStatus={push.permissionStatus}
      permissionError={push.permissionError}
      testing={testing}
      onTest={() => void test()}
    />
  );
  const view = readView(read);
  // signedIn is checked as well as the length, so a guest sees no rows even if read.data should
  // still hold some.
  const hasRows = signedIn && rows.length > 0;

  let message;
  // The guest case comes first, because the state of the query means nothing without a user. A
  // failed read counts only while there are no rows: with rows on screen the list stays and this
  // message is not used. A "ready" view without rows is an empty inbox, and in any other state
  // message stays undefined, which draws the spinner.
  if (!signedIn) {
    message = (
      <EmptyState
        iconName="notifications-outline"
        title="Sign in required"
        subtitle="Sign in to your Zentaro account to view your notifications history."
      />
    );
  } else if (view === 'error') {
    message = <ErrorState message="Could not load notifications" onRetry={readAgain} />;
  } else if (view === 'ready') {
    message = (
      <EmptyState
        iconName="notifications-outline"
        title="All caught up!"
        subtitle="You have no in-app notifications right now."
      />
    );
  }

  return (
    <View style={frame.screen}>
      <TitleBar
        title="Notifications"
        onBack={() => navigation.goBack()}
        look="navyOnNavy"
        right={hasRows ? <ReadAllButton busy={readingAll} onPress={() => void readAll()} /> : undefined}
      />
      {hasRows ? (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          ListHeaderComponent={<View style={styles.cardGap}>{card}</View>}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={[frame.inset, capped]}
          refreshControl={
            <RefreshControl
              refreshing={read.isFetching}
              onRefresh={readAgain}
              colors={[colors.gold]}
              tintColor={colors.gold}
            />
          }
        />
      ) : (
        <View style={[frame.inset, styles.fill, capped]}>
          <View style={styles.cardGap}>{card}</View>
          {message ? <MessageCard>{message}</MessageCard> : <LoadingSpinner />}
        </View>
      )}
    </View>
  );
}

/**
 * Holds sizes and no theme colours, so one sheet made at load time serves both looks. RowGap,
 * declared further up, reads it while drawing, when it already exists.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  cardGap: { marginBottom: 12 },
  fill: { flex: 1 },
});
