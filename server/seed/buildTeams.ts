/*
 * Turns the name tables into venues, teams and players that carry positional ids.
 * buildTeamsAndPlayers makes each squad slot by slot, then picks captain, vice-captain and keeper
 * from the finished squad, so the captaincy depends on skills already drawn. Every varied value
 * comes from the one random source passed in, in a fixed order; adding, removing or moving a draw
 * changes the values drawn after it. The venue list must not be empty, because each team takes a
 * home venue from it.
 */
import type { PlayerRole } from '../engine/types';
import type { MatchFormat, Player, Team, Venue } from './leagueTypes';
import { BATTING_STYLES, BOWLING_STYLES, FIRST_NAMES, SURNAMES, TEAM_SEEDS, VENUE_SEEDS } from './names';
import type { SeededRandom } from '../random/SeededRandom';

/**
 * Must equal the number of entries in SQUAD_ROLES, because player ids advance by this step per
 * team. With a sixteenth slot and the step left at 15, the last player of team 1 and the first of
 * team 2 would both get id 16.
 */
export const SQUAD_SIZE = 15;

export const FORMATS: readonly MatchFormat[] = [
  { id: 1, name: 'T20', code: 't20', oversPerInnings: 20, inningsPerTeam: 1, ballsPerOver: 6 },
  { id: 2, name: 'One Day (50 overs)', code: 'odi', oversPerInnings: 50, inningsPerTeam: 1, ballsPerOver: 6 },
  { id: 3, name: 'Multi-Day', code: 'test', oversPerInnings: null, inningsPerTeam: 2, ballsPerOver: 6 },
];

export function buildVenues(): Venue[] {
  return VENUE_SEEDS.map((seed, index) => ({ id: index + 1, ...seed }));
}

// Squad shape: batters, keepers, all-rounders, pace and spin bowlers.
const SQUAD_ROLES: readonly { role: PlayerRole; kind?: 'pace' | 'spin' }[] = [
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'wicket_keeper' },
  { role: 'wicket_keeper' },
  { role: 'all_rounder', kind: 'pace' },
  { role: 'all_rounder', kind: 'spin' },
  { role: 'all_rounder', kind: 'pace' },
  { role: 'bowler', kind: 'pace' },
  { role: 'bowler', kind: 'pace' },
  { role: 'bowler', kind: 'pace' },
  { role: 'bowler', kind: 'spin' },
  { role: 'bowler', kind: 'spin' },
];

const ROLE_WORDING: Readonly<Record<PlayerRole, readonly string[]>> = {
  batsman: ['batter', 'Batter', 'top-order batter', 'Opening Batter'],
  bowler: ['bowler', 'Bowler', 'fast bowler', 'Spin Bowler'],
  all_rounder: ['all-rounder', 'All-Rounder', 'batting all-rounder', 'Bowling All-Rounder'],
  wicket_keeper: ['wicketkeeper', 'Wicketkeeper-Batter', 'wicketkeeper'],
};

/**
 * A bowling skill of exactly 0 means the player gets no bowling style: about 70% of batsmen and
 * every keeper end up that way, as their squad slots name no kind of bowling either.
 */
function skills(random: SeededRandom, role: PlayerRole): { batting: number; bowling: number } {
  switch (role) {
    case 'batsman':
      return { batting: random.between(0.55, 0.9), bowling: random.chance(0.3) ? random.between(0.1, 0.3) : 0 };
    case 'wicket_keeper':
      return { batting: random.between(0.45, 0.75), bowling: 0 };
    case 'all_rounder':
      return { batting: random.between(0.45, 0.75), bowling: random.between(0.45, 0.72) };
    case 'bowler':
      return { batting: random.between(0.08, 0.35), bowling: random.between(0.55, 0.9) };
  }
}

/**
 * Redraws until the full name is new. Fifty first names and fifty surnames give 2,500 pairs for
 * 240 players, so repeats are few; with fewer pairs than players the loop would never end.
 */
function uniqueName(random: SeededRandom, taken: Set<string>): { first: string; last: string } {
  for (;;) {
    const first = random.pick(FIRST_NAMES);
    const last = random.pick(SURNAMES);
    const key = `${first} ${last}`;
    if (!taken.has(key)) {
      taken.add(key);
      return { first, last };
    }
  }
}

