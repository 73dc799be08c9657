// Small service records for the match center's tests: a T20 between Harbour Lions (11) and Coast Strikers (12).
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { normalizeMatchData, type NormalizedMatch } from '@/match';

/**
 * Within this module the name hides TypeScript's built-in generic Record, so Record<string,
 * unknown> would not compile here.
 */
type Record = { [field: string]: unknown };

/**
 * Used by the details, the live data and the scorecard alike, so that the three describe one
 * match.
 */
export const MATCH_ID = 501;

/** A resolved catalog call: the envelope's `data` holds the record. */
export function answer(payload: unknown): Promise<AxiosResponse<unknown>> {
  // The cast to never lets this shortened response pass as an AxiosResponse, whose config needs
  // more than an empty object.
  return Promise.resolve({ data: { data: payload }, status: 200, statusText: 'OK', headers: {}, config: {} } as never);
}

/** A failed catalog call carrying an HTTP answer with `status`. */
export function httpFailure(status: number): AxiosError {
  // The same config goes into the response and the error, as in a real Axios failure.
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: { message: `answered ${status}` } };
  // The response as last argument is what makes this an answered failure; without it the error
  // would look like a request that got no answer.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * The match details in the service's own field names, before normalising. Overrides replace
 * top-level fields whole: a test that changes balls_per_over has to give the complete
 * match_format.
 */
export function details(overrides: Record = {}): Record {
  return {
    id: MATCH_ID,
    status: 'live',
    tournament_name: 'Coastal Premier League',
    venue_name: 'Harbour Oval',
    match_format: { name: 'T20', code: 't20', innings_per_team: 1, overs_per_innings: 20, balls_per_over: 6 },
    home_team_id: 11,
    away_team_id: 12,
    home_team_name: 'Harbour Lions',
    away_team_name: 'Coast Strikers',
    scheduled_at: '2025-03-05T14:00:00Z',
    ...overrides,
  };
}

/**
 * A chase in progress whose figures agree with each other, so change them together. The first
 * innings made 156, hence the target of 157; 15.2 overs are 15 * 6 + 2 = 92 balls, the sequence
 * number of the newest recent ball. The strike rate of 145.45 is 48 * 100 / 33, and the economy of
 * 8.1 is 27 * 6 / 20 balls.
 */
export function liveData(overrides: Record = {}): Record {
  return {
    id: MATCH_ID,
    match_status: 'live',
    home_team: { id: 11, name: 'Harbour Lions', score: '156/6', overs: '20.0' },
    away_team: { id: 12, name: 'Coast Strikers', score: '120/3', overs: '15.2' },
    current_innings_id: 902,
    innings_detail: [
      {
        id: 901,
        innings_number: 1,
        team_name: 'Harbour Lions',
        total_runs: 156,
        wickets: 6,
        overs: '20.0',
        status: 'completed',
      },
      {
        id: 902,
        innings_number: 2,
        team_name: 'Coast Strikers',
        total_runs: 120,
        wickets: 3,
        overs: '15.2',
        target_runs: 157,
        status: 'active',
      },
    ],
    current_batters: [
      { player_id: 31, player_name: 'Ava Reid', runs: 48, balls: 33, is_striker: true, strike_rate: 145.45 },
      { player_id: 32, player_name: 'Noor Khan', runs: 21, balls: 14, strike_rate: 150 },
    ],
    current_bowler: {
      player_id: 21,
      player_name: 'Sam Ortiz',
      overs: '3.2',
      runs_conceded: 27,
      wickets: 1,
      economy_rate: 8.1,
    },
    recent_balls: [
      {
        id: 'r2',
        sequence_number: 92,
        over_number: 16,
        ball_number: 2,
        runs: 4,
        striker: 'Ava Reid',
        bowler: 'Sam Ortiz',
      },
      {
        id: 'r1',
        sequence_number: 91,
        over_number: 16,
        ball_number: 1,
        runs: 1,
        striker: 'Noor Khan',
        bowler: 'Sam Ortiz',
      },
    ],
    ...overrides,
  };
}

/**
 * Carries the same innings ids as the live data, 901 and 902, and the same figures for Ava Reid
 * and Sam Ortiz. It has no status and no innings totals, and Sam Ortiz has no economy rate here,
 * unlike in the live data.
 */
export function scorecard(): Record {
  return {
    match: { id: MATCH_ID },
    innings: [
      {
        id: 901,
        innings_number: 1,
        team_name: 'Harbour Lions',
        batting: [{ player_id: 1, player_name: 'Eli Stone', runs: 60, balls: 41, dismissal_text: 'b Ortiz' }],
        bowling: [
          { player_id: 41, player_name: 'Raj Patel', overs: '4', runs_conceded: 30, wickets: 2, economy_rate: 7.5 },
        ],
      },
      {
        id: 902,
        innings_number: 2,
        team_name: 'Coast Strikers',
        batting: [{ player_id: 31, player_name: 'Ava Reid', runs: 48, balls: 33, not_out: true }],
        bowling: [{ player_id: 21, player_name: 'Sam Ortiz', overs: '3.2', runs_conceded: 27, wickets: 1 }],
      },
    ],
  };
}

export interface BallOptions {
  /**
   * Typed unknown so that a test can send an id of whatever kind, or undefined to blank out the
   * made-up one.
   */
  id?: unknown;
  runs?: number;
  extra_type?: string;
  is_wicket?: boolean;
  is_boundary?: boolean;
  commentary?: string;
  over_summary?: Record;
}

/** A commentary ball numbered by its sequence: six legal balls an over, over 1 ball 1 first. */
export function serviceBall(sequence: number, options: BallOptions = {}): Record {
  // The sequence counts from 1, so it is shifted to 0 before dividing: ball 6 gives floor(5 / 6) +
  // 1 = over 1, ball 7 gives floor(6 / 6) + 1 = over 2.
  const over = Math.floor((sequence - 1) / 6) + 1;
  // The same shift keeps the ball within 1 to 6: sequence 6 gives 5 + 1 = 6, and sequence 7 starts
  // again at 1.
  const ball = ((sequence - 1) % 6) + 1;
  // Over and ball number are not among the options, so they keep following the sequence even when
  // a test changes the id or the runs.
  return {
    id: `b${sequence}`,
    sequence_number: sequence,
    over_number: over,
    ball_number: ball,
    runs: 1,
    striker: 'Ava Reid',
    bowler: 'Sam Ortiz',
    commentary: `Ball ${sequence}`,
    ...options,
  };
}

/** Balls `from`..`to` of the innings, newest first, as a page of the service sends them. */
export function ballRange(from: number, to: number): Record[] {
  const balls: Record[] = [];
  // Both ends are included: 91 to 92 gives ball 92, then 91. A start above the end gives an empty
  // list.
  for (let sequence = to; sequence >= from; sequence -= 1) balls.push(serviceBall(sequence));
  return balls;
}

export function commentaryPage(deliveries: unknown[], nextBefore?: unknown): Record {
  // The key is present in each page: left out, the cursor becomes null. Other values, 0 included,
  // pass through unchanged.
  return nextBefore === undefined ? { deliveries, next_before: null } : { deliveries, next_before: nextBefore };
}

/** The normalised record of the fixture match with the given overrides of the live data. */
export function normalizedMatch(live: Record = {}, detail: Record = {}): NormalizedMatch {
  // The live overrides come first in this helper's parameters, while the normaliser takes the
  // details first. No scorecard is given, so the record rests on the other two alone.
  return normalizeMatchData(details(detail), liveData(live), undefined);
}
