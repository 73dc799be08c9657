// Match setups for the engine's tests: two full squads and the three formats.

import type { EnginePlayer, EngineTeam, FormatCode, MatchMeta, MatchSetup, PlayerRole } from './types';

/**
 * ROLES, BATTING and BOWLING are read with the same index, so position i in all three describes
 * one player; reordering one alone would give a player another's skills.
 */
const ROLES: PlayerRole[] = [
  'batsman',
  'batsman',
  'batsman',
  'batsman',
  'all_rounder',
  'wicket_keeper',
  'all_rounder',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
];
const BATTING = [0.85, 0.8, 0.75, 0.7, 0.62, 0.55, 0.5, 0.3, 0.22, 0.15, 0.1];
/**
 * Zero keeps a player from being chosen to bowl. Seven entries are above zero, so a side has seven
 * possible bowlers.
 */
const BOWLING = [0, 0, 0.2, 0, 0.55, 0, 0.6, 0.75, 0.72, 0.7, 0.68];

/**
 * Ids come from the team id and the batting position: team 1 gets 101 to 111 and team 2 gets 201
 * to 211, so the two squads never share an id. The initial follows the position too, as in "A.
 * Rahman".
 */
export function makeTeam(id: number, name: string, surnames: string[]): EngineTeam {
  const players: EnginePlayer[] = surnames.map((surname, i) => ({
    id: id * 100 + i + 1,
    name: `${String.fromCharCode(65 + i)}. ${surname}`,
    role: ROLES[i % ROLES.length],
    battingSkill: BATTING[i % BATTING.length],
    bowlingSkill: BOWLING[i % BOWLING.length],
  }));
  return { id, name, players };
}

/**
 * Every setup refers to this same object unless overridden, so a test that changed a player in
 * place would affect later tests.
 */
export const HOME = makeTeam(1, 'Harbour Lions', [
  'Rahman',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Tanaka',
  'Silva',
  'Novak',
  'Haddad',
  'Brennan',
  'Castillo',
  'Mensah',
]);
export const AWAY = makeTeam(2, 'Northern Coast Strikers', [
  'Kowalski',
  'Adeyemi',
  'Fischer',
  'Nakamura',
  'Duarte',
  'Petrov',
  'Osei',
  'Larsen',
  'Quinn',
  'Varga',
  'Ibrahim',
]);

const FORMATS: Record<FormatCode, Pick<MatchSetup, 'oversPerInnings' | 'inningsPerTeam'>> = {
  t20: { oversPerInnings: 20, inningsPerTeam: 1 },
  odi: { oversPerInnings: 50, inningsPerTeam: 1 },
  test: { oversPerInnings: null, inningsPerTeam: 2 },
};

/**
 * The toss follows from the seed, so a test can pick it: seed 6 gives home and bowl, 2 home and
 * bat, 3 away and bowl, 1 away and bat. Overrides are spread last and replace any field.
 */
export function makeSetup(format: FormatCode, seed: number, overrides: Partial<MatchSetup> = {}): MatchSetup {
  return {
    matchId: 7,
    seed,
    format,
    ...FORMATS[format],
    ballsPerOver: 6,
    home: HOME,
    away: AWAY,
    tossWinner: seed % 2 === 0 ? 'home' : 'away',
    tossDecision: seed % 3 === 0 ? 'bowl' : 'bat',
    firstInningsId: 500,
    firstDeliveryId: 10_000,
    ...overrides,
  };
}

/**
 * The times follow the status: startedAt is null only for "scheduled", and completedAt is set only
 * for "completed".
 */
export function makeMeta(setup: MatchSetup, status: string, variant: number): MatchMeta {
  const names: Record<FormatCode, string> = { t20: 'T20', odi: 'One Day', test: 'Multi-Day' };
  return {
    id: setup.matchId,
    status,
    scheduledAt: '2025-03-05T14:00:00Z',
    startedAt: status === 'scheduled' ? null : '2025-03-05T14:05:00Z',
    completedAt: status === 'completed' ? '2025-03-05T17:40:00Z' : null,
    tournament: { id: 3, name: 'Coastal Premier League', slug: 'coastal-premier-league' },
    venue: { id: 4, name: 'Marina Oval', city: 'Port Elms' },
    format: { id: 1, name: names[setup.format], code: setup.format },
    homeTeam: { id: setup.home.id, name: setup.home.name, shortName: 'HLI', logo: '/media/teams/1.png' },
    awayTeam: { id: setup.away.id, name: setup.away.name, shortName: 'NCS', logo: 'teams/2.png' },
    variant,
  };
}
