/*
 * Merges the details, live and scorecard records of a match into one normalized match, filling
 * gaps with defaults. Most fields are read through a chain of sources in which the first value
 * that is neither null nor undefined wins, and the order of the chain differs from field to field.
 * The steps depend on each other: teams come first because innings need their names and ids, then
 * the current innings is picked, then the chase figures are worked out, and last the status
 * sentence is written from those figures. Nothing is kept between calls.
 */
import { routeId } from '@/lib/routeId';
import type { NormalizedDelivery } from '@/match/deliveryTypes';
import { liveSituation } from '@/match/liveSituation';
import { currentInnings, matchInnings } from '@/match/matchInnings';
import { matchTeam } from '@/match/matchTeam';
import type { CurrentBowler, NormalizedMatch, PenaltyAward } from '@/match/matchTypes';
import { normalizeCurrentBatters } from '@/match/normalizeCurrentBatters';
import { normalizeDelivery } from '@/match/normalizeDelivery';
import {
  asList,
  field,
  flagOf,
  hasValue,
  isSet,
  madeText,
  numberOr,
  numberReading,
  path,
  readId,
  readText,
  sameId,
} from '@/lib/json';
import { statusLabel } from '@/match/statusLabel';
import { statusSentence } from '@/match/statusSentence';

/**
 * An award with missing parts is kept, with empty texts and 0 runs, so the list stays as long as
 * the one sent.
 */
function penaltyAward(entry: unknown): PenaltyAward {
  return {
    id: readId(field(entry, 'id')),
    teamName: readText(field(entry, 'team_name')) ?? '',
    runs: numberOr(field(entry, 'runs'), 0),
    reason: readText(field(entry, 'reason')) ?? '',
    pending: flagOf(field(entry, 'pending')),
  };
}

/** A format of more than one innings a side (a multi-day match). */
function isMultiDay(details: unknown): boolean {
  const format = field(details, 'match_format');
  // Lower-cased so that "TEST" and "test" are the same format. With no code and no
  // innings_per_team, the count defaults to 1 and the match is not multi-day.
  const code = madeText(field(format, 'code'))?.toLowerCase();
  return code === 'test' || code === 'first_class' || numberOr(field(format, 'innings_per_team'), 1) > 1;
}

/** The overs limit of one innings; undefined for formats with more than one innings a side. */
function oversLimit(details: unknown): number | undefined {
  // Tested before any number is read: a multi-day format may send 90 overs, and that must not
  // become an innings limit.
  if (isMultiDay(details)) return undefined;
  const format = field(details, 'match_format');
  return numberOr(field(details, 'overs_per_innings') ?? field(format, 'overs_per_innings'), 20);
}

/** A count the service sends that means something only as a whole number from `least` up. */
function wholeFrom(value: unknown, least: number): number | undefined {
  // A blank text reads 0 by the number rule; here it is nothing sent.
  const n = typeof value === 'string' && value.trim() === '' ? undefined : numberReading(value);
  // With `least` 1, both 0 and 2.5 give undefined; with `least` 0, a sent 0 is kept as a real
  // count.
  return n !== undefined && Number.isInteger(n) && n >= least ? n : undefined;
}

/** The day of play of a multi-day match, from the live record, else the details. */
function dayOfPlay(details: unknown, live: unknown): number | undefined {
  // The live record is tried under all three names before the details, so a live day_number beats
  // a day in the details. An unusable value such as 0 does not end the search; the next name is
  // tried.
  for (const record of [live, details]) {
    for (const name of ['day', 'current_day', 'day_number']) {
      const day = wholeFrom(field(record, name), 1);
      if (day !== undefined) return day;
    }
  }
  return undefined;
}

function toss(details: unknown, live: unknown): { tossWinnerName?: string; tossDecision?: string } {
  const winnerId = field(details, 'toss_winner_team_id');
  // Once the details name a winner id, they alone decide. An id that fits neither side leaves the
  // name undefined but keeps the decision, so the two sources are never mixed.
  if (isSet(winnerId)) {
    let tossWinnerName: string | undefined;
    if (sameId(winnerId, field(details, 'home_team_id'))) tossWinnerName = readText(field(details, 'home_team_name'));
    else if (sameId(winnerId, field(details, 'away_team_id'))) {
      tossWinnerName = readText(field(details, 'away_team_name'));
    }
    return { tossWinnerName, tossDecision: readText(field(details, 'toss_decision')) };
  }
  const liveToss = field(live, 'toss');
  const winner = field(liveToss, 'winner');
  // Without a winner the live decision is dropped too, and both fields stay undefined.
  if (hasValue(winner) && winner !== '') {
    return { tossWinnerName: readText(winner), tossDecision: readText(field(liveToss, 'decision')) };
  }
  return {};
}

