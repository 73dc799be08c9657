import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NormalizedDelivery } from '@/match';
import { CommentaryFeedRow } from '@/screens/match/commentary/CommentaryFeedRow';

export interface CommentaryFeedChunkProps {
  balls: readonly NormalizedDelivery[];
  keys: readonly string[];
  /** Highlight the chunk's first ball as the latest one. */
  firstIsLatest: boolean;
}

function CommentaryFeedChunkView({ balls, keys, firstIsLatest }: CommentaryFeedChunkProps) {
  return (
    <View style={styles.chunk}>
      {balls.map((ball, index) => (
        <CommentaryFeedRow key={keys[index]} delivery={ball} isLatest={firstIsLatest && index === 0} />
      ))}
    </View>
  );
}

function sameChunk(prev: CommentaryFeedChunkProps, next: CommentaryFeedChunkProps): boolean {
  if (prev.firstIsLatest !== next.firstIsLatest || prev.balls.length !== next.balls.length) return false;
  return prev.balls.every((ball, index) => ball === next.balls[index] && prev.keys[index] === next.keys[index]);
}

/** A run of feed rows that redraws only when one of its balls changes, so a long drawn feed costs little to refresh. */
export const CommentaryFeedChunk = memo(CommentaryFeedChunkView, sameChunk);

const styles = StyleSheet.create({ chunk: { gap: 8 } });
