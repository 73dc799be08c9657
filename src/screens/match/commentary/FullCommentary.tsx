/*
 * Shows ball-by-ball commentary for one innings of a match, with chips to switch innings and a
 * button to fetch older pages. The match and the local selection yield the chosen innings id,
 * which drives the paged query; its pages become one list of balls, steadied by identity and
 * handed to the feed with a footer. Until a page is held for the default innings, the recent balls
 * carried by the match stand in. A failed read adds a retry panel but leaves balls already held on
 * screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NormalizedDelivery, NormalizedMatch } from '@/match';
import type { Identifier } from '@/lib/json';
import { commentaryBalls } from '@/screens/match/commentary/commentaryBalls';
import { commentaryControlStyle } from '@/screens/match/commentary/commentaryControlStyle';
import { commentaryFeedCache } from '@/screens/match/commentary/commentaryFeedCache';
import { commentaryInnings, type InningsSelection } from '@/screens/match/commentary/commentaryInnings';
import { CommentaryFeed } from '@/screens/match/commentary/CommentaryFeed';
import { InningsChips } from '@/screens/match/commentary/InningsChips';
import { keepSameList, keepStableById } from '@/screens/match/keepStable';
import { isNotFound } from '@/queries/isNotFound';
import { useMatchCommentaryQuery } from '@/queries/match';
import { sameMatchFields } from '@/screens/match/sameMatchFields';
import { useStableValue } from '@/screens/match/useStableValue';
import { Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface FullCommentaryProps {
  /**
   * The memo at the export names the match fields to compare, so a field newly read in this view
   * must be added there too, or a change in it alone may not redraw the tab.
   */
  match: NormalizedMatch;
}

/**
 * One shared array, because a fresh `[]` on each render would be a new dependency and rebuild the
 * feed every time.
 */
const NO_BALLS: readonly NormalizedDelivery[] = [];

