import type { FormatCode, PlayerRole, SimulatedMatch } from '../engine/types';

// The seeded league as built once per seed. Times are kept relative (day offsets and minutes), so that one built
// league can serve any start instant; the timeline turns them into instants.

export type MatchStatus =
  | 'scheduled'
  | 'toss_pending'
  | 'toss_completed'
  | 'playing_xi_confirmed'
  | 'live'
  | 'innings_break'
  | 'drinks_break'
  | 'rain_delay'
  | 'suspended'
  | 'completed'
  | 'result_published'
  | 'abandoned'
  | 'cancelled';

export const ALL_MATCH_STATUSES: readonly MatchStatus[] = [
  'scheduled',
  'toss_pending',
  'toss_completed',
  'playing_xi_confirmed',
  'live',
  'innings_break',
  'drinks_break',
  'rain_delay',
  'suspended',
  'completed',
  'result_published',
  'abandoned',
  'cancelled',
];

export const FIXTURE_STATUSES: readonly MatchStatus[] = [
  'scheduled',
  'toss_pending',
  'toss_completed',
  'playing_xi_confirmed',
];
export const IN_PLAY_STATUSES: readonly MatchStatus[] = [
  'live',
  'innings_break',
  'drinks_break',
  'rain_delay',
  'suspended',
];
export const RESULT_STATUSES: readonly MatchStatus[] = ['completed', 'result_published', 'abandoned'];

export type TournamentType = 'league' | 'knockout' | 'group_knockout' | 'super_league';

export interface MatchFormat {
  id: number;
  name: string;
  code: FormatCode;
  oversPerInnings: number | null;
  inningsPerTeam: 1 | 2;
  ballsPerOver: number;
}

export interface Venue {
  id: number;
  name: string;
  city: string;
  country: string;
}

export interface Player {
  id: number;
  teamId: number;
  fullName: string;
  displayName: string;
  role: PlayerRole;
  /** as the service writes it; varied in case and wording, sometimes absent */
  primaryRole: string | null;
  battingStyle: string;
  bowlingStyle: string | null;
  battingSkill: number;
  bowlingSkill: number;
  jerseyNumber: number | null;
  nationality: string | null;
  city: string | null;
  dateOfBirth: string;
  /** "own": a portrait served by us; "broken": an address that does not load; null: none */
  photo: 'own' | 'broken' | null;
}

export interface Team {
  id: number;
  name: string;
  shortName: string;
  city: string;
  country: string;
  description: string | null;
  colours: [string, string];
  /** 0..3: which of the logo address forms this team is written with by default */
  logoForm: number;
  playerIds: number[];
  /** null only for a club side that has named no captain (tournament sides always have one) */
  captainId: number | null;
  viceCaptainId: number | null;
  /** null only for a club side that has named no keeper */
  wicketkeeperId: number | null;
  homeVenueId: number;
}

export interface TournamentGroup {
  id: number;
  name: string;
  qualificationCount: number;
  teamIds: number[];
}

export interface TournamentRound {
  id: number;
  name: string;
  roundType: string;
}

export interface Tournament {
  id: number;
  slug: string;
  name: string;
  shortName: string | null;
  status: string | null;
  type: TournamentType;
  formatId: number;
  teamIds: number[];
  groups: TournamentGroup[];
  rounds: TournamentRound[];
  /** first and last match day relative to the start day */
  startDay: number;
  endDay: number;
  description: string | null;
  maxTeams: number | null;
  city: string;
  country: string;
  /** how the list writes the team count: "exact", "missing" or "zero" (the app then counts from the detail) */
  teamsCountForm: 'exact' | 'missing' | 'zero';
}

/** How a match stood when the league was seeded. */
export type SeedPhase =
  | { kind: 'fixture'; status: 'scheduled' | 'toss_pending' | 'toss_completed' | 'playing_xi_confirmed' | 'cancelled' }
  | { kind: 'in_play'; status: 'live' | 'innings_break' | 'drinks_break' | 'rain_delay' | 'suspended'; balls: number }
  | { kind: 'result'; status: 'completed' | 'result_published' }
  | { kind: 'abandoned'; balls: number };

/** A start on a day relative to the start day (minutes after midnight UTC), or minutes from the start instant. */
export type MatchWhen = { kind: 'day'; day: number; minute: number } | { kind: 'relative'; minutes: number };

export interface LeagueMatch {
  id: number;
  tournamentId: number;
  formatId: number;
  groupId: number | null;
  roundId: number | null;
  stage: string;
  homeTeamId: number;
  awayTeamId: number;
  venueId: number;
  when: MatchWhen;
  phase: SeedPhase;
  /** picks the field-name variants of the records written for this match */
  variant: number;
  /** the list records leave out `scheduled_at` (the details carry it) */
  listWithoutDate: boolean;
  /** the results list leaves out the scores (the details carry them) */
  listWithoutScores: boolean;
  sim: SimulatedMatch;
}

export interface NewsPost {
  id: number;
  slug: string;
  title: string;
  excerpt: string | null;
  content: string | null;
  tournamentId: number | null;
  /** minutes before the start instant; null writes no date */
  minutesAgo: number | null;
}

export interface League {
  seed: number;
  formats: MatchFormat[];
  venues: Venue[];
  teams: Team[];
  players: Player[];
  tournaments: Tournament[];
  matches: LeagueMatch[];
  news: NewsPost[];
}
