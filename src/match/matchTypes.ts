import type { NormalizedDelivery } from '@/match/deliveryTypes';
import type { Identifier } from '@/lib/json';

/** One side of the match. */
export interface MatchTeam {
  id?: Identifier;
  name: string;
  /** Unresolved logo address; `teamLogoUri` turns it into a full one when shown. */
  logo?: string;
  shortName: string;
  /** Runs and wickets as the service writes them. */
  score?: string;
  overs?: string;
  isWinner: boolean;
}

export interface PenaltyAward {
  id?: Identifier;
  teamName: string;
  runs: number;
  reason: string;
  /** The runs go to the side's next innings. */
  pending: boolean;
}

export interface BattingRow {
  playerId?: Identifier;
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  strikeRate: number;
  isNotOut: boolean;
  isStriker: boolean;
  dismissalText?: string;
}

export interface BowlingRow {
  playerId?: Identifier;
  name: string;
  overs: string;
  maidens: number;
  runs: number;
  wickets: number;
  economy: number;
  /** Wides and no-balls bowled; undefined when the service does not send them. */
  wides?: number;
  noBalls?: number;
}

/** The bowler at the crease: a bowling row whose name may be missing (the live record gives no default). */
export type CurrentBowler = Omit<BowlingRow, 'name'> & { name?: string };

export interface PartnershipRow {
  /** The wicket the pair batted for: 1 for the openers; undefined when the service does not say. */
  wicketNumber?: number;
  batterOneName: string;
  batterTwoName: string;
  runs: number;
  balls: number;
}

/** A player of the side, by name. */
export interface SidePlayer {
  playerId?: Identifier;
  name: string;
}

export interface FallOfWicketRow {
  wicketNumber: number;
  /** The batting side's total when the wicket fell. */
  score: number;
  playerName?: string;
  /** When the wicket fell. */
  overs?: string;
}

/**
 * One over of an innings' progression, exactly as the service sends it (only entries that are records are kept).
 * The fields are not checked: read them with the reading rules of `@/lib/json`.
 */
export interface ProgressionPoint {
  /** The over's number, from 1. */
  over?: unknown;
  /** Position on the overs axis, when it differs from `over`. */
  plotOver?: unknown;
  /** The innings total at the end of the over. */
  cumulative?: unknown;
  /** Runs scored in the over. */
  runs?: unknown;
  isWicket?: unknown;
  /** The run rate at the end of the over. */
  runRate?: unknown;
  [field: string]: unknown;
}

/** Which of the match's two teams: `homeTeam` or `awayTeam`. */
export type MatchSide = 'home' | 'away';

export interface NormalizedInnings {
  id?: Identifier;
  inningsNumber: number;
  teamName: string;
  /** The batting side, when the innings says which it is. */
  side?: MatchSide;
  /** The fielding side's name; undefined when the batting side is not known. */
  bowlingTeamName?: string;
  totalRuns: number;
  wickets: number;
  /** Whole overs, a point, balls of the unfinished over. */
  overs: string;
  legalBalls: number;
  /** A reduced overs limit for this innings. */
  revisedOvers?: number;
  progression: ProgressionPoint[];
  extras: number;
  penaltyRuns: number;
  /** Only on an innings that chases a target. */
  targetRuns?: number;
  /** The innings state in the service's words ("active", "in_progress", "completed", "forfeited", ...). */
  status?: string;
  batting: BattingRow[];
  bowling: BowlingRow[];
  partnerships: PartnershipRow[];
  fallOfWickets: FallOfWicketRow[];
  /**
   * The side's players who have not batted in this innings, as the service lists them (none of them left out, in
   * its order); undefined when it sends no list.
   */
  didNotBat?: SidePlayer[];
}

export interface MatchSituation {
  isLive: boolean;
  isChase: boolean;
  currentRunRate: number;
  requiredRunRate?: number;
  runsRequired?: number;
  ballsRemaining?: number;
  targetRuns?: number;
  projectedScore?: number;
  /** A match of more than one innings a side in play: where the batting side stands ("X lead by 53 runs"). */
  standing?: string;
  /** The day of play of a multi-day match, when the service sends it. */
  dayOfPlay?: number;
  statusSentence: string;
}

/** The one record every view of the match center reads. */
export interface NormalizedMatch {
  id: Identifier;
  ballsPerOver: number;
  /** The next legal delivery is a free hit. */
  isFreeHit: boolean;
  penaltyAwards: PenaltyAward[];
  /** Lower case: "live", "completed", ... */
  status: string;
  statusLabel: string;
  tournamentName: string;
  /** What names the tournament in its address, when the details carry it; the name stands in otherwise. */
  tournamentSlug?: string;
  tournamentId?: number;
  formatName?: string;
  /** Absent for formats with more than one innings a side. */
  oversPerInnings?: number;
  venueName?: string;
  scheduledAt?: string;
  startedAt?: string;
  completedAt?: string;
  resultSummary?: string;
  tossWinnerName?: string;
  /** The service's word, such as "bat". */
  tossDecision?: string;
  homeTeam: MatchTeam;
  awayTeam: MatchTeam;
  innings: NormalizedInnings[];
  recentBalls: NormalizedDelivery[];
  currentBatters: BattingRow[];
  currentBowler?: CurrentBowler;
  matchSituation: MatchSituation;
}
