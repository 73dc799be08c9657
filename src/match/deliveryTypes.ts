import type { Identifier } from '@/lib/json';

/** What a ball was, for badges, filters and composed commentary. */
export type DeliveryEventType = 'wicket' | 'wide' | 'no_ball' | 'bye' | 'leg_bye' | 'four' | 'six' | 'run' | 'dot';

/** End-of-over summary: from the service, or computed for a complete over (then without team, score and overs). */
export interface OverSummary {
  overNumber: number;
  runs: number;
  wickets: number;
  teamName?: string;
  /** The innings score after the over. */
  score?: string;
  /** The innings overs after the over. */
  overs?: string;
}

/** One ball as the match center shows it. */
export interface NormalizedDelivery {
  id: Identifier;
  /** Orders the balls of an innings. */
  sequenceNumber?: number;
  isLegal: boolean;
  overSummary?: OverSummary;
  /** Counted from 1. */
  overNumber: number;
  /** Counted from 1 within the over, in the service's numbering. */
  ballNumber: number;
  /** Completed overs, a point, the ball: the 4th ball of the 13th over is "12.4". */
  label: string;
  /** All runs of the ball, extras included. */
  runs: number;
  isWicket: boolean;
  extraType?: string;
  /** The ball was a free hit. */
  isFreeHit: boolean;
  strikerName?: string;
  bowlerName?: string;
  commentary: string;
  eventType: DeliveryEventType;
}

/** The balls of one over, first ball first. */
export interface OverGroup {
  number: number;
  deliveries: NormalizedDelivery[];
}
