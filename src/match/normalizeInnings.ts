import { battingRow, bowlingRow, fallOfWicketRow, partnershipRow, sidePlayer } from '@/match/inningsRows';
import type { MatchSide, NormalizedInnings, ProgressionPoint, SidePlayer } from '@/match/matchTypes';
import { oversToBalls } from '@/match/oversToBalls';
import {
  asList,
  isRecord,
  isSet,
  numberOr,
  numberReading,
  readId,
  readText,
  recordOf,
  sameId,
  wholeReading,
  type JsonRecord,
} from '@/lib/json';

/** What an innings needs from the match around it. */
export interface InningsContext {
  homeTeamName: string;
  awayTeamName: string;
  ballsPerOver: number;
  homeTeamId?: unknown;
  awayTeamId?: unknown;
}

const DEFAULT_CONTEXT: InningsContext = { homeTeamName: 'Team A', awayTeamName: 'Team B', ballsPerOver: 6 };

/** Runs and wickets corrected from a "145/7" score text; a piece that reads 0 leaves its figure alone. */
function correctFromScore(score: unknown, totalRuns: number, wickets: number): [number, number] {
  if (typeof score !== 'string' || !score.includes('/')) return [totalRuns, wickets];
  const [runsPiece, wicketsPiece] = score.split('/');
  const runs = wholeReading(runsPiece);
  const fallen = wholeReading(wicketsPiece);
  return [runs !== 0 ? runs : totalRuns, fallen !== 0 ? fallen : wickets];
}

const OTHER_SIDE = { home: 'away', away: 'home' } as const;

/**
 * The side at the crease, from the innings' own fields only (its team id, the bowling side's id, the team name it
 * sends): a side guessed from the innings' place in the list would misplace a follow-on.
 */
function battingSide(innings: JsonRecord, context: InningsContext): MatchSide | undefined {
  const { homeTeamId, awayTeamId } = context;
  const battingId = innings.team_id ?? innings.batting_team_id;
  if (sameId(battingId, homeTeamId)) return 'home';
  if (sameId(battingId, awayTeamId)) return 'away';
  if (sameId(innings.bowling_team_id, homeTeamId)) return 'away';
  if (sameId(innings.bowling_team_id, awayTeamId)) return 'home';
  const name = readText(innings.team_name ?? innings.team);
  if (name === undefined || context.homeTeamName === context.awayTeamName) return undefined;
  if (name === context.homeTeamName) return 'home';
  if (name === context.awayTeamName) return 'away';
  return undefined;
}

/** One service innings, at `position` (from 0) in the match's innings list. */
export function normalizeInnings(
  raw: unknown,
  position: number,
  context: InningsContext = DEFAULT_CONTEXT,
): NormalizedInnings {
  const innings = recordOf(raw);
  const inningsNumber = numberOr(innings.innings_number ?? innings.number, position + 1);
  const teamName =
    readText(innings.team_name ?? innings.team) ?? (inningsNumber === 1 ? context.homeTeamName : context.awayTeamName);
  const [totalRuns, wickets] = correctFromScore(
    innings.score,
    numberOr(innings.total_runs, 0),
    numberOr(innings.wickets, 0),
  );
  const overs = readText(innings.overs_display ?? innings.overs) ?? '0.0';
  const target = innings.target_runs;
  const side = battingSide(innings, context);
  const bowlingSide = side === undefined ? undefined : OTHER_SIDE[side];
  return {
    id: readId(innings.id),
    inningsNumber,
    teamName,
    side,
    bowlingTeamName:
      bowlingSide === undefined ? undefined : bowlingSide === 'home' ? context.homeTeamName : context.awayTeamName,
    totalRuns,
    wickets,
    overs,
    legalBalls: numberReading(innings.balls ?? innings.legal_balls) ?? oversToBalls(overs, context.ballsPerOver),
    revisedOvers: numberReading(innings.revised_overs),
    // Passed through as sent; an entry that is no record could not be read as a point.
    progression: asList(innings.progression).filter(isRecord) as ProgressionPoint[],
    extras: wholeReading(innings.extras ?? innings.extras_total),
    penaltyRuns: numberOr(innings.penalty_runs, 0),
    targetRuns: isSet(target) ? wholeReading(target) : undefined,
    status: readText(innings.status),
    batting: asList(innings.batting).map(battingRow),
    bowling: asList(innings.bowling).map(bowlingRow),
    partnerships: asList(innings.partnerships).map(partnershipRow),
    fallOfWickets: asList(innings.fall_of_wickets).map(fallOfWicketRow),
    didNotBat: Array.isArray(innings.did_not_bat)
      ? innings.did_not_bat.map(sidePlayer).filter((player): player is SidePlayer => player !== undefined)
      : undefined,
  };
}
