/*
 * Checks that shuffled deliveries come back newest first, once by sequence number and once by the
 * over-and-ball fallback.
 */
import { normalizeDelivery } from '@/match';
import { recentBallsNewestFirst } from '@/screens/match/commentary/recentBallsNewestFirst';

describe('recent balls, newest first', () => {
  it.each([
    ['by sequence number', [1, 2, 3, 4], ['r', 'w', 'b', 'a']],
    ['by over and ball, an extra just before the legal ball of its number', [undefined], ['r', 'w', 'b', 'a']],
  ])('%s', (_case, sequences, order) => {
    // In the second case sequences[i] is undefined for each ball, so the fallback keys decide: a
    // 813, b 1003, w 1004, r 1005.
    const balls = [
      { id: 'a', over_number: 4, ball_number: 6 },
      { id: 'b', over_number: 5, ball_number: 1 },
      { id: 'w', over_number: 5, ball_number: 2, extra_type: 'wide' },
      { id: 'r', over_number: 5, ball_number: 2 },
    ].map((raw, i) => normalizeDelivery({ ...raw, sequence_number: sequences[i] }));
    expect(recentBallsNewestFirst([balls[2], balls[0], balls[3], balls[1]]).map((ball) => ball.id)).toEqual(order);
  });
});
