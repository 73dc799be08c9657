import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NormalizedDelivery } from '@/match';
import { CommentaryItem } from '@/screens/match/commentary/CommentaryItem';
import { OverSummaryBlock } from '@/screens/match/commentary/OverSummaryBlock';

export interface CommentaryFeedRowProps {
  delivery: NormalizedDelivery;
  isLatest: boolean;
}

function CommentaryFeedRowView({ delivery, isLatest }: CommentaryFeedRowProps) {
  return (
    <View style={styles.row}>
      {delivery.overSummary ? <OverSummaryBlock summary={delivery.overSummary} /> : null}
      <CommentaryItem delivery={delivery} isLatest={isLatest} />
    </View>
  );
}

/**
 * One ball of the feed with its over summary. Balls keep their objects between refreshes while unchanged, so a
 * refresh redraws only new or changed rows.
 */
export const CommentaryFeedRow = memo(CommentaryFeedRowView);

const styles = StyleSheet.create({ row: { gap: 8 } });
