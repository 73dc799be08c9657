import type { NormalizedInnings } from '@/match/matchTypes';
import { inningsInPlay } from '@/match/inningsInPlay';
import { normalizeInnings, type InningsContext } from '@/match/normalizeInnings';
import { oversToBalls } from '@/match/oversToBalls';
import { asList, field, hasValue, recordOf, sameId } from '@/lib/json';

const hasOwn = Object.prototype.hasOwnProperty;

/** Every field of a service innings that `normalizeInnings` reads. */
const INNINGS_FIELDS = [
  ...['id', 'innings_number', 'number', 'team_name', 'team', 'total_runs', 'wickets', 'score', 'overs_display'],
  ...['overs', 'balls', 'legal_balls', 'revised_overs', 'progression', 'extras', 'extras_total', 'penalty_runs'],
  ...['target_runs', 'status', 'batting', 'bowling', 'partnerships', 'fall_of_wickets', 'did_not_bat'],
  ...['team_id', 'batting_team_id', 'bowling_team_id'],
];

/**
 * The service innings to show. The live list, when there is one, decides which innings exist and in what order:
 * each live innings is laid over the scorecard innings with its id. Otherwise the scorecard's, else the details'.
 */
export function serviceInnings(details: unknown, live: unknown, scorecard: unknown, ballsPerOver: number): unknown[] {
  const scorecardInnings = asList(field(scorecard, 'innings'));
  const liveInnings = field(live, 'innings_detail') ?? field(live, 'innings');
  if (!Array.isArray(liveInnings)) {
    return scorecardInnings.length === 0 ? asList(field(details, 'innings')) : scorecardInnings;
  }
  return liveInnings.map((entry) => {
    const laid = recordOf(entry);
    const base = recordOf(scorecardInnings.find((innings) => sameId(recordOf(innings).id, laid.id)));
    // Only the fields an innings is read by are laid over: the result is the same as copying every field,
    // and the merged records all share one shape. A live field without a value still replaces the scorecard's.
    const merged: Record<string, unknown> = {};
    for (const name of INNINGS_FIELDS) merged[name] = hasOwn.call(laid, name) ? laid[name] : base[name];
    if (hasValue(laid.overs)) {
      merged.overs_display = laid.overs;
      merged.legal_balls = hasValue(laid.legal_balls) ? laid.legal_balls : oversToBalls(laid.overs, ballsPerOver);
      // `balls` is read before `legal_balls`: a count left over from the slower scorecard would pair the live runs
      // with old balls (run rate, balls remaining, projection all wrong).
      if (!hasOwn.call(laid, 'balls')) merged.balls = undefined;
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
  return innings.find((entry) => inningsInPlay(entry.status)) ?? innings[innings.length - 1];
}
