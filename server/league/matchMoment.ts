/*
 * Turns a seeded match and a clock into its status, ball count and start and finish times. The
 * schedule is worked out first, from the seed instant and not from the current time, and then the
 * phase picks the branch. Only an in-play match whose phase is live moves with clock.now; other
 * phases give the same answer at any moment. Nothing is stored, so equal inputs give equal
 * answers.
 */
import type { LeagueMatch, MatchFormat, MatchStatus, MatchWhen } from '../seed/leagueTypes';

// Where a match stands at a given instant of the simulated clock.

export interface MatchMoment {
  status: MatchStatus;
  ballsBowled: number;
  scheduledAt: number;
  startedAt: number | null;
  completedAt: number | null;
}

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

/** A finished live match waits this long before its result is published. */
export const PUBLISH_AFTER_MS = 30 * MINUTE;

/**
 * Looked up by format code when a result needs a finish time; a code with no entry counts as 240
 * minutes.
 */
const DURATION_MINUTES: Readonly<Record<string, number>> = { t20: 210, odi: 480, test: 4 * 1440 + 420 };

export function startOfUtcDay(instant: number): number {
  return Math.floor(instant / DAY) * DAY;
}

/**
 * A relative time is offset from the seed instant rounded down to five minutes: seeded at 10:07
 * with minutes 30, the match starts at 10:35. Other times count days and minutes from UTC midnight
 * of the seed day.
 */
export function instantOf(when: MatchWhen, seedInstant: number): number {
  // Start times fall on whole five minutes, as published fixtures do.
  if (when.kind === 'relative') return Math.floor(seedInstant / (5 * MINUTE)) * 5 * MINUTE + when.minutes * MINUTE;
  return startOfUtcDay(seedInstant) + when.day * DAY + when.minute * MINUTE;
}

export function matchMoment(
  match: LeagueMatch,
  format: MatchFormat,
  clock: { seedInstant: number; now: number },
  ballIntervalMs: number,
): MatchMoment {
  const scheduledAt = instantOf(match.when, clock.seedInstant);
  const total = match.sim.balls.length;
  const phase = match.phase;
  switch (phase.kind) {
    case 'fixture':
      return { status: phase.status, ballsBowled: 0, scheduledAt, startedAt: null, completedAt: null };
    case 'result':
      return {
        status: phase.status,
        ballsBowled: total,
        scheduledAt,
        startedAt: scheduledAt,
        completedAt: scheduledAt + (DURATION_MINUTES[format.code] ?? 240) * MINUTE,
      };
    case 'abandoned':
      return {
        status: 'abandoned',
        ballsBowled: phase.balls,
        scheduledAt,
        startedAt: phase.balls > 0 ? scheduledAt : null,
        completedAt: scheduledAt + 120 * MINUTE,
      };
    case 'in_play': {
      if (phase.status !== 'live') {
        return {
          status: phase.status,
          ballsBowled: phase.balls,
          scheduledAt,
          startedAt: scheduledAt,
          completedAt: null,
        };
      }
      // A clock set before the seed instant (a long test session) finds the match that many balls earlier.
      const elapsed = clock.now - clock.seedInstant;
      // Keeps the divisions below away from zero; an interval of 0 or less counts as 1 ms.
      const interval = Math.max(1, ballIntervalMs);
      // With 100 balls at the seed, 120 in total and 5000 ms a ball, 60 seconds later gives 112.
      // The clamp holds the count between 0 and the total.
      const balls = Math.max(0, Math.min(total, phase.balls + Math.floor(elapsed / interval)));
      if (balls < total) {
        return { status: 'live', ballsBowled: balls, scheduledAt, startedAt: scheduledAt, completedAt: null };
      }
      // Derived from the balls left, not from now, so the finish stays put on later calls: 20
      // balls at 5000 ms end 100 seconds after the seed.
      const finishedAt = clock.seedInstant + (total - phase.balls) * interval;
      return {
        status: clock.now - finishedAt >= PUBLISH_AFTER_MS ? 'result_published' : 'completed',
        ballsBowled: total,
        scheduledAt,
        startedAt: scheduledAt,
        completedAt: finishedAt,
      };
    }
  }
}
