import type { NormalizedInnings } from '@/match/matchTypes';
import { normalizeInnings, type InningsContext } from '@/match/normalizeInnings';
import { oversToBalls } from '@/match/oversToBalls';
import { asList, field, firstValue, hasValue, isRecord, madeText, sameId } from '@/match/read';

/**
 * The service innings to show. The live list, when there is one, decides which innings exist and in what order:
 * each live innings is laid over the scorecard innings with its id. Otherwise the scorecard's, else the details'.
 */
export function serviceInnings(details: unknown, live: unknown, scorecard: unknown, ballsPerOver: number): unknown[] {
  const scorecardInnings = asList(field(scorecard, 'innings'));
  const liveInnings = firstValue(field(live, 'innings_detail'), field(live, 'innings'));
  if (!Array.isArray(liveInnings)) {
    return scorecardInnings.length === 0 ? asList(field(details, 'innings')) : scorecardInnings;
  }
  return liveInnings.map((entry) => {
    const id = field(entry, 'id');
    const base = scorecardInnings.find((innings) => sameId(field(innings, 'id'), id));
    // Spread defines fields (never runs a "__proto__" setter); fields without a value are copied too.
    const merged: Record<string, unknown> = { ...(isRecord(base) ? base : {}), ...(isRecord(entry) ? entry : {}) };
    const overs = field(entry, 'overs');
    if (hasValue(overs)) {
      const legalBalls = field(entry, 'legal_balls');
      merged.overs_display = overs;
      merged.legal_balls = hasValue(legalBalls) ? legalBalls : oversToBalls(overs, ballsPerOver);
    }
    return merged;
  });
}

/** All innings of the match, normalised in order. */
export function matchInnings(
  details: unknown,
  live: unknown,
  scorecard: unknown,
  context: InningsContext,
): NormalizedInnings[] {
  return serviceInnings(details, live, scorecard, context.ballsPerOver).map((raw, position) =>
    normalizeInnings(raw, position, context),
  );
}

/** The innings in play: the live record's current one, else the first active one, else the last. */
export function currentInnings(innings: NormalizedInnings[], live: unknown): NormalizedInnings | undefined {
  const currentId = field(live, 'current_innings_id');
  const byId = hasValue(currentId) ? innings.find((entry) => sameId(entry.id, currentId)) : undefined;
  if (byId) return byId;
  const active = innings.find((entry) => {
    const status = madeText(entry.status)?.toLowerCase();
    return status === 'active' || status === 'in_progress';
  });
  return active ?? innings[innings.length - 1];
}
