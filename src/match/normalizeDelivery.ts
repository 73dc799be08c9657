import { composeCommentary } from '@/match/deliveryCommentary';
import type { DeliveryEventType, NormalizedDelivery, OverSummary } from '@/match/deliveryTypes';
import {
  field,
  firstValue,
  flagOf,
  hasValue,
  isRecord,
  nonEmptyText,
  numberOr,
  numberReading,
  readId,
  readText,
  shortestDecimal,
  wholeReading,
} from '@/match/read';

function serviceSummary(value: unknown, overNumber: number): OverSummary | undefined {
  // Only a record can carry a summary; a bare `true` or number has nothing to show.
  if (!isRecord(value)) return undefined;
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
  if (isWicket) return 'wicket';
  if (extraType === 'wide' || extraType === 'no_ball' || extraType === 'bye' || extraType === 'leg_bye') {
    return extraType;
  }
  // A missing boundary mark counts as a boundary.
  if (isBoundary !== false && runs === 4) return 'four';
  if (isBoundary !== false && runs === 6) return 'six';
  return runs !== 0 ? 'run' : 'dot';
}

/** One service delivery as the match center shows it; any value is accepted and nothing throws. */
export function normalizeDelivery(raw: unknown): NormalizedDelivery {
  const label = readText(field(raw, 'label'));
  const labelParts = label ? label.split('.') : undefined;
  const overNumber = numberReading(field(raw, 'over_number')) ?? (labelParts ? wholeReading(labelParts[0]) + 1 : 1);
  const ballNumber = numberReading(field(raw, 'ball_number')) ?? (labelParts ? wholeReading(labelParts[1]) : 1);
  const runs = wholeReading(firstValue(field(raw, 'total_runs'), field(raw, 'runs')));
  const isWicket = flagOf(field(raw, 'is_wicket'));
  const extraType = nonEmptyText(field(raw, 'extra_type'));
  const legalMark = field(raw, 'is_legal_ball');
  const strikerName = readText(field(raw, 'striker'));
  const bowlerName = readText(field(raw, 'bowler'));
  const eventType = eventTypeOf(isWicket, extraType, runs, field(raw, 'is_boundary'));
  const summaryField = field(raw, 'over_summary');
  return {
    id:
      readId(field(raw, 'id')) ??
      `${shortestDecimal(overNumber)}.${shortestDecimal(ballNumber)}-${shortestDecimal(runs)}`,
    sequenceNumber: numberReading(field(raw, 'sequence_number')),
    isLegal: hasValue(legalMark) ? flagOf(legalMark) : extraType !== 'wide' && extraType !== 'no_ball',
    overSummary: flagOf(summaryField) ? serviceSummary(summaryField, overNumber) : undefined,
    overNumber,
    ballNumber,
    label: label ?? `${shortestDecimal(overNumber - 1)}.${shortestDecimal(ballNumber)}`,
    runs,
    isWicket,
    extraType,
    isFreeHit: flagOf(field(raw, 'free_hit')),
    strikerName,
    bowlerName,
    commentary:
      nonEmptyText(field(raw, 'commentary')) ??
      composeCommentary({ isWicket, eventType, extraType, runs, bowlerName, strikerName }),
    eventType,
  };
}
