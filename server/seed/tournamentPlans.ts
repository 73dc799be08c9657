/*
 * Holds the hand-written plans from which the demo league's schedule is made, as plain data with
 * no logic. seedPhases.ts reads a plan beside its drafted matches: state and anchorDay place the
 * days, inPlay says how many matches to start, and the two position lists mark what was called
 * off. Days count from the seed moment, negative for the past, so the league keeps its shape
 * whenever it is seeded. Several tournaments share the same sides, which ties their inPlay numbers
 * together.
 */
import type { TournamentType } from './leagueTypes';

// The tournaments of the seeded league and how far each has got when the league is seeded.

export interface TournamentPlan {
  name: string;
  shortName: string | null;
  /**
   * Put into notification links as it stands, with no encoding, so keep to characters a path can
   * carry: the cup named with "/" and "+" has over-40s-masters-cup.
   */
  slug: string;
  /**
   * A knockout gets its in-play matches chosen before the other types, while most sides are still
   * free.
   */
  type: TournamentType;
  /**
   * Must be a key of ctx.formats: seedPhases.ts casts the lookup and reads the format's code at
   * once, so an unknown id throws. The code sets the pace: five days a match for test, one for
   * odi, half a day otherwise.
   */
  formatId: number;
  /**
   * Separate from state, which is what seedPhases.ts goes by when it dates matches; changing this
   * alone moves none of those dates.
   */
  status: string | null;
  teamIds: number[];
  /**
   * In the plans below the groups split teamIds, with no side left out or in two groups, though
   * the order may differ. A qualificationCount of 0 occurs.
   */
  groups?: { name: string; qualificationCount: number; teamIds: number[] }[];
  /** completed: every match played; ongoing: `results` played, up to `inPlay` in progress, the rest to come */
  state: 'completed' | 'ongoing' | 'upcoming' | 'empty';
  /**
   * Positions in abandonedResults count from 0 within these. With 14 results, index 3 has 10 after
   * it, so at half a day a match it falls on day -1 - 5 = -6, in the 14:00 slot.
   */
  results?: number;
  /**
   * An upper limit, since a match starts only if both its sides are free. The plans ask for 3 + 1
   * + 3 + 1 = 8 matches, which takes all sixteen sides, so larger numbers cannot put more than
   * eight in play.
   */
  inPlay?: number;
  /** positions among the fixtures that were called off */
  cancelledFixtures?: number[];
  /** positions among the results that were washed out: with no ball bowled, or after some play */
  abandonedResults?: { index: number; play: 'none' | 'partial' }[];
  /** last match day of a completed tournament, first match day of an upcoming one */
  anchorDay?: number;
  description: string | null;
  maxTeams: number | null;
  city: string;
  country: string;
  /**
   * Set by hand and not derived from teamIds: the Capital Knockout Trophy has eight sides and
   * 'zero', the Super League eight and 'missing'.
   */
  teamsCountForm: 'exact' | 'missing' | 'zero';
}

/**
 * A cancelled fixture still uses up its day. In the Monsoon League, position 5 falls on day 3 + 5
 * = 8 if no earlier fixture was taken as a lead, and a day sooner for each one that was. A listed
 * position that itself becomes a lead takes the lead's status instead.
 */
