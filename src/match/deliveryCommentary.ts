/*
 * Builds one English sentence from the facts of a single ball. The cases are tried from top to
 * bottom and the first match returns, so their order decides what is told when several facts hold
 * at once.
 */
import type { DeliveryEventType } from '@/match/deliveryTypes';
import { plural } from '@/lib/plural';

/** What the composed commentary of a ball needs to know. */
export interface CommentaryFacts {
  isWicket: boolean;
  eventType: DeliveryEventType;
  extraType?: string;
  runs: number;
  bowlerName?: string;
  strikerName?: string;
}

/** The commentary written for a ball the service sent without one. */
export function composeCommentary(facts: CommentaryFacts): string {
  const bowler = facts.bowlerName ?? 'Bowler';
  const striker = facts.strikerName ?? 'Batter';
  // Tested first, so a wicket that falls on a no-ball reads as a wicket and the extra goes
  // unmentioned.
  if (facts.isWicket) return `${bowler} strikes! ${striker} is out. Huge wicket in this match!`;
  if (facts.eventType === 'four') return `${bowler} to ${striker}, FOUR! Pierces the gap with superb placement.`;
  if (facts.eventType === 'six') return `${bowler} to ${striker}, SIX! Clean strike sailing into the stands!`;
  if (facts.extraType === 'wide') return `${bowler} sprays it wide down the leg side. Wide called.`;
  if (facts.extraType === 'no_ball') return `${bowler} oversteps. No ball signalled.`;
  if (facts.extraType === 'leg_bye' || facts.extraType === 'bye') {
    return `${bowler} to ${striker}, ${plural(facts.runs, facts.extraType === 'leg_bye' ? 'leg bye' : 'bye')}.`;
  }
  // Reached only after the extras above, so a wide with 0 runs is still told as a wide.
  if (facts.runs === 0) return `${bowler} to ${striker}, no run. Solid defensive shot.`;
  return `${bowler} to ${striker}, ${plural(facts.runs, 'run')}, pushed into the outfield.`;
}
