import type { NormalizedDelivery } from '@/match';

export const FEED_CHUNK_SIZE = 25;

export interface FeedChunk {
  /** Counted from the oldest ball, so a new ball on top changes only the top chunk. */
  id: number;
  balls: NormalizedDelivery[];
  keys: string[];
}

/**
 * The first `shown` balls of a newest-first list, cut into chunks anchored at the oldest ball. A refresh that adds
 * balls on top leaves every chunk below the top one with the same balls.
 */
export function feedChunks(
  balls: readonly NormalizedDelivery[],
  keys: readonly string[],
  shown: number,
  size = FEED_CHUNK_SIZE,
): FeedChunk[] {
  const chunks: FeedChunk[] = [];
  const count = Math.min(shown, balls.length);
  for (let index = 0; index < count; index += 1) {
    const id = Math.floor((balls.length - 1 - index) / size);
    let chunk = chunks[chunks.length - 1];
    if (chunk === undefined || chunk.id !== id) {
      chunk = { id, balls: [], keys: [] };
      chunks.push(chunk);
    }
    chunk.balls.push(balls[index]);
    chunk.keys.push(keys[index]);
  }
  return chunks;
}