function currentBowler(live: unknown): CurrentBowler | undefined {
  const bowler = field(live, 'current_bowler');
  // No bowler gives undefined, not a row of zeros, so callers can tell "nobody bowling" from a
  // bowler who has yet to concede a run.
  if (!hasValue(bowler)) return undefined;
  return {
    playerId: readId(field(bowler, 'player_id')),
    name: readText(field(bowler, 'player_name')),
    overs: readText(field(bowler, 'overs')) ?? '0.0',
    maidens: numberOr(field(bowler, 'maidens'), 0),
    runs: numberOr(field(bowler, 'runs_conceded'), 0),
    wickets: numberOr(field(bowler, 'wickets'), 0),
    economy: numberOr(field(bowler, 'economy_rate'), 0),
  };
}

/**
 * One match for the match center from whatever of its three service records has arrived (each may be missing or
 * partial): the details, the live data and the scorecard. Pure; never throws.
 */
export function normalizeMatchData(details?: unknown, live?: unknown, scorecard?: unknown): NormalizedMatch {
  const format = field(details, 'match_format');
  // A sent 0 is not nullish, so it stops the chain and is raised to 1 here; neither the live value
  // nor the default 6 replaces it. The floor keeps later per-over sums from working with an over
  // of no balls.
  const ballsPerOver = Math.max(1, numberOr(field(format, 'balls_per_over') ?? field(live, 'balls_per_over'), 6));
  // Lower-cased once here, since the label, the figures and the sentence all take this same value.
  const status = (
    madeText(field(live, 'match_status') ?? field(live, 'status') ?? field(details, 'status')) ?? 'scheduled'
  ).toLowerCase();
  const label = statusLabel(status);
  const oversPerInnings = oversLimit(details);
  const multiDay = isMultiDay(details);
  const resultSummary = readText(
    field(live, 'result_summary') ??
      field(live, 'result') ??
      path(scorecard, 'match', 'result_summary') ??
      field(details, 'result_summary'),
  );
  const { tossWinnerName, tossDecision } = toss(details, live);
  const homeTeam = matchTeam(details, live, scorecard, 'home');
  const awayTeam = matchTeam(details, live, scorecard, 'away');
  // The teams' resolved names and ids go in, defaults included, so that an innings can be tied to
  // a side and named. ballsPerOver turns overs into balls where no count is sent: 2.3 at 8 an over
  // is 19.
  const innings = matchInnings(details, live, scorecard, {
    homeTeamName: homeTeam.name,
    awayTeamName: awayTeam.name,
    homeTeamId: homeTeam.id,
    awayTeamId: awayTeam.id,
    ballsPerOver,
  });
  const current = currentInnings(innings, live);
  // last_18_balls is read only when recent_balls is missing or null; an empty recent_balls gives
  // an empty list.
  const recentBalls: NormalizedDelivery[] = asList(field(live, 'recent_balls') ?? field(live, 'last_18_balls')).map(
    normalizeDelivery,
  );
  const liveBatters = field(live, 'current_batters');
  const scheduledAt = readText(field(details, 'scheduled_at'));
  // A day sent for a match that is not multi-day is ignored. The lower bound for balls_remaining
  // is 0, because no balls left is a valid state.
  const figures = liveSituation(status, innings, current, {
    ballsPerOver,
    oversPerInnings,
    multiDay,
    dayOfPlay: multiDay ? dayOfPlay(details, live) : undefined,
    sentBallsRemaining: wholeFrom(field(live, 'balls_remaining'), 0),
  });

  // An id of 0 means that no record sent one. A live batters list is used even when empty; only
  // without a list do the first two not-out rows of the current innings stand in, and with no
  // innings at all the result is an empty list. The same `figures` object fills matchSituation and
  // feeds the sentence, so both start from the same numbers.
  return {
    id: readId(field(details, 'id') ?? field(live, 'id') ?? path(scorecard, 'match', 'id')) ?? 0,
    ballsPerOver,
    isFreeHit: flagOf(field(live, 'is_free_hit')),
    penaltyAwards: asList(field(live, 'penalty_awards')).map(penaltyAward),
    status,
    statusLabel: label,
    tournamentName:
      readText(field(details, 'tournament_name') ?? path(details, 'tournament', 'name') ?? field(live, 'tournament')) ??
      'Cricket Tournament',
    tournamentSlug: readText(field(details, 'tournament_slug') ?? path(details, 'tournament', 'slug')),
    tournamentId: routeId(field(details, 'tournament_id') ?? path(details, 'tournament', 'id')),
    formatName: readText(field(format, 'name')),
    oversPerInnings,
    venueName: readText(field(details, 'venue_name') ?? path(details, 'venue', 'name')),
    scheduledAt,
    startedAt: readText(field(details, 'started_at')),
    completedAt: readText(field(details, 'completed_at')),
    resultSummary,
    tossWinnerName,
    tossDecision,
    homeTeam,
    awayTeam,
    innings,
    recentBalls,
    currentBatters: Array.isArray(liveBatters)
      ? normalizeCurrentBatters(liveBatters)
      : (current?.batting.filter((row) => row.isNotOut).slice(0, 2) ?? []),
    currentBowler: currentBowler(live),
    matchSituation: {
      ...figures,
      statusSentence: statusSentence(
        {
          status,
          statusLabel: label,
          teamName: current?.teamName,
          resultSummary,
          tossWinnerName,
          tossDecision,
          scheduledAt,
          multiDay,
        },
        figures,
      ),
    },
  };
}
