/*
 * Filters the deliveries, draws as many of the kept balls as the draw window allows, and puts the
 * footer below when none are left to draw. The filter is local state; the deliveries and the live
 * flag come from the parent. Drawn balls are cut into chunks with stable keys, so that a refresh
 * can skip the chunks whose balls did not change.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormalizedDelivery } from '@/match';
import { CommentaryFeedChunk } from '@/screens/match/commentary/CommentaryFeedChunk';
import { feedChunks } from '@/screens/match/commentary/feedChunks';
import { FEED_FILTERS, feedFilter, type FeedFilter } from '@/screens/match/commentary/feedFilters';
import { selectionGroupProps } from '@/lib/selectionProps';
import { FilterPill } from '@/screens/match/commentary/FilterPill';
import { useDrawWindow } from '@/screens/shared/useDrawWindow';
import { LiveMark } from '@/views/LiveIndicator';
import { uniqueKeys } from '@/screens/match/uniqueKeys';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface CommentaryFeedProps {
  /** Newest first. */
  deliveries: readonly NormalizedDelivery[];
  /**
   * Shows the LIVE tag and highlights the first ball of the first chunk, that is, the newest ball
   * the filter keeps.
   */
  isLive?: boolean;
  /** Drawn under the feed once every kept ball is drawn, so that it stands under the last ball. */
  footer?: ReactNode;
}

function CommentaryFeedView({ deliveries, isLive = false, footer = null }: CommentaryFeedProps) {
  const styles = useThemedStyles(makeStyles);
  const [filter, setFilter] = useState<FeedFilter>('all');
  // One entry supplies both the test for keeping a ball and the text for when none is kept, so the
  // two cannot drift apart.
  const entry = feedFilter(filter);
  // The same list and filter give back the same array, which spares the keys below from being
  // rebuilt on every render.
  const kept = useMemo(() => deliveries.filter(entry.keeps), [deliveries, entry]);
  // The count is of kept balls, not of all deliveries, since only those are drawn. With 70 kept
  // balls the window goes 30, 60, 70, and the footer appears at 70. An omitted footer defaults to
  // null, so the comparison here counts it as none.
  const shown = useDrawWindow(kept.length, footer !== null);
  // Keys only for the drawn balls: a key depends on the balls before it, never on those after.
  const keys = useMemo(() => uniqueKeys(kept.slice(0, shown)), [kept, shown]);

  return (
    <>
      <View style={styles.feed}>
        <View style={styles.filterBar}>
          <View {...selectionGroupProps} style={styles.filters}>
            {FEED_FILTERS.map((option) => (
              <FilterPill
                key={option.key}
                label={option.label}
                active={option.key === filter}
                onPress={() => setFilter(option.key)}
              />
            ))}
          </View>
          {isLive ? <LiveMark look="tag" style={styles.liveTag} /> : null}
        </View>

        {kept.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="chatbox-ellipses-outline" size={32} color="textMuted" />
            <Text style={styles.emptyText}>{entry.emptyText}</Text>
          </View>
        ) : (
          feedChunks(kept, keys, shown).map((chunk, index) => (
            <CommentaryFeedChunk
              key={chunk.id}
              balls={chunk.balls}
              keys={chunk.keys}
              firstIsLatest={isLive && index === 0}
            />
          ))
        )}
      </View>
      {shown === kept.length ? footer : null}
    </>
  );
}

/** The balls with the all / boundaries / wickets filters, newest first. */
export const CommentaryFeed = memo(CommentaryFeedView);

/**
 * The tag's automatic left margin pushes it to the right end of the filter bar; the filters may
 * shrink and wrap to leave it room.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    feed: { gap: Spacing[2] },
    filterBar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    filters: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
    liveTag: {
      marginLeft: 'auto',
      backgroundColor: colors.liveLight,
      borderRadius: 9999,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    empty: {
      alignItems: 'center',
      gap: Spacing[2],
      padding: Spacing[6],
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surface,
    },
    emptyText: {
      fontFamily: Typography.fontFamily.regular,
      fontSize: Typography.fontSize.sm,
      color: colors.textMuted,
      textAlign: 'center',
    },
  });
}