export function buildTeamsAndPlayers(
  random: SeededRandom,
  venues: readonly Venue[],
): { teams: Team[]; players: Player[] } {
  const teams: Team[] = [];
  const players: Player[] = [];
  const takenNames = new Set<string>();

  TEAM_SEEDS.forEach((seed, teamIndex) => {
    const teamId = teamIndex + 1;
    // Dealing from a shuffled 1 to 98 keeps numbers distinct within a squad. The 0 handed out
    // later lies outside this range, so it cannot clash.
    const jerseys = random.shuffle(Array.from({ length: 98 }, (_, i) => i + 1));
    const squad: Player[] = SQUAD_ROLES.map((slot, slotIndex) => {
      // Ids run on across teams: the third team's fifth slot gets 2 * 15 + 4 + 1 = 35.
      const id = teamIndex * SQUAD_SIZE + slotIndex + 1;
      const { first, last } = uniqueName(random, takenNames);
      const skill = skills(random, slot.role);
      const overseas = random.chance(0.2);
      // One roll settles both cut-offs: 0.3 gives a portrait, 0.61 a broken address, 0.8 none.
      const photoRoll = random.next();
      return {
        id,
        teamId,
        fullName: `${first} ${last}`,
        displayName: random.chance(0.5) ? `${first[0]}. ${last}` : last,
        role: slot.role,
        primaryRole: random.chance(0.04) ? null : random.pick(ROLE_WORDING[slot.role]),
        battingStyle: random.chance(0.3) ? BATTING_STYLES[1] : BATTING_STYLES[0],
        bowlingStyle:
          slot.kind !== undefined
            ? random.pick(BOWLING_STYLES[slot.kind])
            : skill.bowling > 0
              ? random.pick(BOWLING_STYLES.spin)
              : null,
        battingSkill: Math.round(skill.batting * 1000) / 1000,
        bowlingSkill: Math.round(skill.bowling * 1000) / 1000,
        jerseyNumber: random.chance(0.06) ? null : jerseys[slotIndex],
        nationality: overseas ? random.pick(TEAM_SEEDS).country : random.chance(0.1) ? null : seed.country,
        city: random.chance(0.6) ? seed.city : null,
        dateOfBirth: `${random.int(1988, 2004)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
        photo: photoRoll < 0.6 ? 'own' : photoRoll < 0.62 ? 'broken' : null,
      };
    });
    // One squad wears number 0, which the app must still show.
    if (teamId === 4) squad[2].jerseyNumber = 0;

    // Captains come from batsmen and all-rounders and vice-captains from bowlers, so one player
    // never holds both posts. On equal skill the strict comparison keeps the earlier slot.
    const batters = squad.filter((p) => p.role === 'batsman' || p.role === 'all_rounder');
    const captain = batters.reduce((best, p) => (p.battingSkill > best.battingSkill ? p : best), batters[0]);
    const vice = squad
      .filter((p) => p.role === 'bowler')
      .reduce((best, p) => (p.bowlingSkill > best.bowlingSkill ? p : best));
    const keeper = squad.find((p) => p.role === 'wicket_keeper') as Player;

    teams.push({
      id: teamId,
      name: seed.name,
      shortName: seed.shortName,
      city: seed.city,
      country: seed.country,
      description:
        teamId % 5 === 0
          ? null
          : `${seed.name} play their home games in ${seed.city}. Founded ${random.int(1968, 2016)}, they are known for ${random.pick(['aggressive batting', 'disciplined seam bowling', 'a strong spin attack', 'sharp fielding', 'their youth academy'])}.`,
      colours: seed.colours,
      logoForm: teamId % 4,
      playerIds: squad.map((p) => p.id),
      captainId: captain.id,
      // Two sides have not named a vice-captain.
      viceCaptainId: teamId === 3 || teamId === 8 ? null : vice.id,
      wicketkeeperId: keeper.id,
      homeVenueId: venues[teamIndex % venues.length].id,
    });
    players.push(...squad);
  });

  return { teams, players };
}
