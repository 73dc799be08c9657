import { battingRow, bowlingRow, fallOfWicketRow, partnershipRow } from '@/match/inningsRows';
import type { NormalizedInnings, ProgressionPoint } from '@/match/matchTypes';
import { oversToBalls } from '@/match/oversToBalls';
import {
  asList,
  field,
  firstValue,
  isRecord,
  isSet,
  numberOr,
  numberReading,
  readId,
  readText,
  wholeReading,
} from '@/match/read';

/** What an innings needs from the match around it. */
export interface InningsContext {
  homeTeamName: string;
  awayTeamName: string;
  ballsPerOver: number;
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

/** One service innings, at `position` (from 0) in the match's innings list. */
export function normalizeInnings(
  raw: unknown,
  position: number,
  context: InningsContext = DEFAULT_CONTEXT,
): NormalizedInnings {
  const inningsNumber = numberOr(firstValue(field(raw, 'innings_number'), field(raw, 'number')), position + 1);
  const teamName =
    readText(firstValue(field(raw, 'team_name'), field(raw, 'team'))) ??
    (inningsNumber === 1 ? context.homeTeamName : context.awayTeamName);
  const [totalRuns, wickets] = correctFromScore(
    field(raw, 'score'),
    numberOr(field(raw, 'total_runs'), 0),
    numberOr(field(raw, 'wickets'), 0),
  );
  const overs = readText(firstValue(field(raw, 'overs_display'), field(raw, 'overs'))) ?? '0.0';
  const target = field(raw, 'target_runs');
  return {
    id: readId(field(raw, 'id')),
    inningsNumber,
    teamName,
    totalRuns,
    wickets,
    overs,
    legalBalls:
      numberReading(firstValue(field(raw, 'balls'), field(raw, 'legal_balls'))) ??
      oversToBalls(overs, context.ballsPerOver),
    revisedOvers: numberReading(field(raw, 'revised_overs')),
    // Passed through as sent; an entry that is no record could not be read as a point.
    progression: asList(field(raw, 'progression')).filter(isRecord) as ProgressionPoint[],
    extras: wholeReading(firstValue(field(raw, 'extras'), field(raw, 'extras_total'))),
    penaltyRuns: numberOr(field(raw, 'penalty_runs'), 0),
    targetRuns: isSet(target) ? wholeReading(target) : undefined,
    status: readText(field(raw, 'status')),
    batting: asList(field(raw, 'batting')).map(battingRow),
    bowling: asList(field(raw, 'bowling')).map(bowlingRow),
    partnerships: asList(field(raw, 'partnerships')).map(partnershipRow),
    fallOfWickets: asList(field(raw, 'fall_of_wickets')).map(fallOfWicketRow),
  };
}