export const TOURNAMENT_PLANS: readonly TournamentPlan[] = [
  {
    name: 'Coastal Premier League 2025',
    shortName: 'CPL',
    slug: 'coastal-premier-league-2025',
    type: 'league',
    formatId: 1,
    status: 'completed',
    teamIds: [1, 2, 3, 4, 5, 6, 7, 8],
    state: 'completed',
    anchorDay: -60,
    abandonedResults: [{ index: 9, play: 'none' }],
    description: 'Eight coastal clubs, one round of T20 cricket, and the league table decides the champion.',
    maxTeams: 8,
    city: 'Port Calder',
    country: 'Australia',
    teamsCountForm: 'exact',
  },
  {
    name: 'Zentaro T20 Super League',
    shortName: 'ZSL',
    slug: 'zentaro-t20-super-league',
    type: 'super_league',
    formatId: 1,
    status: 'live',
    teamIds: [9, 10, 11, 12, 13, 14, 15, 16],
    state: 'ongoing',
    results: 14,
    inPlay: 3,
    abandonedResults: [{ index: 3, play: 'partial' }],
    description: 'The flagship T20 competition: every side plays every other once, the top two meet in the final.',
    maxTeams: 8,
    city: 'Westbay',
    country: 'Sri Lanka',
    teamsCountForm: 'missing',
  },
  {
    name: 'Northern Knockout Cup',
    shortName: 'NKC',
    slug: 'northern-knockout-cup',
    type: 'knockout',
    formatId: 2,
    status: 'live',
    teamIds: [1, 2, 3, 4, 13, 14, 15, 16],
    state: 'ongoing',
    results: 4,
    inPlay: 1,
    description: 'Fifty-over knockout cricket: lose once and you are out.',
    maxTeams: 8,
    city: 'Northgate',
    country: 'New Zealand',
    teamsCountForm: 'exact',
  },
  {
    name: 'Capital Knockout Trophy 2024',
    shortName: null,
    slug: 'capital-knockout-trophy-2024',
    type: 'knockout',
    formatId: 1,
    status: 'completed',
    teamIds: [3, 4, 5, 6, 7, 8, 9, 10],
    state: 'completed',
    anchorDay: -200,
    description: null,
    maxTeams: 8,
    city: 'Ashford',
    country: 'England',
    teamsCountForm: 'zero',
  },
  {
    name: 'Continental Group Championship',
    shortName: 'CGC',
    slug: 'continental-group-championship',
    type: 'group_knockout',
    formatId: 1,
    status: 'live',
    teamIds: [1, 3, 5, 7, 2, 4, 6, 8],
    groups: [
      { name: 'Group A', qualificationCount: 2, teamIds: [1, 3, 5, 7] },
      { name: 'Group B', qualificationCount: 2, teamIds: [2, 4, 6, 8] },
    ],
    state: 'ongoing',
    results: 8,
    inPlay: 3,
    description: 'Two groups of four; the top two of each group go through to the semi-finals.',
    maxTeams: 8,
    city: 'Kestrel Heights',
    country: 'South Africa',
    teamsCountForm: 'exact',
  },
  {
    name: 'Heritage Cup',
    shortName: 'HC',
    slug: 'heritage-cup',
    type: 'group_knockout',
    formatId: 2,
    status: 'completed',
    teamIds: [2, 4, 6, 8, 10, 12],
    groups: [
      { name: 'Pool North', qualificationCount: 2, teamIds: [2, 6, 10] },
      { name: 'Pool South', qualificationCount: 0, teamIds: [4, 8, 12] },
    ],
    state: 'completed',
    anchorDay: -30,
    description: 'One-day cup for the founding clubs, played in two pools and a knockout weekend.',
    maxTeams: 6,
    city: 'Ashford',
    country: 'England',
    teamsCountForm: 'exact',
  },
  {
    // Named by its season, with a "/" that a path must carry as one encoded segment.
    name: 'Red Ball Championship 2025/26',
    shortName: 'RBC',
    slug: 'red-ball-championship',
    type: 'super_league',
    formatId: 3,
    status: 'live',
    teamIds: [3, 4, 7, 8, 11, 12],
    state: 'ongoing',
    results: 4,
    inPlay: 1,
    description: 'Multi-day cricket with two innings a side. Every side meets every other once.',
    maxTeams: 6,
    city: 'Glenmore',
    country: 'Scotland',
    teamsCountForm: 'exact',
  },
  {
    name: 'Monsoon League 2026',
    shortName: 'ML',
    slug: 'monsoon-league-2026',
    type: 'league',
    formatId: 2,
    status: 'scheduled',
    teamIds: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    state: 'upcoming',
    anchorDay: 3,
    cancelledFixtures: [5, 17],
    description: 'Ten sides, fifty overs, one round. Starts after the Super League final.',
    maxTeams: 12,
    city: 'Sunvale',
    country: 'India',
    teamsCountForm: 'missing',
  },
  {
    name: 'Winter Invitational',
    shortName: 'WI',
    slug: 'winter-invitational',
    type: 'league',
    formatId: 1,
    status: null,
    teamIds: [],
    state: 'empty',
    anchorDay: 120,
    description: null,
    maxTeams: null,
    city: 'Glenmore',
    country: 'Scotland',
    teamsCountForm: 'zero',
  },
  // Two names with the characters a query string must carry intact ("&", "#", "/", "+").
  {
    name: 'Town & Gown T20 #3',
    shortName: 'T&G',
    slug: 'town-gown-t20-3',
    type: 'league',
    formatId: 1,
    status: 'scheduled',
    teamIds: [],
    state: 'empty',
    anchorDay: 90,
    description: 'The university against the town, three evenings of T20 under lights.',
    maxTeams: 4,
    city: 'Ashford',
    country: 'England',
    teamsCountForm: 'zero',
  },
  {
    name: 'Over-40s / Masters+ Cup',
    shortName: null,
    slug: 'over-40s-masters-cup',
    type: 'league',
    formatId: 2,
    status: null,
    teamIds: [],
    state: 'empty',
    anchorDay: 150,
    description: null,
    maxTeams: null,
    city: 'Merewater',
    country: 'Ireland',
    teamsCountForm: 'missing',
  },
];
