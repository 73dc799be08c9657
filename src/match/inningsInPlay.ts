import { madeText } from '@/lib/json';

/** Whether an innings' status says it is being played: "active" or "in_progress", in any letter case. */
export function inningsInPlay(status: unknown): boolean {
  const word = madeText(status)?.toLowerCase();
  return word === 'active' || word === 'in_progress';
}
