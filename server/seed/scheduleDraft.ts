import type { MatchProgress, MatchSetup, SimulatedMatch } from '../engine/types';
import type { LeagueMatch, MatchFormat, Player, Team, Venue } from './leagueTypes';
import type { SeededRandom } from '../random/SeededRandom';

// Shared by the schedule builder and the seed-time phases.

/** The two engine calls the schedule needs: play a match, and read where it stands. */
export interface MatchPlayer {
  simulateMatch(setup: MatchSetup): SimulatedMatch;
  progressAt(sim: SimulatedMatch, ballsBowled: number): MatchProgress;
}

export interface Context {
  leagueSeed: number;
  random: SeededRandom;
  engine: MatchPlayer;
  formats: ReadonlyMap<number, MatchFormat>;
  teams: ReadonlyMap<number, Team>;
  players: ReadonlyMap<number, Player>;
  venues: readonly Venue[];
  ids: { match: number; innings: number; delivery: number; group: number; round: number };
}

/** pending: not played at seed time; the in-play matches are chosen among these across the league */
export type Kind = 'result' | 'in_play' | 'fixture' | 'pending';

export interface Draft {
  match: LeagueMatch;
  kind: Kind;
}
