/*
 * Turns one untyped delivery into the fixed shape the match center shows. Each field is read
 * through a tolerant reader, and gaps are filled from what is known: over and ball from the label,
 * the label and id from over and ball, the commentary from the event type and names. The order
 * matters, since the event type needs runs and extra type, and the composed commentary needs the
 * event type. Nothing is kept between calls.
 */
import { composeCommentary } from '@/match/deliveryCommentary';
import type { DeliveryEventType, NormalizedDelivery, OverSummary } from '@/match/deliveryTypes';
import {
  flagOf,
  hasValue,
  isRecord,
  nonEmptyText,
  numberOr,
  numberReading,
  readId,
  readText,
  recordOf,
  shortestDecimal,
  wholeReading,
} from '@/lib/json';

function serviceSummary(value: unknown, overNumber: number): OverSummary | undefined {
  // Only a record can carry a summary; a bare `true` or number has nothing to show.
  if (!isRecord(value)) return undefined;
  // A summary without its own over number takes the over of the delivery that carries it.
  return {
    overNumber: numberOr(value.over_number, overNumber),
    runs: numberOr(value.runs, 0),
    wickets: numberOr(value.wickets, 0),
    teamName: readText(value.team_name),
    score: readText(value.score),
    overs: readText(value.overs),
  };
}

function eventTypeOf(
  isWicket: boolean,
  extraType: string | undefined,
  runs: number,
  isBoundary: unknown,
): DeliveryEventType {
  // The order of checks is the priority: wicket, then extra, then boundary, so four byes are "bye"
  // and not "four".
  if (isWicket) return 'wicket';
  if (extraType === 'wide' || extraType === 'no_ball' || extraType === 'bye' || extraType === 'leg_bye') {
    return extraType;
  }
  // A missing boundary mark counts as a boundary.
  if (isBoundary !== false && runs === 4) return 'four';
  if (isBoundary !== false && runs === 6) return 'six';
  // Reached by a 4 or 6 marked `false`, by other counts, and by unknown extra types.
  return runs !== 0 ? 'run' : 'dot';
}

/** One service delivery as the match center shows it; any value is accepted and nothing throws. */
export function normalizeDelivery(raw: unknown): NormalizedDelivery {
  const delivery = recordOf(raw);
  const label = readText(delivery.label);
  const labelParts = label ? label.split('.') : undefined;
  // `??` lets a sent 0 stand and turns to the label only when no number can be read. The label
  // "4.2.1" gives over 4 + 1 = 5 and ball 2; with no label both default to 1.
  const overNumber = numberReading(delivery.over_number) ?? (labelParts ? wholeReading(labelParts[0]) + 1 : 1);
  const ballNumber = numberReading(delivery.ball_number) ?? (labelParts ? wholeReading(labelParts[1]) : 1);
  // A `total_runs` of 0 still wins over `runs`, because only null and undefined fall through.
  const runs = wholeReading(delivery.total_runs ?? delivery.runs);
  const isWicket = flagOf(delivery.is_wicket);
  const extraType = nonEmptyText(delivery.extra_type);
  // Kept raw, since a missing mark and a false one lead to different results for `isLegal`.
  const legalMark = delivery.is_legal_ball;
  const strikerName = readText(delivery.striker);
  const bowlerName = readText(delivery.bowler);
  const eventType = eventTypeOf(isWicket, extraType, runs, delivery.is_boundary);
  const summaryField = delivery.over_summary;
  return {
    id: readId(delivery.id) ?? `${shortestDecimal(overNumber)}.${shortestDecimal(ballNumber)}-${shortestDecimal(runs)}`,
    sequenceNumber: numberReading(delivery.sequence_number),
    isLegal: hasValue(legalMark) ? flagOf(legalMark) : extraType !== 'wide' && extraType !== 'no_ball',
    overSummary: flagOf(summaryField) ? serviceSummary(summaryField, overNumber) : undefined,
    overNumber,
    ballNumber,
    label: label ?? `${shortestDecimal(overNumber - 1)}.${shortestDecimal(ballNumber)}`,
    runs,
    isWicket,
    extraType,
    isFreeHit: flagOf(delivery.free_hit),
    strikerName,
    bowlerName,
    commentary:
      nonEmptyText(delivery.commentary) ??
      composeCommentary({ isWicket, eventType, extraType, runs, bowlerName, strikerName }),
    eventType,
  };
}
