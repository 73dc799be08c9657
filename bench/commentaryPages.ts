// Commentary pages as the service sends them: newest page first, each page newest ball first,
// a few balls repeated across page edges (a page read while play went on), a wide now and then.

const PAGE_SIZE = 50;
const OVERLAP = 3;

/** The balls of one innings in bowling order; every 13th is a wide, which is bowled again. */
function innings(count: number, ballsPerOver: number) {
  const balls = [];
  let over = 1;
  let ball = 1;
  for (let sequence = 1; sequence <= count; sequence += 1) {
    const isWide = sequence % 13 === 0;
    balls.push({
      id: 500000 + sequence,
      sequence_number: sequence,
      over_number: over,
      ball_number: ball,
      total_runs: isWide ? 1 : [0, 1, 4, 0, 2, 6, 1][sequence % 7],
      is_wicket: sequence % 37 === 0,
      extra_type: isWide ? 'wide' : undefined,
      is_legal_ball: !isWide,
      striker: `Batter ${sequence % 11}`,
      bowler: `Bowler ${over % 6}`,
      commentary: sequence % 3 === 0 ? '' : `Ball ${sequence}: worked away.`,
    });
    if (isWide) continue;
    ball += 1;
    if (ball > ballsPerOver) {
      ball = 1;
      over += 1;
    }
  }
  return balls;
}

/** `count` deliveries of one innings spread over pages of 50, newest page first. */
export function commentaryPages(count: number, ballsPerOver = 6) {
  const newestFirst = innings(count, ballsPerOver).reverse();
  const pages = [];
  for (let start = 0; start < count; start += PAGE_SIZE) {
    const end = start + PAGE_SIZE;
    pages.push({
      deliveries: newestFirst.slice(Math.max(0, start - OVERLAP), end),
      next_before: end < count ? newestFirst[end - 1].id : null,
    });
  }
  return pages;
}