function FullCommentaryView({ match }: FullCommentaryProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Null means the user has not picked an innings, so the default one is shown.
  const [selection, setSelection] = useState<InningsSelection | null>(null);
  // Runs on every render, so the chosen id follows the match record. Dropping a misfit selection
  // sets state during render; React then renders again at once, and the null check keeps that from
  // looping.
  const { ordered, chosenId, isDefault, selectionFits } = commentaryInnings(match, selection);
  // A selection that no longer fits the record is dropped, not kept for an innings that may come back.
  if (selection !== null && !selectionFits) setSelection(null);
  // Only the innings in play gets new balls: an earlier innings of a live match is read once, not every 8 s.
  const liveView = match.status === 'live' && isDefault;
  const read = useMatchCommentaryQuery(match.id, chosenId, liveView);

  const pages = read.data?.pages;
  // An empty page list counts as no page, the same as a read that has not answered.
  const hasPage = pages !== undefined && pages.length > 0;
  // Recent balls belong to the match, not to a picked innings, so they stand in under the default
  // innings alone. They do so after a failed read as well, which is why the failure panel and a
  // feed can appear together.
  const useRecentBalls = !hasPage && isDefault && match.recentBalls.length > 0;
  // Offline with nothing held, the read waits for the network: that is a failure to show too.
  const failed = read.isError || (read.data === undefined && read.fetchStatus === 'paused');
  const notOnServer = failed && isNotFound(read.error);
  // A failed refresh can leave older pages in place, so holding pages without a next one is not
  // enough to call the innings complete.
  const allPagesLoaded = hasPage && !read.hasNextPage && !failed;

  // The recent balls change with every live answer; they matter only under the fallback.
  const recentBalls = useRecentBalls ? match.recentBalls : NO_BALLS;
  // The state initialiser runs once per mount, giving each tab its own feed cache whose identity
  // never changes. Creating it in the render body would lose the kept balls and rerun the memo
  // below each time.
  const [buildFeed] = useState(() => commentaryFeedCache());
  const built = useMemo(
    () =>
      commentaryBalls({
        pages,
        useRecentBalls,
        recentBalls,
        ballsPerOver: match.ballsPerOver,
        allPagesLoaded,
        buildFeed,
      }),
    [pages, useRecentBalls, recentBalls, match.ballsPerOver, allPagesLoaded, buildFeed],
  );
  // The feed cache keeps the objects of unchanged balls; the recent balls are read anew with every live answer.
  const balls = useStableValue(built, useRecentBalls ? keepStableById : keepSameList);

  // The feed draws the footer under its last ball, once every ball is drawn.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = read;
  // Does not test for a next page itself: the footer checks that first, so the end text appears
  // once no older page remains. An innings with a loaded page but no balls gets no end text.
  const showEnd = balls.length > 0 && !useRecentBalls && hasPage && !failed;
  // Memoised so the feed receives the same footer element until the paging state or the styles
  // change. The button is disabled during a fetch, so a second tap cannot start another.
  const footer = useMemo(
    () =>
      hasNextPage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isFetchingNextPage }}
          disabled={isFetchingNextPage}
          onPress={() => void fetchNextPage()}
          style={[styles.control, isFetchingNextPage && styles.busy]}
        >
          <Text style={styles.controlLabel}>
            {isFetchingNextPage ? 'Loading older deliveries...' : 'Load older deliveries'}
          </Text>
        </Pressable>
      ) : showEnd ? (
        <Text style={styles.end}>Start of innings - all deliveries loaded</Text>
      ) : null,
    [hasNextPage, isFetchingNextPage, fetchNextPage, showEnd, styles],
  );

  // Taken out of the match so that `choose` depends on the id alone. The match object can change
  // with live answers, and a new callback each time would defeat the chips' memo.
  const matchId = match.id;
  const choose = useCallback((inningsId: Identifier) => setSelection({ matchId, inningsId }), [matchId]);

  // With a failure and no balls, the feed is replaced by the bare footer, which is then either the
  // load button or nothing, as the end text needs at least one ball.
  return (
    <View style={styles.tab}>
      <InningsChips innings={ordered} chosenId={chosenId} onChoose={choose} />
      <Text style={styles.note}>
        {useRecentBalls
          ? 'Recent deliveries, newest first. Full innings history is not loaded.'
          : 'Newest first. Load older deliveries to see the full innings.'}
      </Text>

      {!hasPage && chosenId !== undefined && !failed ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading commentary" style={styles.spinner} />
      ) : null}

      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>
            {notOnServer
              ? 'Full commentary history is not available on the server yet.'
              : 'Could not load commentary. Please try again.'}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void read.refetch()} style={styles.control}>
            <Text style={styles.controlLabel}>Retry commentary</Text>
          </Pressable>
        </View>
      ) : null}

      {failed && balls.length === 0 ? footer : <CommentaryFeed deliveries={balls} isLive={liveView} footer={footer} />}
    </View>
  );
}

/** The commentary tab: innings chips, the paged ball-by-ball feed of the chosen innings, and loading older pages. */
export const FullCommentary = memo(
  FullCommentaryView,
  sameMatchFields<FullCommentaryProps>(['id', 'status', 'innings', 'recentBalls', 'ballsPerOver']),
);

function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    tab: { padding: Spacing[4], gap: Spacing[3] },
    note: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.xs, color: colors.textMuted },
    spinner: { paddingVertical: Spacing[4] },
    failure: { gap: Spacing[2] },
    failureText: {
      fontFamily: Typography.fontFamily.medium,
      fontSize: Typography.fontSize.sm,
      color: colors.textSecondary,
    },
    control: { ...commentaryControlStyle(theme), alignItems: 'center' },
    busy: { opacity: 0.6 },
    controlLabel: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.sm,
      color: colors.textPrimary,
    },
    end: {
      textAlign: 'center',
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      paddingVertical: Spacing[2],
    },
  });
}
