/*
 * Builds complete batting, bowling, innings and match records from defaults, with the caller's
 * fields laid over them. The defaults are mostly zeros and empty lists, so a test that names no
 * fields gets an innings without runs, batters or bowlers. The overlay is shallow: a nested object
 * or list given by a test replaces the default one whole.
 */
import type { BattingRow, BowlingRow, NormalizedInnings, NormalizedMatch } from '@/match';

// Small complete records for view tests; each test states only the fields it is about.

export function testBatter(name: string, fields: Partial<BattingRow> = {}): BattingRow {
  // The spread comes last so that the given fields win, even over the name passed as first
  // argument.
  return { name, runs: 0, balls: 0, fours: 0, sixes: 0, strikeRate: 0, isNotOut: false, isStriker: false, ...fields };
}

export function testBowler(name: string, fields: Partial<BowlingRow> = {}): BowlingRow {
  // Only the overs start at a value other than zero. The economy is not worked out from runs and
  // overs, so a test that depends on it has to state it.
  return { name, overs: '4', maidens: 0, runs: 0, wickets: 0, economy: 0, ...fields };
}

/**
 * The innings number is 1 in each record unless overridden, also when a test builds two innings.
 */
export function testInnings(teamName: string, fields: Partial<NormalizedInnings> = {}): NormalizedInnings {
  return {
    inningsNumber: 1,
    teamName,
    totalRuns: 0,
    wickets: 0,
    overs: '0.0',
    legalBalls: 0,
    progression: [],
    extras: 0,
    penaltyRuns: 0,
    batting: [],
    bowling: [],
    partnerships: [],
    fallOfWickets: [],
    ...fields,
  };
}

/**
 * Overriding homeTeam needs the full team object, since its default name and short name are not
 * merged in.
 */
export function testMatch(fields: Partial<NormalizedMatch> = {}): NormalizedMatch {
  return {
    id: 1,
    ballsPerOver: 6,
    isFreeHit: false,
    penaltyAwards: [],
    status: 'completed',
    statusLabel: 'Completed',
    tournamentName: 'Coastal Premier League',
    oversPerInnings: 20,
    homeTeam: { name: 'Harbour Lions', shortName: 'HLI', isWinner: false },
    awayTeam: { name: 'Northern Coast Strikers', shortName: 'NCS', isWinner: false },
    innings: [],
    recentBalls: [],
    currentBatters: [],
    matchSituation: { isLive: false, isChase: false, currentRunRate: 0, statusSentence: 'Match completed' },
    ...fields,
  };
}
