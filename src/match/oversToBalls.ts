import { madeText, wholeReading } from '@/lib/json';

/**
 * Balls in an overs value written the cricket way: 12.3 is 12 overs and 3 balls, 75 balls at 6 an over.
 * The balls after the point are not limited. Missing, empty, 0 and "-" give 0.
 */
export function oversToBalls(overs: unknown, ballsPerOver = 6): number {
  if (overs === undefined || overs === null || overs === '' || overs === 0 || overs === '-') return 0;
  const text = madeText(overs);
  if (text === undefined) return 0;
  const [whole, balls] = text.split('.');
  const perOver = typeof ballsPerOver === 'number' && Number.isFinite(ballsPerOver) ? ballsPerOver : 6;
  const total = wholeReading(whole) * perOver + wholeReading(balls);
  return Number.isFinite(total) && total !== 0 ? total : 0;
}
