// Contract between the match engine (server/engine) and the league service (server/*).
// The engine is pure and deterministic: the same setup and seed give the same balls.

export type Side = 'home' | 'away';
export type FormatCode = 't20' | 'odi' | 'test';
export type PlayerRole = 'batsman' | 'bowler' | 'all_rounder' | 'wicket_keeper';

export interface EnginePlayer {
  id: number;
  name: string;
  role: PlayerRole;
  /** 0..1, higher scores more and gets out less */
  battingSkill: number;
  /** 0..1, higher concedes less and takes more wickets; 0 for non-bowlers */
  bowlingSkill: number;
}

export interface EngineTeam {
  id: number;
  name: string;
  /** eleven players in batting order; bowlers are chosen by the engine among those with bowlingSkill > 0 */
  players: EnginePlayer[];
}

export interface MatchSetup {
  matchId: number;
  seed: number;
  format: FormatCode;
  /** null for a format without an overs limit (multi-day) */
  oversPerInnings: number | null;
  inningsPerTeam: 1 | 2;
  ballsPerOver: number;
  home: EngineTeam;
  away: EngineTeam;
  tossWinner: Side;
  tossDecision: 'bat' | 'bowl';
  /** first innings id; innings ids are consecutive from it, unique across the league */
  firstInningsId: number;
  /** first delivery id; delivery ids are consecutive from it, unique across the league */
  firstDeliveryId: number;
}

/** One simulated delivery, in bowling order (index = sequence within the match). */
export interface SimBall {
  id: number;
  inningsIndex: number;
  /** 1-based within its innings */
  sequenceNumber: number;
  /** 1-based over number */
  overNumber: number;
  /** the ball's number in the over as scorers write it: legal balls before it in the over, plus one, so a wide or
   *  no-ball carries the number of the legal ball that follows it */
  ballNumber: number;
  batterId: number;
  nonStrikerId: number;
  bowlerId: number;
  /** runs off the bat */
  batRuns: number;
  extraType: 'wide' | 'no_ball' | 'bye' | 'leg_bye' | null;
  extraRuns: number;
  isLegal: boolean;
  isWicket: boolean;
  /** "bowled", "caught", "lbw", "stumped", "run_out", ... */
  wicketKind: string | null;
  dismissedId: number | null;
  fielderId: number | null;
  isFreeHit: boolean;
  /** penalty runs awarded with this ball (to the batting side) */
  penaltyRuns: number;
  commentary: string | null;
  /** the ball reached the rope (a four or six off the bat, four byes, five wides); when absent, 4 or 6 off the bat
   *  count as reaching it */
  isBoundary?: boolean;
  /** why the penalty runs were awarded, when there are some */
  penaltyReason?: string | null;
}

export interface SimulatedMatch {
  setup: MatchSetup;
  balls: SimBall[];
  /** batting side of each innings, in order */
  inningsOrder: Side[];
}

export interface SideSummary {
  runs: number;
  wickets: number;
  /** overs text as cricket writes it, "18.4" */
  overs: string;
  legalBalls: number;
  hasBatted: boolean;
  /** runs, wickets, overs and legalBalls are those of the side's latest innings; score covers all of them:
   *  "145/7", or "245 & 120/3" (all out written as runs alone, "312/8d" when declared) in a multi-day match */
  score: string;
  /** the side's latest innings ended all out */
  allOut: boolean;
}

export type InningsEnd = 'all_out' | 'overs' | 'target' | 'declared' | 'match_end';

export interface MatchOutcome {
  kind: 'runs' | 'wickets' | 'innings' | 'tie' | 'draw';
  winner: Side | null;
  /** runs or wickets of the win; 0 for a tie or draw */
  margin: number;
  summary: string;
}

/** What the league needs from a (partly) played match to build lists, standings and leaders. */
export interface MatchProgress {
  ballsBowled: number;
  totalBalls: number;
  finished: boolean;
  /** batting side of the innings in play (or last played): the innings of the last ball bowled; null before the first */
  battingSide: Side | null;
  currentInningsId: number | null;
  home: SideSummary;
  away: SideSummary;
  winner: Side | null;
  /** "Harbour Lions won by 5 wickets", "Match tied", null while not finished */
  resultSummary: string | null;
  /** the full result, null while not finished */
  outcome: MatchOutcome | null;
  /** the side that bats (or batted) first */
  firstBattingSide: Side;
  /** innings started so far */
  inningsStarted: number;
}

/** Facts about the match that the league owns and the record builders print. */
export interface MatchMeta {
  id: number;
  status: string;
  scheduledAt: string | null;
  startedAt: string | null;
  completedAt: string | null;
  tournament: { id: number; name: string; slug: string };
  venue: { id: number; name: string; city?: string };
  format: { id: number; name: string; code: string };
  homeTeam: { id: number; name: string; shortName: string; logo: string | null };
  awayTeam: { id: number; name: string; shortName: string; logo: string | null };
  /** 0..n, picks the field-name variants a record is written with */
  variant: number;
  /** the day of play of a multi-day match in play, from 1 */
  dayOfPlay?: number;
}

/** One player's batting in one match up to a ball count, for statistics leaders and careers. */
export interface BattingFigure {
  playerId: number;
  name: string;
  teamId: number;
  side: Side;
  /** innings in which the player came to the crease */
  innings: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  notOuts: number;
  highest: number;
  highestNotOut: boolean;
  fifties: number;
  hundreds: number;
}

export interface BowlingFigure {
  playerId: number;
  name: string;
  teamId: number;
  side: Side;
  /** innings in which the player bowled at least one ball */
  innings: number;
  legalBalls: number;
  /** "O.B" */
  overs: string;
  runsConceded: number;
  wickets: number;
  maidens: number;
  wides: number;
  noBalls: number;
  /** best innings, "4/23" */
  bestFigures: string;
  bestWickets: number;
  bestRuns: number;
  fiveWicketHauls: number;
}

export interface FieldingFigure {
  playerId: number;
  name: string;
  teamId: number;
  side: Side;
  catches: number;
  stumpings: number;
  runOuts: number;
}

/** Engine API (server/engine/index.ts):
 *  simulateMatch(setup): SimulatedMatch
 *  progressAt(sim, ballsBowled): MatchProgress
 *  buildMatchDetails(sim, ballsBowled, meta): Record<string, unknown>   // payload of GET /matches/{id}
 *  buildLiveData(sim, ballsBowled, meta): Record<string, unknown>       // payload of GET /matches/{id}/live-data
 *  buildScorecard(sim, ballsBowled, meta): Record<string, unknown>      // payload of GET /matches/{id}/scorecard
 *  buildCommentaryPage(sim, ballsBowled, meta, inningsId, before?: number, perPage?: number): Record<string, unknown>
 *  battingFigures(sim, ballsBowled) / bowlingFigures(sim, ballsBowled) / fieldingFigures(sim, ballsBowled):
 *    per-player rows for leaders (every player who batted, bowled or fielded a dismissal)
 */
