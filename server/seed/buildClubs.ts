/*
 * Generates extra teams with eleven players each on top of a finished league, which it reads but
 * does not change. Names and venues come from the club's index, while players, colours and country
 * are drawn from one generator seeded from the league. That generator and the set of used names
 * are shared by all clubs in turn, so the order of draws is part of the result: a draw added or
 * moved alters everything generated after it.
 */
import type { PlayerRole } from '../engine/types';
import { mixSeed, SeededRandom } from '../random/SeededRandom';
import type { League, Player, Team } from './leagueTypes';
import { BATTING_STYLES, BOWLING_STYLES, FIRST_NAMES, SURNAMES, TEAM_SEEDS } from './names';

// Club sides: registered with the league's directory but playing in none of its tournaments, so the team and
// player directories run to several pages. The first club has named only a vice-captain.

const PLACES = [
  'Ashby',
  'Brookfield',
  'Cedar Vale',
  'Dunmore',
  'Elmstead',
  'Fernhill',
  'Gorse Lane',
  'Hollowell',
  'Ivybridge',
  'Juniper Bay',
  'Kingsmere',
  'Larchwood',
];
const KINDS = ['Cricket Club', 'Wanderers', 'Strollers', 'Occasionals', 'Colts', 'Nomads'];

/**
 * 12 places times 6 kinds gives 72, the number of different names clubName can form.
 */
export const MAX_CLUBS = PLACES.length * KINDS.length;
export const CLUB_SQUAD_SIZE = 11;

/**
 * The row order is relied on below: 0 to 3 are the batters, 4 the keeper, 7 to 10 the bowlers.
 * Reordering rows means changing the slices that choose captain, vice-captain and wicketkeeper.
 */
const CLUB_ROLES: readonly { role: PlayerRole; kind?: 'pace' | 'spin' }[] = [
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'batsman' },
  { role: 'wicket_keeper' },
  { role: 'all_rounder', kind: 'pace' },
  { role: 'all_rounder', kind: 'spin' },
  { role: 'bowler', kind: 'pace' },
  { role: 'bowler', kind: 'pace' },
  { role: 'bowler', kind: 'spin' },
  { role: 'bowler', kind: 'spin' },
];

const ROLE_WORDING: Readonly<Record<PlayerRole, string>> = {
  batsman: 'Batter',
  bowler: 'Bowler',
  all_rounder: 'All-Rounder',
  wicket_keeper: 'Wicketkeeper',
};

/**
 * Goes through all places before moving to the next kind: index 0 is Ashby Cricket Club, index 13
 * is Brookfield Wanderers. From index 72 on the names would repeat.
 */
function clubName(index: number): { name: string; place: string } {
  const place = PLACES[index % PLACES.length];
  return { name: `${place} ${KINDS[Math.floor(index / PLACES.length) % KINDS.length]}`, place };
}

/**
 * Two letters of the first word and one of the last: Cedar Vale Wanderers becomes CEW. The result
 * is not a key, since Ashby Cricket Club and Ashby Colts both give ASC.
 */
function shortNameOf(name: string): string {
  const words = name.split(' ');
  return (words[0].slice(0, 2) + words[words.length - 1][0]).toUpperCase();
}

/**
 * Draws again until the name is new, then records it in the caller's set. It can only end while
 * some combination of first name and surname is still free.
 */
function uniqueName(random: SeededRandom, taken: Set<string>): string {
  for (;;) {
    const name = `${random.pick(FIRST_NAMES)} ${random.pick(SURNAMES)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

/**
 * The first `count` clubs of the league's seed (at most MAX_CLUBS); ids follow the league's own. A smaller count
 * gives the first clubs of a larger one.
 */
export function buildClubs(league: League, count: number): { teams: Team[]; players: Player[] } {
  const random = new SeededRandom(mixSeed(league.seed, 71));
  // Starts with the league's own players, so a club player cannot share a full name with one of
  // them.
  const taken = new Set(league.players.map((p) => p.fullName));
  // The leading 0 covers an empty league: without it Math.max would give -Infinity, with it ids
  // start at 1.
  const firstTeamId = Math.max(0, ...league.teams.map((t) => t.id)) + 1;
  let nextPlayerId = Math.max(0, ...league.players.map((p) => p.id)) + 1;
  const teams: Team[] = [];
  const players: Player[] = [];

  for (let index = 0; index < Math.min(count, MAX_CLUBS); index++) {
    const teamId = firstTeamId + index;
    const { name, place } = clubName(index);
    const seed = random.pick(TEAM_SEEDS);
    // Numbers 1 to 98 in shuffled order; the squad takes the first eleven, so no number occurs
    // twice in a club.
    const jerseys = random.shuffle(Array.from({ length: 98 }, (_, i) => i + 1));
    const squad: Player[] = CLUB_ROLES.map((slot, slotIndex) => {
      const fullName = uniqueName(random, taken);
      const batting = slot.role === 'bowler' ? random.between(0.1, 0.35) : random.between(0.4, 0.8);
      // Slots without a kind get 0 and use no draw.
      const bowling = slot.kind ? random.between(0.4, 0.8) : 0;
      return {
        id: nextPlayerId++,
        teamId,
        fullName,
        displayName: fullName.split(' ')[1],
        role: slot.role,
        primaryRole: ROLE_WORDING[slot.role],
        battingStyle: random.pick(BATTING_STYLES),
        bowlingStyle: slot.kind ? random.pick(BOWLING_STYLES[slot.kind]) : null,
        battingSkill: Math.round(batting * 1000) / 1000,
        bowlingSkill: Math.round(bowling * 1000) / 1000,
        jerseyNumber: jerseys[slotIndex],
        nationality: seed.country,
        city: place,
        dateOfBirth: `${random.int(1985, 2006)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
        photo: random.chance(0.5) ? 'own' : null,
      };
    });
    // The strict comparison keeps the earlier player when two skills are equal.
    const best = (list: Player[], skill: (p: Player) => number) =>
      list.reduce((top, p) => (skill(p) > skill(top) ? p : top), list[0]);
    const onlyVice = index === 0;
    // Captain and vice-captain come from separate slices, batters and bowlers, so they cannot be
    // the same player.
    teams.push({
      id: teamId,
      name,
      shortName: shortNameOf(name),
      city: place,
      country: seed.country,
      description: random.chance(0.5) ? `${name} play weekend cricket in ${place}.` : null,
      colours: seed.colours,
      logoForm: index % 4,
      playerIds: squad.map((p) => p.id),
      captainId: onlyVice ? null : best(squad.slice(0, 4), (p) => p.battingSkill).id,
      viceCaptainId: best(squad.slice(7), (p) => p.bowlingSkill).id,
      wicketkeeperId: onlyVice ? null : squad[4].id,
      homeVenueId: league.venues[index % league.venues.length].id,
    });
    players.push(...squad);
  }
  return { teams, players };
}
